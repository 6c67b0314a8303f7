import { BlogCategoryTree } from './blog-category';

const node = (id: number, name: string, children: unknown[] | null | undefined, count: number = 0) => ({
  id,
  graphqlId: `dGVybTo${id}`,
  name,
  slug: name.toLowerCase().replace(/\s+/g, '-'),
  image: id === 5 ? 'https://content.example/wp-content/uploads/guides.svg' : '',
  uri: `/category/${name.toLowerCase().replace(/\s+/g, '-')}/`,
  count,
  ...(children === undefined ? {} : { children }),
  locale: 'en',
  parent: 0,
});

const tree = () => [
  node(5, 'Guides', [node(11, 'Wallets', [node(21, 'Hardware wallets', [], 2)], 3.7), node(12, 'Exchange basics', null, 6)], 14),
  node(8, 'News', undefined, 27),
];

const readTree = (json: unknown[]) => json.map((element) => BlogCategoryTree.fromJson(element));

describe('BlogCategoryTree reader', () => {
  it('reads a category tree with children to any depth', () => {
    const [guides, news] = readTree(tree());

    expect([guides.name, guides.slug, guides.count]).toEqual(['Guides', 'guides', 14]);
    expect(guides.children?.map((child) => child.name)).toEqual(['Wallets', 'Exchange basics']);
    const wallets = guides.children![0];
    expect(wallets.count).toBe(3);
    expect(wallets.children?.[0].name).toBe('Hardware wallets');
    expect(wallets.children?.[0].children).toEqual([]);
    expect(guides.children![1].children).toBeNull();
    expect(news.children).toBeNull();
    expect(news.locale).toBe('en');
  });

  it('reads nested children as tree nodes of their own', () => {
    const [guides] = readTree(tree());
    const hardware = guides.children![0].children![0];
    expect(hardware).toBeInstanceOf(BlogCategoryTree);
    expect(hardware.equals(BlogCategoryTree.fromJson(node(21, 'Hardware wallets', [], 2)))).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a grandchild is a text', node(5, 'Guides', [node(11, 'Wallets', ['Hardware wallets'])])],
    ['a grandchild count is a text', node(5, 'Guides', [node(11, 'Wallets', [{ ...node(21, 'Hw', []), count: '2' }])])],
    ['the children are an object', { ...node(5, 'Guides', []), children: { 0: node(11, 'Wallets', []) } }],
    ['the id is a text', { ...node(5, 'Guides', []), id: '5' }],
  ])('fails when %s', (_case, json) => {
    expect(() => BlogCategoryTree.fromJson(json)).toThrow();
  });

  it('holds children read-only', () => {
    const [guides] = readTree(tree());
    expect(() => (guides.children as BlogCategoryTree[]).push(guides)).toThrow(TypeError);
    expect(guides.children).toHaveLength(2);
  });
});

describe('BlogCategoryTree writer and value semantics', () => {
  it('writes every key in order and encodes children recursively', () => {
    const [guides] = readTree(tree());
    expect(Object.keys(guides.toJson())).toEqual(['id', 'graphqlId', 'name', 'slug', 'image', 'uri', 'count', 'children', 'locale']);
    expect(guides.toJson().children).toBe(guides.children);

    const decoded = JSON.parse(JSON.stringify(guides));
    expect(decoded.children[0].children[0]).toEqual({
      id: 21,
      graphqlId: 'dGVybTo21',
      name: 'Hardware wallets',
      slug: 'hardware-wallets',
      image: '',
      uri: '/category/hardware-wallets/',
      count: 2,
      children: [],
      locale: 'en',
    });
    expect(decoded.children[1].children).toBeNull();
    expect(BlogCategoryTree.fromJson(decoded).equals(guides)).toBe(true);
  });

  it('compares trees deeply, down to a grandchild', () => {
    const [a] = readTree(tree());
    const [b] = readTree(tree());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());

    const changed = tree();
    ((changed[0].children as ReturnType<typeof node>[])[0].children as ReturnType<typeof node>[])[0].count = 3;
    expect(a.equals(readTree(changed)[0])).toBe(false);
  });

  it('prints an absent children list as null and an empty one as []', () => {
    expect(BlogCategoryTree.fromJson({ id: 1, children: [] }).toString()).toBe(
      'BlogCategoryTree(id: 1, graphqlId: null, name: null, slug: null, image: null, uri: null, count: null, children: [], locale: null)',
    );
    expect(BlogCategoryTree.fromJson({ id: 1, children: [{ name: 'A' }] }).toString()).toMatch(
      /children: \[BlogCategoryTree\(id: null, graphqlId: null, name: A, .*, children: null, locale: null\)\], locale: null\)$/,
    );
  });
});
