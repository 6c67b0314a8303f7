import { FaultStore } from './faults/fault-store';

/** Everything one running service remembers; each area reads the parts it needs. */
export interface ServiceState {
  faults: FaultStore;
}

export function createServiceState(): ServiceState {
  return { faults: new FaultStore() };
}
