/*
 * Serves "/home/wallet" with the wallet feature's coming-soon screen.
 */
import { WalletComingSoonScreen } from '@/features/wallet/wallet-coming-soon-screen';

export default WalletComingSoonScreen;
