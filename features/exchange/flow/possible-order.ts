import { atom } from 'jotai';
import { z } from 'zod';

import { ApiException } from '@/data/models/api-exception';
import { ReplyReadError } from '@/data/api/clients/read-reply';

/**
 * True after a creation reply that could not be read and named no order: that order may exist, so
 * no other order is sent until the user confirms they want one.
 */
export const possibleOrderAtom = atom(false);

/** An order was not sent (or its reply was unreadable): one may already exist at the service. */
export class OrderMayExistError extends Error {
  constructor() {
    super('The order may have been created; another one needs the user to confirm it');
    this.name = 'OrderMayExistError';
  }
}

const replyWithOrderId = z.object({
  orderId: z.union([z.string().trim().min(1), z.number().finite().transform(String)]),
});

/**
 * What an order creation's failure says about the order: none when the service did not make it
 * (a refusal, a transport failure); else the order's id when the unreadable reply still names one.
 */
export function unreadableCreationReply(error: unknown): { readonly orderId: string | null } | null {
  const cause = error instanceof ApiException ? error.cause : error;
  if (!(cause instanceof ReplyReadError)) return null;
  const named = replyWithOrderId.safeParse(cause.body);
  return { orderId: named.success ? named.data.orderId : null };
}
