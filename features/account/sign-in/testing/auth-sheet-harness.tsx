import { Pressable, Text, View } from 'react-native';
import { fireEvent, screen } from 'expo-router/testing-library';

import type { RecordingAnalyticsBackend } from '@/core/analytics/recording-backend';
import { pushNamed } from '@/core/routing/navigation';
import type { Container } from '@/core/state/container';
import { useNotifier } from '@/core/state/hooks';
import { whenReady } from '@/data/api/async-provider';
import { apiFacadeProvider } from '@/data/api/providers';
import { recordRequests, type SentRequest } from '@/data/api/testing/request-recorder';
import type { CaptchaChallenge } from '@/data/models/account/captcha';
import { AuthNotifier } from '@/features/account/auth/auth-notifier';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { slideToGap } from '@/features/account/captcha/testing/slide-to-gap';
import { settledAuth } from '@/features/account/testing/auth-waits';
import { localServiceOverrides } from '@/test/local-service';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { AuthSheetRoute } from '../auth-sheet-route';

/** How long a screen may wait for the local service. */
export const SERVICE_WAIT = { timeout: 5000 } as const;

/** The profile page as far as these tests need it: who is signed in, and the way to the sheet. */
function ProfilePage() {
  const [auth] = useNotifier(asyncAuthProvider);
  const who = auth.status === 'data' && auth.value.variant === 'authenticated' ? `signed in as ${auth.value.accountData.email}` : 'signed out';
  return (
    <View>
      <Text>{who}</Text>
      <Pressable accessibilityRole="button" onPress={() => void pushNamed('auth_on_profile')}>
        <Text>Open sign-in</Text>
      </Pressable>
    </View>
  );
}

/** The page the profile is opened from, so that the profile is not the bottom of the stack. */
function HomePage() {
  return (
    <Pressable accessibilityRole="button" onPress={() => void pushNamed('profile')}>
      <Text>Open profile</Text>
    </Pressable>
  );
}

function ResetEmailStub() {
  return <Text>Reset e-mail sheet</Text>;
}

export interface AuthSheetApp {
  readonly container: Container;
  readonly analytics: RecordingAnalyticsBackend;
  /** Every request of the account clients since the app opened. */
  readonly sent: SentRequest[];
  readonly path: () => string;
  /** The number of puzzles the forms have asked for. */
  readonly captchaLoads: () => number;
  /** The puzzle most recently asked for. */
  readonly latestChallenge: () => Promise<CaptchaChallenge>;
}

/** The app on the profile page (pushed over another), against the local service, signed out. */
export async function openProfile(): Promise<AuthSheetApp> {
  const loads = jest.spyOn(AuthNotifier.prototype, 'fetchCaptcha');
  const { container, analytics } = createTestContainer({ overrides: localServiceOverrides({ logRequests: false }) });
  await settleTranslations(container);
  asyncAuthProvider.of(container);
  await settledAuth(container);
  const recorder = recordRequests(await whenReady(container, apiFacadeProvider));
  const app = renderRoutes(
    container,
    {
      'home/index': HomePage,
      'profile/index': ProfilePage,
      'profile/auth': AuthSheetRoute,
      'profile/forgotPasswordEmailModal': ResetEmailStub,
    },
    '/home',
  );
  fireEvent.press(await screen.findByText('Open profile'));
  await screen.findByText('signed out');
  return {
    container,
    analytics,
    sent: recorder.sent,
    path: () => app.getPathname(),
    captchaLoads: () => loads.mock.calls.length,
    latestChallenge: () => {
      const latest = loads.mock.results.at(-1);
      if (latest === undefined) throw new Error('No captcha was asked for');
      return latest.value as Promise<CaptchaChallenge>;
    },
  };
}

/** Opens the sign-in sheet from the profile page and waits for its first puzzle. */
export async function openSheet(): Promise<void> {
  fireEvent.press(screen.getByText('Open sign-in'));
  await screen.findByRole('tab', { name: 'Register' });
}

/** Slides the shown puzzle's piece to its gap (plus `miss` picture pixels) and lets go. */
export async function solveCaptcha(app: AuthSheetApp, miss = 0): Promise<void> {
  await slideToGap(await app.latestChallenge(), { miss, ...SERVICE_WAIT });
}

/** The requests sent to one path of the service. */
export function sentTo(app: AuthSheetApp, path: string): SentRequest[] {
  return app.sent.filter((request) => new URL(request.uri).pathname.endsWith(path));
}
