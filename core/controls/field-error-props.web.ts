import type { TextInputProps } from 'react-native';

/**
 * What assistive technology learns of a field's error line: in the browser the input is marked
 * invalid and described by the error line's element.
 */
export function fieldErrorProps(errorId: string, errorText: string | null): Partial<TextInputProps> {
  if (errorText === null) return {};
  // react-native-web passes these ARIA attributes through to the input element.
  const aria: Record<string, string | boolean> = { 'aria-invalid': true, 'aria-describedby': errorId };
  return aria as Partial<TextInputProps>;
}
