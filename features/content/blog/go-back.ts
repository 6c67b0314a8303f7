import { router } from 'expo-router';

/** Goes back one route; a page opened straight by its location goes to `fallback` instead. */
export function goBackOr(fallback: string): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback as never);
}
