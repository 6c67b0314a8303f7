import { drawCoinIcon } from '../../content/images/artwork';
import { encodePng } from '../../content/images/png';
import { text } from '../../http/reply';
import type { Reply, Route } from '../../http/types';
import { coinByAlias } from '../../market/coins';

const ICON_SIZE = 64;
const icons = new Map<string, Buffer>();

function icon(file: string): Reply {
  const alias = /^([a-z0-9-]+)\.png$/.exec(file)?.[1];
  const coin = alias ? coinByAlias(alias) : undefined;
  if (!coin) return text(404, 'Not Found');
  let png = icons.get(coin.alias);
  if (!png) {
    png = encodePng(drawCoinIcon(ICON_SIZE, coin.alias));
    icons.set(coin.alias, png);
  }
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'content-length': String(png.length), 'cache-control': 'public, max-age=86400' },
    body: png,
  };
}

/** The coin logos that the list's "icon" links point at. */
export function iconRoutes(): Route[] {
  return [{ method: 'GET', path: '/static/coins/:file', handler: (ctx) => icon(ctx.params.file) }];
}
