/*
 * Renders the currency picker with a mock sheet `close` and checks which rows it draws, which it
 * marks and what it closes with. Rows are identified by their accessibility labels, read in drawn
 * order, so the position of a row tells its section. Timers are faked because a search takes
 * effect only after a pause: a test that types must advance the clock inside `act` before it looks
 * at the list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SheetContext } from '@/core/sheets/sheet-context';
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { CurrencySelectionArguments } from '@/features/exchange/model/currency-selection-arguments';

import { CurrencyChooserSheet } from './currency-chooser-sheet';

const instrument = (currencyTitle: string, networkTitle: string, currencyFriendlyTitle: string) =>
  new InstrumentResponse({ currencyTitle, networkTitle, currencyFriendlyTitle, currencyLogoLink: '' });

/**
 * The order matters: the first five entries of `all` become the popular section when none is
 * given, which leaves LTC and ADA outside it. The two USDT entries share ticker and name and
 * differ only by network.
 */
const btc = instrument('BTC', 'Bitcoin', 'Bitcoin');
const eth = instrument('ETH', 'Ethereum', 'Ether');
const usdtTron = instrument('USDT', 'TRC20', 'Tether');
const usdtEth = instrument('USDT', 'ERC20', 'Tether');
const xrp = instrument('XRP', 'Ripple', 'XRP');
const ltc = instrument('LTC', 'Litecoin', 'Litecoin');
const ada = instrument('ADA', 'Cardano', 'Cardano');
const all = [btc, eth, usdtTron, usdtEth, xrp, ltc, ada];

/**
 * `args` is spread last, so a test overrides just what it names. The empty `popularCurrencies`
 * default is what brings in the fallback to the first five instruments.
 */
function open(args: Partial<ConstructorParameters<typeof CurrencySelectionArguments>[0]> = {}) {
  const close = jest.fn();
  render(
    <SheetContext.Provider value={{ close }}>
      <CurrencyChooserSheet args={new CurrencySelectionArguments({ currencies: all, popularCurrencies: [], ...args })} />
    </SheetContext.Provider>,
  );
  return close;
}

/**
 * Index 0 is the Close button of the header, which is why the tests slice from 1.
 */
const rowNames = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the currency picker', () => {
  it('offers the first five instruments as popular when the caller gives none', () => {
    open();
    expect(screen.getByText('Popular currencies')).toBeTruthy();
    expect(screen.getByText('All currencies')).toBeTruthy();
    expect(rowNames().slice(1, 6)).toEqual(['Bitcoin Bitcoin', 'Ether Ethereum', 'Tether TRC20', 'Tether ERC20', 'XRP Ripple']);
  });

  it('hides the other side from both sections, whatever its letter case', () => {
    // The excluded instrument also has spaces around its ticker and another friendly name, so
    // neither may matter to the match. Four popular rows remain, at positions 1 to 4.
    open({ popularCurrencies: [btc, eth, xrp, ltc, ada], exclude: instrument(' btc ', 'BITCOIN', 'x') });
    expect(rowNames().filter((name) => name === 'Bitcoin Bitcoin')).toEqual([]);
    expect(rowNames().slice(1, 5)).toEqual(['Ether Ethereum', 'XRP Ripple', 'Litecoin Litecoin', 'Cardano Cardano']);
  });

  it('searches after a 350 ms pause, in any letter case, over ticker, name and network', () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Search'), 'uSdT');
    // 349 ms leaves the old list up; one more millisecond completes the 350 ms pause.
    act(() => jest.advanceTimersByTime(349));
    expect(screen.getByText('Popular currencies')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Popular currencies')).toBeNull();
    expect(rowNames().slice(1)).toEqual(['Tether TRC20', 'Tether ERC20']);

    fireEvent.changeText(screen.getByLabelText('Search'), 'card');
    act(() => jest.advanceTimersByTime(350));
    expect(rowNames().slice(1)).toEqual(['Cardano Cardano']);
  });

  it('says so when nothing matches', () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Search'), 'dogecoin');
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByText('No currencies found')).toBeTruthy();
    expect(screen.queryByText('All currencies')).toBeNull();
  });

  it('marks only an exactly equal selection and returns the tapped instrument', () => {
    const close = open({ selected: eth });
    const marked = screen.getAllByRole('button').filter((row) => within(row).queryByTestId('currency-marked'));
    // ETH is among the first five, so it has one marked row under popular and one under all.
    expect(marked.map((row) => row.props.accessibilityLabel)).toEqual(['Ether Ethereum', 'Ether Ethereum']);
    fireEvent.press(marked[0]);
    expect(close).toHaveBeenCalledWith(eth);
  });

  it('does not mark a selection that differs in letter case', () => {
    open({ selected: instrument('eth', 'Ethereum', 'Ether') });
    expect(screen.queryAllByTestId('currency-marked')).toEqual([]);
  });

  it('closes without a result from its close button', () => {
    const close = open();
    fireEvent.press(screen.getByLabelText('Close'));
    // Called with no arguments at all: a press event passed on to `close` would fail this.
    expect(close).toHaveBeenCalledWith();
  });
});
