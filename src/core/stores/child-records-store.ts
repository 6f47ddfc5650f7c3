import { makeAutoObservable } from 'mobx';
import { BNServiceSupport } from '@/core/services/service-support';
import { forgetOnSessionEnd } from './session-records';

/** Whose record it is: the selected child's identifier ("" without one). */
export type BNChildKey = string;

/** The selected child's key, read at the moment of the call. */
export function selectedChildKey(): BNChildKey {
  return String(BNServiceSupport.selectedChild()?.id ?? '');
}

/**
 * A store's records, one per child by its key. A child without a record reads as `empty` (made once,
 * never written), so a page can show its child before the first answer.
 */
export class BNChildRecords<T> {
  private readonly byKey = new Map<BNChildKey, T>();
  private readonly empty: T;

  constructor(private readonly make: () => T) {
    this.empty = make();
    makeAutoObservable(this);
    forgetOnSessionEnd(() => this.clear());
  }

  /** The record of `key`, or the empty one. */
  of(key: BNChildKey): T {
    return this.byKey.get(key) ?? this.empty;
  }

  /** The record of `key`, made when it has none: for an answer to write into. */
  ensure(key: BNChildKey): T {
    let record = this.byKey.get(key);
    if (record === undefined) {
      record = this.make();
      this.byKey.set(key, record);
    }
    return record;
  }

  /** The record of `key` when there is one (a change to a record not shown yet is not kept). */
  existing(key: BNChildKey): T | undefined {
    return this.byKey.get(key);
  }

  clear(): void {
    this.byKey.clear();
  }
}
