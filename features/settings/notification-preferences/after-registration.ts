/**
 * The sheet's "afterRegistration" path parameter as its flag: true only for the exact text
 * "true". A missing parameter counts as "false"; "True", "1" or a repeated parameter give false.
 */
export function afterRegistrationFlag(parameter: string | readonly string[] | undefined): boolean {
  return (parameter ?? 'false') === 'true';
}
