/*
 * Serves "/currencyModal" with the same chooser under its other name.
 */
import { CurrencyChooserRoute } from '@/features/exchange/currency-picker/currency-chooser-route';

export default function CurrencyModalRoute() {
  return <CurrencyChooserRoute name="currency_modal" />;
}
