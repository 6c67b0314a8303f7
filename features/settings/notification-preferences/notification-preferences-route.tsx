import { useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { closeOr } from '@/core/routing/navigation';
import { nearestPageLocation, routeEntry, type RouteName } from '@/core/routing/route-table';
import { anyExtra, useRouteRequest } from '@/core/routing/use-route-request';
import { ModalSheetPage } from '@/core/sheets/modal-sheet-page';
import { SheetContext, type SheetHandle } from '@/core/sheets/sheet-context';

import { afterRegistrationFlag } from './after-registration';
import { NotificationPreferencesSheet } from './notification-preferences-sheet';

type NotificationPreferencesRouteName = Extract<RouteName, 'notification_preferences' | 'notification_preferences_wallet'>;

/**
 * The notification-preferences sheet as a route. Unlike the other sheets it needs no extra: it is
 * opened by its location (a launch link), so it stays open without one; closed with nothing
 * under it, it leaves for the page its location sits under.
 */
function NotificationPreferencesRoute({ name }: { readonly name: NotificationPreferencesRouteName }) {
  const entry = routeEntry(name);
  const params = useLocalSearchParams<{ afterRegistration?: string | string[] }>();
  const pathname = usePathname();
  const { pop } = useRouteRequest(anyExtra);
  const close = useCallback(() => closeOr(pop, nearestPageLocation(pathname)), [pop, pathname]);
  const handle = useMemo<SheetHandle>(() => ({ close }), [close]);

  if (entry.presentation.kind !== 'sheet') return null;
  return (
    <SheetContext.Provider value={handle}>
      <ModalSheetPage heightFraction={entry.presentation.heightFraction} onClose={close}>
        <NotificationPreferencesSheet afterRegistration={afterRegistrationFlag(params.afterRegistration)} />
      </ModalSheetPage>
    </SheetContext.Provider>
  );
}

/** "notification_preferences", over the profile. */
export function ProfileNotificationPreferencesRoute() {
  return <NotificationPreferencesRoute name="notification_preferences" />;
}

/** "notification_preferences_wallet", over the wallet page. */
export function WalletNotificationPreferencesRoute() {
  return <NotificationPreferencesRoute name="notification_preferences_wallet" />;
}
