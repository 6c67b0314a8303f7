import type { NativeIntent } from 'expo-router';
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

import { launchPathFor } from '@/core/routing/launch-location';

/**
 * On a device the router hands every system link to this before it reads it, the launch link
 * included (a plain launch comes as the app's root link). A launch at "/" is moved to the coin list
 * here, so the exchange page behind "/" is neither drawn nor left in the tab history under it.
 * The path is read as the router reads it; links that arrive while the app runs are left as they are.
 */
export const redirectSystemPath: NonNullable<NativeIntent['redirectSystemPath']> = ({ path, initial }) => {
  if (!initial) return path;
  const location = `/${extractExpoPathFromURL([], path)}`;
  const queryStart = location.indexOf('?');
  const pathname = queryStart < 0 ? location : location.slice(0, queryStart);
  const launchPath = launchPathFor(pathname);
  if (launchPath === pathname) return path;
  // The query as the link wrote it: the router's reading has decoded it ("%26" would split a value).
  const query = queryStart < 0 ? '' : path.slice(path.indexOf('?'));
  return launchPath + query;
};
