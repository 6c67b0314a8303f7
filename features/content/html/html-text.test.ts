/*
 * Pins the exact output of the two text helpers, including the input they leave as written. The
 * order of steps decides many cases: tags are removed first, then decimal references are decoded,
 * then the named ones in table order, and the ends are trimmed last.
 */
import { decodeHtmlEntities, stripHtmlTags } from './html-text';

describe('decodeHtmlEntities', () => {
  // In "&amp;lt;" the ampersand is replaced first, leaving "&lt;", which a later table entry turns
  // into "<". The number 1114112 is one above the last code point, where `String.fromCodePoint`
  // would throw, so the reference is kept.
  it.each([
    ['decimal references', '&#65;&#66;', 'AB'],
    ['a code point beyond the BMP', '&#128512;', '\u{1F600}'],
    ['hexadecimal references stay', '&#x41;', '&#x41;'],
    ['every named entity of the table', '&amp;&lt;&gt;&quot;&apos;&nbsp;&ndash;&mdash;&hellip;', '&<>"\' \u2013\u2014\u2026'],
    ['&nbsp; becomes a plain space', 'a&nbsp;b', 'a b'],
    ['other names stay', '&copy; &euro;', '&copy; &euro;'],
    ['capitals are not recognised', '&AMP; &Lt;', '&AMP; &Lt;'],
    ['a doubly escaped name is decoded twice', '&amp;lt;', '<'],
    ['&amp;nbsp; gives one plain space', '&amp;nbsp;', ' '],
    ['a numeric ampersand before a name is decoded twice', '&#38;lt;', '<'],
    ['tags are left alone', '<b>Fees &amp; limits</b>', '<b>Fees & limits</b>'],
    ['a reference beyond Unicode stays as written', '&#1114112; &#99999999999999999999999;', '&#1114112; &#99999999999999999999999;'],
    ['the last code point of Unicode decodes', '&#1114111;', '\u{10FFFF}'],
    ['nothing to decode', 'plain text', 'plain text'],
  ])('%s', (_, input, expected) => {
    expect(decodeHtmlEntities(input)).toBe(expected);
  });
});

describe('stripHtmlTags', () => {
  // A tag ends at the first ">", so the link case loses `<a title="x>` and keeps `y">link`.
  // Escaped tags survive because they become "<b>" only after tags were removed, and "&nbsp;" at
  // the ends is trimmed because it is already a space by then.
  it.each([
    ['an excerpt paragraph with an entity and a trailing line break', '<p>Fees &amp; limits</p>\n', 'Fees & limits'],
    ['only tags and white space', ' <p>\n</p>\t<br/> ', ''],
    ['a tag that spans lines', 'Hello <span\nclass="x"\n>world</span>', 'Hello world'],
    ['an unterminated "<" keeps the rest', '  <p>a < b and more ', 'a < b and more'],
    ['a lone "<" at the end', 'price <', 'price <'],
    ['escaped tags turn into visible text and stay', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['attributes holding ">" cut the tag there', '<a title="x>y">link</a>', 'y">link'],
    ['&nbsp; at the ends is trimmed', '&nbsp;<p>text</p>&nbsp;', 'text'],
    ['unicode spaces at the ends are trimmed', '\u2003<p>text</p>\u00a0', 'text'],
    ['the empty text', '', ''],
  ])('%s', (_, input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });
});
