export { fetchOrderHistory } from './fetch-order-history';
export { HistoryGate } from './history-gate';
export { HistoryItemCard, type HistoryItemCardProps } from './history-item-card';
export { HistoryLoginPrompt } from './history-login-prompt';
export { HistoryScreen } from './history-screen';
