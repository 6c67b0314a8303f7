/** What the address field shows of the checks: whether the latest one answered, and its answer. */
export interface AddressCheckResult {
  readonly checked: boolean;
  readonly valid: boolean;
}

/**
 * Address checks while the user types. Each check starts a request; answers can arrive out of order,
 * and only the answer of the latest check is reported. After `dispose` (the step left the screen)
 * nothing more is reported.
 */
export class LatestAddressCheck {
  private checks = 0;
  private disposed = false;

  constructor(
    private readonly validate: (address: string) => Promise<boolean>,
    private readonly onResult: (result: AddressCheckResult) => void,
  ) {}

  /** Resolves with the answer when it was the latest one, else with none. */
  async check(address: string): Promise<boolean | null> {
    const ticket = ++this.checks;
    this.report({ checked: false, valid: false });
    const valid = await this.validate(address);
    if (ticket !== this.checks || this.disposed) return null;
    this.report({ checked: true, valid });
    return valid;
  }

  dispose(): void {
    this.disposed = true;
  }

  private report(result: AddressCheckResult): void {
    if (!this.disposed) this.onResult(result);
  }
}
