import type { ServiceArea } from '../../http/types';

/** Exchange service REST API version 2 (slide captcha) and the rates socket at "/api/v2/ws". */
export function createApiV2Area(): ServiceArea {
  return { name: 'api-v2', prefix: '/api/v2', routes: [] };
}
