/*
 * Drives calls against the local test service and compares the request log they leave, down to the
 * colour escapes. A recording sink is put in place before each test and restored after it. The
 * helpers keep the debug records, the level the interceptor writes at, and can cut out one block
 * up to its blank line.
 */
import { recordLogs } from '@/core/logging/recording-sink';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { safeApiCall } from '@/data/api/safe-api-call';
import { createTestApiFacade, DEMO_ACCOUNT, injectFault, signIn } from '@/test/local-service';

const ESC = '\x1b[';
const RESET = `${ESC}0m`;
const YELLOW = `${ESC}33m`;
const GREEN = `${ESC}32m`;
const RED = `${ESC}31m`;
/**
 * The interceptor gives its blank line no colour, so it takes the default light gray: the 37m
 * escape followed directly by the reset.
 */
const BLANK = `${ESC}37m${RESET}`;

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

/** The lines of the request log (the safe call's own lines left out). */
const httpLines = () => logs.records.filter((record) => record.level === 'debug').map((record) => record.line);

/** The block that starts at the first line equal to `start` and runs to its blank line. */
function block(start: string): string[] {
  const lines = httpLines();
  const from = lines.indexOf(start);
  // Without this check a missing start line would give -1, and the slice would count from the end
  // of the log and hide the cause.
  expect(from).toBeGreaterThanOrEqual(0);
  // The search for the blank line begins at the block itself, because earlier blocks end with the
  // same text.
  return lines.slice(from, lines.indexOf(BLANK, from) + 1);
}

describe('request log', () => {
  it('logs a sign-in without the password, the captcha answer or any cookie value', async () => {
    // The test keeps its own store so that it can read back the cookie values saved at sign-in and
    // look for them in the log.
    const storage = new MemoryKeyValueStore();
    const facade = await createTestApiFacade(storage);
    await signIn(facade);
    await safeApiCall(() => facade.apiV1.fetchAccountData());

    const all = logs.lines().join('\n');
    expect(all).not.toContain(DEMO_ACCOUNT.password);
    // The language cookie ("en") is no secret and shows up in ordinary text.
    const secrets = ['access_token', 'refresh_token', 'cf_clearance', 'session_id', 'u_id'].map(
      (name) => storage.snapshot()[`cookie_${name}`],
    );
    // Guards the loop below: a cookie that was not stored has no value to look for, and a very
    // short one could turn up in the log by chance.
    expect(secrets.every((value) => value !== undefined && value.length > 3)).toBe(true);
    for (const value of secrets) expect(all).not.toContain(value);

    const lines = httpLines();
    const login = lines.findIndex((line) => line.includes('/users/local/authenticate'));
    // The address is the second line of its block, so the slice starts one line earlier. Its ten
    // lines are the nine of the request block and the title of the reply.
    expect(lines.slice(login - 1, login + 9)).toEqual([
      `${YELLOW}[Request] ->${RESET}`,
      expect.stringMatching(/^\x1b\[33mUri: http:\/\/127\.0\.0\.1:\d+\/api\/v1\/users\/local\/authenticate\x1b\[0m$/),
      `${YELLOW}Method: POST${RESET}`,
      `${YELLOW}Response Type: ResponseType.plain${RESET}`,
      `${YELLOW}Follow Redirects: true${RESET}`,
      `${YELLOW}Receive Data When Status Error: true${RESET}`,
      `${YELLOW}Extra: {}${RESET}`,
      expect.stringMatching(
        /^\x1b\[33m\[Json\] Request Body:\n\{\n {2}"email": "demo@zentavo\.test",\n {2}"password": "\*\*\*",\n {2}"captchaID": "[^"]+",\n {2}"captchaX": "\*\*\*",\n {2}"captchaY": "\*\*\*"\n\}\x1b\[0m$/,
      ),
      BLANK,
      `${GREEN}[Response] ->${RESET}`,
    ]);
    // A text reply is encoded as a JSON string before printing, hence the quotes around OK.
    expect(lines).toContain(`${GREEN}Response Body:\n"OK"${RESET}`);
  });

  it('logs a request without a body as "null" without a kind', async () => {
    const facade = await createTestApiFacade();
    await safeApiCall(() => facade.apiV2.fetchCaptchaChallenge());

    expect(httpLines()).toContain(`${YELLOW}Request Body:\n"null"${RESET}`);
    expect(httpLines()).toContain(`${YELLOW}Response Type: ResponseType.json${RESET}`);
  });

  it('logs a refused request in red with the status and the error body', async () => {
    const facade = await createTestApiFacade();
    injectFault(facade, 'status-500');
    // The rejection is expected and swallowed, as just the log matters here.
    await safeApiCall(() => facade.apiV1.fetchAccountData()).catch(() => undefined);

    expect(block(`${RED}[Error] ->${RESET}`)).toEqual([
      `${RED}[Error] ->${RESET}`,
      `${RED}AxiosError: [HttpErrorKind.badResponse]: Request failed with status code 500${RESET}`,
      expect.stringMatching(/^\x1b\[31mUri: http:\/\/.+\/api\/v1\/users\/account-data\x1b\[0m$/),
      `${RED}Request Method: GET${RESET}`,
      `${RED}Status Code: 500${RESET}`,
      expect.stringContaining('"status": "INTERNAL_SERVER_ERROR"'),
      BLANK,
    ]);
  });

  it('logs a time-out without response lines', async () => {
    // A short limit keeps the test quick, and the same number comes back in axios's message. No
    // reply arrived, so the block has no address or status line.
    const facade = await createTestApiFacade(undefined, { timeoutMs: 200 });
    injectFault(facade, 'timeout');
    await safeApiCall(() => facade.apiV1.fetchAccountData()).catch(() => undefined);

    expect(block(`${RED}[Error] ->${RESET}`)).toEqual([
      `${RED}[Error] ->${RESET}`,
      `${RED}AxiosError: [HttpErrorKind.receiveTimeout]: timeout of 200ms exceeded${RESET}`,
      BLANK,
    ]);
  });

  it('colours every line, and logs nothing when request logging is off', async () => {
    const facade = await createTestApiFacade();
    await safeApiCall(() => facade.apiV2.fetchCaptchaChallenge());
    expect(httpLines().length).toBeGreaterThan(0);
    // The pattern uses [\s\S] where a dot would stop, because a logged body can hold line breaks.
    for (const line of httpLines()) expect(line).toMatch(/^\x1b\[\d+m[\s\S]*\x1b\[0m$/);

    // Emptying the array drops the first facade's records, so whatever is found below comes from
    // the quiet one. Records of any level count, so a successful safeApiCall must log nothing
    // either.
    logs.records.length = 0;
    const quiet = await createTestApiFacade(undefined, { logRequests: false });
    await safeApiCall(() => quiet.apiV2.fetchCaptchaChallenge());
    expect(logs.records).toEqual([]);
  });
});
