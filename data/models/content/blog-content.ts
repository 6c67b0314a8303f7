import { f, wireRecord } from '@/data/models/value';

export const OffsetPagination = wireRecord('OffsetPagination', {
  total: f.int().optional(),
  hasMore: f.bool().optional(),
  hasPrevious: f.bool().optional(),
});
export type OffsetPagination = InstanceType<typeof OffsetPagination>;

export const PageInfo = wireRecord('PageInfo', {
  offsetPagination: f.record(() => OffsetPagination).optional(),
});
export type PageInfo = InstanceType<typeof PageInfo>;

export const Avatar = wireRecord('Avatar', {
  url: f.text().optional(),
});
export type Avatar = InstanceType<typeof Avatar>;

export const AuthorData = wireRecord('AuthorData', {
  name: f.text().optional(),
  avatar: f.record(() => Avatar).optional(),
});
export type AuthorData = InstanceType<typeof AuthorData>;

export const AuthorNode = wireRecord('AuthorNode', {
  node: f.record(() => AuthorData).optional(),
});
export type AuthorNode = InstanceType<typeof AuthorNode>;

export const CategoryNode = wireRecord('CategoryNode', {
  name: f.text().optional(),
  slug: f.text().optional(),
  uri: f.text().optional(),
});
export type CategoryNode = InstanceType<typeof CategoryNode>;

export const CategoryEdge = wireRecord('CategoryEdge', {
  node: f.record(() => CategoryNode).optional(),
});
export type CategoryEdge = InstanceType<typeof CategoryEdge>;

export const Categories = wireRecord('Categories', {
  edges: f.list(f.record(() => CategoryEdge)).optional(),
});
export type Categories = InstanceType<typeof Categories>;

export const FeaturedImageData = wireRecord('FeaturedImageData', {
  sourceUrl: f.text().optional(),
  altText: f.text().optional(),
  title: f.text().optional(),
});
export type FeaturedImageData = InstanceType<typeof FeaturedImageData>;

export const FeaturedImageNode = wireRecord('FeaturedImageNode', {
  node: f.record(() => FeaturedImageData).optional(),
});
export type FeaturedImageNode = InstanceType<typeof FeaturedImageNode>;

/** A post of the blog list; its id is text, unlike a WordPress post's. */
export const BlogPost = wireRecord('BlogPost', {
  id: f.text().optional(),
  /** May hold HTML entities; decoded only where it is shown. */
  title: f.text().optional(),
  date: f.date().optional(),
  slug: f.text().optional(),
  uri: f.text().optional(),
  /** HTML. */
  excerpt: f.text().optional(),
  author: f.record(() => AuthorNode).optional(),
  categories: f.record(() => Categories).optional(),
  featuredImage: f.record(() => FeaturedImageNode).optional(),
});
export type BlogPost = InstanceType<typeof BlogPost>;

/** One page of the content list endpoint. */
export const BlogContentResponse = wireRecord('BlogContentResponse', {
  type: f.text().optional(),
  posts: f.list(f.record(() => BlogPost)).optional(),
  pageInfo: f.record(() => PageInfo).optional(),
});
export type BlogContentResponse = InstanceType<typeof BlogContentResponse>;
