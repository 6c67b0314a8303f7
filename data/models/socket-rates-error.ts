import { f, plainRecord } from '@/data/models/value';

/** An error message of the rates socket, such as an amount below the pair's minimum. */
export const SocketRatesError = plainRecord('SocketRatesError', {
  message: f.text(),
  /** The amount limit the service named, as a decimal text. */
  amount: f.text().optional(),
  status: f.text().optional(),
});
export type SocketRatesError = InstanceType<typeof SocketRatesError>;
