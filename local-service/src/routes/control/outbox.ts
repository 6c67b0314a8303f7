import { empty, errorEnvelope, json } from '../../http/reply';
import type { ServiceArea } from '../../http/types';
import type { ServiceState } from '../../state';

/**
 * What a test reads instead of a mailbox and a pair of eyes:
 *   GET    /__control/outbox?email=…   mails sent (to that address), oldest first
 *   DELETE /__control/outbox           forget them
 *   GET    /__control/captcha/:id      where the gap of an open captcha challenge is
 */
export function createOutboxControlArea(state: ServiceState): ServiceArea {
  const { outbox, captchas } = state.accounts;
  return {
    name: 'control-outbox',
    prefix: '/__control',
    faultable: false,
    routes: [
      {
        method: 'GET',
        path: '/outbox',
        handler: (ctx) => json(200, { messages: outbox.list(ctx.query.get('email') ?? undefined) }),
      },
      {
        method: 'DELETE',
        path: '/outbox',
        handler: () => {
          outbox.clear();
          return empty();
        },
      },
      {
        method: 'GET',
        path: '/captcha/:id',
        handler: (ctx) => {
          const solution = captchas.solution(ctx.params.id);
          return solution
            ? json(200, { id: ctx.params.id, x: solution.x, y: solution.y })
            : errorEnvelope(404, 'NOT_FOUND', 'No open captcha challenge with this id');
        },
      },
    ],
  };
}
