/*
 * Drives the amount field through its text input on fake timers, so the pause before a report can
 * be stepped through to the millisecond. A helper renders the field with default props and returns
 * the change callback together with a way to pass new props; the short functions below it read and
 * edit the input by its label. The cases follow an edit from the typing filter through the wait to
 * the report, then the ways to end the wait early, and amounts that arrive from outside while a
 * text is shown.
 */
import { Provider } from 'jotai';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestContainer, settleTranslations } from '@/test/test-container';

import { amountInputDebounceMs } from './use-amount-debounce';
import { ExchangeAmountField, type ExchangeAmountFieldProps } from './exchange-amount-field';

type FieldOptions = Partial<ExchangeAmountFieldProps>;

/**
 * The returned onChange is the default mock; a test that passes its own callback in the options
 * has to check that one instead.
 */
async function showField(options: FieldOptions = {}) {
  const { container } = createTestContainer();
  await settleTranslations(container);
  const onChange = jest.fn<void, [string]>();
  const props: ExchangeAmountFieldProps = {
    currencyTitle: 'BTC',
    networkTitle: 'BTC',
    currencyFriendlyTitle: 'Bitcoin',
    logo: null,
    rateLine: '1 BTC ≈ 16.5 ETH',
    label: 'You send',
    amount: '0.1',
    precision: 8,
    onChange,
    onCurrencyPress: jest.fn(),
    error: false,
    ...options,
  };
  const view = render(
    <Provider store={container}>
      <ExchangeAmountField {...props} />
    </Provider>,
  );
  // Changes are laid over the first props, not over those of the previous rerender, so anything
  // changed earlier must be repeated to be kept.
  const rerender = (changes: FieldOptions) =>
    view.rerender(
      <Provider store={container}>
        <ExchangeAmountField {...props} {...changes} />
      </Provider>,
    );
  return { onChange, rerender };
}

const input = () => screen.getByLabelText('You send');
const shown = () => input().props.value as string;
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Runs inside act so that state updates caused by the timers are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the amount field', () => {
  it('reports once, a second after the last key, with the whole text', async () => {
    const { onChange } = await showField({ amount: '' });
    // Each pause stops one millisecond short of the wait and the next key starts it afresh, so
    // nothing is reported until the single millisecond after the loop.
    for (const text of ['0', '0.', '0.0', '0.00', '0.001']) {
      type(text);
      await wait(amountInputDebounceMs - 1);
    }
    expect(onChange).not.toHaveBeenCalled();
    await wait(1);
    expect(onChange.mock.calls).toEqual([['0.001']]);
    await wait(5000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // A refused edit leaves the whole earlier text in place instead of trimming the new one:
  // "12.345" at precision 2 stays "12.34". The first edit's wait still ends, so the kept text is
  // what gets reported. The two pastes fix the length limit at 20 characters.
  it.each([
    ['a third decimal at precision 2', 2, '12.34', '12.345', '12.34'],
    ['a comma', 2, '1', '1,5', '1'],
    ['a second point', 8, '1.5', '1.5.', '1.5'],
    ['letters', 8, '1', '1e5', '1'],
    ['a point at precision 0 is taken', 0, '12', '12.', '12.'],
    ['a decimal at precision 0', 0, '12.', '12.3', '12.'],
    ['an empty text is taken', 8, '5', '', ''],
    ['a lone point is taken', 8, '', '.', '.'],
    ['a paste of 21 characters', 8, '1', '123456789012345678901', '1'],
    ['a paste of 20 characters is taken', 8, '1', '12345678901234567890', '12345678901234567890'],
  ])('filters the typing: %s', async (_case, precision, before, typed, kept) => {
    const { onChange } = await showField({ precision, amount: '' });
    type(before);
    type(typed);
    expect(shown()).toBe(kept);
    await wait(amountInputDebounceMs);
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  it('accepts the decimals of the currency it shows now', async () => {
    const { rerender } = await showField({ precision: 2, amount: '' });
    rerender({ currencyTitle: 'ETH', precision: 8 });
    type('1.12345678');
    expect(shown()).toBe('1.12345678');
    rerender({ currencyTitle: 'USDT', precision: 6 });
    // Seven decimals exceed the new precision of 6, so the edit is refused. The eight decimals
    // already shown stay, because a change of precision does not rewrite the text.
    type('1.1234567');
    expect(shown()).toBe('1.12345678');
  });

  it('reports at once when the edit is finished from the keyboard, and does not report it again', async () => {
    const { onChange } = await showField();
    type('0.25');
    fireEvent(input(), 'submitEditing');
    expect(onChange.mock.calls).toEqual([['0.25']]);
    await wait(amountInputDebounceMs * 2);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Leaving the field reports only when an edit is waiting, and it uses that edit up, so the timer
  // adds no second report.
  it('reports a waiting edit when it loses the focus, and nothing for a focus without an edit', async () => {
    const { onChange } = await showField();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input(), 'focus');
    type('3');
    fireEvent(input(), 'blur');
    expect(onChange.mock.calls).toEqual([['3']]);
    await wait(amountInputDebounceMs);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in plain notation', '1.50000000', '1.5'],
    ['written out from an exponent', '2E-8', '0.00000002'],
    ['as a single zero for a text that is no number', 'abc', '0'],
  ])('starts with the amount %s', async (_case, amount, expected) => {
    await showField({ amount, precision: 8 });
    expect(shown()).toBe(expected);
  });

  // The new amount is compared with the text by value: "0.50" and 0.5 are equal, so the typed zero
  // survives. An outside amount skips the typing filter, which is why 1e-7 shows seven decimals at
  // precision 2.
  it.each([
    ['the same number written otherwise keeps the text', '0.50', '0.5', '0.50'],
    ['another number replaces it', '0.50', '0.75', '0.75'],
    ['an exponent is written out', '0.5', '1e-7', '0.0000001'],
    ['a text that is no number shows a single zero', '0.5', 'abc', '0'],
    ['an empty amount (none known yet) leaves the field empty', '0.5', '', ''],
  ])('takes a new amount from outside: %s', async (_case, typed, amount, expected) => {
    const { rerender } = await showField({ amount: '1', precision: 2 });
    type(typed);
    rerender({ amount });
    expect(shown()).toBe(expected);
  });

  it('keeps a text the user cleared when the cleared amount comes back', async () => {
    const { rerender } = await showField({ amount: '1' });
    type('');
    rerender({ amount: '' });
    expect(shown()).toBe('');
  });

  // Replacing the amount does not cancel the wait begun by typing "2". The text is read only when
  // the wait ends, and by then the field shows "7".
  it('reports the text it shows when the wait ends, also after the amount was replaced', async () => {
    const { onChange, rerender } = await showField({ amount: '1' });
    type('2');
    rerender({ amount: '7' });
    await wait(amountInputDebounceMs);
    expect(onChange.mock.calls).toEqual([['7']]);
  });

  it('offers the minimum, which fills in when tapped', async () => {
    const onMinimumPress = jest.fn();
    await showField({ minimumLine: '0.001 BTC', onMinimumPress });
    expect(screen.getByText('Minimum: 0.001 BTC')).toBeTruthy();
    // The amount is a nested text without a handler of its own; the press goes up to the row
    // around it.
    fireEvent.press(screen.getByText('0.001 BTC'));
    expect(onMinimumPress).toHaveBeenCalledTimes(1);
  });

  it('opens the currency choice from the currency part', async () => {
    const onCurrencyPress = jest.fn();
    await showField({ onCurrencyPress });
    // The name is the label followed by the title, the friendly title and the network, so the last
    // "BTC" is the network.
    fireEvent.press(screen.getByRole('button', { name: 'You send: BTC Bitcoin BTC' }));
    expect(onCurrencyPress).toHaveBeenCalledTimes(1);
  });
});

describe('a field that goes away', () => {
  it('reports nothing after it is gone', async () => {
    const { container } = createTestContainer();
    await settleTranslations(container);
    const onChange = jest.fn();
    // Removes only the field while the provider around it stays mounted, so the edit's wait is
    // still pending when the field goes.
    function Host() {
      const [shownField, setShown] = useState(true);
      return (
        <>
          <Pressable onPress={() => setShown(false)}>
            <Text>Hide</Text>
          </Pressable>
          {shownField ? (
            <ExchangeAmountField
              currencyTitle="BTC"
              networkTitle="BTC"
              currencyFriendlyTitle="Bitcoin"
              logo={null}
              rateLine=""
              label="You send"
              amount="1"
              precision={8}
              onChange={onChange}
              onCurrencyPress={jest.fn()}
              error={false}
            />
          ) : null}
        </>
      );
    }
    render(
      <Provider store={container}>
        <Host />
      </Provider>,
    );
    type('2');
    fireEvent.press(screen.getByText('Hide'));
    await wait(amountInputDebounceMs * 2);
    expect(onChange).not.toHaveBeenCalled();
  });
});
