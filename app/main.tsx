/*
 * Starts the app: fixes the launch location, registers the root component, then runs start-up and
 * the loading of the first screen's route files side by side.
 */
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';

import { lockPortraitUp } from '@/core/platform/orientation';
import { createSecureStorage } from '@/core/storage/secure-storage';
import { startupStorageOptions } from '@/core/storage/storage-options';

import { loadFirstScreenRoutes } from './first-screen-routes';
import { takeLaunchLocation } from './launch-location';
import { RootHost, runRoot } from './root-host';
import { setupDependencies } from './setup-dependencies';
import { startUp } from './start-up';

/**
 * Taken before the router is rendered, because on the web this call may rewrite the page's
 * address.
 */
const launchLocation = takeLaunchLocation();

function App() {
  return (
    <RootHost>
      <ExpoRoot context={ctx} location={launchLocation} />
    </RootHost>
  );
}

registerRootComponent(App);

// Fetched while start-up runs; the root view waits for them so that the router draws the first
// screen at once.
const firstScreenRoutes = loadFirstScreenRoutes(ctx);

void startUp({
  lockPortraitUp,
  createSecureStorage: () => createSecureStorage(startupStorageOptions),
  setupDependencies: (storage) => setupDependencies(storage),
  // The root appears once both the container and the route files are done, whichever finishes
  // last.
  runRoot: (container) => void firstScreenRoutes.then(() => runRoot(container)),
});
