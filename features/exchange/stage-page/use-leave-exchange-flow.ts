import { useCallback } from 'react';

import { useContainer } from '@/core/state/hooks';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';
import { switchHomeTab } from '@/features/exchange/navigation/home-tab-switch';

/**
 * Leaving the staged exchange: the order shown is no longer followed, the first stage is loaded
 * anew and the user is taken to the calculator at once, while the reload runs.
 */
export function useLeaveExchangeFlow(): () => void {
  const container = useContainer();
  return useCallback(() => {
    void exchangeProvider.of(container).leaveExchangeFlow();
    switchHomeTab(container, 'convert');
  }, [container]);
}
