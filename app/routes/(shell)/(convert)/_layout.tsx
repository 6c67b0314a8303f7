/*
 * Gives the convert tab's pages a navigation stack of their own.
 */
import { BranchStack } from '@/app/shell/branch-stack';

export default BranchStack;
