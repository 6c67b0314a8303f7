import { siteImage } from '../../content/images/site-images';
import { decodeSegments } from '../../content/path-segments';
import { text } from '../../http/reply';
import type { Reply, Route } from '../../http/types';

// What the site's web server sends for a file it does not have.
const NOT_FOUND_PAGE =
  '<html>\r\n<head><title>404 Not Found</title></head>\r\n<body>\r\n<center><h1>404 Not Found</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

function image(tail: string): Reply {
  const segments = decodeSegments(tail);
  const png = segments ? siteImage(segments.join('/')) : null;
  if (!png) return text(404, NOT_FOUND_PAGE, 'text/html; charset=utf-8');
  return {
    status: 200,
    headers: {
      'content-type': 'image/png',
      'content-length': String(png.length),
      // File names change with the picture, as WordPress uploads do.
      'cache-control': 'public, max-age=31536000, immutable',
    },
    body: png,
  };
}

/** Post pictures, avatars, category covers and the how-it-works illustrations. */
export function imageRoutes(): Route[] {
  return [{ method: 'GET', path: '/images/*', handler: (ctx) => image(ctx.params['*']) }];
}
