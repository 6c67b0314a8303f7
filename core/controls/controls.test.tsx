/*
 * Renders the smaller shared controls and checks what a user meets: roles, names, texts, colours
 * and reactions to taps. Most cases render a control bare and see English texts and light colours;
 * the language case supplies its own store to switch the locale. Controls that take a callback are
 * tried with it, and some also without it, where they must turn disabled and faded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { AppLocale } from '@/core/l10n/locale';
import { localeProvider } from '@/core/l10n/locale-provider';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { lightColorTheme } from '@/core/theme/palettes';

import { FailurePlaceholder } from './async-value-view';
import { DateText } from './date-text';
import { ErrorRetryView } from './error-retry-view';
import { FilledBlockButton } from './filled-block-button';
import { ImageToggle } from './image-toggle';
import { LoadingDialog } from './loading-overlay';
import { SelectableButton } from './selectable-button';
import { TagChip } from './tag-chip';

describe('the error view', () => {
  it('says what went wrong and retries on a tap', () => {
    const onRetry = jest.fn();
    render(<ErrorRetryView onRetry={onRetry} />);
    expect(screen.getByRole('header', { name: 'Oops!' })).toBeOnTheScreen();
    expect(screen.getByText('An error occurred. Please check your connection and try again.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The second tap shows that the button stays usable after a retry.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, string, string]>([
    ['en', 'Oops!', 'An error occurred. Please check your connection and try again.', 'Retry'],
    ['ru', 'Ой!', 'Произошла ошибка. Проверьте подключение и попробуйте снова.', 'Повторить'],
  ])('speaks the user language (%s)', async (language, title, message, retry) => {
    const { container } = createTestContainer();
    // The text queries below do not wait, so the translations are awaited before anything is
    // rendered.
    await settleTranslations(container);
    container.set(localeProvider, AppLocale.of(language));
    const onRetry = jest.fn();
    // Both views read the same store. The second one gets no `retryLabel`, so its button must take
    // the translated default, and `inline` makes it draw the compact button instead of the block
    // one.
    render(
      <Provider store={container}>
        <ErrorRetryView onRetry={onRetry} />
        <FailurePlaceholder text="…" onRetry={onRetry} inline />
      </Provider>,
    );
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // One button comes from each view, so pressing both must add up to two calls of the shared
    // callback.
    const buttons = screen.getAllByRole('button', { name: retry });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('buttons', () => {
  it('a block button without a callback is disabled and drawn at 15 % brand', () => {
    // Leaving out `onPress` is what disables the button; there is no separate flag for it.
    render(<FilledBlockButton label="Exchange now" />);
    const button = screen.getByRole('button', { name: 'Exchange now' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: lightColorTheme.backgroundMainColor });
  });

  it('a block button with a callback is brand-coloured and reacts', () => {
    const onPress = jest.fn();
    render(<FilledBlockButton label="Exchange now" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Exchange now' });
    expect(button).toHaveStyle({ backgroundColor: '#93347B' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a selectable button tells whether it is the selected one', () => {
    // The selection comes from the prop alone here: it changes on a rerender, without a tap.
    const { rerender } = render(<SelectableButton label="Log in" selected={false} onPress={() => undefined} />);
    expect(screen.getByRole('tab', { name: 'Log in' })).not.toBeSelected();
    rerender(<SelectableButton label="Log in" selected onPress={() => undefined} />);
    expect(screen.getByRole('tab', { name: 'Log in' })).toBeSelected();
  });

  it('the toggle reports the opposite of the value it shows and keeps none of its own', () => {
    const onChange = jest.fn();
    render(<ImageToggle value accessibilityLabel="Price changes" onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Price changes' });
    expect(toggle).toBeChecked();
    // The mock passes nothing back, so `value` stays true and the switch must still show as on.
    // This differs from the checkbox, which flips by itself; a screen using the toggle has to
    // store the reported value.
    fireEvent.press(toggle);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(toggle).toBeChecked();
  });
});

describe('the tag chip', () => {
  // Border and label share a colour, so both fade to the same value below, while the value text
  // has its own.
  const colors = { border: '#93347B', fill: '#FFFFFF', label: '#93347B', value: '#1D2A39' };

  it('reacts to a tap while it has a callback', () => {
    const onPress = jest.fn();
    render(<TagChip colors={colors} label="Fixed" value="Rate is locked" onPress={onPress} />);
    // The accessible name joins label and value with a comma, so the chip reads as a single
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Fixed, Rate is locked' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a callback shows its colours at half strength and the chip faded', () => {
    render(<TagChip colors={colors} label="Fixed" value="Rate is locked" />);
    const chip = screen.getByRole('button', { name: 'Fixed, Rate is locked' });
    expect(chip).toBeDisabled();
    // The two effects multiply: a border at 0.5 inside a chip at 0.7 ends up at 0.35 strength. In
    // numbers, `#93347B` is 147, 52, 123, so only the alpha differs from the colour passed in.
    expect(chip).toHaveStyle({
      opacity: 0.7,
      borderColor: 'rgba(147, 52, 123, 0.5)',
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
    expect(screen.getByText('Fixed')).toHaveStyle({ color: 'rgba(147, 52, 123, 0.5)' });
    expect(screen.getByText('Rate is locked')).toHaveStyle({ color: 'rgba(29, 42, 57, 0.5)' });
  });
});

describe('small views', () => {
  it('the loading dialog shows the loading animation only while it is visible', () => {
    const { rerender } = render(<LoadingDialog visible />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The same dialog is rerendered rather than unmounted, so it is the prop that must remove the
    // animation.
    rerender(<LoadingDialog visible={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a date text shows a date as dd.MM.yyyy and any other text as it came', () => {
    // Noon UTC is still 5 March in zones from twelve hours behind to just under twelve ahead, so
    // the machine's time zone hardly matters. The second text cannot be read as a date and falls
    // back to itself.
    render(
      <>
        <DateText date="2024-03-05T12:00:00Z" />
        <DateText date="not a date" />
      </>,
    );
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
    expect(screen.getByText('not a date')).toBeOnTheScreen();
  });
});
