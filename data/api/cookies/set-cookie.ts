/**
 * The "Set-Cookie" values of a response, one per cookie. Node gives them as a list; React Native's
 * networking joins repeated headers with ", ", so a joined text is split again at every comma that
 * starts a new "name=" (an Expires date's comma is followed by a day number, not by a name).
 */
export function setCookieValues(header: unknown): string[] {
  const parts = Array.isArray(header) ? header : typeof header === 'string' ? [header] : [];
  return parts
    .filter((part): part is string => typeof part === 'string')
    .flatMap((part) => part.split(/,(?=\s*[^;,=\s]+=)/))
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export interface SetCookie {
  readonly name: string;
  readonly value: string;
  /** The cookie is cleared: no value, a Max-Age of zero or less, or an Expires date gone by. */
  readonly removes: boolean;
}

function isGone(attributes: readonly string[], now: number): boolean {
  const attribute = (name: string) => {
    const found = attributes.find((part) => part.toLowerCase().startsWith(`${name}=`));
    return found === undefined ? undefined : found.slice(name.length + 1).trim();
  };
  const maxAge = attribute('max-age');
  // Max-Age wins over Expires where both are given.
  if (maxAge !== undefined && /^-?\d+$/.test(maxAge)) return Number(maxAge) <= 0;
  const expires = attribute('expires');
  if (expires === undefined) return false;
  const time = Date.parse(expires);
  return !Number.isNaN(time) && time <= now;
}

/**
 * Name and value of one "Set-Cookie" value: the name is the text before the first "=", the value
 * runs from there to the first ";". Null for a value without "=".
 */
export function parseSetCookie(header: string, now: number = Date.now()): SetCookie | null {
  const [pair, ...attributes] = header.split(';');
  const eq = pair.indexOf('=');
  if (eq < 0) return null;
  const name = pair.slice(0, eq).trim();
  const value = pair.slice(eq + 1).trim();
  if (name === '') return null;
  return { name, value, removes: value === '' || isGone(attributes.map((part) => part.trim()), now) };
}
