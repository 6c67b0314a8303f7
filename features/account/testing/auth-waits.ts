import type { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { asyncAuthProvider } from '@/features/account/auth/providers';
import type { AuthState } from '@/features/account/model/auth-state';

/** The first account state (the current one included) that `done` accepts. */
export function whenAuth(container: Container, done: (state: AsyncValue<AuthState>) => boolean): Promise<AsyncValue<AuthState>> {
  return new Promise((resolve) => {
    const check = () => {
      const state = container.get(asyncAuthProvider.stateAtom);
      if (done(state)) resolve(state);
      return done(state);
    };
    if (check()) return;
    const stop = container.sub(asyncAuthProvider.stateAtom, () => {
      if (check()) stop();
    });
  });
}

/** The account state once the session check (or the running operation) is over. */
export function settledAuth(container: Container): Promise<AsyncValue<AuthState>> {
  return whenAuth(container, (state) => state.status === 'error' || (state.status === 'data' && state.value.variant !== 'initial'));
}
