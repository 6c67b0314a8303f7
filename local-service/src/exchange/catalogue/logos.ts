import { stableHash } from '../stable-hash';
import { discPng } from './disc-png';
import type { CurrencySpec } from './currencies';

/** Where the service serves its currency logos, below its API version 1 prefix. */
export const LOGO_ROUTE = '/assets/logos';

export interface LogoAsset {
  contentType: string;
  body: string | Buffer;
}

type LogoKind = 'svg' | 'svg-styled' | 'png' | 'broken-svg' | 'missing-svg' | 'missing-png';

const BRAND_COLOURS: Record<string, string> = {
  BTC: '#F7931A', ETH: '#627EEA', USDT: '#26A17B', USDC: '#2775CA', BNB: '#F3BA2F', SOL: '#9945FF',
  XRP: '#23292F', TON: '#0098EA', TRX: '#EB0029', DOGE: '#C2A633', ADA: '#0033AD', DOT: '#E6007A',
  LTC: '#345D9D', BCH: '#8DC351', XLM: '#14B6E7', ATOM: '#2E3148', EOS: '#000000', XMR: '#FF6600',
  ZEC: '#ECB244', DASH: '#008CE7', POL: '#8247E5', AVAX: '#E84142', SUI: '#4DA2FF', NEAR: '#00C08B',
  LINK: '#2A5ADA', UNI: '#FF007A', AAVE: '#B6509E', SHIB: '#FFA409', DAI: '#F5AC37', ARB: '#28A0F0',
  OP: '#FF0420', CAKE: '#D1884F', JUP: '#13A86B', NOT: '#1A1A1A',
};

const GLYPHS: Record<string, string> = { BTC: '₿', ETH: 'Ξ', USDT: '₮', LTC: 'Ł', DOGE: 'Ð', XMR: 'ɱ', DAI: '◈' };

/** The logo's look is fixed per currency; a few are bitmaps, and a few are broken on purpose. */
const SPECIAL: Record<string, LogoKind> = {
  DOGE: 'png', LTC: 'png', XMR: 'png', DASH: 'png', CAKE: 'png', JUP: 'png', NOT: 'png',
  // What the app must survive: an SVG that does not parse and links to files that are gone.
  BAKE: 'broken-svg', TOSHI: 'missing-svg', QI: 'missing-png',
  BTC: 'svg-styled', ETH: 'svg-styled', USDT: 'svg-styled', USDC: 'svg-styled', SOL: 'svg-styled', TON: 'svg-styled',
};

function logoKind(title: string): LogoKind {
  return SPECIAL[title] ?? (stableHash(title) % 3 === 0 ? 'svg-styled' : 'svg');
}

function colourOf(title: string): string {
  const brand = BRAND_COLOURS[title];
  if (brand) return brand;
  const hue = stableHash(title) % 360;
  return hslToHex(hue, 0.58, 0.44);
}

function hslToHex(hue: number, saturation: number, lightness: number): string {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255).toString(16).padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`.toUpperCase();
}

function rgbOf(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function mark(title: string): { text: string; size: number } {
  const glyph = GLYPHS[title];
  if (glyph) return { text: glyph, size: 34 };
  const text = title.slice(0, 3);
  return { text, size: text.length === 1 ? 30 : text.length === 2 ? 24 : 18 };
}

const SVG_OPEN = '<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">';

function plainSvg(title: string, colour: string): string {
  const { text, size } = mark(title);
  const baseline = Math.round(32 + size * 0.36);
  return [
    SVG_OPEN,
    `  <circle cx="32" cy="32" r="32" fill="${colour}"/>`,
    `  <text x="32" y="${baseline}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(text)}</text>`,
    '</svg>',
    '',
  ].join('\n');
}

/** Colours set through classes, as design tools export them; one of them also carries a filter. */
function styledSvg(title: string, colour: string): string {
  const { text, size } = mark(title);
  const baseline = Math.round(32 + size * 0.36);
  const shadow = title === 'ETH';
  return [
    SVG_OPEN,
    '  <defs>',
    '    <style>',
    `      .coin-bg { fill: ${colour}; }`,
    '      .coin-ring { fill: none; stroke: #FFFFFF; stroke-opacity: 0.35; stroke-width: 2; }',
    '      .coin-mark, .coin-label { fill: #FFFFFF; font-family: Arial, Helvetica, sans-serif; font-weight: 700; }',
    '    </style>',
    ...(shadow ? ['    <filter id="mark-shadow"><feDropShadow dx="0" dy="1" stdDeviation="1" flood-opacity="0.3"/></filter>'] : []),
    '  </defs>',
    '  <circle class="coin-bg" cx="32" cy="32" r="32"/>',
    '  <circle class="coin-ring" cx="32" cy="32" r="27"/>',
    `  <text class="coin-mark" x="32" y="${baseline}" font-size="${size}" text-anchor="middle"${shadow ? ' filter="url(#mark-shadow)"' : ''}>${escapeXml(text)}</text>`,
    '</svg>',
    '',
  ].join('\n');
}

function brokenSvg(title: string, colour: string): string {
  // Cut off mid-element, the way a failed upload to the asset store leaves a file.
  return `${SVG_OPEN}\n  <circle cx="32" cy="32" r="32" fill="${colour}"\n  <text x="32" y="40">${escapeXml(title)}</te`;
}

/** The file name of a currency's logo; its suffix tells the app whether it is an SVG. */
export function logoFileName(currency: CurrencySpec): string {
  const kind = logoKind(currency.title);
  const extension = kind === 'png' || kind === 'missing-png' ? 'png' : 'svg';
  return `${currency.title.toLowerCase()}.${extension}`;
}

export function logoLink(origin: string, currency: CurrencySpec): string {
  return `${origin}/api/v1${LOGO_ROUTE}/${logoFileName(currency)}`;
}

/** The asset behind a logo file name, or null when there is none (a missing logo included). */
export function logoAsset(fileName: string, currencies: readonly CurrencySpec[]): LogoAsset | null {
  const currency = currencies.find((candidate) => logoFileName(candidate) === fileName);
  if (!currency) return null;
  const colour = colourOf(currency.title);
  switch (logoKind(currency.title)) {
    case 'svg':
      return { contentType: 'image/svg+xml', body: plainSvg(currency.title, colour) };
    case 'svg-styled':
      return { contentType: 'image/svg+xml', body: styledSvg(currency.title, colour) };
    case 'broken-svg':
      return { contentType: 'image/svg+xml', body: brokenSvg(currency.title, colour) };
    case 'png':
      return { contentType: 'image/png', body: discPng(64, rgbOf(colour)) };
    case 'missing-svg':
    case 'missing-png':
      return null;
  }
}
