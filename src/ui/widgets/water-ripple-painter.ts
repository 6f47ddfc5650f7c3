/** One circle of the pulsing rings: its radius as a share of R, and its alpha (0 to 255). */
export interface BNRippleCircle {
  ratio: number;
  alpha: number;
}

/**
 * The geometry of the pulsing rings of `BNAnimationIcon`: count + 1 circles, largest first, each
 * one step of R / (count + 1) larger and fainter than the next, all moving out by one step as
 * progress runs from 0 to 1, so the pattern flows outward without a jump at the wrap-around.
 */
export class WaterRipplePainter {
  constructor(
    readonly progress: number,
    readonly count: number,
    readonly color: number,
  ) {}

  circles(): BNRippleCircle[] {
    const out: BNRippleCircle[] = [];
    for (let i = this.count; i >= 0; i--) {
      const ratio = (i + this.progress) / (this.count + 1);
      out.push({ ratio, alpha: Math.round(255 * (1 - ratio)) });
    }
    return out;
  }

  /** Draws one frame on a canvas of `width` x `height`. */
  paint(ctx: Pick<CanvasRenderingContext2D, 'beginPath' | 'arc' | 'fill' | 'fillStyle'>, width: number, height: number): void {
    const r = Math.min(width / 2, height / 2);
    const rgb = this.color & 0xffffff;
    for (const circle of this.circles()) {
      ctx.fillStyle = `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${circle.alpha / 255})`;
      ctx.beginPath();
      ctx.arc(width / 2, height / 2, r * circle.ratio, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}
