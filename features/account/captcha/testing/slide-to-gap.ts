import { screen } from '@testing-library/react-native';

import type { CaptchaChallenge } from '@/data/models/account/captcha';
import { captchaSolution } from '@/test/local-service';

import { decodeCaptchaPictures } from '../captcha-pictures';
import { dragHandle, layOutCaptcha, oneToOneWidth } from './slide-gestures';

/**
 * Waits for the puzzle of `challenge` to be drawn (up to `timeout` ms), slides its piece to the gap
 * the local service knows (plus `miss` picture pixels) and lets go.
 */
export async function slideToGap(challenge: CaptchaChallenge, { miss = 0, timeout }: { miss?: number; timeout: number }): Promise<void> {
  await screen.findByTestId('captcha-handle', {}, { timeout });
  const pictures = decodeCaptchaPictures(challenge);
  if (pictures === null) throw new Error('The service sent a captcha that cannot be drawn');
  layOutCaptcha(oneToOneWidth(pictures.master.width, pictures.piece.width));
  const { x } = await captchaSolution(challenge.id);
  dragHandle(x - challenge.thumbX + miss);
}
