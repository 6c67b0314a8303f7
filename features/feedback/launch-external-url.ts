import { openURL } from '@/core/linking/open-url';

/**
 * Opens an address in another app (the browser, or the app that handles the link). Unlike
 * `openOutsideUrl`, a link that no app takes is a failure of its own: "Could not launch " and the
 * address.
 */
export async function launchExternalUrl(address: string): Promise<void> {
  let opened: boolean;
  try {
    opened = await openURL(address);
  } catch {
    opened = false;
  }
  if (!opened) throw new Error(`Could not launch ${address}`);
}
