/*
 * The wallet's route to the notification preferences, with "afterRegistration" taken from the
 * path.
 */
import { WalletNotificationPreferencesRoute } from '@/features/settings/notification-preferences/notification-preferences-route';

export default WalletNotificationPreferencesRoute;
