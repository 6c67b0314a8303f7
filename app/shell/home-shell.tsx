import { Tabs } from 'expo-router/tabs';

import { HomeTabBar } from './home-tab-bar';

/** The frame around all tab content: the current branch above the bottom bar. */
export function HomeShell() {
  return (
    <Tabs
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
      backBehavior="history"
    />
  );
}
