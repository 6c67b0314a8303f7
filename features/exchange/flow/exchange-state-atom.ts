import { atom } from 'jotai';

import { AsyncValue } from '@/core/state/async-value';

import type { ExchangeState } from '../model/exchange-state';

/**
 * The exchange flow's state, apart from its notifier: the home tabs read it on every start, and
 * the notifier with its amounts and order steps loads only with the screens that run the flow.
 */
export const exchangeStateAtom = atom(AsyncValue.loading<ExchangeState>());
