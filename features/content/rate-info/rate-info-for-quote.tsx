import type { ReactNode } from 'react';

import type { RatesResponse } from '@/data/models/exchange/rates';

import { valuesFromRates } from './rate-info-values';
import { useRateInfoPopup } from './use-rate-info-popup';

export interface RateInfoForQuoteProps {
  /** The view with a rate row; it gets the action that explains a quote's rate. */
  readonly children: (openRateInfo: (quote: RatesResponse) => void) => ReactNode;
}

/** Gives a view the rate-information popup for the quote it shows (its own numbers, always there). */
export function RateInfoForQuote({ children }: RateInfoForQuoteProps) {
  const popup = useRateInfoPopup();
  return (
    <>
      {children((quote) => void popup.open(() => valuesFromRates(quote)))}
      {popup.overlay}
    </>
  );
}
