import {
  AuthorData,
  AuthorNode,
  Avatar,
  BlogContentResponse,
  BlogPost,
  Categories,
  CategoryEdge,
  CategoryNode,
  FeaturedImageData,
  FeaturedImageNode,
  OffsetPagination,
  PageInfo,
} from './blog-content';

const blogPost = (id: string, slug: string) => ({
  id,
  databaseId: 77,
  title: 'What is a stablecoin &amp; why it matters',
  date: '2024-04-02T10:00:00',
  slug,
  uri: `/blog/${slug}/`,
  excerpt: '<p>Stablecoins keep their value pegged&hellip;</p>',
  author: { node: { name: 'Zentavo Team', avatar: { url: 'https://secure.gravatar.example/avatar/abc?s=96' } } },
  categories: {
    edges: [
      { node: { name: 'Guides', slug: 'guides', uri: '/category/guides/' } },
      { node: { name: 'Stablecoins', slug: 'stablecoins', uri: '/category/stablecoins/' } },
    ],
  },
  featuredImage: {
    node: {
      sourceUrl: 'https://content.example/wp-content/uploads/2024/04/stable.png',
      altText: '',
      title: 'stable',
      mediaDetails: { width: 1200 },
    },
  },
});

const contentPage = () => ({
  type: 'blog',
  posts: [blogPost('cG9zdDo3Nw==', 'what-is-a-stablecoin'), blogPost('cG9zdDo3OA==', 'fixed-or-floating')],
  pageInfo: { offsetPagination: { total: 41, hasMore: true, hasPrevious: false } },
  lang: 'en',
});

type Json = Record<string, unknown>;

describe('BlogContentResponse reader', () => {
  it('reads a page of the content list with its node-and-edge posts', () => {
    const page = BlogContentResponse.fromJson(contentPage());

    expect(page.type).toBe('blog');
    expect(page.pageInfo?.offsetPagination).toEqual(new OffsetPagination({ total: 41, hasMore: true, hasPrevious: false }));
    expect(page.posts?.map((post) => post.slug)).toEqual(['what-is-a-stablecoin', 'fixed-or-floating']);

    const [first] = page.posts!;
    expect(first.id).toBe('cG9zdDo3Nw==');
    expect(first.title).toBe('What is a stablecoin &amp; why it matters');
    expect(first.date?.getTime()).toBe(new Date(2024, 3, 2, 10).getTime());
    expect(first.categories?.edges?.[0].node?.name).toBe('Guides');
    expect(first.featuredImage?.node?.sourceUrl).toBe('https://content.example/wp-content/uploads/2024/04/stable.png');
    expect(first.author?.node?.avatar?.url).toBe('https://secure.gravatar.example/avatar/abc?s=96');
  });

  it('tells an empty post list from a missing one', () => {
    const empty = BlogContentResponse.fromJson({ type: 'news', posts: [] });
    expect(empty.posts).toEqual([]);
    expect(empty.pageInfo).toBeNull();
    expect(empty.toString()).toBe('BlogContentResponse(type: news, posts: [], pageInfo: null)');

    const none = BlogContentResponse.fromJson({ posts: null });
    expect(none.posts).toBeNull();
    expect(none.toString()).toBe('BlogContentResponse(type: null, posts: null, pageInfo: null)');
    expect(empty.copyWith({ type: null }).equals(none)).toBe(false);
  });

  it('holds posts and edges read-only', () => {
    const page = BlogContentResponse.fromJson(contentPage());
    expect(() => (page.posts as BlogPost[]).pop()).toThrow(TypeError);
    expect(() => (page.posts![0].categories!.edges as CategoryEdge[]).splice(0, 1)).toThrow(TypeError);
    expect(page.posts).toHaveLength(2);
  });

  it.each<[string, (json: ReturnType<typeof contentPage>) => void]>([
    ['a post id is a number', (json) => ((json.posts[0] as Json).id = 77)],
    ['a post is a text', (json) => ((json.posts as unknown[])[1] = 'fixed-or-floating')],
    ['a date is not a date', (json) => (json.posts[0].date = 'early April')],
    ['the edges are an object', (json) => ((json.posts[0].categories as Json).edges = { node: {} })],
    ['hasMore is a text', (json) => ((json.pageInfo.offsetPagination as Json).hasMore = 'true')],
    ['the author node is a list', (json) => ((json.posts[1].author as Json).node = [])],
  ])('fails the whole page when %s', (_case, edit) => {
    const json = contentPage();
    edit(json);
    expect(() => BlogContentResponse.fromJson(json)).toThrow();
  });
});

describe('BlogPost writer', () => {
  it('writes the date as ISO text and an absent date as null', () => {
    const post = BlogPost.fromJson({ ...blogPost('p1', 'a'), date: '2024-04-02T10:00:00Z' });
    expect(post.toJson().date).toBe('2024-04-02T10:00:00.000Z');
    const undated = BlogPost.fromJson({ ...blogPost('p1', 'a'), date: null });
    expect(undated.toJson()).toEqual(expect.objectContaining({ date: null, slug: 'a' }));
    expect(Object.keys(new BlogPost({}).toJson())).toEqual([
      'id',
      'title',
      'date',
      'slug',
      'uri',
      'excerpt',
      'author',
      'categories',
      'featuredImage',
    ]);
  });

  it('places nested records as records and encodes them as objects', () => {
    const page = BlogContentResponse.fromJson(contentPage());
    const post = page.posts![0];
    expect(post.toJson().categories).toBe(post.categories);
    expect(page.toJson().posts).toBe(page.posts);

    const decoded = JSON.parse(JSON.stringify(page));
    expect(decoded.posts[0].featuredImage).toEqual({
      node: { sourceUrl: 'https://content.example/wp-content/uploads/2024/04/stable.png', altText: '', title: 'stable' },
    });
    expect(decoded.pageInfo).toEqual({ offsetPagination: { total: 41, hasMore: true, hasPrevious: false } });
    expect(BlogContentResponse.fromJson(decoded).equals(page)).toBe(true);
  });
});

describe('value semantics of the blog list', () => {
  it('compares pages deeply and by the order of their posts', () => {
    const a = BlogContentResponse.fromJson(contentPage());
    const b = BlogContentResponse.fromJson(contentPage());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.copyWith({ posts: [...a.posts!].reverse() }))).toBe(false);
  });

  it.each<[string, { new (init: Record<string, never>): object }, string[]]>([
    ['BlogContentResponse', BlogContentResponse, ['type', 'posts', 'pageInfo']],
    ['PageInfo', PageInfo, ['offsetPagination']],
    ['OffsetPagination', OffsetPagination, ['total', 'hasMore', 'hasPrevious']],
    ['BlogPost', BlogPost, ['id', 'title', 'date', 'slug', 'uri', 'excerpt', 'author', 'categories', 'featuredImage']],
    ['AuthorNode', AuthorNode, ['node']],
    ['AuthorData', AuthorData, ['name', 'avatar']],
    ['Avatar', Avatar, ['url']],
    ['Categories', Categories, ['edges']],
    ['CategoryEdge', CategoryEdge, ['node']],
    ['CategoryNode', CategoryNode, ['name', 'slug', 'uri']],
    ['FeaturedImageNode', FeaturedImageNode, ['node']],
    ['FeaturedImageData', FeaturedImageData, ['sourceUrl', 'altText', 'title']],
  ])('%s prints its fields by name and writes them under the same keys in order', (name, Cls, fields) => {
    const empty = new Cls({}) as { toJson(): Record<string, unknown> };
    expect(String(empty)).toBe(`${name}(${fields.map((field) => `${field}: null`).join(', ')})`);
    expect(Object.keys(empty.toJson())).toEqual(fields);
  });

  it('prints nested records in their own text forms', () => {
    const author = AuthorNode.fromJson(blogPost('p', 's').author);
    expect(author.toString()).toBe(
      'AuthorNode(node: AuthorData(name: Zentavo Team, avatar: Avatar(url: https://secure.gravatar.example/avatar/abc?s=96)))',
    );
  });
});
