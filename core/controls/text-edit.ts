/** A caret (start = end) or a selected range of a text, in UTF-16 code units. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field together with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A filter applied to every edit of a field: given the text before and after, it returns what the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A text with the caret at its end. */
export function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/**
 * Runs an edit through the formatters in order and gives the text the field should hold. Used by
 * fields that only learn the new text (as a text input reports it), with the caret at its end.
 */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
): string {
  let value = caretAtEnd(newText);
  const old = caretAtEnd(oldText);
  for (const formatter of formatters) value = formatter.formatEditUpdate(old, value);
  return value.text;
}
