import { openPendingRoute, openRequestCount, pendingRoute, releasePendingRoute } from './pending-routes';

describe('route requests', () => {
  it('reuse an id only once the screen that held it is gone, and a late release closes only its own request', async () => {
    const first = openPendingRoute('first extra');
    const firstRequest = pendingRoute(first.id);
    firstRequest?.settle('chosen');
    // Closed with a result, but its screen is still on its way out: the id stays taken.
    const second = openPendingRoute('second extra');
    expect(second.id).not.toBe(first.id);

    releasePendingRoute(first.id, firstRequest);
    const third = openPendingRoute('third extra');
    expect(third.id).toBe(first.id);
    // The first screen's clean-up running again must not touch the request that took its id.
    releasePendingRoute(first.id, firstRequest);
    expect(pendingRoute(third.id)?.extra).toBe('third extra');

    await expect(first.result).resolves.toBe('chosen');
    releasePendingRoute(second.id, pendingRoute(second.id));
    await expect(second.result).resolves.toBeUndefined();
    releasePendingRoute(third.id, pendingRoute(third.id));
    expect(openRequestCount()).toBe(0);
  });

  it('keep the first result a pusher gets', async () => {
    const { id, result } = openPendingRoute(null);
    const request = pendingRoute(id);
    request?.settle('picked');
    releasePendingRoute(id, request);
    await expect(result).resolves.toBe('picked');
  });
});
