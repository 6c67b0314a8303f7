/*
 * Serves "/history" inside the shell, through the orders feature's HistoryGate.
 */
import { HistoryGate } from '@/features/orders/history';

export default HistoryGate;
