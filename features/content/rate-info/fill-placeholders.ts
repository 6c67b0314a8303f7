/** The two numbers of a rates record that the rate-information text may name. */
export type RateInfoValues = Readonly<Record<string, number>>;

// "{{ name }}": a name of letters, digits and underscores, with optional spaces inside the braces.
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/**
 * The template with each placeholder replaced by the value of its name, in one pass from left to
 * right (inserted texts are not scanned again). A name without a value, or no values at all,
 * leaves nothing in its place.
 */
export function fillPlaceholders(template: string | null | undefined, values: RateInfoValues | null | undefined): string {
  if (!template) return '';
  return template.replace(PLACEHOLDER, (_match, name: string) =>
    values && Object.hasOwn(values, name) ? String(values[name]) : '',
  );
}
