import { useEffect, useRef } from 'react';
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';

import { branchOfRouteName, branchRouteName } from '@/core/routing/nav-pages';
import { onPagePush, type PagePush } from '@/core/routing/page-pushes';
import { ROUTE_REQUEST_PARAM } from '@/core/routing/pending-routes';

type TabState = BottomTabBarProps['state'];
type TabNavigation = BottomTabBarProps['navigation'];

/**
 * A page pushed while another tab shows stands alone on its branch's stack once it is in. Going back
 * from it then returns to the tab it was opened from (the tabs go back through their visit history
 * once a stack has nothing to pop), and no page closed that way is left under the next one pushed
 * there, to come back on its back.
 */
export function useLonePushedPages(state: TabState, navigation: TabNavigation): void {
  const awaited = useRef<PagePush | undefined>(undefined);

  useEffect(
    () =>
      onPagePush((push) => {
        const tabs = navigation.getState();
        const shown = branchOfRouteName(tabs.routes[tabs.index]?.name ?? '');
        awaited.current = shown === push.branch ? undefined : push;
      }),
    [navigation],
  );

  useEffect(() => {
    const push = awaited.current;
    if (push === undefined) return;
    const stack = state.routes.find((route) => route.name === branchRouteName[push.branch])?.state;
    const top = stack?.routes[stack.index ?? stack.routes.length - 1];
    if (stack === undefined || top?.params === undefined) return;
    if (Reflect.get(top.params, ROUTE_REQUEST_PARAM) !== push.requestId) return;
    // A stack not mounted yet cannot be reset: wait for its next state.
    if (stack.stale !== false) return;
    awaited.current = undefined;
    if (stack.routes.length === 1 || stack.key === undefined) return;
    navigation.dispatch({ type: 'RESET', payload: { ...stack, index: 0, routes: [top] }, target: stack.key });
  }, [state, navigation]);
}
