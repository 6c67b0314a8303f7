/**
 * Lets the app's state and service code run in plain Node. The few native modules that code
 * imports are answered by small stand-ins in ./platform; anything else resolves as usual.
 * Import this before any app module.
 */
import Module from 'node:module';
import { join } from 'node:path';

const STAND_INS: Readonly<Record<string, string>> = {
  'expo-device': join(__dirname, 'platform', 'expo-device.ts'),
  'expo-localization': join(__dirname, 'platform', 'expo-localization.ts'),
  'expo-secure-store': join(__dirname, 'platform', 'expo-secure-store.ts'),
};

type ResolveFilename = (request: string, ...rest: unknown[]) => string;

// Node's own resolver; not in its public types.
const loader = Module as unknown as { _resolveFilename: ResolveFilename };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = function resolveWithStandIns(this: unknown, request: string, ...rest: unknown[]): string {
  return STAND_INS[request] ?? resolveFilename.call(this, request, ...rest);
};
