import type { ServiceArea } from '../http/types';
import type { ServiceState } from '../state';
import { createApiV1Area } from './api-v1';
import { createApiV2Area } from './api-v2';
import { createChatArea } from './chat';
import { createContentArea } from './content';
import { createFaultControlArea } from './control/faults';
import { createOrderControlArea } from './control/orders';
import { createOutboxControlArea } from './control/outbox';
import { createSocketControlArea } from './control/socket';
import { createMarketArea } from './market';
import { createHealthArea } from './service/health';
import { createTranslationsArea } from './translations';

/**
 * Every remote host is served from this one loopback origin under its own prefix:
 *   service API v1      /api/v1
 *   service API v2      /api/v2   (rates socket /api/v2/ws)
 *   translations        /dict/keys
 *   content site        /wp-json/..., /images/... (the site root)
 *   market-data API     /market/api
 *   support chat page   /chat/widget
 * Control routes for tests live under /__control.
 */
export function createAreas(state: ServiceState): ServiceArea[] {
  return [
    createHealthArea(),
    createFaultControlArea(state.faults),
    createOutboxControlArea(state),
    createOrderControlArea(state),
    createSocketControlArea(state),
    createApiV1Area(state),
    createApiV2Area(state),
    createTranslationsArea(state),
    createMarketArea(state),
    createChatArea(state),
    // Last: it owns the root, so more specific prefixes match first.
    createContentArea(state),
  ];
}
