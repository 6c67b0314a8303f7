/*
 * Checks the value behaviour of the three legal state unions: printing, equality, hashing and
 * copying. The same cases run for each union, and a last test compares across unions, which the
 * shared cases cannot do.
 */
import { AmlPolicyState, PrivacyPolicyState, TermsOfUseState } from './legal-states';

describe.each([
  ['AmlPolicyState', AmlPolicyState],
  ['PrivacyPolicyState', PrivacyPolicyState],
  ['TermsOfUseState', TermsOfUseState],
] as const)('%s', (name, State) => {
  test('prints each variant with its union name', () => {
    // The printed name comes from the string given to the union, so this also catches a union
    // built under another document's name.
    expect(new State.initial({}).toString()).toBe(`${name}.initial()`);
    expect(new State.data({ title: 'AML', content: '<p>Rules</p>' }).toString()).toBe(
      `${name}.data(title: AML, content: <p>Rules</p>)`,
    );
    expect(new State.error({ message: 'Network Error' }).toString()).toBe(`${name}.error(message: Network Error)`);
  });

  test('equal variants with equal fields are equal and hash alike', () => {
    const a = new State.data({ title: 'T', content: 'C' });
    const b = new State.data({ title: 'T', content: 'C' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Two separate instances without fields must still hash alike.
    expect(new State.initial({}).hashCode()).toBe(new State.initial({}).hashCode());
    expect(a.equals(new State.data({ title: 'T', content: 'other' }))).toBe(false);
  });

  test('variants never equal each other, even with the same text', () => {
    const message = new State.error({ message: 'x' });
    // Both variants hold the text `x`, so only the variant can make them differ.
    const data = new State.data({ title: 'x', content: 'x' });
    expect(message.equals(data)).toBe(false);
    expect(new State.initial({}).equals(message)).toBe(false);
  });

  test('a copy keeps its variant', () => {
    // Fields left out of `copyWith` keep their value: `title` stays `T` while `content` becomes
    // `D`.
    const copy = new State.data({ title: 'T', content: 'C' }).copyWith({ content: 'D' });
    expect(copy).toBeInstanceOf(State.data);
    expect(copy.toString()).toBe(`${name}.data(title: T, content: D)`);
  });
});

// The unions share one shape, so equality has to take the union into account as well as the
// variant and the fields.
test('the same variant of two documents is not the same value', () => {
  const aml = new AmlPolicyState.data({ title: 'T', content: 'C' });
  const privacy = new PrivacyPolicyState.data({ title: 'T', content: 'C' });
  expect(aml.equals(privacy)).toBe(false);
  expect(new AmlPolicyState.initial({}).equals(new TermsOfUseState.initial({}))).toBe(false);
});
