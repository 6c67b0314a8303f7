import type { HttpInterceptor } from '@/data/api/http/interceptor';

/**
 * The persistent cookie jar. On Android it is React Native's networking layer: its OkHttp client
 * keeps every cookie of every response in the system cookie store, which outlives the process,
 * and sends them back by the usual cookie rules. Nothing of it is reachable from script, so the jar
 * here is a handle only.
 */
export interface CookieJar {
  readonly owner: 'platform-networking' | 'browser';
}

export async function openCookieJar(): Promise<CookieJar> {
  return { owner: 'platform-networking' };
}

/** The first link of the chain: the platform's networking stores and sends the cookies itself. */
export function cookieManager(_jar: CookieJar): HttpInterceptor {
  return {};
}
