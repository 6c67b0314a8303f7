import type { CaptchaChallenge } from '@/data/models/account/captcha';

import { base64Part, decodeDataUrlBase64 } from './decode-data-url';
import { readPictureInfo } from './picture-size';

/** A picture ready to draw: its source and its size in pixels. */
export interface CaptchaPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export interface CaptchaPictures {
  readonly master: CaptchaPicture;
  readonly piece: CaptchaPicture;
}

/** Decodes one picture text; null when it is not base64 or not a picture. */
export function decodeCaptchaPicture(text: string): CaptchaPicture | null {
  const bytes = decodeDataUrlBase64(text);
  const info = bytes === null ? null : readPictureInfo(bytes);
  if (info === null) return null;
  // Drawn from a data URL of the type found, so bare base64 shows as well as a full data URL.
  return { uri: `data:${info.mimeType};base64,${base64Part(text)}`, width: info.width, height: info.height };
}

/** Both pictures of a challenge, or null when either cannot be drawn. */
export function decodeCaptchaPictures(challenge: CaptchaChallenge): CaptchaPictures | null {
  const master = decodeCaptchaPicture(challenge.masterImageBase64);
  const piece = decodeCaptchaPicture(challenge.thumbImageBase64);
  return master === null || piece === null ? null : { master, piece };
}
