/*
 * Defines one notifier provider for each legal document. The three share `LegalDocumentNotifier`
 * and differ in the repository they read and in the state classes they build. The notifier gets
 * three small factories for `initial`, `data` and `error`, so it can move between states without
 * knowing the concrete union.
 */
import { notifierProvider } from '@/core/state/notifier';

import {
  amlPolicyRepositoryProvider,
  privacyPolicyRepositoryProvider,
  termsOfUseRepositoryProvider,
} from '../data/providers';
import { AmlPolicyState, PrivacyPolicyState, TermsOfUseState } from '../model/legal-states';

import { LegalDocumentNotifier } from './legal-document-notifier';

/**
 * The type argument and the factories must name the same union: equality is decided per union, so
 * an AML state does not equal a privacy state with the same text.
 */
export const amlPolicyProvider = notifierProvider<AmlPolicyState, LegalDocumentNotifier<AmlPolicyState>>(
  (container, stateAtom) =>
    new LegalDocumentNotifier<AmlPolicyState>(container, stateAtom, amlPolicyRepositoryProvider, {
      // `initial` has no fields, yet its constructor still takes the empty field object.
      initial: () => new AmlPolicyState.initial({}),
      data: (title, content) => new AmlPolicyState.data({ title, content }),
      error: (message) => new AmlPolicyState.error({ message }),
    }),
);

export const privacyPolicyProvider = notifierProvider<PrivacyPolicyState, LegalDocumentNotifier<PrivacyPolicyState>>(
  (container, stateAtom) =>
    new LegalDocumentNotifier<PrivacyPolicyState>(container, stateAtom, privacyPolicyRepositoryProvider, {
      initial: () => new PrivacyPolicyState.initial({}),
      data: (title, content) => new PrivacyPolicyState.data({ title, content }),
      error: (message) => new PrivacyPolicyState.error({ message }),
    }),
);

export const termsOfUseProvider = notifierProvider<TermsOfUseState, LegalDocumentNotifier<TermsOfUseState>>(
  (container, stateAtom) =>
    new LegalDocumentNotifier<TermsOfUseState>(container, stateAtom, termsOfUseRepositoryProvider, {
      initial: () => new TermsOfUseState.initial({}),
      data: (title, content) => new TermsOfUseState.data({ title, content }),
      error: (message) => new TermsOfUseState.error({ message }),
    }),
);
