import { BranchStack } from '@/app/shell/branch-stack';

// A link straight to an inner page (the scanner) keeps the exchange page below it, so back and a
// second tap on the tab return there.
export const unstable_settings = { initialRouteName: 'index' };

export default BranchStack;
