/*
 * Drives the board's visual effects through the game's event bus and checks the objects, textures
 * and sounds they leave behind. One running board serves all the tests: each starts from a rebuilt
 * floor, changes the state by hand, emits the event that announces the change, and then steps
 * frames until the effect should be under way or over. Effects on a floor change take a detour:
 * the old floor stays until the renderer has delivered its picture, so those tests wait for that
 * before they look at the new one.
 */
import Phaser from "phaser";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { GameManager } from "../game/GameManager";
import { cellOf, floorFromRows } from "../game/testing";
import type { BoardScene, CellView } from "./BoardScene";
import { DEPTH } from "./boardGeometry";
import { type BoardRig, boardState, startBoard } from "./boardTesting";

// The hero on S at (1, 1) beside a monster M at (2, 1) and a chest T at (1, 2).
const ROWS = ["hhhhhhh", "hSMhhhh", "hThhhhh", ...Array(6).fill("hhhhhhh"), "hhhhhhb"];

let rig: BoardRig;
let board: BoardScene;
let gm: GameManager;

beforeAll(async () => {
  const state = boardState(ROWS, (_, set) => set(2, 1, { monsterId: "stapler_golem" }));
  rig = await startBoard(state);
  ({ board, gm } = rig);
}, 30_000);

afterAll(() => rig.destroy());

// The tests change cells and whole floors, so the state is replaced before the views are rebuilt
// from it. The new floor has new cells, which is why the monster's id is set again. Clearing the
// mocks makes the list of sounds start empty in each test.
beforeEach(() => {
  vi.clearAllMocks();
  gm.state.dungeon = floorFromRows(ROWS);
  Object.assign(cellOf(gm.state, 2, 1), { monsterId: "stapler_golem" });
  board.buildFloor();
  rig.step(2);
});

/**
 * Looks the view up afresh on each call, since rebuilding the floor replaces the views and a kept
 * one would show the old floor.
 */
const view = (x: number, y: number) => board.view(x, y) as CellView;
const played = () => rig.sound.play.mock.calls.map(([name]) => name);
/**
 * Finds an effect's objects by the depth they are drawn at, so an empty list means that the effect
 * has cleaned up after itself.
 */
const ofDepth = (depth: number) =>
  board.children.list.filter((o) => (o as Phaser.GameObjects.Image).depth === depth);
const textures = (prefix: string) =>
  board.textures.getTextureKeys().filter((k) => k.startsWith(prefix));

/** Waits for the renderer's picture of the next frame and the floor change it starts. */
async function snapshotTaken(): Promise<void> {
  // One step lets a frame be drawn for the picture, which then arrives asynchronously in real
  // time. Stepping further could not hurry it, so the wait polls until the pending change is taken
  // up.
  rig.step(1);
  await vi.waitUntil(() => board.pendingTear === null, { timeout: 5000, interval: 5 });
}

describe("the board's effects", () => {
  it("shakes a red outline over a refused cell, then removes it; off the floor only sounds", () => {
    gm.bus.emit("cell:denied", { x: 5, y: 5 });
    expect(played()).toEqual(["deny"]);
    const [frame] = ofDepth(DEPTH.denial) as Phaser.GameObjects.Graphics[];
    expect(frame).toBeDefined();
    rig.step(4);
    // The cell starts at x 320, yet the object stays within 3 px of 0: its position holds just the
    // shake's offset.
    expect(Math.abs(frame?.x ?? 0)).toBeLessThanOrEqual(3);
    rig.step(20);
    expect(ofDepth(DEPTH.denial)).toEqual([]);
    // Column 9 lies beyond the floor's seven columns.
    gm.bus.emit("cell:denied", { x: 9, y: 5 });
    expect(played()).toEqual(["deny", "deny"]);
    expect(ofDepth(DEPTH.denial)).toEqual([]);
  });

  it.each([
    ["the kill before the rules clear the cell", true],
    ["the rules clearing the cell before the kill", false],
  ])("pops the cleared mark once with %s", (_, killFirst) => {
    // The event comes first in both cases; the order under test is made by the 18 steps, which
    // pass either before the cell is cleared or after it.
    gm.bus.emit("combat:end", { victory: true, x: 2, y: 1, monster: gm.grid.cell(2, 1) as never });
    const clear = () => {
      Object.assign(cellOf(gm.state, 2, 1), { state: "cleared" });
      gm.bus.emit("cell:updated", { x: 2, y: 1 });
    };
    if (killFirst) {
      rig.step(18);
      expect(view(2, 1).mark.visible).toBe(false);
      clear();
    } else {
      clear();
    }
    const mark = view(2, 1).mark;
    expect(mark.visible).toBe(true);
    expect(mark.scale).toBeLessThan(0.5);
    rig.step(8);
    expect(mark.scale).toBeGreaterThan(0.5);
    // The other of the two comes later and does not pop it again.
    rig.step(killFirst ? 20 : 18);
    expect(mark.scale).toBeGreaterThan(0.9);
    expect(board.pendingKills.size).toBe(0);
  });

  it("lets a dropped loot bag fall before it bobs", () => {
    const cell = cellOf(gm.state, 1, 2);
    Object.assign(cell, { state: "cleared", loot: { gold: "3", item: null } });
    gm.bus.emit("loot:dropped", { x: 1, y: 2 });
    const bag = view(1, 2);
    expect([bag.content.texture.key, bag.content.y, bag.content.alpha]).toEqual([
      "loot_bag",
      166 - 26,
      0,
    ]);
    rig.step(6);
    // Falling, not yet at the bobbing height round 64 * 2 + 35.
    expect(bag.content.y).toBeLessThan(160);
    rig.step(20);
    expect(bag.dropping).toBe(false);
    expect(Math.abs(bag.content.y - 163)).toBeLessThanOrEqual(2);
  });

  it("opens a chest with a squash and a golden glow", () => {
    Object.assign(cellOf(gm.state, 1, 2), { state: "cleared" });
    gm.bus.emit("treasure:opened", { x: 1, y: 2, gold: "5", item: null });
    expect(view(1, 2).content.texture.key).toBe("chest_open");
    // Read before any step, so these are the squash's starting values: wider and flatter than the
    // picture at rest.
    expect([view(1, 2).content.scaleX, view(1, 2).content.scaleY]).toEqual([1.25, 0.8]);
    expect(ofDepth(DEPTH.chestGlow)).toHaveLength(1);
    expect(played()).toContain("chest");
    rig.step(45);
    expect(ofDepth(DEPTH.chestGlow)).toEqual([]);
  });

  it("pops LEVEL UP! above the hero", () => {
    gm.bus.emit("player:levelup", { hp: 1, atk: 1, stat: "atk", statGain: 1, levels: 1, level: 2 });
    const text = board.children.list.find(
      (o) => o instanceof Phaser.GameObjects.Text && o.text === "LEVEL UP!",
    ) as Phaser.GameObjects.Text;
    expect([text.x, text.y, text.depth]).toEqual([board.player.x, board.player.y - 44, 200]);
    expect(played()).toContain("levelup");
    expect(board.cameras.main.flashEffect.isRunning).toBe(true);
  });

  it("flashes red on a death, but lets a running flash play on", () => {
    const flash = board.cameras.main.flashEffect;
    const died = () => gm.bus.emit("player:died", { goldLost: "0" });
    // The engine's typings keep the flash's colour parts private, hence the cast.
    const colour = () => {
      const { red, green, blue } = flash as unknown as Record<"red" | "green" | "blue", number>;
      return [red, green, blue];
    };
    // The camera outlives a rebuilt floor, so a flash from an earlier test could still be running
    // and would keep the death's red from starting.
    flash.reset();
    died();
    expect([flash.isRunning, ...colour()]).toEqual([true, 255, 60, 60]);
    flash.reset();
    gm.bus.emit("player:levelup", { hp: 1, atk: 1, stat: "atk", statGain: 1, levels: 1, level: 2 });
    died();
    expect(colour()).toEqual([255, 255, 220]);
  });

  it("tears the old floor in two after a boss and pops the new one in", async () => {
    const old = board.views[0];
    gm.state.dungeon = floorFromRows(["S......", ...Array(8).fill("hhhhhhh"), "hhhhhhb"], 2);
    gm.bus.emit("floor:changed", { floor: 2, reason: "boss" });
    // The old views must survive the event, because the picture to be torn is still to be taken
    // from them.
    expect(board.views[0]).toBe(old);
    await snapshotTaken();
    expect(board.views[0]).not.toBe(old);
    expect(textures("tear_")).toHaveLength(2);
    expect(ofDepth(DEPTH.overlay)).toHaveLength(2);
    expect(played()).toContain("tear");
    // The wave: the start's portal grows back from nothing.
    expect(view(0, 0).content.scale).toBeLessThan(0.2);
    rig.step(70);
    expect(textures("tear_")).toEqual([]);
    expect(ofDepth(DEPTH.overlay)).toEqual([]);
    expect(view(0, 0).content.scale).toBeCloseTo(1, 2);
    expect(board.player.scale).toBeCloseTo(1, 2);
  });

  it("crumples the old floor away on a prestige, building the new one only from the picture", async () => {
    const old = board.views[0];
    gm.state.dungeon = floorFromRows(["S......", ...Array(8).fill("hhhhhhh"), "hhhhhhb"]);
    // The rules announce the change of floor, then the reset.
    gm.bus.emit("floor:changed", { floor: 1, reason: "prestige" });
    gm.bus.emit("state:reset");
    expect(board.views[0]).toBe(old);
    expect(board.pendingTear).toBe("prestige");
    // The spy still calls the real method, so the new floor does get built. It is set after both
    // events, whose lack of effect on the views is checked above, and counts the one build that
    // follows the picture.
    const build = vi.spyOn(board, "buildFloor");
    await snapshotTaken();
    expect(build).toHaveBeenCalledTimes(1);
    build.mockRestore();
    expect(textures("crumple_")).toHaveLength(1);
    expect(ofDepth(DEPTH.sheetCover)).toHaveLength(2);
    const [paper] = ofDepth(DEPTH.overlay) as Phaser.GameObjects.Image[];
    expect(paper?.scale).toBeCloseTo(1, 2);
    // What the wave pops in waits unseen under the sheet.
    expect([view(0, 0).content.scale, board.player.scale]).toEqual([0, 0]);
    rig.step(30);
    // Shrinking and turning on its way to the bottom-right corner.
    expect(paper?.scale).toBeLessThan(0.9);
    expect(paper?.angle).not.toBe(0);
    // After 90 steps in all the paper and its covers are gone; the 30 that follow give the hidden
    // portal and hero time to grow to full size.
    rig.step(60);
    expect(textures("crumple_")).toEqual([]);
    expect(ofDepth(DEPTH.overlay)).toEqual([]);
    expect(ofDepth(DEPTH.sheetCover)).toEqual([]);
    rig.step(30);
    expect(view(0, 0).content.scale).toBeCloseTo(1, 2);
    expect(board.player.scale).toBeCloseTo(1, 2);
  });

  // No wait is needed here: a load has no old floor to animate away, so the views are already
  // replaced when the emit returns.
  it("builds a loaded state's floor at once", () => {
    const old = board.views[0];
    gm.bus.emit("floor:changed", { floor: 1, reason: "load" });
    expect(board.views[0]).not.toBe(old);
    expect(board.pendingTear).toBeNull();
  });
});
