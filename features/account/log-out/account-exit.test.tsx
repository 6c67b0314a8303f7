/*
 * Runs log-out and account deletion end to end: a small profile page and the real attention sheet
 * are rendered as routes over a container that talks to the local test service. Each test
 * registers its own account, signs it in through the key-value store the app then starts from, and
 * presses the page's buttons. The outcome is read from four sides: the account state printed on
 * the page, the current path, the requests recorded since start-up and what is left in the store.
 * Signing in afresh afterwards shows whether the service still has the account.
 */
import { Pressable, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useTranslate } from '@/core/l10n/use-translate';
import type { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { useNotifier } from '@/core/state/hooks';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { whenReady } from '@/data/api/async-provider';
import { apiFacadeProvider } from '@/data/api/providers';
import { recordRequests, type SentRequest } from '@/data/api/testing/request-recorder';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import type { AuthState } from '@/features/account/model/auth-state';
import { settledAuth } from '@/features/account/testing/auth-waits';
import { canSignIn } from '@/features/account/testing/can-sign-in';
import {
  createTestApiFacade,
  injectFault,
  localServiceOverrides,
  registerAccount,
  signIn,
  uniqueEmail,
  type Credentials,
} from '@/test/local-service';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { AttentionSheetRoute } from './attention-sheet-route';
import { useAccountExit } from './use-account-exit';

/**
 * Seeded next to the session cookies, so that a snapshot equal to just this entry proves that the
 * cookies went and that nothing else was wiped with them.
 */
const SETTINGS = '{"themeMode":"light"}';
const texts = {
  remove: 'Delete account',
  logout: 'Log out',
  continue: 'Yes, delete my account',
  cancel: 'Cancel',
};

/** Long enough for a busy machine's local service to answer. */
const SERVICE_WAIT = { timeout: 10_000 };
// Jest's default of five seconds would end a test before a single 10-second service wait could run
// out and report what it was waiting for.
jest.setTimeout(30_000);

/**
 * Loaded data shows as its variant, such as "authenticated"; otherwise the status itself is shown,
 * which is how a failed log-out reads as "error".
 */
const describeAuth = (state: AsyncValue<AuthState>) => (state.status === 'data' ? state.value.variant : state.status);

/** The profile's signed-in controls as far as these actions go, with the account state in words. */
function ProfilePage() {
  const t = useTranslate();
  const [auth] = useNotifier(asyncAuthProvider);
  const exit = useAccountExit();
  return (
    <View>
      <Text>{`account: ${describeAuth(auth)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void exit.deleteAccount()}>
        <Text>{t('profile_aside_remove')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void exit.logOut()}>
        <Text>{t('profile_aside_logout')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tests read `sent` and `storage` again after each action, so both have to be the live objects
 * the app works on, not copies; `path` is a function for the same reason.
 */
interface OpenApp {
  readonly container: Container;
  readonly storage: MemoryKeyValueStore;
  readonly sent: SentRequest[];
  readonly path: () => string;
}

/** The app signed in as `account` (its cookies in the store), on the profile page. */
async function openSignedIn(account: Credentials): Promise<OpenApp> {
  const storage = new MemoryKeyValueStore({ settings: SETTINGS });
  // This facade only signs in. It shares the store with the container created below, which
  // therefore finds the session cookies at start-up as a restarted app would.
  const signing = await createTestApiFacade(storage);
  await signIn(signing, account);

  const { container } = createTestContainer({ storage, overrides: localServiceOverrides() });
  await settleTranslations(container);
  const restored = await settledAuth(asyncAuthProviderStarted(container));
  expect(describeAuth(restored)).toBe('authenticated');
  // Recording starts once the session is restored, so `sent` holds only what the user's actions
  // cause and can be compared with an exact list.
  const { sent } = recordRequests(await whenReady(container, apiFacadeProvider));

  const app = renderRoutes(
    container,
    {
      'profile/index': ProfilePage,
      'profile/question': AttentionSheetRoute,
    },
    '/profile',
  );
  expect(await screen.findByText('account: authenticated', {}, SERVICE_WAIT)).toBeOnTheScreen();
  return { container, storage, sent, path: () => app.getPathname() };
}

/**
 * Touches the provider before the caller waits for it to settle, and hands the container back so
 * that the call can be nested in settledAuth.
 */
function asyncAuthProviderStarted(container: Container): Container {
  asyncAuthProvider.of(container);
  return container;
}

async function newAccount(label: string): Promise<Credentials> {
  const account = { email: uniqueEmail(label), password: 'Leaving123' };
  await registerAccount(await createTestApiFacade(), account);
  return account;
}

async function openAttentionSheet(app: OpenApp) {
  fireEvent.press(screen.getByText(texts.remove));
  expect(await screen.findByText(texts.continue, {}, SERVICE_WAIT)).toBeOnTheScreen();
  expect(app.path()).toBe('/profile/question');
}

/** The first view under `node` that takes touch moves: the sheet's header panel. */
function draggablePart(node: ReactTestInstance): ReactTestInstance {
  const found = findInTree(node, (each) => typeof each.props.onResponderMove === 'function');
  if (!found) throw new Error('The sheet has no draggable header');
  return found;
}

/**
 * Depth-first, a node before its children, so the outermost match in document order wins; null
 * when nothing matches.
 */
function findInTree(node: ReactTestInstance, test: (node: ReactTestInstance) => boolean): ReactTestInstance | null {
  if (test(node)) return node;
  for (const child of node.children) {
    // Children of a test instance may be plain strings, which have no props to test.
    if (typeof child === 'string') continue;
    const found = findInTree(child, test);
    if (found) return found;
  }
  return null;
}

/** A finger on the sheet's header moving straight down by `distance`, in a few steps. */
function dragHeaderDown(distance: number) {
  // The handlers are taken once and called directly, so the whole gesture runs against the props
  // of this one render.
  const { props } = draggablePart(screen.getByTestId('sheet-frame'));
  let y = 100;
  // Builds an event together with the touch history the responder system would attach. `y`
  // remembers the previous position between calls, so the events must be created in the order in
  // which they happen.
  const at = (pageY: number, time: number) => {
    const touch = { touchActive: true, startPageX: 10, startPageY: 100, startTimeStamp: 0, currentPageX: 10, currentPageY: pageY, currentTimeStamp: time, previousPageX: 10, previousPageY: y, previousTimeStamp: time - 1 };
    y = pageY;
    const touchHistory = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] };
    return { nativeEvent: { pageX: 10, pageY, timestamp: time, touches: [{}], changedTouches: [{}] }, touchHistory };
  };
  act(() => {
    // The order in which the responder system asks the panel: touch down, then the first move.
    props.onStartShouldSetResponderCapture(at(100, 1));
    props.onMoveShouldSetResponderCapture(at(110, 2));
    // The panel has to claim the touch after this move of 10 px down, or the rest of the gesture
    // would not reach it.
    expect(props.onMoveShouldSetResponder(at(110, 2))).toBe(true);
    props.onResponderGrant(at(110, 2));
    const steps = 5;
    // Counted from the grant at 110, the moves add up to exactly `distance`: for 400 they are at
    // 190, 270, 350, 430 and 510, with the times rising from 3 to 7. The release follows at 510
    // with time 8.
    for (let step = 1; step <= steps; step += 1) props.onResponderMove(at(110 + (distance * step) / steps, 2 + step));
    props.onResponderRelease(at(110 + distance, 3 + steps));
  });
}

describe('account deletion', () => {
  it('asks first, and on "continue" deletes the account, signs out and keeps the settings', async () => {
    const account = await newAccount('delete-confirmed');
    const app = await openSignedIn(account);

    await openAttentionSheet(app);
    expect(screen.getByText(texts.cancel)).toBeOnTheScreen();
    // Nothing leaves the app while the question is open.
    expect(app.sent).toEqual([]);

    fireEvent.press(screen.getByText(texts.continue));

    expect(await screen.findByText('account: unauthenticated', {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(app.path()).toBe('/profile');
    expect(screen.queryByText(texts.continue)).toBeNull();
    // The exact list also rules out a second deletion or a separate log-out call.
    expect(app.sent.map((request) => `${request.method} ${new URL(request.uri).pathname}`)).toEqual([
      'GET /api/v1/users/local/delete-user',
    ]);
    expect(app.storage.snapshot()).toEqual({ settings: SETTINGS });
    // Being signed out locally would not prove the deletion; the service has to refuse the old
    // credentials too.
    expect(await canSignIn(account)).toBe(false);
  });

  it.each([
    ['"cancel"', () => fireEvent.press(screen.getByText(texts.cancel))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    // From its start at 0.7, 400 px down passes the 0.25 minimum (from full size it would not).
    ['dragging the sheet down', () => dragHeaderDown(400)],
  ])('is left alone when the question is dismissed by %s', async (_how, dismiss) => {
    const account = await newAccount('delete-dismissed');
    const app = await openSignedIn(account);
    // Taken before the question opens, so the comparison below shows that dismissing it leaves the
    // session cookies untouched.
    const cookies = app.storage.snapshot();

    await openAttentionSheet(app);
    dismiss();

    await waitFor(() => expect(screen.queryByText(texts.continue)).toBeNull(), SERVICE_WAIT);
    expect(app.path()).toBe('/profile');
    // Lets pending promise callbacks run first, so that a deletion started by the dismissal would
    // show in the checks below.
    await act(async () => undefined);
    expect(screen.getByText('account: authenticated')).toBeOnTheScreen();
    expect(app.sent).toEqual([]);
    expect(app.storage.snapshot()).toEqual(cookies);
    expect(await canSignIn(account)).toBe(true);
  });

  // Closing takes a drag of 0.7 - 0.25 = 0.45 of the box height. So 260 px is too short for a box
  // taller than about 578 px, while the 400 px used above is enough for one lower than about 889
  // px.
  it('keeps the sheet open through a short drag', async () => {
    const app = await openSignedIn(await newAccount('delete-short-drag'));
    await openAttentionSheet(app);

    // The sheet starts at 0.7 of its box; 260 px down leaves it just above the 0.25 at which it closes.
    dragHeaderDown(260);

    await act(async () => undefined);
    expect(screen.getByText(texts.continue)).toBeOnTheScreen();
    expect(app.path()).toBe('/profile/question');
  });

  it('opens one question for a double tap', async () => {
    const app = await openSignedIn(await newAccount('delete-double-tap'));
    const remove = screen.getByText(texts.remove);
    fireEvent.press(remove);
    // The first press marks the container as confirming before it awaits anything, so this one
    // returns without pushing a second sheet.
    fireEvent.press(remove);
    expect(await screen.findByText(texts.continue, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(screen.getAllByText(texts.continue)).toHaveLength(1);

    fireEvent.press(screen.getByText(texts.cancel));
    // One cancel must lead back to the profile; a second stacked question would still cover it.
    await waitFor(() => expect(app.path()).toBe('/profile'), SERVICE_WAIT);
    expect(screen.queryByText(texts.continue)).toBeNull();
  });
});

describe('log-out', () => {
  it('signs out at once, without a question', async () => {
    const account = await newAccount('logout');
    const app = await openSignedIn(account);

    fireEvent.press(screen.getByText(texts.logout));

    expect(await screen.findByText('account: unauthenticated', {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(screen.queryByText(texts.continue)).toBeNull();
    expect(app.path()).toBe('/profile');
    expect(app.sent.map((request) => `${request.method} ${new URL(request.uri).pathname}`)).toEqual([
      'POST /api/v1/users/authentication/logout',
    ]);
    expect(app.storage.snapshot()).toEqual({ settings: SETTINGS });
    // Only the session ended: the same credentials still sign in.
    expect(await canSignIn(account)).toBe(true);
  });

  it('whose call fails still forgets the session: error state, no cookies, the next start signed out', async () => {
    const app = await openSignedIn(await newAccount('logout-fails'));
    // The fault goes into the facade the app itself uses, after start-up, so the log-out call is
    // the one it hits.
    const undo = injectFault(await whenReady(app.container, apiFacadeProvider), 'drop');

    fireEvent.press(screen.getByText(texts.logout));

    expect(await screen.findByText('account: error', {}, SERVICE_WAIT)).toBeOnTheScreen();
    undo();
    expect(app.sent.map((request) => new URL(request.uri).pathname)).toEqual(['/api/v1/users/authentication/logout']);
    expect(asyncAuthProvider.of(app.container).lastError).not.toBeNull();
    expect(app.storage.snapshot()).toEqual({ settings: SETTINGS });

    // A second container over the same store stands for the next start of the app.
    const { container } = createTestContainer({ storage: app.storage, overrides: localServiceOverrides() });
    // Unlike in openSignedIn, recording begins before the account state is started, so the empty
    // list below shows that a start without cookies asks the service nothing.
    const { sent } = recordRequests(await whenReady(container, apiFacadeProvider));
    expect(describeAuth(await settledAuth(asyncAuthProviderStarted(container)))).toBe('unauthenticated');
    expect(sent).toEqual([]);
  });
});
