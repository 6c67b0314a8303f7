import { atom } from 'jotai';

import { secureStorageServiceProvider } from '@/core/settings/settings-service';
import { notifierProvider } from '@/core/state/notifier';
import { mapAsync, type AsyncProvider } from '@/data/api/async-provider';
import { apiFacadeProvider } from '@/data/api/providers';
import type { AuthState } from '@/features/account/model/auth-state';

import { AuthNotifier } from './auth-notifier';
import { createAuthRepository, type AuthRepository } from './auth-repository';

/** The account calls once the service clients are ready: loading or their failure until then. */
export const authRepositoryProvider: AsyncProvider<AuthRepository> = atom((get) => {
  const storage = get(secureStorageServiceProvider);
  return mapAsync(get(apiFacadeProvider), (facade) => createAuthRepository(facade, storage));
});

/** The sign-in state; the first read starts restoring the stored session. */
export const asyncAuthProvider = notifierProvider<AuthState, AuthNotifier>(
  (container, stateAtom) => new AuthNotifier(container, stateAtom, authRepositoryProvider),
);
