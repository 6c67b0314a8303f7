export {
  emailRuleError,
  registrationCodeError,
  registrationPasswordError,
  REGISTRATION_PASSWORD_MAX_LENGTH,
  REGISTRATION_PASSWORD_MIN_LENGTH,
} from './account-rules';
export { RegistrationScreen, type RegistrationScreenProps } from './registration-screen';
