import { useState } from 'react';

import { SheetFrame } from '@/core/sheets/sheet-frame';
import { RegistrationScreen } from '@/features/account/registration';

import { AUTH_TABS_HEIGHT, AuthTabs } from './auth-tabs';
import { AuthType } from './auth-type';
import { LoginScreen } from './login-screen';

/**
 * The sign-in sheet: registration and log-in in one sheet, with tabs in its draggable header.
 * It opens on registration; each switch builds the other form afresh.
 */
export function AuthSheet() {
  const [shown, setShown] = useState<AuthType>(AuthType.register);
  return (
    <SheetFrame title={<AuthTabs shown={shown} onChoose={setShown} />} headerHeight={AUTH_TABS_HEIGHT} divider>
      {shown === AuthType.login ? (
        <LoginScreen onShowRegister={() => setShown(AuthType.register)} />
      ) : (
        <RegistrationScreen onShowLogin={() => setShown(AuthType.login)} />
      )}
    </SheetFrame>
  );
}
