/** A URI split into its parts (RFC 3986); authority is none for an opaque URI such as "bitcoin:…". */
interface UriParts {
  readonly scheme: string;
  readonly authority: string | null;
  readonly path: string;
  readonly query: string | null;
}

const URI_PATTERN = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

function parseUri(text: string): UriParts | null {
  const match = URI_PATTERN.exec(text);
  if (match === null) return null;
  return { scheme: match[1], authority: match[2] ?? null, path: match[3], query: match[4] ?? null };
}

/**
 * The wallet address in a scanned text. A payment URI ("bitcoin:ADDRESS", with or without
 * "?amount=…") carries the address as its path, as does any URI with parameters. Anything else is
 * taken up to the first "?", which drops parameters written after a plain address.
 */
export function parseScannedAddress(text: string): string {
  const trimmed = text.trim();
  const uri = parseUri(trimmed);
  if (uri !== null && uri.path !== '') {
    const opaque = uri.authority === null;
    const withParameters = uri.query !== null && uri.query !== '';
    if (opaque || withParameters) return uri.path;
  }
  const question = trimmed.indexOf('?');
  return question === -1 ? trimmed : trimmed.slice(0, question);
}
