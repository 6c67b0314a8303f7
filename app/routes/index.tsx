/*
 * The index route at the root, outside the shell group.
 */
import { StartScreen } from '@/app/start-screen';

export default StartScreen;
