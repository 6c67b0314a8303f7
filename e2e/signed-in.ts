import type { Page } from 'playwright-core';

import type { ServiceControl } from './local-service-control';

export const DEMO = { email: 'demo@zentavo.test', password: 'Demo12345' };

/**
 * Signs the page's browser in as the demo account through the service itself (the session cookies
 * are set for the host the app shares, and the app's session mark is stored), for tests about what
 * a signed-in user sees; the next load of the app finds the session. The sign-in
 * form and its captcha are the account tests' subject.
 */
export async function signInDemo(page: Page, serviceUrl: string, control: ServiceControl): Promise<void> {
  const challengeId = await page.evaluate(async (service) => {
    const reply = await fetch(`${service}/api/v2/captcha/get`, { credentials: 'include' });
    const body = (await reply.json()) as { id: string };
    return body.id;
  }, serviceUrl);
  const solution = await control.captchaSolution(challengeId);
  const status = await page.evaluate(
    async ({ service, email, password, id, x, y }) => {
      const reply = await fetch(`${service}/api/v1/users/local/authenticate`, {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password, captchaID: id, captchaX: x, captchaY: y }),
      });
      return reply.status;
    },
    { service: serviceUrl, ...DEMO, id: challengeId, x: solution.x, y: solution.y },
  );
  if (status !== 200) throw new Error(`The demo sign-in answered ${status}`);
  // What the app's own sign-in leaves in the page's store: the mark that a session may exist.
  await page.evaluate(() => localStorage.setItem('zentavo.cookie_access_token', 'kept-by-browser'));
}
