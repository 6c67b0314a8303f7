/*
 * Describes the progress header as four variants of one value type, each with its own default
 * fraction and text keys. Building a variant from an empty object yields the standard header of
 * that step, which is how the shared instances at the end are made. The fraction runs 0.3, 0.5,
 * 1.0, 1.0, so the bar is already full at the third step and only the description changes at the
 * fourth.
 */
import { f, variantClass } from '@/data/models/value';

/** The progress header of one exchange stage: a fixed fraction, title key and description key. */
export const ProgressBarModelInitial = variantClass('ProgressBarModel', 'initial', {
  position: f.real().default(0.3),
  title: f.text().default('exchange_progress_bar_exchange_title'),
  description: f.text().default('exchange_progress_bar_exchange_description'),
});
export type ProgressBarModelInitial = InstanceType<typeof ProgressBarModelInitial>;

/**
 * Defaults fill in only the fields left out; a caller can still pass its own value for one of
 * them.
 */
export const ProgressBarModelSecond = variantClass('ProgressBarModel', 'second', {
  position: f.real().default(0.5),
  title: f.text().default('exchange_progress_bar_wallet_address_title'),
  description: f.text().default('exchange_progress_bar_wallet_address_step_description'),
});
export type ProgressBarModelSecond = InstanceType<typeof ProgressBarModelSecond>;

export const ProgressBarModelThird = variantClass('ProgressBarModel', 'third', {
  position: f.real().default(1.0),
  title: f.text().default('exchange_progress_bar_payment_title'),
  description: f.text().default('exchange_progress_bar_payment_description'),
});
export type ProgressBarModelThird = InstanceType<typeof ProgressBarModelThird>;

/**
 * Position and title repeat the third step's; variant and description tell the two apart.
 */
export const ProgressBarModelFourth = variantClass('ProgressBarModel', 'fourth', {
  position: f.real().default(1.0),
  title: f.text().default('exchange_progress_bar_payment_title'),
  description: f.text().default('exchange_progress_bar_complete_description'),
});
export type ProgressBarModelFourth = InstanceType<typeof ProgressBarModelFourth>;

/**
 * As a value this name looks up the constructors, as in `new ProgressBarModel.second({})`; as a
 * type it means one of the four instances.
 */
export const ProgressBarModel = {
  initial: ProgressBarModelInitial,
  second: ProgressBarModelSecond,
  third: ProgressBarModelThird,
  fourth: ProgressBarModelFourth,
} as const;
export type ProgressBarModel =
  | ProgressBarModelInitial
  | ProgressBarModelSecond
  | ProgressBarModelThird
  | ProgressBarModelFourth;

/** The one progress bar each stage carries; stages share these instances. */
export const progressBars = {
  initial: new ProgressBarModelInitial({}),
  second: new ProgressBarModelSecond({}),
  third: new ProgressBarModelThird({}),
  fourth: new ProgressBarModelFourth({}),
} as const;
