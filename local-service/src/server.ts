import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { WebSocketServer } from 'ws';
import { DEFAULT_HOST, DEFAULT_PORT, isLoopbackHost } from './config';
import { faultFromHeader, faultReply } from './faults/apply';
import { corsHeaders, isPreflight, preflightHeaders } from './http/cors';
import { errorEnvelope } from './http/reply';
import { parseCookies, readBody } from './http/request';
import { Router } from './http/router';
import { BadRequestError, type HttpMethod, type Reply, type RequestContext, type ServiceArea } from './http/types';
import { createAreas } from './routes';
import { createServiceState, type ServiceState } from './state';

export interface LocalServiceOptions {
  host?: string;
  port?: number;
  /** One line per request; absent: quiet. */
  log?: (line: string) => void;
  state?: ServiceState;
  /** Replaces the real areas (tests of the router itself). */
  areas?: (state: ServiceState) => ServiceArea[];
}

export interface LocalService {
  /** e.g. "http://127.0.0.1:4010", no trailing slash. */
  url: string;
  port: number;
  state: ServiceState;
  close(): Promise<void>;
}

const METHODS: ReadonlySet<string> = new Set<HttpMethod>(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

function requestUrl(request: IncomingMessage): URL {
  return new URL(request.url ?? '/', 'http://127.0.0.1');
}

function send(request: IncomingMessage, response: ServerResponse, reply: Reply): void {
  if (response.headersSent || response.destroyed) return;
  response.writeHead(reply.status, { ...reply.headers, ...corsHeaders(request) });
  response.end(reply.body);
}

async function dispatch(router: Router, state: ServiceState, request: IncomingMessage): Promise<Reply | null> {
  if (isPreflight(request)) return { status: 204, headers: preflightHeaders(request) };

  const url = requestUrl(request);
  const method = (request.method ?? 'GET').toUpperCase();
  if (!METHODS.has(method)) return errorEnvelope(405, 'METHOD_NOT_ALLOWED', `Method ${method} not allowed`);
  const match = router.match(method as HttpMethod, url.pathname);
  if (!match) return errorEnvelope(404, 'NOT_FOUND', `No route for ${method} ${url.pathname}`);

  if (match.area.faultable !== false) {
    // Faults act before the handler, so a failed request changes no state.
    const fault = faultFromHeader(request) ?? state.faults.take(match.route.method, url.pathname, match.pattern);
    if (fault?.kind === 'timeout') return null;
    if (fault?.kind === 'drop') {
      request.socket.destroy();
      return null;
    }
    if (fault?.kind === 'delay') await sleep(fault.ms, undefined, { ref: false });
    const replaced = fault ? faultReply(fault) : null;
    if (replaced) return replaced;
  }

  const bodyText = await readBody(request);
  const context: RequestContext = {
    method: match.route.method,
    url,
    params: match.params,
    query: url.searchParams,
    headers: request.headers,
    cookies: parseCookies(request.headers.cookie),
    bodyText,
    json() {
      try {
        return JSON.parse(bodyText) as unknown;
      } catch {
        throw new BadRequestError('Body is not JSON');
      }
    },
  };
  return match.route.handler(context);
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const host = options.host ?? DEFAULT_HOST;
  if (!isLoopbackHost(host)) throw new Error(`The local service binds loopback addresses only, not "${host}"`);
  const state = options.state ?? createServiceState();
  const router = new Router((options.areas ?? createAreas)(state));
  const log = options.log;

  const server = createServer((request, response) => {
    const started = Date.now();
    if (log) {
      response.on('finish', () => {
        log(`${request.method} ${request.url} ${response.statusCode} ${Date.now() - started}ms`);
      });
    }
    dispatch(router, state, request)
      .then((reply) => {
        if (reply) send(request, response, reply);
      })
      .catch((error: unknown) => {
        const reply =
          error instanceof BadRequestError
            ? errorEnvelope(400, 'BAD_REQUEST', error.message)
            : errorEnvelope(500, 'INTERNAL_SERVER_ERROR', error instanceof Error ? error.message : String(error));
        if (!(error instanceof BadRequestError)) log?.(`Handler failed: ${error instanceof Error ? error.stack : String(error)}`);
        send(request, response, reply);
      });
  });

  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, socket, head) => {
    socket.on('error', () => socket.destroy());
    const match = router.matchSocket(requestUrl(request).pathname);
    if (!match) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (client) => match.socket.onConnection(client, request));
  });

  await listen(server, options.port ?? DEFAULT_PORT, host);
  const { port } = server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        server.close((error) => (error ? reject(error) : resolve()));
        // Requests held open by a timeout fault would otherwise keep the server alive.
        server.closeAllConnections();
      }),
  };
}
