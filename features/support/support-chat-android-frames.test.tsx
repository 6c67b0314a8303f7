/*
 * Runs the chat view on the web view library's own JavaScript, with its native parts replaced by
 * test doubles, and plays the navigation questions Android would ask. Each test checks two
 * results: the answer given to the web view, and whether a link was handed to another app.
 */
import { openURL } from 'expo-linking';
import { render, screen } from '@testing-library/react-native';

import { chatSettings } from '@/core/config/chat-settings';
import { androidNavigation } from '@/test/android-web-view';

import { SupportChatView } from './support-chat-view';

jest.unmock('react-native-webview');
// The module is loaded inside the factory because Jest moves mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => jest.requireActual('@/test/android-web-view').nativeComponent);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => jest.requireActual('@/test/android-web-view').nativeModule);
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const opened = jest.mocked(openURL);

const CHAT = `${chatSettings.chatBaseUrl}/widget?website_token=${chatSettings.chatWebsiteToken}&locale=en`;

function showChat() {
  render(<SupportChatView pageUrl={CHAT} settings={chatSettings} onLoadStop={() => undefined} title="Support chat" />);
  return screen.getByLabelText('Support chat');
}

// The mock is shared by the whole file; without clearing, a link opened in one row would break the
// "not called" check of a later one.
beforeEach(() => opened.mockClear());

// Android's web view never asks about a frame's own web pages (an embedded player loads unasked);
// what it asks about carries no frame at all.
describe('the chat in the Android web view', () => {
  // The third column is the answer to the web view, the fourth the address handed outside, or null
  // for none. With no frame named, a navigation is judged as the main frame's, so about:blank is
  // refused here although the policy allows it inside a frame.
  it.each([
    ['the chat window', CHAT, true, null],
    ['a link to another site', 'https://deskline.example.com/help', false, 'https://deskline.example.com/help'],
    ['an e-mail link', 'mailto:support@zentavo.example', false, 'mailto:support@zentavo.example'],
    ['a phone link', 'tel:+15550100', false, 'tel:+15550100'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, null],
    ['a data page', 'data:text/html,<p>hi</p>', false, null],
    ['a blank page over the chat', 'about:blank', false, null],
  ])('%s', (_name, url, allowed, outside) => {
    const view = showChat();
    expect(androidNavigation(view, url)).toBe(allowed);
    if (outside === null) expect(opened).not.toHaveBeenCalled();
    else expect(opened).toHaveBeenCalledWith(outside);
  });

  it('brings the chat window back for another page of the chat host', () => {
    const view = showChat();
    expect(androidNavigation(view, `${chatSettings.chatBaseUrl}/hc/articles/1`)).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    // Looked up afresh instead of through the earlier view, so the check holds even if the web
    // view has been mounted again.
    expect(screen.getByLabelText('Support chat').props.source).toEqual({ uri: CHAT });
  });
});
