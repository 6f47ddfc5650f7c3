import { BNScheduler, type BNTimerHandle } from '@/kit';

/** One ripple's life, and the pause between a ripple's end and its successor's start (ms). */
export const kBNRippleLife = 6000;
export const kBNRippleGap = 2000;
/** Ripples started by the opening sequence: one at once and one per gap after it. */
const openingRipples = 4;

interface RippleController {
  readonly id: number;
  done: BNTimerHandle | null;
}

/**
 * The rhythm of `BNCustomWaterRipples`, apart from drawing: which ripples are on screen, in start
 * order. A ripple lives 6 s; the opening sequence starts four, 2 s apart; each ripple that ends
 * hands over to a successor that starts 2 s later, so three are on screen in steady state.
 */
export class BNRippleSequence {
  private controllers: RippleController[] = [];
  private views: number[] = [];
  private timer: BNTimerHandle | null = null;
  private readonly delayed = new Set<BNTimerHandle>();
  private nextId = 0;
  private onScreen = true;

  constructor(private readonly onChange: (views: readonly number[]) => void) {}

  /** The ripples on screen, oldest first. */
  get ripples(): readonly number[] {
    return this.views;
  }

  get runningControllers(): number {
    return this.controllers.length;
  }

  /** Starts the sequence from the beginning, stopping whatever runs first so ripples never pile up. */
  start(): void {
    if (!this.onScreen) return;
    this.stop();
    let counter = 0;
    this.add(true);
    this.timer = BNScheduler.periodic(kBNRippleGap, () => {
      if (!this.onScreen) {
        this.timer?.cancel();
        return;
      }
      this.add(true);
      counter += 1;
      if (counter >= openingRipples - 1) this.timer?.cancel();
    });
  }

  /** Stops everything: no controller, no timer, no ripple on screen. */
  stop(): void {
    for (const c of this.controllers) c.done?.cancel();
    this.controllers = [];
    this.timer?.cancel();
    this.timer = null;
    for (const d of this.delayed) d.cancel();
    this.delayed.clear();
    this.setViews([]);
  }

  /** The view left the screen: stop, and start nothing afterwards. */
  dispose(): void {
    this.stop();
    this.onScreen = false;
  }

  private createController(): RippleController {
    return { id: ++this.nextId, done: null };
  }

  private run(c: RippleController): void {
    c.done = BNScheduler.delay(kBNRippleLife, () => {
      this.controllers = this.controllers.filter((x) => x !== c);
      if (this.onScreen) this.add(false);
    });
  }

  private add(isNew: boolean): void {
    const c = this.createController();
    this.controllers.push(c);
    if (isNew) {
      this.setViews([...this.views, c.id]);
      this.run(c);
      return;
    }
    // A ripple has just ended: it goes at once, its successor starts after the gap.
    this.setViews(this.views.slice(1));
    const later = BNScheduler.delay(kBNRippleGap, () => {
      this.delayed.delete(later);
      if (!this.onScreen || !this.controllers.includes(c)) return;
      this.setViews([...this.views, c.id]);
      this.run(c);
    });
    this.delayed.add(later);
  }

  private setViews(views: number[]): void {
    this.views = views;
    this.onChange(views);
  }
}
