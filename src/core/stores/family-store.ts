import { makeAutoObservable } from 'mobx';
import { BNStale } from '@/kit';
import { BNParentsModel } from '@/core/model/parents-model';
import { kBNFamilyTopic } from '@/core/routes/topics';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNChildRecords, selectedChildKey, type BNChildKey } from './child-records-store';

/** The family in two lists: common contacts first, everyone else after, each in server order. */
export function splitFamily(rows: readonly BNParentsModel[]): { commonList: BNParentsModel[]; otherList: BNParentsModel[] } {
  return { commonList: rows.filter((m) => m.common === 1), otherList: rows.filter((m) => m.common !== 1) };
}

/** One child's family members, in server order, and whether the member may add members. */
export class BNFamily {
  rows: BNParentsModel[] = [];
  /** The list answer's "operation": 1 offers the add cell. */
  operation = 0;

  constructor() {
    makeAutoObservable(this);
  }

  take(operation: number, rows: readonly BNParentsModel[]): void {
    this.operation = operation;
    this.rows = [...rows];
  }

  /** A member with another common-contact value, in its place. */
  setCommon(id: number | undefined, common: number): void {
    this.rows = this.rows.map((m) => (m.id === id ? Object.assign(new BNParentsModel(), m, { common }) : m));
  }

  /** Takes a member out, by its id. */
  remove(id: number): void {
    this.rows = this.rows.filter((m) => m.id !== id);
  }

  get commonList(): BNParentsModel[] {
    return splitFamily(this.rows).commonList;
  }

  get otherList(): BNParentsModel[] {
    return splitFamily(this.rows).otherList;
  }

  get isEmpty(): boolean {
    return this.rows.length === 0;
  }

  get mayAdd(): boolean {
    return this.operation === 1;
  }
}

/**
 * The family area: each child's members by its key. The pages show the record of their child and
 * call the actions here; each action sends its request and changes the record once. The member form
 * marks the family stale when it closes, so every list of it fetches again.
 */
export class BNFamilyStore {
  readonly records = new BNChildRecords(() => new BNFamily());

  constructor() {
    makeAutoObservable(this);
  }

  /** The record of `key`: an empty family until its first answer. */
  familyOf(key: BNChildKey): BNFamily {
    return this.records.of(key);
  }

  /** Fetches the selected child's family; a failure answers an empty one (as the service does). */
  async fetchFamily(): Promise<BNFamily> {
    const key = selectedChildKey();
    const list = await BNKinsfolkService.getKinsfolkList();
    const record = this.records.ensure(key);
    record.take(list.operation, list.rows ?? []);
    return record;
  }

  /** Adds a member; the list learns of it from the server when it fetches again. */
  bind(member: BNParentsModel): Promise<boolean> {
    return BNKinsfolkService.postKinsfolkBind(member);
  }

  /** Removes a member; once the server took it, the member leaves the record. */
  async unbind(id: number): Promise<boolean> {
    const key = selectedChildKey();
    const ok = await BNKinsfolkService.postKinsfolkUnbind(id);
    if (ok) this.records.existing(key)?.remove(id);
    return ok;
  }

  /** Makes a member a common contact (1) or not (0); the server's refusal changes nothing. */
  async setCommon(common: number, id: number | undefined): Promise<boolean> {
    const key = selectedChildKey();
    const ok = await BNKinsfolkService.postKinsfolkCommonConfig(common, id);
    if (ok) this.records.existing(key)?.setCommon(id, common);
    return ok;
  }

  /** The family changed (or may have): every list of it fetches again. */
  invalidate(): void {
    BNStale.mark(kBNFamilyTopic);
  }

  /** Forgets every record (tests). */
  reset(): void {
    this.records.clear();
  }
}

/** The app's one store of family members. */
export const bnFamilyStore = new BNFamilyStore();
