import { SheetRoute } from '@/core/routing/sheet-route';
import { anyExtra } from '@/core/routing/use-route-request';

import { AttentionSheet } from './attention-sheet';

/** The attention sheet as the "question" route; it needs no extra. */
export function AttentionSheetRoute() {
  return (
    <SheetRoute name="question" isExtra={anyExtra}>
      {() => <AttentionSheet />}
    </SheetRoute>
  );
}
