import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Stand-ins for the native half of react-native-webview, so that a test renders the library's own
 * Android component (its origin check, its answer to the waiting native view) over them:
 *
 *   jest.unmock('react-native-webview');
 *   jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => jest.requireActual('@/test/android-web-view').nativeComponent);
 *   jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => jest.requireActual('@/test/android-web-view').nativeModule);
 */
export const nativeComponent = {
  __esModule: true,
  default: 'RNCWebView',
  Commands: { loadUrl: jest.fn(), reload: jest.fn(), stopLoading: jest.fn(), injectJavaScript: jest.fn() },
};

const decisions = { shouldStartLoadWithLockIdentifier: jest.fn<void, [boolean, number]>(), isFileUploadSupported: jest.fn(async () => false) };
export const nativeModule = { __esModule: true, default: decisions };

let nextLock = 1;

/**
 * A navigation as Android's web view reports it while it waits for the app: the page's state and a
 * lock to answer on, and no frame. Resolves whether the app let the view load it.
 */
export function androidNavigation(view: ReactTestInstance, url: string): boolean {
  const lockIdentifier = nextLock++;
  const nativeEvent = { target: 1, url, loading: false, title: 'Chat', canGoBack: false, canGoForward: false, lockIdentifier };
  act(() => {
    view.props.onShouldStartLoadWithRequest({ nativeEvent });
  });
  const answer = decisions.shouldStartLoadWithLockIdentifier.mock.calls.find(([, lock]) => lock === lockIdentifier);
  if (answer === undefined) throw new Error(`No answer for ${url}`);
  return answer[0];
}
