/*
 * Runs `LatestAddressCheck` against the local service through the real clients, with delays and
 * faults injected per request. The tests compare two views of a check: the result its promise
 * resolves with and the results passed to the callback. Each test gets its own exchange flow,
 * which is disposed afterwards.
 */
import { recordLogs } from '@/core/logging/recording-sink';

import { localExchange, type LocalExchange } from '../testing/local-exchange';
import { LatestAddressCheck, type AddressCheckResult } from './latest-address-check';

const VALID = '0x52908400098527886E0F7030069857D2E4169EE7';
/**
 * The beginning of `VALID`, cut short. A request for `VALID` therefore contains this text as well,
 * but not the other way round.
 */
const INVALID = '0x5290840009852788';

let logs: ReturnType<typeof recordLogs>;
let exchange: LocalExchange;

beforeEach(async () => {
  logs = recordLogs();
  exchange = await localExchange();
});

afterEach(() => {
  exchange.dispose();
  logs.restore();
});

/** Checks against the service, where the check of `slow` answers only after 400 ms. */
function checksWithSlow(slow: string) {
  // The body is already serialized when the adapter sees it, so the address is found by a text
  // search. `VALID` has to be the slow one: searching for `INVALID` would delay both requests.
  exchange.setFault((request) => (typeof request.data === 'string' && request.data.includes(slow) ? 'delay-400' : null));
  const results: AddressCheckResult[] = [];
  const check = new LatestAddressCheck(
    (address) => exchange.notifier.validateAddress(address, 'ETH', 'ETH'),
    (result) => results.push(result),
  );
  return { check, results };
}

describe('address checks while typing', () => {
  it.each([
    ['a slow older answer loses to a newer one', VALID, INVALID, false],
    ['a slow newer answer wins over an older one', INVALID, VALID, true],
  ])('%s', async (_name, older, newer, shown) => {
    // The valid address is the slow one in both orders.
    const { check, results } = checksWithSlow(VALID);

    // Neither call is awaited before the other starts, so the second check takes the higher ticket
    // while the first is still open.
    const first = check.check(older);
    const second = check.check(newer);
    const answers = await Promise.all([first, second]);

    // Only the latest check reports its answer; the older one resolves with none.
    expect(answers).toEqual([null, { checked: true, valid: shown, failed: false }]);
    // Both checks report the pending state as they start; after that a single answer follows,
    // since the older ticket no longer matches.
    expect(results).toEqual([
      { checked: false, valid: false, failed: false },
      { checked: false, valid: false, failed: false },
      { checked: true, valid: shown, failed: false },
    ]);
  });

  it('reports nothing once the step has left the screen', async () => {
    const { check, results } = checksWithSlow(VALID);
    const pending = check.check(VALID);
    // The pending state was reported synchronously by `check`, before this line, which is why one
    // result is still expected below.
    check.dispose();

    expect(await pending).toBeNull();
    expect(results).toEqual([{ checked: false, valid: false, failed: false }]);
  });

  it.each(['status-500', 'status-404', 'not-json', 'missing-field'])(
    'reports a check the service spoilt (%s) as failed, neither valid nor invalid',
    async (fault) => {
      exchange.setFault(() => fault);
      const results: AddressCheckResult[] = [];
      const check = new LatestAddressCheck(
        (address) => exchange.notifier.validateAddress(address, 'ETH', 'ETH'),
        (result) => results.push(result),
      );
      expect(await check.check(VALID)).toEqual({ checked: false, valid: false, failed: true });
      // The same instance is used again: a failed check must not keep the next one from giving a
      // normal answer.
      exchange.setFault(null);
      expect(await check.check(VALID)).toEqual({ checked: true, valid: true, failed: false });
    },
  );
});
