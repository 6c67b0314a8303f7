/*
 * Checks analytics from start-up to the parameters of a single event. One table of calls drives
 * both implementations of the interface: the do-nothing one must complete silently, and the real
 * one must send the expected events or log its failures. A recording backend stands in for the
 * platform and captured log lines show what was reported. Tests that capture logs restore them in
 * a `finally` block, so a failed expectation does not leave the capture on for later tests.
 */
import { recordLogs } from '@/core/logging/recording-sink';

import { AnalyticsService, buildEventParams, NoopAnalyticsBackend, type Analytics } from './analytics-service';
import { initAnalyticsBackend } from './init-analytics';
import { RecordingAnalyticsBackend } from './recording-backend';

/**
 * Order and length both matter: the expected events further down are compared by position, and the
 * failure test expects one log line per entry. A new event method needs an entry here and a row
 * there.
 */
const everyEvent: [string, (analytics: Analytics) => Promise<void>][] = [
  ['logAppOpen', (a) => a.logAppOpen()],
  ['logLeaveFeedbackInteraction', (a) => a.logLeaveFeedbackInteraction()],
  ['logLanguageInteraction', (a) => a.logLanguageInteraction()],
  ['logAffiliateProgramInteraction', (a) => a.logAffiliateProgramInteraction()],
  ['logWithdrawInteraction', (a) => a.logWithdrawInteraction()],
  ['logRegistrationInteraction', (a) => a.logRegistrationInteraction('input')],
  ['logCalculatorInteraction', (a) => a.logCalculatorInteraction('0.1', 'BTC', 'ETH')],
  ['logFormInteraction', (a) => a.logFormInteraction('1', 'BTC', 'ETH')],
  ['logExchangeStarted', (a) => a.logExchangeStarted('1', 'BTC', 'ETH', 'o-1')],
  ['logExchangeCompleted', (a) => a.logExchangeCompleted('1', 'BTC', 'ETH', 'o-1')],
];

describe('start-up of analytics', () => {
  it('falls back to the do-nothing service with one log line when the platform fails', async () => {
    const logs = recordLogs();
    try {
      // The rejected `initialize` is caught during start-up, so the awaited call still gives a
      // usable service.
      const analytics = await initAnalyticsBackend({ initialize: () => Promise.reject(new Error('no google-services.json')) });
      expect(analytics).toBeInstanceOf(NoopAnalyticsBackend);
      const lines = logs.lines();
      expect(lines).toHaveLength(1);
      expect(lines[0].startsWith('Analytics disabled — Firebase init failed: Error: no google-services.json')).toBe(true);
      for (const [, send] of everyEvent) await expect(send(analytics)).resolves.toBeUndefined();
      // Still one line after all the events were sent: the do-nothing service logs nothing itself.
      expect(logs.lines()).toHaveLength(1);
    } finally {
      logs.restore();
    }
  });

  it('uses the Firebase platform of the build, which is not configured in tests', async () => {
    const logs = recordLogs();
    try {
      // Called without an argument, so the default platform is used; its `getApp` call throws here
      // and start-up catches that.
      expect(await initAnalyticsBackend()).toBeInstanceOf(NoopAnalyticsBackend);
      expect(logs.lines()[0]).toMatch(/^Analytics disabled — Firebase init failed: Error: No Firebase App/);
    } finally {
      logs.restore();
    }
  });

  it('in the web build, which has no Firebase, says so in one info line and no error', async () => {
    // The web file is loaded by its full name because the start-up code imports plain
    // `./platform`.
    const { analyticsPlatform: webPlatform } = jest.requireActual<typeof import('./platform.web')>('./platform.web');
    const logs = recordLogs();
    try {
      expect(await initAnalyticsBackend(webPlatform)).toBeInstanceOf(NoopAnalyticsBackend);
      // Comparing the level as well as the text proves that start-up returned before `initialize`,
      // whose rejection would have been logged as an error.
      expect(logs.records.map(({ level, line }) => [level, line])).toEqual([
        ['info', 'Analytics disabled — the web build has no Firebase project'],
      ]);
    } finally {
      logs.restore();
    }
  });

  it('wraps a started platform', async () => {
    const backend = new RecordingAnalyticsBackend();
    // The recording backend is also a platform: its `initialize` returns itself, so one object
    // plays both parts.
    expect(await initAnalyticsBackend(backend)).toBeInstanceOf(AnalyticsService);
  });
});

describe('events', () => {
  it('sends each event with its name and parameters in order', async () => {
    const backend = new RecordingAnalyticsBackend();
    const analytics = new AnalyticsService(backend);
    for (const [, send] of everyEvent) await send(analytics);
    // Parameters are compared as lists of pairs because `toEqual` ignores the key order of
    // objects. The `&&` keeps `undefined` for events sent without parameters.
    expect(backend.events.map((event) => [event.name, event.params && Object.entries(event.params)])).toEqual([
      ['app_open', undefined],
      ['leave_feedback_interaction', undefined],
      ['language_interaction', undefined],
      ['affiliate_program_interaction', undefined],
      ['withdraw_interaction', undefined],
      ['registration_interaction', [['step', 'input']]],
      ['calculator_interaction', [['coin_from', 'BTC'], ['coin_to', 'ETH'], ['amount', 0.1]]],
      ['form_interaction', [['coin_from', 'BTC'], ['coin_to', 'ETH'], ['amount', 1]]],
      ['exchange_started', [['coin_from', 'BTC'], ['coin_to', 'ETH'], ['order_id', 'o-1'], ['amount', 1]]],
      ['exchange_completed', [['coin_from', 'BTC'], ['coin_to', 'ETH'], ['order_id', 'o-1'], ['amount', 1]]],
    ]);
  });

  it('never fails its caller: a failing event logs one line', async () => {
    const backend = new RecordingAnalyticsBackend();
    // The recording backend throws this before it stores an event. Its `logAppOpen` goes through
    // `logEvent`, so app opening fails like the others.
    backend.failWith = new Error('quota exceeded');
    const analytics = new AnalyticsService(backend);
    const logs = recordLogs();
    try {
      for (const [, send] of everyEvent) await expect(send(analytics)).resolves.toBeUndefined();
      // One line per event shows that each failure is logged once and does not stop the next
      // event.
      expect(logs.lines()).toHaveLength(everyEvent.length);
      expect(logs.lines().every((line) => line.startsWith('Analytics event failed: Error: quota exceeded'))).toBe(true);
    } finally {
      logs.restore();
    }
  });

  it('sends an event whose values are all blank without parameters', async () => {
    const backend = new RecordingAnalyticsBackend();
    // All three values count as blank, so the parameters come out empty and the backend receives
    // only the name.
    await new AnalyticsService(backend).logFormInteraction('  ', null, '');
    expect(backend.events).toEqual([{ name: 'form_interaction' }]);
  });
});

describe('buildEventParams', () => {
  it.each([
    ['keeps texts untrimmed', { coinFrom: ' BTC ' }, { coin_from: ' BTC ' }],
    ['drops blank texts', { coinFrom: ' ', coinTo: '', orderId: null }, {}],
    ['parses a trimmed amount', { amount: ' 12.5 ' }, { amount: 12.5 }],
    ['reads an exponent', { amount: '1e-3' }, { amount: 0.001 }],
    ['leaves out an amount that is not a number', { amount: '12abc' }, {}],
    ['leaves out a hexadecimal amount', { amount: '0x10' }, {}],
    ['keeps the step', { step: 'captcha' }, { step: 'captcha' }],
  ])('%s', (_name, values, expected) => {
    // This comparison does not look at key order, which the next test covers.
    expect(buildEventParams(values)).toEqual(expected);
  });

  it('adds entries in the fixed order', () => {
    // The values are given in reverse, so the expected order can only come from the function
    // itself.
    const params = buildEventParams({ amount: '1', step: 's', orderId: 'o', coinTo: 't', coinFrom: 'f' });
    expect(Object.keys(params)).toEqual(['coin_from', 'coin_to', 'order_id', 'step', 'amount']);
  });
});
