import { createAccountState, type AccountState } from './accounts/account-state';
import { DEMO_EMAIL } from './accounts/demo-account';
import { ExchangeClock } from './exchange/clock';
import { createExchangeState, type ExchangeState } from './exchange/exchange-state';
import { FaultStore } from './faults/fault-store';

/** Everything one running service remembers; each area reads the parts it needs. */
export interface ServiceState {
  faults: FaultStore;
  accounts: AccountState;
  exchange: ExchangeState;
}

/** `LOCAL_SERVICE_CLOCK_SPEED` runs orders faster for a demo; `LOCAL_SERVICE_ORIGIN` lets that origin open the socket. */
function exchangeSettings(env: Readonly<Record<string, string | undefined>>): { speed: number; serviceOrigin: string | null } {
  const speedText = env.LOCAL_SERVICE_CLOCK_SPEED?.trim();
  const speed = speedText ? Number(speedText) : 1;
  if (!ExchangeClock.validSpeed(speed)) throw new Error(`LOCAL_SERVICE_CLOCK_SPEED must be a number from 0 up, got "${speedText}"`);
  return { speed, serviceOrigin: env.LOCAL_SERVICE_ORIGIN?.trim() || null };
}

export function createServiceState(env: Readonly<Record<string, string | undefined>> = process.env): ServiceState {
  const accounts = createAccountState();
  const demo = accounts.accounts.findByEmail(DEMO_EMAIL);
  const { speed, serviceOrigin } = exchangeSettings(env);
  return {
    faults: new FaultStore(),
    accounts,
    exchange: createExchangeState({
      clock: new ExchangeClock(Date.now, speed),
      serviceOrigin,
      demoCustomer: demo ? { userId: demo.userId, email: demo.email } : null,
    }),
  };
}
