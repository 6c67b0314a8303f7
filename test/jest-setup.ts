import 'react-native-gesture-handler/jestSetup';

// Firebase has no project on this machine: its core refuses to start, as it does without configuration.
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
  logEvent: jest.fn(),
  logAppOpen: jest.fn(),
}));


jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Tests read log lines through recordLogs(); the console stays quiet unless LOG_IN_TESTS=1.
if (process.env.LOG_IN_TESTS !== '1') {
  require('@/core/logging/logger').setLogSink(() => undefined);
}

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
