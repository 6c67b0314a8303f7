/** What the address field shows of the checks: whether the latest one answered, and its answer. */
export interface AddressCheckResult {
  readonly checked: boolean;
  readonly valid: boolean;
  /** The latest check got no usable answer: the address is neither valid nor invalid. */
  readonly failed: boolean;
}

const pending: AddressCheckResult = { checked: false, valid: false, failed: false };

/**
 * Address checks while the user types. Each check starts a request; answers can arrive out of order,
 * and only the answer of the latest check is reported. After `dispose` (the step left the screen)
 * nothing more is reported.
 */
export class LatestAddressCheck {
  private checks = 0;
  private disposed = false;

  constructor(
    /** The service's answer, or null when the check could not be made. */
    private readonly validate: (address: string) => Promise<boolean | null>,
    private readonly onResult: (result: AddressCheckResult) => void,
  ) {}

  /** Resolves with the result when it was the latest check, else with none. */
  async check(address: string): Promise<AddressCheckResult | null> {
    const ticket = ++this.checks;
    this.report(pending);
    const answer = await this.validate(address);
    if (ticket !== this.checks || this.disposed) return null;
    const result: AddressCheckResult =
      answer === null ? { checked: false, valid: false, failed: true } : { checked: true, valid: answer, failed: false };
    this.report(result);
    return result;
  }

  dispose(): void {
    this.disposed = true;
  }

  private report(result: AddressCheckResult): void {
    if (!this.disposed) this.onResult(result);
  }
}
