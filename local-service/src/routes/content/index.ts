import { wpNoRoute } from '../../content/wp-errors';
import type { ServiceArea } from '../../http/types';
import type { ServiceState } from '../../state';
import { blogListRoutes } from './blog-list';
import { documentRoutes } from './documents';
import { imageRoutes } from './images';
import { wpPostRoutes } from './wp-posts';

/** Content site at the service host root: "/wp-json/..." and the site's images. */
export function createContentArea(_state: ServiceState): ServiceArea {
  return {
    name: 'content',
    prefix: '',
    routes: [
      ...blogListRoutes(),
      ...wpPostRoutes(),
      ...documentRoutes(),
      ...imageRoutes(),
      // Any other REST path answers as WordPress does.
      { method: 'GET', path: '/wp-json/*', handler: () => wpNoRoute() },
    ],
  };
}
