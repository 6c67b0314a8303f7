import { z } from '@/core/schema/zod';

/** A reply that does not match its record, as a type error naming what was read. */
export function readFailure(what: string, error: z.core.$ZodError): TypeError {
  return new TypeError(`${what} does not match its record: ${z.prettifyError(error)}`);
}

/** A reply that came back but could not be read as its record; keeps the body as it arrived. */
export class ReplyReadError extends TypeError {
  constructor(
    message: string,
    readonly body: unknown,
  ) {
    super(message);
    this.name = 'TypeError';
  }
}

const hasNoBody = (body: unknown) => body === undefined || body === null || body === '';

/** Reads a reply body through its schema; a missing body or a mismatch fails with a type error. */
export function readReply<T>(operation: string, schema: z.ZodMiniType<T, unknown>, body: unknown): T {
  if (hasNoBody(body)) {
    throw new ReplyReadError(`Null check operator used on a null value: ${operation} has no reply body`, body);
  }
  const result = schema.safeParse(body);
  if (!result.success) throw new ReplyReadError(readFailure(`The reply of ${operation}`, result.error).message, body);
  return result.data;
}

/** A list reply: a JSON array whose every element is read as one record, in order. */
export function listOf<T>(element: z.ZodMiniType<T, unknown>): z.ZodMiniType<readonly T[], unknown> {
  return z.pipe(z.array(element), z.transform((list: T[]): readonly T[] => Object.freeze(list)));
}
