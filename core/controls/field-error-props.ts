import type { TextInputProps } from 'react-native';

/**
 * What assistive technology learns of a field's error line: on the device the error is read as
 * the field's hint, right after its name.
 */
export function fieldErrorProps(_errorId: string, errorText: string | null): Partial<TextInputProps> {
  return errorText === null ? {} : { accessibilityHint: errorText };
}
