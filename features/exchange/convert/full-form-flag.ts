import { appReadyFlag } from '@/features/exchange/form/app-ready-flag';

/**
 * Whether the calculator shows its full form (addresses, agreement, button): once the app is ready.
 * While that is loading, or when its check fails, only the plain calculator shows.
 */
export const calculatorFullForm = appReadyFlag;
