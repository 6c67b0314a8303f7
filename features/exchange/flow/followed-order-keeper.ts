import { logger } from '@/core/logging/logger';
import type { Container } from '@/core/state/container';
import type { KeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';

import {
  clearFollowedOrder,
  readFollowedOrder,
  readPossibleOrder,
  writeFollowedOrder,
  writePossibleOrder,
  type FollowedOrder,
} from './followed-order-store';
import { possibleOrderAtom } from './possible-order';

/**
 * Keeps the followed order's record and the possible-order mark in the app's store. Changes are
 * written one after another, in the order they were asked for; a failing store is only logged.
 */
export class FollowedOrderKeeper {
  private work: Promise<void> = Promise.resolve();
  private record: FollowedOrder | null = null;

  constructor(private readonly container: Container) {}

  /** What the store holds at start; the possible-order mark is published at once. */
  async readAtStart(): Promise<FollowedOrder | null> {
    const store = this.store();
    if (store === null) return null;
    if (await readPossibleOrder(store)) this.container.set(possibleOrderAtom, true);
    this.record = await readFollowedOrder(store);
    return this.record;
  }

  keep(record: FollowedOrder): void {
    this.record = record;
    this.queue((store) => writeFollowedOrder(store, record));
  }

  /** The kept order's deposit is on its way: its window's end no longer ends it, after a restart too. */
  keepFundsOnTheWay(orderId: string): void {
    const record = this.record;
    if (record === null || record.orderId !== orderId || record.fundsOnTheWay) return;
    this.keep({ ...record, fundsOnTheWay: true });
  }

  forget(): void {
    this.record = null;
    this.queue((store) => clearFollowedOrder(store));
  }

  get possibleOrder(): boolean {
    return this.container.get(possibleOrderAtom);
  }

  setPossibleOrder(possible: boolean): void {
    this.container.set(possibleOrderAtom, possible);
    this.queue((store) => writePossibleOrder(store, possible));
  }

  /** Resolves once every change asked for so far is in the store. */
  settled(): Promise<void> {
    return this.work;
  }

  private queue(change: (store: KeyValueStore) => Promise<void>): void {
    const store = this.store();
    if (store === null) return;
    this.work = this.work.then(() => change(store)).catch((error: unknown) => {
      logger.warn('Keeping the followed order failed: ', error);
    });
  }

  private store(): KeyValueStore | null {
    try {
      return secureStorageProvider.read(this.container);
    } catch (error) {
      logger.warn('No store for the followed order: ', error);
      return null;
    }
  }
}
