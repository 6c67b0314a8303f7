/*
 * Serves "/profile/forgotPasswordResetWidget", where the password reset feature restores the
 * password.
 */
import { RestorePasswordRoute } from '@/features/account/password-reset';

export default RestorePasswordRoute;
