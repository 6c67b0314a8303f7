/**
 * On a device the router reads the launch link itself; a plain launch is moved to the coin list
 * before that by the router's system-link hook (app/launch-intent.ts).
 */
export function takeLaunchLocation(): undefined {
  return undefined;
}
