/*
 * Serves "/profile"; the sheets under "/profile/" lie outside the shell.
 */
import { ProfileScreen } from '@/features/account/profile/profile-screen';

export default ProfileScreen;
