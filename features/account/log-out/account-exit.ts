import { pushNamed } from '@/core/routing/navigation';
import type { Container } from '@/core/state/container';
import { asyncAuthProvider } from '@/features/account/auth/providers';

/** Asks the user to confirm the deletion; true only when they chose to continue. */
export type ConfirmDeletion = () => Promise<boolean>;

/** The confirmation sheet: only its continue button pops with true; every other way out gives nothing. */
export const askInAttentionSheet: ConfirmDeletion = async () => (await pushNamed<unknown>('question')) === true;

/**
 * Ends the session at once, without a confirmation. The stored session cookies go whatever the
 * service answers; a failed call leaves the account state in error, which still reads as signed out.
 */
export function logOut(container: Container): Promise<void> {
  return asyncAuthProvider.of(container).logout();
}

// Containers whose confirmation sheet is open, so that a second tap does not stack another one.
const confirming = new WeakSet<Container>();

/**
 * Deletes the account after the user confirmed it in the attention sheet; dismissing the sheet
 * sends nothing. Like the log-out, it removes the stored session whatever the service answers.
 */
export async function deleteAccountAfterConfirmation(
  container: Container,
  confirm: ConfirmDeletion = askInAttentionSheet,
): Promise<void> {
  if (confirming.has(container)) return;
  confirming.add(container);
  let confirmed: boolean;
  try {
    confirmed = await confirm();
  } finally {
    confirming.delete(container);
  }
  if (!confirmed) return;
  await asyncAuthProvider.of(container).deleteAccount();
}
