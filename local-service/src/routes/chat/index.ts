import type { ServiceArea } from '../../http/types';

/** Customer-service web chat page: "/chat/widget?website_token=...&locale=...". */
export function createChatArea(): ServiceArea {
  return { name: 'chat', prefix: '/chat', routes: [] };
}
