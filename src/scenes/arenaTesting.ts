import Phaser from "phaser";
import { vi } from "vitest";
import type { SoundEngine } from "../audio/SoundEngine";
import { appContext } from "../game/appContext";
import type { GameManager } from "../game/GameManager";
import { ArenaScene } from "./ArenaScene";
import { makeSceneTextures } from "./sceneTextures";

/**
 * A small game that runs the arena alone, for the browser tests: placeholder pictures under
 * the keys it draws, a recorded sound engine, and frames stepped by hand on a fake wall clock
 * (the engine's tweens read the wall clock), so every test sees the same frames.
 */

/** The painted keys the arena shows; each stands in as a plain square of its own colour. */
const PLACEHOLDER_KEYS = [
  "player_0",
  "player_1",
  "player_attack",
  "player_hurt",
  "mon_stapler_golem_0",
  "mon_stapler_golem_1",
  "mon_stapler_golem~golden_0",
  "mon_stapler_golem~golden_1",
  "boss_generic_0",
  "boss_generic_1",
  "tile_office_a",
  "tile_office_b",
  "tile_office_c",
  "icon_power_click",
  "icon_shield",
  "icon_gold_rush",
  "p_px",
  "p_spark",
  "p_shard",
];

function addPlaceholders(scene: Phaser.Scene): void {
  PLACEHOLDER_KEYS.forEach((key, i) => {
    if (scene.textures.exists(key)) return;
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 64;
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    ctx.fillStyle = `hsl(${(i * 47) % 360} 70% 50%)`;
    ctx.fillRect(16, 8, 32, 48);
    scene.textures.addCanvas(key, canvas);
  });
  makeSceneTextures(scene);
}

export interface ArenaProbe {
  game: Phaser.Game;
  arena: ArenaScene;
  /** every sound played, in order */
  played: string[];
  /** runs frames of `dt` ms for `ms` ms: the game clock, the wall clock and the scenes each */
  frames(ms: number, dt?: number): Promise<void>;
  /** a fresh arena for a new GameManager */
  restart(gm: GameManager): Promise<ArenaScene>;
}

const createdOnce = (scene: Phaser.Scene) =>
  new Promise<void>((resolve) => scene.events.once(Phaser.Scenes.Events.CREATE, () => resolve()));

/** Starts the arena in a game of width x height px for `gm`; fakes the wall clock. */
export async function startArena(gm: GameManager, width = 800, height = 600): Promise<ArenaProbe> {
  vi.useFakeTimers({ toFake: ["Date"], now: 1_000_000 });
  appContext.gm = gm;
  appContext.dpr = 1;
  appContext.scene = null;
  const played: string[] = [];
  appContext.sound = { play: (name: string) => played.push(name) } as unknown as SoundEngine;
  const game = await new Promise<Phaser.Game>((resolve) => {
    const instance: Phaser.Game = new Phaser.Game({
      type: Phaser.WEBGL,
      width,
      height,
      transparent: true,
      banner: false,
      audio: { noAudio: true },
      render: { roundPixels: true },
      scene: [
        {
          key: "probe",
          create(this: Phaser.Scene) {
            addPlaceholders(this);
            const arena = this.scene.get("combat");
            arena.events.once(Phaser.Scenes.Events.CREATE, () => resolve(instance));
            this.scene.launch("combat");
          },
        },
        ArenaScene,
      ],
    });
  });
  game.loop.sleep();
  let arena = game.scene.getScene("combat") as ArenaScene;
  let t = game.loop.time;
  let harnessGm = gm;
  const probe: ArenaProbe = {
    game,
    get arena() {
      return arena;
    },
    played,
    async frames(ms, dt = 16) {
      for (let done = 0; done < ms; done += dt) {
        vi.advanceTimersByTime(dt);
        t += dt;
        harnessGm.update(dt);
        // The scenes' update without drawing: tweens, the scene clock and the frame update.
        game.scene.update(t, dt);
        // Other test pages share this thread: let them have their frames too.
        if ((done / dt) % 4 === 3) await new Promise((next) => setTimeout(next, 0));
      }
    },
    async restart(next) {
      harnessGm = next;
      appContext.gm = next;
      appContext.combatOpen = false;
      played.length = 0;
      const created = createdOnce(arena);
      arena.scene.restart();
      // The restart runs on the engine's next step.
      await probe.frames(16);
      await created;
      arena = game.scene.getScene("combat") as ArenaScene;
      // A restarted scene's tweens start a new clock but keep the old one's reading, and
      // would stand still until the new one caught up.
      arena.tweens.time = 0;
      return arena;
    },
  };
  return probe;
}
