import { PostContentResponse } from './post-content';

const amlPolicy = () => ({
  id: '1931',
  title: 'AML Policy',
  slug: 'aml-policy',
  date: '2023-11-20 14:05:00',
  content: '<h2>1. General provisions</h2>\n<p>Zentavo follows &laquo;know your customer&raquo; rules.</p>',
  status: 'publish',
});

describe('PostContentResponse', () => {
  it('reads a legal document, keeping its date as sent', () => {
    const doc = PostContentResponse.fromJson(amlPolicy());
    expect(doc.toString()).toBe(
      'PostContentResponse(id: 1931, title: AML Policy, slug: aml-policy, date: 2023-11-20 14:05:00, ' +
        'content: <h2>1. General provisions</h2>\n<p>Zentavo follows &laquo;know your customer&raquo; rules.</p>)',
    );
    expect(typeof doc.date).toBe('string');
  });

  describe.each(['id', 'title', 'slug', 'date', 'content'])('the required "%s"', (key) => {
    it.each<[string, unknown]>([
      ['missing', undefined],
      ['null', null],
      ['a number', 1931],
      ['an object', { rendered: 'x' }],
    ])('fails the read when %s', (_case, value) => {
      const json: Record<string, unknown> = { ...amlPolicy(), [key]: value };
      if (value === undefined) delete json[key];
      expect(() => PostContentResponse.fromJson(json)).toThrow();
    });
  });

  it('writes the five keys in order and reads them back', () => {
    const doc = PostContentResponse.fromJson(amlPolicy());
    expect(Object.keys(doc.toJson())).toEqual(['id', 'title', 'slug', 'date', 'content']);
    expect(PostContentResponse.fromJson(JSON.parse(JSON.stringify(doc))).equals(doc)).toBe(true);
    expect(doc.equals(doc.copyWith({ content: '' }))).toBe(false);
  });
});
