import { Content, Data, Guid, ImageMeta, Large, Media, MediaDetails, Sizes, Src } from './wp-post';

const rendition = (name: string, width: number, height: number) => ({
  file: `btc-halving-${name}.jpg`,
  width,
  height,
  filesize: 20480,
  mime_type: 'image/jpeg',
  source_url: `https://content.example/wp-content/uploads/2024/03/btc-halving-${name}.jpg`,
});

const post = () => ({
  id: 12.0,
  date: '2024-03-12T09:15:27',
  date_gmt: '2024-03-12T07:15:27Z',
  guid: { rendered: 'https://content.example/?p=12' },
  modified: '2024-03-14T18:02:11',
  modified_gmt: '2024-03-14T16:02:11Z',
  slug: 'bitcoin-halving-explained',
  status: 'publish',
  type: 'post',
  link: 'https://content.example/blog/bitcoin-halving-explained/',
  title: { rendered: 'Bitcoin halving &#8211; explained' },
  content: { rendered: '<p>Every 210&nbsp;000 blocks&hellip;</p>\n', protected: false },
  excerpt: { rendered: '<p>What the halving means for you</p>\n', protected: false },
  author: 3,
  featured_media: 341,
  comment_status: 'closed',
  ping_status: 'open',
  sticky: false,
  template: '',
  format: 'standard',
  meta: { footnotes: '' },
  categories: [5, 8],
  tags: [],
  parent: 0,
  menu_order: 0,
  current_slug: 'bitcoin-halving-explained',
  media: {
    media_details: {
      width: 1200,
      height: 630,
      file: '2024/03/btc-halving.jpg',
      filesize: 88123,
      sizes: {
        medium: rendition('300x158', 300, 158),
        large: rendition('1024x538', 1024, 538),
        thumbnail: rendition('150x150', 150, 150),
        medium_large: rendition('768x403', 768, 403),
      },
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
    src: {
      thumbnail: 'https://content.example/wp-content/uploads/2024/03/btc-halving-150x150.jpg',
      medium: 'https://content.example/wp-content/uploads/2024/03/btc-halving-300x158.jpg',
      medium_large: 'https://content.example/wp-content/uploads/2024/03/btc-halving-768x403.jpg',
      large: 'https://content.example/wp-content/uploads/2024/03/btc-halving-1024x538.jpg',
      full: 'https://content.example/wp-content/uploads/2024/03/btc-halving.jpg',
    },
    srcset: 'https://content.example/wp-content/uploads/2024/03/btc-halving.jpg 1200w',
  },
  reading_time: '4 min',
  _links: { self: [{ href: 'https://content.example/wp-json/wp/v2/posts/12' }] },
});

type Json = Record<string, unknown>;

describe('Data reader', () => {
  it('reads a WordPress post, keeping the HTML and its entities as sent', () => {
    const read = Data.fromJson(post());

    expect(read.id).toBe(12);
    expect(read.title?.rendered).toBe('Bitcoin halving &#8211; explained');
    expect(read.content).toEqual(new Content({ rendered: '<p>Every 210&nbsp;000 blocks&hellip;</p>\n', protected: false }));
    expect(read.guid?.rendered).toBe('https://content.example/?p=12');
    expect([read.featuredMedia, read.parent, read.menuOrder]).toEqual([341, 0, 0]);
    expect([read.commentStatus, read.pingStatus, read.template, read.currentSlug, read.readingTime]).toEqual([
      'closed',
      'open',
      '',
      'bitcoin-halving-explained',
      '4 min',
    ]);
    expect(read.media?.src?.large).toBe('https://content.example/wp-content/uploads/2024/03/btc-halving-1024x538.jpg');
    expect(read.media?.mediaDetails?.sizes?.mediumLarge?.mimeType).toBe('image/jpeg');
    expect(read.media?.mediaDetails?.imageMeta?.iso).toBe('0');
    expect(read.media?.mediaDetails?.imageMeta?.keywords).toEqual([]);
  });

  it('reads dates without a zone as local time and dates with one as UTC', () => {
    const read = Data.fromJson(post());
    expect(read.date?.getTime()).toBe(new Date(2024, 2, 12, 9, 15, 27).getTime());
    expect(read.dateGmt?.getTime()).toBe(Date.UTC(2024, 2, 12, 7, 15, 27));
    expect(read.modifiedGmt?.toISOString()).toBe('2024-03-14T16:02:11.000Z');
  });

  it('reads every missing or null key as absent', () => {
    const empty = Data.fromJson({});
    expect(Object.values(empty).every((value) => value === null)).toBe(true);

    const nulls = Object.fromEntries(Object.keys(post()).map((key) => [key, null]));
    expect(Data.fromJson(nulls).equals(empty)).toBe(true);
  });

  it('keeps the raw keywords list as sent', () => {
    const meta = ImageMeta.fromJson({ keywords: ['bitcoin', 3, { tag: 'x' }, null] });
    expect(meta.keywords).toEqual(['bitcoin', 3, { tag: 'x' }, null]);
    expect(() => (meta.keywords as unknown[]).push('more')).toThrow(TypeError);
  });

  const change = (edit: (json: ReturnType<typeof post>) => void) => {
    const json = post();
    edit(json);
    return json;
  };

  it.each<[string, (json: ReturnType<typeof post>) => void]>([
    ['the date is a number', (json) => ((json as Json).date = 1710234927)],
    ['the date is not a date', (json) => (json.date = 'last Tuesday')],
    ['the id is a text', (json) => ((json as Json).id = '12')],
    ['the slug is a number', (json) => ((json as Json).slug = 12)],
    ['the title is a text', (json) => ((json as Json).title = 'Bitcoin halving')],
    ['the content is not protected by a truth value', (json) => ((json.content as Json).protected = 'no')],
    ['the image iso is a number', (json) => ((json.media.media_details.image_meta as Json).iso = 100)],
    ['a rendition width is a text', (json) => ((json.media.media_details.sizes.large as Json).width = '1024')],
    ['the keywords are a text', (json) => ((json.media.media_details.image_meta as Json).keywords = 'bitcoin')],
    ['the media is a list', (json) => ((json as Json).media = [])],
  ])('fails when %s', (_case, edit) => {
    expect(() => Data.fromJson(change(edit))).toThrow();
  });

  it('truncates whole numbers toward zero', () => {
    const large = Large.fromJson({ width: 1024.9, height: -3.5, filesize: 20480.2 });
    expect([large.width, large.height, large.filesize]).toEqual([1024, -3, 20480]);
  });
});

const dataKeys = ['id', 'date', 'date_gmt', 'guid', 'modified', 'modified_gmt', 'slug', 'status', 'type', 'link',
  'title', 'content', 'excerpt', 'featured_media', 'parent', 'menu_order', 'comment_status', 'ping_status', 'template',
  'current_slug', 'media', 'reading_time'];

describe('Data writer', () => {
  it('writes every key of the table in its order, absent ones as null', () => {
    const json = new Data({}).toJson();
    expect(Object.keys(json)).toEqual(dataKeys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(Object.keys(Data.fromJson(post()).toJson())).toEqual(dataKeys);
  });

  it('writes dates as ISO texts and places nested records as records', () => {
    const read = Data.fromJson(post());
    const json = read.toJson();

    expect(json.date_gmt).toBe('2024-03-12T07:15:27.000Z');
    expect(json.date).toBe(read.date?.toISOString());
    expect(json.guid).toBe(read.guid);
    expect(json.title).toBeInstanceOf(Guid);
    expect(json.media).toBe(read.media);
  });

  it('encodes nested objects and reads its own output back to an equal post', () => {
    const read = Data.fromJson(post());
    const decoded = JSON.parse(JSON.stringify(read));

    expect(decoded.media.media_details.sizes.medium_large).toEqual({
      file: 'btc-halving-768x403.jpg',
      width: 768,
      height: 403,
      mime_type: 'image/jpeg',
      filesize: 20480,
    });
    expect(decoded.media.media_details.image_meta.keywords).toEqual([]);
    expect(decoded._links).toBeUndefined();
    expect(Data.fromJson(decoded).equals(read)).toBe(true);
  });
});

describe('value semantics of a post', () => {
  it('compares two reads equal with equal hashes, and tells a changed field apart', () => {
    const a = Data.fromJson(post());
    const b = Data.fromJson(post());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.copyWith({ title: new Guid({ rendered: 'Other' }) }))).toBe(false);
    expect(a.equals(a.copyWith({ date: new Date(a.date!.getTime() + 1) }))).toBe(false);
    expect(a.copyWith({ media: null }).media).toBeNull();
  });

  it('prints nested records by field name', () => {
    expect(Content.fromJson({ rendered: '<p>Hi</p>', protected: false }).toString()).toBe(
      'Content(rendered: <p>Hi</p>, protected: false)',
    );
    expect(Src.fromJson({ medium_large: 'm.jpg' }).toString()).toBe(
      'Src(thumbnail: null, medium: null, mediumLarge: m.jpg, large: null, full: null)',
    );
    expect(ImageMeta.fromJson({ keywords: ['a', 'b'] }).toString()).toMatch(/, keywords: \[a, b\]\)$/);
  });

  it.each<[string, { new (init: Record<string, never>): object }, string[], string[]]>([
    [
      'Data',
      Data,
      ['id', 'date', 'dateGmt', 'guid', 'modified', 'modifiedGmt', 'slug', 'status', 'type', 'link', 'title', 'content',
        'excerpt', 'featuredMedia', 'parent', 'menuOrder', 'commentStatus', 'pingStatus', 'template', 'currentSlug',
        'media', 'readingTime'],
      dataKeys,
    ],
    ['Content', Content, ['rendered', 'protected'], ['rendered', 'protected']],
    ['Guid', Guid, ['rendered'], ['rendered']],
    ['Media', Media, ['mediaDetails', 'src', 'srcset'], ['media_details', 'src', 'srcset']],
    ['Src', Src, ['thumbnail', 'medium', 'mediumLarge', 'large', 'full'], ['thumbnail', 'medium', 'medium_large', 'large', 'full']],
    [
      'MediaDetails',
      MediaDetails,
      ['width', 'height', 'file', 'filesize', 'sizes', 'imageMeta'],
      ['width', 'height', 'file', 'filesize', 'sizes', 'image_meta'],
    ],
    [
      'ImageMeta',
      ImageMeta,
      ['aperture', 'credit', 'camera', 'caption', 'createdTimestamp', 'copyright', 'focalLength', 'iso', 'shutterSpeed',
        'title', 'orientation', 'keywords'],
      ['aperture', 'credit', 'camera', 'caption', 'created_timestamp', 'copyright', 'focal_length', 'iso',
        'shutter_speed', 'title', 'orientation', 'keywords'],
    ],
    ['Sizes', Sizes, ['medium', 'large', 'thumbnail', 'mediumLarge'], ['medium', 'large', 'thumbnail', 'medium_large']],
    ['Large', Large, ['file', 'width', 'height', 'mimeType', 'filesize'], ['file', 'width', 'height', 'mime_type', 'filesize']],
  ])('%s prints its fields by name and writes its keys in order', (name, Cls, fields, keys) => {
    const empty = new Cls({}) as { toJson(): Record<string, unknown> };
    expect(String(empty)).toBe(`${name}(${fields.map((field) => `${field}: null`).join(', ')})`);
    expect(Object.keys(empty.toJson())).toEqual(keys);
  });
});
