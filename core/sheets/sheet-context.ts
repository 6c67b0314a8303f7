import { createContext, useContext } from 'react';

export interface SheetHandle {
  /** Closes the sheet, handing its pusher the result (none when left out). */
  readonly close: (result?: unknown) => void;
}

export const SheetContext = createContext<SheetHandle | null>(null);

/** The sheet the view is drawn in; outside a sheet, closing does nothing. */
export function useSheet(): SheetHandle {
  return useContext(SheetContext) ?? noSheet;
}

const noSheet: SheetHandle = { close: () => undefined };
