/*
 * Pins the error key each account form rule returns for a given text, with null for a text that
 * passes. The password table runs every text through the registration and log-in rules side by
 * side, since they differ at the upper limit.
 */
import { loginPasswordError } from '@/features/account/sign-in/login-rules';

import { emailRuleError, registrationCodeError, registrationPasswordError } from './account-rules';

describe('the e-mail rule', () => {
  // The last label must have two to four characters: "c" has one and "museum" six, so both fail.
  // The trailing newline fails because `$` without the m flag matches only at the very end.
  it.each([
    ['', 'enter_email'],
    ['user@mail.ru', null],
    ['first.last-name_1@sub.domain.info', null],
    ['user@my-host.co', null],
    ['user@mail.c', 'EMAIL_VALIDATION_ERROR'],
    ['user@mail.museum', 'EMAIL_VALIDATION_ERROR'],
    ['user@localhost', 'EMAIL_VALIDATION_ERROR'],
    ['us er@mail.com', 'EMAIL_VALIDATION_ERROR'],
    [' user@mail.com ', 'EMAIL_VALIDATION_ERROR'],
    ['user@mail.com\n', 'EMAIL_VALIDATION_ERROR'],
    ['user@@mail.com', 'EMAIL_VALIDATION_ERROR'],
    ['User@Mail.COM', null],
    ['пользователь@mail.ru', 'EMAIL_VALIDATION_ERROR'],
  ])('judges "%s" as %s', (text, key) => {
    expect(emailRuleError(text)).toBe(key);
  });
});

describe('the password rules', () => {
  // Spaces count, so "a b c d " has 8 characters and passes. 14 characters pass both rules; 15
  // fail registration only.
  it.each([
    ['', 'enter_password', 'enter_password'],
    ['1234567', 'account_password_validation_error', 'account_password_validation_error'],
    ['12345678', null, null],
    ['a b c d ', null, null],
    ['пароль!!', null, null],
    ['12345678901234', null, null],
    ['123456789012345', 'account_password_validation_error', null],
  ])('judge "%s": registration %s, log-in %s', (text, registration, login) => {
    expect(registrationPasswordError(text)).toBe(registration);
    expect(loginPasswordError(text)).toBe(login);
  });
});

describe('the code rule', () => {
  it.each([
    ['', 'registration_code_required'],
    ['   ', 'registration_code_required'],
    [' 123456 ', null],
  ])('judges "%s" as %s', (text, key) => {
    expect(registrationCodeError(text)).toBe(key);
  });
});
