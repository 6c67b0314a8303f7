/*
 * Wraps every page of the shell group, so HomeShell surrounds all the branches.
 */
import { HomeShell } from '@/app/shell/home-shell';

export default HomeShell;
