export { ExplorerLink, explorerLinksFor } from './explorer/explorer-links';
export { ExplorerLinksList, type ExplorerLinksListProps } from './explorer/explorer-links-list';
export { isExplorerUrl, openExplorerLink } from './explorer/open-explorer-link';
export { isPositiveAmount, trimAmount, withColon } from './format/amount-text';
export { formatOrderDateTime, formatTimeOfDay } from './format/order-time';
export { formatCountdown, orderSecondsRemaining, PAYMENT_WINDOW_SECONDS } from './payment/order-countdown';
export { PaymentStep, type PaymentStepProps } from './payment/payment-step';
export { DepositProgressCard, type DepositProgressCardProps } from './views/deposit-progress-card';
export { DepositQrDialog, type DepositQrDialogProps } from './views/deposit-qr-dialog';
export { InfoTile, type InfoTileProps } from './views/info-tile';
export { OrderCompletedView, type OrderCompletedViewProps } from './views/order-completed-view';
export { OrderDetailsView, type OrderDetailsViewProps } from './views/order-details-view';
export { OrderProgressView, type OrderProgressViewProps } from './views/order-progress-view';
export { OrderSendStep, type OrderSendStepProps } from './views/order-send-step';
export { SendFundsView, type SendFundsViewProps } from './views/send-funds-view';
export {
  CompletedSwapCard,
  CurrencyAmountRow,
  SwapAmountsSummary,
  type CompletedSwapCardProps,
  type CurrencyAmountRowProps,
  type SwapAmountsSummaryProps,
} from './views/swap-summary';
export {
  ReceivedTransactionCard,
  SentTransactionCard,
  type ReceivedTransactionCardProps,
  type SentTransactionCardProps,
} from './views/transaction-cards';
