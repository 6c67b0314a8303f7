import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { WebSocketServer } from 'ws';
import { DEFAULT_HOST, DEFAULT_PORT, isLoopbackHost } from './config';
import type { Duplex } from 'node:stream';
import { HANG_HANDSHAKE } from './exchange/socket/socket-hub';
import { corruptReply, faultFromHeader, faultReply } from './faults/apply';
import type { Fault } from './faults/fault';
import { corsHeaders, isPreflight, preflightHeaders } from './http/cors';
import { errorEnvelope } from './http/reply';
import { parseCookies, readBody } from './http/request';
import { Router, type SocketMatch } from './http/router';
import { BadRequestError, type HttpMethod, type Reply, type RequestContext, type ServiceArea } from './http/types';
import { createAreas } from './routes';
import { isGated } from './routes/api-v2/socket-gate';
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

  let fault: Fault | null = null;
  if (match.area.faultable !== false) {
    // Faults act before the handler, so a failed request changes no state; only the body faults
    // (a missing or mistyped field) let the handler run and spoil its reply.
    fault = faultFromHeader(request) ?? state.faults.take(match.route.method, url.pathname, match.pattern);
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
  return corruptReply(fault, await match.route.handler(context));
}

function refuseHandshake(socket: Duplex, reply: Reply): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : (reply.body ?? Buffer.alloc(0));
  const headers = Object.entries({ ...reply.headers, 'content-length': String(body.length), connection: 'close' })
    .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value}`)
    .join('\r\n');
  socket.end(Buffer.concat([Buffer.from(`HTTP/1.1 ${reply.status} ${STATUS_CODES[reply.status] ?? ''}\r\n${headers}\r\n\r\n`), body]));
}

/**
 * A socket handshake is refused (or left hanging) before it is accepted when the route says so (its
 * origin rule, a refusal or hang asked by a test), then goes through the same faults as a request.
 */
async function gateUpgrade(
  state: ServiceState,
  match: SocketMatch,
  request: IncomingMessage,
  socket: Duplex,
  hold: (socket: Duplex) => void,
): Promise<boolean> {
  const refusal = isGated(match.socket) ? match.socket.admit(request) : null;
  if (refusal === HANG_HANDSHAKE) {
    hold(socket);
    return false;
  }
  if (refusal) {
    refuseHandshake(socket, errorEnvelope(refusal.status, refusal.status === 403 ? 'FORBIDDEN' : 'SERVICE_UNAVAILABLE', refusal.message));
    return false;
  }
  if (match.area.faultable === false) return true;
  let fault: Fault | null;
  try {
    fault = faultFromHeader(request) ?? state.faults.take('GET', requestUrl(request).pathname, requestUrl(request).pathname);
  } catch (error) {
    refuseHandshake(socket, errorEnvelope(400, 'BAD_REQUEST', error instanceof Error ? error.message : String(error)));
    return false;
  }
  if (fault?.kind === 'timeout') {
    hold(socket);
    return false;
  }
  if (fault?.kind === 'drop') {
    socket.destroy();
    return false;
  }
  if (fault?.kind === 'delay') await sleep(fault.ms, undefined, { ref: false });
  const replaced = fault ? faultReply(fault) : null;
  if (replaced) {
    refuseHandshake(socket, replaced);
    return false;
  }
  return !socket.destroyed;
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

  // Node's HTTP clients (the tests', the app's under Jest) drop an idle kept-alive connection after
  // 5 s, as the server did: a request sent on one just as the server closed it failed with "socket
  // hang up". Keeping connections open longer than the clients leaves the closing to them.
  server.keepAliveTimeout = 30_000;

  const sockets = new WebSocketServer({ noServer: true });
  // Handshakes a timeout fault leaves unanswered; the server no longer tracks upgraded sockets itself.
  const held = new Set<Duplex>();
  const hold = (socket: Duplex) => {
    held.add(socket);
    socket.once('close', () => held.delete(socket));
  };
  server.on('upgrade', (request, socket, head) => {
    socket.on('error', () => socket.destroy());
    const match = router.matchSocket(requestUrl(request).pathname);
    if (!match) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    gateUpgrade(state, match, request, socket, hold).then(
      (accepted) => {
        if (accepted) sockets.handleUpgrade(request, socket, head, (client) => match.socket.onConnection(client, request));
      },
      () => socket.destroy(),
    );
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
        state.exchange.socket.close();
        for (const socket of held) socket.destroy();
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        server.close((error) => (error ? reject(error) : resolve()));
        // Requests held open by a timeout fault would otherwise keep the server alive.
        server.closeAllConnections();
      }),
  };
}
