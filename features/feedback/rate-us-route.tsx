import { SheetRoute } from '@/core/routing/sheet-route';
import { anyExtra } from '@/core/routing/use-route-request';

import { RateUsSheet } from './rate-us-sheet';

/** The rate-us sheet as the "rate_us_modal" route; it closes without a value. */
export function RateUsRoute() {
  return (
    <SheetRoute name="rate_us_modal" isExtra={anyExtra}>
      {() => <RateUsSheet />}
    </SheetRoute>
  );
}
