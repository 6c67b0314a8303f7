/*
 * Serves "/home/how-it-works", the guide page in the menu branch.
 */
import { HowItWorksScreen } from '@/features/content/how-it-works/how-it-works-screen';

export default HowItWorksScreen;
