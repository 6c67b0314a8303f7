/*
 * Serves "/cryptocurrency", the page a launch at "/" is moved to.
 */
import { CryptocurrencyListScreen } from '@/features/market/coin-list/cryptocurrency-list-screen';

export default CryptocurrencyListScreen;
