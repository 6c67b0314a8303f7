/*
 * Checks the tick box alone and inside its labelled row, by role, accessible name and checked
 * state. The box cases cover the value it starts from, its own flip when the parent never passes a
 * new value back, and a value the parent changes later. The row cases cover the name taken from
 * the label, what a tap on each part does, and how an error comes and goes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppCheckbox } from './app-checkbox';
import { CheckboxRow } from './checkbox-row';

describe('the checkbox', () => {
  it('flips on each tap and reports the new value', () => {
    const onChange = jest.fn();
    render(<AppCheckbox value={false} onChange={onChange} accessibilityLabel="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box).not.toBeChecked();

    // The `value` prop stays false throughout, so the tick shown after this tap is the box's own;
    // the second tap therefore reports false, not true again.
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('starts from the value it is given', () => {
    render(<AppCheckbox value accessibilityLabel="Agree" />);
    expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeChecked();
  });

  // The parent's value goes false, true, false, so the box must follow a changed prop even after a
  // tap has flipped it.
  it('shows a value the screen resets', () => {
    function ResettableForm() {
      const [agreed, setAgreed] = useState(false);
      return (
        <>
          <AppCheckbox value={agreed} onChange={setAgreed} accessibilityLabel="Agree" />
          <Text onPress={() => setAgreed(false)}>Reset</Text>
        </>
      );
    }
    render(<ResettableForm />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeChecked();
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByRole('checkbox', { name: 'Agree' })).not.toBeChecked();
  });
});

describe('the checkbox row', () => {
  it('is named by its label and toggled by its box, not by the label', () => {
    const onChange = jest.fn();
    // The row turns null into false before it reaches the box, so the first tap on the box reports
    // true.
    render(<CheckboxRow value={null} onChange={onChange} label="I have no memo" />);
    const box = screen.getByRole('checkbox', { name: 'I have no memo' });
    expect(box).not.toBeChecked();

    fireEvent.press(screen.getByText('I have no memo'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('shows its error under the row and draws the box in red', () => {
    const { rerender } = render(
      <CheckboxRow value={false} label="I agree" errorText="Please accept the terms" />,
    );
    expect(screen.getByText('Please accept the terms')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toHaveStyle({ borderColor: '#D32F2F' });

    rerender(<CheckboxRow value={false} label="I agree" errorText={null} />);
    expect(screen.queryByText('Please accept the terms')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'I agree' })).not.toHaveStyle({ borderColor: '#D32F2F' });
  });
});
