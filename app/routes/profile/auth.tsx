/*
 * Serves "/profile/auth", the sign-in sheet, outside the shell's branches.
 */
import { AuthSheetRoute } from '@/features/account/sign-in';

export default AuthSheetRoute;
