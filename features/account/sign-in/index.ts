export { AuthSheet } from './auth-sheet';
export { AuthSheetRoute } from './auth-sheet-route';
export { AuthType } from './auth-type';
export { LoginScreen, type LoginScreenProps } from './login-screen';
export { loginPasswordError, LOGIN_PASSWORD_MIN_LENGTH } from './login-rules';
