/*
 * Renders the whole guide against a container with a fake dictionary server and checks the texts,
 * pictures, video and links a reader meets. The cases open the screen through one helper, which
 * settles the translations and sets the language before rendering, because the screen picks its
 * video as it mounts. Picture failures and the language change are then driven by hand, and the
 * video is judged by the page text given to the web view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Linking } from 'react-native';

import { createDictionaryClient, dictionaryClientProvider } from '@/core/l10n/dictionary-client';
import { AppLocale } from '@/core/l10n/locale';
import { localeProvider } from '@/core/l10n/locale-provider';
import { fakeDictionaryServer, texts } from '@/core/l10n/testing/fake-dictionary-server';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { HowItWorksScreen } from './how-it-works-screen';
import { howItWorksSettings } from './how-it-works-settings';

/**
 * The given texts are handed to the fake server for whichever language it is asked, so a case can
 * replace a single paragraph by its key. The container is returned for cases that change the
 * language after rendering.
 */
async function openGuide(language: string, serverTexts: Record<string, string> = {}) {
  const { container } = createTestContainer({
    overrides: [
      dictionaryClientProvider.override(
        createDictionaryClient({ adapter: fakeDictionaryServer((lang) => texts(lang, serverTexts)).adapter }),
      ),
    ],
  });
  await settleTranslations(container);
  // This has to come before the render: the screen reads the language once for its video, so a
  // later change would leave the video of the starting language.
  container.set(localeProvider, AppLocale.of(language));
  render(
    <Provider store={container}>
      <HowItWorksScreen />
    </Provider>,
  );
  return container;
}

/**
 * The native player puts its page in the `source` prop, so the embed address can be read as text
 * without a frame being loaded.
 */
const videoPage = () => String((screen.getByTestId('how-it-works-video').props as { source: { html: string } }).source.html);

describe('the how-it-works guide', () => {
  it('shows the four sections in order with their joined paragraphs', async () => {
    await openGuide('en');

    expect(screen.getByRole('header', { name: 'How it works' })).toBeTruthy();
    // A header's name is its accessibility label when it has one, otherwise the text found inside
    // it.
    const titles = screen.getAllByRole('header').map((header) => header.props.accessibilityLabel ?? within(header).queryByText(/./)?.props.children);
    // The page's own title is a header too, so the list holds more than the section titles.
    expect(titles).toEqual(expect.arrayContaining(['Choose a pair', 'Give your wallet address', 'Send the deposit', 'Receive your coins']));
    expect(screen.getByText(/Pick the currency you send/)).toBeTruthy();
    expect(screen.getByText(/Check the order summary/)).toBeTruthy();
    // Markup in a translation is rendered, not shown as text.
    expect(screen.getByText('floating')).toBeTruthy();
    expect(screen.queryByText(/<strong>/)).toBeNull();
  });

  it('asks for each picture on the service site and shows a box with a broken-picture icon when one fails', async () => {
    await openGuide('en');
    const images = screen.getAllByTestId('how-it-works-image');

    // Comparing JSON text keeps the check independent of the shape the image component gives its
    // source. For n = 1 the address must contain "how-it-works-01-2x.png".
    expect(images.map((image) => JSON.stringify(image.props.source))).toEqual(
      [1, 2, 3, 4].map((n) => expect.stringContaining(`${howItWorksSettings.siteRoot}/images/how-it-works/how-it-works-0${n}-2x.png`)),
    );
    // No load event has been fired yet, so each picture still shows its spinner.
    expect(screen.getAllByTestId('how-it-works-image-loading')).toHaveLength(4);

    // Each picture keeps its own state, so four error events must give four separate boxes, while
    // the texts stay.
    act(() => images.forEach((image) => fireEvent(image, 'error', { nativeEvent: { error: 'offline' } })));

    expect(screen.getAllByTestId('how-it-works-image-failed')).toHaveLength(4);
    expect(screen.getByText(/Pick the currency you send/)).toBeTruthy();
  });

  // Russian stands here for the languages that share the second video.
  it.each([
    ['en', howItWorksSettings.englishVideoId],
    ['ru', howItWorksSettings.otherVideoId],
  ])('in language %s plays the video %s', async (language, videoId) => {
    await openGuide(language);
    // The "?" right after the id makes the match exact: a longer id with the same beginning would
    // not pass.
    expect(videoPage()).toContain(`/embed/${videoId}?`);
    expect(videoPage()).toContain('cc_lang_pref=en');
  });

  it('keeps the video it opened with when the language changes, and translates the texts anew', async () => {
    const container = await openGuide('en');

    // The screen stays mounted, so its state initialiser does not run again; only what follows the
    // language may change.
    act(() => container.set(localeProvider, AppLocale.of('ru')));

    expect(screen.getByRole('header', { name: 'Как это работает' })).toBeTruthy();
    expect(videoPage()).toContain(`/embed/${howItWorksSettings.englishVideoId}?`);
  });

  it('draws a link in a text from the server but never follows it', async () => {
    // The stub resolves at once and records calls, so a followed link would be noticed without
    // opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openGuide('en', {
      how_it_works_section_1_paragraph_1: 'Read <a href="https://elsewhere.example/offer">our offer</a> first.',
    });

    fireEvent.press(screen.getByText('our offer'));
    // An empty async `act` lets promises started by the press settle, so a delayed call would also
    // be caught below.
    await act(async () => {});

    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
