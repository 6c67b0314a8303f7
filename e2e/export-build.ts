import { exportWebBuild } from './harness';

// Once per run, before the test files (each runs in its own process).
exportWebBuild();
