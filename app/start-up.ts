import type { Container } from '@/core/state/container';
import type { KeyValueStore } from '@/core/storage/key-value-store';

export interface StartUpSteps {
  lockPortraitUp(): Promise<void>;
  createSecureStorage(): KeyValueStore;
  setupDependencies(storage: KeyValueStore): Promise<Container>;
  /** Hands the root view, bound to the container, to the toolkit. */
  runRoot(container: Container): void;
}

/** Brings the process from nothing to the root view. */
export async function startUp(steps: StartUpSteps): Promise<void> {
  // The lock is not awaited: portrait-up holds from the first frame either way.
  void steps.lockPortraitUp();
  const storage = steps.createSecureStorage();
  const container = await steps.setupDependencies(storage);
  steps.runRoot(container);
}
