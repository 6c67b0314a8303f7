/*
 * Serves "/privacy-policy"; the menu branch holds it without a "/home" prefix.
 */
import { PrivacyPolicyScreen } from '@/features/content/legal/privacy-policy-screen';

export default PrivacyPolicyScreen;
