/*
 * Serves "/convert/currencyModal", outside the shell; the name tells this chooser from the other.
 */
import { CurrencyChooserRoute } from '@/features/exchange/currency-picker/currency-chooser-route';

export default function ConvertCurrencyModalRoute() {
  return <CurrencyChooserRoute name="currency_modal_convert" />;
}
