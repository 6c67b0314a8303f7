import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HeaderValue = string | string[];

/** What a handler answers; the server adds CORS headers and writes it. */
export interface Reply {
  status: number;
  headers?: Record<string, HeaderValue>;
  body?: string | Buffer;
}

export interface RequestContext {
  method: HttpMethod;
  url: URL;
  /** Values of the route's `:name` segments; a trailing `*` lands in `params['*']`. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  bodyText: string;
  /** The body parsed as JSON; throws `BadRequestError` when it is not JSON. */
  json(): unknown;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: HttpMethod;
  /** Relative to the area's prefix, e.g. "/orders/public-info" or "/posts/:id". */
  path: string;
  handler: Handler;
}

export interface SocketRoute {
  /** Relative to the area's prefix, e.g. "/ws". */
  path: string;
  onConnection(socket: WebSocket, request: IncomingMessage): void;
}

/** One remote service the local service stands in for, mounted under a path prefix. */
export interface ServiceArea {
  name: string;
  /** "" mounts at the root (the content site lives at the service host's root). */
  prefix: string;
  routes: readonly Route[];
  sockets?: readonly SocketRoute[];
  /** Control routes opt out so a fault can never block its own removal. */
  faultable?: boolean;
}

export class BadRequestError extends Error {}
