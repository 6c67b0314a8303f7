import { f, plainRecord } from '@/data/models/value';

/** A slide-puzzle challenge: positions are in background-picture pixels. */
export const CaptchaChallenge = plainRecord('CaptchaChallenge', {
  /** Sent back as "captchaID". */
  id: f.text(),
  /** The background with the gap, as a base64 data URL or bare base64. */
  masterImageBase64: f.text(),
  thumbImageBase64: f.text(),
  thumbX: f.int(),
  /** The piece moves only horizontally, so this is also the answer's y. */
  thumbY: f.int(),
  thumbWidth: f.real(),
  thumbHeight: f.real(),
});
export type CaptchaChallenge = InstanceType<typeof CaptchaChallenge>;

/** Where the user dropped the piece; the service judges it with the request that carries it. */
export const CaptchaAnswer = plainRecord('CaptchaAnswer', {
  captchaID: f.text(),
  captchaX: f.int(),
  captchaY: f.int(),
});
export type CaptchaAnswer = InstanceType<typeof CaptchaAnswer>;
