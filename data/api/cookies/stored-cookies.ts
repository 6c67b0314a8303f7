import type { KeyValueStore } from '@/core/storage/key-value-store';

/** The service's session cookies, the ones copied into the secure store. */
export const SESSION_COOKIE_NAMES = [
  'access_token',
  'refresh_token',
  'cf_clearance',
  'i18n_redirected',
  'session_id',
  'u_id',
] as const;

export const COOKIE_KEY_PREFIX = 'cookie_';

/**
 * The store cannot list its keys, so the names of stored cookies other than the six (a longer name
 * that embeds one of them) are kept in a list of their own. Its key does not begin with the cookie
 * prefix, so it is never taken for a cookie.
 */
const EXTRA_NAMES_KEY = 'stored_cookie_names';

const storageKey = (name: string) => COOKIE_KEY_PREFIX + name;
const isSessionName = (name: string) => (SESSION_COOKIE_NAMES as readonly string[]).includes(name);

async function readExtraNames(storage: KeyValueStore): Promise<string[]> {
  const text = await storage.read(EXTRA_NAMES_KEY);
  if (!text) return [];
  try {
    const names: unknown = JSON.parse(text);
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

// Changes to one store run one after the other, so two responses cannot lose each other's names.
const queues = new WeakMap<KeyValueStore, Promise<unknown>>();

function serialized<T>(storage: KeyValueStore, change: () => Promise<T>): Promise<T> {
  const previous = queues.get(storage) ?? Promise.resolve();
  const next = previous.then(change, change);
  queues.set(
    storage,
    next.catch(() => undefined),
  );
  return next;
}

/** Every stored cookie, name to value: the six session cookies first, in their order. */
export async function readStoredCookies(storage: KeyValueStore): Promise<Map<string, string>> {
  const names = [...SESSION_COOKIE_NAMES, ...(await readExtraNames(storage))];
  const cookies = new Map<string, string>();
  for (const name of names) {
    const value = await storage.read(storageKey(name));
    if (value !== null) cookies.set(name, value);
  }
  return cookies;
}

/** A stored "access_token" means a session to restore at start-up. */
export async function hasStoredSession(storage: KeyValueStore): Promise<boolean> {
  return (await readStoredCookies(storage)).has('access_token');
}

export function writeStoredCookie(storage: KeyValueStore, name: string, value: string): Promise<void> {
  return serialized(storage, async () => {
    await storage.write(storageKey(name), value);
    if (isSessionName(name)) return;
    const extra = await readExtraNames(storage);
    if (!extra.includes(name)) await storage.write(EXTRA_NAMES_KEY, JSON.stringify([...extra, name]));
  });
}

export function deleteStoredCookie(storage: KeyValueStore, name: string): Promise<void> {
  return serialized(storage, () => storage.delete(storageKey(name)));
}

/** Deletes every stored cookie (log-out, account deletion); other entries such as "settings" stay. */
export function clearStoredCookies(storage: KeyValueStore): Promise<void> {
  return serialized(storage, async () => {
    for (const name of [...SESSION_COOKIE_NAMES, ...(await readExtraNames(storage))]) {
      await storage.delete(storageKey(name));
    }
    await storage.delete(EXTRA_NAMES_KEY);
  });
}
