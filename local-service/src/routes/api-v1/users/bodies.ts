import { z } from 'zod';
import { BadRequestError, type RequestContext } from '../../../http/types';

// Messages in the service's validator style: "<key> must be …".
const text = (key: string) => z.string({ error: `${key} must be a string` });
const nonEmptyText = (key: string) => text(key).min(1, { error: `${key} should not be empty` });
const email = z.email({ error: 'email must be an email' });
const integer = (key: string) =>
  z.number({ error: `${key} must be an integer number` }).int({ error: `${key} must be an integer number` });
const newPassword = text('password')
  .min(8, { error: 'password must be longer than or equal to 8 characters' })
  .max(64, { error: 'password must be shorter than or equal to 64 characters' });

const captchaFields = {
  captchaID: nonEmptyText('captchaID'),
  captchaX: integer('captchaX'),
  captchaY: integer('captchaY'),
};

export const LoginBody = z.object({
  email,
  password: nonEmptyText('password'),
  browserFingerprint: text('browserFingerprint').optional(),
  totpCode: text('totpCode').optional(),
  ...captchaFields,
});

export const RequestCodeBody = z.object({ email, ...captchaFields });

export const RegisterBody = z.object({
  email,
  password: newPassword,
  browserFingerprint: text('browserFingerprint').optional(),
  verificationCode: nonEmptyText('verificationCode'),
  totpCode: text('totpCode').optional(),
  referrerAffiliateId: text('referrerAffiliateId').optional(),
});

export const RequestPasswordResetBody = RequestCodeBody;

export const ResetPasswordBody = z.object({
  email,
  password: newPassword,
  resetCode: nonEmptyText('resetCode'),
  ...captchaFields,
});

export type CaptchaFields = { captchaID: string; captchaX: number; captchaY: number };

/** The request's JSON body read through the schema; a body that fails it is a 400. */
export function readBody<T extends z.ZodType>(ctx: RequestContext, schema: T): z.infer<T> {
  const parsed = schema.safeParse(ctx.json());
  if (parsed.success) return parsed.data;
  const messages = parsed.error.issues.map((issue) =>
    issue.path.length === 0 ? 'Request body must be a JSON object' : issue.message,
  );
  throw new BadRequestError([...new Set(messages)].join(', '));
}
