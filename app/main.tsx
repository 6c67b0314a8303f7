import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { ExpoRoot } from 'expo-router';

import { lockPortraitUp } from '@/core/platform/orientation';
import { createSecureStorage } from '@/core/storage/secure-storage';
import { startupStorageOptions } from '@/core/storage/storage-options';

import { RootHost, runRoot } from './root-host';
import { setupDependencies } from './setup-dependencies';
import { startUp } from './start-up';

function App() {
  const routes = require.context('./routes');
  return (
    <RootHost>
      <ExpoRoot context={routes} />
    </RootHost>
  );
}

registerRootComponent(App);

void startUp({
  lockPortraitUp,
  createSecureStorage: () => createSecureStorage(startupStorageOptions),
  setupDependencies: (storage) => setupDependencies(storage),
  runRoot,
});
