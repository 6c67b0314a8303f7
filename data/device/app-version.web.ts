import Constants from 'expo-constants';

let version: Promise<string> | undefined;

/** A web build has no installed package: its version is the one it was built with; empty when none. */
export function readAppVersion(): Promise<string> {
  version ??= Promise.resolve(Constants.expoConfig?.version ?? '');
  return version;
}
