import {
  LoginRequest,
  RegisterRequest,
  RequestCodeRequest,
  RequestPasswordResetRequest,
  ResetPasswordRequest,
} from './requests';

const fingerprint = 'google/panther/panther:14/AP2A.240805.005/12025142:user/release-keys';

describe('sign-in and sign-up bodies leave out unset entries', () => {
  const login = {
    email: 'anna@example.com',
    password: 'Secret123',
    captchaID: 'c0ffee',
    captchaX: 142,
    captchaY: 37,
  };

  test.each([
    [
      'a one-time code',
      { ...login, browserFingerprint: fingerprint, totpCode: '492817' },
      ['email', 'password', 'browserFingerprint', 'captchaID', 'captchaX', 'captchaY', 'totpCode'],
    ],
    [
      'no one-time code',
      { ...login, browserFingerprint: fingerprint },
      ['email', 'password', 'browserFingerprint', 'captchaID', 'captchaX', 'captchaY'],
    ],
    ['no fingerprint either', { ...login, browserFingerprint: null }, ['email', 'password', 'captchaID', 'captchaX', 'captchaY']],
  ])('LoginRequest with %s', (_, init, keys) => {
    const body = new LoginRequest(init);

    expect(Object.keys(body.toJson())).toEqual(keys);
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(keys);
  });

  test('RegisterRequest sends exactly the e-mail, password, fingerprint and code', () => {
    const body = new RegisterRequest({
      email: 'anna@example.com',
      password: 'Secret123',
      browserFingerprint: fingerprint,
      verificationCode: '583920',
    });

    expect(JSON.stringify(body)).toBe(
      `{"email":"anna@example.com","password":"Secret123","browserFingerprint":"${fingerprint}","verificationCode":"583920"}`,
    );
  });

  test('an empty text is sent; only null is left out', () => {
    const body = new RegisterRequest({ email: 'a@b.co', password: '', browserFingerprint: null, verificationCode: '' });

    expect(body.toJson()).toEqual({ email: 'a@b.co', password: '', verificationCode: '' });
  });
});

describe('code and reset bodies', () => {
  const answer = { captchaID: 'c0ffee', captchaX: 142, captchaY: 37 };

  test.each([RequestCodeRequest, RequestPasswordResetRequest])('%p writes the e-mail and the captcha', (Body) => {
    expect(JSON.stringify(new Body({ email: ' anna@example.com', ...answer }))).toBe(
      '{"email":" anna@example.com","captchaID":"c0ffee","captchaX":142,"captchaY":37}',
    );
  });

  test('ResetPasswordRequest writes its six keys in order', () => {
    const body = new ResetPasswordRequest({ email: 'anna@example.com', password: 'NewSecret1', resetCode: '77120', ...answer });

    expect(Object.keys(body.toJson())).toEqual(['email', 'password', 'resetCode', 'captchaID', 'captchaX', 'captchaY']);
  });
});
