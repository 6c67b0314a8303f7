import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';

import { logger } from '@/core/logging/logger';
import { usePublishBottomBarHeight } from '@/core/overlay/bottom-bar-height';
import { useContainer } from '@/core/state/hooks';
import { installHomeTabSwitch } from '@/features/exchange/navigation/home-tab-switch';
import { useAppTheme, useScaledSize } from '@/core/theme';

import { branchForTab, isTabSelected } from './calculator-tab-rule';
import { readExchangeFlow } from './exchange-flow';
import { homeShellKey } from './home-shell-key';
import { HomeTabItem } from './home-tab-item';
import { homeTabs } from './home-tabs';
import { useLonePushedPages } from './lone-pushed-pages';
import { branchOfRouteName, branchRouteName, NavPages } from './nav-pages';

const log = logger.tagged('HomeShell');

type TabState = BottomTabBarProps['state'];
type TabNavigation = BottomTabBarProps['navigation'];

/** The bottom bar of the home shell; it also serves `switchHomeTab` while it is mounted. */
export function HomeTabBar({ state, navigation }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  const scaled = useScaledSize();
  const { bottom } = useSafeAreaInsets();
  const height = scaled(70) + bottom;
  usePublishBottomBarHeight(height);
  const container = useContainer();
  const latest = useRef({ state, navigation });
  useLayoutEffect(() => {
    latest.current = { state, navigation };
  });
  useLonePushedPages(state, navigation);

  useEffect(() => {
    const detach = homeShellKey.attach({
      switchHomeTab: (tab) =>
        switchBranch(latest.current.state, latest.current.navigation, branchForTab(tab, readExchangeFlow(container))),
    });
    // The exchange flow switches tabs through its container, without knowing the shell's views.
    const uninstall = installHomeTabSwitch(container, (tab) => homeShellKey.currentState?.switchHomeTab(NavPages[tab]));
    return () => {
      uninstall();
      detach();
    };
  }, [container]);

  const current = branchOfRouteName(state.routes[state.index]?.name ?? '');
  const available = new Set(state.routes.map((route) => branchOfRouteName(route.name)));
  // A tab shows only when this build has a screen behind it; the Calculator tab can also lead
  // into the exchange page.
  const tabs = homeTabs.filter(
    (tab) => available.has(tab.page) || (tab.page === NavPages.convert && available.has(NavPages.exchange)),
  );

  return (
    <View
      // The screen runs edge to edge: the system's navigation bar sits under the tabs' own height.
      style={[styles.bar, { height, paddingBottom: bottom, paddingHorizontal: scaled(TAB_EDGE_MARGIN), backgroundColor: colors.background }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab) => (
        <HomeTabItem
          key={tab.page}
          labelKey={tab.labelKey}
          Icon={tab.Icon}
          selected={isTabSelected(tab.page, current)}
          onPress={() => homeShellKey.currentState?.switchHomeTab(tab.page)}
        />
      ))}
    </View>
  );
}

/** Shows a branch, keeping its stack; on the current branch, returns to its first screen. */
function switchBranch(state: TabState, navigation: TabNavigation, wanted: NavPages): void {
  const names = state.routes.map((route) => route.name);
  let branch = wanted;
  if (!names.includes(branchRouteName[branch]) && branch === NavPages.convert) branch = NavPages.exchange;
  const index = names.indexOf(branchRouteName[branch]);
  if (index < 0) {
    log.warn(`No screen for branch ${NavPages[branch]} in this build`);
    return;
  }
  if (state.index !== index) {
    navigation.navigate(names[index]);
    return;
  }
  const nested = state.routes[index].state;
  if (nested === undefined || (nested.index ?? 0) === 0) return;
  if (nested.key !== undefined) {
    navigation.dispatch({ type: 'POP_TO_TOP', target: nested.key });
  } else {
    // A stack opened by a link and not changed since has no key yet: go to its first screen by name.
    navigation.navigate(names[index], { screen: nested.routes[0].name });
  }
}

/** The outer tabs' labels keep this much (a design size) from the screen's edges, in every language. */
const TAB_EDGE_MARGIN = 8;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
