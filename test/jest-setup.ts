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
