/**
 * The local service for Jest tests. The global set-up starts one service for the whole run and
 * puts its URL into `LOCAL_SERVICE_URL`; everything here talks to that service.
 *
 *   const facade = await createTestApiFacade();          // real clients, in-memory secure store
 *   await safeApiCall(() => facade.apiV1.fetchAccountData());
 *
 * Faults: `injectFault(facade, 'status-500')` fails every request of that one facade (by the
 * `x-fault` header) and touches nobody else. `setFault` arms a fault in the service itself, which
 * every test file of the run shares, since the files run side by side: give it `times`, a path
 * no other file calls at the same moment, and `clearFaults()` afterwards.
 */
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import { whenReady } from '@/data/api/async-provider';
import { LoginRequest, RegisterRequest, RequestCodeRequest } from '@/data/models/account/requests';
import type { ApiFacade } from '@/data/api/clients/api-facade';
import { apiClientOptionsProvider, defaultApiClientOptions, serviceBaseUrls } from '@/data/api/http/client-options';
import { apiFacadeProvider } from '@/data/api/providers';
import { localHosts } from '@/core/config/hosts';
import { createContainer, type Container, type Override } from '@/core/state/container';
import { MemoryKeyValueStore, type KeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';
import { rateWaitProvider } from '@/features/exchange/rate-wait';

import { nodeHttpAdapter } from './node-http-adapter';

export { nodeHttpAdapter } from './node-http-adapter';

/** The running local service, e.g. "http://127.0.0.1:41234" (no trailing slash). */
export function localServiceUrl(): string {
  const url = process.env.LOCAL_SERVICE_URL;
  if (!url) {
    throw new Error('LOCAL_SERVICE_URL is not set: the Jest global set-up did not start the local service (see its message above the results)');
  }
  return url;
}

/** A plain client for the service's control routes. */
function controlClient(): AxiosInstance {
  return axios.create({ baseURL: localServiceUrl(), adapter: nodeHttpAdapter });
}

export interface TestApiOptions {
  /** The request time-out; the app's own unless given (a short one for time-out tests). */
  readonly timeoutMs?: number;
  /** Whether requests are logged; on by default, as in development builds. */
  readonly logRequests?: boolean;
  /** The transport; Node's HTTP adapter unless given (e.g. one that wraps it to spoil a reply). */
  readonly adapter?: AxiosAdapter;
  /**
   * How long the app waits for a rate before it says none came; `REAL_TIME_RATE_WAIT_MS` unless
   * given (the app's own `RATE_WAIT_MS` for a test of that wait).
   */
  readonly rateWaitMs?: number;
}

/**
 * The wait for a rate in tests over the local service: far beyond what a busy machine takes to
 * answer, so that only a test that asks for the app's own wait ever meets it.
 */
export const REAL_TIME_RATE_WAIT_MS = 120_000;

/** Points the app's service clients at the local service, over Node's HTTP adapter. */
export function localServiceOverrides(options: TestApiOptions = {}): Override[] {
  const defaults = defaultApiClientOptions();
  return [
    apiClientOptionsProvider.override({
      baseUrls: serviceBaseUrls(localHosts(localServiceUrl())),
      timeoutMs: options.timeoutMs ?? defaults.timeoutMs,
      logRequests: options.logRequests ?? true,
      adapter: options.adapter ?? nodeHttpAdapter,
    }),
    rateWaitProvider.override(options.rateWaitMs ?? REAL_TIME_RATE_WAIT_MS),
  ];
}

/** A provider container whose service clients reach the local service and keep cookies in `storage`. */
export function createTestApiContainer(
  storage: KeyValueStore = new MemoryKeyValueStore(),
  options: TestApiOptions = {},
): Container {
  return createContainer([secureStorageProvider.override(storage), ...localServiceOverrides(options)]);
}

/** A real `ApiFacade` over the local service; its session cookies go to `storage`. */
export function createTestApiFacade(storage?: KeyValueStore, options: TestApiOptions = {}): Promise<ApiFacade> {
  return whenReady(createTestApiContainer(storage, options), apiFacadeProvider);
}

/** Makes every request of this facade's shared client fail with `fault`; returns the undo. */
export function injectFault(facade: ApiFacade, fault: string): () => void {
  const { interceptors } = facade.apiV1.client;
  const id = interceptors.request.use((config) => {
    config.headers.set('x-fault', fault);
    return config;
  });
  return () => interceptors.request.eject(id);
}

export interface ArmedFault {
  /** The request path, e.g. "/api/v1/users/account-data", or a route pattern. */
  readonly path: string;
  /** "status-NNN", "not-json", "timeout", "drop" or "delay-MS". */
  readonly fault: string;
  readonly method?: 'GET' | 'POST';
  /** Requests left to fail; without it the fault stays until `clearFaults`. */
  readonly times?: number;
}

/** Arms a fault in the service, for every client of the run (see the note at the top). */
export async function setFault(fault: ArmedFault): Promise<void> {
  await controlClient().post('/__control/faults', fault);
}

export async function clearFaults(): Promise<void> {
  await controlClient().delete('/__control/faults');
}

/** Where the gap of an open captcha challenge is: the answer that solves it. */
export async function captchaSolution(challengeId: string): Promise<{ readonly x: number; readonly y: number }> {
  const { data } = await controlClient().get<{ x: number; y: number }>(
    `/__control/captcha/${encodeURIComponent(challengeId)}`,
  );
  return { x: data.x, y: data.y };
}

/** The code of the latest mail the service sent to `email`. */
export async function latestMailCode(email: string): Promise<string> {
  const { data } = await controlClient().get<{ messages: { code: string }[] }>('/__control/outbox', {
    params: { email },
  });
  const latest = data.messages.at(-1);
  if (!latest) throw new Error(`No mail was sent to ${email}`);
  return latest.code;
}

/** The demo account every fresh service has; never change its password or delete it in a test. */
export const DEMO_ACCOUNT = { email: 'demo@zentavo.test', password: 'Demo12345' } as const;

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

/** The captcha answer of a fresh challenge, read from the service. */
export async function solvedCaptcha(facade: ApiFacade): Promise<{ captchaID: string; captchaX: number; captchaY: number }> {
  const challenge = await facade.apiV2.fetchCaptchaChallenge();
  const { x, y } = await captchaSolution(challenge.id);
  return { captchaID: challenge.id, captchaX: x, captchaY: y };
}

/** Signs in with a solved captcha; the session cookies land in the facade's store. */
export async function signIn(facade: ApiFacade, account: Credentials = DEMO_ACCOUNT): Promise<void> {
  await facade.apiV1.postAuthenticate(new LoginRequest({ ...account, ...(await solvedCaptcha(facade)) }));
}

/** An address no other test uses. */
export function uniqueEmail(label = 'test'): string {
  return `${label}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@zentavo.test`;
}

/** Registers a new account (code by mail, then the account) and leaves it signed in. */
export async function registerAccount(facade: ApiFacade, account: Credentials): Promise<void> {
  await facade.apiV1.postRequestCode(new RequestCodeRequest({ email: account.email, ...(await solvedCaptcha(facade)) }));
  const verificationCode = await latestMailCode(account.email);
  await facade.apiV1.postRegister(new RegisterRequest({ ...account, browserFingerprint: null, verificationCode }));
}
