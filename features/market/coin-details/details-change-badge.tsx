import { ChangeBadge } from '@/features/market/coin-list/change-badge';

/** The 24-hour change under the price: the list's badge drawn larger. */
export function DetailsChangeBadge({ change }: { readonly change: string }) {
  return <ChangeBadge change={change} size="large" />;
}
