/*
 * Exercises the exchange's stage values, the states that wrap them, and the result of a rates
 * update. The builders construct stages from first to complete, each nesting freshly built earlier
 * stages, so equality has to hold through every level of nesting. Rates, the order and the
 * statuses are the exception: they are created once and shared, because separately read rates do
 * not compare equal. The lookup tests instead link one chain of stages by reference, so that they
 * can check which object comes back.
 */
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RatesResponse } from '@/data/models/exchange/rates';
import type { CreateOrderResponse } from '@/data/models/order/order-status';

import { createdOrder, orderStatus, ratesJson } from '../testing/exchange-fixtures';
import {
  ExchangeStageModel,
  initialStageOf,
  secondStageOf,
  thirdStageOf,
  type ExchangeStageModelComplete,
  type ExchangeStageModelFourth,
  type ExchangeStageModelInitial,
  type ExchangeStageModelSecond,
  type ExchangeStageModelThird,
} from './exchange-stage-model';
import { ExchangeState } from './exchange-state';
import { progressBars } from './progress-bar-model';
import { SelectedInstruments } from './selected-instruments';
import { UpdateRatesModel } from './update-rates-model';

// Rates and orders hold plain records, so one read is shared wherever two values are meant to be equal.
const rates = RatesResponse.fromJson(ratesJson());
const order = createdOrder();
/**
 * Each status has a single event at one fixed time, so the statuses built here differ only in the
 * event name.
 */
const statusAt = (lastEvent: string) => orderStatus({ events: [[lastEvent, '2026-12-30T10:00:01.000Z']] });
const registered = statusAt('DEPOSIT_REGISTERED');
const withdrawing = statusAt('FUNDS_WITHDRAWAL_START');
const completed = statusAt('WITHDRAWAL_COMPLETED');

const instrument = (currencyTitle: string) => new InstrumentResponse({ currencyTitle, networkTitle: currencyTitle });
const pair = () => new SelectedInstruments({ from: instrument('BTC'), to: instrument('ETH') });

const firstStage = (titles: string[] = ['BTC', 'ETH', 'USDT']): ExchangeStageModelInitial =>
  new ExchangeStageModel.initial({ instruments: titles.map(instrument), rates });
/**
 * Builds its own first stage and does not take one as an argument, so later builders hold several
 * equal but distinct copies of the same stage.
 */
const secondStage = (): ExchangeStageModelSecond =>
  new ExchangeStageModel.second({ prevStage: firstStage(), rates, selectedInstruments: pair() });
/**
 * The default null stands for a payment stage that has not yet had a status answer.
 */
const thirdStage = (lastStatus: CreateOrderResponse | null = null): ExchangeStageModelThird =>
  new ExchangeStageModel.third({
    initialStage: firstStage(),
    prevStage: secondStage(),
    order,
    selectedInstruments: pair(),
    lastStatus,
  });
/**
 * The two statuses differ on purpose: the nested payment stage keeps the registered deposit, while
 * this stage holds the withdrawal that followed.
 */
const fourthStage = (): ExchangeStageModelFourth =>
  new ExchangeStageModel.fourth({
    initialStage: firstStage(),
    secondStage: secondStage(),
    prevStage: thirdStage(registered),
    lastStatus: withdrawing,
  });
/**
 * A default parameter applies only to undefined. Calling with no argument therefore nests a fourth
 * stage, while an explicit null goes through and means there was none.
 */
const completeStage = (finalStage: ExchangeStageModelFourth | null = fourthStage()): ExchangeStageModelComplete =>
  new ExchangeStageModel.complete({
    initialStage: firstStage(),
    secondStage: secondStage(),
    thirdStage: thirdStage(registered),
    finalStage,
    lastStatus: completed,
  });

describe('ExchangeStageModel', () => {
  test.each([
    ['initial', firstStage, progressBars.initial],
    ['second', secondStage, progressBars.second],
    ['third', () => thirdStage(), progressBars.third],
    ['fourth', fourthStage, progressBars.fourth],
  ] as const)('the %s stage carries its own progress bar', (variant, build, bar) => {
    const model = build();
    expect(model.variant).toBe(variant);
    // No builder passes a bar, so this shows that the field's default is filled in, and that it is
    // the variant's constant itself and not a copy.
    expect(model.progressBar).toBe(bar);
  });

  test('the complete stage has no progress bar', () => {
    // The in operator checks that the field does not exist at all; a field present with null would
    // fail here.
    expect('progressBar' in completeStage()).toBe(false);
    expect(completeStage().toString()).toMatch(/^ExchangeStageModel\.complete\(initialStage: ExchangeStageModel\.initial\(/);
  });

  test('prints its fields in declaration order with nested stages in full', () => {
    const text = thirdStage().toString();
    expect(text.startsWith('ExchangeStageModel.third(initialStage: ExchangeStageModel.initial(progressBar: ')).toBe(
      true,
    );
    // The first stage appears twice in this text, once directly and once inside the second stage,
    // since both carry it in full.
    expect(text).toBe(
      `ExchangeStageModel.third(initialStage: ${firstStage().toString()}, prevStage: ${secondStage().toString()}, ` +
        `progressBar: ${progressBars.third.toString()}, order: ${order.toString()}, ` +
        `selectedInstruments: ${pair().toString()}, lastStatus: null)`,
    );
    expect(firstStage(['BTC']).toString()).toBe(
      `ExchangeStageModel.initial(progressBar: ${progressBars.initial.toString()}, ` +
        `instruments: [${instrument('BTC').toString()}], rates: ${rates.toString()})`,
    );
  });

  test('a complete stage reached straight from payment prints its missing final stage as null', () => {
    const text = completeStage(null).toString();
    expect(text).toContain(', finalStage: null, lastStatus: CreateOrderResponse(');
    expect(text).toMatch(/^ExchangeStageModel\.complete\(initialStage: .*, secondStage: .*, thirdStage: /);
  });

  test('stages built apart from equal parts are equal and hash alike, nested stages included', () => {
    // Each call rebuilds the whole tree of stages, so this fails if any nested stage, pair or
    // instrument list is compared by reference.
    expect(completeStage().equals(completeStage())).toBe(true);
    expect(completeStage().hashCode()).toBe(completeStage().hashCode());
  });

  test('the instrument list is compared element by element, in order', () => {
    expect(firstStage(['BTC', 'ETH']).equals(firstStage(['BTC', 'ETH']))).toBe(true);
    expect(firstStage(['BTC', 'ETH']).equals(firstStage(['ETH', 'BTC']))).toBe(false);
    // A longer list with the same beginning must not match either, so comparing only the shared
    // positions is not enough.
    expect(firstStage(['BTC', 'ETH']).equals(firstStage(['BTC', 'ETH', 'USDT']))).toBe(false);
  });

  test('the instrument list cannot be changed through the stage', () => {
    const model = new ExchangeStageModel.initial({ instruments: [instrument('BTC'), instrument('ETH')], rates });
    const list = model.instruments as InstrumentResponse[];
    expect(() => list.push(instrument('USDT'))).toThrow(TypeError);
    expect(() => list.reverse()).toThrow(TypeError);
    // Compared with a stage built afresh, to show that the refused push and reverse left both
    // content and order intact.
    expect(model.equals(firstStage(['BTC', 'ETH']))).toBe(true);
  });

  test('a new order status makes a new payment stage', () => {
    const waiting = thirdStage();
    // A status never alters the stage in place: waiting keeps its null and the copy carries the
    // registered status, which is why the two are unequal.
    const seen = waiting.copyWith({ lastStatus: registered });
    expect(seen.equals(waiting)).toBe(false);
    expect(seen.equals(thirdStage(registered))).toBe(true);
    expect(seen.hashCode()).toBe(thirdStage(registered).hashCode());
  });

  test('fourth and complete stages over the same stages are different values', () => {
    const fourth = fourthStage();
    // Reuses the fourth stage's own parts, with its prevStage passed as thirdStage, so the values
    // differ in variant and field layout and not in the stages they carry.
    const complete = new ExchangeStageModel.complete({
      initialStage: fourth.initialStage,
      secondStage: fourth.secondStage,
      thirdStage: fourth.prevStage,
      finalStage: null,
      lastStatus: fourth.lastStatus,
    });
    // Checked from both sides, since each call runs equals on a different variant.
    expect(fourth.equals(complete)).toBe(false);
    expect(complete.equals(fourth)).toBe(false);
  });

  test('rates read twice from the same reply make unequal stages; a stage still equals itself', () => {
    const again = new ExchangeStageModel.initial({
      instruments: [instrument('BTC')],
      rates: RatesResponse.fromJson(ratesJson()),
    });
    // The instrument lists match, so the rates alone make the difference: they come from identical
    // JSON but from two separate reads. Code that needs equal stages has to pass the same rates
    // object along.
    expect(again.equals(firstStage(['BTC']))).toBe(false);
    expect(again.equals(again)).toBe(true);
  });

  describe('earlier-stage lookups', () => {
    // Unlike the builders above, these stages point at one another's actual objects. That lets
    // toBe tell the carried stage from an equal one built elsewhere.
    const first = firstStage();
    const second = new ExchangeStageModel.second({ prevStage: first, rates, selectedInstruments: pair() });
    const third = new ExchangeStageModel.third({
      initialStage: first,
      prevStage: second,
      order,
      selectedInstruments: pair(),
      lastStatus: null,
    });
    const fourth = new ExchangeStageModel.fourth({
      initialStage: first,
      secondStage: second,
      prevStage: third,
      lastStatus: withdrawing,
    });
    const complete = new ExchangeStageModel.complete({
      initialStage: first,
      secondStage: second,
      thirdStage: third,
      finalStage: fourth,
      lastStatus: completed,
    });

    // Columns are the starting model, its expected second stage and its expected third stage; null
    // means that stage has not been reached. The third stage sits under prevStage in the fourth
    // and under thirdStage in the complete one, yet both must yield the same object.
    test.each([
      ['initial', first, null, null],
      ['second', second, second, null],
      ['third', third, second, third],
      ['fourth', fourth, second, third],
      ['complete', complete, second, third],
    ] as const)('from the %s stage', (_name, model, expectedSecond, expectedThird) => {
      expect(initialStageOf(model)).toBe(first);
      expect(secondStageOf(model)).toBe(expectedSecond);
      expect(thirdStageOf(model)).toBe(expectedThird);
    });
  });
});

describe('ExchangeState', () => {
  // Holds builders and not finished states, so a test can call one twice and get two separate
  // values to compare.
  const loaded = [
    ['initialStageLoaded', () => new ExchangeState.initialStageLoaded({ model: firstStage() })],
    ['secondStageLoaded', () => new ExchangeState.secondStageLoaded({ model: secondStage() })],
    ['thirdStageLoaded', () => new ExchangeState.thirdStageLoaded({ model: thirdStage() })],
    ['fourthStageLoaded', () => new ExchangeState.fourthStageLoaded({ model: fourthStage() })],
    ['completeStageLoaded', () => new ExchangeState.completeStageLoaded({ model: completeStage() })],
  ] as const;

  test('the initial state prints without fields, equals every other initial state and hashes alike', () => {
    const a = new ExchangeState.initial({});
    const b = new ExchangeState.initial({});
    expect(a.toString()).toBe('ExchangeState.initial()');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test.each(loaded)('%s prints its variant and its model', (variant, build) => {
    const state = build();
    expect(state.variant).toBe(variant);
    // The expected text takes the model's own output, so only the wrapper's format is pinned here.
    expect(state.toString()).toBe(`ExchangeState.${variant}(model: ${state.model.toString()})`);
  });

  test('the first loaded stage opens with its progress bar', () => {
    // Index 0 is the initialStageLoaded entry and index 1 its builder, so this depends on the
    // order of the table above.
    expect(loaded[0][1]().toString()).toMatch(
      /^ExchangeState\.initialStageLoaded\(model: ExchangeStageModel\.initial\(progressBar: ProgressBarModel\.initial\(position: 0\.3, /,
    );
  });

  test.each(loaded)('%s never equals the initial state', (_variant, build) => {
    const initial = new ExchangeState.initial({});
    // Asked in both directions because only one of the two states has a model; neither side may
    // match or throw over the missing field.
    expect(initial.equals(build())).toBe(false);
    expect(build().equals(initial)).toBe(false);
  });

  test.each(loaded)('%s built twice from equal parts is equal and hashes alike', (_variant, build) => {
    expect(build().equals(build())).toBe(true);
    expect(build().hashCode()).toBe(build().hashCode());
  });

  test('payment states differ when their stages differ only in the latest status', () => {
    const waiting = new ExchangeState.thirdStageLoaded({ model: thirdStage() });
    const seen = new ExchangeState.thirdStageLoaded({ model: thirdStage(registered) });
    // The difference lies two levels down, null against registered in the model's lastStatus, and
    // must still reach the outer comparison.
    expect(waiting.equals(seen)).toBe(false);
  });
});

describe('UpdateRatesModel', () => {
  test('prints the rates and the message, null when there is none', () => {
    // The message is left out here, not passed as null, and must still print as null.
    expect(new UpdateRatesModel({ rates }).toString()).toBe(
      `UpdateRatesModel(rates: ${rates.toString()}, errorMessage: null)`,
    );
    expect(new UpdateRatesModel({ rates, errorMessage: 'Amount too small' }).toString()).toMatch(
      /^UpdateRatesModel\(rates: RatesResponse\(.*\), errorMessage: Amount too small\)$/,
    );
  });

  test('fresh rates and fallback rates with a message are different results', () => {
    const fresh = new UpdateRatesModel({ rates });
    expect(fresh.equals(new UpdateRatesModel({ rates }))).toBe(true);
    // Both results hold the same rates object, so the message is the only thing that tells
    // fallback rates from fresh ones.
    expect(fresh.equals(new UpdateRatesModel({ rates, errorMessage: 'Amount too small' }))).toBe(false);
  });
});
