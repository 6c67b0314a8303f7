import { f, plainRecord, type JsonObject } from '@/data/models/value';

function withoutNulls(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
}

/** Body of sign-in. */
const LoginRequestBody = plainRecord('LoginRequest', {
  email: f.text(),
  password: f.text(),
  browserFingerprint: f.text().optional(),
  captchaID: f.text(),
  captchaX: f.int(),
  captchaY: f.int(),
  /** One-time code; the app never sets it. */
  totpCode: f.text().optional(),
});

/** Unset entries are left out, so no empty one-time code or missing fingerprint is sent. */
export class LoginRequest extends LoginRequestBody {
  override toJson(): JsonObject {
    return withoutNulls(super.toJson());
  }
}

/** Body of account creation. */
const RegisterRequestBody = plainRecord('RegisterRequest', {
  email: f.text(),
  password: f.text(),
  browserFingerprint: f.text().optional(),
  verificationCode: f.text(),
  totpCode: f.text().optional(),
  referrerAffiliateId: f.text().optional(),
});

/** Unset entries are left out, as for sign-in. */
export class RegisterRequest extends RegisterRequestBody {
  override toJson(): JsonObject {
    return withoutNulls(super.toJson());
  }
}

/** The e-mail and the solved captcha, shared by the registration-code and reset-code bodies. */
const codeRequestFields = {
  email: f.text(),
  captchaID: f.text(),
  captchaX: f.int(),
  captchaY: f.int(),
};

/** Body of the registration-code request. */
export const RequestCodeRequest = plainRecord('RequestCodeRequest', codeRequestFields);
export type RequestCodeRequest = InstanceType<typeof RequestCodeRequest>;

/** Body of the password-reset-code request. */
export const RequestPasswordResetRequest = plainRecord('RequestPasswordResetRequest', codeRequestFields);
export type RequestPasswordResetRequest = InstanceType<typeof RequestPasswordResetRequest>;

/** Body of the password reset. */
export const ResetPasswordRequest = plainRecord('ResetPasswordRequest', {
  email: f.text(),
  password: f.text(),
  resetCode: f.text(),
  captchaID: f.text(),
  captchaX: f.int(),
  captchaY: f.int(),
});
export type ResetPasswordRequest = InstanceType<typeof ResetPasswordRequest>;
