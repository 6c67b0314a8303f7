/*
 * Hosts the language sheet under the route name that LanguageRow pushes, so both places must use
 * the same name.
 */
import { anyExtra } from '@/core/routing/use-route-request';
import { SheetRoute } from '@/core/routing/sheet-route';

import { LanguageSheet } from './language-sheet';

/** The language sheet as the "language_modal" route. */
export function LanguageSheetRoute() {
  return (
    <SheetRoute name="language_modal" isExtra={anyExtra}>
      {() => <LanguageSheet />}
    </SheetRoute>
  );
}
