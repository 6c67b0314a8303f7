import type { IncomingHttpHeaders } from 'node:http';
import { after, before } from 'node:test';
import { createAccountState } from '../src/accounts/account-state';
import { createAreas } from '../src/routes';
import { createOutboxControlArea } from '../src/routes/control/outbox';
import { startLocalService, type LocalService } from '../src/server';
import { createServiceState } from '../src/state';
import { send, type RawResponse } from './http-client';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/accounts/demo-account';

export { DEMO_EMAIL, DEMO_PASSWORD };

/** A service whose account clock the test moves by hand. */
export interface AccountsService {
  service: LocalService;
  url: string;
  advance(ms: number): void;
  close(): Promise<void>;
}

export async function startAccountsService(): Promise<AccountsService> {
  let now = Date.parse('2025-06-01T10:00:00.000Z');
  const state = { ...createServiceState(), accounts: createAccountState({ now: () => now }) };
  // The outbox control area is added here too, so the tests do not depend on the area list.
  const service = await startLocalService({
    port: 0,
    state,
    areas: (s) => [createOutboxControlArea(s), ...createAreas(s)],
  });
  return {
    service,
    url: service.url,
    advance: (ms) => {
      now += ms;
    },
    close: () => service.close(),
  };
}

/** A service started before the tests of the suite this is called in, and closed after them. */
export function accountsServiceForSuite(): AccountsService {
  let started: AccountsService | undefined;
  before(async () => {
    started = await startAccountsService();
  });
  after(() => started?.close());
  const current = (): AccountsService => {
    if (!started) throw new Error('The accounts service is started before the tests');
    return started;
  };
  return {
    get service() {
      return current().service;
    },
    get url() {
      return current().url;
    },
    advance: (ms) => current().advance(ms),
    close: () => current().close(),
  };
}

export interface SetCookie {
  value: string;
  /** Attribute names in lower case, e.g. "httponly", "max-age". */
  attributes: Record<string, string>;
}

export function setCookies(headers: IncomingHttpHeaders): Record<string, SetCookie> {
  const cookies: Record<string, SetCookie> = {};
  for (const line of headers['set-cookie'] ?? []) {
    const [pair, ...rest] = line.split(';');
    const eq = pair.indexOf('=');
    const attributes: Record<string, string> = {};
    for (const part of rest) {
      const [name, ...value] = part.trim().split('=');
      attributes[name.toLowerCase()] = value.join('=');
    }
    cookies[pair.slice(0, eq).trim()] = { value: pair.slice(eq + 1), attributes };
  }
  return cookies;
}

/** A "cookie" request header made of the values a reply set (cleared ones left out). */
export function cookieHeader(cookies: Record<string, SetCookie>): string {
  return Object.entries(cookies)
    .filter(([, cookie]) => cookie.value !== '')
    .map(([name, cookie]) => `${name}=${cookie.value}`)
    .join('; ');
}

export function postJson(url: string, path: string, body: unknown, cookie?: string): Promise<RawResponse> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (cookie) headers.cookie = cookie;
  return send(url, { method: 'POST', path, headers, body: JSON.stringify(body) });
}

export function get(url: string, path: string, cookie?: string): Promise<RawResponse> {
  return send(url, { path, headers: cookie ? { cookie } : {} });
}

export interface Envelope {
  status: string;
  message: string;
  data: { localizedMessage: string };
}

export function envelope(res: RawResponse): Envelope {
  return JSON.parse(res.body) as Envelope;
}

export interface CaptchaAnswer {
  captchaID: string;
  captchaX: number;
  captchaY: number;
}

/** A fresh challenge, answered where its gap is (plus an optional miss). */
export async function solveCaptcha(url: string, miss: { dx?: number; dy?: number } = {}): Promise<CaptchaAnswer> {
  const challenge = JSON.parse((await get(url, '/api/v2/captcha/get')).body) as { id: string };
  const solution = JSON.parse((await get(url, `/__control/captcha/${challenge.id}`)).body) as { x: number; y: number };
  return { captchaID: challenge.id, captchaX: solution.x + (miss.dx ?? 0), captchaY: solution.y + (miss.dy ?? 0) };
}

/** A POST of the body with a freshly solved captcha added, as the guarded forms send it. */
export async function postWithCaptcha(url: string, path: string, body: Record<string, unknown>): Promise<RawResponse> {
  return postJson(url, path, { ...body, ...(await solveCaptcha(url)) });
}

export async function signIn(url: string, email: string, password: string): Promise<RawResponse> {
  return postWithCaptcha(url, '/api/v1/users/local/authenticate', {
    email,
    password,
    browserFingerprint: 'google/sdk_gphone64_arm64/emu64a:14/UE1A.230829.036/1:userdebug/dev-keys',
  });
}

/** Signs in (the demo account unless told otherwise) and gives the "cookie" header of the session. */
export async function signedInCookie(url: string, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const res = await signIn(url, email, password);
  if (res.status !== 200) throw new Error(`Sign-in of ${email} answered ${res.status}: ${res.body}`);
  return cookieHeader(setCookies(res.headers));
}

export interface Mail {
  to: string;
  purpose: string;
  subject: string;
  text: string;
  code: string;
}

/** The mails sent to an address, read through the control route. */
export async function outbox(url: string, email: string): Promise<Mail[]> {
  const res = await get(url, `/__control/outbox?email=${encodeURIComponent(email)}`);
  return (JSON.parse(res.body) as { messages: Mail[] }).messages;
}

export async function lastCode(url: string, email: string): Promise<string> {
  const mails = await outbox(url, email);
  const last = mails.at(-1);
  if (!last) throw new Error(`No mail to ${email}`);
  return last.code;
}
