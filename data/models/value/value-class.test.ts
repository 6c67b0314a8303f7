/*
 * Exercises record classes built from field descriptions: reading JSON, writing it back,
 * comparing, hashing, printing, copying and refusing changes. The classes declared first nest one
 * another, so a single Basket read passes through whole-number, list, map, enumeration, date and
 * text-form readers. Reading cases spread one shared JSON object and override a key, while the
 * value cases build baskets directly through a helper, bypassing the readers.
 */
import { defineEnum } from './enumeration';
import { f } from './field';
import { plainRecord, valueClass, variantClass, wireRecord } from './value-class';

/**
 * The alias only adds a text that reads as floating; the member still writes its own wire text,
 * FLOATING.
 */
const Mode = defineEnum('Mode', { floating: 'FLOATING', fixed: 'FIXED' }, { aliases: { '': 'floating' } });
const Ref = plainRecord('Ref', { title: f.text() });
const Item = wireRecord('Item', { name: f.text(), weight: f.real().optional() });
const Basket = wireRecord('Basket', {
  id: f.int(),
  items: f.list(f.record(() => Item)),
  tags: f.list(f.text()).optional(),
  scope: f.map().optional(),
  ref: f.record(() => Ref).optional(),
  mode: f.enumOf(Mode).key('rate_mode'),
  at: f.date().optional(),
  label: f.textForm(),
});
/**
 * The class is a constant, so its instance type has to be declared separately; the helper's
 * Partial<Basket> depends on it.
 */
type Basket = InstanceType<typeof Basket>;
/**
 * Shown and Hidden have identical fields and defaults, so nothing but the variant itself can tell
 * their instances apart.
 */
const Shown = variantClass('Stage', 'shown', { position: f.real().default(0.3), title: f.text().default('t') });
const Hidden = variantClass('Stage', 'hidden', { position: f.real().default(0.3), title: f.text().default('t') });
const Empty = variantClass('Stage', 'empty');
const Holder = valueClass('Holder', { model: f.of<unknown>(), count: f.int().default(0) });

/**
 * On reading, 7.9 becomes 7, the second item's missing weight becomes null, the number 42 becomes
 * text and the undeclared key is dropped.
 */
const basketJson = {
  id: 7.9,
  items: [{ name: 'a', weight: 1 }, { name: 'b' }],
  tags: ['x', 'y'],
  scope: { read: ['orders'], write: [] },
  ref: { title: 'BTC' },
  rate_mode: 'FIXED',
  at: '2024-05-01T10:00:00.000Z',
  label: 42,
  ignored: true,
};

describe('reading and writing', () => {
  it('reads a record, ignoring unknown keys and truncating whole numbers', () => {
    const basket = Basket.fromJson(basketJson);
    expect(basket.id).toBe(7);
    expect(basket.items[1].weight).toBeNull();
    expect(basket.mode).toBe(Mode.fixed);
    expect(basket.at?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(basket.label).toBe('42');
    // A negative fraction separates truncation from rounding down: -3.5 gives -3, where a floor
    // would give -4.
    expect(Basket.fromJson({ ...basketJson, id: -3.5 }).id).toBe(-3);
  });

  // Each change replaces one key of a valid object. Nothing is coerced: the text '7' is refused
  // for a whole number, and one bad list element fails the whole record.
  it.each([
    ['a required key missing', { id: undefined }],
    ['a required key null', { items: null }],
    ['a required key of the wrong type', { id: '7' }],
    ['a list element that is not an object', { items: [{ name: 'a' }, 'b'] }],
    ['an optional key of the wrong type', { tags: 'x' }],
    ['a date that does not parse', { at: 'yesterday' }],
    ['an unknown enumeration text', { rate_mode: 'SLOW' }],
  ])('fails on %s', (_name, change) => {
    expect(() => Basket.fromJson({ ...basketJson, ...change })).toThrow();
  });

  it('names the unknown enumeration text in the error', () => {
    // The enumeration throws a RangeError, which the field's reader turns into a schema issue with
    // the same message, so the offending text survives into the final error.
    expect(() => Basket.fromJson({ ...basketJson, rate_mode: 'SLOW' })).toThrow(/Unknown Mode value: SLOW/);
    expect(Basket.fromJson({ ...basketJson, rate_mode: '' }).mode).toBe(Mode.floating);
  });

  it('reads absent optional values and a missing text form as "null"', () => {
    // An explicit null (tags) and missing keys (scope, ref, at) both read as null, but the missing
    // label becomes the four-letter text 'null'.
    const basket = Basket.fromJson({ id: 1, items: [], rate_mode: 'FIXED', tags: null });
    expect([basket.tags, basket.scope, basket.ref, basket.at, basket.label]).toEqual([null, null, null, null, 'null']);
  });

  it('writes every key in declaration order and nests records through JSON text', () => {
    const basket = Basket.fromJson(basketJson);
    const map = basket.toJson();
    expect(Object.keys(map)).toEqual(['id', 'items', 'tags', 'scope', 'ref', 'rate_mode', 'at', 'label']);
    // Writing is shallow: the map holds the very same list, and its items become plain JSON only
    // when JSON.stringify walks into them.
    expect(map.items).toBe(basket.items);
    // An absent weight is written as null rather than left out, and label stays the text '42'
    // instead of turning back into a number.
    expect(JSON.parse(JSON.stringify(basket))).toEqual({
      id: 7,
      items: [{ name: 'a', weight: 1 }, { name: 'b', weight: null }],
      tags: ['x', 'y'],
      scope: { read: ['orders'], write: [] },
      ref: { title: 'BTC' },
      rate_mode: 'FIXED',
      at: '2024-05-01T10:00:00.000Z',
      label: '42',
    });
  });
});

describe('value semantics', () => {
  // Every call builds a new Item, so two results can be equal only through the item's own
  // equality, not a shared reference.
  const make = (overrides: Partial<Basket> = {}) =>
    new Basket({ id: 1, items: [new Item({ name: 'a' })], mode: Mode.fixed, label: 'l', ...overrides });

  it('compares lists in order and maps whatever their insertion order', () => {
    expect(make({ tags: ['x', 'y'] }).equals(make({ tags: ['x', 'y'] }))).toBe(true);
    expect(make({ tags: ['x', 'y'] }).equals(make({ tags: ['y', 'x'] }))).toBe(false);
    const a = make({ scope: { read: ['orders'], write: { all: false } } });
    const b = make({ scope: { write: { all: false }, read: ['orders'] } });
    expect(a.equals(b)).toBe(true);
    // Map entries are hashed one by one and summed, so insertion order cannot affect the result;
    // equal baskets must have equal hashes.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(make({ scope: { read: ['orders'], write: { all: true } } }))).toBe(false);
  });

  it('compares nested values by value and plain records by identity', () => {
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode()).toBe(make().hashCode());
    const ref = new Ref({ title: 'BTC' });
    expect(make({ ref }).equals(make({ ref }))).toBe(true);
    expect(make({ ref }).equals(make({ ref: new Ref({ title: 'BTC' }) }))).toBe(false);
    const read = Basket.fromJson(basketJson);
    // Each read creates its own Ref, and Ref compares by identity, so two baskets read from the
    // same JSON differ.
    expect(read.equals(Basket.fromJson(basketJson))).toBe(false);
    expect(read.equals(read)).toBe(true);
    expect((ref as unknown as { equals?: unknown }).equals).toBeUndefined();
    expect(String(ref)).toBe('[object Ref]');
  });

  // Strict equality already accepts 0 and -0, but NaN is not equal to itself and needs its own
  // branch in the comparison.
  it.each([
    ['0.0 and -0.0', 0, -0, true],
    ['NaN and NaN', NaN, NaN, true],
    ['1 and 1.5', 1, 1.5, false],
  ])('compares reals numerically: %s', (_name, a, b, equal) => {
    expect(new Item({ name: 'x', weight: a }).equals(new Item({ name: 'x', weight: b }))).toBe(equal);
  });

  it('never equals another class, another variant, or nothing', () => {
    expect(new Shown({}).equals(new Hidden({}))).toBe(false);
    expect(new Empty({}).equals(new Empty({}))).toBe(true);
    expect(new Empty({}).hashCode()).toBe(new Empty({}).hashCode());
    expect(new Empty({}).equals(new Shown({}))).toBe(false);
    expect(make().equals(null)).toBe(false);
    // Spreading yields a plain object without the class, so matching fields alone must not count
    // as equality.
    expect(make().equals({ ...make() })).toBe(false);
  });

  it('compares open fields deeply', () => {
    const holder = (model: unknown) => new Holder({ model });
    // Both sides are built separately, so the list, the value inside it and the nested plain
    // object must each be compared by content.
    expect(holder([new Shown({}), { a: [1] }]).equals(holder([new Shown({}), { a: [1] }]))).toBe(true);
    expect(holder(new Shown({})).equals(holder(new Hidden({})))).toBe(false);
  });

  it('prints the class, the fields in order, reals with a fraction and enumerations by name', () => {
    expect(String(new Shown({}))).toBe('Stage.shown(position: 0.3, title: t)');
    expect(String(new Shown({ position: 1 }))).toBe('Stage.shown(position: 1.0, title: t)');
    expect(String(new Empty({}))).toBe('Stage.empty()');
    // Texts print without quotes, the enumeration prints its member name rather than FIXED, and
    // the nested item uses its own printed form.
    expect(String(make({ tags: [], scope: { k: 'v' } }))).toBe(
      'Basket(id: 1, items: [Item(name: a, weight: null)], tags: [], scope: {k: v}, ref: null, mode: Mode.fixed, at: null, label: l)',
    );
  });

  it('copies with changes: null clears, not mentioning keeps, collections are shared', () => {
    const basket = make({ tags: ['x'] });
    const copy = basket.copyWith({ id: 2 });
    // Sharing the list between copies is sound because it is frozen: neither basket can alter what
    // the other sees.
    expect(copy.tags).toBe(basket.tags);
    expect(copy.id).toBe(2);
    // Null is a real change that clears the field, so a copy must tell it apart from a key that
    // was not mentioned.
    expect(basket.copyWith({ tags: null }).tags).toBeNull();
    expect(basket.copyWith({}).equals(basket)).toBe(true);
    expect(new Shown({}).copyWith({ title: 'n' })).toBeInstanceOf(Shown);
  });

  it('refuses every change to a value and its collections', () => {
    const basket = make({ tags: ['y', 'x'], scope: { k: 1 } });
    // The casts remove only the compile-time readonly; the TypeError comes from the frozen array
    // at run time.
    expect(() => (basket.tags as string[]).push('z')).toThrow(TypeError);
    expect(() => (basket.tags as string[]).sort()).toThrow(TypeError);
    expect(() => (basket.tags as string[]).splice(0, 1)).toThrow(TypeError);
    expect(() => Object.assign(basket.scope as object, { k: 2 })).toThrow(TypeError);
    expect(() => Object.assign(basket, { id: 3 })).toThrow(TypeError);
    // The tags start out of order, so a sort that took effect before throwing would show up here.
    expect(basket.tags).toEqual(['y', 'x']);
    expect(basket.scope).toEqual({ k: 1 });
    expect(basket.id).toBe(1);
  });
});

// Offsets are subtracted to get the instant: 10:00 at +03 is 07:00 UTC, and 10:00 at -02:30 is
// 12:30 UTC. Fractions count as decimals of a second, so .5 is 500 ms and .12 is 120 ms, with
// nothing finer than a millisecond kept.
describe('date-times', () => {
  // Texts without a zone are local times, so their instants depend on the zone the tests run in.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T08:07', new Date(2024, 2, 5, 8, 7)],
    ['2024-03-05T08:07:06', new Date(2024, 2, 5, 8, 7, 6)],
    ['2024-03-05 08:07:06', new Date(2024, 2, 5, 8, 7, 6)],
    ['2024-03-05T08:07:06.5', new Date(2024, 2, 5, 8, 7, 6, 500)],
    ['2024-03-05 08:07:06.123456789', new Date(2024, 2, 5, 8, 7, 6, 123)],
    ['2024-03-05Z', new Date(Date.UTC(2024, 2, 5))],
    ['2024-05-01T10:00:00.000Z', new Date(Date.UTC(2024, 4, 1, 10))],
    ['2024-05-01 10:00:00.12Z', new Date(Date.UTC(2024, 4, 1, 10, 0, 0, 120))],
    ['2024-05-01T10:00:00.1234567+03', new Date(Date.UTC(2024, 4, 1, 7, 0, 0, 123))],
    ['2024-05-01T10:00:00+0300', new Date(Date.UTC(2024, 4, 1, 7))],
    ['2024-05-01 10:00:00+03:00', new Date(Date.UTC(2024, 4, 1, 7))],
    ['2024-05-01T10:00:00-02:30', new Date(Date.UTC(2024, 4, 1, 12, 30))],
  ])('reads %s', (text, date) => {
    // Instants are compared because texts with a zone produce a UtcDate and the others a plain
    // Date.
    expect(Basket.fromJson({ ...basketJson, at: text }).at?.getTime()).toBe(date.getTime());
  });

  it('shows a bare date on its own calendar day', () => {
    // Read as UTC midnight, this text would fall on 4 March in zones west of UTC. The local
    // getters catch that; month 2 is March.
    const at = Basket.fromJson({ ...basketJson, at: '2024-03-05' }).at;
    expect([at?.getFullYear(), at?.getMonth(), at?.getDate()]).toEqual([2024, 2, 5]);
  });

  // Date parsing outside the ISO form varies between engines, so the first two must be refused
  // outright. The third has the right shape but names a thirteenth month.
  it.each(['02/04/2024 10:00', 'May 1, 2024', '2024-13-01T00:00:00Z', ''])('refuses %j', (text) => {
    expect(() => Basket.fromJson({ ...basketJson, at: text })).toThrow(/Invalid date format/);
  });
});
