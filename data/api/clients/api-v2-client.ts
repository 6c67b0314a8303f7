/*
 * Fetches a captcha challenge with one GET through the inherited send and checks the body against
 * its schema, so a missing or mismatched body throws.
 */
import { CaptchaChallenge } from '@/data/models/account/captcha';

import { ClientHolder } from './client-holder';
import { readReply } from './read-reply';

/** Service API version 2: the slide captcha. */
export class ApiV2Client extends ClientHolder {
  async fetchCaptchaChallenge(): Promise<CaptchaChallenge> {
    const body = await this.send({ method: 'GET', path: '/captcha/get', expects: 'json' });
    return readReply('fetchCaptchaChallenge', CaptchaChallenge.schema, body);
  }
}
