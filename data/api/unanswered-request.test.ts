import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { toApiException } from './to-api-exception';
import { isUnansweredRequest } from './unanswered-request';

const config = { headers: new AxiosHeaders(), method: 'post', url: '/orders/public/create' } as InternalAxiosRequestConfig;

const reply = (status: number, data: unknown): AxiosResponse => ({ status, statusText: '', headers: {}, config, data });

const failure = (code: string | undefined, message = 'failed', response?: AxiosResponse) =>
  new AxiosError(message, code, config, {}, response);

describe('a failed request that may have reached the service unanswered', () => {
  it.each<[string, AxiosError, boolean]>([
    ["axios's own time-out", failure('ECONNABORTED', 'timeout of 30000ms exceeded'), true],
    ['a time-out on the connection', failure('ETIMEDOUT'), true],
    ['a connection reset', failure('ECONNRESET', 'socket hang up'), true],
    ['a broken pipe', failure('EPIPE'), true],
    ["a browser's network error (dropped or refused alike)", failure('ERR_NETWORK', 'Network Error'), true],
    ['a request given up in flight', failure('ERR_CANCELED', 'canceled'), true],
    ['a failure with no code', failure(undefined), true],
    ['a refused connection', failure('ECONNREFUSED'), false],
    ['a host that is not found', failure('ENOTFOUND'), false],
    ['a bad certificate', failure('CERT_HAS_EXPIRED'), false],
    ['an invalid address', failure('ERR_INVALID_URL'), false],
    ['a server error', failure('ERR_BAD_RESPONSE', 'Request failed', reply(500, '<html>oops</html>')), false],
    ['a refusal with its envelope', failure('ERR_BAD_REQUEST', 'Request failed', reply(422, { status: 'X', message: 'No' })), false],
    ['a forbidden request', failure('ERR_BAD_REQUEST', 'Request failed', reply(403, '')), false],
  ])('%s', (_name, error, unanswered) => {
    let mapped: unknown;
    try {
      mapped = toApiException(error);
    } catch (thrown) {
      mapped = thrown;
    }
    expect(isUnansweredRequest(mapped)).toBe(unanswered);
  });

  it('keeps the transport message the user reads', () => {
    expect(toApiException(failure('ECONNABORTED', 'timeout of 30000ms exceeded')).message).toBe(
      'Receive timeout in connection with API server',
    );
  });
});
