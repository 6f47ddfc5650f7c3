import { BNAppLifecycle, BNController, type BNAppState } from '@/kit';
import { BNCommonService } from '@/core/services/common-service';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNMainState } from './state';
import { kBNPages, kBNRelativesPages, type BNMainBarEntry } from './tab-pages';

/**
 * The tab page: decides the tab set once, for the selected child; holds the two badges the feed
 * and message tabs hand it; checks the app version at start and on every return to the foreground.
 */
export class BNMainController extends BNController {
  private stopListening: (() => void) | null = null;

  constructor(
    readonly state: BNMainState = new BNMainState(),
    /** The version check, with the membership prices; it shows at most one update alert. */
    private readonly commonInit: () => Promise<void> = () => BNCommonService.getCommonInit(),
  ) {
    super();
  }

  override onInit(): void {
    const child = BNLocalCacheUtil.selectChildren();
    if (child !== null) this.state.setIsRelatives(child.category === 1);
    this._fetchCommonInit();
    this.stopListening = BNAppLifecycle.on((state) => this.didChangeAppLifecycleState(state));
    super.onInit();
  }

  didChangeAppLifecycleState(state: BNAppState): void {
    if (state === 'resumed') this._fetchCommonInit();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.onClose();
  }

  /** The tab set of this page's life, in bar order. */
  get tabs(): readonly BNMainBarEntry[] {
    return this.state.isRelatives ? kBNRelativesPages : kBNPages;
  }

  setCurrentIndex(index: number): void {
    this.state.setCurrentIndex(index);
  }

  /** The feed tab's unread interactive messages. */
  setFeedMessageCount(count: number): void {
    this.state.setFeedMessageCount(count);
  }

  /** The message tab's summed counts. */
  setMessageCount(count: number): void {
    this.state.setMessageCount(count);
  }

  private _fetchCommonInit(): void {
    void this.commonInit().catch(() => {
      // A failed check leaves the tab page as it is.
    });
  }
}
