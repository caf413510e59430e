import Phaser from "phaser";
import { appContext } from "../game/appContext";
import { formatBig } from "../game/bigAmount";
import type { EventKind } from "../game/grid";
import { currentLocale } from "../i18n/translate";
import type { BoardScene } from "./BoardScene";
import { CELL, cellCenter, DEPTH, footPoint, type WorldPoint } from "./boardGeometry";
import { flashCamera } from "./cameraFlash";
import { shakeCamera } from "./cameraShake";
import { coinBurstToGold, coinRain } from "./coins";
import { COLORS } from "./colors";
import { floatText } from "./floatText";

/**
 * The board's short effects on the rules' events: a refused click, an opened chest, a kill,
 * a level-up, a boss defeat and the small reactions. Positions are world px.
 */

const WHITE = 0xffffff;
const play = (name: string) => appContext.sound?.play(name);

/** A point a little above or below a cell's centre line. */
const above = (x: number, y: number, dy: number): WorldPoint => ({
  x: CELL * x + CELL / 2,
  y: CELL * y + dy,
});

/** A red outline shakes over the refused cell; off the floor only the sound plays. */
export function playDenied(board: BoardScene, x: number, y: number): void {
  play("deny");
  if (board.view(x, y) === undefined) return;
  const frame = board.add.graphics().setDepth(DEPTH.denial);
  frame.lineStyle(2, 0xe0443a, 1).strokeRect(CELL * x + 1, CELL * y + 1, 62, 62);
  board.tweens.add({
    targets: frame,
    x: { from: -3, to: 3 },
    duration: 45,
    yoyo: true,
    repeat: 2,
    onComplete: () => frame.destroy(),
  });
}

/** The chest opens with a squash, a golden glow, coins and sparks. */
export function playChest(board: BoardScene, x: number, y: number): void {
  play("chest");
  const view = board.view(x, y);
  if (view === undefined) return;
  board.refreshCell(x, y);
  view.content.setScale(1.25, 0.8);
  board.tweens.add({
    targets: view.content,
    scaleX: 1,
    scaleY: 1,
    duration: 260,
    ease: "Back.easeOut",
  });
  const glowAt = above(x, y, 30);
  const glow = board.add
    .image(glowAt.x, glowAt.y, "softglow")
    .setTint(COLORS.treasure)
    .setBlendMode(Phaser.BlendModes.ADD)
    .setDepth(DEPTH.chestGlow)
    .setScale(0.4);
  board.tweens.add({
    targets: glow,
    scale: 1.8,
    alpha: { from: 1, to: 0 },
    duration: 650,
    ease: "Cubic.easeOut",
    onComplete: () => glow.destroy(),
  });
  const coins = above(x, y, 28);
  board.bursts.burst("coin_0", coins.x, coins.y, 9, WHITE, { gravity: 420, speed: 1.2 });
  const sparks = above(x, y, 26);
  board.bursts.burst("p_spark", sparks.x, sparks.y, 10, [COLORS.treasure, WHITE], {
    gravity: 0,
    speed: 0.8,
  });
}

/** The beaten monster bursts apart in smoke; its cell shows its new look. */
export function playKill(board: BoardScene, x: number, y: number): void {
  const at = above(x, y, 28);
  board.bursts.burst("p_px", at.x, at.y, 16, [COLORS.monster, WHITE, 0xffb347], { speed: 1.1 });
  board.bursts.burst("p_smoke", at.x, at.y + 8, 4, WHITE, { gravity: -30, speed: 0.3, life: 700 });
  board.refreshCell(x, y);
  board.popPendingMark(x, y);
}

/** The cleared mark springs up from small and clear. */
export function popMark(board: BoardScene, x: number, y: number): void {
  const mark = board.view(x, y)?.mark;
  if (mark === undefined || !mark.visible) return;
  mark.setScale(0.2).setAlpha(0);
  board.tweens.add({
    targets: mark,
    scale: 1,
    alpha: 0.85,
    duration: 280,
    ease: "Back.easeOut",
  });
}

/** A golden glow swells round the hero, sparks rise and "LEVEL UP!" pops above it. */
export function playLevelUp(board: BoardScene): void {
  play("levelup");
  const { x, y } = board.player;
  const glow = board.playerGlow;
  board.tweens.killTweensOf(glow);
  glow.setTint(0xfff1a8).setScale(0.6).setAlpha(0.9);
  board.tweens.add({
    targets: glow,
    scale: 2.4,
    alpha: 0,
    duration: 800,
    ease: "Cubic.easeOut",
  });
  board.bursts.burst("p_spark", x, y - 24, 18, [0xffe27a, WHITE, 0x7fd0ff], {
    gravity: -90,
    speed: 0.9,
    life: 900,
  });
  // The same words in every language.
  floatText(board, x, y - 44, "LEVEL UP!", {
    size: 14,
    color: "#fff27a",
    stroke: "#6b3d00",
    rise: 30,
    duration: 1200,
    pop: true,
  });
  flashCamera(board, 160, 255, 255, 220);
}

/** The boss bursts with a shake and a flash, sparks follow, and coins rain onto the sheet. */
export function playBossDefeat(board: BoardScene): void {
  const [bx, by] = board.gm.state.dungeon.bossPos;
  const at = above(bx, by, 26);
  play("bossdown");
  shakeCamera(board, 4, 300);
  flashCamera(board, 220, 255, 255, 255);
  board.bursts.burst("p_px", at.x, at.y, 40, [COLORS.boss, WHITE, 0xff4fd8, 0xffd84a], {
    speed: 1.8,
    gravity: 200,
    life: 1000,
  });
  board.bursts.burst("p_shard", at.x, at.y, 16, [WHITE, 0xe1e1e1], {
    speed: 1.4,
    gravity: 320,
    life: 1100,
  });
  board.time.delayedCall(250, () => {
    board.bursts.burst("p_spark", at.x, at.y, 20, [0xffd84a, WHITE], { gravity: -40, speed: 1.2 });
  });
  board.refreshCell(bx, by);
  coinRain(10);
}

/** Back at the start after a lost fight: the hero fades in among blue sparks. */
export function playTeleport(board: BoardScene): void {
  const { player, playerShadow } = board;
  board.stopWalk();
  board.tweens.killTweensOf([player, playerShadow]);
  player.setScale(1).setAlpha(0);
  board.placePlayer();
  board.follow = true;
  board.tweens.add({ targets: player, alpha: 1, duration: 300, delay: 120 });
  board.bursts.burst("p_spark", player.x, player.y - 20, 10, COLORS.player, { gravity: -40 });
}

/** The loot bag drops onto the beaten monster's cell and bounces. */
export function playLootDrop(board: BoardScene, x: number, y: number): void {
  board.refreshCell(x, y);
  const view = board.view(x, y);
  if (view === undefined) return;
  const foot = footPoint(x, y);
  // The frame update's bob waits until the bag has landed.
  view.dropping = true;
  view.content.setY(foot.y - 26).setAlpha(0);
  board.tweens.add({
    targets: view.content,
    y: foot.y,
    alpha: 1,
    duration: 360,
    ease: "Bounce.easeOut",
    onComplete: () => {
      view.dropping = false;
    },
  });
  const at = above(x, y, 30);
  board.bursts.burst("p_spark", at.x, at.y, 8, COLORS.treasure, { gravity: 0, speed: 0.6 });
}

export function playLootCollected(board: BoardScene, x: number, y: number): void {
  const at = cellCenter(x, y);
  board.bursts.burst("p_spark", at.x, at.y, 10, [COLORS.treasure, WHITE], {
    gravity: -60,
    speed: 0.7,
  });
  play("pickup");
}

/** Gold earned on a cell: its amount rises over the cell and coins fly to the counter. */
export function playGoldGain(board: BoardScene, x: number, y: number, delta: string): void {
  const at = above(x, y, 22);
  floatText(board, at.x, at.y, `+${formatBig(delta, currentLocale())}`, {
    size: 12,
    color: "#ffd84a",
    rise: 22,
  });
  coinBurstToGold(board.cellClientRect(x, y), delta);
}

/** A red flash, unless another flash is running, and red pixels burst off the hero. */
export function playDeath(board: BoardScene): void {
  flashCamera(board, 260, 255, 60, 60, false);
  const { x, y } = board.player;
  board.bursts.burst("p_px", x, y - 20, 18, [COLORS.damageToPlayer, WHITE]);
}

const EVENT_SPARKS: Partial<Record<EventKind, number>> = {
  trap: COLORS.damageToPlayer,
  heal: COLORS.heal,
};

/** Sparks over a triggered event; a trap also jolts the camera. */
export function playEvent(board: BoardScene, x: number, y: number, event: EventKind): void {
  const at = above(x, y, 24);
  const tint = EVENT_SPARKS[event] ?? COLORS.event;
  board.bursts.burst("p_spark", at.x, at.y, 12, [WHITE, tint], { gravity: -80, speed: 0.6 });
  if (event === "trap") shakeCamera(board, 2, 120);
}
