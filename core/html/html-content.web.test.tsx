import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordLogs } from '@/core/logging/recording-sink';

import { HtmlContent } from './html-content.web';
import { loadHtmlRenderer } from './load-html-renderer';

jest.mock('./load-html-renderer', () => ({ loadHtmlRenderer: jest.fn() }));

const load = jest.mocked(loadHtmlRenderer);
const FAILURE = 'An error occurred. Please check your connection and try again.';

describe('rendered HTML in the browser', () => {
  it('offers Retry when the renderer cannot be loaded, and draws the page once it can', async () => {
    // React reports an error its boundary caught to the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logs = recordLogs();
    load.mockRejectedValueOnce(new Error('Loading chunk 7 failed'));
    const html = (text: string) => <HtmlContent source={{ html: `<p>${text}</p>` }} contentWidth={320} />;
    render(html('Terms of use'));

    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText('Terms of use')).toBeNull();
    expect(logs.lines().join('\n')).toMatch(/The HTML renderer failed: .*Loading chunk 7 failed/s);

    load.mockImplementation(async () => jest.requireActual('react-native-render-html'));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('Terms of use')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
    // A view opened later takes the renderer that loaded.
    render(html('Privacy policy'));
    expect(await screen.findByText('Privacy policy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    logs.restore();
  });
});
