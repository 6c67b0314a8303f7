/*
 * Tests how a failed service call becomes an ApiException and what is logged on the way. One group
 * runs calls through safeApiCall, with faults injected into the local service or a transport that
 * spoils or replaces replies. The other hands ready-made axios errors straight to toApiException,
 * with no client involved. Both compare the same three fields, message, status and code, and the
 * log is recorded afresh for each test.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { recordLogs } from '@/core/logging/recording-sink';
import { ApiException } from '@/data/models/api-exception';
import { LoginRequest } from '@/data/models/account/requests';
import {
  createTestApiFacade,
  DEMO_ACCOUNT,
  injectFault,
  nodeHttpAdapter,
  signIn,
  solvedCaptcha,
} from '@/test/local-service';

import { safeApiCall } from './safe-api-call';
import { toApiException } from './to-api-exception';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

const linesAt = (level: string) => logs.records.filter((record) => record.level === level).map((record) => record.line);
const errorLines = () => linesAt('error');
/** A failed request is a warning; only a failure of the app's own reading is an error. */
const apiErrorLines = () => linesAt('warn');

/** The message, status and code of what the safe call threw; anything else fails the test. */
async function failureOf(call: Promise<unknown>): Promise<[string, string | null, number | null]> {
  // An error thrown in the first handler of then is not caught by the second, so an unexpected
  // success fails the test instead of being returned as the failure.
  const error = await call.then(
    () => {
      throw new Error('The call succeeded');
    },
    (failure: unknown) => failure,
  );
  // Checked before the cast below, which by itself would let an error of another class through
  // with undefined fields.
  expect(error).toBeInstanceOf(ApiException);
  const { message, status, code } = error as ApiException;
  return [message, status, code];
}

describe('safeApiCall over the wire', () => {
  // The row that is not JSON is a success with an undecodable body: the error carries a response
  // with a 2xx status, so its kind is unknown and no code is reported. A dropped connection has no
  // response at all and gets the fixed text for connection errors.
  it.each([
    ['a refused request', 'status-400', ['Bad Request', 'BAD_REQUEST', 400]],
    ['a forbidden request, whatever its body', 'status-403', ['Forbidden', 'Access Denied', 403]],
    ['a server failure', 'status-500', ['Internal Server Error', 'INTERNAL_SERVER_ERROR', 500]],
    ['a success whose body is not JSON', 'not-json', ['Unknown error occurred', null, null]],
    ['a dropped connection', 'drop', ['An unexpected error occurred', null, null]],
  ])('turns %s into one ApiException', async (_, fault, expected) => {
    const facade = await createTestApiFacade();
    injectFault(facade, fault);

    expect(await failureOf(safeApiCall(() => facade.apiV1.fetchAccountData()))).toEqual(expected);
    // Comparing the whole list allows exactly one warning per failure. The line breaks in the
    // pattern make the message and the status each fill their own line, and a null status is
    // expected as the word "null".
    expect(apiErrorLines()).toEqual([expect.stringMatching(new RegExp(`^API Error: ${expected[0]}\\nStatus: ${expected[1]}\\n`))]);
    expect(errorLines()).toEqual([]);
  });

  it('ends a request that gets no answer with the receive time-out', async () => {
    // A quarter of a second replaces the usual 30 seconds. axios's own timer fires, which counts
    // as waiting for the answer and not as a failure to connect.
    const facade = await createTestApiFacade(undefined, { timeoutMs: 250 });
    injectFault(facade, 'timeout');

    expect(await failureOf(safeApiCall(() => facade.apiV1.fetchAccountData()))).toEqual([
      'Receive timeout in connection with API server',
      null,
      null,
    ]);
  });

  /** A transport that spoils the account reply the service sent. */
  function spoiling(change: (account: Record<string, unknown>) => void): AxiosAdapter {
    return async (config) => {
      const response = await nodeHttpAdapter(config);
      // Sign-in goes through this transport too, so other replies have to pass unchanged.
      if (config.url === '/users/account-data') {
        const account = JSON.parse(response.data as string) as Record<string, unknown>;
        change(account);
        // Goes back as text because axios decodes the body after the adapter returns; the client
        // then reads the spoiled record just as it would a real one.
        response.data = JSON.stringify(account);
      }
      return response;
    };
  }

  it.each([
    ['a missing field', 'email', (account: Record<string, unknown>) => delete account.email],
    ['a mistyped field', 'userId', (account: Record<string, unknown>) => (account.userId = String(account.userId))],
  ])('turns a reply with %s into an ApiException naming it', async (_, field, change) => {
    const facade = await createTestApiFacade(undefined, { adapter: spoiling(change) });
    await signIn(facade);

    const [message, status, code] = await failureOf(safeApiCall(() => facade.apiV1.fetchAccountData()));

    expect(message).toMatch(/^TypeError: The reply of fetchAccountData does not match its record/);
    expect(message).toContain(field);
    // The request itself succeeded and reading the record failed, so there is no service status or
    // HTTP code to report.
    expect([status, code]).toEqual([null, null]);
    expect(errorLines()).toEqual([expect.stringMatching(/^Unhandled API Error: TypeError: The reply of fetchAccountData/)]);
  });

  /** A transport whose every answer is a failure status with this body under a JSON content type. */
  function failingWith(status: number, data: string): AxiosAdapter {
    // Nothing goes over the network: the adapter throws the kind of error axios makes for a
    // failure status, with the body still undecoded.
    return async (config) => {
      const response: AxiosResponse = { status, statusText: '', data, headers: new AxiosHeaders({ 'content-type': 'application/json' }), config };
      throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    };
  }

  // The first body cannot be parsed at all. The second is valid JSON, but its status is a number
  // where the envelope needs text.
  it.each([
    ['a page that is not JSON', 500, '<html>Bad Gateway</html>'],
    ['an envelope with a numeric status', 400, '{"status":400}'],
  ])('passes an unreadable error envelope (%s) on without the "API Error: " line', async (_, status, body) => {
    const facade = await createTestApiFacade(undefined, { adapter: failingWith(status, body) });

    const [message, mappedStatus, code] = await failureOf(safeApiCall(() => facade.apiV1.fetchAccountData()));

    // The message ends with the reason the envelope could not be read, so just its beginning is
    // fixed. The HTTP code survives, while the status, which would come from the envelope, is
    // null.
    expect(message).toMatch(/^An unexpected error occurred: /);
    expect([mappedStatus, code]).toEqual([null, status]);
    expect(errorLines().filter((line) => line.startsWith('API Error: '))).toEqual([]);
  });

  it('logs the failed request with its secrets masked', async () => {
    const facade = await createTestApiFacade();
    // Signing in first stores cookies, so the failing request has a Cookie header to mask.
    await signIn(facade);
    // With the captcha solved, the wrong password is what the service refuses.
    const answer = await solvedCaptcha(facade);

    await failureOf(
      safeApiCall(() =>
        facade.apiV1.postAuthenticate(new LoginRequest({ email: DEMO_ACCOUNT.email, password: 'Wrong-Pass-1', ...answer })),
      ),
    );

    // The report is a single record with line breaks inside. The successful calls before it leave
    // no warning, so it comes first.
    const [line] = apiErrorLines();
    expect(line).toMatch(/^API Error: Invalid email or password\nStatus: INVALID_CREDENTIALS\nRequest: POST http:\/\/.+\/api\/v1\/users\/local\/authenticate\nHeaders: /);
    expect(line).toMatch(/"Cookie":"\*\*\*"/);
    expect(line).toContain(`"email":"${DEMO_ACCOUNT.email}"`);
    expect(line).not.toContain('Wrong-Pass-1');
    // The lookahead accepts a masked value, which starts with an asterisk, and fails on anything
    // else after the equals sign.
    expect(line).not.toMatch(/access_token=(?!\*)/);
    // Searched together with its key, because the bare number could also occur elsewhere in the
    // line.
    expect(line).not.toContain(`"captchaX":${answer.captchaX}`);
  });
});

describe('toApiException', () => {
  // Headers are the one field the axios types demand of an internal config, and these errors never
  // pass through a client.
  const config = { headers: new AxiosHeaders() };

  function badResponse(status: number, data: unknown): AxiosError {
    // The body stays as given, since no client decodes it; rows can therefore supply an object or
    // JSON text.
    const response: AxiosResponse = { status, statusText: '', data, headers: new AxiosHeaders(), config };
    return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  }

  // Holds both a localized and a plain message, so the first row shows which one wins; the second
  // row takes the data away and leaves the plain one.
  const envelope = { status: 'ERR_VALIDATION', message: 'Invalid captcha', data: { localizedMessage: 'Неверная капча' } };

  // A refused connection and a bad certificate are different kinds but share one text, while an
  // error without a code falls to the unknown kind and gets another. The rows with a response keep
  // its HTTP code even when the message is the fixed text.
  it.each([
    ['the localized message first', badResponse(400, envelope), ['Неверная капча', 'ERR_VALIDATION', 400]],
    ['the message without data', badResponse(400, { ...envelope, data: undefined }), ['Invalid captcha', 'ERR_VALIDATION', 400]],
    ['the fixed text without either', badResponse(409, { status: 'CONFLICT', data: {} }), ['An unexpected error occurred', 'CONFLICT', 409]],
    ['a JSON text body', badResponse(422, '{"message":"Too short"}'), ['Too short', null, 422]],
    ['an error without a body', badResponse(502, ''), ['An unexpected error occurred', null, 502]],
    ['403 without reading the body', badResponse(403, 'not json'), ['Forbidden', 'Access Denied', 403]],
    ['a time-out of the answer', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config), ['Receive timeout in connection with API server', null, null]],
    ['a time-out of the connection', new AxiosError('connect ETIMEDOUT', 'ETIMEDOUT', config), ['Connection timed out', null, null]],
    ['a cancelled request', new CanceledError(undefined, undefined, config), ['Request to API server was cancelled', null, null]],
    ['a refused connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), ['An unexpected error occurred', null, null]],
    ['a bad certificate', new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED', config), ['An unexpected error occurred', null, null]],
    ['a failure of no known kind', new AxiosError('Keystore unavailable', undefined, config), ['Unknown error occurred', null, null]],
  ])('maps %s', (_, error, [message, status, code]) => {
    // Each row mixes texts, numbers and nulls in one array, so the casts tell the compiler which
    // position holds what.
    expect(toApiException(error)).toEqual(new ApiException({ message: message as string, status: status as string | null, code: code as number | null }));
  });

  // HTML fails in the JSON parser, hence a SyntaxError; the other two bodies have the wrong shape,
  // hence a TypeError. The s flag lets the dot cross line breaks, so the field name may stand on a
  // later line of the message.
  it.each([
    ['a text that is not JSON', badResponse(500, '<html>Bad Gateway</html>'), 500, /^An unexpected error occurred: SyntaxError/],
    ['a body that is not an object', badResponse(400, ['Invalid captcha']), 400, /^An unexpected error occurred: TypeError/],
    ['an envelope with a numeric status', badResponse(400, { status: 400 }), 400, /^An unexpected error occurred: TypeError.*status/s],
  ])('throws at once for an unreadable envelope in %s', (_, error, code, message) => {
    let mapped: unknown;
    // A normal return leaves the variable undefined, and the instance check below then fails the
    // test.
    try {
      toApiException(error);
    } catch (thrown) {
      mapped = thrown;
    }

    // An explicit throw also narrows the type, so the fields can be read below without a cast.
    if (!(mapped instanceof ApiException)) throw new Error('No ApiException was thrown');

    expect([mapped.status, mapped.code]).toEqual([null, code]);
    expect(mapped.message).toMatch(message);
  });
});
