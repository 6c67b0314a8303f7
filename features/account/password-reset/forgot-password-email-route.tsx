import { SheetRoute } from '@/core/routing/sheet-route';
import { anyExtra } from '@/core/routing/use-route-request';

import { ForgotPasswordEmailSheet } from './forgot-password-email-sheet';

/** The e-mail sheet as the "forgot_password_email_modal" route; it needs no extra. */
export function ForgotPasswordEmailRoute() {
  return (
    <SheetRoute name="forgot_password_email_modal" isExtra={anyExtra}>
      {() => <ForgotPasswordEmailSheet />}
    </SheetRoute>
  );
}
