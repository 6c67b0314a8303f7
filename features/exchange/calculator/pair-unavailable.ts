/** The wording in which the service says that a pair cannot be exchanged. */
export const pairNotSupportedPattern = /pair\b.*\bnot (active|found)|instrument(from|to)\b.*\bnot found/i;

export function saysPairUnavailable(message: string): boolean {
  return pairNotSupportedPattern.test(message);
}
