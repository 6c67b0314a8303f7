/*
 * Builds the state unions of the three legal documents from one factory. Each call to
 * `legalDocumentState` makes three variant classes labelled with the union's name, which are then
 * exported singly and gathered under one object. That object is what callers construct from, as in
 * `new AmlPolicyState.data({ title, content })`, while the type of the same name covers all three
 * variants.
 */
import { f, variantClass } from '@/data/models/value';

// The three legal documents share one shape of state: not loaded yet, loaded, or failed.
function legalDocumentState<U extends string>(union: U) {
  // The union's name is passed to every variant and shows up in the printed form, such as
  // `AmlPolicyState.error(message: x)`.
  return {
    initial: variantClass(union, 'initial'),
    data: variantClass(union, 'data', { title: f.text(), content: f.text() }),
    error: variantClass(union, 'error', { message: f.text() }),
  } as const;
}

const aml = legalDocumentState('AmlPolicyState');
/**
 * The constant and the type below share a name on purpose: the first is the class to construct,
 * the second the type of its instances.
 */
export const AmlPolicyStateInitial = aml.initial;
export type AmlPolicyStateInitial = InstanceType<typeof AmlPolicyStateInitial>;
export const AmlPolicyStateData = aml.data;
export type AmlPolicyStateData = InstanceType<typeof AmlPolicyStateData>;
export const AmlPolicyStateError = aml.error;
export type AmlPolicyStateError = InstanceType<typeof AmlPolicyStateError>;

export const AmlPolicyState = {
  initial: AmlPolicyStateInitial,
  data: AmlPolicyStateData,
  error: AmlPolicyStateError,
} as const;
/**
 * A variant added to the object above must be added here too, or its instances will not belong to
 * the type.
 */
export type AmlPolicyState = AmlPolicyStateInitial | AmlPolicyStateData | AmlPolicyStateError;

/**
 * A call of its own, so the privacy variants are separate from the AML ones despite equal fields.
 */
const privacy = legalDocumentState('PrivacyPolicyState');
export const PrivacyPolicyStateInitial = privacy.initial;
export type PrivacyPolicyStateInitial = InstanceType<typeof PrivacyPolicyStateInitial>;
export const PrivacyPolicyStateData = privacy.data;
export type PrivacyPolicyStateData = InstanceType<typeof PrivacyPolicyStateData>;
export const PrivacyPolicyStateError = privacy.error;
export type PrivacyPolicyStateError = InstanceType<typeof PrivacyPolicyStateError>;

export const PrivacyPolicyState = {
  initial: PrivacyPolicyStateInitial,
  data: PrivacyPolicyStateData,
  error: PrivacyPolicyStateError,
} as const;
export type PrivacyPolicyState = PrivacyPolicyStateInitial | PrivacyPolicyStateData | PrivacyPolicyStateError;

const terms = legalDocumentState('TermsOfUseState');
export const TermsOfUseStateInitial = terms.initial;
export type TermsOfUseStateInitial = InstanceType<typeof TermsOfUseStateInitial>;
export const TermsOfUseStateData = terms.data;
export type TermsOfUseStateData = InstanceType<typeof TermsOfUseStateData>;
export const TermsOfUseStateError = terms.error;
export type TermsOfUseStateError = InstanceType<typeof TermsOfUseStateError>;

/**
 * Holds the classes themselves, not instances, so `instanceof TermsOfUseState.data` works as well
 * as `new`.
 */
export const TermsOfUseState = {
  initial: TermsOfUseStateInitial,
  data: TermsOfUseStateData,
  error: TermsOfUseStateError,
} as const;
export type TermsOfUseState = TermsOfUseStateInitial | TermsOfUseStateData | TermsOfUseStateError;
