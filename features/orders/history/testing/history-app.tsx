import type { AxiosAdapter } from 'axios';
import { Text } from 'react-native';
import { act, screen } from 'expo-router/testing-library';

import { AppLocale } from '@/core/l10n/locale';
import { localeProvider } from '@/core/l10n/locale-provider';
import type { Container } from '@/core/state/container';
import { MemoryKeyValueStore, type KeyValueStore } from '@/core/storage/key-value-store';
import { whenReady } from '@/data/api/async-provider';
import type { ApiFacade } from '@/data/api/clients/api-facade';
import { apiFacadeProvider } from '@/data/api/providers';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import { settledAuth } from '@/features/account/testing/auth-waits';
import { appRoutes, BranchStack } from '@/test/app-routes';
import { createTestApiFacade, localServiceOverrides, nodeHttpAdapter, signIn } from '@/test/local-service';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

/** How long a screen may wait for the local service. */
export const SERVICE_WAIT = { timeout: 10_000 } as const;

const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

/** A store holding a session of the demo account, made through the local service. */
export async function demoSessionStorage(): Promise<MemoryKeyValueStore> {
  const storage = new MemoryKeyValueStore();
  await signIn(await createTestApiFacade(storage, { logRequests: false }));
  return storage;
}

/** Replies of the local service, rewritten per request path; other requests pass unchanged. */
export type ReplyRewrites = Readonly<Record<string, (body: unknown) => unknown>>;

function rewriting(rewrites: ReplyRewrites): AxiosAdapter {
  return async (config) => {
    const response = await nodeHttpAdapter(config);
    const rewrite = config.url === undefined ? undefined : rewrites[config.url];
    if (rewrite !== undefined && response.status === 200) {
      response.data = JSON.stringify(rewrite(JSON.parse(String(response.data))));
    }
    return response;
  };
}

export { settledAuth };

export interface HistoryAppOptions {
  readonly storage?: KeyValueStore;
  readonly rewrites?: ReplyRewrites;
  /** Whether the home shell (tab bar) is around the page; it is in the app. */
  readonly shell?: boolean;
  /** Waits for the session check before the page is drawn (so its outcome shows at once). */
  readonly settle?: boolean;
  /** Runs on the ready facade before the page is drawn (e.g. to inject a fault). */
  readonly beforeRender?: (facade: ApiFacade) => void;
}

export interface HistoryApp {
  readonly container: Container;
  readonly facade: () => Promise<ApiFacade>;
  readonly path: () => string;
}

/** The app on "/history", its own route files, against the local service. */
export async function openHistory(options: HistoryAppOptions = {}): Promise<HistoryApp> {
  const { container } = createTestContainer({
    storage: options.storage ?? new MemoryKeyValueStore(),
    overrides: localServiceOverrides({ logRequests: false, adapter: rewriting(options.rewrites ?? {}) }),
  });
  await settleTranslations(container);
  asyncAuthProvider.of(container);
  if (options.settle ?? true) await settledAuth(container);
  const facade = () => whenReady(container, apiFacadeProvider);
  if (options.beforeRender) options.beforeRender(await facade());
  const shell = options.shell ?? true;
  const app = renderRoutes(
    container,
    appRoutes({
      ...(shell ? { '(shell)/_layout': '(shell)/_layout' } : {}),
      '(shell)/(history)/_layout': '(shell)/(history)/_layout',
      '(shell)/(history)/history/index': '(shell)/(history)/history/index',
      '(shell)/(exchange)/_layout': BranchStack,
      '(shell)/(exchange)/index': page('Exchange page'),
      '(shell)/(profile)/_layout': BranchStack,
      '(shell)/(profile)/profile/index': page('Profile page'),
      'profile/auth': page('Sign-in sheet'),
    }),
    '/history',
  );
  return { container, facade, path: () => app.getPathname() };
}

/** Waits until the first order card is drawn. */
export async function findCards() {
  return screen.findAllByTestId('history-item', {}, SERVICE_WAIT);
}

/** Turns the app Russian, as the language choice does. */
export async function speakRussian(container: Container): Promise<void> {
  await act(async () => {
    container.set(localeProvider, AppLocale.of('ru'));
  });
}
