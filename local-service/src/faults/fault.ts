/**
 * Faults a test can put on a route, by the request header `x-fault` or by arming them
 * through `POST /__control/faults`. Names:
 *   status-NNN  answer NNN (400..599) with the service's error envelope
 *   not-json    answer 200 with an HTML page under a JSON content type
 *   timeout     never answer (the client's own time-out or cancel ends the call)
 *   drop        close the connection without an answer
 *   delay-MS    answer normally after MS milliseconds (at most 60000)
 */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'not-json' }
  | { kind: 'timeout' }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number };

export const FAULT_HEADER = 'x-fault';

const MAX_DELAY_MS = 60_000;

export function parseFault(name: string): Fault | null {
  const value = name.trim().toLowerCase();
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
    default:
      return fault.kind;
  }
}
