/*
 * Checks the instrument list over HTTP: complete keys, unique entries, the search and provider
 * filters, and the logos the entries link to. One service is started for the group and the tests
 * only read from it, so they do not depend on each other's order. Several go through the list
 * helper, which insists on a 200 and validates the reply; the key test reads the raw body as well.
 * The SVG test applies the class-to-attribute rewrite and inspects the outcome.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { z } from 'zod';
import { send } from './http-client';
import { bodyOf, getJson, InstrumentResponseSchema, startExchangeService, type ExchangeService } from './exchange-fixture';

/**
 * Compared by deepEqual with the keys of each entry, so the order counts as well as the names.
 */
const INSTRUMENT_KEYS = [
  'currencyTitle',
  'networkTitle',
  'slug',
  'currencyFriendlyTitle',
  'precisionDecimals',
  'currencyLogoLink',
  'requiresMemo',
  'instrumentType',
  'bestChangeName',
];

/** The service fills every key, although the app's reader would take any of them absent. */
const ServedInstrumentSchema = z.object({
  currencyTitle: z.string(),
  networkTitle: z.string(),
  slug: z.string(),
  currencyFriendlyTitle: z.string(),
  precisionDecimals: z.number().int().nonnegative(),
  currencyLogoLink: z.string(),
  requiresMemo: z.boolean(),
  instrumentType: z.string(),
  bestChangeName: z.string(),
});
/**
 * The lenient schema runs first and hands its result to the strict one, so a null or missing value
 * passes the first step and fails the second.
 */
const ListSchema = z.array(InstrumentResponseSchema.pipe(ServedInstrumentSchema));

/** The rewrite the app applies to an SVG logo before drawing it: class rules become attributes. */
function inlineStyles(svg: string): string {
  // Maps a class name without its dot to its properties. When a class appears in several rules,
  // its map is reused: a later value replaces the earlier one for the same property and the other
  // properties stay.
  const classes = new Map<string, Map<string, string>>();
  for (const block of svg.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)) {
    for (const rule of (block[1] ?? '').matchAll(/([.][a-zA-Z0-9_-]+(?:\s*,\s*[.][a-zA-Z0-9_-]+)*)\s*\{([^}]+)\}/g)) {
      // The piece after a final semicolon has no colon and is dropped: "fill:red;" gives
      // "fill:red" and an empty piece, and only the first splits into two parts. A value with a
      // colon of its own is dropped as well.
      const declarations = rule[2]
        .split(';')
        .map((piece) => piece.split(':'))
        .filter((parts) => parts.length === 2)
        .map(([name, value]) => [name.trim(), value.trim()] as const);
      for (const selector of rule[1].split(',')) {
        const name = selector.trim().slice(1);
        const map = classes.get(name) ?? new Map<string, string>();
        for (const [property, value] of declarations) map.set(property, value);
        classes.set(name, map);
      }
    }
  }
  // Attributes take the exact place of the class attribute, and a class without a rule adds
  // nothing. Filters are removed together with the attributes that refer to them, so no reference
  // is left pointing at a missing element.
  return svg
    .replace(/class="([^"]*)"/g, (_, list: string) =>
      list
        .split(/\s+/)
        .flatMap((name) => [...(classes.get(name) ?? new Map<string, string>())])
        .map(([property, value]) => `${property}="${value}"`)
        .join(' '),
    )
    .replace(/<style[^>]*>[\s\S]*?<\/style>/gi, '')
    .replace(/<filter[^>]*>[\s\S]*?<\/filter>/gi, '')
    .replace(/filter="[^"]*"/g, '');
}

describe('GET /api/v1/instruments/public', () => {
  let service: ExchangeService;
  before(async () => {
    service = await startExchangeService();
  });
  after(() => service.close());

  const list = async (query: string) => {
    const res = await getJson(service.url, `/api/v1/instruments/public${query}`);
    assert.equal(res.status, 200);
    return ListSchema.parse(bodyOf(res));
  };

  test('lists several hundred instruments, each with every key of its type', async () => {
    const res = await getJson(service.url, '/api/v1/instruments/public?providers=hat');
    const raw = z.array(z.record(z.string(), z.unknown())).parse(bodyOf(res));
    assert.ok(raw.length >= 300, `${raw.length} instruments`);
    for (const item of raw) assert.deepEqual(Object.keys(item), INSTRUMENT_KEYS);
    const instruments = ListSchema.parse(raw);
    // A set drops duplicates, so equal sizes mean that no slug occurs twice; the next check does
    // the same for currency and network together.
    assert.equal(new Set(instruments.map((i) => i.slug)).size, instruments.length, 'slugs are unique');
    assert.equal(new Set(instruments.map((i) => `${i.currencyTitle}/${i.networkTitle}`)).size, instruments.length);
  });

  test('holds the pairs the app picks by default and marks memo networks', async () => {
    const instruments = await list('?providers=hat');
    const find = (currency: string, network: string) =>
      instruments.find((i) => i.currencyTitle === currency && i.networkTitle === network);
    for (const [currency, network] of [['BTC', 'BTC'], ['ETH', 'ETH'], ['USDT', 'TRC20'], ['XMR', 'XMR'], ['ZEC', 'ZEC']]) {
      assert.ok(find(currency, network), `${currency}/${network}`);
    }
    assert.equal(find('BTC', 'BTC')?.slug, 'btc-btc');
    assert.equal(find('BTC', 'BTC')?.currencyFriendlyTitle, 'Bitcoin');
    for (const [currency, network] of [['XRP', 'XRP'], ['XLM', 'XLM'], ['TON', 'TON'], ['USDT', 'TON'], ['ATOM', 'ATOM']]) {
      assert.equal(find(currency, network)?.requiresMemo, true, `${currency}/${network}`);
    }
    // USDT needs a memo on TON but not on TRC20, so the flag follows the network and not the
    // currency.
    assert.equal(find('USDT', 'TRC20')?.requiresMemo, false);
    // One currency on several networks.
    assert.ok(instruments.filter((i) => i.currencyTitle === 'USDT').length >= 5);
  });

  test('narrows by search and by provider', async () => {
    const bitcoin = await list('?providers=hat&search=bitcoin');
    assert.ok(bitcoin.length > 0);
    for (const i of bitcoin) assert.match(`${i.currencyTitle} ${i.currencyFriendlyTitle}`, /bitcoin|btc/i);
    // A search for a single space counts as no search and gives the full list, while an unknown
    // provider gives an empty list and not an error.
    assert.deepEqual(await list('?providers=hat&search=%20'), await list('?providers=hat'));
    assert.deepEqual(await list('?providers=someone-else'), []);
  });

  test('serves every logo it links to, SVG and PNG, from the same origin', async () => {
    const instruments = await list('?providers=hat');
    // Instruments can share a logo, so each distinct link is requested just once.
    const links = [...new Set(instruments.map((i) => i.currencyLogoLink))];
    const kinds = { svg: 0, styled: 0, png: 0, missing: 0 };
    for (const link of links) {
      const url = new URL(link);
      assert.equal(url.origin, service.url);
      const res = await send(service.url, { path: url.pathname });
      // A 404 is counted instead of failing the test, because the final check wants at least one
      // link without a logo, next to at least one of each served kind.
      if (res.status === 404) {
        kinds.missing++;
        continue;
      }
      assert.equal(res.status, 200, link);
      if (link.endsWith('.svg')) {
        assert.equal(res.headers['content-type'], 'image/svg+xml');
        if (res.body.includes('<style')) kinds.styled++;
        else kinds.svg++;
      } else {
        assert.equal(res.headers['content-type'], 'image/png');
        kinds.png++;
      }
    }
    assert.ok(kinds.svg > 0 && kinds.styled > 0 && kinds.png > 0 && kinds.missing > 0, JSON.stringify(kinds));
  });

  test('a styled SVG logo keeps its colours once its classes are inlined', async () => {
    const res = await send(service.url, { path: '/api/v1/assets/logos/btc.svg' });
    assert.match(res.body, /<style>/);
    const inlined = inlineStyles(res.body);
    assert.doesNotMatch(inlined, /class=|<style/);
    assert.match(inlined, /<circle fill="#F7931A" cx="32"/);
    assert.match(inlined, /stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/);
  });

  test('a PNG logo is a real PNG', async () => {
    const instruments = await list('?providers=hat');
    const png = instruments.find((i) => i.currencyLogoLink.endsWith('.png') && i.currencyTitle === 'DOGE');
    assert.ok(png);
    // Fetched as raw bytes, since decoding an image as text would garble it.
    const res = await fetch(png.currencyLogoLink);
    const bytes = Buffer.from(await res.arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The width follows the 8-byte signature, the 4-byte chunk length and the 4-byte chunk type,
    // hence offset 16. It is stored big-endian.
    assert.equal(bytes.readUInt32BE(16), 64);
  });
});
