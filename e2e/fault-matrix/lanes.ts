/**
 * How the matrix's cells share the machine and the service: at most `width` cells drive a page at
 * once; socket faults are global to the service, so socket cells run one after another, and the
 * cells whose step needs the rates socket wait until they are all done.
 */
export class Lanes {
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private socketChain: Promise<void> = Promise.resolve();
  private socketCellsLeft: number;
  private readonly socketDone: Promise<void>;
  private markSocketDone: () => void = () => undefined;

  constructor(
    private readonly width: number,
    socketCells: number,
  ) {
    this.socketCellsLeft = socketCells;
    this.socketDone = new Promise((resolve) => {
      this.markSocketDone = resolve;
    });
    if (socketCells === 0) this.markSocketDone();
  }

  /** A cell that needs no socket and injects no socket fault. */
  run<T>(cell: () => Promise<T>): Promise<T> {
    return this.inSlot(cell);
  }

  /** A cell whose step needs a working rates socket. */
  async runWithSocket<T>(cell: () => Promise<T>): Promise<T> {
    await this.socketDone;
    return this.inSlot(cell);
  }

  /** A cell that injects a socket fault: alone among socket cells and socket users. */
  runSocketFault<T>(cell: () => Promise<T>): Promise<T> {
    const result = this.socketChain.then(() => this.inSlot(cell));
    this.socketChain = result.then(
      () => this.socketCellEnded(),
      () => this.socketCellEnded(),
    );
    return result;
  }

  private socketCellEnded(): void {
    this.socketCellsLeft -= 1;
    if (this.socketCellsLeft <= 0) this.markSocketDone();
  }

  private async inSlot<T>(cell: () => Promise<T>): Promise<T> {
    // A finished cell hands its slot straight to the next waiting one.
    if (this.running >= this.width) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.running += 1;
    try {
      return await cell();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
