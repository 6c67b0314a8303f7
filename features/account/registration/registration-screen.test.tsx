/*
 * Runs registration through the rendered sheet and checks both what the user sees and what was
 * sent. Helpers type, tick and press by visible label; the app object from the harness records
 * requests, analytics events and puzzle loads. A full run goes in a fixed order: open the sheet,
 * fill the first step, solve the puzzle, read the mailed code, confirm. Most answers arrive
 * asynchronously, so the tests wait for text on the screen before they look at the recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { AsyncValue } from '@/core/state/async-value';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { DEMO_ACCOUNT, latestMailCode, uniqueEmail } from '@/test/local-service';
import { openProfile, openSheet, sentTo, SERVICE_WAIT, solveCaptcha, type AuthSheetApp } from '@/features/account/sign-in/testing/auth-sheet-harness';

const REQUEST_CODE = '/users/local/create/request-code';
/**
 * The code request's path begins with this one, so the recorded requests must not be matched by
 * prefix: the single create request expected below would otherwise count as two.
 */
const CREATE = '/users/local/create';
const PASSWORD = 'Passw0rd-2025';
const texts = {
  agreement: 'Please accept the terms and policies to continue',
  slideHint: 'Slide the piece to complete the picture',
  codeSent: 'We have sent a confirmation code to',
  codeRequired: 'Enter the code from the e-mail',
  passwordRule: 'The password must be 8 to 14 characters long',
};

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('E-mail'), text);
const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText('Password'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('Code from the e-mail'), text);
const tickConsent = () => fireEvent.press(screen.getByRole('checkbox'));
const pressRegister = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));
const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm registration' }));
/**
 * The field exposes its error as the accessibility hint; undefined means that no error is shown.
 */
const fieldError = (label: string): unknown => screen.getByLabelText(label).props.accessibilityHint;
/**
 * Keeps the order in which the steps were reported, so a test can compare the whole sequence.
 */
const steps = (app: AuthSheetApp) =>
  app.analytics.events.filter((event) => event.name === 'registration_interaction').map((event) => event.params?.step);

/** The sheet open on its registration tab with the first puzzle shown. */
async function openRegistration(): Promise<AuthSheetApp> {
  // The puzzle loads asynchronously, so the handle has to appear before a test can slide it. This
  // first load counts as 1 in the load counts below.
  const app = await openProfile();
  await openSheet();
  await screen.findByTestId('captcha-handle', {}, SERVICE_WAIT);
  return app;
}

/** Fills the first step for `email` and asks for the code. */
async function requestCode(app: AuthSheetApp, email: string) {
  // The order here fixes the analytics sequence: input, terms, captcha, submit. The function
  // returns once the button is pressed, with the answer still to come, so callers wait for the
  // code step themselves.
  typeEmail(email);
  typePassword(PASSWORD);
  tickConsent();
  await solveCaptcha(app);
  pressRegister();
}

afterEach(() => jest.restoreAllMocks());

describe('registering', () => {
  it('mails a code for the address, then creates the account with it, signs in and closes the sheet', async () => {
    const app = await openRegistration();
    // The service refuses an address that already has an account, so a test that registers needs a
    // new one.
    const email = uniqueEmail('register');
    await requestCode(app, email);
    // The request flag is set before the hook first awaits, so the button is already disabled when
    // the press returns.
    expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();

    expect(await screen.findByText(texts.codeSent, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(screen.getByText(email)).toBeOnTheScreen();
    const [codeRequest] = sentTo(app, REQUEST_CODE);
    // An exact key list: the password is not sent with the code request and leaves the form only
    // when the account is created.
    expect(Object.keys(codeRequest.body as object)).toEqual(['email', 'captchaID', 'captchaX', 'captchaY']);

    // The spaces around the code are deliberate: they are trimmed before sending, so the body
    // below holds the bare code.
    typeCode(` ${await latestMailCode(email)} `);
    pressConfirm();
    expect(await screen.findByText(`signed in as ${email}`, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(app.path()).toBe('/profile');
    const [created] = sentTo(app, CREATE);
    expect(Object.keys(created.body as object)).toEqual(['email', 'password', 'browserFingerprint', 'verificationCode']);
    expect(created.body).toMatchObject({ email, password: PASSWORD, verificationCode: await latestMailCode(email) });
    // Two fields were typed into, yet "input" appears once, because only the first edit is
    // reported. Typing the code reports nothing.
    expect(steps(app)).toEqual(['input', 'terms', 'captcha', 'submit', 'code_submit']);
  });

  it('creates the account once for two taps on confirm that land before it is drawn disabled', async () => {
    const app = await openRegistration();
    const email = uniqueEmail('double-confirm');
    await requestCode(app, email);
    expect(await screen.findByText(texts.codeSent, {}, SERVICE_WAIT)).toBeOnTheScreen();
    typeCode(await latestMailCode(email));
    // Both presses inside one act: the screen redraws only after the second.
    act(() => {
      // The second press still reaches an enabled button. It is turned away because the hook reads
      // the account state live, and the first press has already set that to loading.
      pressConfirm();
      pressConfirm();
    });
    expect(await screen.findByText(`signed in as ${email}`, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(sentTo(app, CREATE)).toHaveLength(1);
  });

  it('wants the consent first, then the puzzle, and sends nothing until both are given', async () => {
    const app = await openRegistration();
    typeEmail(uniqueEmail('consent'));
    typePassword(PASSWORD);
    pressRegister();
    expect(screen.getByText(texts.agreement)).toBeOnTheScreen();
    // The hint always stands above the slider, so one match means the puzzle has not been asked
    // for yet; a second match is the message under it.
    expect(screen.getAllByText(texts.slideHint)).toHaveLength(1);

    tickConsent();
    expect(screen.queryByText(texts.agreement)).toBeNull();
    pressRegister();
    expect(screen.getAllByText(texts.slideHint)).toHaveLength(2);
    // Lets pending promises run, so that a request started by mistake would be recorded before the
    // check for none.
    await act(async () => undefined);
    expect(sentTo(app, REQUEST_CODE)).toEqual([]);
    // "submit" is reported before the checks run, so both refused presses count. No "captcha"
    // appears because the piece was never moved.
    expect(steps(app)).toEqual(['input', 'submit', 'terms', 'submit']);
  });

  // The passwords sit on the edges of the rule: 7 characters fail, 15 fail and 14 pass. The second
  // address is refused for the spaces around it, as the field's rule sees the text untrimmed. Only
  // the last row passes both fields, so only there does the consent message appear.
  it.each([
    { email: '', password: '', emailError: 'Enter your e-mail', passwordError: 'Enter your password', consent: 0 },
    { email: ' new@zentavo.test ', password: '1234567', emailError: 'Enter a valid e-mail address', passwordError: texts.passwordRule, consent: 0 },
    { email: 'new@zentavo.test', password: '123456789012345', emailError: undefined, passwordError: texts.passwordRule, consent: 0 },
    { email: 'new@zentavo.test', password: '12345678901234', emailError: undefined, passwordError: undefined, consent: 1 },
  ])('checks "$email" and "$password" when "register" is pressed', async ({ email, password, emailError, passwordError, consent }) => {
    const app = await openRegistration();
    typeEmail(email);
    typePassword(password);
    pressRegister();
    expect(fieldError('E-mail')).toBe(emailError);
    expect(fieldError('Password')).toBe(passwordError);
    // The consent is only asked for once the fields pass.
    expect(screen.queryAllByText(texts.agreement)).toHaveLength(consent);
    await act(async () => undefined);
    expect(sentTo(app, REQUEST_CODE)).toEqual([]);
    expect(steps(app).filter((step) => step === 'submit')).toHaveLength(1);
  });

  it('shows the service refusal under the e-mail field with a new puzzle, and clears it on an edit', async () => {
    const app = await openRegistration();
    await requestCode(app, DEMO_ACCOUNT.email);
    expect(await screen.findByText('A user with this email already exists', {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(fieldError('E-mail')).toBe('A user with this email already exists');
    // The opening puzzle plus the one loaded after the refusal. The load is not awaited by the
    // failed request, hence the wait here.
    await waitFor(() => expect(app.captchaLoads()).toBe(2));
    await screen.findByTestId('captcha-handle', {}, SERVICE_WAIT);
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();

    // Editing the address clears the service message; editing the password would leave it
    // standing.
    typeEmail('other@zentavo.test');
    expect(screen.queryByText('A user with this email already exists')).toBeNull();
  });

  it('does not carry a refused request\'s message into the code step once a new puzzle gets the code', async () => {
    const app = await openRegistration();
    const email = uniqueEmail('retry');
    typeEmail(email);
    typePassword(PASSWORD);
    tickConsent();
    // The 40 puts the piece in the wrong place, so the service refuses the captcha while the
    // address and password stay good.
    await solveCaptcha(app, 40);
    pressRegister();
    const refusal = 'Captcha verification failed. Please try again.';
    expect(await screen.findByText(refusal, {}, SERVICE_WAIT)).toBeOnTheScreen();
    await screen.findByTestId('captcha-handle', {}, SERVICE_WAIT);

    // The address was right: the user only slides the new puzzle again.
    await solveCaptcha(app);
    // No field was edited in between, so nothing but the successful request itself can clear the
    // old message. Both steps read the same message, and it would otherwise show up in red under
    // the code.
    pressRegister();
    expect(await screen.findByText(texts.codeSent, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(screen.queryByText(refusal)).toBeNull();
  });
});

describe('the code step', () => {
  it('wants a code, shows the service refusal of a wrong one, and goes back for a new code', async () => {
    const app = await openRegistration();
    const email = uniqueEmail('code');
    await requestCode(app, email);
    await screen.findByText(texts.codeSent, {}, SERVICE_WAIT);

    // Spaces alone count as an empty code and are stopped by the form's own rule.
    typeCode('   ');
    pressConfirm();
    expect(fieldError('Code from the e-mail')).toBe(texts.codeRequired);
    const code = await latestMailCode(email);
    // Makes sure the code is wrong: a mailed 000000 is answered with 000001, and any other code
    // with 000000.
    typeCode(code === '000000' ? '000001' : '000000');
    pressConfirm();
    expect(await screen.findByText('Invalid verification code', {}, SERVICE_WAIT)).toBeOnTheScreen();
    // This line belongs to the page behind the open sheet, so the query has to include hidden
    // elements.
    expect(screen.getByText('signed out', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(texts.codeSent)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Send the code again' }));
    expect(screen.queryByText(texts.codeSent)).toBeNull();
    // Going back clears the code and the message but keeps the address and password, which live
    // above both steps.
    expect(screen.getByDisplayValue(email)).toBeOnTheScreen();
    expect(screen.getByDisplayValue(PASSWORD)).toBeOnTheScreen();
    await screen.findByTestId('captcha-handle', {}, SERVICE_WAIT);
    // One load on opening and one from going back; the refused code did not load a puzzle.
    expect(app.captchaLoads()).toBe(2);

    // The consent is still ticked from the first round. Pressing the checkbox again here would
    // untick it and block the request.
    await solveCaptcha(app);
    pressRegister();
    await screen.findByText(texts.codeSent, {}, SERVICE_WAIT);
    // The wrong code must not reappear in the field when the code step is built again.
    expect(screen.getByLabelText('Code from the e-mail').props.value).toBe('');
    typeCode(await latestMailCode(email));
    pressConfirm();
    expect(await screen.findByText(`signed in as ${email}`, {}, SERVICE_WAIT)).toBeOnTheScreen();
  });
});

describe('an account state in error', () => {
  it('is named above the form, after a failed log-out or deletion', async () => {
    const app = await openRegistration();
    // Puts the account state in error directly, without having to make a real log-out fail.
    act(() => app.container.set(asyncAuthProvider.stateAtom, AsyncValue.error(new Error('Session store unavailable'))));
    // The failure's own text is for the log; the user reads the general words.
    expect(screen.getByText('Registration failed: Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText(/Session store unavailable/)).toBeNull();
    // Only a loading state or a running code request disables the button, so the user can still
    // register after such a failure.
    expect(screen.getByRole('button', { name: 'Register' })).toBeEnabled();
  });
});
