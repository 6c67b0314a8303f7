/*
 * Gives the account handlers their refusals as ready replies, pairing a status with a code for
 * programs and a message for people, all shaped by errorEnvelope. The entries are functions
 * without arguments, so a handler can return the result of a call as its own answer.
 */
import { errorEnvelope } from '../../../http/reply';
import type { Reply } from '../../../http/types';

/** The account side's refusals, each with the envelope the service sends. */
export const accountErrors = {
  // For a request that carries no access token at all; a token that is present but finds no
  // session or account gets the 403 below.
  unauthorized: (): Reply => errorEnvelope(401, 'UNAUTHORIZED', 'Unauthorized'),
  // A token the service no longer knows: expired, signed out, or its account deleted.
  sessionRejected: (): Reply => errorEnvelope(403, 'FORBIDDEN', 'Access denied'),
  invalidCredentials: (): Reply => errorEnvelope(401, 'INVALID_CREDENTIALS', 'Invalid email or password'),
  captchaFailed: (): Reply => errorEnvelope(400, 'CAPTCHA_INVALID', 'Captcha verification failed. Please try again.'),
  captchaExpired: (): Reply => errorEnvelope(400, 'CAPTCHA_EXPIRED', 'Captcha has expired. Please try again.'),
  userExists: (): Reply => errorEnvelope(409, 'USER_ALREADY_EXISTS', 'A user with this email already exists'),
  userNotFound: (): Reply => errorEnvelope(404, 'USER_NOT_FOUND', 'User with this email was not found'),
  wrongVerificationCode: (): Reply =>
    errorEnvelope(400, 'INVALID_VERIFICATION_CODE', 'Invalid verification code'),
  // Registration also answers with this when the code check reports 'none'.
  verificationCodeExpired: (): Reply =>
    errorEnvelope(400, 'VERIFICATION_CODE_EXPIRED', 'Verification code has expired. Please request a new one.'),
  wrongResetCode: (): Reply => errorEnvelope(400, 'INVALID_RESET_CODE', 'Invalid password reset code'),
  resetCodeExpired: (): Reply =>
    errorEnvelope(400, 'RESET_CODE_EXPIRED', 'Password reset code has expired. Please request a new one.'),
};
