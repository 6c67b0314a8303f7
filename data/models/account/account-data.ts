import { f, wireRecord } from '@/data/models/value';

/** The signed-in user. */
export const AccountDataResponse = wireRecord('AccountDataResponse', {
  userId: f.int(),
  email: f.text(),
  /** One text, not a list. */
  permissions: f.text(),
  adminPermissionsScope: f.map().optional(),
  createdAt: f.date(),
  updatedAt: f.date(),
});
export type AccountDataResponse = InstanceType<typeof AccountDataResponse>;
