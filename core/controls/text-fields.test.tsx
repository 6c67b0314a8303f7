/*
 * Exercises the text and password fields through what a user sees: accessible names, shown text
 * and error lines. Edits are fired as text changes, which pass through the formatters, then the
 * field's state or the screen's, and finally the validator. Some cases let the field keep its own
 * text, others hold it in a small host component. The form cases check that errors wait for a
 * submit, and the user-interaction cases that they follow the edits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppForm, useAppForm } from './app-form';
import { AppTextField } from './app-text-field';
import { DecimalInputFormatter } from './decimal-input-formatter';
import { PasswordField } from './password-field';

/**
 * Trims first, so a text of spaces alone counts as empty. Returning null means the text passed.
 */
const required = (text: string) => (text.trim() === '' ? 'Enter your e-mail' : null);

describe('the text field', () => {
  it('is named by its hint and reports each edit', () => {
    const onChangeText = jest.fn();
    render(<AppTextField hintText="E-mail" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'me@example.com');
    expect(onChangeText).toHaveBeenCalledWith('me@example.com');
    // No `value` is passed, so the new text shows only because the field stored it itself.
    expect(screen.getByDisplayValue('me@example.com')).toBeOnTheScreen();
  });

  it('shows the error text it is given under the field', () => {
    render(<AppTextField hintText="E-mail" errorText="User not found" />);
    expect(screen.getByText('User not found')).toBeOnTheScreen();
  });

  it('keeps the old text when a formatter refuses an edit', () => {
    function AmountField() {
      const [amount, setAmount] = useState('1.5');
      // Held in state so that one formatter instance serves every render of the host.
      const [formatter] = useState(() => new DecimalInputFormatter({ decimals: 2 }));
      return (
        <>
          <AppTextField hintText="Amount" value={amount} onChangeText={setAmount} formatters={[formatter]} />
          <Text>{`amount ${amount}`}</Text>
        </>
      );
    }
    render(<AmountField />);
    const field = screen.getByLabelText('Amount');
    fireEvent.changeText(field, '1,55');
    fireEvent.changeText(field, '1.555');
    // Neither edit may get through, the first for its comma and the second for its third decimal.
    // Had "1,55" been turned into "1.55", this line would read "amount 1.55" and the exact match
    // would fail.
    expect(screen.getByText('amount 1.5')).toBeOnTheScreen();
    fireEvent.changeText(field, '1.55');
    expect(screen.getByText('amount 1.55')).toBeOnTheScreen();
  });
});

describe('validation', () => {
  function SignInForm({ onValid }: { onValid: () => void }) {
    const form = useAppForm();
    return (
      <AppForm controller={form}>
        <AppTextField hintText="E-mail" validator={required} />
        <PasswordField hintText="Password" validator={(text) => (text.length < 8 ? 'Too short' : null)} />
        <Text onPress={() => form.validate() && onValid()}>Log in</Text>
      </AppForm>
    );
  }

  it('checks every field of the form when the user submits, and only then', () => {
    const onValid = jest.fn();
    render(<SignInForm onValid={onValid} />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'short');
    // "short" has 5 characters and breaks the rule of 8, yet no error may show, because typing
    // alone does not validate in the default mode.
    expect(screen.queryByText('Too short')).toBeNull();

    fireEvent.press(screen.getByText('Log in'));
    expect(screen.getByText('Enter your e-mail')).toBeOnTheScreen();
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'me@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'long enough');
    // The second press is needed to clear the errors: in this mode the stored answer is replaced
    // only when the validator runs again, not by the edits above.
    fireEvent.press(screen.getByText('Log in'));
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
    expect(screen.queryByText('Too short')).toBeNull();
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('checks after each edit on user interaction, not before the first one', () => {
    render(<AppTextField size="big" hintText="Address" validator={required} autoValidateMode="onUserInteraction" />);
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
    const field = screen.getByLabelText('Address');
    fireEvent.changeText(field, 'x');
    // The field must hold "x" first. An edit equal to the current text is ignored, so sending an
    // empty text to an empty field would not count as an interaction and no error would appear.
    fireEvent.changeText(field, '');
    expect(screen.getByText('Enter your e-mail')).toBeOnTheScreen();
    fireEvent.changeText(field, 'y');
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
  });

  it('re-runs the validator when what it depends on changes', () => {
    function AddressField() {
      const [checked, setChecked] = useState(false);
      return (
        <>
          <AppTextField
            size="big"
            hintText="Address"
            autoValidateMode="onUserInteraction"
            validator={(text) => (text !== '' && checked ? 'Incorrect address' : null)}
          />
          <Text onPress={() => setChecked(true)}>Answer arrives</Text>
        </>
      );
    }
    render(<AddressField />);
    fireEvent.changeText(screen.getByLabelText('Address'), 'bc1q');
    expect(screen.queryByText('Incorrect address')).toBeNull();
    // No edit happens here. The press re-renders the host with a new validator closure, and the
    // field, already interacted with, calls it during that render with the kept text "bc1q".
    fireEvent.press(screen.getByText('Answer arrives'));
    expect(screen.getByText('Incorrect address')).toBeOnTheScreen();
  });
});

describe('the password field', () => {
  it('starts hidden and the eye shows and hides the text', () => {
    render(<PasswordField hintText="Password" defaultValue="secret-pass" />);
    const field = screen.getByLabelText('Password');
    // The switch is checked while the text is visible, so its state is the opposite of
    // `secureTextEntry`.
    const eye = screen.getByRole('switch', { name: 'Show password' });
    expect(field).toHaveProp('secureTextEntry', true);
    expect(eye).not.toBeChecked();

    fireEvent.press(eye);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(eye).toBeChecked();
    fireEvent.press(eye);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });
});
