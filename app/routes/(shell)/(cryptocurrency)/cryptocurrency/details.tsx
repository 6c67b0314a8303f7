/*
 * Serves "/cryptocurrency/details", in the same branch as the coin list.
 */
import { CryptocurrencyDetailsRoute } from '@/features/market/coin-details/cryptocurrency-details-route';

export default CryptocurrencyDetailsRoute;
