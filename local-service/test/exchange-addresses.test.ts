/*
 * Tests address checking at two levels: first the format rules of each network, called directly,
 * then the public route that answers for a currency and network pair. CASES pairs an accepted
 * address with a damaged one for each format, and networkSpec turns the network title into the
 * object whose address method judges them. Generated deposit addresses go through the same check,
 * so generator and validator must agree. Only the route tests need a running service, so it is
 * started inside their own describe block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { generateAddress } from '../src/exchange/addresses/generate';
import { NETWORKS, networkSpec } from '../src/exchange/addresses/networks';
import { checkAddress } from '../src/exchange/addresses/validate';
import { INSTRUMENTS } from '../src/exchange/catalogue/instruments';
import { bodyOf, postJson, startExchangeService, type ExchangeService } from './exchange-fixture';

/** Published addresses of each format, and the same with one character changed (or the case broken). */
const CASES: [network: string, valid: string, broken: string][] = [
  ['BTC', '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu', '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggv'],
  ['BTC', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdp'],
  ['BTC', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzWf5mdq'],
  ['ERC20', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD'],
  ['ETH', '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359', '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5D359'],
  ['BEP20', '0x5aaeb6053f3e94c9b9a09f33669435e7ef1beaed', '0x5aaeb6053f3e94c9b9a09f33669435e7ef1beae'],
  ['TRC20', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6u'],
  ['XRP', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTi'],
  ['XLM', 'GAAZI4TCR3TY5OJHCTJC2A4QSY6CJWJH5IAJTGKIN2ER7LBNVKOCCWN7', 'GAAZI4TCR3TY5OJHCTJC2A4QSY6CJWJH5IAJTGKIN2ER7LBNVKOCCWN6'],
  ['TON', 'EQCD39VS5jcptHL8vMjEXrzGaRcCVYto7HUn4bpAOg8xqB2N', 'EQCD39VS5jcptHL8vMjEXrzGaRcCVYto7HUn4bpAOg8xqB2M'],
  ['ATOM', 'cosmos1hsk6jryyqjfhp5dhc55tc9jtckygx0eph6dd02', 'cosmos1hsk6jryyqjfhp5dhc55tc9jtckygx0eph6dd03'],
  ['BCH', 'bitcoincash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a', 'bitcoincash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6b'],
  ['BCH', 'qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a', 'qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx7a'],
  [
    'XMR',
    '44AFFq5kSiGBoZ4NMDwYtN18obc8AemS33DBLWs3H7otXft3XjrpDtQGv7SqSsaBYBb98uNbr2VBBEt7f2wfn3RVGQBEP3A',
    '44AFFq5kSiGBoZ4NMDwYtN18obc8AemS33DBLWs3H7otXft3XjrpDtQGv7SqSsaBYBb98uNbr2VBBEt7f2wfn3RVGQBEP3B',
  ],
  ['DOT', '15oF4uVJwmo4TdGW7VfQxNLavjCXviqxT9S1MgbjMNHr6Sp5', '15oF4uVJwmo4TdGW7VfQxNLavjCXviqxT9S1MgbjMNHr6Sp6'],
  [
    'ADA',
    'addr1qx2fxv2umyhttkxyxp8x0dlpdt3k6cwng5pxj3jhsydzer3n0d3vllmyqwsx5wktcd8cc3sq835lu7drv2xwl2wywfgse35a3x',
    'addr1qx2fxv2umyhttkxyxp8x0dlpdt3k6cwng5pxj3jhsydzer3n0d3vllmyqwsx5wktcd8cc3sq835lu7drv2xwl2wywfgse35a3y',
  ],
  ['XTZ', 'tz1KqTpEZ7Yob7QbPE4Hy4Wo8fHG8LhKxZSx', 'tz1KqTpEZ7Yob7QbPE4Hy4Wo8fHG8LhKxZSy'],
  ['ALGO', 'VCMJKWOY5P5P7SKMZFFOCEROPJCZOTIJMNIYNUCKH7LRO45JMJP6UYBIJA', 'VCMJKWOY5P5P7SKMZFFOCEROPJCZOTIJMNIYNUCKH7LRO45JMJP6UYBIJB'],
  [
    'KAS',
    'kaspa:qqkqkzjvr7zwxxmjxjkmxxdwju9kjs6e9u82uh59z07vgaks6gg62v8707g73',
    'kaspa:qqkqkzjvr7zwxxmjxjkmxxdwju9kjs6e9u82uh59z07vgaks6gg62v8707g74',
  ],
  ['ZEC', 't1KstPVzcNEK4ZeauQ6cogoqxQBMDSiRnGr', 't1KstPVzcNEK4ZeauQ6cogoqxQBMDSiRnGs'],
];

describe('address formats', () => {
  test('accept published addresses and refuse them with a checksum or case broken', () => {
    // The damage differs by format. The lower-case BEP20 address carries no case checksum, so its
    // broken form is one character short. One BTC entry mixes cases, which bech32 forbids, and the
    // ERC20 entry changes only the case of its last letter, where EIP-55 keeps its checksum.
    for (const [title, valid, broken] of CASES) {
      const network = networkSpec(title);
      assert.ok(network, title);
      assert.equal(network.address(valid), true, `${title} accepts ${valid}`);
      assert.equal(network.address(broken), false, `${title} refuses ${broken}`);
    }
  });

  test('an address of one network is refused on another, and blanks around it make it invalid', () => {
    // Some pairs look alike: the LTC case gets a Bitcoin address of the same Base58Check form,
    // which differs in its version byte, and the SOL case gets a Base58 text that decodes to 25
    // bytes instead of 32. The blanks show that the check does not trim.
    const cases: [string, string][] = [
      ['BTC', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'],
      ['LTC', '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu'],
      ['TRC20', 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh'],
      ['SOL', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t'],
      ['ERC20', ' 0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'],
      ['BTC', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq '],
      ['BTC', ''],
    ];
    // Comparing with false also catches a mistyped network title, since the optional call would
    // then give undefined.
    for (const [title, address] of cases) assert.equal(networkSpec(title)?.address(address), false, `${title} "${address}"`);
  });

  test('every network takes the addresses the service hands out for it', () => {
    for (const network of Object.values(NETWORKS)) {
      // The second argument changes with i, so each network is tried with 25 different inputs; a
      // generator that gets a checksum right only some of the time would be likely to show up.
      for (let i = 0; i < 25; i++) {
        const address = generateAddress(network, `order-${i}/deposit`);
        assert.equal(network.address(address), true, `${network.title}: ${address}`);
      }
    }
  });

  test('every listed instrument is on a known network', () => {
    // The strict equal compares identity, so an instrument has to point at the very object
    // networkSpec returns; a copy with the same fields would fail.
    for (const instrument of INSTRUMENTS) assert.equal(networkSpec(instrument.network.title), instrument.network);
  });

  test('a memo network checks a given memo and lets an empty one pass', () => {
    const xrp = networkSpec('XRP');
    assert.ok(xrp);
    const address = 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh';
    // 4294967295 is 2^32 - 1, the largest value of the 32-bit XRP destination tag, so it passes
    // and the next number is refused. The address stays the same throughout, which leaves the memo
    // as the only possible reason.
    assert.deepEqual(checkAddress(xrp, address, '4294967295'), { valid: true });
    assert.deepEqual(checkAddress(xrp, address, '4294967296'), { valid: false, reason: 'memo' });
    assert.deepEqual(checkAddress(xrp, address, 'abc'), { valid: false, reason: 'memo' });
    // An absent memo is valid because the tag is optional on this network.
    assert.deepEqual(checkAddress(xrp, address, null), { valid: true });
  });
});

describe('POST /api/v1/instruments/public/validate-address', () => {
  let service: ExchangeService;
  before(async () => {
    // Hooks inside describe run for this block only, so the format tests above need no service.
    service = await startExchangeService();
  });
  after(() => service.close());

  const validate = (currencyTitle: string, networkTitle: string, address: string) =>
    postJson(service.url, '/api/v1/instruments/public/validate-address', { currencyTitle, networkTitle, address });

  test('answers a bare JSON boolean per network', async () => {
    // The same TRON address passes for USDT on TRC20 and fails on ERC20, so the answer depends on
    // the network and not on the currency alone.
    const cases: [string, string, string, boolean][] = [
      ['USDT', 'TRC20', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', true],
      ['USDT', 'ERC20', 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', false],
      ['ETH', 'ETH', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', true],
      ['ETH', 'ETH', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', false],
      ['BTC', 'BTC', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', true],
      ['BTC', 'BTC', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq ', false],
      // A pair that is not listed: nothing can be sent there.
      ['BTC', 'ERC20', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', false],
      ['', '', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', false],
    ];
    for (const [currency, network, address, expected] of cases) {
      const res = await validate(currency, network, address);
      // A refused address is still a successful answer: the status stays 200 and the verdict is in
      // the body.
      assert.equal(res.status, 200);
      assert.match(String(res.headers['content-type']), /^application\/json/);
      // Compares the raw text, so the body must be the bare word true or false; a quoted string or
      // a wrapping object would fail.
      assert.equal(res.body, String(expected), `${currency}/${network} ${address}`);
    }
  });

  test('refuses a body without the three texts with a 400 envelope', async () => {
    // The bodies fail in turn because the first is no object with the three fields, the second
    // lacks the address, and the third gives it as the number 7, which is not converted to text.
    for (const body of ['nope', { currencyTitle: 'BTC', networkTitle: 'BTC' }, { currencyTitle: 'BTC', networkTitle: 'BTC', address: 7 }]) {
      const res = await postJson(service.url, '/api/v1/instruments/public/validate-address', body);
      assert.equal(res.status, 400, JSON.stringify(body));
      assert.equal((bodyOf(res) as { status: string }).status, 'BAD_REQUEST');
    }
  });
});
