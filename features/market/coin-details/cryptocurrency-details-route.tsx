import { router } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { closeOr } from '@/core/routing/navigation';
import { branchRootLocation, routeEntry } from '@/core/routing/route-table';
import { useRouteRequest } from '@/core/routing/use-route-request';
import { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';

import { CryptocurrencyDetailsScreen } from './cryptocurrency-details-screen';

const LIST_LOCATION = branchRootLocation(routeEntry('cryptocurrency_details').branch);

const isCoin = (value: unknown): value is CryptocurrencyItem => value instanceof CryptocurrencyItem;

/**
 * The coin details page as the router shows it. The coin comes from the list in memory; a page
 * reached without it (its address typed in, a reload in the browser) goes back to the list.
 */
export function CryptocurrencyDetailsRoute() {
  const { extra: coin, pop } = useRouteRequest(isCoin);
  const toList = useCallback(() => router.replace(LIST_LOCATION as never), []);
  const back = useCallback(() => closeOr(pop, LIST_LOCATION), [pop]);
  const missing = coin === null;
  useEffect(() => {
    if (missing) toList();
  }, [missing, toList]);

  if (coin === null) return null;
  return <CryptocurrencyDetailsScreen coin={coin} onBack={back} />;
}
