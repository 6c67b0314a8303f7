/**
 * The name of an amount row's currency part: the row's label, then every word the part shows, in
 * its order (a spoken name that holds the visible words lets voice control find the part).
 */
export function currencyPartName(label: string, currencyTitle: string, friendlyTitle: string, networkTitle: string): string {
  const shown = [currencyTitle, friendlyTitle, networkTitle].filter((part) => part !== '').join(' ');
  return `${label}: ${shown}`.trim();
}
