import { fireEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LIST_WIDTH, LIST_WINDOW, ROW_LENGTH } from './measured-list-layout';

/**
 * React Native's list sizes its window from layout events, which nothing sends under Jest. This
 * sends them as a phone would: a phone-sized window, and every drawn row one ROW_LENGTH long at
 * the place of its index, so that the list draws the rows a user would see at a scroll position.
 * The rows are the list's buttons; `indexOf` tells a row's index from its view, or null for a
 * button that is no row (the retry row at the end).
 */
export function layOutList(list: ReactTestInstance, rowCount: number, indexOf: (row: ReactTestInstance) => number | null): void {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: LIST_WIDTH, height: LIST_WINDOW } } });
  fireEvent(list, 'contentSizeChange', LIST_WIDTH, rowCount * ROW_LENGTH);
  for (const row of within(list).queryAllByRole('button')) {
    // The row's cell: the view the list wraps each row in, and listens to for its layout.
    const cell = row.parent;
    const index = indexOf(row);
    if (!cell || index === null) continue;
    const y = index * ROW_LENGTH;
    fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y, width: LIST_WIDTH, height: ROW_LENGTH } } });
  }
}
