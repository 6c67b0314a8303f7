/*
 * Defines the states of the exchange flow as one family of tagged variants. The flow starts with
 * no model, and each later state carries the model of the stage that is loaded, typed to that
 * stage. The stage models are imported as types only, so this code adds no runtime dependency on
 * them. A new state needs its class, an entry in the lookup object and a member in the union.
 */
import { f, variantClass } from '@/data/models/value';

import type {
  ExchangeStageModelComplete,
  ExchangeStageModelFourth,
  ExchangeStageModelInitial,
  ExchangeStageModelSecond,
  ExchangeStageModelThird,
} from './exchange-stage-model';

/** Which stage of the exchange flow is loaded; `initial` is the flow before its first stage. */
export const ExchangeStateInitial = variantClass('ExchangeState', 'initial');
/**
 * The class and its instance type can share a name because TypeScript keeps values and types
 * apart; `typeof` here picks the class.
 */
export type ExchangeStateInitial = InstanceType<typeof ExchangeStateInitial>;

/**
 * `f.of` is given only a type argument, which is erased at run time, so the compiler alone ties
 * this state to its stage's model.
 */
export const ExchangeStateInitialStageLoaded = variantClass('ExchangeState', 'initialStageLoaded', {
  model: f.of<ExchangeStageModelInitial>(),
});
export type ExchangeStateInitialStageLoaded = InstanceType<typeof ExchangeStateInitialStageLoaded>;

export const ExchangeStateSecondStageLoaded = variantClass('ExchangeState', 'secondStageLoaded', {
  model: f.of<ExchangeStageModelSecond>(),
});
export type ExchangeStateSecondStageLoaded = InstanceType<typeof ExchangeStateSecondStageLoaded>;

export const ExchangeStateThirdStageLoaded = variantClass('ExchangeState', 'thirdStageLoaded', {
  model: f.of<ExchangeStageModelThird>(),
});
export type ExchangeStateThirdStageLoaded = InstanceType<typeof ExchangeStateThirdStageLoaded>;

export const ExchangeStateFourthStageLoaded = variantClass('ExchangeState', 'fourthStageLoaded', {
  model: f.of<ExchangeStageModelFourth>(),
});
export type ExchangeStateFourthStageLoaded = InstanceType<typeof ExchangeStateFourthStageLoaded>;

export const ExchangeStateCompleteStageLoaded = variantClass('ExchangeState', 'completeStageLoaded', {
  model: f.of<ExchangeStageModelComplete>(),
});
export type ExchangeStateCompleteStageLoaded = InstanceType<typeof ExchangeStateCompleteStageLoaded>;

/**
 * The keys repeat the variant strings passed to `variantClass`; keep the two in step when renaming
 * a state.
 */
export const ExchangeState = {
  initial: ExchangeStateInitial,
  initialStageLoaded: ExchangeStateInitialStageLoaded,
  secondStageLoaded: ExchangeStateSecondStageLoaded,
  thirdStageLoaded: ExchangeStateThirdStageLoaded,
  fourthStageLoaded: ExchangeStateFourthStageLoaded,
  completeStageLoaded: ExchangeStateCompleteStageLoaded,
} as const;
export type ExchangeState =
  | ExchangeStateInitial
  | ExchangeStateInitialStageLoaded
  | ExchangeStateSecondStageLoaded
  | ExchangeStateThirdStageLoaded
  | ExchangeStateFourthStageLoaded
  | ExchangeStateCompleteStageLoaded;

