import { atom } from 'jotai';

import { z } from '@/core/schema/zod';
import { ApiException } from '@/data/models/api-exception';
import { ReplyReadError } from '@/data/api/clients/read-reply';
import { isUnansweredRequest } from '@/data/api/unanswered-request';

/**
 * True after an order creation that got no reply, or a reply that could not be read and named no
 * order: that order may exist, so no other order is sent until the user confirms they want one.
 */
export const possibleOrderAtom = atom(false);

/** An order was not sent because the last one may already exist at the service. */
export class OrderMayExistError extends Error {
  constructor() {
    super('The order may have been created; another one needs the user to confirm it');
    this.name = 'OrderMayExistError';
  }
}

const replyWithOrderId = z.object({
  orderId: z.union([z.string().check(z.trim(), z.minLength(1)), z.pipe(z.number(), z.transform(String))]),
});

/**
 * What an order creation's failure says about the order: none when the service did not make it
 * (it answered with a refusal, or the request never left); else the order may exist, and its id
 * is known when an unreadable reply still names it. A request that got no reply at all (a
 * time-out, a dropped connection) may have been carried out, but names nothing.
 */
export function possibleCreation(error: unknown): { readonly orderId: string | null } | null {
  if (isUnansweredRequest(error)) return { orderId: null };
  const cause = error instanceof ApiException ? error.cause : error;
  if (!(cause instanceof ReplyReadError)) return null;
  const named = replyWithOrderId.safeParse(cause.body);
  return { orderId: named.success ? named.data.orderId : null };
}
