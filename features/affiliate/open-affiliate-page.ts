import { hosts } from '@/core/config/environment';
import { openOutsideUrl } from '@/core/linking/open-outside-url';

/** The service site's affiliate-programme page. */
export const affiliatePageUrl = `${hosts.service}/affiliate`;

/**
 * Opens the affiliate-programme page the way the platform opens links, resolving whether it
 * opened. A page that does not open is only logged: the caller has nothing to show for it.
 */
export function openAffiliatePage(): Promise<boolean> {
  return openOutsideUrl(affiliatePageUrl, 'Affiliate');
}
