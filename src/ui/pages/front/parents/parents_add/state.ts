import { makeAutoObservable, observableRef } from 'mobx';
import { BNParentsModel } from '@/core/model/parents-model';
import { BNFormState } from '@/ui/shared';

/** The default relations, in display order; the same words in every language. */
export const kBNDefaultRelations: readonly string[] = ['爸爸', '妈妈', '爷爷', '奶奶', '外公', '外婆', '叔叔', '阿姨'];

function newMember(): BNParentsModel {
  const m = new BNParentsModel();
  m.category = 1;
  return m;
}

/** The member being added (or shown): every change replaces the model, so views follow it. */
export class BNParentsAddState {
  parentsModel: BNParentsModel = newMember();
  /** Detail mode: the form shows the member and ignores edits. */
  ignoring = false;
  readonly formKey = new BNFormState();

  constructor() {
    makeAutoObservable(this, { formKey: observableRef });
  }

  show(member: BNParentsModel): void {
    this.parentsModel = member;
    this.ignoring = true;
  }

  patch(change: Partial<Pick<BNParentsModel, 'headImg' | 'relation' | 'mobile' | 'common' | 'category'>>): void {
    this.parentsModel = Object.assign(new BNParentsModel(), this.parentsModel, change);
  }
}

/** The relation sheet: the relation chosen or typed. */
export class BNParentsAddSheetState {
  relation = '';
  readonly relationList = kBNDefaultRelations;

  constructor(relation: unknown) {
    if (typeof relation === 'string') this.relation = relation;
    makeAutoObservable(this);
  }

  setRelation(relation: string): void {
    this.relation = relation;
  }

  /** Whether the relation is one of the default words. */
  get checkSelect(): boolean {
    return this.relationList.includes(this.relation);
  }
}
