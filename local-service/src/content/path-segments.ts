/**
 * The segments of a wildcard path tail, each percent-decoded; null when one of them is not valid
 * percent-encoding (such a path names nothing on the site).
 */
export function decodeSegments(tail: string): string[] | null {
  const segments = tail.split('/').filter((segment) => segment !== '');
  try {
    return segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}
