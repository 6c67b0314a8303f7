/*
 * Checks how the sheet swaps its two forms: by tab, by the link under a form, and after closing
 * and reopening. A form is recognised by its title and by the selected tab together. The puzzle
 * load count shows whether a form was built anew, since building one loads a puzzle.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { AuthType } from './auth-type';
import { openProfile, openSheet, SERVICE_WAIT } from './testing/auth-sheet-harness';

const loginTitle = 'Welcome back';
const registrationTitle = 'Start your crypto journey with Zentavo';
/**
 * "Register" and "Log in" each name a tab and a button at once, so the role is what tells them
 * apart.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

function expectShown(form: 'register' | 'login') {
  const login = form === 'login';
  expect(screen.getByText(login ? loginTitle : registrationTitle)).toBeOnTheScreen();
  // The other form must be gone, not just deselected in the tabs.
  expect(screen.queryByText(login ? registrationTitle : loginTitle)).toBeNull();
  expect(tab(login ? 'Log in' : 'Register')).toBeSelected();
  expect(tab(login ? 'Register' : 'Log in')).not.toBeSelected();
}

afterEach(() => jest.restoreAllMocks());

describe('the sign-in sheet', () => {
  it('opens on registration and switches forms by its tabs and by the links under each form', async () => {
    await openProfile();
    await openSheet();
    expectShown('register');

    fireEvent.press(tab('Log in'));
    expectShown('login');
    // On the log-in form this button is the link to registration; on the registration form the
    // link is the button named "Log in".
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expectShown('register');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expectShown('login');
    fireEvent.press(tab('Register'));
    expectShown('register');
  });

  it('builds each form afresh, with its own puzzle, when its tab is shown again', async () => {
    const app = await openProfile();
    await openSheet();
    fireEvent.press(tab('Log in'));
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'typed@zentavo.test');
    await screen.findByTestId('captcha-handle', {}, SERVICE_WAIT);
    const loginPuzzle = (await app.latestChallenge()).id;

    fireEvent.press(tab('Register'));
    fireEvent.press(tab('Log in'));
    expect(screen.getByLabelText('E-mail').props.value).toBe('');
    await screen.findByTestId('captcha-handle', {}, SERVICE_WAIT);
    // Registration on opening, log-in, registration again and log-in again: four builds, four
    // puzzles.
    expect(app.captchaLoads()).toBe(4);
    expect((await app.latestChallenge()).id).not.toBe(loginPuzzle);
  });

  it('opens on registration again after it was closed on the log-in tab', async () => {
    const app = await openProfile();
    await openSheet();
    // The chosen tab is state of the sheet itself, so closing the sheet discards it.
    fireEvent.press(tab('Log in'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(await screen.findByText('Open sign-in')).toBeOnTheScreen();
    expect(app.path()).toBe('/profile');
    await openSheet();
    expectShown('register');
  });

  it('names its forms "AuthType." and the member', () => {
    expect(AuthType.values.map(String)).toEqual(['AuthType.register', 'AuthType.login']);
  });
});
