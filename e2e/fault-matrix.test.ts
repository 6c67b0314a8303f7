// The browser fault matrix: each step of the user's road, under each fault the service and the
// rates socket can be made to show. Every cell checks that the screen says so in the user's
// language with a way to try again, keeps what the user typed, shows no technical text, and
// recovers once the fault is cleared.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { eventually } from './eventually';
import {
  armPageFault,
  HTTP_FAULTS,
  isBodyFault,
  socketFault,
  SOCKET_FAULTS,
  type HttpFaultName,
  type SocketFaultName,
} from './fault-matrix/faults';
import { Lanes } from './fault-matrix/lanes';
import { expectInLanguage, expectNoTechnicalText, shownMessages } from './fault-matrix/screen-checks';
import {
  addressCheck,
  blogList,
  coinList,
  currenciesLoad,
  firstQuote,
  firstSocketQuote,
  freshEthAddress,
  history,
  legalPage,
  orderCreation,
  post,
  requote,
  signIn,
  socketRequote,
  statusPoll,
  type Cell,
  type Step,
} from './fault-matrix/steps';
import { BROWSER_LOCALE, type Language } from './fault-matrix/texts';
import { ARTIFACTS, harnessForFile, WAIT } from './harness';
import { serviceControl } from './local-service-control';

const harness = harnessForFile();
const control = serviceControl(() => harness.service.url);

/** The road, in the user's order; every step meets every HTTP fault. */
const HTTP_STEPS: readonly Step[] = [
  currenciesLoad,
  firstQuote,
  requote,
  addressCheck,
  orderCreation,
  statusPoll,
  history,
  signIn,
  coinList,
  blogList,
  post,
  legalPage,
];
/** The steps that run on the rates socket meet its faults too. */
const SOCKET_STEPS: readonly Step[] = [firstSocketQuote, socketRequote];

const HTTP_FAULT_NAMES = Object.keys(HTTP_FAULTS) as HttpFaultName[];

interface MatrixCase {
  readonly step: Step;
  readonly fault: HttpFaultName | SocketFaultName;
  readonly language: Language;
}

/** One table: step × fault. Every other fault of a step runs in Russian, so each step is checked in both languages. */
const CASES: readonly MatrixCase[] = [
  ...SOCKET_STEPS.flatMap((step, row) =>
    SOCKET_FAULTS.map((fault, column): MatrixCase => ({ step, fault, language: (row + column) % 2 === 0 ? 'ru' : 'en' })),
  ),
  ...HTTP_STEPS.flatMap((step, row) =>
    HTTP_FAULT_NAMES.map((fault, column): MatrixCase => ({ step, fault, language: (row + column) % 2 === 0 ? 'en' : 'ru' })),
  ),
];

const isSocketFault = (fault: MatrixCase['fault']): fault is SocketFaultName =>
  (SOCKET_FAULTS as readonly string[]).includes(fault);

/**
 * Cells at once. An HTTP time-out costs the app's 30 s, so the cells run side by side: each in its
 * own browser context, with its HTTP fault on its own requests only (the service's `x-fault`
 * header, added to that context's requests).
 */
const WIDTH = Number(process.env.E2E_MATRIX_WIDTH ?? 8);
const lanes = new Lanes(WIDTH);

/** How long a failure may take to show: the app gives a request 30 s, a quote 10 s; the rest is a busy machine's slack. */
function failureShowsWithinMs(step: Step, fault: MatrixCase['fault']): number {
  const base = fault === 'time-out' ? 60_000 : isSocketFault(fault) ? 40_000 : 30_000;
  return base + (step.failsLaterByMs ?? 0);
}
// A whole cell on a busy machine: its own set-up, the failure and the recovery, plus its wait for a lane.
const CELL_TIMEOUT_MS = 12 * 60_000;

async function expectInputsKept(cell: Cell, step: Step, when: string): Promise<void> {
  for (const input of step.inputs(cell)) {
    assert.equal(await input.field.inputValue(), input.value, `${when}: the ${input.name} the user typed is kept`);
  }
}

/** The failure as a user sees it: a message in their language, a way to try again, nothing technical. */
async function expectFailureShown(cell: Cell, step: Step, fault: MatrixCase['fault'], withinMs: number): Promise<void> {
  const messages = await eventually(
    async () => {
      const shown = await shownMessages(cell.page);
      assert.ok(shown.length > 0, 'a message is shown');
      return shown;
    },
    { timeoutMs: withinMs },
  );
  expectInLanguage(messages, cell.language);
  const retry = step.retry(cell, fault);
  if (retry) {
    await retry.first().waitFor(WAIT);
    // A button busy with the failed request is released once its failure is drawn.
    await eventually(async () => assert.ok(await retry.first().isEnabled(), 'the way to try again can be used'), { timeoutMs: 10_000 });
  }
  await expectNoTechnicalText(cell.page, 'while failing');
}

const shotName = ({ step, fault, language }: MatrixCase) => `fault-matrix-${step.name} × ${fault} (${language})`;

async function runCell(matrixCase: MatrixCase): Promise<void> {
  const { step, fault, language } = matrixCase;
  // A screenshot left from an earlier run would stand for a failure this run does not have.
  rmSync(join(ARTIFACTS, `${shotName(matrixCase)}.png`), { force: true });
  const context = await harness.browser.newContext({ locale: BROWSER_LOCALE[language], viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cell: Cell = {
      page,
      context,
      language,
      appUrl: harness.appUrl,
      serviceUrl: harness.service.url,
      control,
      address: freshEthAddress(),
    };
    await step.prepare(cell);

    let clear: () => Promise<void>;
    if (isSocketFault(fault)) {
      const socket = socketFault(control.socket, fault);
      await socket.arm();
      clear = () => socket.clear();
    } else {
      const name =
        fault === 'missing field' ? (step.requiredField ? `missing-field=${step.requiredField}` : 'missing-field') : HTTP_FAULTS[fault];
      const armed = await armPageFault(context, isBodyFault(fault) ? (step.bodyTarget ?? step.target) : step.target, name);
      clear = async () => armed.clear();
    }

    try {
      await step.trigger(cell);
      await expectFailureShown(cell, step, fault, failureShowsWithinMs(step, fault));
      await expectInputsKept(cell, step, 'after the failure');
    } finally {
      await clear();
    }

    if (step.recover) await step.recover(cell, fault);
    else await step.retry(cell, fault)?.first().click();
    await step.succeeded(cell);
    if (!step.leavesScreen) await expectInputsKept(cell, step, 'after the recovery');
    await expectNoTechnicalText(page, 'after the recovery');
    await eventually(async () => assert.deepEqual(await shownMessages(page), [], 'the failure message goes'));
  } catch (error) {
    await harness.screenshot(context.pages()[0], shotName(matrixCase)).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

describe('fault matrix', { concurrency: true }, () => {
  for (const matrixCase of CASES) {
    const { step, fault, language } = matrixCase;
    const run = () => runCell(matrixCase);
    test(`${step.name} × ${fault} (${language})`, { timeout: CELL_TIMEOUT_MS }, () =>
      isSocketFault(fault) ? lanes.runSocketFault(run) : step.usesSocket ? lanes.runWithSocket(run) : lanes.run(run),
    );
  }
});
