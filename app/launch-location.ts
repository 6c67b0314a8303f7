/**
 * On a device the router reads the launch link itself (none for a plain launch, which the tab
 * bar then moves from "/" to the coin list).
 */
export function takeLaunchLocation(): undefined {
  return undefined;
}
