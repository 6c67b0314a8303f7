/*
 * Serves "/profile/forgotPasswordEmailModal", the email step of the password reset.
 */
import { ForgotPasswordEmailRoute } from '@/features/account/password-reset';

export default ForgotPasswordEmailRoute;
