import type { KeyValueStore } from '@/core/storage/key-value-store';
import type { ApiFacade } from '@/data/api/clients/api-facade';
import { clearStoredCookies, hasStoredSession } from '@/data/api/cookies/stored-cookies';
import { safeApiCall } from '@/data/api/safe-api-call';
import { readBrowserFingerprint } from '@/data/device/browser-fingerprint';
import type { AccountDataResponse } from '@/data/models/account/account-data';
import type { CaptchaAnswer, CaptchaChallenge } from '@/data/models/account/captcha';
import {
  LoginRequest,
  RegisterRequest,
  RequestCodeRequest,
  RequestPasswordResetRequest,
  ResetPasswordRequest,
} from '@/data/models/account/requests';

/** Every account call of the app; each service failure arrives as an `ApiException`. */
export interface AuthRepository {
  /** True when a session cookie "access_token" is stored. */
  hasStoredSession(): Promise<boolean>;
  loadAccountData(): Promise<AccountDataResponse>;
  login(email: string, password: string, answer: CaptchaAnswer): Promise<void>;
  register(email: string, password: string, code: string): Promise<void>;
  requestRegistrationCode(email: string, answer: CaptchaAnswer): Promise<void>;
  requestPasswordReset(email: string, answer: CaptchaAnswer): Promise<void>;
  resetPassword(email: string, password: string, code: string, answer: CaptchaAnswer): Promise<void>;
  /** Signs out; the stored session cookies are removed whether or not the call succeeded. */
  logout(): Promise<void>;
  /** Deletes the account; the stored session cookies are removed whether or not the call succeeded. */
  deleteAccount(): Promise<void>;
  fetchCaptcha(): Promise<CaptchaChallenge>;
}

/** The account calls over the service clients; the session cookies live in `storage`. */
export function createAuthRepository(
  facade: ApiFacade,
  storage: KeyValueStore,
  fingerprint: () => Promise<string> = readBrowserFingerprint,
): AuthRepository {
  const { apiV1, apiV2 } = facade;

  /** Runs the call, then removes the stored cookies whatever its outcome. */
  async function endSession(call: () => Promise<void>): Promise<void> {
    try {
      await safeApiCall(call);
    } finally {
      await clearStoredCookies(storage);
    }
  }

  return {
    hasStoredSession: () => hasStoredSession(storage),

    loadAccountData: () => safeApiCall(() => apiV1.fetchAccountData()),

    async login(email, password, answer) {
      const request = new LoginRequest({
        email,
        password,
        browserFingerprint: await fingerprint(),
        captchaID: answer.captchaID,
        captchaX: answer.captchaX,
        captchaY: answer.captchaY,
      });
      await safeApiCall(() => apiV1.postAuthenticate(request));
    },

    async register(email, password, code) {
      const request = new RegisterRequest({ email, password, browserFingerprint: await fingerprint(), verificationCode: code });
      await safeApiCall(() => apiV1.postRegister(request));
    },

    requestRegistrationCode: (email, answer) =>
      safeApiCall(() => apiV1.postRequestCode(new RequestCodeRequest({ email, ...captchaOf(answer) }))),

    requestPasswordReset: (email, answer) =>
      safeApiCall(() => apiV1.postRequestPasswordReset(new RequestPasswordResetRequest({ email, ...captchaOf(answer) }))),

    resetPassword: (email, password, code, answer) =>
      safeApiCall(() =>
        apiV1.postResetPassword(new ResetPasswordRequest({ email, password, resetCode: code, ...captchaOf(answer) })),
      ),

    logout: () => endSession(() => apiV1.postLogout()),

    deleteAccount: () => endSession(() => apiV1.deleteUserAccount()),

    fetchCaptcha: () => safeApiCall(() => apiV2.fetchCaptchaChallenge()),
  };
}

function captchaOf(answer: CaptchaAnswer): { captchaID: string; captchaX: number; captchaY: number } {
  return { captchaID: answer.captchaID, captchaX: answer.captchaX, captchaY: answer.captchaY };
}
