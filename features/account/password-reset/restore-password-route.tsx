import { SheetRoute } from '@/core/routing/sheet-route';

import { RestorePasswordScreen } from './restore-password-screen';

const isEmailText = (value: unknown): value is string => typeof value === 'string';

/**
 * The reset sheet as the "forgot_password_reset_modal" route. Its extra is the e-mail text; reached
 * without one (a typed address, a reload) it closes.
 */
export function RestorePasswordRoute() {
  return (
    <SheetRoute name="forgot_password_reset_modal" isExtra={isEmailText}>
      {(email) => <RestorePasswordScreen email={email} />}
    </SheetRoute>
  );
}
