import { ApiException } from '@/data/models/api-exception';

/**
 * The cause an `ApiException` carries when its request may have reached the service but no reply
 * came back, so what the service did is not known.
 */
export class UnansweredRequest extends Error {
  constructor(readonly transportCode: string | null) {
    super(`No reply came back (${transportCode ?? 'no code'}); the service may have acted on the request`);
    this.name = 'UnansweredRequest';
  }
}

/** Whether a service call failed with no reply at all after its request may have reached the service. */
export function isUnansweredRequest(error: unknown): boolean {
  return error instanceof ApiException && error.cause instanceof UnansweredRequest;
}
