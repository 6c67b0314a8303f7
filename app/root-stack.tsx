/*
 * Draws the root stack and picks each route's options by asking the route table whether its path
 * is presented as a sheet.
 */
import { Stack } from 'expo-router';

import { useTranslate } from '@/core/l10n/use-translate';
import { routeForPath } from '@/core/routing/route-table';

/** The root navigator: the home shell, with every modal sheet route above it. */
export function RootStack() {
  const translate = useTranslate();
  const title = translate('app_title');
  return (
    <Stack
      screenOptions={({ route }) => (isSheetRoute(route.name) ? sheetOptions(title) : { headerShown: false, title })}
    />
  );
}

function isSheetRoute(name: string): boolean {
  // Turns the router's file-style name into the table's pattern: "orders/[id]" becomes
  // "/orders/:id". A path the table does not know counts as no sheet.
  return routeForPath(`/${name.replace(/\[([^\]]+)\]/g, ':$1')}`)?.presentation.kind === 'sheet';
}

function sheetOptions(title: string) {
  return {
    headerShown: false,
    title,
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    contentStyle: { backgroundColor: 'transparent' },
  } as const;
}
