/*
 * Serves "/home", the menu page that links to its neighbours.
 */
import { HomeMenuScreen } from '@/app/shell/home-menu-screen';

export default HomeMenuScreen;
