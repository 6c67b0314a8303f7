/*
 * Runs each sample in `recordSamples` through its record's reader and writer, changing one key at
 * a time, and checks what comes back after a JSON round trip. `casesFor` turns a key rule into
 * labelled inputs with an expected `Outcome`, `withKey` puts one input into a good sample, and
 * `encoded` reads and re-serialises the result. The test list is computed while the module loads,
 * so the samples must be complete at import. A second block builds request bodies through their
 * constructors and compares the JSON they send, key order included.
 */
import { z } from '@/core/schema/zod';

import { CaptchaAnswer } from './account/captcha';
import { LoginRequest, RegisterRequest } from './account/requests';
import { Quote, QuotePair } from './exchange/rates';
import { ClaimedRateRequest } from './order/requests';
import { recordSamples, type KeyKind, type KeyRule, type RecordSample } from './testing/wire-samples';

/**
 * A symbol can't equal a JSON value, so a case can ask for the key to be removed without being
 * confused with one that sends null.
 */
const MISSING = Symbol('missing');

/**
 * The test tells the two forms apart by whether the `fails` key is present, so a `writes` outcome
 * must never carry that key, not even as false.
 */
type Outcome = { readonly fails: true; readonly message?: string } | { readonly writes: unknown };

/**
 * Without a message only the kind of error is checked.
 */
const fails = (message?: string): Outcome => ({ fails: true, message });
const writes = (value: unknown): Outcome => ({ writes: value });

/** The values a key of each kind is tried with, and what each must give. */
function casesFor(rule: KeyRule): [string, unknown, Outcome][] {
  // A required key rejects both absence and null. An optional one reads both as null and must
  // write the key back: a dropped key would give undefined, which doesn't equal null here.
  const absent: [string, unknown, Outcome][] = rule.required
    ? [
        ['missing', MISSING, fails()],
        ['null', null, fails()],
      ]
    : [
        ['missing', MISSING, writes(null)],
        ['null', null, writes(null)],
      ];
  // Typing this as a full `Record` makes a new `KeyKind` a compile error until it has cases. Kinds
  // that spread `absent` follow `rule.required`; `textForm`, `lenientInt`, `lenientReal` and
  // `textDefault` list their own missing and null results and ignore it. The int cases pin
  // truncation toward zero: 3.99 gives 3 and -3.5 gives -3, where rounding down would give -4. The
  // enum cases use the values and error text of `RateMode`, so a key of another enum can't use
  // that kind as it stands.
  const byKind: Record<KeyKind, [string, unknown, Outcome][]> = {
    text: [...absent, ['a number', 12, fails()], ['a truth value', true, fails()], ['an object', {}, fails()]],
    int: [
      ...absent,
      ['3.99', 3.99, writes(3)],
      ['-3.5', -3.5, writes(-3)],
      ['a text', '8', fails()],
      ['a truth value', true, fails()],
    ],
    real: [...absent, ['a whole number', 2, writes(2)], ['a text', '1.5', fails()]],
    bool: [...absent, ['a text', 'true', fails()], ['a number', 1, fails()]],
    date: [
      ...absent,
      ['a date with a zone', '2025-01-02T03:04:05Z', writes('2025-01-02T03:04:05.000Z')],
      ['a number', 1798625052000, fails()],
      ['a text that is no date', 'yesterday', fails()],
    ],
    enum: [
      ...absent,
      ['"FIXED"', 'FIXED', writes('FIXED')],
      ['empty', '', writes('FLOATING')],
      ['lower case', 'floating', fails('Unknown RateMode value: floating')],
      ['a number', 1, fails()],
    ],
    object: [...absent, ['a text', 'x', fails()], ['an array', [], fails()], ['a number', 1, fails()]],
    list: [
      ...absent,
      ['empty', [], writes([])],
      ['an object', {}, fails()],
      ['a text', 'x', fails()],
      ['a list of texts', ['x'], fails()],
      ['a list holding null', [null], fails()],
    ],
    textList: [...absent, ['empty', [], writes([])], ['a list of numbers', [1], fails()], ['an object', {}, fails()]],
    map: [...absent, ['empty', {}, writes({})], ['an array', [], fails()], ['a text', 'x', fails()]],
    rawList: [...absent, ['mixed', [1, 'a', null, {}], writes([1, 'a', null, {}])], ['an object', {}, fails()]],
    textForm: [
      ['missing', MISSING, writes('null')],
      ['null', null, writes('null')],
      ['12.5', 12.5, writes('12.5')],
      ['0', 0, writes('0')],
      ['a truth value', true, writes('true')],
      ['a text', 'as sent', writes('as sent')],
    ],
    textOrNumber: [
      ...absent,
      ['a whole number', 1048576, writes('1048576')],
      ['a real number', 12.5, writes('12.5')],
      ['a truth value', true, fails()],
      ['an object', { id: 'a1' }, fails()],
    ],
    lenientInt: [
      ['missing', MISSING, writes(0)],
      ['null', null, writes(0)],
      ['3.9', 3.9, writes(3)],
      ['a whole-number text', '42', writes(42)],
      ['a text that is no number', 'many', writes(0)],
      ['a truth value', true, writes(0)],
    ],
    lenientReal: [
      ['missing', MISSING, writes(0)],
      ['null', null, writes(0)],
      ['a number text', '12.5', writes(12.5)],
      ['a text that is no number', 'n/a', writes(0)],
      ['an object', {}, writes(0)],
    ],
    textDefault: [
      ['missing', MISSING, writes(rule.fallback)],
      ['null', null, writes(rule.fallback)],
      ['a number', 12, fails()],
    ],
  };
  return byKind[rule.kind];
}

/** The sample with one key changed (or removed). */
function withKey(sample: RecordSample, key: string, value: unknown): Record<string, unknown> {
  // The edit below changes the object in place, so `good()` has to build a new one on each call; a
  // shared object would carry one case's change into the next.
  const json: Record<string, unknown> = sample.good();
  // Deleting, rather than assigning undefined, gives the reader an object as decoded JSON would
  // have it, with no such key at all.
  if (value === MISSING) delete json[key];
  else json[key] = value;
  return json;
}

/** What the record writes back, encoded and decoded as it would go over the wire. */
function encoded(sample: RecordSample, json: unknown): Record<string, unknown> {
  // `toJson` leaves nested records as records. `JSON.stringify` calls `toJSON` at each level, so
  // the parsed result is plain data that can be compared with a literal.
  return JSON.parse(JSON.stringify(sample.reader.fromJson(json)));
}

/**
 * A `Set` drops repeats and keeps first-seen order, so each group gets one block even if its
 * samples aren't adjacent.
 */
const groups = [...new Set(recordSamples.map((sample) => sample.group))];

describe.each(groups)('%s records', (group) => {
  const samples = recordSamples.filter((sample) => sample.group === group);

  // The class name is paired with the sample so that `%s` prints the name instead of the whole
  // sample object.
  describe.each(samples.map((sample) => [sample.reader.name, sample] as const))('%s', (_, sample) => {
    test('reads its sample and writes it back key for key, in order', () => {
      const record = sample.reader.fromJson(sample.good());

      // Comparing arrays checks order, which `toEqual` on two objects does not. `sample.keys` must
      // therefore list the wire keys in the order the record declares its fields.
      expect(Object.keys(record.toJson())).toEqual(sample.keys.map((rule) => rule.key));
      // Null and absence count as different here, so `good()` must hold each key the record
      // writes, including those whose value is null.
      expect(encoded(sample, sample.good())).toEqual(sample.good());
    });

    test('ignores keys it does not know', () => {
      const json = { ...sample.good(), unexpectedKey: { nested: [1, 2] }, __proto_like: 'x' };
      const record = sample.reader.fromJson(json);

      // The unknown keys must vanish from the output, and the next check makes sure they don't
      // linger on the record itself either.
      expect(encoded(sample, json)).toEqual(sample.good());
      expect(record).not.toHaveProperty('unexpectedKey');
    });

    // Flattens the rules into one row per key and input. A required text key, for example, gives
    // five rows: missing, null, a number, a truth value and an object.
    const cases = sample.keys.flatMap((rule) =>
      casesFor(rule).map(([label, value, outcome]) => [`"${rule.key}" ${label}`, rule.key, value, outcome] as const),
    );

    test.each(cases)('%s', (_label, key, value, outcome) => {
      const json = withKey(sample, key, value);
      if ('fails' in outcome) {
        // Stays undefined if `fromJson` doesn't throw, so the instance check below also fails when
        // bad input is accepted.
        let failure: unknown;
        try {
          sample.reader.fromJson(json);
        } catch (error) {
          failure = error;
        }
        // The rejection has to come from the schema. The `TypeError` that the record constructor
        // throws for a missing field would not pass.
        expect(failure).toBeInstanceOf(z.core.$ZodError);
        // The error's message is the issue list as text, so the expected words are searched for
        // inside it.
        if (outcome.message) expect(String((failure as z.core.$ZodError).message)).toContain(outcome.message);
      } else {
        // Only the changed key is compared; the sample round trip above covers the others.
        expect(encoded(sample, json)[key]).toEqual(outcome.writes);
      }
    });
  });
});

describe('request bodies', () => {
  // Spread into the sign-in body and also used whole, as both input and expected output of the
  // captcha answer, whose field names equal its wire keys.
  const answer = { captchaID: 'c0ffee', captchaX: 142, captchaY: 37 };

  // The key order of each expected literal matters, since the test compares it too. The claimed
  // rate also shows a renamed key: `platformFeeAbsolute` is sent as `platformFee_Absolute`.
  test.each([
    [
      'a sign-in without fingerprint and one-time code drops both',
      new LoginRequest({ email: 'a@b.co', password: 'pw', browserFingerprint: null, ...answer }),
      { email: 'a@b.co', password: 'pw', captchaID: 'c0ffee', captchaX: 142, captchaY: 37 },
    ],
    [
      'a sign-up drops its unset code, referrer and fingerprint',
      new RegisterRequest({ email: 'a@b.co', password: 'pw', browserFingerprint: null, verificationCode: '1' }),
      { email: 'a@b.co', password: 'pw', verificationCode: '1' },
    ],
    [
      'a full sign-up keeps the declared order',
      new RegisterRequest({
        email: 'a@b.co',
        password: 'pw',
        browserFingerprint: 'fp',
        verificationCode: '1',
        totpCode: '2',
        referrerAffiliateId: 'r',
      }),
      { email: 'a@b.co', password: 'pw', browserFingerprint: 'fp', verificationCode: '1', totpCode: '2', referrerAffiliateId: 'r' },
    ],
    [
      'a claimed rate keeps its absent fee and quotes as null',
      new ClaimedRateRequest({
        finalNetworkFeeAmount: '1.5',
        platformFeeAbsolute: null,
        price: '2',
        quotes: null,
        updatedAt: 1798624800000,
        claimedAmountToReceive: '3',
      }),
      {
        finalNetworkFeeAmount: '1.5',
        platformFee_Absolute: null,
        price: '2',
        quotes: null,
        updatedAt: 1798624800000,
        claimedAmountToReceive: '3',
      },
    ],
    ['a captcha answer writes id, x, y', new CaptchaAnswer(answer), answer],
  ])('%s', (_, body, expected) => {
    const sent = JSON.parse(JSON.stringify(body));

    expect(sent).toEqual(expected);
    // `toEqual` passes for any key order, so the order is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });

  test('a claimed rate encodes its quotes as nested objects', () => {
    // `platformFeeAbsolute` is left out here, which the constructor accepts as well as the
    // explicit null used above.
    const body = new ClaimedRateRequest({
      finalNetworkFeeAmount: '1.5',
      price: '2',
      quotes: new QuotePair({
        sellQuote: new Quote({ baseValue: '1', quoteValue: '2' }),
        buyQuote: new Quote({ baseValue: '0.5', quoteValue: '1' }),
      }),
      updatedAt: 1,
      claimedAmountToReceive: '3',
    });

    expect(JSON.parse(JSON.stringify(body)).quotes).toEqual({
      sellQuote: { baseValue: '1', quoteValue: '2' },
      buyQuote: { baseValue: '0.5', quoteValue: '1' },
    });
  });
});
