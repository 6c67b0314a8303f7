import type { ServiceArea } from '../../http/types';

/** Content site at the service host root: "/wp-json/..." and the how-it-works images. */
export function createContentArea(): ServiceArea {
  return { name: 'content', prefix: '', routes: [] };
}
