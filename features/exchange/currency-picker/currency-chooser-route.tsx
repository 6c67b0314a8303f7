import { SheetRoute } from '@/core/routing/sheet-route';
import type { RouteName } from '@/core/routing/route-table';
import { CurrencySelectionArguments } from '@/features/exchange/model/currency-selection-arguments';

import { CurrencyChooserSheet } from './currency-chooser-sheet';

const isArguments = (value: unknown): value is CurrencySelectionArguments => value instanceof CurrencySelectionArguments;

/** The picker as a sheet route: its extra must be the side's selection arguments. */
export function CurrencyChooserRoute({ name }: { readonly name: RouteName }) {
  return (
    <SheetRoute name={name} isExtra={isArguments}>
      {(args) => <CurrencyChooserSheet args={args} />}
    </SheetRoute>
  );
}
