/*
 * Serves "/profile/question" with the attention sheet of the log-out feature.
 */
import { AttentionSheetRoute } from '@/features/account/log-out';

export default AttentionSheetRoute;
