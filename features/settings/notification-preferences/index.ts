export { afterRegistrationFlag } from './after-registration';
export { NotificationPreferencesSheet, type NotificationPreferencesSheetProps } from './notification-preferences-sheet';
export { ProfileNotificationPreferencesRoute, WalletNotificationPreferencesRoute } from './notification-preferences-route';
