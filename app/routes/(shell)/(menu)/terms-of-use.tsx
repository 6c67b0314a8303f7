/*
 * Serves "/terms-of-use", kept in the menu branch's stack.
 */
import { TermsOfUseScreen } from '@/features/content/legal/terms-of-use-screen';

export default TermsOfUseScreen;
