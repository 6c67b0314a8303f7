/** The location the app starts at for the one the platform hands over: "/" (or nothing) opens the coin list. */
export function launchPathFor(path: string): string {
  return path === '' || path === '/' ? '/cryptocurrency' : path;
}
