import { TextFieldBase, type TextFieldBaseProps, type TextFieldSize } from './text-field-base';

export type { AppTextFieldHandle, TextFieldSize } from './text-field-base';

export interface AppTextFieldProps extends TextFieldBaseProps {
  /** Medium for account fields and searches, big for the exchange forms' address and memo fields. */
  readonly size?: TextFieldSize;
}

/**
 * The app's single-line form field: filled, with a rounded border that turns brand-coloured on
 * focus and red while an error shows under it. The validator's answer comes first, else the
 * error text given.
 */
export function AppTextField({ size = 'medium', ...props }: AppTextFieldProps) {
  return <TextFieldBase {...props} size={size} />;
}
