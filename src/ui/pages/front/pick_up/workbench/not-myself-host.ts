import type { BNController } from '@/kit';
import type { BNParentsModel } from '@/core/model/parents-model';
import type { BNPickUpWorkbenchState } from './state';

/** What the member sheet reads and calls on the workbench that opened it (the sheet loads apart from it). */
export interface BNNotMyselfHost extends BNController {
  readonly state: Pick<BNPickUpWorkbenchState, 'selectParent' | 'parentsList'>;
  readonly mayAddMember: boolean;
  parentSelect(member: BNParentsModel): void;
  checkInSubmit(isPickUp: boolean): void;
  toAddMember(): void;
}
