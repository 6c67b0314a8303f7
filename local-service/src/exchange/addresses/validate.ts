import type { NetworkSpec } from './networks';

export type AddressCheck = { valid: true } | { valid: false; reason: 'address' | 'memo' };

/**
 * The address as given (blanks around it make it invalid), and the memo when the network uses one
 * and the caller sent a non-empty one; other networks ignore a memo.
 */
export function checkAddress(network: NetworkSpec, address: string, memo?: string | null): AddressCheck {
  if (!network.address(address)) return { valid: false, reason: 'address' };
  if (network.memo && memo !== undefined && memo !== null && memo !== '' && !network.memo.valid(memo)) {
    return { valid: false, reason: 'memo' };
  }
  return { valid: true };
}
