/*
 * Runs log-in through the rendered sheet, from typing and sliding to the request sent and the page
 * left behind. The tests cover success, double taps, a sheet closed early, refusals, broken
 * connections and the field rules. Opening the sheet builds registration first, so by the time the
 * log-in form is ready two puzzles have been loaded, and the load counts build on that. Checks
 * that nothing was sent first let pending work run.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { whenReady } from '@/data/api/async-provider';
import { apiFacadeProvider } from '@/data/api/providers';
import { dragHandle, layOutCaptcha } from '@/features/account/captcha/testing/slide-gestures';
import { DEMO_ACCOUNT } from '@/test/local-service';

import { openProfile, openSheet, sentTo, SERVICE_WAIT, solveCaptcha, type AuthSheetApp } from './testing/auth-sheet-harness';

const AUTHENTICATE = '/users/local/authenticate';
const texts = {
  title: 'Welcome back',
  slideHint: 'Slide the piece to complete the picture',
  wrongCredentials: 'Invalid email or password',
};

/**
 * A function, so that the button is looked up again after a redraw. The role matters because a tab
 * carries the same name.
 */
const logInButton = () => screen.getByRole('button', { name: 'Log in' });
const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('E-mail'), text);
const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText('Password'), text);
/**
 * Undefined when the field shows no error.
 */
const fieldError = (label: string): unknown => screen.getByLabelText(label).props.accessibilityHint;

/** The app with the sign-in sheet open on its log-in tab and the first puzzle shown. */
async function openLogin(): Promise<AuthSheetApp> {
  const app = await openProfile();
  await openSheet();
  // The sheet opens on registration, so the tab has to be pressed first; the log-in form then
  // loads a puzzle of its own.
  fireEvent.press(screen.getByRole('tab', { name: 'Log in' }));
  expect(await screen.findByText(texts.title)).toBeOnTheScreen();
  await screen.findByTestId('captcha-handle', {}, SERVICE_WAIT);
  return app;
}

afterEach(() => jest.restoreAllMocks());

describe('logging in', () => {
  it('signs the demo account in with a solved captcha and closes the sheet', async () => {
    const app = await openLogin();
    typeEmail(DEMO_ACCOUNT.email);
    typePassword(DEMO_ACCOUNT.password);
    await solveCaptcha(app);
    fireEvent.press(logInButton());
    // The button is off from the moment the request leaves until its answer.
    expect(logInButton()).toBeDisabled();

    expect(await screen.findByText(`signed in as ${DEMO_ACCOUNT.email}`, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(app.path()).toBe('/profile');
    // The title's absence shows that the sheet closed after the sign-in.
    expect(screen.queryByText(texts.title)).toBeNull();
    const [request] = sentTo(app, AUTHENTICATE);
    // The captcha answer travels in the same request as the credentials, whereas registration
    // sends it with the code request and not with the one that creates the account.
    expect(Object.keys(request.body as object)).toEqual(['email', 'password', 'browserFingerprint', 'captchaID', 'captchaX', 'captchaY']);
    expect(request.body).toMatchObject({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
  });

  it('sends one log-in for two taps that land before the button is drawn disabled', async () => {
    const app = await openLogin();
    typeEmail(DEMO_ACCOUNT.email);
    typePassword(DEMO_ACCOUNT.password);
    await solveCaptcha(app);
    // Both presses inside one act: the screen redraws only after the second.
    const button = logInButton();
    // The element is fetched once beforehand, so both presses reach the same enabled button and
    // the handler it was drawn with.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(await screen.findByText(`signed in as ${DEMO_ACCOUNT.email}`, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(sentTo(app, AUTHENTICATE)).toHaveLength(1);
  });

  it('leaves the profile page in place when the sheet was closed before the answer came', async () => {
    const app = await openLogin();
    typeEmail(DEMO_ACCOUNT.email);
    typePassword(DEMO_ACCOUNT.password);
    await solveCaptcha(app);
    fireEvent.press(logInButton());
    // Closes the sheet while the request is still under way; the sign-in is expected to complete
    // all the same.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));

    expect(await screen.findByText(`signed in as ${DEMO_ACCOUNT.email}`, {}, SERVICE_WAIT)).toBeOnTheScreen();
    // Gives a late close a chance to run. Closing a second time would leave the profile page,
    // which the path check would then catch.
    await act(async () => undefined);
    expect(app.path()).toBe('/profile');
    expect(screen.getByText('Open sign-in')).toBeOnTheScreen();
  });

  it('shows the service message for a wrong password, keeps the fields and asks for a new puzzle', async () => {
    const app = await openLogin();
    typeEmail(DEMO_ACCOUNT.email);
    typePassword('not-the-password');
    await solveCaptcha(app);
    // Remembered so that the puzzle shown after the failure can be proved to be a different one.
    const first = await app.latestChallenge();
    fireEvent.press(logInButton());

    expect(await screen.findByText(texts.wrongCredentials, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('signed out', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByDisplayValue(DEMO_ACCOUNT.email)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('not-the-password')).toBeOnTheScreen();
    // One puzzle for the registration tab the sheet opened on, one for log-in, one after the failure.
    expect(app.captchaLoads()).toBe(3);
    expect((await app.latestChallenge()).id).not.toBe(first.id);

    // The old answer went with the old puzzle: nothing is sent until the new one is solved.
    await screen.findByTestId('captcha-handle', {}, SERVICE_WAIT);
    fireEvent.press(logInButton());
    expect(screen.getAllByText(texts.slideHint)).toHaveLength(2);
    // The one request is the refused attempt; the press just made added none.
    expect(sentTo(app, AUTHENTICATE)).toHaveLength(1);

    // Editing the e-mail clears the message; the right password and the new puzzle sign in.
    typeEmail(DEMO_ACCOUNT.email.slice(0, -1));
    expect(screen.queryByText(texts.wrongCredentials)).toBeNull();
    typeEmail(DEMO_ACCOUNT.email);
    // The password field still holds the wrong text after the failure, so it is replaced as well
    // as the address.
    typePassword(DEMO_ACCOUNT.password);
    await solveCaptcha(app);
    fireEvent.press(logInButton());
    expect(await screen.findByText(`signed in as ${DEMO_ACCOUNT.email}`, {}, SERVICE_WAIT)).toBeOnTheScreen();
  });

  it.each([
    // A bare reason phrase says nothing; the app's own words for a lost connection do.
    ['status-500', 'Something went wrong. Please try again.'],
    ['drop', 'An unexpected error occurred'],
  ])('says in plain words that a log-in failed with %s, and keeps the fields', async (fault, text) => {
    const app = await openLogin();
    // The client is created asynchronously, so it must be ready before an interceptor can be added
    // to it.
    const facade = await whenReady(app.container, apiFacadeProvider);
    // Marks only the log-in request with the fault header, so the puzzle requests go through as
    // usual. The interceptor has to return the config, which the client then sends.
    facade.apiV1.client.interceptors.request.use((config) => {
      if (config.url?.endsWith(AUTHENTICATE)) config.headers.set('x-fault', fault);
      return config;
    });
    typeEmail(DEMO_ACCOUNT.email);
    typePassword(DEMO_ACCOUNT.password);
    await solveCaptcha(app);
    fireEvent.press(logInButton());

    expect(await screen.findByText(text, {}, SERVICE_WAIT)).toBeOnTheScreen();
    // Neither the reason phrase nor an exception's name may reach the user.
    expect(screen.queryByText(/Internal Server Error|Exception|Status/)).toBeNull();
    expect(screen.getByDisplayValue(DEMO_ACCOUNT.email)).toBeOnTheScreen();
  });

  it('shows the service message for a misplaced piece and a new puzzle', async () => {
    const app = await openLogin();
    typeEmail(DEMO_ACCOUNT.email);
    typePassword(DEMO_ACCOUNT.password);
    // The 40 leaves the piece in the wrong place, while the credentials are right: the refusal can
    // only come from the captcha.
    await solveCaptcha(app, 40);
    fireEvent.press(logInButton());
    expect(await screen.findByText('Captcha verification failed. Please try again.', {}, SERVICE_WAIT)).toBeOnTheScreen();
    // One puzzle for the registration tab the sheet opened on, one for log-in, one after the failure.
    await waitFor(() => expect(app.captchaLoads()).toBe(3));
  });

  it('asks for the puzzle before sending anything, and drops the hint once the piece is moved', async () => {
    const app = await openLogin();
    typeEmail(DEMO_ACCOUNT.email);
    typePassword(DEMO_ACCOUNT.password);
    fireEvent.press(logInButton());
    // The hint stands above the slider anyway; the second one is the message under it.
    expect(screen.getAllByText(texts.slideHint)).toHaveLength(2);
    // Pending promises run here, so a request started in spite of the hint would be recorded.
    await act(async () => undefined);
    expect(sentTo(app, AUTHENTICATE)).toEqual([]);

    await solveCaptcha(app);
    // Back to the one hint above the slider: solving the puzzle removes the message under it.
    expect(screen.getAllByText(texts.slideHint)).toHaveLength(1);
  });

  it('takes a tap on the handle without a slide for no answer: the hint still stops the log-in', async () => {
    const app = await openLogin();
    typeEmail(DEMO_ACCOUNT.email);
    typePassword(DEMO_ACCOUNT.password);
    // No real layout happens in a test, so the slider needs its size supplied before a gesture can
    // act on it. The drag then gets no distance, which makes it a plain tap.
    layOutCaptcha(300);
    dragHandle();
    fireEvent.press(logInButton());
    expect(screen.getAllByText(texts.slideHint)).toHaveLength(2);
    await act(async () => undefined);
    expect(sentTo(app, AUTHENTICATE)).toEqual([]);
  });
});

describe('the fields', () => {
  // Seven characters are too few and eight are enough. The long password in the last row passes
  // because log-in sets no upper limit, though the message for a short one speaks of 8 to 14. A
  // one-letter ending or a leading space makes the address invalid. The last row passes both
  // fields and still sends nothing, since the puzzle has not been solved.
  it.each([
    { email: '', password: '', emailError: 'Enter your e-mail', passwordError: 'Enter your password' },
    { email: 'user@mail.c', password: '1234567', emailError: 'Enter a valid e-mail address', passwordError: 'The password must be 8 to 14 characters long' },
    { email: ' user@mail.com', password: '12345678', emailError: 'Enter a valid e-mail address', passwordError: undefined },
    { email: 'user@mail.com', password: 'a much longer password than registration allows', emailError: undefined, passwordError: undefined },
  ])('for "$email" and "$password" say $emailError / $passwordError, and nothing is sent', async ({ email, password, emailError, passwordError }) => {
    const app = await openLogin();
    typeEmail(email);
    typePassword(password);
    fireEvent.press(logInButton());
    expect(fieldError('E-mail')).toBe(emailError);
    expect(fieldError('Password')).toBe(passwordError);
    await act(async () => undefined);
    expect(sentTo(app, AUTHENTICATE)).toEqual([]);
  });
});

describe('the links', () => {
  it('"forgot password" closes the sign-in sheet and opens the reset e-mail sheet', async () => {
    const app = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    expect(await screen.findByText('Reset e-mail sheet')).toBeOnTheScreen();
    // The reset sheet's route sits under the profile page, and the log-in title must be gone once
    // it shows.
    expect(app.path()).toBe('/profile/forgotPasswordEmailModal');
    expect(screen.queryByText(texts.title)).toBeNull();
  });
});
