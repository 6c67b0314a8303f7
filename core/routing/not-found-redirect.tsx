import { Redirect, usePathname } from 'expo-router';

import { nearestPageLocation } from './route-table';

/** A location with no route of its own shows the nearest page above it instead of an empty one. */
export function NotFoundRedirect() {
  const pathname = usePathname();
  return <Redirect href={nearestPageLocation(pathname) as never} />;
}
