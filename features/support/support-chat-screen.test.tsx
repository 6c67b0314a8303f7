/*
 * Renders the support chat screen with a mocked web view and a mocked link opener, and checks what
 * becomes of the navigations the chat page attempts. showChat sets the language and waits for
 * translations before rendering; navigate and finishLoading then call the handlers the screen gave
 * the web view, as the platform would. Two shared records tell the outcome: started holds the
 * address each view was made with, opened holds the links handed to the system. Both outlive a
 * single test, so they are emptied before each one.
 */
import { Provider } from 'jotai';
import { openURL } from 'expo-linking';
import { act, render, screen } from '@testing-library/react-native';
import type { ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { chatSettings } from '@/core/config/chat-settings';
import { AppLocale } from '@/core/l10n/locale';
import { localeProvider } from '@/core/l10n/locale-provider';
import type { Container } from '@/core/state/container';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { SupportChatScreen } from './support-chat-screen';

// Jest hoists this above the imports, so the screen's code also gets the mock. It resolves as a
// link that opened; one test below makes it reject once.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const opened = jest.mocked(openURL);

// A web view that records each page it starts with, so a test sees when the chat loads afresh.
jest.mock('react-native-webview', () => {
  // A hoisted factory cannot rely on the file's imports, so it loads React and the plain view
  // itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const started: string[] = [];
  function WebView(props: ViewProps & { source: { uri: string } }) {
    useEffect(() => {
      // Runs once per mount: a new key on the web view adds an entry, while a changed source on
      // the same view adds none.
      started.push(props.source.uri);
      // Only the address a view is made with counts, as in the real view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View {...props} />;
  }
  return { __esModule: true, default: WebView, WebView, started };
});
const { started } = jest.requireMock<{ started: string[] }>('react-native-webview');

const chatPage = (language: string) =>
  `${chatSettings.chatBaseUrl}/widget?website_token=${chatSettings.chatWebsiteToken}&locale=${language}`;
const ARTICLE = `${chatSettings.chatBaseUrl}/hc/zentavo/articles/track-your-order?locale=en`;
const OUTSIDE = 'https://deskline.example.com/?utm_source=widget&utm_medium=chat';

async function showChat(language = 'en'): Promise<Container> {
  const { container } = createTestContainer();
  container.set(localeProvider, AppLocale.of(language));
  await settleTranslations(container);
  render(
    <Provider store={container}>
      <SupportChatScreen />
    </Provider>,
  );
  return container;
}

/**
 * Accepts the label in both languages and looks the view up afresh on each call, because a reload
 * mounts another view and a kept reference would hold the old props.
 */
const chatView = () => screen.getByLabelText(/^(Support chat|Чат поддержки)$/);

/** The page starts a navigation; true when the view may load it. */
function navigate(url: string, isTopFrame = true): boolean {
  const request = { url, isTopFrame, loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 1, navigationType: 'click' };
  let allowed = false;
  // A refused link may make the chat view set state, so the handler runs inside act and any new
  // view is mounted before the test looks.
  act(() => {
    allowed = chatView().props.onShouldStartLoadWithRequest(request as ShouldStartLoadRequest);
  });
  return allowed;
}

function finishLoading() {
  act(() => chatView().props.onLoadEnd({ nativeEvent: { url: chatView().props.source.uri } }));
}

beforeEach(() => {
  // Emptied in place: the mock's effect pushes to this very array, so a new one would stay empty.
  started.length = 0;
  // Forgets earlier calls but keeps the resolving implementation.
  opened.mockClear();
});

describe('the support chat', () => {
  it.each([
    ['en', 'Support chat', 'Loading the chat'],
    ['ru', 'Чат поддержки', 'Загрузка чата'],
  ])('opens the chat window in the app language "%s", with larger text', async (language, title, loading) => {
    await showChat(language);
    expect(screen.getByLabelText(title).props.source).toEqual({ uri: chatPage(language) });
    expect(chatView().props.textZoom).toBe(110);
    expect(screen.getByLabelText(loading)).toBeTruthy();
  });

  it('keeps clear of the top and the sides, and leaves the bottom to the tab bar under it', async () => {
    await showChat();
    const { edges } = screen.UNSAFE_getByType(SafeAreaView).props;
    // Sorted as a copy, since the order of edges carries no meaning and sort would change the
    // component's own prop.
    expect([...edges].sort()).toEqual(['left', 'right', 'top']);
  });

  it('shows the progress indicator only until the first page has loaded', async () => {
    await showChat();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    finishLoading();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The article makes the chat load afresh, yet the loading flag lives in the screen and not in
    // the web view, so the indicator stays away.
    expect(navigate(ARTICLE)).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends a link to another site to the system browser and stays on the chat', async () => {
    await showChat();
    finishLoading();

    expect(navigate(OUTSIDE)).toBe(false);
    expect(opened).toHaveBeenCalledWith(OUTSIDE);
    // A single entry shows that the web view was not mounted again.
    expect(started).toEqual([chatPage('en')]);
  });

  it('brings the chat window back instead of another page of the chat host', async () => {
    await showChat();
    expect(navigate(ARTICLE)).toBe(false);

    // The address is the same both times; the second entry comes from the load counter going from
    // 0 to 1, which changes the view's key.
    expect(started).toEqual([chatPage('en'), chatPage('en')]);
    expect(chatView().props.source).toEqual({ uri: chatPage('en') });
    expect(opened).not.toHaveBeenCalled();
  });

  // A frame of another site (an embedded player) loads without the view asking: Android asks only
  // about the page's own web navigations.
  it('lets the chat window load in place', async () => {
    await showChat();
    expect(navigate(chatPage('en'))).toBe(true);
    expect(started).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<p>hi</p>'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('neither loads nor hands on %s', async (_name, url) => {
    await showChat();
    expect(navigate(url)).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    // Reloading the chat also answers false, so only the count of started pages tells a plain
    // refusal from a reload.
    expect(started).toHaveLength(1);
  });

  it('drops a link no app can open without a word', async () => {
    opened.mockRejectedValueOnce(new Error('Could not open URL'));
    await showChat();
    finishLoading();
    expect(navigate('https://unknown.example.com/')).toBe(false);
    // The view does not wait for the link to open, so pending promises get a turn here and the
    // rejection lands within this test.
    await act(async () => undefined);
    expect(chatView().props.source).toEqual({ uri: chatPage('en') });
  });

  it('keeps the loaded page after a language change until the chat loads again', async () => {
    const container = await showChat('en');
    finishLoading();
    // The screen passes down a Russian address at once, but the view goes on showing the one it
    // keeps in its state.
    act(() => container.set(localeProvider, AppLocale.of('ru')));
    expect(chatView().props.source).toEqual({ uri: chatPage('en') });

    // The refused article triggers a reload, and that is when the latest address is taken up.
    navigate(ARTICLE);
    expect(chatView().props.source).toEqual({ uri: chatPage('ru') });
    expect(started).toEqual([chatPage('en'), chatPage('ru')]);
  });
});
