import type { z } from 'zod';
import type { ExchangeError, Result } from '../../../exchange/errors';
import { json } from '../../../http/reply';
import { BadRequestError, type Reply, type RequestContext } from '../../../http/types';

/** The service's error envelope; "data" carries the localized message and any amount the refusal names. */
export function exchangeErrorReply(error: ExchangeError): Reply {
  return json(error.httpStatus, {
    status: error.status,
    message: error.message,
    data: { localizedMessage: error.message, ...error.data },
  });
}

export function resultReply<T>(result: Result<T>, body: (value: T) => unknown): Reply {
  return result.ok ? json(200, body(result.value)) : exchangeErrorReply(result.error);
}

/** A JSON body read by the schema; an empty body counts as {}. Refusals become a 400 envelope. */
export function readBody<T>(ctx: RequestContext, schema: z.ZodType<T>): T {
  const body = ctx.bodyText.trim() === '' ? {} : ctx.json();
  const parsed = schema.safeParse(body);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new BadRequestError(`${issue.path.map(String).join('.') || 'body'}: ${issue.message}`);
  }
  return parsed.data;
}
