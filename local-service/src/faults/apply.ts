import { STATUS_CODES, type IncomingMessage } from 'node:http';
import { errorEnvelope, text } from '../http/reply';
import { BadRequestError, type Reply } from '../http/types';
import { corruptJsonText } from './corrupt';
import { FAULT_HEADER, isBodyFault, parseFault, type Fault } from './fault';

const STATUS_TEXTS: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  429: 'TOO_MANY_REQUESTS',
  500: 'INTERNAL_SERVER_ERROR',
  502: 'BAD_GATEWAY',
  503: 'SERVICE_UNAVAILABLE',
  504: 'GATEWAY_TIMEOUT',
};

// What a misconfigured proxy in front of the service sends back.
const NOT_JSON_BODY = '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>\n';

/** The fault the request asks for in its header; a header naming no fault is the caller's mistake. */
export function faultFromHeader(request: IncomingMessage): Fault | null {
  const raw = request.headers[FAULT_HEADER];
  const name = Array.isArray(raw) ? raw[0] : raw;
  if (name === undefined || name.trim() === '') return null;
  const fault = parseFault(name);
  if (!fault) throw new BadRequestError(`Unknown fault: ${name}`);
  return fault;
}

/** The reply that stands in for the route's own, or null when the route should answer. */
export function faultReply(fault: Fault): Reply | null {
  switch (fault.kind) {
    case 'status': {
      const status = STATUS_TEXTS[fault.status] ?? (fault.status >= 500 ? 'INTERNAL_SERVER_ERROR' : 'BAD_REQUEST');
      return errorEnvelope(fault.status, status, STATUS_CODES[fault.status] ?? 'Error');
    }
    case 'not-json':
      return text(200, NOT_JSON_BODY, 'application/json; charset=utf-8');
    default:
      return null;
  }
}

/** After the route has answered: a body fault spoils a successful JSON reply; anything else passes. */
export function corruptReply(fault: Fault | null, reply: Reply): Reply {
  if (!fault || !isBodyFault(fault)) return reply;
  const type = reply.headers?.['content-type'];
  const isJson = typeof type === 'string' && type.startsWith('application/json');
  if (reply.status < 200 || reply.status >= 300 || !isJson || reply.body === undefined) return reply;
  const text = typeof reply.body === 'string' ? reply.body : reply.body.toString('utf8');
  return { ...reply, body: corruptJsonText(text, fault) };
}
