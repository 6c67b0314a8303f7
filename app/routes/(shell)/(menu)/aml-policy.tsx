/*
 * Serves "/aml-policy", a legal page within the menu branch.
 */
import { AmlPolicyScreen } from '@/features/content/legal/aml-policy-screen';

export default AmlPolicyScreen;
