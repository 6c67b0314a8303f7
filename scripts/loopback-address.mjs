// The service's cookies belong to the host name 127.0.0.1, so the app must be opened there too.
// Expo names its web address "localhost"; the dev command shows every such address as 127.0.0.1.
const LOCALHOST_URL = /\b(https?):\/\/localhost(?=[:/\s]|$)/g;

/** The line with every http(s) address on "localhost" moved to "127.0.0.1". */
export function onLoopbackAddress(line) {
  return line.replace(LOCALHOST_URL, '$1://127.0.0.1');
}
