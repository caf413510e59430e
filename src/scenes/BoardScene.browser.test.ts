/*
 * Runs a real board scene in a browser page and checks what it draws, plays and reports after
 * presses, frames and bus events. One rig is started from a small letter map and shared by the
 * whole suite, so the tests depend on their order: the hero's move, the opened cell and the clock
 * carry over, while recorded mock calls are cleared before each test. Presses go in through the
 * rig and time passes through stepped frames; results are read from the cell views, the camera,
 * the rules and the mocked chrome and sound. A test that alters shared things, such as the canvas
 * size, a texture or the arena flag, puts them back before it ends.
 */
import Phaser from "phaser";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appContext } from "../game/appContext";
import type { GameManager } from "../game/GameManager";
import { applyTheme } from "../ui/theme";
import type { BoardScene, CellView } from "./BoardScene";
import { type BoardRig, boardState, startBoard } from "./boardTesting";
import { COLORS } from "./colors";

// S start at (1, 1); M a monster, T a chest, E events, W a wall; the rest hidden.
const ROWS = [
  "hhhhhhh",
  "hS.MEhh",
  "h.T..hh",
  "hW..Ehh",
  "hhhhhhh",
  "hhhhhhh",
  "hhhhhhh",
  "hhhhhhh",
  "hhhhhhh",
  "hhhhhhb",
];

let rig: BoardRig;
let board: BoardScene;
let gm: GameManager;

beforeAll(async () => {
  const state = boardState(ROWS, (_, set) => {
    set(3, 1, { monsterId: "toner_bat" });
    set(4, 1, { event: "shop" });
    set(4, 3, { event: "buff", eventUsed: true, state: "cleared" });
    // Turns an open floor cell of the map into a monster cell that holds loot, so the view has to
    // pick the loot's look over the monster's.
    set(2, 3, { type: "monster", monsterId: "fax_phantom", loot: { gold: "5", item: null } });
  });
  rig = await startBoard(state);
  ({ board, gm } = rig);
}, 30_000);

afterAll(() => rig.destroy());

beforeEach(() => {
  vi.clearAllMocks();
});

const step = (frames: number, dt?: number) => rig.step(frames, dt);
/**
 * The cast drops the undefined that the scene returns off the floor, so pass only columns 0 to 6
 * and rows 0 to 9. Views are replaced when the floor is rebuilt; fetch them again instead of
 * keeping them.
 */
const view = (x: number, y: number) => board.view(x, y) as CellView;
const press = (x: number, y: number, button?: number) => rig.press(x, y, button);
const ui = () => rig.ui;
const sound = () => rig.sound;

describe("the board scene", () => {
  it("is started by the boot scene, which made the textures and runs the arena above it", () => {
    const scenes = rig.game.scene;
    expect(["boot", "main", "combat"].map((key) => scenes.isActive(key))).toEqual([
      false,
      true,
      true,
    ]);
    // A higher index is rendered later, which puts the arena on top of the board.
    expect(scenes.getIndex("combat")).toBeGreaterThan(scenes.getIndex("main"));
    const made = ["sheet_cell_dark", "cellbg_coldstorage", "cellglow", "slash", "digit_1"];
    const painted = ["player_0", "tile_office_a", "fog", "coin_0"];
    expect([...made, ...painted].filter((key) => !board.textures.exists(key))).toEqual([]);
  });

  it("publishes its handle with the page rectangle of each cell", () => {
    const canvas = rig.game.canvas.getBoundingClientRect();
    const camera = board.cameras.main;
    // Cell (3, 2) starts at 3 * 64 = 192 and 2 * 64 = 128 in the world; the scroll is subtracted
    // to get from world to canvas.
    expect(appContext.scene?.cellClientRect(3, 2)).toEqual({
      left: canvas.left + 192 - camera.scrollX,
      top: canvas.top + 128 - camera.scrollY,
      width: 64,
      height: 64,
    });
  });

  it("draws a view of ten objects per floor cell, at the depths of their layers and rows", () => {
    expect(board.views).toHaveLength(70);
    const v = view(2, 3);
    expect([v.bg, v.tile, v.mark, v.glow, v.fog, v.mist, v.q].map((o) => o.depth)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    // Row depth grows downwards, so lower rows cover higher ones: it is 32 in row 3 and 24 in row
    // 1. A shadow lies one below its content, and the hero stands two above its row's depth, hence
    // 26 for row 1.
    expect([v.shadow.depth, v.content.depth]).toEqual([31, 32]);
    expect([v.content.x, v.content.originY]).toEqual([160, 56 / 64]);
    expect([board.player.depth, board.playerShadow.depth]).toEqual([26, 25]);
    // The foot point is the middle of the cell and 38 pixels below its top: 64 + 32 = 96 and 64 +
    // 38 = 102 for cell (1, 1).
    expect([board.player.x, board.player.y]).toEqual([96, 102]);
  });

  it("shows fog everywhere still hidden, with question marks only along the cleared cells", () => {
    expect([view(0, 1).fog.visible, view(0, 1).mist.visible, view(0, 1).q.visible]).toEqual([
      true,
      true,
      true,
    ]);
    // Cell (0, 6) touches no cleared cell, unlike (0, 1), which lies beside the start.
    expect([view(0, 6).fog.visible, view(0, 6).q.visible]).toEqual([true, false]);
    expect([view(2, 1).fog.visible, view(2, 1).tile.visible, view(2, 1).mark.visible]).toEqual([
      false,
      true,
      true,
    ]);
    // The start shows its portal without a shadow and no cleared mark.
    const start = view(1, 1);
    expect([start.content.texture.key, start.shadow.visible, start.mark.visible]).toEqual([
      "portal",
      false,
      false,
    ]);
  });

  it("shows each content with its highlight", () => {
    const monster = view(3, 1);
    // Either frame is accepted, because the picture depends on how often the frame has flipped so
    // far.
    expect(monster.content.texture.key).toMatch(/^mon_toner_bat_[01]$/);
    expect([monster.glow.visible, monster.glow.tintTopLeft]).toEqual([true, COLORS.monster]);
    expect(view(2, 2).content.texture.key).toBe("chest_closed");
    expect(view(1, 3).tile.texture.key).toBe("tile_office_wall");
    expect(view(1, 3).glow.visible).toBe(false);
    const used = view(4, 3);
    expect([used.content.texture.key, used.content.alpha, used.content.tintTopLeft]).toEqual([
      "npc_coffee_0",
      0.5,
      0x9a9a9a,
    ]);
    expect(view(4, 1).content.texture.key).toMatch(/^npc_vending_[01]$/);
    const loot = view(2, 3);
    expect([loot.content.texture.key, loot.glow.tintTopLeft]).toEqual([
      "loot_bag",
      COLORS.treasure,
    ]);
  });

  it("flips animated contents every 520 ms, neighbours in counter-phase, and bobs floating ones", () => {
    const frameOf = (v: CellView) => v.content.texture.key.slice(-1);
    // The picture is (frame + x + y) % 2. For frame 0, cell (3, 1) gives 4 % 2 = 0 and cell (4, 1)
    // gives 5 % 2 = 1, so direct neighbours differ.
    const before = [frameOf(view(3, 1)), frameOf(view(4, 1))];
    expect(before[0]).not.toBe(before[1]);
    // Steps just past the next flip and no further, since a second flip would restore the old
    // pictures. From a timer of 0 at 16 ms a frame, that is 33 frames, or 528 ms.
    step(Math.ceil((520 - board.frameTimer) / 16));
    expect([frameOf(view(3, 1)), frameOf(view(4, 1))]).toEqual(
      before.map((f) => (f === "0" ? "1" : "0")),
    );
    // The loot bag floats around three pixels above its foot point, its shadow breathing.
    const bag = view(2, 3);
    expect(Math.abs(bag.content.y - (64 * 3 + 35))).toBeLessThanOrEqual(2);
    // The bob is a whole number from -2 to 2 and the shadow's scale is 0.85 - 0.04 * bob, which
    // gives 0.77 to 0.93.
    expect(bag.shadow.scaleX).toBeGreaterThanOrEqual(0.85 - 0.08);
    expect(bag.shadow.scaleX).toBeLessThanOrEqual(0.85 + 0.08);
  });

  it("hides a content whose picture is missing, with its shadow", () => {
    const texture = board.textures.get("chest_closed");
    const canvas = texture.getSourceImage() as HTMLCanvasElement;
    // Existence is checked when a cell is applied, so removing the texture changes nothing on
    // screen until the refresh below. The canvas was fetched first because it is needed to
    // register the picture again.
    board.textures.remove("chest_closed");
    try {
      board.refreshCell(2, 2);
      expect([view(2, 2).content.visible, view(2, 2).shadow.visible]).toEqual([false, false]);
    } finally {
      board.textures
        .addCanvas("chest_closed", canvas)
        ?.setFilter(Phaser.Textures.FilterMode.NEAREST);
      board.refreshCell(2, 2);
    }
    expect(view(2, 2).content.visible).toBe(true);
  });

  it("advances the game clock only with its frames, by at most 250 ms a frame", async () => {
    const start = gm.now;
    // Real time passes here without a stepped frame, which must leave the game clock alone.
    await new Promise((done) => setTimeout(done, 50));
    expect(gm.now).toBe(start);
    step(1, 40);
    expect(gm.now).toBe(start + 40);
    step(1, 5000);
    // The 5000 ms frame counts for 250 only: 40 + 250 = 290.
    expect(gm.now).toBe(start + 290);
  });

  it("moves the chrome's hover cursor on a press off the floor and does nothing else", () => {
    press(9, 2);
    expect(ui().setHover).toHaveBeenCalledWith(9, 2, false);
    expect(sound().play).not.toHaveBeenCalled();
    expect(ui().openCharacter).not.toHaveBeenCalled();
  });

  it("opens the character panel on the hero's own cell and ignores presses under the arena", () => {
    press(1, 1);
    expect(ui().openCharacter).toHaveBeenCalledTimes(1);
    expect(sound().play).toHaveBeenCalledWith("ui");
    // The flag lives in the shared context, so it is reset even when a press throws; left on, it
    // would make later presses be ignored.
    appContext.combatOpen = true;
    try {
      press(0, 1);
      press(1, 1);
    } finally {
      appContext.combatOpen = false;
    }
    // Button 2 is the right one. Cell (0, 1) could be walked to, so the idle rules below show that
    // only the left button acts.
    press(0, 1, 2);
    expect(ui().openCharacter).toHaveBeenCalledTimes(1);
    expect(gm.isBusy()).toBe(false);
  });

  it("walks to a hidden frontier cell on a press, folds its fog away and shows it", () => {
    press(0, 1);
    expect(sound().play).toHaveBeenCalledWith("click");
    // The hero stands next to it, so the reveal starts at once; meanwhile a press on the
    // hero's own cell goes to the rules, which answer busy.
    expect(gm.isBusy()).toBe(true);
    press(1, 1);
    expect(ui().openCharacter).not.toHaveBeenCalled();
    // The click sound plays only when the rules accept the click, so the count stays at the one
    // from the first press.
    expect(sound().play.mock.calls.filter(([name]) => name === "click")).toHaveLength(1);
    const fogged = view(0, 1);
    // Enough frames for both halves of the reveal, fog in and tile out, and for the step that
    // follows. A tile scale of 1 shows that the unfolding has finished.
    step(60);
    expect(gm.grid.cell(0, 1)?.state).toBe("cleared");
    expect([fogged.fog.visible, fogged.tile.visible, fogged.tile.scaleX]).toEqual([false, true, 1]);
    expect(sound().play).toHaveBeenCalledWith("reveal");
    // The hero has stepped into the empty cell.
    expect(gm.grid.player).toEqual([0, 1]);
    expect([board.player.x, board.player.y]).toEqual([32, 102]);
    expect(view(0, 2).q.visible).toBe(true);
  });

  it("scrolls the camera with the wheel and tells the chrome, within the world", () => {
    board.scale.resize(240, 160);
    // Resizing only clamps the scroll target; a frame is needed to aim it at the hero for the
    // smaller view before it is read.
    step(1);
    const followed = board.targetScroll.y;
    board.input.emit(Phaser.Input.Events.POINTER_WHEEL, rig.pointerAt(100, 100), [], 0, 200);
    expect(board.follow).toBe(false);
    expect(board.targetScroll).toEqual({ x: 0, y: followed + 120 });
    // The camera eases towards its target by a share of the distance in each frame, so it takes
    // many frames to come close.
    step(60, 33);
    expect(board.cameras.main.scrollY).toBeCloseTo(followed + 120, 0);
    const [reportedX, reportedY] = ui().setScroll.mock.lastCall ?? [];
    expect(reportedX).toBe(0);
    // Scroll changes of 0.05 or less are not reported, so the last reported value may trail the
    // camera by that much.
    expect(Math.abs((reportedY as number) - board.cameras.main.scrollY)).toBeLessThanOrEqual(0.05);
    board.input.emit(Phaser.Input.Events.POINTER_WHEEL, rig.pointerAt(100, 100), [], 5000, 5000);
    // The target stops at the world's size less the view's: 720 across and 864 down.
    expect(board.targetScroll).toEqual({ x: 960 - 240, y: 1024 - 160 });
    // The size comes first, as the rebuild snaps the camera for the current view and turns
    // following back on, which the wheel had switched off.
    board.scale.resize(480, 320);
    appContext.scene?.rebuild();
  });

  it("follows the sheet theme with its blank cells and background", () => {
    applyTheme("dark");
    expect(board.cameras.main.backgroundColor.rgba).toBe("rgba(31,31,31,1)");
    applyTheme("light");
    expect(board.cameras.main.backgroundColor.rgba).toBe("rgba(255,255,255,1)");
  });

  it("lines the blank sheet as far as a view larger than the world reaches, and points there", () => {
    /** The right and bottom ends of the blank sheet's lines. */
    const reach = () => {
      // Depth 0 holds the sheet's lines, and hidden images are left out because they do not add to
      // what is seen.
      const lines = board.children.list.filter(
        (o): o is Phaser.GameObjects.Image =>
          o instanceof Phaser.GameObjects.Image && o.depth === 0 && o.visible,
      );
      return [
        Math.max(...lines.map((l) => l.x + l.displayWidth)),
        Math.max(...lines.map((l) => l.y + l.displayHeight)),
      ];
    };
    expect(reach()).toEqual([960, 1024]);
    board.scale.resize(1250, 1100);
    // The lines end on whole cells: 1250 / 64 is rounded up to 20 cells, or 1280, and 1100 / 64 to
    // 18 cells, or 1152.
    expect(reach()).toEqual([1280, 1152]);
    // The chrome's cursor goes to the sheet cell pressed there.
    step(1);
    // Column 17 starts at 1088, beyond the world's usual 960, so it can be hit only while the view
    // is this wide.
    press(17, 3);
    expect(ui().setHover).toHaveBeenLastCalledWith(17, 3, false);
    board.scale.resize(480, 320);
    expect(reach()).toEqual([960, 1024]);
  });

  it("builds the floor anew on a reset", () => {
    const old = board.views[0];
    gm.bus.emit("state:reset");
    // Still 70, so the old views were dropped and not added to.
    expect(board.views).toHaveLength(70);
    expect(board.views[0]).not.toBe(old);
    // Phaser clears an object's scene when it is destroyed, which proves that the old fog is gone
    // and not merely hidden.
    expect(old?.fog.scene).toBeUndefined();
  });
});
