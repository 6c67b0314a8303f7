import { f, wireRecord } from '@/data/models/value';

/** An object holding only rendered text: a post's guid, and also its title. */
export const Guid = wireRecord('Guid', {
  rendered: f.text().optional(),
});
export type Guid = InstanceType<typeof Guid>;

/** Rendered HTML and whether it is password-protected. */
export const Content = wireRecord('Content', {
  rendered: f.text().optional(),
  protected: f.bool().optional(),
});
export type Content = InstanceType<typeof Content>;

/** Image addresses by size. */
export const Src = wireRecord('Src', {
  thumbnail: f.text().optional(),
  medium: f.text().optional(),
  mediumLarge: f.text().optional().key('medium_large'),
  large: f.text().optional(),
  full: f.text().optional(),
});
export type Src = InstanceType<typeof Src>;

/** One rendition of an image. */
export const Large = wireRecord('Large', {
  file: f.text().optional(),
  width: f.int().optional(),
  height: f.int().optional(),
  mimeType: f.text().optional().key('mime_type'),
  filesize: f.int().optional(),
});
export type Large = InstanceType<typeof Large>;

export const Sizes = wireRecord('Sizes', {
  medium: f.record(() => Large).optional(),
  large: f.record(() => Large).optional(),
  thumbnail: f.record(() => Large).optional(),
  mediumLarge: f.record(() => Large).optional().key('medium_large'),
});
export type Sizes = InstanceType<typeof Sizes>;

/** Camera metadata; WordPress sends even the numeric-looking entries as texts. */
export const ImageMeta = wireRecord('ImageMeta', {
  aperture: f.text().optional(),
  credit: f.text().optional(),
  camera: f.text().optional(),
  caption: f.text().optional(),
  createdTimestamp: f.text().optional().key('created_timestamp'),
  copyright: f.text().optional(),
  focalLength: f.text().optional().key('focal_length'),
  iso: f.text().optional(),
  shutterSpeed: f.text().optional().key('shutter_speed'),
  title: f.text().optional(),
  orientation: f.text().optional(),
  keywords: f.rawList().optional(),
});
export type ImageMeta = InstanceType<typeof ImageMeta>;

export const MediaDetails = wireRecord('MediaDetails', {
  width: f.int().optional(),
  height: f.int().optional(),
  file: f.text().optional(),
  filesize: f.int().optional(),
  sizes: f.record(() => Sizes).optional(),
  imageMeta: f.record(() => ImageMeta).optional().key('image_meta'),
});
export type MediaDetails = InstanceType<typeof MediaDetails>;

/** A post's featured image. */
export const Media = wireRecord('Media', {
  mediaDetails: f.record(() => MediaDetails).optional().key('media_details'),
  src: f.record(() => Src).optional(),
  srcset: f.text().optional(),
});
export type Media = InstanceType<typeof Media>;

/** A post of the WordPress posts endpoint; every key may be missing. */
export const Data = wireRecord('Data', {
  id: f.int().optional(),
  date: f.date().optional(),
  dateGmt: f.date().optional().key('date_gmt'),
  guid: f.record(() => Guid).optional(),
  modified: f.date().optional(),
  modifiedGmt: f.date().optional().key('modified_gmt'),
  slug: f.text().optional(),
  status: f.text().optional(),
  type: f.text().optional(),
  link: f.text().optional(),
  title: f.record(() => Guid).optional(),
  content: f.record(() => Content).optional(),
  excerpt: f.record(() => Content).optional(),
  featuredMedia: f.int().optional().key('featured_media'),
  parent: f.int().optional(),
  menuOrder: f.int().optional().key('menu_order'),
  commentStatus: f.text().optional().key('comment_status'),
  pingStatus: f.text().optional().key('ping_status'),
  template: f.text().optional(),
  currentSlug: f.text().optional().key('current_slug'),
  media: f.record(() => Media).optional(),
  readingTime: f.text().optional().key('reading_time'),
});
export type Data = InstanceType<typeof Data>;
