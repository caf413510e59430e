import type Phaser from "phaser";
import { roundHalfUp } from "../game/round";

export interface BurstOptions {
  /** factor on the base speed of 50-150 px/s; default 1 */
  speed?: number;
  /** px/s², downward; default 260 */
  gravity?: number;
  /** ms; default 620 */
  life?: number;
  /** starting scale, shrinking to a fifth; default 1 */
  scale?: number;
}

/**
 * How many particles each tint gets: a single tint all of them; over several tints each
 * gets its share of the count, rounded half up, at least one, so the total can exceed it.
 */
export function burstShares(count: number, tints: readonly number[]): [tint: number, n: number][] {
  if (tints.length <= 1) return [[tints[0] ?? 0xffffff, count]];
  const share = Math.max(1, roundHalfUp(count / tints.length));
  return tints.map((tint) => [tint, share]);
}

/** The particle emitters of one scene at one depth, one per texture, made on first use. */
export class ParticleBursts {
  readonly emitters = new Map<string, Phaser.GameObjects.Particles.ParticleEmitter>();

  constructor(
    readonly scene: Phaser.Scene,
    readonly depth: number,
  ) {}

  /** The emitter of a texture, idle at (0, 0), made the first time. */
  emitter(key: string): Phaser.GameObjects.Particles.ParticleEmitter {
    let emitter = this.emitters.get(key);
    if (emitter === undefined) {
      emitter = this.scene.add
        .particles(0, 0, key, {
          emitting: false,
          speed: { min: 50, max: 150 },
          angle: { min: 0, max: 360 },
          lifespan: { min: 380, max: 720 },
          scale: { start: 1, end: 0.2 },
          alpha: { start: 1, end: 0 },
          gravityY: 260,
          rotate: { min: 0, max: 360 },
          tint: 0xffffff,
        })
        .setDepth(this.depth);
      this.emitters.set(key, emitter);
    }
    return emitter;
  }

  /** Emits count particles of the texture at (x, y) at once, shared among the tints. */
  burst(
    key: string,
    x: number,
    y: number,
    count: number,
    tints: number | readonly number[] = 0xffffff,
    options: BurstOptions = {},
  ): void {
    const speed = options.speed ?? 1;
    const scale = options.scale ?? 1;
    const emitter = this.emitter(key);
    // Each burst replaces what the last one set.
    emitter.updateConfig({
      speed: { min: 50 * speed, max: 150 * speed },
      gravityX: 0,
      gravityY: options.gravity ?? 260,
      lifespan: options.life ?? 620,
      scale: { start: scale, end: 0.2 * scale },
    });
    for (const [tint, n] of burstShares(count, typeof tints === "number" ? [tints] : tints)) {
      emitter.setParticleTint(tint);
      emitter.explode(n, x, y);
    }
  }
}
