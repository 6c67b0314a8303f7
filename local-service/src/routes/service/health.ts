import { json } from '../../http/reply';
import type { ServiceArea } from '../../http/types';

export function createHealthArea(): ServiceArea {
  return {
    name: 'service',
    prefix: '',
    routes: [{ method: 'GET', path: '/health', handler: () => json(200, { status: 'ok' }) }],
  };
}
