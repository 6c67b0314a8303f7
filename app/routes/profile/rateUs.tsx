/*
 * Serves "/profile/rateUs" from the feedback feature, outside the shell.
 */
import { RateUsRoute } from '@/features/feedback/rate-us-route';

export default RateUsRoute;
