import type Phaser from "phaser";
import type { Bar } from "./bars";

/**
 * Bars drawn as quads of the engine's white texture at one depth, in one colour and alpha;
 * the quads are kept and reused from one drawing to the next.
 */
export class QuadLayer {
  private readonly quads: Phaser.GameObjects.Image[] = [];
  private shown = 0;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly depth: number,
  ) {}

  /** Shows exactly these bars; the previous drawing goes. */
  draw(bars: readonly Bar[], color: number, alpha: number): void {
    for (const [i, bar] of bars.entries()) {
      let quad = this.quads[i];
      if (quad === undefined) {
        quad = this.scene.add.image(0, 0, "__WHITE").setOrigin(0, 0).setDepth(this.depth);
        this.quads.push(quad);
      }
      quad
        .setPosition(bar.x, bar.y)
        .setDisplaySize(bar.w, bar.h)
        .setTint(color)
        .setAlpha(alpha)
        .setVisible(true);
    }
    for (let i = bars.length; i < this.shown; i++) this.quads[i]?.setVisible(false);
    this.shown = bars.length;
  }

  /** Every bar drawn takes this alpha. */
  setAlpha(alpha: number): void {
    for (let i = 0; i < this.shown; i++) this.quads[i]?.setAlpha(alpha);
  }

  clear(): void {
    this.draw([], 0, 0);
  }

  /** How many bars are drawn. */
  get size(): number {
    return this.shown;
  }
}
