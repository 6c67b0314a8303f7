/*
 * Checks the progress steps through their public behaviour: default fields, printed text, equality
 * and hashing. Steps built with no arguments are compared with literal text and with the shared
 * constants, so changing a default breaks these tests.
 */
import { ProgressBarModel, progressBars } from './progress-bar-model';

describe('ProgressBarModel', () => {
  // The printed text pins the variant name, the field order and the number format at once: a whole
  // position prints as 1.0, not 1.
  test.each([
    [
      'initial',
      new ProgressBarModel.initial({}),
      'ProgressBarModel.initial(position: 0.3, title: exchange_progress_bar_exchange_title, description: exchange_progress_bar_exchange_description)',
    ],
    [
      'second',
      new ProgressBarModel.second({}),
      'ProgressBarModel.second(position: 0.5, title: exchange_progress_bar_wallet_address_title, description: exchange_progress_bar_wallet_address_step_description)',
    ],
    [
      'third',
      new ProgressBarModel.third({}),
      'ProgressBarModel.third(position: 1.0, title: exchange_progress_bar_payment_title, description: exchange_progress_bar_payment_description)',
    ],
    [
      'fourth',
      new ProgressBarModel.fourth({}),
      'ProgressBarModel.fourth(position: 1.0, title: exchange_progress_bar_payment_title, description: exchange_progress_bar_complete_description)',
    ],
  ])('the %s step prints its defaults', (variant, model, text) => {
    expect(model.variant).toBe(variant);
    expect(model.toString()).toBe(text);
  });

  test('the shared constants equal freshly built steps and hash alike', () => {
    // A separate instance, so the comparison can pass only by content, and equal values must also
    // give equal hashes.
    const fresh = new ProgressBarModel.second({});
    expect(progressBars.second.equals(fresh)).toBe(true);
    expect(progressBars.second.hashCode()).toBe(fresh.hashCode());
  });

  test('third and fourth steps with the same fields are still different values', () => {
    const third = new ProgressBarModel.third({});
    // The default third and fourth steps differ only in description, so copying it leaves the
    // variant as the sole difference.
    const fourth = new ProgressBarModel.fourth({ description: third.description });
    expect([fourth.position, fourth.title, fourth.description]).toEqual([
      third.position,
      third.title,
      third.description,
    ]);
    // Checked from both sides, because equality has to be symmetric.
    expect(third.equals(fourth)).toBe(false);
    expect(fourth.equals(third)).toBe(false);
  });

  test('never equals something that is not a progress step', () => {
    const initial = progressBars.initial;
    expect(initial.equals(null)).toBe(false);
    expect(initial.equals(undefined)).toBe(false);
    // A plain object with the same three field values still lacks the step's class, so matching
    // fields are not enough.
    expect(initial.equals({ position: 0.3, title: initial.title, description: initial.description })).toBe(false);
  });
});
