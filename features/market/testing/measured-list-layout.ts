/**
 * FlashList sizes its window and its rows by measuring native views. Under Jest nothing is laid
 * out, every measurement is 0 and the list draws and recycles rows erratically. Installed with
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     jest.requireActual<typeof import('…/measured-list-layout')>('…/measured-list-layout').measuredListLayout());
 *
 * the list sees a phone-sized window and rows of one length, so it draws the rows a user would
 * see at a scroll position (plus its draw distance) and nothing else.
 */

/** The visible height of the list, in logical pixels. */
export const LIST_WINDOW = 800;
export const LIST_WIDTH = 375;
/** The length of one row with the space below it. */
export const ROW_LENGTH = 80;

type Layout = { x: number; y: number; width: number; height: number };

export function measuredListLayout(): Record<string, unknown> {
  const actual: Record<string, unknown> = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = (): Layout => ({ x: 0, y: 0, width: LIST_WIDTH, height: LIST_WINDOW });
  return {
    ...actual,
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: (): Layout => ({ x: 0, y: 0, width: LIST_WIDTH, height: ROW_LENGTH }),
  };
}
