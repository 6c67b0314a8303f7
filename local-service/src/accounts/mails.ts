/*
 * Turns a one-time code into a ready outbox mail, with the subject and opening words picked by the
 * code's purpose.
 */
import { CODE_TTL_MINUTES, type CodePurpose } from './code-store';
import type { OutboxMail } from './outbox';

const SUBJECTS: Record<CodePurpose, string> = {
  registration: 'Zentavo: confirm your registration',
  'password-reset': 'Zentavo: reset your password',
};

const LEADS: Record<CodePurpose, string> = {
  registration: 'Your Zentavo registration code is',
  'password-reset': 'Your Zentavo password reset code is',
};

export function codeMail(to: string, purpose: CodePurpose, code: string, sentAt: number): OutboxMail {
  // The code also stands in its own field, so a reader need not cut it out of the text; sentAt
  // comes in as epoch milliseconds and leaves as an ISO string in UTC.
  return {
    to,
    purpose,
    subject: SUBJECTS[purpose],
    text:
      `${LEADS[purpose]} ${code}. It expires in ${CODE_TTL_MINUTES} minutes. ` +
      'If you did not ask for it, ignore this message.',
    code,
    sentAt: new Date(sentAt).toISOString(),
  };
}
