/** The one liquidity provider behind every pair; the app asks for instruments of "hat". */
export const LIQUIDITY_PROVIDER = { publicCode: 'hat', title: 'HAT' } as const;
