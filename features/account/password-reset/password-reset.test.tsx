/*
 * Drives both reset sheets through their routes against the local service, from asking for a code
 * to signing in with the new password. openApp prepares storage, container and recorders before it
 * renders, and the helpers then work on the App it returns: open a sheet, fill it in, slide the
 * captcha, press the button. Two recorded lists show what happened: one grows with each captcha
 * loaded, the other holds the requests sent. Captcha numbers count from the start of the app and
 * not per sheet, so the reset sheet reached through the e-mail sheet begins at 2.
 */
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useTranslate } from '@/core/l10n/use-translate';
import { goNamed } from '@/core/routing/navigation';
import type { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { useNotifier } from '@/core/state/hooks';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { whenReady } from '@/data/api/async-provider';
import type { ApiFacade } from '@/data/api/clients/api-facade';
import { apiFacadeProvider } from '@/data/api/providers';
import { recordRequests, type SentRequest } from '@/data/api/testing/request-recorder';
import type { CaptchaChallenge } from '@/data/models/account/captcha';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { slideToGap } from '@/features/account/captcha/testing/slide-to-gap';
import type { AuthState } from '@/features/account/model/auth-state';
import { settledAuth } from '@/features/account/testing/auth-waits';
import { canSignIn } from '@/features/account/testing/can-sign-in';
import {
  createTestApiFacade,
  latestMailCode,
  localServiceOverrides,
  registerAccount,
  signIn,
  uniqueEmail,
  type Credentials,
} from '@/test/local-service';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { ForgotPasswordEmailRoute } from './forgot-password-email-route';
import { RestorePasswordRoute } from './restore-password-route';

/**
 * An entry that has nothing to do with the account. Tests compare the whole storage with it after
 * a log-out, which proves both that the session data went and that the settings stayed.
 */
const SETTINGS = '{"themeMode":"dark"}';
const texts = {
  openReset: 'Forgot your password?',
  email: 'E-mail',
  password: 'Password',
  code: 'Code from the e-mail',
  sendCode: 'Restore password',
  changePassword: 'Change password',
  invalidEmail: 'Enter a valid e-mail address',
  slideHint: 'Slide the piece to complete the picture',
  captchaFailed: 'Verification failed. Please try again.',
  enterCode: 'Enter your code',
  enterPassword: 'Enter your password',
  mismatch: 'The passwords do not match',
};
/** Long enough for the service's password hashing and a captcha load. */
const SERVICE_WAIT = { timeout: 10_000 };
// Larger than one SERVICE_WAIT, so a single wait that runs out reports its own failure before Jest
// stops the test.
jest.setTimeout(30_000);
const RESET_REQUEST_PATH = '/api/v1/users/local/request-password-reset';
const RESET_PATH = '/api/v1/users/local/reset-password';
const LOGOUT_PATH = '/api/v1/users/authentication/logout';

/**
 * Yields the variant name once there is data, otherwise the async status itself, so a failed
 * log-out reads "error" and not "unauthenticated".
 */
const describeAuth = (state: AsyncValue<AuthState>) => (state.status === 'data' ? state.value.variant : state.status);

/** The profile as far as the reset goes: the account state in words and a way into the first sheet. */
function ProfilePage() {
  const t = useTranslate();
  // Subscribes to the notifier, so the text on the page follows a log-out made from a sheet.
  const [auth] = useNotifier(asyncAuthProvider);
  return (
    <View>
      <Text>{`account: ${describeAuth(auth)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => goNamed('forgot_password_email_modal')}>
        <Text>{t('forgot_password')}</Text>
      </Pressable>
    </View>
  );
}

interface App {
  /**
   * Gives tests the same notifier the sheets use, for instance to make one of its methods fail.
   */
  readonly container: Container;
  readonly storage: MemoryKeyValueStore;
  readonly facade: ApiFacade;
  readonly sent: SentRequest[];
  /** Every captcha the sheets loaded, in order. */
  readonly challenges: CaptchaChallenge[];
  /**
   * A function, because the path changes as sheets open and close; a stored string would keep the
   * value from the first render.
   */
  readonly path: () => string;
}

/** The app on the profile page, signed in as `account` when one is given. */
async function openApp({ signedInAs, initialUrl = '/profile' }: { signedInAs?: Credentials; initialUrl?: string } = {}): Promise<App> {
  // Shared by the sign-in below and the app's container, which is how the app comes to start with
  // a session.
  const storage = new MemoryKeyValueStore({ settings: SETTINGS });
  if (signedInAs) {
    // Signs in through a separate facade before the container exists. The app then finds the
    // session in storage as after a restart, and this sign-in does not appear among its recorded
    // requests.
    const signing = await createTestApiFacade(storage);
    await signIn(signing, signedInAs);
  }
  const { container } = createTestContainer({ storage, overrides: localServiceOverrides() });
  // Tests find controls by their translated words, so the translations have to be there before
  // anything is rendered.
  await settleTranslations(container);
  const notifier = asyncAuthProvider.of(container);
  // Fails early if the session was not picked up, before a sheet test could fail for a less
  // obvious reason.
  expect(describeAuth(await settledAuth(container))).toBe(signedInAs ? 'authenticated' : 'unauthenticated');

  const challenges: CaptchaChallenge[] = [];
  // Keeps the real method, bound to its notifier, before the spy takes its place. Calling
  // notifier.fetchCaptcha inside the spy instead would call the spy again without end.
  const fetchCaptcha = notifier.fetchCaptcha.bind(notifier);
  // Has to be installed before rendering, or a sheet opened by the initial address could load a
  // captcha unrecorded.
  jest.spyOn(notifier, 'fetchCaptcha').mockImplementation(async () => {
    const challenge = await fetchCaptcha();
    // Reached after the load succeeds, so a failed load adds nothing and does not shift the
    // numbering.
    challenges.push(challenge);
    return challenge;
  });
  const facade = await whenReady(container, apiFacadeProvider);
  // Recording starts before the first render, so requests made by the sheets are covered from the
  // beginning.
  const { sent } = recordRequests(facade);

  const app = renderRoutes(
    container,
    {
      'profile/index': ProfilePage,
      'profile/forgotPasswordEmailModal': ForgotPasswordEmailRoute,
      'profile/forgotPasswordResetWidget': RestorePasswordRoute,
    },
    initialUrl,
  );
  // Returns the live arrays, not copies; they keep growing while the test runs.
  return { container, storage, facade, sent, challenges, path: () => app.getPathname() };
}

/**
 * Registers through a facade that is not given the app's storage, so a new account does not sign
 * the app in. The unique address keeps tests from meeting each other's accounts and mails.
 */
async function newAccount(label: string): Promise<Credentials> {
  const account = { email: uniqueEmail(label), password: 'OldSecret123' };
  await registerAccount(await createTestApiFacade(), account);
  return account;
}

/** The account calls the app made, leaving out the captcha loads. */
const pathsSent = (app: App) =>
  app.sent.map((request) => new URL(request.uri).pathname).filter((path) => !path.startsWith('/api/v2/captcha/'));
/**
 * Compares the path without host or query and gives the body of the first match, or undefined when
 * no such request was sent.
 */
const bodyOf = (app: App, path: string) => app.sent.find((request) => new URL(request.uri).pathname === path)?.body;

/** Waits for the `count`-th captcha to be shown, then slides its piece to the gap (`miss` pixels off) and lets go. */
async function solveCaptcha(app: App, count: number, miss = 0) {
  // Counts from 1 and needs the exact length: for count 2 it waits until two captchas have loaded
  // and then solves challenges[1]. If a third has already loaded, the wait times out.
  await waitFor(() => expect(app.challenges).toHaveLength(count), SERVICE_WAIT);
  await slideToGap(app.challenges[count - 1], { miss, ...SERVICE_WAIT });
}

async function openEmailSheet(app: App) {
  // Waits for the profile text first, as the page may not be drawn yet when the test gets here.
  fireEvent.press(await screen.findByText(texts.openReset, {}, SERVICE_WAIT));
  expect(await screen.findByRole('button', { name: texts.sendCode }, SERVICE_WAIT)).toBeOnTheScreen();
  expect(app.path()).toBe('/profile/forgotPasswordEmailModal');
}

/** Fills in the e-mail sheet, solves its captcha and sends; resolves once the reset sheet shows its captcha. */
async function requestCode(app: App, email: string) {
  // Expects an app that has loaded no captcha yet, since the puzzle below is solved as number 1.
  await openEmailSheet(app);
  fireEvent.changeText(screen.getByLabelText(texts.email), email);
  await solveCaptcha(app, 1);
  fireEvent.press(screen.getByRole('button', { name: texts.sendCode }));
  // The reset sheet appears after the service has accepted the request, so this wait covers the
  // whole round trip.
  expect(await screen.findByRole('button', { name: texts.changePassword }, SERVICE_WAIT)).toBeOnTheScreen();
  expect(app.path()).toBe('/profile/forgotPasswordResetWidget');
  // The reset sheet loads a captcha of its own; it is ready once that puzzle is drawn.
  await waitFor(() => expect(app.challenges).toHaveLength(2), SERVICE_WAIT);
  expect(await screen.findByTestId('captcha-handle', {}, SERVICE_WAIT)).toBeOnTheScreen();
}

function fillReset({ password, confirmation = password, code }: { password: string; confirmation?: string; code: string }) {
  // Both password fields carry the same label, so only their order tells them apart: the new
  // password comes first, its confirmation second. Swapping them on the screen would swap them
  // here too.
  const [first, second] = screen.getAllByLabelText(texts.password);
  fireEvent.changeText(first, password);
  fireEvent.changeText(second, confirmation);
  fireEvent.changeText(screen.getByLabelText(texts.code), code);
}

// These tests check the outcome on the service as well as on the screen, mostly by trying to sign
// in afterwards with the old or the new password.
describe('password reset against the service', () => {
  it('mails a code, sets the new password with it and leaves a signed-in user signed out', async () => {
    const account = await newAccount('reset');
    const app = await openApp({ signedInAs: account });
    expect(await screen.findByText('account: authenticated', {}, SERVICE_WAIT)).toBeOnTheScreen();

    await requestCode(app, account.email);
    // Matches part of the body, so other fields sent along with the address do not matter.
    expect(bodyOf(app, RESET_REQUEST_PATH)).toMatchObject({ email: account.email });
    // Only the captcha of the new sheet shows: the first sheet has gone.
    expect(screen.queryByLabelText(texts.email)).toBeNull();

    // The code is read from the mail the service sent for this address, the same way a user would
    // get it.
    fillReset({ password: 'NewSecret123', code: await latestMailCode(account.email) });
    await solveCaptcha(app, 2);
    // Looked up once and pressed twice in a row, with no wait between, to imitate a double tap.
    // The running flag in usePasswordReset has to stop the second press.
    const change = screen.getByRole('button', { name: texts.changePassword });
    fireEvent.press(change);
    fireEvent.press(change);

    expect(await screen.findByText('account: unauthenticated', {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(app.path()).toBe('/profile');
    expect(screen.queryByRole('button', { name: texts.changePassword })).toBeNull();
    // An exact, ordered list: one reset despite the two taps, and the log-out after it. A second
    // RESET_PATH would mean the double tap got through.
    expect(pathsSent(app)).toEqual([RESET_REQUEST_PATH, RESET_PATH, LOGOUT_PATH]);
    expect(bodyOf(app, RESET_PATH)).toMatchObject({ email: account.email, password: 'NewSecret123' });
    // The session is gone from the device while the settings entry is untouched.
    expect(app.storage.snapshot()).toEqual({ settings: SETTINGS });

    expect(await canSignIn({ email: account.email, password: 'NewSecret123' })).toBe(true);
    // The old password must stop working; accepting both would mean the reset added a password
    // instead of replacing it.
    expect(await canSignIn(account)).toBe(false);
  });

  it('refuses a wrong code with the service message and a new captcha, keeping what was typed', async () => {
    const account = await newAccount('reset-wrong-code');
    const app = await openApp();
    await requestCode(app, account.email);
    const mailed = await latestMailCode(account.email);
    // Makes sure the code really is wrong: should the mailed one happen to be 000000, 000001 is
    // used, otherwise 000000.
    const wrong = mailed === '000000' ? '000001' : '000000';

    fillReset({ password: 'NewSecret123', code: wrong });
    await solveCaptcha(app, 2);
    fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));

    expect(await screen.findByText('Invalid password reset code', {}, SERVICE_WAIT)).toBeOnTheScreen();
    // One captcha from the e-mail sheet, one from the reset sheet and one loaded after the refusal
    // make three.
    await waitFor(() => expect(app.challenges).toHaveLength(3), SERVICE_WAIT);
    expect(app.path()).toBe('/profile/forgotPasswordResetWidget');
    // The refusal throws before logout() is reached, so no log-out may be sent.
    expect(pathsSent(app)).not.toContain(LOGOUT_PATH);
    expect(screen.getByLabelText(texts.code).props.value).toBe(wrong);
    // A refused code must leave the account's old password in force.
    expect(await canSignIn(account)).toBe(true);

    // The message waits on the new captcha until the piece is moved, then the right code goes through.
    await solveCaptcha(app, 3);
    expect(screen.queryByText('Invalid password reset code')).toBeNull();
    // Only the code is typed again; the passwords are still in their fields, which the successful
    // reset below relies on.
    fireEvent.changeText(screen.getByLabelText(texts.code), mailed);
    fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));

    expect(await screen.findByText('account: unauthenticated', {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(app.path()).toBe('/profile');
    expect(await canSignIn({ email: account.email, password: 'NewSecret123' })).toBe(true);
  });

  it('shows the service message and a new captcha when the code request is refused', async () => {
    const app = await openApp();
    await openEmailSheet(app);
    fireEvent.changeText(screen.getByLabelText(texts.email), 'nobody-here@zentavo.test');
    await solveCaptcha(app, 1);
    fireEvent.press(screen.getByRole('button', { name: texts.sendCode }));

    // The service's own words are shown, not the general captcha text.
    expect(await screen.findByText('User with this email was not found', {}, SERVICE_WAIT)).toBeOnTheScreen();
    // The refused request is followed by a fresh captcha in the same sheet, hence two.
    await waitFor(() => expect(app.challenges).toHaveLength(2), SERVICE_WAIT);
    expect(app.path()).toBe('/profile/forgotPasswordEmailModal');
    // The progress dialog must not stay over the sheet once the request has failed.
    expect(screen.queryByTestId('reset-code-progress')).toBeNull();
  });

  it('says "captcha failed", not a bare reason phrase, when the code request meets a server failure', async () => {
    const app = await openApp();
    // Marks just this request with a header that makes the local service answer with status 500;
    // captcha loads go through unharmed, so the sheet can still be submitted.
    app.facade.apiV1.client.interceptors.request.use((config) => {
      if (config.url?.endsWith('/users/local/request-password-reset')) config.headers.set('x-fault', 'status-500');
      return config;
    });
    await openEmailSheet(app);
    fireEvent.changeText(screen.getByLabelText(texts.email), 'nobody-here@zentavo.test');
    await solveCaptcha(app, 1);
    fireEvent.press(screen.getByRole('button', { name: texts.sendCode }));

    expect(await screen.findByText(texts.captchaFailed, {}, SERVICE_WAIT)).toBeOnTheScreen();
    // The bare HTTP reason phrase would tell the user nothing, so the general text has to replace
    // it.
    expect(screen.queryByText('Internal Server Error')).toBeNull();
  });

  it('leaves for the profile when the reset sheet is closed, not for the e-mail sheet', async () => {
    const account = await newAccount('reset-closed');
    const app = await openApp();
    await requestCode(app, account.email);

    // The label is a fixed English word in the header and not a translation, so it is not taken
    // from texts.
    fireEvent.press(screen.getByLabelText('Close'));

    await waitFor(() => expect(app.path()).toBe('/profile'), SERVICE_WAIT);
    // With the e-mail sheet gone from the stack, closing the reset sheet uncovers the profile
    // directly.
    expect(screen.queryByRole('button', { name: texts.sendCode })).toBeNull();
    expect(screen.getByText('account: unauthenticated')).toBeOnTheScreen();
  });

  it('ends in the error state, still signed out on the device, when the log-out after a reset fails', async () => {
    const account = await newAccount('reset-logout-fails');
    const app = await openApp({ signedInAs: account });
    // The reset itself succeeds here; the fault is set on the log-out request alone.
    app.facade.apiV1.client.interceptors.request.use((config) => {
      if (config.url?.endsWith('/users/authentication/logout')) config.headers.set('x-fault', 'status-500');
      return config;
    });
    await requestCode(app, account.email);
    fillReset({ password: 'NewSecret123', code: await latestMailCode(account.email) });
    await solveCaptcha(app, 2);
    fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));

    // The service did not confirm the log-out, so the state is an error and not "unauthenticated".
    expect(await screen.findByText('account: error', {}, SERVICE_WAIT)).toBeOnTheScreen();
    // The sheet closes after logout() returns, so being back on the profile shows that the failure
    // ended up in the auth state and was not thrown at the form.
    expect(app.path()).toBe('/profile');
    expect(app.storage.snapshot()).toEqual({ settings: SETTINGS });
    // The password was changed before the log-out failed, and that change stands.
    expect(await canSignIn({ email: account.email, password: 'NewSecret123' })).toBe(true);
  });
});

describe('the e-mail sheet', () => {
  // The two cases are an untouched field and a text without "@", which resetEmailError both
  // refuses.
  it.each(['', 'demo.zentavo.test'])('refuses %j before anything is sent, until the address is edited', async (typed) => {
    const app = await openApp();
    await openEmailSheet(app);
    // The field starts empty, so the empty case is tested by not typing at all.
    if (typed) fireEvent.changeText(screen.getByLabelText(texts.email), typed);
    // Solving the captcha first leaves the address as the one thing that can stop the request.
    await solveCaptcha(app, 1);
    fireEvent.press(screen.getByRole('button', { name: texts.sendCode }));

    expect(await screen.findByText(texts.invalidEmail, {}, SERVICE_WAIT)).toBeOnTheScreen();
    // The edited text, "x" or "demo.zentavo.testx", still has no "@". The error therefore goes
    // because of the edit, not because the address became acceptable.
    fireEvent.changeText(screen.getByLabelText(texts.email), `${typed}x`);
    expect(screen.queryByText(texts.invalidEmail)).toBeNull();
    expect(pathsSent(app)).toEqual([]);
  });

  it('asks for the captcha when the piece was never moved', async () => {
    const app = await openApp();
    await openEmailSheet(app);
    fireEvent.changeText(screen.getByLabelText(texts.email), 'demo@zentavo.test');
    // Waits for the puzzle, so that the missing answer is due to the unmoved piece and not to a
    // captcha still loading.
    await waitFor(() => expect(app.challenges).toHaveLength(1), SERVICE_WAIT);
    expect(await screen.findByTestId('slide-captcha')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: texts.sendCode }));

    // The hint line of the puzzle, and now the same words as its message.
    await waitFor(() => expect(screen.getAllByText(texts.slideHint)).toHaveLength(2), SERVICE_WAIT);
    expect(pathsSent(app)).toEqual([]);
  });

  // "@" alone passes the local check, and the second address has a space at each end. Both must
  // reach the service unchanged, which shows that nothing is trimmed on the way.
  it.each([['@'], [' someone@zentavo.test ']])('sends %j exactly as typed and shows what the service says', async (typed) => {
    const app = await openApp();
    await openEmailSheet(app);
    fireEvent.changeText(screen.getByLabelText(texts.email), typed);
    await solveCaptcha(app, 1);
    fireEvent.press(screen.getByRole('button', { name: texts.sendCode }));

    expect(await screen.findByText('email must be an email', {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(bodyOf(app, RESET_REQUEST_PATH)).toMatchObject({ email: typed });
  });
});

// Opens the second sheet directly, without a code request, so its first captcha is number 1 and no
// mail is involved.
describe('the reset sheet', () => {
  /** The reset sheet for `email`, as the first sheet would have opened it. */
  async function openResetSheet(email = 'someone@zentavo.test') {
    // Starts signed out on the profile, which gives the sheet a page to close to.
    const app = await openApp();
    await screen.findByText(texts.openReset);
    // Navigation updates React state outside a press, hence act. The extra is the address and must
    // be a string for the route to accept it.
    act(() => goNamed('forgot_password_reset_modal', { extra: email }));
    expect(await screen.findByRole('button', { name: texts.changePassword }, SERVICE_WAIT)).toBeOnTheScreen();
    return app;
  }

  it('asks for the captcha first, before it looks at the fields', async () => {
    const app = await openResetSheet();
    await waitFor(() => expect(app.challenges).toHaveLength(1), SERVICE_WAIT);
    expect(await screen.findByTestId('slide-captcha')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));

    await waitFor(() => expect(screen.getAllByText(texts.slideHint)).toHaveLength(2), SERVICE_WAIT);
    // The fields are all empty, yet none of their errors may show: submit returns at the missing
    // captcha answer before the field checks run.
    for (const error of [texts.enterCode, texts.enterPassword, texts.mismatch]) expect(screen.queryByText(error)).toBeNull();
    expect(pathsSent(app)).toEqual([]);
  });

  // The first row expects a mismatch although both passwords are equal, because an empty
  // confirmation fails on its own. In the fourth, the empty password fails its own check and also
  // differs from the confirmation.
  it.each([
    [{ password: '', confirmation: '', code: '' }, [texts.enterCode, texts.enterPassword, texts.mismatch]],
    [{ password: 'NewSecret123', confirmation: '', code: '123456' }, [texts.mismatch]],
    [{ password: 'NewSecret123', confirmation: 'NewSecret124', code: '123456' }, [texts.mismatch]],
    [{ password: '', confirmation: 'NewSecret123', code: '123456' }, [texts.enterPassword, texts.mismatch]],
    [{ password: 'NewSecret123', confirmation: 'NewSecret123', code: '' }, [texts.enterCode]],
  ])('checks %j before sending: %j', async (fields, errors) => {
    const app = await openResetSheet();
    fillReset(fields);
    // Without an answer the sheet would stop at the captcha and never reach the checks under test.
    await solveCaptcha(app, 1);
    fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));

    for (const error of errors) expect(await screen.findByText(error, {}, SERVICE_WAIT)).toBeOnTheScreen();
    // The errors not named in the row must be absent, so a check that fires too often fails the
    // test as well.
    const others = [texts.enterCode, texts.enterPassword, texts.mismatch].filter((text) => !errors.includes(text));
    for (const error of others) expect(screen.queryByText(error)).toBeNull();
    expect(pathsSent(app)).toEqual([]);

    // Editing a field clears its own error only.
    fireEvent.changeText(screen.getAllByLabelText(texts.password)[1], 'x');
    // "x" differs from each password used above, so the message vanishes through the edit and not
    // through a match.
    expect(screen.queryByText(texts.mismatch)).toBeNull();
    if (errors.includes(texts.enterCode)) expect(screen.getByText(texts.enterCode)).toBeOnTheScreen();
  });

  it('says "captcha failed" and loads a new captcha after a failure that is not the service\'s', async () => {
    const app = await openResetSheet();
    // A plain Error instead of an ApiException, thrown once in place of the call. The service is
    // not reached, which is why no request is expected below.
    jest.spyOn(asyncAuthProvider.of(app.container), 'resetPassword').mockRejectedValueOnce(new Error('Failed to reset password: offline'));
    fillReset({ password: 'NewSecret123', code: '123456' });
    await solveCaptcha(app, 1);
    fireEvent.press(screen.getByRole('button', { name: texts.changePassword }));

    expect(await screen.findByText(texts.captchaFailed, {}, SERVICE_WAIT)).toBeOnTheScreen();
    await waitFor(() => expect(app.challenges).toHaveLength(2), SERVICE_WAIT);
    // The button acts again once the busy flag is cleared, so the user can retry with the new
    // captcha.
    expect(screen.getByRole('button', { name: texts.changePassword })).toBeEnabled();
    expect(pathsSent(app)).toEqual([]);
  });

  it('closes at once when reached from a typed address, without its e-mail', async () => {
    // An address typed into the browser carries no extra, so the route has no e-mail to hand to
    // the sheet.
    const app = await openApp({ initialUrl: '/profile/forgotPasswordResetWidget' });
    expect(await screen.findByText(texts.openReset, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: texts.changePassword })).toBeNull();
    expect(app.path()).toBe('/profile');
  });

  it('closes at once when opened with something other than the e-mail text', async () => {
    const app = await openApp();
    await screen.findByText(texts.openReset);
    act(() => goNamed('forgot_password_reset_modal', { extra: 42 }));
    // Lets pending effects run first; otherwise the check below could pass merely because the
    // sheet had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: texts.changePassword })).toBeNull();
    await waitFor(() => expect(app.path()).toBe('/profile'), SERVICE_WAIT);
    // No captcha was requested, so the sheet's content was never mounted, not even briefly.
    expect(app.challenges).toEqual([]);
  });
});
