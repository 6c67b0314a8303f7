import { overridableProvider } from '@/core/state/container';

import type { KeyValueStore } from './key-value-store';
import { createSecureStorage } from './secure-storage';
import { defaultStorageOptions } from './storage-options';

/** The secure key-value store; start-up installs the one created with the start-up options. */
export const secureStorageProvider = overridableProvider<KeyValueStore>(() => createSecureStorage(defaultStorageOptions));
