import { f, wireRecord } from '@/data/models/value';

/** A legal document; unlike the other content records, every key is required. */
export const PostContentResponse = wireRecord('PostContentResponse', {
  id: f.text(),
  title: f.text(),
  slug: f.text(),
  /** Kept as sent: the date is never shown, so it is not parsed. */
  date: f.text(),
  /** HTML. */
  content: f.text(),
});
export type PostContentResponse = InstanceType<typeof PostContentResponse>;
