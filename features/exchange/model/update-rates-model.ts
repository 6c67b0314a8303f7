import { RatesResponse } from '@/data/models/exchange/rates';
import { f, valueClass } from '@/data/models/value';

/** The result of a first-stage re-quote: fresh rates, or fallback rates with the service's message. */
export const UpdateRatesModel = valueClass('UpdateRatesModel', {
  rates: f.record(() => RatesResponse),
  errorMessage: f.text().optional(),
});
export type UpdateRatesModel = InstanceType<typeof UpdateRatesModel>;
