import { render, screen } from '@testing-library/react-native';

import { androidNavigation } from '@/test/android-web-view';

import { howItWorksSettings } from './how-it-works-settings';
import { YoutubePlayer } from './youtube-player';

jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => jest.requireActual('@/test/android-web-view').nativeComponent);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => jest.requireActual('@/test/android-web-view').nativeModule);

// Android's web view loads the player's own frame unasked; it asks only about the page's own
// navigations and about other schemes, from any frame.
test.each([
  ['the player page itself', `${howItWorksSettings.siteRoot}/`, true],
  ['a blank page', 'about:blank', true],
  ['the video on the YouTube site', 'https://www.youtube.com/watch?v=abc123', false],
  ['the YouTube app', 'intent://www.youtube.com/watch?v=abc123#Intent;scheme=https;package=com.google.android.youtube;end', false],
  ['a script address', 'javascript:alert(1)', false],
])('the player in the Android web view follows %s: %s', (_name, url, allowed) => {
  render(<YoutubePlayer videoId="abc123" />);
  expect(androidNavigation(screen.getByLabelText('Video'), url)).toBe(allowed);
});
