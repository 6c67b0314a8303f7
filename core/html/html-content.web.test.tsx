import { fireEvent, render, screen } from '@testing-library/react';

import { recordLogs } from '@/core/logging/recording-sink';

import { HtmlContent } from './html-content.web';
import { loadHtmlRenderer } from './load-html-renderer';

jest.mock('./load-html-renderer', () => ({ loadHtmlRenderer: jest.fn() }));
// The renderer's own drawing is tested on the native forms; here only its loading matters.
jest.mock('react-native-render-html', () => {
  // A mock factory does not get the preset's mapping of react-native to react-native-web.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return {
    __esModule: true,
    default: ({ source }: { source: { html: string } }) => <Text>{source.html.replace(/<[^>]+>/g, '')}</Text>,
  };
});

const load = jest.mocked(loadHtmlRenderer);
/** A mouse click as react-native-web's pressables hear it: down, up, then the click itself. */
function press(element: HTMLElement) {
  fireEvent.mouseDown(element);
  fireEvent.mouseUp(element);
  fireEvent.click(element);
}

// Lazy loading and the first render of react-native-web's styles take a while on a busy machine.
const SLOW = { timeout: 15_000 };
const FAILURE = 'An error occurred. Please check your connection and try again.';

// The browser build renders to the DOM, so these tests query the page a browser would show.
describe('rendered HTML in the browser', () => {
  it('offers Retry when the renderer cannot be loaded, and draws the page once it can', async () => {
    // React reports an error its boundary caught to the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logs = recordLogs();
    load.mockRejectedValueOnce(new Error('Loading chunk 7 failed'));
    const html = (text: string) => <HtmlContent source={{ html: `<p>${text}</p>` }} contentWidth={320} />;
    const first = render(html('Terms of use'));

    expect(await screen.findByText(FAILURE, {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('Terms of use')).toBeNull();
    expect(logs.lines().join('\n')).toMatch(/The HTML renderer failed: .*Loading chunk 7 failed/s);

    load.mockImplementation(async () => jest.requireMock<Awaited<ReturnType<typeof loadHtmlRenderer>>>('react-native-render-html'));
    press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('Terms of use', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
    first.unmount();
    // A view opened later takes the renderer that loaded.
    render(html('Privacy policy'));
    expect(await screen.findByText('Privacy policy', {}, SLOW)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    logs.restore();
  }, 60_000);
});
