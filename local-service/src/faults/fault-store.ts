import type { HttpMethod } from '../http/types';
import { normalizePath } from '../http/router';
import { faultName, type Fault } from './fault';

export interface ArmedFault {
  /** Absent: any method. */
  method?: HttpMethod;
  /** The request path or the route's pattern, e.g. "/api/v1/posts/:id". */
  path: string;
  fault: Fault;
  /** Requests left to fail; absent: until cleared. */
  remaining?: number;
}

export interface ArmedFaultView {
  method: HttpMethod | null;
  path: string;
  fault: string;
  remaining: number | null;
}

/** Faults armed for later requests; one store per running service. */
export class FaultStore {
  private armed: ArmedFault[] = [];

  arm(entry: ArmedFault): void {
    this.armed.push({ ...entry, path: normalizePath(entry.path) });
  }

  clear(): void {
    this.armed = [];
  }

  list(): ArmedFaultView[] {
    return this.armed.map((entry) => ({
      method: entry.method ?? null,
      path: entry.path,
      fault: faultName(entry.fault),
      remaining: entry.remaining ?? null,
    }));
  }

  /** The first armed fault for this request, counted as used. */
  take(method: HttpMethod, pathname: string, pattern: string): Fault | null {
    const path = normalizePath(pathname);
    const index = this.armed.findIndex(
      (entry) =>
        (entry.method === undefined || entry.method === method) && (entry.path === path || entry.path === pattern),
    );
    if (index < 0) return null;
    const entry = this.armed[index];
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.armed.splice(index, 1);
    }
    return entry.fault;
  }
}
