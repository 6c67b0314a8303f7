/*
 * The outermost layout: every route is drawn inside AppRoot.
 */
import { AppRoot } from '@/app/app-root';

export default AppRoot;
