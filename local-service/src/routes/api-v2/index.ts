import type { ServiceArea } from '../../http/types';
import type { ServiceState } from '../../state';
import { captchaRoutes } from './captcha';
import { ratesSocketRoute } from './rates-socket';

/** Exchange service REST API version 2 (slide captcha) and the rates socket at "/api/v2/ws". */
export function createApiV2Area(state: ServiceState): ServiceArea {
  return {
    name: 'api-v2',
    prefix: '/api/v2',
    routes: [...captchaRoutes(state.accounts)],
    sockets: [ratesSocketRoute(state.exchange)],
  };
}
