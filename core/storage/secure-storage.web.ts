import { MemoryKeyValueStore, type KeyValueStore } from './key-value-store';
import type { SecureStorageOptions } from './storage-options';

const PREFIX = 'zentavo.';

/**
 * The browser has no secure store: entries go to the origin's local storage. Session tokens never
 * come here on the web (the browser keeps the cookies itself), only the settings and markers.
 */
class LocalKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}

function localStorageOrNull(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Blocked by the browser's privacy settings.
    return null;
  }
}

export function createSecureStorage(_options?: SecureStorageOptions): KeyValueStore {
  const storage = localStorageOrNull();
  return storage ? new LocalKeyValueStore(storage) : new MemoryKeyValueStore();
}
