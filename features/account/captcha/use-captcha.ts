import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslate } from '@/core/l10n/use-translate';
import { logger } from '@/core/logging/logger';
import { useContainer } from '@/core/state/hooks';
import type { CaptchaAnswer, CaptchaChallenge } from '@/data/models/account/captcha';
import { asyncAuthProvider } from '@/features/account/auth/providers';

const log = logger.tagged('Captcha');

/** The captcha of one form: what it shows, the user's latest answer and the line under it. */
export interface CaptchaState {
  /** The puzzle shown; null while one loads or after a load failed. */
  readonly challenge: CaptchaChallenge | null;
  /** Where the user last dropped the piece of the shown puzzle; null until then. */
  readonly answer: CaptchaAnswer | null;
  /** The text under the slider (a hint, a failure); null for none. */
  readonly message: string | null;
  /** The latest load failed: there is no puzzle until the user asks for another. */
  readonly loadFailed: boolean;
  /** Drops the puzzle and its answer and loads another; the message stays. */
  readonly load: () => Promise<void>;
  readonly setMessage: (message: string | null) => void;
  /** Keeps a released answer and clears the message. */
  readonly acceptAnswer: (answer: CaptchaAnswer) => void;
}

/**
 * A form's captcha, loaded through the account state holder when the form is first shown. Only
 * the latest load counts, and nothing changes after the form is gone.
 */
export function useCaptcha(): CaptchaState {
  const container = useContainer();
  const t = useTranslate();
  const [challenge, setChallenge] = useState<CaptchaChallenge | null>(null);
  const [answer, setAnswer] = useState<CaptchaAnswer | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const shown = useRef(true);
  const latestLoad = useRef(0);
  // The load reads the current language's text, without being made anew when it changes.
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  });

  /** Asks for a puzzle; only the latest request of a shown form is kept. */
  const fetchChallenge = useCallback((): Promise<void> => {
    const run = ++latestLoad.current;
    const current = () => shown.current && run === latestLoad.current;
    return Promise.resolve()
      .then(() => asyncAuthProvider.of(container).fetchCaptcha())
      .then(
        (next) => {
          if (current()) setChallenge(next);
        },
        (error: unknown) => {
          log.warn('Captcha load failed: ', error);
          if (!current()) return;
          setMessage(translate.current('captcha_failed'));
          setLoadFailed(true);
        },
      );
  }, [container]);

  const load = useCallback(() => {
    setChallenge(null);
    setAnswer(null);
    setLoadFailed(false);
    return fetchChallenge();
  }, [fetchChallenge]);

  // The first puzzle: the state starts empty, so there is nothing to drop.
  useEffect(() => {
    shown.current = true;
    void fetchChallenge();
    return () => {
      shown.current = false;
    };
  }, [fetchChallenge]);

  const acceptAnswer = useCallback((next: CaptchaAnswer) => {
    setAnswer(next);
    setMessage(null);
  }, []);

  return { challenge, answer, message, loadFailed, load, setMessage, acceptAnswer };
}
