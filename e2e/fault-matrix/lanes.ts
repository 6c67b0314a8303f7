/**
 * How the matrix's cells share the machine and the service: at most `width` cells drive a page at
 * once, plus one socket cell. Socket faults are global to the service, so a socket cell runs alone
 * among the cells that use the rates socket; socket cells waiting go before socket users that
 * have not started yet.
 */
export class Lanes {
  private running = 0;
  private readonly waitingForSlot: (() => void)[] = [];
  private socketUsers = 0;
  private socketFaultRunning = false;
  private readonly waitingFaults: (() => void)[] = [];
  private readonly waitingUsers: (() => void)[] = [];

  constructor(private readonly width: number) {}

  /** A cell that needs no socket and injects no socket fault. */
  run<T>(cell: () => Promise<T>): Promise<T> {
    return this.inSlot(cell);
  }

  /** A cell whose step needs a working rates socket. */
  async runWithSocket<T>(cell: () => Promise<T>): Promise<T> {
    if (this.socketFaultRunning || this.waitingFaults.length > 0) {
      await new Promise<void>((resolve) => this.waitingUsers.push(resolve));
    } else {
      this.socketUsers += 1;
    }
    try {
      return await this.inSlot(cell);
    } finally {
      this.socketUsers -= 1;
      this.admit();
    }
  }

  /** A cell that injects a socket fault. It takes no slot, so socket users never wait behind each other for one. */
  async runSocketFault<T>(cell: () => Promise<T>): Promise<T> {
    if (this.socketFaultRunning || this.socketUsers > 0) {
      await new Promise<void>((resolve) => this.waitingFaults.push(resolve));
    } else {
      this.socketFaultRunning = true;
    }
    try {
      return await cell();
    } finally {
      this.socketFaultRunning = false;
      this.admit();
    }
  }

  /** Hands the socket on: to the next socket cell when the socket is free, else to every waiting user. */
  private admit(): void {
    if (this.socketFaultRunning) return;
    const nextFault = this.socketUsers === 0 ? this.waitingFaults.shift() : undefined;
    if (nextFault) {
      this.socketFaultRunning = true;
      nextFault();
      return;
    }
    if (this.waitingFaults.length > 0) return;
    for (const user of this.waitingUsers.splice(0)) {
      this.socketUsers += 1;
      user();
    }
  }

  private async inSlot<T>(cell: () => Promise<T>): Promise<T> {
    // A finished cell hands its slot straight to the next waiting one.
    if (this.running >= this.width) await new Promise<void>((resolve) => this.waitingForSlot.push(resolve));
    else this.running += 1;
    try {
      return await cell();
    } finally {
      const next = this.waitingForSlot.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
