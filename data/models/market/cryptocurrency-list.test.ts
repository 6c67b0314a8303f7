/*
 * Checks how a page of the coin list is read, defaulted, compared and written back. Wire-shaped
 * fixtures go through fromJson, and the tests then look at fields, printed text, equality or
 * output keys. Numeric fields are lenient here, falling back to 0 for input they cannot use,
 * whereas containers such as tags, stat and links must be present with the right shape or the read
 * fails. Fixtures are functions, so a test may change its own copy freely.
 */
import {
  CryptocurrencyItem,
  CryptocurrencyPagination,
  CryptocurrencyResponse,
  CryptocurrencyStat,
  CryptocurrencyStatus,
  CryptocurrencyTag,
} from './cryptocurrency-list';

/**
 * Mixes numbers and numeric texts on purpose of coverage: market_cap is a number, volume_24h a
 * text. The is_active and max_supply entries do not appear among the keys a coin and its stat
 * write.
 */
const bitcoin = () => ({
  id: 1,
  name: 'Bitcoin',
  alias: 'bitcoin',
  code: 'BTC',
  icon: 'https://market.example/icons/btc.png',
  rank: 1,
  is_active: true,
  tags: [
    { alias: 'mineable', name: 'Mineable', group_name: 'OTHERS' },
    { alias: 'pow', name: 'PoW', group_name: 'ALGORITHM' },
  ],
  stat: {
    price: '64123.456789',
    market_cap: 1262000000000.5,
    volume_24h: '28500000000.25',
    percent_change_1h: '-0.12',
    percent_change_24h: '1.87',
    percent_change_7d: '-3.4',
    circulating_supply: 19700000,
    total_supply: '19700000',
    max_supply: '21000000',
  },
});

/** A copy of `json` with `key` set to `value`; `undefined` leaves the key out. */
const withKey = (json: object, key: string, value: unknown) => {
  // The copy is shallow and leaves the given object alone. Setting a key to undefined would still
  // leave the key in place, so it is deleted to produce a truly absent one.
  const changed: Record<string, unknown> = { ...json, [key]: value };
  if (value === undefined) delete changed[key];
  return changed;
};

/**
 * The second coin exercises the fallbacks: its id and rank are texts, its market cap is null, and
 * several stat entries are left out.
 */
const page = () => ({
  data: {
    data: [
      bitcoin(),
      {
        id: '1027',
        name: 'Ethereum',
        alias: 'ethereum',
        code: 'ETH',
        icon: 'https://market.example/icons/eth.png',
        rank: '2',
        tags: [],
        stat: { price: '3120.5', market_cap: null, percent_change_24h: '0.4' },
      },
    ],
    meta: {
      pagination: {
        total: 9876,
        count: 50,
        per_page: '50',
        current_page: 1,
        total_pages: 198,
        links: { next: 'https://market.example/api/cryptocurrency/map?page=2', previous: null },
      },
    },
  },
  status: { code: 200, error_message: null, error_code: 0, time: '2024-05-01T12:00:00Z' },
});

describe('CryptocurrencyResponse reader', () => {
  it('reads a page of coins in reply order', () => {
    const reply = CryptocurrencyResponse.fromJson(page());

    const [btc, eth] = reply.data.data;
    expect(reply.data.data).toHaveLength(2);
    expect(btc.id).toBe(1);
    expect(btc.code).toBe('BTC');
    expect(btc.tags.map((tag) => tag.groupName)).toEqual(['OTHERS', 'ALGORITHM']);
    // Price stays the text it was sent as, digit for digit, while marketCap and volume24h become
    // numbers whether they arrive as a number or a text.
    expect(btc.stat.price).toBe('64123.456789');
    expect(btc.stat.marketCap).toBe(1262000000000.5);
    expect(btc.stat.volume24h).toBe(28500000000.25);
    expect(btc.stat.percentChange1h).toBe('-0.12');
    expect(btc.stat.circulatingSupply).toBe(19700000);

    expect(eth.id).toBe(1027);
    expect(eth.rank).toBe(2);
    expect(eth.tags).toEqual([]);
    // A null market cap and an absent volume both read 0. Absent text figures such as
    // percentChange1h read '0', a text, so the field keeps its type.
    expect(eth.stat.marketCap).toBe(0);
    expect(eth.stat.volume24h).toBe(0);
    expect(eth.stat.percentChange1h).toBe('0');
    expect(eth.stat.percentChange24h).toBe('0.4');
    expect(eth.stat.totalSupply).toBe('0');

    const { pagination } = reply.data.meta;
    expect([pagination.total, pagination.count, pagination.perPage, pagination.currentPage, pagination.totalPages]).toEqual([
      9876, 50, 50, 1, 198,
    ]);
    expect(pagination.links.next).toBe('https://market.example/api/cryptocurrency/map?page=2');
    expect(reply.status.errorMessage).toBeNull();
    expect(reply.status.time).toBe('2024-05-01T12:00:00Z');
  });

  it('holds the coin list read-only', () => {
    const reply = CryptocurrencyResponse.fromJson(page());
    // The cast removes the read-only typing so that the runtime guard is what gets tested. Both
    // the coin list and the tags nested in a coin refuse changes.
    expect(() => (reply.data.data as CryptocurrencyItem[]).push(reply.data.data[0])).toThrow(TypeError);
    expect(() => (reply.data.data[0].tags as CryptocurrencyTag[]).pop()).toThrow(TypeError);
    expect(reply.data.data).toHaveLength(2);
  });

  // Applies a change to the first coin of a fresh page and returns the whole page, so the cases
  // below show that one bad coin rejects the page although the second coin is intact.
  const withCoin = (change: (coin: Record<string, unknown>) => void) => {
    const reply = page();
    change(reply.data.data[0] as Record<string, unknown>);
    return reply;
  };

  // Leniency stops at these cases. Absent or null tags are an error, not an empty list, and a text
  // field refuses a number: a price of 64000 fails, although a market cap may come in either form.
  it.each([
    ['the coin has no tags', (coin: Record<string, unknown>) => delete coin.tags],
    ['the tags are null', (coin: Record<string, unknown>) => (coin.tags = null)],
    ['a tag is not an object', (coin: Record<string, unknown>) => (coin.tags = [{ alias: 'pow' }, 'pow'])],
    ['the coin has no stat', (coin: Record<string, unknown>) => delete coin.stat],
    ['the stat is a text', (coin: Record<string, unknown>) => (coin.stat = '64000')],
    ['the name is a number', (coin: Record<string, unknown>) => (coin.name = 42)],
    ['the price is a number', (coin: Record<string, unknown>) => ((coin.stat as Record<string, unknown>).price = 64000)],
  ])('fails the whole page when %s', (_case, change) => {
    expect(() => CryptocurrencyResponse.fromJson(withCoin(change))).toThrow();
  });

  // The same holds for the outer levels: the list, meta, links and status have no fallback, and
  // neither has the time of the status.
  it.each([
    ['the coin list is missing', (reply: ReturnType<typeof page>) => delete (reply.data as Partial<typeof reply.data>).data],
    ['the meta is null', (reply: ReturnType<typeof page>) => ((reply.data as Record<string, unknown>).meta = null)],
    [
      'the pagination has no links',
      (reply: ReturnType<typeof page>) => delete (reply.data.meta.pagination as Record<string, unknown>).links,
    ],
    ['the status is missing', (reply: ReturnType<typeof page>) => delete (reply as Partial<typeof reply>).status],
    ['the status has no time', (reply: ReturnType<typeof page>) => delete (reply.status as Record<string, unknown>).time],
  ])('fails when %s', (_case, change) => {
    const reply = page();
    change(reply);
    expect(() => CryptocurrencyResponse.fromJson(reply)).toThrow();
  });
});

describe('lenient numbers of the coin list', () => {
  // Both helpers send one value through the full record reader. Passing undefined removes the key,
  // so that row tests an absent entry.
  const idOf = (id: unknown) => CryptocurrencyItem.fromJson(withKey(bitcoin(), 'id', id)).id;
  const marketCapOf = (marketCap: unknown) =>
    CryptocurrencyStat.fromJson(withKey(bitcoin().stat, 'market_cap', marketCap)).marketCap;

  // Numbers are truncated toward zero, so 3.99 gives 3 and -3.5 gives -3. A text must hold a whole
  // number once its outer spaces are ignored: ' 7 ' gives 7, but '4.2' gives 0 and not 4. Other
  // types give 0.
  it.each([
    [42, 42],
    [3.99, 3],
    [-3.5, -3],
    ['42', 42],
    [' 7 ', 7],
    ['-12', -12],
    ['4.2', 0],
    ['forty-two', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{ value: 1 }, 0],
  ])('a whole number sent as %p reads %p', (sent, read) => {
    expect(idOf(sent)).toBe(read);
  });

  // The entire text has to be a number. '1.5e3' reads 1500, while '12,5' reads 0 rather than the
  // 12 that a prefix parser such as parseFloat would return.
  it.each([
    [12.5, 12.5],
    [7, 7],
    ['12.5', 12.5],
    ['1.5e3', 1500],
    ['-0.25', -0.25],
    ['12,5', 0],
    ['lots', 0],
    [null, 0],
    [undefined, 0],
    [false, 0],
  ])('a real sent as %p reads %p', (sent, read) => {
    expect(marketCapOf(sent)).toBe(read);
  });

  it('reads a status whose numbers are missing or textual', () => {
    // The absent error_code reads 0 and the absent error_message reads null, so the two kinds of
    // field differ in their fallback.
    const status = CryptocurrencyStatus.fromJson({ code: '200', time: '2024-05-01T12:00:00Z' });
    expect(status).toEqual(expect.objectContaining({ code: 200, errorMessage: null, errorCode: 0 }));
  });

  it('reads a pagination without any counts', () => {
    // The empty links object is needed, because a pagination without links fails; its next entry
    // may be absent and reads null.
    const pagination = CryptocurrencyPagination.fromJson({ links: {} });
    expect(pagination.toString()).toBe(
      'CryptocurrencyPagination(total: 0, count: 0, perPage: 0, currentPage: 0, totalPages: 0, ' +
        'links: CryptocurrencyPaginationLinks(next: null))',
    );
  });
});

describe('texts with defaults', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a %s price reads "0" and a name ""', (_case, value) => {
    // Name belongs to the coin and price to its stat, so the key is replaced on two levels. An
    // absent key and a null lead to the same default: empty for the name, '0' for the price.
    const coin = CryptocurrencyItem.fromJson({
      ...withKey(bitcoin(), 'name', value),
      stat: withKey(bitcoin().stat, 'price', value),
    });
    expect(coin.name).toBe('');
    expect(coin.stat.price).toBe('0');
  });

  it('reads a tag of nothing but defaults', () => {
    expect(CryptocurrencyTag.fromJson({}).toString()).toBe('CryptocurrencyTag(alias: , name: , groupName: )');
  });

  it('fills the same defaults in the constructor', () => {
    // Only the three real figures are given; the five text figures come from defaults, matching
    // what the reader fills in.
    const stat = new CryptocurrencyStat({ marketCap: 1, volume24h: 2, circulatingSupply: 3 });
    expect([stat.price, stat.percentChange1h, stat.percentChange24h, stat.percentChange7d, stat.totalSupply]).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(new CryptocurrencyTag({}).equals(CryptocurrencyTag.fromJson({}))).toBe(true);
  });
});

describe('writers of the coin list', () => {
  it('writes a coin key for key in declaration order, with its nested records placed as records', () => {
    const coin = CryptocurrencyResponse.fromJson(page()).data.data[0];
    const json = coin.toJson();

    expect(Object.keys(json)).toEqual(['id', 'name', 'alias', 'code', 'icon', 'rank', 'tags', 'stat']);
    // toBe checks identity: toJson puts the nested record and list in as they are and leaves their
    // encoding to JSON.stringify.
    expect(json.stat).toBe(coin.stat);
    expect(json.tags).toBe(coin.tags);
    expect(Object.keys(coin.stat.toJson())).toEqual([
      'price',
      'market_cap',
      'volume_24h',
      'percent_change_1h',
      'percent_change_24h',
      'percent_change_7d',
      'circulating_supply',
      'total_supply',
    ]);
    expect(Object.keys(coin.tags[0].toJson())).toEqual(['alias', 'name', 'group_name']);
  });

  it('writes the pagination and the status under their snake_case keys, absent texts as null', () => {
    const reply = CryptocurrencyResponse.fromJson(page());
    expect(Object.keys(reply.data.meta.pagination.toJson())).toEqual([
      'total',
      'count',
      'per_page',
      'current_page',
      'total_pages',
      'links',
    ]);
    expect(reply.status.toJson()).toEqual({ code: 200, error_message: null, error_code: 0, time: '2024-05-01T12:00:00Z' });
    expect(Object.keys(reply.toJson())).toEqual(['data', 'status']);
    expect(Object.keys(reply.data.toJson())).toEqual(['data', 'meta']);
  });

  it('encodes nested objects and reads its own output back to an equal value', () => {
    // The first read settles the defaults and number forms, so the id sent as '1027' is written as
    // the number 1027. Reading that output again therefore gives an equal value, though the text
    // differs from the original page.
    const reply = CryptocurrencyResponse.fromJson(page());
    const text = JSON.stringify(reply);
    const decoded = JSON.parse(text);

    expect(decoded.data.data[0].stat).toEqual(expect.objectContaining({ price: '64123.456789', market_cap: 1262000000000.5 }));
    expect(decoded.data.data[1].id).toBe(1027);
    expect(CryptocurrencyResponse.fromJson(decoded).equals(reply)).toBe(true);
  });
});

describe('value semantics of the coin list', () => {
  it('prints fields by name, reals with a fraction', () => {
    const stat = CryptocurrencyStat.fromJson(bitcoin().stat);
    // circulatingSupply is a real and prints as 19700000.0, while totalSupply is a text and prints
    // unchanged as 19700000.
    expect(stat.toString()).toBe(
      'CryptocurrencyStat(price: 64123.456789, marketCap: 1262000000000.5, volume24h: 28500000000.25, ' +
        'percentChange1h: -0.12, percentChange24h: 1.87, percentChange7d: -3.4, circulatingSupply: 19700000.0, ' +
        'totalSupply: 19700000)',
    );
    const coin = CryptocurrencyItem.fromJson(bitcoin());
    expect(coin.toString()).toBe(
      'CryptocurrencyItem(id: 1, name: Bitcoin, alias: bitcoin, code: BTC, ' +
        'icon: https://market.example/icons/btc.png, rank: 1, ' +
        'tags: [CryptocurrencyTag(alias: mineable, name: Mineable, groupName: OTHERS), ' +
        'CryptocurrencyTag(alias: pow, name: PoW, groupName: ALGORITHM)], ' +
        `stat: ${CryptocurrencyStat.fromJson(bitcoin().stat)})`,
    );
  });

  it('compares two reads of the same page equal, with equal hashes', () => {
    // The two pages share no objects, so equality has to be decided by contents at each nested
    // level, and the hashes must agree with it.
    const a = CryptocurrencyResponse.fromJson(page());
    const b = CryptocurrencyResponse.fromJson(page());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('tells coins apart by the order of their tags and by a figure deep inside', () => {
    const coin = CryptocurrencyItem.fromJson(bitcoin());
    // Same two tags, other order: lists compare position by position, so the coins differ.
    const swapped = coin.copyWith({ tags: [coin.tags[1], coin.tags[0]] });
    expect(swapped.equals(coin)).toBe(false);

    // Only the price inside the nested stat changes, which must be enough to make the coins
    // unequal. Replacing the stat with a separately read but identical one keeps them equal.
    const cheaper = coin.copyWith({ stat: CryptocurrencyStat.fromJson({ ...bitcoin().stat, price: '1' }) });
    expect(cheaper.equals(coin)).toBe(false);
    expect(coin.copyWith({ stat: CryptocurrencyStat.fromJson(bitcoin().stat) }).equals(coin)).toBe(true);
  });
});
