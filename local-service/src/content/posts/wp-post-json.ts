/*
 * Builds the REST form of a published post, joining the rendered body, the numeric ids of author
 * and categories, and the media details of the cover. The body is rendered first because the
 * reading time is counted from that same HTML. A post without a cover gets featured_media 0 and a
 * null media field.
 */
import { categoryByKey } from '../categories/definitions';
import { estimatedFileSize, FULL_SIZE, renditions, uploadUrl, type Upload } from '../media/uploads';
import { AUTHORS } from './authors';
import { postCategories, type PublishedPost } from './catalogue';
import { readingMinutes, renderPostContent, srcset } from './render-content';
import { postUri, toGmt } from './site-paths';

/** The theme's "media" field: the featured image with its sizes and camera metadata. */
function mediaJson(origin: string, upload: Upload): Record<string, unknown> {
  // Both maps are filled in one loop under the same rendition names, so a size found in one has
  // its url in the other.
  const sizes: Record<string, unknown> = {};
  const src: Record<string, string> = {};
  for (const entry of renditions(upload)) {
    const url = uploadUrl(origin, upload, entry.name);
    src[entry.name] = url;
    sizes[entry.name] = {
      file: entry.file,
      width: entry.width,
      height: entry.height,
      mime_type: 'image/png',
      filesize: estimatedFileSize(entry.width, entry.height),
      source_url: url,
    };
  }
  // The top-level file is a path relative to the uploads, such as "2024/05/my-post.png" for folder
  // "2024/05" and base "my-post", while each size carries the file name of its rendition.
  return {
    media_details: {
      width: FULL_SIZE.width,
      height: FULL_SIZE.height,
      file: `${upload.folder}/${upload.base}.png`,
      filesize: estimatedFileSize(FULL_SIZE.width, FULL_SIZE.height),
      sizes,
      // WordPress keeps even the numeric camera fields as texts.
      image_meta: {
        aperture: '0',
        credit: '',
        camera: '',
        caption: '',
        created_timestamp: '0',
        copyright: '',
        focal_length: '0',
        iso: '0',
        shutter_speed: '0',
        title: '',
        orientation: '0',
        keywords: [],
      },
    },
    src,
    srcset: srcset(origin, upload),
  };
}

/** A post of "/wp-json/wp/v2/posts", with the theme's extra fields. */
export function wpPostJson(post: PublishedPost, origin: string): Record<string, unknown> {
  const { source, language } = post;
  // A post that was never edited reports its publication date here, so both modified fields are
  // filled. The GMT forms are three hours earlier: 2024-05-01T01:30:00 becomes
  // 2024-04-30T22:30:00.
  const modified = source.modified ?? source.date;
  const content = renderPostContent(post, origin);
  return {
    id: source.id,
    date: source.date,
    date_gmt: toGmt(source.date),
    guid: { rendered: `${origin}/?p=${source.id}` },
    modified,
    modified_gmt: toGmt(modified),
    slug: source.slug,
    status: 'publish',
    type: 'post',
    link: origin + postUri(language, source.slug),
    title: { rendered: source.title },
    content: { rendered: content, protected: false },
    excerpt: { rendered: `<p>${source.excerpt} [&hellip;]</p>\n`, protected: false },
    author: AUTHORS[source.author].id,
    featured_media: post.cover?.id ?? 0,
    parent: 0,
    menu_order: 0,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: source.video ? 'video' : 'standard',
    meta: { footnotes: '' },
    categories: postCategories(post).map((key) => categoryByKey(key).ids[language]),
    tags: [],
    lang: language,
    current_slug: source.slug,
    media: post.cover ? mediaJson(origin, post.cover) : null,
    reading_time: post.library.readingTime(readingMinutes(content)),
  };
}
