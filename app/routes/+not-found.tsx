/*
 * Catches the locations that no other route file matches.
 */
import { NotFoundRedirect } from '@/core/routing/not-found-redirect';

export default NotFoundRedirect;
