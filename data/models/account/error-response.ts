import { f, wireRecord } from '@/data/models/value';

export const ErrorData = wireRecord('ErrorData', {
  /** The message in the user's language, preferred over the envelope's own message. */
  localizedMessage: f.text().optional(),
});
export type ErrorData = InstanceType<typeof ErrorData>;

/** The service's error envelope of a failed call. */
export const ErrorResponse = wireRecord('ErrorResponse', {
  status: f.text().optional(),
  message: f.text().optional(),
  data: f.record(() => ErrorData).optional(),
});
export type ErrorResponse = InstanceType<typeof ErrorResponse>;
