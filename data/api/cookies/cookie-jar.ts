import type { InternalAxiosRequestConfig } from 'axios';

import type { ServiceBaseUrls } from '@/data/api/http/client-options';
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

/**
 * The first link of the chain: the platform's networking stores and sends the cookies itself,
 * except for service API version 1. Its session cookies come from the secure store, and OkHttp
 * replaces a request's "Cookie" header with the jar's whenever the jar holds any cookie for the
 * host, so a token the jar has lost would never be sent. Without credentials React Native sends
 * that request past the jar, with the header as the script built it; the replies' cookies are
 * taken by the session cookie interceptor.
 */
export function cookieManager(_jar: CookieJar, baseUrls: Pick<ServiceBaseUrls, 'apiV1'>): HttpInterceptor {
  return {
    onRequest(config: InternalAxiosRequestConfig) {
      config.withCredentials = config.baseURL !== baseUrls.apiV1;
      return config;
    },
  };
}
