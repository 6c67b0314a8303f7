import { Stack } from 'expo-router';

/** One branch's own navigation stack, kept alive while other tabs show. */
export function BranchStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
