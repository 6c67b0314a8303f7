import { ChevronListTile } from '@/core/controls/chevron-list-tile';
import { useTranslate } from '@/core/l10n/use-translate';
import { useContainer } from '@/core/state/hooks';

import { valuesFromExchangeState } from './rate-info-values';
import { useRateInfoPopup } from './use-rate-info-popup';

/** The menu row that explains how the exchange rate is formed, with the current quote's numbers. */
export function RateInfoMenuItem() {
  const t = useTranslate();
  const container = useContainer();
  const popup = useRateInfoPopup();
  return (
    <>
      <ChevronListTile
        text={t('home_platform_point_5')}
        minHeight={48}
        margin={{ left: 16, right: 16, top: 4, bottom: 4 }}
        onPress={() => void popup.open(() => valuesFromExchangeState(container))}
      />
      {popup.overlay}
    </>
  );
}
