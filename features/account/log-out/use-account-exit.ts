import { useMemo } from 'react';

import { useContainer } from '@/core/state/hooks';

import { deleteAccountAfterConfirmation, logOut } from './account-exit';

export interface AccountExitActions {
  /** "profile_aside_logout": signs out at once. */
  readonly logOut: () => Promise<void>;
  /** "profile_aside_remove": asks in the attention sheet, then deletes the account. */
  readonly deleteAccount: () => Promise<void>;
}

/** The profile's two session-ending actions, bound to the view's container. Neither rejects. */
export function useAccountExit(): AccountExitActions {
  const container = useContainer();
  return useMemo(
    () => ({
      logOut: () => logOut(container),
      deleteAccount: () => deleteAccountAfterConfirmation(container),
    }),
    [container],
  );
}
