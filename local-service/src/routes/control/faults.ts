/*
 * Lets a test list, arm and clear simulated faults over HTTP. An arm request is validated in full
 * by readArmRequest before the shared FaultStore sees it, so a rejected body leaves the armed
 * faults unchanged. Arming answers with the resulting list.
 */
import { empty, json } from '../../http/reply';
import { BadRequestError, type HttpMethod, type ServiceArea } from '../../http/types';
import { parseFault } from '../../faults/fault';
import type { ArmedFault, FaultStore } from '../../faults/fault-store';

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Body: {"path": "/health", "fault": "status-500", "method"?: "GET", "times"?: 1}. */
export function readArmRequest(body: unknown): ArmedFault {
  if (!isRecord(body)) throw new BadRequestError('Body must be a JSON object');
  const { path, fault, method, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new BadRequestError('"path" must start with "/"');
  if (typeof fault !== 'string') throw new BadRequestError('"fault" must be a text');
  const parsed = parseFault(fault);
  if (!parsed) throw new BadRequestError(`Unknown fault: ${fault}`);
  let upperMethod: HttpMethod | undefined;
  if (method !== undefined) {
    // The case of the method does not matter: "get" finds 'GET'. A value that is not a string
    // matches nothing and is rejected below.
    upperMethod = METHODS.find((known) => typeof method === 'string' && known === method.toUpperCase());
    if (!upperMethod) throw new BadRequestError(`Unknown method: ${String(method)}`);
  }
  // Values such as 0, 1.5 and "2" are refused, while leaving "times" out is allowed.
  if (times !== undefined && !(typeof times === 'number' && Number.isInteger(times) && times > 0)) {
    throw new BadRequestError('"times" must be a positive integer');
  }
  // An omitted method or times is passed on as undefined rather than given a default here.
  return { path, fault: parsed, method: upperMethod, remaining: times };
}

export function createFaultControlArea(faults: FaultStore): ServiceArea {
  return {
    name: 'control',
    prefix: '/__control',
    faultable: false,
    routes: [
      { method: 'GET', path: '/faults', handler: () => json(200, { faults: faults.list() }) },
      {
        method: 'POST',
        path: '/faults',
        handler: (ctx) => {
          faults.arm(readArmRequest(ctx.json()));
          return json(201, { faults: faults.list() });
        },
      },
      {
        method: 'DELETE',
        path: '/faults',
        handler: () => {
          faults.clear();
          return empty();
        },
      },
    ],
  };
}
