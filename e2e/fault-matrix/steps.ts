import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import type { BrowserContext, Locator, Page, Response } from 'playwright-core';

import { DEMO, isCaptchaReply, signInThroughService, solveCaptcha } from '../captcha';
import { eventually } from '../eventually';
import { WAIT } from '../harness';
import type { ServiceControl } from '../local-service-control';

import { isBodyFault, type RequestTarget } from './faults';
import { shownMessages } from './screen-checks';
import { RETRY_NAME, text, type Language } from './texts';

/** What a step's cell works with: one page in its own browser context, in one language. */
export interface Cell {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly language: Language;
  readonly appUrl: string;
  readonly serviceUrl: string;
  readonly control: ServiceControl;
  /** A destination address of this cell alone, so its order can be told from the others'. */
  readonly address: string;
}

/** A field the user typed into, and what they typed. */
export interface TypedInput {
  readonly name: string;
  readonly field: Locator;
  readonly value: string;
}

export interface Step {
  readonly name: string;
  /** The request that fails: status faults, time-outs and drops hit it. */
  readonly target: RequestTarget;
  /** The reply whose body the body faults spoil, when it is another request's. */
  readonly bodyTarget?: RequestTarget;
  /** A field the screen cannot do without, for the missing-field fault; absent for a bare reply. */
  readonly requiredField?: string;
  /** How much later than a single failed request the step's failure shows. */
  readonly failsLaterByMs?: number;
  /** The step's success leaves the screen the user typed on (the sheet closes, the next stage opens). */
  readonly leavesScreen?: boolean;
  /** Whether the step needs a working rates socket. */
  readonly usesSocket: boolean;
  /** Brings the page to just before the step, with what the user types typed. */
  prepare(cell: Cell): Promise<void>;
  /** What the user does that runs the step (the fault is armed by then). */
  trigger(cell: Cell): Promise<void>;
  /** What the user typed, to be kept through the failure and, unless the screen moves on, the recovery. */
  inputs(cell: Cell): readonly TypedInput[];
  /** The control that tries again after this fault; null where the step keeps trying by itself. */
  retry(cell: Cell, fault: string): Locator | null;
  /** What the user does to try again once the fault is cleared; by default, presses the control. */
  recover?(cell: Cell, fault: string): Promise<void>;
  /** Waits until the step has done its work. */
  succeeded(cell: Cell): Promise<void>;
}

const path = (pattern: RegExp, method: 'GET' | 'POST' = 'GET'): RequestTarget => ({ method, path: pattern });
const retryButton = ({ page, language }: Cell) => page.getByRole('button', { name: RETRY_NAME[language] });
const goto = (cell: Cell, location: string) => cell.page.goto(`${cell.appUrl}${location}`).then(() => undefined);

/** Does what the user does and waits for the service's good answer to the request it sends. */
async function answeredAfter(cell: Cell, pathPart: string, act: () => Promise<void>): Promise<void> {
  const answered = cell.page.waitForResponse((response) => response.url().includes(pathPart) && response.ok(), WAIT);
  await act();
  await answered;
}

/** A lower-case EVM address of the cell's own, which the service accepts for ETH. */
export const freshEthAddress = (): string => `0x${randomBytes(20).toString('hex')}`;

// The calculator: its fields carry English names in every language.
const sendAmount = (page: Page) => page.getByRole('textbox', { name: 'You Send', exact: true });
const receiveAmount = (page: Page) => page.getByRole('textbox', { name: 'You Receive', exact: true });
const addressField = ({ page, language }: Cell) =>
  page.getByRole('textbox', { name: text(language, 'form_destination_address'), exact: true });
const exchangeNow = ({ page, language }: Cell) =>
  page.getByRole('button', { name: text(language, 'form_exchange_now'), exact: true });
const SEND = '0.05';
// The first stage's fields are named in the user's language.
const stageSendAmount = ({ page, language }: Cell) =>
  page.getByRole('textbox', { name: text(language, 'form_you_send'), exact: true });
const stageReceiveAmount = ({ page, language }: Cell) =>
  page.getByRole('textbox', { name: text(language, 'form_you_receive'), exact: true });

/** A quote on screen: a rate line "1 BTC ≈ n ETH" with n above zero, and a receive amount above zero. */
async function quoted(page: Page): Promise<void> {
  await eventually(
    async () => {
      const rate = await page.getByText(/^1 BTC ≈ [0-9.]+ ETH$/).first().textContent();
      assert.ok(Number(/≈ ([0-9.]+)/.exec(rate ?? '')?.[1]) > 0, `the rate line reads "${rate}"`);
      assert.ok(Number(await receiveAmount(page).inputValue()) > 0, 'the receive amount is quoted');
    },
    { timeoutMs: 30_000 },
  );
}

async function openCalculator(cell: Cell): Promise<void> {
  await goto(cell, '/convert');
  await sendAmount(cell.page).waitFor(WAIT);
}

/** The calculator quoted for the cell's send amount, its address typed and the terms accepted. */
async function calculatorReadyToOrder(cell: Cell): Promise<void> {
  await openCalculator(cell);
  await quoted(cell.page);
  await sendAmount(cell.page).fill(SEND);
  await eventually(async () => assert.ok(Number(await receiveAmount(cell.page).inputValue()) > 0), { timeoutMs: 30_000 });
  const checked = cell.page.waitForResponse((response) => response.url().includes('/validate-address'), WAIT);
  await addressField(cell).fill(cell.address);
  await checked;
  for (const box of await cell.page.getByRole('checkbox').all()) {
    if (!(await box.isChecked())) await box.check();
  }
}

const mayHaveMadeOrder = (fault: string) => isBodyFault(fault) || fault === 'time-out' || fault === 'drop';
const createAnotherOrder = ({ page, language }: Cell) =>
  page.getByRole('button', { name: text(language, 'exchange_order_create_another'), exact: true });

const paymentHeading = ({ page, language }: Cell) =>
  page.getByText(text(language, 'order_send_funds'), { exact: true }).waitFor(WAIT);

/** The first stage of the exchange flow, reached as a signed-in user does: History, then "New exchange". */
async function openFirstStage(cell: Cell): Promise<void> {
  await signInThroughService(cell.context, cell.serviceUrl, cell.control);
  await goto(cell, '/history');
  await cell.page.getByRole('button', { name: 'New exchange' }).click(WAIT);
}

const calculatorInputs = (cell: Cell): TypedInput[] => [
  { name: 'send amount', field: sendAmount(cell.page), value: SEND },
  { name: 'wallet address', field: addressField(cell), value: cell.address },
];

const loadStep = (
  name: string,
  target: RequestTarget,
  requiredField: string,
  location: string,
  shown: (cell: Cell) => Locator,
): Step => ({
  name,
  target,
  requiredField,
  usesSocket: false,
  prepare: async () => undefined,
  trigger: (cell) => goto(cell, location),
  inputs: () => [],
  retry: retryButton,
  succeeded: (cell) => shown(cell).first().waitFor(WAIT),
});

const INSTRUMENTS = path(/^\/api\/v1\/instruments\/public$/);
const RATES = path(/^\/api\/v1\/rates\/public\/one$/);

export const currenciesLoad: Step = {
  name: 'currencies load',
  target: INSTRUMENTS,
  requiredField: 'currencyTitle',
  usesSocket: true,
  prepare: async () => undefined,
  trigger: (cell) => goto(cell, '/convert'),
  inputs: () => [],
  retry: retryButton,
  succeeded: async ({ page }) => {
    await page.getByRole('button', { name: /^You Receive: ETH/ }).waitFor(WAIT);
    await quoted(page);
  },
};

/** The first quote of the exchange flow's first stage, over HTTP. */
export const firstQuote: Step = {
  name: 'first quote',
  target: RATES,
  requiredField: 'amountToGet',
  usesSocket: false,
  prepare: async () => undefined,
  trigger: openFirstStage,
  inputs: () => [],
  retry: retryButton,
  succeeded: ({ page, language }) =>
    page.getByRole('button', { name: text(language, 'form_exchange_now'), exact: true }).waitFor(WAIT),
};

/** A new send amount on the first stage, quoted over HTTP. */
export const requote: Step = {
  name: 're-quote after an edit',
  target: RATES,
  requiredField: 'amountToGet',
  usesSocket: false,
  prepare: async (cell) => {
    await openFirstStage(cell);
    await exchangeNow(cell).waitFor(WAIT);
  },
  trigger: (cell) => stageSendAmount(cell).fill(SEND),
  inputs: (cell) => [{ name: 'send amount', field: stageSendAmount(cell), value: SEND }],
  retry: retryButton,
  recover: (cell) => answeredAfter(cell, '/rates/public/one', () => retryButton(cell).first().click()),
  succeeded: async (cell) => {
    await eventually(async () => assert.deepEqual(await shownMessages(cell.page), []));
    assert.ok(Number(await stageReceiveAmount(cell).inputValue()) > 0);
  },
};

/** The calculator's first quote, over the rates socket. */
export const firstSocketQuote: Step = {
  ...currenciesLoad,
  name: 'first quote',
  succeeded: ({ page }) => quoted(page),
};

/** A new send amount on the calculator, quoted over the rates socket. */
export const socketRequote: Step = {
  name: requote.name,
  // Socket steps meet the socket's faults only; this is the request they would have had.
  target: RATES,
  usesSocket: true,
  retry: retryButton,
  prepare: async (cell) => {
    await openCalculator(cell);
    await quoted(cell.page);
  },
  trigger: ({ page }) => sendAmount(page).fill(SEND),
  inputs: ({ page }) => [{ name: 'send amount', field: sendAmount(page), value: SEND }],
  // The quote comes for the new amount: no more than its worth at the rate shown.
  succeeded: async ({ page }) => {
    await quoted(page);
    await eventually(
      async () => {
        const rate = Number(/≈ ([0-9.]+)/.exec((await page.getByText(/^1 BTC ≈ [0-9.]+ ETH$/).first().textContent()) ?? '')?.[1]);
        const received = Number(await receiveAmount(page).inputValue());
        assert.ok(received > 0 && received <= Number(SEND) * rate, `${received} ETH is quoted for ${SEND} BTC at ${rate}`);
      },
      { timeoutMs: 30_000 },
    );
  },
};

const checkAgain = ({ page, language }: Cell) =>
  page.getByRole('button', { name: text(language, 'address_check_again'), exact: true });

export const addressCheck: Step = {
  name: 'address check',
  target: path(/^\/api\/v1\/instruments\/public\/validate-address$/, 'POST'),
  usesSocket: true,
  prepare: async (cell) => {
    await openCalculator(cell);
    await quoted(cell.page);
    await sendAmount(cell.page).fill(SEND);
  },
  trigger: (cell) => addressField(cell).fill(cell.address),
  inputs: calculatorInputs,
  retry: checkAgain,
  recover: (cell) => answeredAfter(cell, '/validate-address', () => checkAgain(cell).click()),
  succeeded: async (cell) => {
    await eventually(async () => assert.deepEqual(await shownMessages(cell.page), []), { timeoutMs: 30_000 });
    assert.equal(await addressField(cell).getAttribute('aria-invalid'), null, 'the address is taken');
  },
};

export const orderCreation: Step = {
  name: 'order creation',
  target: path(/^\/api\/v1\/orders\/public\/create$/, 'POST'),
  requiredField: 'orderId',
  leavesScreen: true,
  usesSocket: true,
  prepare: calculatorReadyToOrder,
  trigger: (cell) => exchangeNow(cell).click(),
  inputs: calculatorInputs,
  // Only a refusal says no order was made. After a spoilt reply or none at all the order may
  // exist, so the user says they want another one before trying again.
  retry: (cell, fault) => (mayHaveMadeOrder(fault) ? createAnotherOrder(cell) : exchangeNow(cell)),
  recover: async (cell, fault) => {
    if (mayHaveMadeOrder(fault)) await createAnotherOrder(cell).click();
    await exchangeNow(cell).click();
  },
  succeeded: paymentHeading,
};

export const statusPoll: Step = {
  name: 'status poll',
  target: path(/^\/api\/v1\/orders\/public-info$/),
  requiredField: 'depositAddress',
  // The notice comes after three failed polls, 5 s apart, each given up after 10 s at the most.
  failsLaterByMs: 45_000,
  usesSocket: true,
  prepare: async (cell) => {
    await calculatorReadyToOrder(cell);
    await exchangeNow(cell).click();
    await paymentHeading(cell);
  },
  trigger: async () => undefined,
  inputs: () => [],
  retry: () => null,
  succeeded: async (cell) => {
    const order = (await cell.control.orders()).find((candidate) => candidate.destinationAddress === cell.address);
    assert.ok(order, 'the service holds the cell’s order');
    await cell.control.pay(order.orderId);
    await cell.page.getByText(text(cell.language, 'order_deposit_received'), { exact: true }).waitFor(WAIT);
  },
};

export const history: Step = {
  name: 'history',
  target: path(/^\/api\/v1\/orders\/public\/list$/),
  // Every key of a history entry may be missing, but an entry without its pair cannot be drawn.
  requiredField: 'pair',
  usesSocket: false,
  prepare: (cell) => signInThroughService(cell.context, cell.serviceUrl, cell.control),
  trigger: (cell) => goto(cell, '/history'),
  inputs: () => [],
  retry: retryButton,
  // The demo account's history: one of its orders is 0.05 BTC to USDT.
  succeeded: ({ page }) => page.getByText(/BTC/).first().waitFor(WAIT),
};

const emailField = (page: Page) => page.getByRole('textbox').nth(0);
const passwordField = (page: Page) => page.getByRole('textbox').nth(1);
const logInButton = ({ page, language }: Cell) => page.getByRole('button', { name: text(language, 'log_in'), exact: true });

const renewedCaptchas = new WeakMap<Page, Promise<Response>>();

export const signIn: Step = {
  name: 'sign-in',
  target: path(/^\/api\/v1\/users\/local\/authenticate$/, 'POST'),
  // The service answers a sign-in with a bare "OK": the account record that follows carries the data.
  bodyTarget: path(/^\/api\/v1\/users\/account-data$/),
  requiredField: 'email',
  leavesScreen: true,
  usesSocket: false,
  prepare: async (cell) => {
    const { page, language } = cell;
    await goto(cell, '/profile');
    // The registration tab opens first with a puzzle of its own; the log-in tab's comes after it.
    const registrationCaptcha = page.waitForResponse(isCaptchaReply, WAIT);
    await page.getByRole('button', { name: text(language, 'register'), exact: true }).click(WAIT);
    await registrationCaptcha;
    const captcha = page.waitForResponse(isCaptchaReply, WAIT);
    await page.getByRole('tab', { name: text(language, 'login_btn'), exact: true }).click(WAIT);
    await page.getByText(text(language, 'new_design_modal_title'), { exact: true }).waitFor(WAIT);
    await emailField(page).fill(DEMO.email);
    await passwordField(page).fill(DEMO.password);
    await solveCaptcha(page, await captcha, cell.control);
  },
  trigger: async (cell) => {
    // Long enough for a sign-in that times out first.
    renewedCaptchas.set(cell.page, cell.page.waitForResponse(isCaptchaReply, { timeout: 120_000 }));
    await logInButton(cell).click();
  },
  // A refused sign-in spends the puzzle: the next try slides the new one.
  recover: async (cell) => {
    const renewed = renewedCaptchas.get(cell.page);
    assert.ok(renewed, 'the sign-in was tried');
    await solveCaptcha(cell.page, await renewed, cell.control);
    await logInButton(cell).click();
  },
  inputs: ({ page }) => [
    { name: 'e-mail', field: emailField(page), value: DEMO.email },
    { name: 'password', field: passwordField(page), value: DEMO.password },
  ],
  retry: logInButton,
  succeeded: ({ page, language }) =>
    page.getByRole('button', { name: text(language, 'profile_aside_logout'), exact: true }).waitFor(WAIT),
};

export const coinList = loadStep('coin list', path(/^\/market\/api\/cryptocurrency\/map$/), 'data', '/cryptocurrency', ({ page }) =>
  page.getByText('Bitcoin', { exact: true }),
);

const FIRST_POST: Record<Language, string> = {
  en: 'Market Monthly: October 2024 in Review',
  ru: 'Обзор рынка: итоги октября 2024',
};

/** The newest post's card, named by its title and then what else it shows. */
const firstPostCard = (page: Page, language: Language) =>
  page.getByRole('button', { name: new RegExp(`^${FIRST_POST[language].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

export const blogList = loadStep(
  'blog list',
  path(/^\/wp-json\/api\/v1\/content\/[^/]+(\/[^/]+)?$/),
  'posts',
  '/home/blog',
  ({ page, language }) => firstPostCard(page, language),
);

export const post: Step = {
  name: 'a post',
  target: path(/^\/wp-json\/wp\/v2\/posts$/),
  requiredField: 'content',
  usesSocket: false,
  prepare: async (cell) => {
    await goto(cell, '/home/blog');
    await firstPostCard(cell.page, cell.language).waitFor(WAIT);
  },
  trigger: (cell) => firstPostCard(cell.page, cell.language).click(),
  inputs: () => [],
  retry: retryButton,
  // The post's body, which its card does not show.
  succeeded: ({ page, language }) =>
    page.getByText(language === 'en' ? /Stablecoin supply grew by another/ : /оправдал прозвище/).first().waitFor(WAIT),
};

export const legalPage = loadStep(
  'a legal page',
  path(/^\/wp-json\/api\/v1\/docs\/[^/]+\/[^/]+$/),
  'content',
  '/privacy-policy',
  ({ page, language }) =>
    page.getByRole('heading', { name: language === 'en' ? '1. Information we collect' : '1. Какие сведения мы собираем' }),
);
