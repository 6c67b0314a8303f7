/*
 * Builds one entry of the content list from a published post, finding the author and categories by
 * key and taking their names and paths in the post's language. Post and category uris leave out
 * the origin, which goes into the image links.
 */
import { categoryByKey } from '../categories/definitions';
import { uploadUrl } from '../media/uploads';
import { AUTHORS } from './authors';
import { postCategories, type PublishedPost } from './catalogue';
import { graphqlId } from './graphql-id';
import { categoryUri, postUri } from './site-paths';

/** A post of the content list: WPGraphQL's node-and-edge shape, camelCase keys. */
export function blogPostJson(post: PublishedPost, origin: string): Record<string, unknown> {
  const { source, language } = post;
  const author = AUTHORS[source.author];
  return {
    id: graphqlId('post', source.id),
    title: source.title,
    date: source.date,
    slug: source.slug,
    uri: postUri(language, source.slug),
    excerpt: `<p>${source.excerpt}</p>\n`,
    author: { node: { name: author.names[language], avatar: { url: `${origin}/images/avatars/${author.avatar}` } } },
    categories: {
      edges: postCategories(post).map((key) => {
        // The main category comes first, then those in alsoIn; a post without a main category gets
        // an empty edges list.
        const names = categoryByKey(key).names[language];
        return { node: { name: names.name, slug: names.slug, uri: categoryUri(language, key) } };
      }),
    },
    featuredImage: post.cover
      ? { node: { sourceUrl: uploadUrl(origin, post.cover, 'large'), altText: post.cover.alt, title: post.cover.title } }
      : null,
  };
}
