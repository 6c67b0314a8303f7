import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SheetContext } from '@/core/sheets/sheet-context';
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { CurrencySelectionArguments } from '@/features/exchange/model/currency-selection-arguments';

import { CurrencyChooserSheet } from './currency-chooser-sheet';
import { CURRENCY_SEARCH_PAUSE_MS } from './use-currency-search';

// A phone-sized window for the list, so that it draws the rows a user would see and no others.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/features/market/testing/measured-list-layout')>('@/features/market/testing/measured-list-layout')
    .measuredListLayout(),
);
// The list keeps its place in JavaScript, as in the browser; a device's scroll view does it natively.
jest.mock('@shopify/flash-list/dist/native/config/PlatformHelper', () =>
  jest.requireActual('@shopify/flash-list/dist/native/config/PlatformHelper.web'),
);

// Longer lists than one screen holds.
const currencies = Array.from(
  { length: 60 },
  (_, index) =>
    new InstrumentResponse({
      currencyTitle: `C${index}`,
      networkTitle: `Net${index}`,
      currencyFriendlyTitle: `Coin ${index}`,
      currencyLogoLink: '',
    }),
);
const popularCurrencies = currencies.slice(40);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  act(() => jest.advanceTimersByTime(CURRENCY_SEARCH_PAUSE_MS));
}

/** The section titles and rows the list has drawn, in no particular order: it recycles its rows. */
const drawn = () =>
  [
    ...screen.queryAllByText(/currencies$/).map((title) => title.props.children as string),
    ...screen.queryAllByRole('button', { name: /^Coin/ }).map((row) => row.props.accessibilityLabel as string),
  ].sort();

it('shows the list from its top again, popular currencies first, once the search is cleared', () => {
  render(
    <SheetContext.Provider value={{ close: jest.fn() }}>
      <CurrencyChooserSheet args={new CurrencySelectionArguments({ currencies, popularCurrencies })} />
    </SheetContext.Provider>,
  );
  const opened = drawn();
  expect(opened).toContain('Popular currencies');
  expect(opened).toContain('Coin 40 Net40');

  search('coin');
  expect(drawn()).not.toContain('Popular currencies');
  expect(drawn()).toContain('Coin 0 Net0');

  // The rows it opened with are drawn again (with some it keeps drawn from the search's list).
  search('');
  expect(drawn()).toEqual(expect.arrayContaining(opened));
});
