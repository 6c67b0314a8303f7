/*
 * The profile's route to the notification preferences, with "afterRegistration" taken from the
 * path.
 */
import { ProfileNotificationPreferencesRoute } from '@/features/settings/notification-preferences/notification-preferences-route';

export default ProfileNotificationPreferencesRoute;
