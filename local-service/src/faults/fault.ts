/**
 * Faults a test can put on a route, by the request header `x-fault` or by arming them
 * through `POST /__control/faults`. Names:
 *   status-NNN           answer NNN (400..599) with the service's error envelope
 *   not-json             answer 200 with an HTML page under a JSON content type
 *   timeout              never answer (the client's own time-out or cancel ends the call)
 *   drop                 close the connection without an answer
 *   delay-MS             answer normally after MS milliseconds (at most 60000)
 *   missing-field[=KEY]  answer normally, but without KEY (default: the first key)
 *   wrong-type[=KEY]     answer normally, but with KEY holding a value of another JSON type
 * KEY may be a dotted path ("pair.instrumentFrom"); in a list reply it applies to every element.
 * The last two let the route run (its effects stay) and spoil only the reply.
 */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'not-json' }
  | { kind: 'timeout' }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'missing-field'; field: string | null }
  | { kind: 'wrong-type'; field: string | null };

export type BodyFault = Extract<Fault, { kind: 'missing-field' | 'wrong-type' }>;

export const FAULT_HEADER = 'x-fault';

const MAX_DELAY_MS = 60_000;
const FIELD_PATH = /^[A-Za-z0-9_$-]+(?:\.[A-Za-z0-9_$-]+)*$/;

function bodyFault(kind: BodyFault['kind'], field: string | undefined): BodyFault | null {
  if (field === undefined) return { kind, field: null };
  return FIELD_PATH.test(field) ? { kind, field } : null;
}

export function parseFault(name: string): Fault | null {
  const trimmed = name.trim();
  const eq = trimmed.indexOf('=');
  // Only the kind is case-insensitive: the field keeps its case, as JSON keys do.
  const value = (eq < 0 ? trimmed : trimmed.slice(0, eq)).toLowerCase();
  const argument = eq < 0 ? undefined : trimmed.slice(eq + 1);
  if (value === 'missing-field' || value === 'wrong-type') return bodyFault(value, argument);
  if (argument !== undefined) return null;
  if (value === 'not-json') return { kind: 'not-json' };
  if (value === 'timeout') return { kind: 'timeout' };
  if (value === 'drop') return { kind: 'drop' };
  const status = /^status-(\d{3})$/.exec(value);
  if (status) {
    const code = Number(status[1]);
    return code >= 400 && code <= 599 ? { kind: 'status', status: code } : null;
  }
  const delay = /^delay-(\d{1,5})$/.exec(value);
  if (delay) {
    const ms = Number(delay[1]);
    return ms <= MAX_DELAY_MS ? { kind: 'delay', ms } : null;
  }
  return null;
}

export function faultName(fault: Fault): string {
  switch (fault.kind) {
    case 'status':
      return `status-${fault.status}`;
    case 'delay':
      return `delay-${fault.ms}`;
    case 'missing-field':
    case 'wrong-type':
      return fault.field === null ? fault.kind : `${fault.kind}=${fault.field}`;
    default:
      return fault.kind;
  }
}

export function isBodyFault(fault: Fault): fault is BodyFault {
  return fault.kind === 'missing-field' || fault.kind === 'wrong-type';
}
