import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RatesResponse } from '@/data/models/exchange/rates';
import { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';
import { f, variantClass } from '@/data/models/value';

import {
  progressBars,
  type ProgressBarModelFourth,
  type ProgressBarModelInitial,
  type ProgressBarModelSecond,
  type ProgressBarModelThird,
} from './progress-bar-model';
import type { SelectedInstruments } from './selected-instruments';

// Each stage carries the stages before it, so a reset or a step back can return to any of them.
// Every stage holds its variant's constant progress bar.

/** First stage: the whole instrument list and the quote shown with it. */
export const ExchangeStageModelInitial = variantClass('ExchangeStageModel', 'initial', {
  progressBar: f.of<ProgressBarModelInitial>().default(progressBars.initial),
  instruments: f.list(f.record(() => InstrumentResponse)),
  rates: f.record(() => RatesResponse),
});
export type ExchangeStageModelInitial = InstanceType<typeof ExchangeStageModelInitial>;

/** Wallet-address stage: the quote for the user's pair and amount. */
export const ExchangeStageModelSecond = variantClass('ExchangeStageModel', 'second', {
  prevStage: f.of<ExchangeStageModelInitial>(),
  progressBar: f.of<ProgressBarModelSecond>().default(progressBars.second),
  rates: f.record(() => RatesResponse),
  selectedInstruments: f.of<SelectedInstruments>(),
});
export type ExchangeStageModelSecond = InstanceType<typeof ExchangeStageModelSecond>;

/** Payment stage: the order as created and its latest polled status (none before the first answer). */
export const ExchangeStageModelThird = variantClass('ExchangeStageModel', 'third', {
  initialStage: f.of<ExchangeStageModelInitial>(),
  prevStage: f.of<ExchangeStageModelSecond>(),
  progressBar: f.of<ProgressBarModelThird>().default(progressBars.third),
  order: f.record(() => OrderStatusResponse),
  selectedInstruments: f.of<SelectedInstruments>(),
  lastStatus: f.record(() => CreateOrderResponse).optional(),
});
export type ExchangeStageModelThird = InstanceType<typeof ExchangeStageModelThird>;

/** Payout under way. */
export const ExchangeStageModelFourth = variantClass('ExchangeStageModel', 'fourth', {
  initialStage: f.of<ExchangeStageModelInitial>(),
  secondStage: f.of<ExchangeStageModelSecond>(),
  prevStage: f.of<ExchangeStageModelThird>(),
  progressBar: f.of<ProgressBarModelFourth>().default(progressBars.fourth),
  lastStatus: f.record(() => CreateOrderResponse),
});
export type ExchangeStageModelFourth = InstanceType<typeof ExchangeStageModelFourth>;

/** Payout finished; `finalStage` is none when the payout finished before the fourth stage showed. */
export const ExchangeStageModelComplete = variantClass('ExchangeStageModel', 'complete', {
  initialStage: f.of<ExchangeStageModelInitial>(),
  secondStage: f.of<ExchangeStageModelSecond>(),
  thirdStage: f.of<ExchangeStageModelThird>(),
  finalStage: f.of<ExchangeStageModelFourth>().optional(),
  lastStatus: f.record(() => CreateOrderResponse),
});
export type ExchangeStageModelComplete = InstanceType<typeof ExchangeStageModelComplete>;

export const ExchangeStageModel = {
  initial: ExchangeStageModelInitial,
  second: ExchangeStageModelSecond,
  third: ExchangeStageModelThird,
  fourth: ExchangeStageModelFourth,
  complete: ExchangeStageModelComplete,
} as const;
export type ExchangeStageModel =
  | ExchangeStageModelInitial
  | ExchangeStageModelSecond
  | ExchangeStageModelThird
  | ExchangeStageModelFourth
  | ExchangeStageModelComplete;

/** The first stage a model carries (the model itself when it is the first). */
export function initialStageOf(model: ExchangeStageModel): ExchangeStageModelInitial {
  switch (model.variant) {
    case 'initial':
      return model;
    case 'second':
      return model.prevStage;
    case 'third':
    case 'fourth':
    case 'complete':
      return model.initialStage;
  }
}

/** The wallet-address stage a model carries; none for the first stage. */
export function secondStageOf(model: ExchangeStageModel): ExchangeStageModelSecond | null {
  switch (model.variant) {
    case 'initial':
      return null;
    case 'second':
      return model;
    case 'third':
      return model.prevStage;
    case 'fourth':
    case 'complete':
      return model.secondStage;
  }
}

/** The payment stage a model carries; none before the order exists. */
export function thirdStageOf(model: ExchangeStageModel): ExchangeStageModelThird | null {
  switch (model.variant) {
    case 'initial':
    case 'second':
      return null;
    case 'third':
      return model;
    case 'fourth':
      return model.prevStage;
    case 'complete':
      return model.thirdStage;
  }
}
