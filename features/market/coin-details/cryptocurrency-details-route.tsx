import { router } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { branchRootLocation, routeEntry } from '@/core/routing/route-table';
import { useRouteRequest } from '@/core/routing/use-route-request';
import { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';

import { CryptocurrencyDetailsScreen } from './cryptocurrency-details-screen';

const isCoin = (value: unknown): value is CryptocurrencyItem => value instanceof CryptocurrencyItem;

/**
 * The coin details page as the router shows it. The coin comes from the list in memory; a page
 * reached without it (its address typed in, a reload in the browser) goes back to the list.
 */
export function CryptocurrencyDetailsRoute() {
  const { extra: coin, pop } = useRouteRequest(isCoin);
  const toList = useCallback(() => router.replace(branchRootLocation(routeEntry('cryptocurrency_details').branch) as never), []);
  const back = useCallback(() => {
    if (router.canGoBack()) pop();
    else toList();
  }, [pop, toList]);
  const missing = coin === null;
  useEffect(() => {
    if (missing) toList();
  }, [missing, toList]);

  if (coin === null) return null;
  return <CryptocurrencyDetailsScreen coin={coin} onBack={back} />;
}
