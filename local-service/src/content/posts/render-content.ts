/*
 * Assembles the HTML body of a post from its own intro and the shared sections of its language,
 * and estimates how long that body takes to read. The order is fixed: intro, illustration,
 * sections with the video after the first one, closing. Texts are inserted as ready HTML without
 * escaping, so the sources must already be valid markup.
 */
import { languagePrefix } from '../languages';
import { renditions, rendition, uploadUrl, type Upload } from '../media/uploads';
import type { Block } from './article';
import type { PublishedPost } from './catalogue';

function renderBlock(block: Block): string {
  switch (block.kind) {
    case 'p':
      return `<p>${block.html}</p>`;
    case 'h3':
      return `<h3 class="wp-block-heading">${block.html}</h3>`;
    case 'ul':
    case 'ol':
      return `<${block.kind} class="wp-block-list">\n${block.items.map((item) => `<li>${item}</li>`).join('\n')}\n</${block.kind}>`;
    case 'quote':
      return `<blockquote class="wp-block-quote is-layout-flow"><p>${block.html}</p></blockquote>`;
  }
}

/**
 * The thumbnail is left out, so a browser never picks it as a candidate; each remaining entry
 * pairs a url with its pixel width, such as "… 300w".
 */
export function srcset(origin: string, upload: Upload): string {
  return renditions(upload)
    .filter((entry) => entry.name !== 'thumbnail')
    .map((entry) => `${uploadUrl(origin, upload, entry.name)} ${entry.width}w`)
    .join(', ');
}

function renderFigure(origin: string, upload: Upload, caption: string): string {
  const large = rendition(upload, 'large');
  return (
    `<figure class="wp-block-image size-large"><img decoding="async" width="${large.width}" height="${large.height}" ` +
    `src="${uploadUrl(origin, upload, 'large')}" alt="${upload.alt}" class="wp-image-${upload.id}" ` +
    `srcset="${srcset(origin, upload)}" sizes="(max-width: ${large.width}px) 100vw, ${large.width}px" />` +
    `<figcaption class="wp-element-caption">${caption}</figcaption></figure>`
  );
}

function renderVideo(video: { id: string; title: string }): string {
  return (
    '<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube wp-embed-aspect-16-9 wp-has-aspect-ratio">' +
    '<div class="wp-block-embed__wrapper">\n' +
    `<iframe loading="lazy" title="${video.title}" width="500" height="281" src="https://www.youtube.com/embed/${video.id}?feature=oembed" ` +
    'frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" ' +
    'referrerpolicy="strict-origin-when-cross-origin" allowfullscreen></iframe>\n' +
    '</div></figure>'
  );
}

/** The post body as the block editor renders it, blocks separated by blank lines. */
export function renderPostContent(post: PublishedPost, origin: string): string {
  const { source, library } = post;
  const blocks: string[] = source.intro.map((html) => `<p>${html}</p>`);
  blocks.push(renderFigure(origin, post.figure, library.figureCaption(source.title)));
  source.sections.forEach((key, index) => {
    const section = library.sections[key];
    blocks.push(`<h2 class="wp-block-heading">${section.heading}</h2>`);
    blocks.push(...section.blocks.map(renderBlock));
    // The video follows the whole first section, so a post that lists no sections shows none.
    if (index === 0 && source.video) blocks.push(renderVideo(source.video));
  });
  blocks.push(`<p>${library.closing.replace('{site}', origin + languagePrefix(post.language))}</p>`);
  return `${blocks.join('\n\n')}\n`;
}

/** Reading time from the words of the rendered body, at 200 words a minute. */
export function readingMinutes(html: string): number {
  // Tags and entities become spaces, not nothing, so words on either side stay apart:
  // "3&nbsp;hours" counts as two words, but "phone&#8217;s" does too.
  const words = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[#\w]+;/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '').length;
  // Rounds up with a floor of one: 200 words give 1, 201 give 2, and an empty body still gives 1.
  return Math.max(1, Math.ceil(words / 200));
}
