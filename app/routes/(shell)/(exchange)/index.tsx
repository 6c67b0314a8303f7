/*
 * The exchange branch's index page, which its layout names as initial.
 */
import { ExchangeFlowScreen } from '@/features/exchange/stage-page/exchange-flow-screen';

export default ExchangeFlowScreen;
