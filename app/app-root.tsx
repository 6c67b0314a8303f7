import { Slot } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

/** The root view: every route renders inside it. */
export function AppRoot() {
  return (
    <>
      <StatusBar style="auto" />
      <Slot />
    </>
  );
}
