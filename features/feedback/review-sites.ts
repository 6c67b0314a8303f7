/**
 * The service's pages on two outside review sites, asked for after a completed exchange. They are
 * third parties' sites, so each address is a build setting: its `EXPO_PUBLIC_…` variable replaces
 * the default.
 */
export interface ReviewSites {
  /** The service's page on a public review site. */
  readonly reviewSiteUrl: string;
  /** The service's listing on an exchange-rate monitor. */
  readonly rateMonitorUrl: string;
}

export const reviewSites: ReviewSites = Object.freeze({
  // Expo inlines `process.env.EXPO_PUBLIC_…` only when each is read by its full name.
  reviewSiteUrl: process.env.EXPO_PUBLIC_REVIEW_SITE_URL?.trim() || 'https://www.trustpilot.com/review/zentavo.com',
  rateMonitorUrl: process.env.EXPO_PUBLIC_RATE_MONITOR_URL?.trim() || 'https://www.bestchange.com/',
});

/** The site's name as the button shows it: the address's host without "www.". */
export function siteName(address: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(address)?.[1] ?? address;
  return host.replace(/^www\./i, '');
}
