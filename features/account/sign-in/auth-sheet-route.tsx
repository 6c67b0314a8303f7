import { anyExtra } from '@/core/routing/use-route-request';
import { SheetRoute } from '@/core/routing/sheet-route';

import { AuthSheet } from './auth-sheet';

/** The sign-in sheet as the "auth_on_profile" route; it closes without a result. */
export function AuthSheetRoute() {
  return (
    <SheetRoute name="auth_on_profile" isExtra={anyExtra}>
      {() => <AuthSheet />}
    </SheetRoute>
  );
}
