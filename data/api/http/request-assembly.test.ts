/*
 * Checks two steps that shape a request: resolving an operation's base URL against the client's,
 * and choosing a response type from the expected result. Table rows feed both functions plain
 * values, with no client or network.
 */
import type { AxiosRequestConfig } from 'axios';

import { joinBaseUrl } from './base-url';
import { selectResponseType } from './response-type';

/**
 * There is no trailing slash, so a relative base replaces the last segment: "v2" gives /api/v2,
 * while "../docs/" climbs out of /api/ and gives /docs/.
 */
const CLIENT_BASE = 'https://zentavo.com/api/v1';

describe('joinBaseUrl', () => {
  it.each([
    ['an absolute base as it is', 'https://zentavo.com/api/v2', 'https://zentavo.com/api/v2'],
    ['an empty base as the client base', '', CLIENT_BASE],
    ['a blank base as the client base', '   ', CLIENT_BASE],
    ['a rooted relative base against the client origin', '/api/v2', 'https://zentavo.com/api/v2'],
    ['a relative base against the client path', 'v2', 'https://zentavo.com/api/v2'],
    ['dot segments resolved', '../docs/', 'https://zentavo.com/docs/'],
    ['a network-path base with the client scheme', '//cdn.zentavo.com/x', 'https://cdn.zentavo.com/x'],
  ])('takes %s', (_, baseUrl, expected) => {
    expect(joinBaseUrl({ baseUrl }, CLIENT_BASE)).toBe(expected);
  });
});

describe('selectResponseType', () => {
  it.each([
    ['a text result as plain text', {}, 'text', 'text'],
    ['a record or list result as JSON', {}, 'json', 'json'],
    ['a JSON result over a text request', { responseType: 'text' as const }, 'json', 'json'],
    ['a dynamic result untouched', {}, 'dynamic', undefined],
    ['a byte request untouched', { responseType: 'arraybuffer' as const }, 'text', 'arraybuffer'],
    ['a stream request untouched', { responseType: 'stream' as const }, 'json', 'stream'],
  ] as const)('sends %s', (_, options, expected, responseType) => {
    // The rows are read-only, so a copy goes in. For "dynamic" the options come back as they are,
    // which leaves the type undefined.
    const request: AxiosRequestConfig = { ...options };
    expect(selectResponseType(request, expected).responseType).toBe(responseType);
  });
});
