import { createTestApiFacade, signIn, type Credentials } from '@/test/local-service';

/** Whether the local service still lets `account` sign in (from a fresh store). */
export async function canSignIn(account: Credentials): Promise<boolean> {
  const facade = await createTestApiFacade();
  try {
    await signIn(facade, account);
    return true;
  } catch {
    return false;
  }
}
