/** What a request's base URL is taken from: a client holder's own base URL. */
export interface HasBaseUrl {
  readonly baseUrl: string;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ORIGIN = /^([a-z][a-z0-9+.-]*:)?(\/\/[^/?#]*)?/i;

/** Removes "." and ".." segments from a path (RFC 3986, 5.2.4). */
function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && output.length > 1) output.pop();
      if (last) output.push('');
      return;
    }
    output.push(segment);
  });
  return output.join('/');
}

/**
 * Resolves a relative reference against an absolute base URL. Written out rather than taken from
 * `URL`, whose React Native implementation does not resolve against a base.
 */
export function resolveUrl(reference: string, base: string): string {
  if (SCHEME.test(reference)) return reference;
  const [, scheme = '', authority = ''] = ORIGIN.exec(base) ?? [];
  if (reference.startsWith('//')) return `${scheme}${reference}`;
  const rest = base.slice(scheme.length + authority.length);
  const basePath = rest.replace(/[?#].*$/, '');
  const [referencePath, ...suffix] = reference.split(/(?=[?#])/);
  let path: string;
  if (referencePath === '') path = basePath;
  else if (referencePath.startsWith('/')) path = referencePath;
  else {
    const directory = basePath === '' && authority !== '' ? '/' : basePath.slice(0, basePath.lastIndexOf('/') + 1);
    path = directory + referencePath;
  }
  return `${scheme}${authority}${removeDotSegments(path)}${suffix.join('')}`;
}

/**
 * The base URL a holder's requests go to: its own when absolute, resolved against the shared
 * client's base when relative, and the shared client's base when empty.
 */
export function joinBaseUrl(holder: HasBaseUrl, clientBaseUrl: string): string {
  const own = holder.baseUrl.trim();
  if (own === '') return clientBaseUrl;
  if (SCHEME.test(own)) return holder.baseUrl;
  return resolveUrl(own, clientBaseUrl);
}
