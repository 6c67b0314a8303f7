import { explorerHosts as configuredHosts, type ExplorerHosts } from '@/core/config/explorer-hosts';
import { openOutsideUrl } from '@/core/linking/open-outside-url';
import { logger } from '@/core/logging/logger';

// An https URL and its authority (host and port). No user part, no backslash and no blanks are
// allowed, so the authority read here is the one the browser will go to.
const HTTPS_URL = /^https:\/\/([a-z0-9.-]+(?::\d{1,5})?)(?:[/?#][^\s\\]*)?$/i;

function authorityOf(url: string): string | null {
  const match = HTTPS_URL.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the URL is an https address on one of the configured explorer hosts. */
export function isExplorerUrl(url: string, hosts: ExplorerHosts = configuredHosts): boolean {
  const authority = authorityOf(url);
  if (authority === null) return false;
  return Object.values(hosts).some((host) => authorityOf(host) === authority);
}

/**
 * Opens a transaction on its explorer. Only explorer addresses are opened; anything else, and a
 * URL the platform cannot open, is logged and nothing is shown to the user.
 */
export async function openExplorerLink(url: string, hosts: ExplorerHosts = configuredHosts): Promise<void> {
  if (!isExplorerUrl(url, hosts)) {
    logger.warn(`Explorer link refused, not on a configured explorer host: ${JSON.stringify(url)}`);
    return;
  }
  await openOutsideUrl(url, 'Explorer');
}
