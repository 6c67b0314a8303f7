import { nativeApplicationVersion } from 'expo-application';

let version: Promise<string> | undefined;

/** The app's version name from its package information, read once per process; empty when none. */
export function readAppVersion(): Promise<string> {
  version ??= Promise.resolve(nativeApplicationVersion ?? '');
  return version;
}
