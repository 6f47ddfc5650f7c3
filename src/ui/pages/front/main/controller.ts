import { BNController, BNNav, type BNRoute } from '@/kit';
import type { BNChildrenModel } from '@/core/model/children-model';
import { kBNCommunicationTotalTopic } from '@/core/routes/topics';
import { BNCommunicationService } from '@/core/services/communication-service';
import { BNDocService } from '@/core/services/doc-service';
import { BNJumpPageUtil } from '@/core/utils/jump-page-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNFrontState, kChildDocEntry, kCommunicateEntry } from './state';

/** The document entry and reminder are for relatives of a child whose documents are switched on. */
function hasChildDoc(child: BNChildrenModel): boolean {
  return child.docConfig === 1 && child.category === 1;
}

/** Hooks the campus tab runs when it becomes ready; the shell's reminders plug in here. */
export interface BNFrontReminders {
  /** The membership reminder; may open its dialog. */
  checkVipType(): unknown;
  /** The child-document reminder dialog. */
  showChildDoc(): void;
}

/**
 * The campus tab: the selected child, the siblings to switch to, the function grid and the
 * communication count. Lives as long as "/main".
 */
export class BNFrontMainController extends BNController {
  constructor(
    readonly state: BNFrontState = new BNFrontState(),
    private readonly reminders: BNFrontReminders | null = null,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // The communication records page, when it closes.
    this.listenStale(kBNCommunicationTotalTopic, () => this.fetchCommunicationTotal());
  }

  override onReady(): void {
    this._setBaseData();
    this._fetchChildList();
    this.reminders?.checkVipType();
    void this.fetchCommunicationTotal();
    void this._fetchDocCheck();
    super.onReady();
  }

  /** The badge count; also asked for by pushes of type "6" and the communication page. */
  async fetchCommunicationTotal(): Promise<void> {
    const count = await this.alive(BNCommunicationService.getCommunicationTotal());
    if (count === undefined) return;
    this.state.setCommunicateCount(count);
  }

  /** Makes a sibling the selected child; "/main" starts over for it. */
  childSwitch(child: BNChildrenModel): void {
    void BNLocalCacheUtil.setChildren(child);
    BNJumpPageUtil.toMain();
  }

  /** Opens a grid entry or an entry card: a page under "/main". */
  open(route: BNRoute): void {
    void BNNav.to(route);
  }

  private _setBaseData(): void {
    const child = BNLocalCacheUtil.selectChildren();
    if (child === null) return;
    this.state.setChildrenModel(child);
    if (hasChildDoc(child)) this.state.appendHandle(kChildDocEntry());
    this.state.appendHandle(kCommunicateEntry());
  }

  private _fetchChildList(): void {
    const list = BNLocalCacheUtil.childList();
    if (list.length === 0) return;
    const id = this.state.childrenModel.id;
    if (id !== undefined) {
      const index = list.findIndex((c) => c.id === id);
      if (index >= 0) list.splice(index, 1);
    }
    this.state.setChildList(list);
  }

  private async _fetchDocCheck(): Promise<void> {
    const child = BNLocalCacheUtil.selectChildren();
    if (child === null || !hasChildDoc(child)) return;
    const show = await this.alive(BNDocService.getStuDocumentTipShow());
    if (show === 1) this.reminders?.showChildDoc();
  }
}
