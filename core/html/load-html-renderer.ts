/**
 * The HTML renderer with its parser and CSS engine is a large share of the app's script. Loaded
 * through here on first use, it gets a bundle of its own instead of joining the shared one that the
 * web build fetches with its first screen.
 */
export const loadHtmlRenderer = () => import('react-native-render-html');
