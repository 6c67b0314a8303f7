/** The named references the content site uses, in the order they are replaced. */
const NAMED_ENTITIES: readonly (readonly [string, string])[] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  // The site writes &nbsp; between words; a plain space lets the text wrap there.
  ['&nbsp;', ' '],
  ['&ndash;', '\u2013'],
  ['&mdash;', '\u2014'],
  ['&hellip;', '\u2026'],
];

const MAX_CODE_POINT = 0x10ffff;

/**
 * Decodes the character references of a title or excerpt: decimal ones first, then the named ones
 * of the table above. A doubly escaped reference ("&amp;lt;") is therefore decoded twice. Anything
 * else, hexadecimal references and other names included, stays as written, and so does a decimal
 * reference beyond Unicode, so a broken title never breaks the view that shows it.
 */
export function decodeHtmlEntities(text: string): string {
  let result = text.replace(/&#(\d+);/g, (reference: string, digits: string) => {
    const codePoint = Number(digits);
    return codePoint <= MAX_CODE_POINT ? String.fromCodePoint(codePoint) : reference;
  });
  for (const [entity, character] of NAMED_ENTITIES) result = result.split(entity).join(character);
  return result;
}

/**
 * The plain text of an HTML fragment: tags removed (a tag may span lines), references decoded and
 * the ends trimmed. A "<" with no later ">" is kept, with the text after it.
 */
export function stripHtmlTags(html: string): string {
  return decodeHtmlEntities(html.replace(/<[^>]*>/g, '')).trim();
}
