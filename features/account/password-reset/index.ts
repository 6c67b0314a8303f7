export { ForgotPasswordEmailRoute } from './forgot-password-email-route';
export { ForgotPasswordEmailSheet } from './forgot-password-email-sheet';
export { RestorePasswordRoute } from './restore-password-route';
export { RestorePasswordScreen, type RestorePasswordScreenProps } from './restore-password-screen';
