import { useTranslate } from '@/core/l10n/use-translate';
import type { CaptchaAnswer } from '@/data/models/account/captcha';

import { CaptchaFailureBox, CaptchaProgressBox } from './captcha-placeholder';
import { SlideCaptcha } from './slide-captcha';
import type { CaptchaState } from './use-captcha';

export interface CaptchaBlockProps {
  /** The form's captcha, from `useCaptcha`. */
  readonly captcha: CaptchaState;
  /** Also told of every release of the handle, after the answer is kept. */
  readonly onRelease?: (answer: CaptchaAnswer) => void;
}

/** A form's captcha: a progress box while the puzzle loads, a retry after a failed load, else the puzzle. */
export function CaptchaBlock({ captcha, onRelease }: CaptchaBlockProps) {
  const t = useTranslate();
  const reload = () => void captcha.load();
  if (captcha.challenge === null) {
    return captcha.loadFailed ? (
      <CaptchaFailureBox message={captcha.message ?? t('captcha_failed')} onReload={reload} />
    ) : (
      <CaptchaProgressBox />
    );
  }
  return (
    <SlideCaptcha
      challenge={captcha.challenge}
      message={captcha.message}
      onReload={reload}
      onAnswer={(answer) => {
        captcha.acceptAnswer(answer);
        onRelease?.(answer);
      }}
    />
  );
}
