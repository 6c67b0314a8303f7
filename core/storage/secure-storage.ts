import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key-value-store';
import { startupStorageOptions, type SecureStorageOptions } from './storage-options';

/** Entries readable only while the device is unlocked, never moved to another device. */
const storeOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

class SecureKeyValueStore implements KeyValueStore {
  constructor(readonly options: SecureStorageOptions) {}

  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, storeOptions);
  }

  write(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value, storeOptions);
  }

  delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, storeOptions);
  }
}

export function createSecureStorage(options: SecureStorageOptions = startupStorageOptions): KeyValueStore {
  return new SecureKeyValueStore(options);
}
