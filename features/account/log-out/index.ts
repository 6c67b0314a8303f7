export { askInAttentionSheet, deleteAccountAfterConfirmation, logOut, type ConfirmDeletion } from './account-exit';
export { AttentionSheet } from './attention-sheet';
export { AttentionSheetRoute } from './attention-sheet-route';
export { useAccountExit, type AccountExitActions } from './use-account-exit';
