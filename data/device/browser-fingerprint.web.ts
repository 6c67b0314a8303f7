/**
 * A browser has no build fingerprint to report. The service uses the value to recognise one device
 * across sign-in and order creation, so a random id made on the first visit and kept in the
 * origin's local storage stands in for it: it stays the same across reloads and sessions, and is
 * new only where the user clears the site's data (or the storage is blocked, for that page's life).
 */
export const FINGERPRINT_KEY = 'zentavo.browser_fingerprint';

type IdStore = Pick<Storage, 'getItem' | 'setItem'>;

/** 32 hex digits from the platform's cryptographic random source (also served on plain http). */
function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function localStorageOrNull(): IdStore | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Blocked by the browser's privacy settings.
    return null;
  }
}

/** The stored id, or a new one that is stored for next time. */
export function fingerprintFrom(store: IdStore | null, makeId: () => string = randomId): string {
  try {
    const stored = store?.getItem(FINGERPRINT_KEY);
    if (stored) return stored;
  } catch {
    // Unreadable storage: fall through to a fresh id.
  }
  const id = `web-${makeId()}`;
  try {
    store?.setItem(FINGERPRINT_KEY, id);
  } catch {
    // Full or read-only storage: the id still holds for this page.
  }
  return id;
}

let current: string | undefined;

export async function readBrowserFingerprint(): Promise<string> {
  current ??= fingerprintFrom(localStorageOrNull());
  return current;
}
