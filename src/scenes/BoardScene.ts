import Phaser from "phaser";
import { hexToInt } from "../art/raster/colour";
import { appContext, type PageRect, type SceneHandle } from "../game/appContext";
import type { FloorChangeReason, GameEvents } from "../game/events";
import type { GameManager } from "../game/GameManager";
import { type Cell, cellIndex, type Pos } from "../game/grid";
import { type MonsterRecord, makeBoss } from "../game/monsters";
import { roundHalfUp } from "../game/round";
import { GRID, TIMING } from "../game/tables";
import { localizeErrorCode } from "../i18n/translate";
import { currentSheetTheme, onSheetThemeChange } from "../ui/theme";
import { BOSS_LABEL_OFFSET } from "./arenaLayout";
import { cellOutlineBars, floorGridBars, floorOutlineBars, sheetGridBars } from "./bars";
import {
  clampTarget,
  followTarget,
  smoothingStep,
  type ViewSize,
  viewSize,
  wheelTarget,
} from "./boardCamera";
import {
  playBossDefeat,
  playChest,
  playDeath,
  playDenied,
  playEvent,
  playGoldGain,
  playKill,
  playLevelUp,
  playLootCollected,
  playLootDrop,
  playTeleport,
  popMark,
} from "./boardEffects";
import {
  type BoardCell,
  CELL,
  cellCenter,
  DEPTH,
  footPoint,
  mistOffset,
  pointerCell,
  rowDepth,
  SPRITE_ORIGIN_Y,
  type WorldPoint,
} from "./boardGeometry";
import { pressAction } from "./boardInput";
import { setFlashAside } from "./cameraFlash";
import { type CellContent, cellLook, textureFor } from "./cellContent";
import { COLORS } from "./colors";
import { playCrumple, playReturnEffect, playTear } from "./floorChange";
import { ParticleBursts } from "./ParticleBursts";
import { pathPreview } from "./pathPreview";
import { QuadLayer } from "./QuadLayer";
import { SHEET_THEME_COLORS, type SheetThemeId } from "./sheetColors";
import { type DungeonTheme, themeForPrestige } from "./themes";

/**
 * The board: the current floor drawn cell for cell inside the sheet's top-left corner, kept in
 * step with the rules through their bus. Its frame update is the one driver of the game clock.
 */

type Image = Phaser.GameObjects.Image;

/** The display objects and shown state of one floor cell. */
export interface CellView {
  x: number;
  y: number;
  bg: Image;
  tile: Image;
  mark: Image;
  glow: Image;
  fog: Image;
  mist: Phaser.GameObjects.TileSprite;
  q: Image;
  shadow: Image;
  content: Image;
  /** the name plate's text, made when a content first needs one */
  label: Phaser.GameObjects.Text | null;
  /** the content shown, or null */
  info: CellContent | null;
  /** the highlight shown, or null */
  glowColor: number | null;
  /** the fog is folding away: refreshes skip the view, the reveal applies the cell itself */
  busy: boolean;
  /** a loot bag is dropping in: the frame update's bob waits */
  dropping: boolean;
}

/** The animation frame flips this often, ms. */
const FRAME_MS = 520;
/** The question mark's resting height in its cell. */
const QMARK_DY = 2;
/** The hero's glow floats this far above its feet. */
const GLOW_RISE = 18;
const LABEL_FONT = "Calibri, Carlito, Arial, sans-serif";
/** Scroll changes below this are not reported to the chrome. */
const SCROLL_EPSILON = 0.05;
/** The fog and the tiles fold in and out in half the reveal time each. */
const REVEAL_HALF_MS = TIMING.revealMs / 2;

export class BoardScene extends Phaser.Scene {
  views: CellView[] = [];
  player!: Phaser.GameObjects.Sprite;
  playerShadow!: Image;
  playerGlow!: Image;
  /** the pulsing outlines of the clickable cells */
  border!: QuadLayer;
  pathGfx!: Phaser.GameObjects.Graphics;
  hoverGfx!: Phaser.GameObjects.Graphics;
  /** the floor's grid lines and outline */
  dungeonFrame!: { grid: QuadLayer; outline: QuadLayer };
  bursts!: ParticleBursts;
  theme: Readonly<DungeonTheme> = themeForPrestige(0);
  boss: MonsterRecord | null = null;
  /** clickable cells as 7y + x */
  clickable = new Set<number>();
  hover: BoardCell | null = null;
  follow = true;
  targetScroll: WorldPoint = { x: 0, y: 0 };
  walking = false;
  frameTimer = 0;
  frame = 0;
  lastScroll: WorldPoint = { x: -1, y: -1 };
  unsub: (() => void)[] = [];
  /** the reason of a floor change waiting for its snapshot */
  pendingTear: Exclude<FloorChangeReason, "load"> | null = null;
  /** cells (7y + x) of won fights whose cleared mark has not popped yet */
  pendingKills = new Set<number>();
  /** the blank sheet's grid lines beside the floor */
  private sheet!: QuadLayer;
  private walkChain: Phaser.Tweens.TweenChain | null = null;
  /** the clickable set and arena state the border was last drawn for */
  private borderFor: ReadonlySet<number> | null = null;
  private borderOpen = false;

  constructor() {
    super("main");
  }

  init(): void {
    this.views = [];
    this.boss = null;
    this.clickable = new Set();
    this.hover = null;
    this.follow = true;
    this.targetScroll = { x: 0, y: 0 };
    this.walking = false;
    this.frameTimer = 0;
    this.frame = 0;
    this.lastScroll = { x: -1, y: -1 };
    this.unsub = [];
    this.pendingTear = null;
    this.pendingKills = new Set();
    this.walkChain = null;
    this.borderFor = null;
  }

  get gm(): GameManager {
    const gm = appContext.gm;
    if (gm === undefined) throw new Error("the board needs the GameManager");
    return gm;
  }

  create(): void {
    const camera = this.cameras.main;
    camera.setOrigin(0, 0).setZoom(appContext.dpr).setRoundPixels(true);

    // The blank sheet beside the floor: its cells' colour is the camera's background, and
    // the tiled cell's grid lines are drawn as quads (a software renderer pays for every
    // pixel of a full tiled sprite, hidden under the floor or not).
    this.sheet = new QuadLayer(this, DEPTH.sheet);
    const applySheetTheme = (theme: SheetThemeId) => {
      camera.setBackgroundColor(SHEET_THEME_COLORS[theme].bg);
      this.drawSheet(theme);
    };
    applySheetTheme(currentSheetTheme());
    this.unsub.push(onSheetThemeChange(applySheetTheme));

    this.dungeonFrame = {
      grid: new QuadLayer(this, DEPTH.frame),
      outline: new QuadLayer(this, DEPTH.frame),
    };
    this.border = new QuadLayer(this, DEPTH.border);
    this.hoverGfx = this.add.graphics().setDepth(DEPTH.hover);
    this.pathGfx = this.add.graphics().setDepth(DEPTH.path);
    this.bursts = new ParticleBursts(this, DEPTH.bursts);
    this.playerGlow = this.add
      .image(0, 0, "softglow")
      .setBlendMode(Phaser.BlendModes.ADD)
      .setAlpha(0)
      .setScale(1.6);
    this.playerShadow = this.add.image(0, 0, "shadow");
    this.player = this.add.sprite(0, 0, "player_0").setOrigin(0.5, SPRITE_ORIGIN_Y);

    this.buildFloor();
    this.snapCamera();
    this.bindInput();
    this.bindEvents();
    this.scale.on(Phaser.Scale.Events.RESIZE, this.onResize, this);
    this.unsub.push(() => this.scale.off(Phaser.Scale.Events.RESIZE, this.onResize, this));
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      for (const off of this.unsub.splice(0)) off();
    });

    const handle: SceneHandle = {
      cellClientRect: (x, y) => this.cellClientRect(x, y),
      playReturnEffect: () => this.playReturnEffect(),
      rebuild: () => {
        this.buildFloor();
        this.snapCamera();
      },
    };
    appContext.scene = handle;
  }

  // --- the floor ---

  buildFloor(): void {
    this.stopWalk();
    this.pendingKills.clear();
    for (const view of this.views) {
      for (const object of viewObjects(view)) object.destroy();
    }
    this.views = [];
    const state = this.gm.state;
    this.theme = themeForPrestige(state.prestige.count);
    this.boss = makeBoss(state.dungeon.floor, state.prestige.count);
    for (const cell of this.gm.grid.cells) {
      const view = this.makeView(cell.x, cell.y);
      this.views.push(view);
      this.applyCell(view, cell);
    }
    this.drawDungeonFrame();
    this.placePlayer();
    this.refreshClickable();
  }

  private makeView(x: number, y: number): CellView {
    const centre = cellCenter(x, y);
    const foot = footPoint(x, y);
    const at = (key: string, depth: number) =>
      this.add.image(centre.x, centre.y, key).setDepth(depth);
    const mist = this.add
      .tileSprite(centre.x, centre.y, CELL, CELL, "mist")
      .setDepth(DEPTH.mist)
      .setAlpha(0.75);
    mist.tilePositionX = mistOffset(x, y);
    return {
      x,
      y,
      bg: this.add
        .image(CELL * x, CELL * y, `cellbg_${this.theme.id}`)
        .setOrigin(0, 0)
        .setDepth(DEPTH.background),
      tile: at(this.tileFallback(), DEPTH.tile),
      mark: at("cleared_mark", DEPTH.mark).setAlpha(0.85),
      glow: at("cellglow", DEPTH.glow).setBlendMode(Phaser.BlendModes.ADD),
      fog: at("fog", DEPTH.fog),
      mist,
      q: this.add.image(centre.x, centre.y + QMARK_DY, "qmark").setDepth(DEPTH.qmark),
      shadow: this.add.image(foot.x, foot.y, "shadow").setDepth(rowDepth(y) - 1),
      content: this.add
        .image(foot.x, foot.y, "portal")
        .setOrigin(0.5, SPRITE_ORIGIN_Y)
        .setDepth(rowDepth(y)),
      label: null,
      info: null,
      glowColor: null,
      busy: false,
      dropping: false,
    };
  }

  rowDepth(y: number): number {
    return rowDepth(y);
  }

  /** A tile picture every theme has, for a view whose cell is still hidden. */
  private tileFallback(): string {
    return `tile_${this.theme.id}_a`;
  }

  /** The blank sheet's lines, as far as the view reaches. */
  private drawSheet(theme: SheetThemeId = currentSheetTheme()): void {
    this.sheet.draw(sheetGridBars(this.viewSize()), hexToInt(SHEET_THEME_COLORS[theme].line), 1);
  }

  drawDungeonFrame(): void {
    this.dungeonFrame.grid.draw(floorGridBars(), 0x000000, 0.18);
    this.dungeonFrame.outline.draw(floorOutlineBars(), 0x1d1d1d, 0.55);
  }

  /** Shows the cell in its view: fog, tile, mark, glow and content as the cell now is. */
  applyCell(view: CellView, cell: Cell): void {
    const look = cellLook(
      cell,
      this.gm.grid.isFrontier(view.x, view.y),
      this.theme.id,
      this.boss,
      localizeErrorCode,
    );
    // The opaque fog hides the background under it.
    view.bg.setVisible(!look.fog);
    view.fog.setVisible(look.fog).setScale(1);
    view.mist.setVisible(look.fog).setScale(1);
    view.q.setVisible(look.qmark);
    view.tile.setVisible(look.tile !== null).setScale(1);
    if (look.tile !== null) view.tile.setTexture(look.tile);
    view.mark.setVisible(look.mark).setScale(1);
    view.glowColor = look.glow;
    view.glow.setVisible(look.glow !== null).setScale(1);
    if (look.glow !== null) view.glow.setTint(look.glow);
    view.info = look.content;
    this.showContent(view, look.content);
  }

  private showContent(view: CellView, info: CellContent | null): void {
    const exists = (key: string) => this.textures.exists(key);
    const foot = footPoint(view.x, view.y);
    if (info === null || !exists(textureFor(info, 0, exists))) {
      view.content.setVisible(false);
      view.shadow.setVisible(false);
      view.label?.setVisible(false);
      return;
    }
    view.content
      .setTexture(textureFor(info, (this.frame + view.x + view.y) % 2, exists))
      .setPosition(foot.x, foot.y)
      .setScale(info.scale)
      .setAlpha(info.alpha)
      .setVisible(true);
    if (info.tint === null) view.content.clearTint();
    else view.content.setTint(info.tint);
    view.shadow.setVisible(info.shadow).setScale(info.scale);
    if (info.label === null) {
      view.label?.setVisible(false);
    } else {
      this.labelOf(view).setText(info.label).setVisible(true);
    }
  }

  private labelOf(view: CellView): Phaser.GameObjects.Text {
    if (view.label === null) {
      const foot = footPoint(view.x, view.y);
      view.label = this.add
        .text(foot.x, foot.y + BOSS_LABEL_OFFSET, "", {
          fontFamily: LABEL_FONT,
          fontSize: "9px",
          fontStyle: "bold",
          color: "#c00000",
          resolution: 2 * appContext.dpr,
        })
        .setOrigin(0.5)
        .setDepth(rowDepth(view.y) + 1);
    }
    return view.label;
  }

  /** The view of floor cell (x, y); none off the floor. */
  view(x: number, y: number): CellView | undefined {
    if (x < 0 || y < 0 || x >= GRID.cols || y >= GRID.rows) return undefined;
    return this.views[cellIndex(x, y)];
  }

  refreshCell(x: number, y: number): void {
    const view = this.view(x, y);
    const cell = this.gm.grid.cell(x, y);
    if (view === undefined || cell === undefined || view.busy) return;
    this.applyCell(view, cell);
  }

  refreshClickable(): void {
    const gm = this.gm;
    this.clickable = new Set();
    for (const cell of gm.grid.cells) {
      if (gm.isClickable(cell.x, cell.y)) this.clickable.add(cellIndex(cell.x, cell.y));
    }
    for (const view of this.views) {
      if (view.busy || !view.fog.visible) continue;
      view.q.setVisible(gm.grid.isFrontier(view.x, view.y));
    }
    this.updatePathPreview();
  }

  placePlayer(): void {
    const [x, y] = this.gm.grid.player;
    const foot = footPoint(x, y);
    this.player.setPosition(foot.x, foot.y).setDepth(rowDepth(y) + 2);
    this.playerShadow.setPosition(foot.x, foot.y).setDepth(rowDepth(y) + 1);
    this.playerGlow.setPosition(foot.x, foot.y - GLOW_RISE).setDepth(rowDepth(y) + 1);
  }

  /** Walks the hero and its shadow along the path, one step per walk step of the rules. */
  walk(path: readonly Pos[]): void {
    if (path.length === 0) return;
    this.stopWalk();
    this.walking = true;
    this.follow = true;
    const hero = this.player;
    const shadow = this.playerShadow;
    let previousRow = path[0]?.[1] ?? 0;
    this.walkChain = this.tweens.chain({
      tweens: path.map(([x, y], i) => {
        const foot = footPoint(x, y);
        return {
          targets: [hero, shadow],
          x: foot.x,
          y: foot.y,
          duration: TIMING.walkStepMs,
          ease: "Sine.easeInOut",
          onStart: () => {
            const row = Math.max(y, previousRow);
            previousRow = y;
            hero.setDepth(rowDepth(row) + 2);
            shadow.setDepth(rowDepth(row) + 1);
            if (i % 2 === 0) appContext.sound?.play("step");
            this.tweens.add({
              targets: hero,
              scaleY: 0.92,
              duration: TIMING.walkStepMs / 2,
              yoyo: true,
            });
          },
          onComplete: () => {
            hero.setDepth(rowDepth(y) + 2);
            shadow.setDepth(rowDepth(y) + 1);
          },
        };
      }),
      onComplete: () => {
        this.walking = false;
        this.walkChain = null;
        hero.setScale(1);
        this.placePlayer();
      },
    });
  }

  /** Ends a running walk where it is. */
  stopWalk(): void {
    this.walkChain?.stop();
    this.walkChain = null;
    this.walking = false;
    this.player.setScale(1);
  }

  // --- the rules' events ---

  bindEvents(): void {
    const bus = this.gm.bus;
    const on = <K extends keyof GameEvents>(event: K, handler: (payload: GameEvents[K]) => void) =>
      this.unsub.push(bus.on(event, handler));
    on("player:moved", ({ path }) => {
      this.walk(path);
      this.refreshClickable();
    });
    on("player:teleported", () => {
      playTeleport(this);
      this.refreshClickable();
    });
    on("cell:revealed", ({ x, y }) => this.playReveal(x, y));
    on("cell:updated", ({ x, y }) => {
      this.refreshCell(x, y);
      this.popPendingMark(x, y);
      this.refreshClickable();
    });
    on("cell:denied", ({ x, y }) => this.playDenied(x, y));
    on("loot:dropped", ({ x, y }) => playLootDrop(this, x, y));
    on("loot:collected", ({ x, y }) => playLootCollected(this, x, y));
    on("treasure:opened", ({ x, y }) => this.playChest(x, y));
    on("gold:changed", ({ delta, cell }) => {
      if (cell !== undefined && !delta.startsWith("-")) playGoldGain(this, cell[0], cell[1], delta);
    });
    on("player:levelup", () => this.playLevelUp());
    on("player:died", () => playDeath(this));
    on("combat:end", ({ victory, x, y }) => {
      if (!victory) return;
      this.pendingKills.add(cellIndex(x, y));
      this.time.delayedCall(TIMING.combatCloseMs * 0.6, () => this.playKill(x, y));
    });
    on("boss:defeated", () => this.playBossDefeat());
    on("floor:changed", ({ reason }) => this.changeFloor(reason));
    on("event:triggered", ({ x, y, event }) => playEvent(this, x, y, event));
    on("state:reset", () => {
      // A floor change waiting for its snapshot builds the new floor itself, so the picture
      // it takes still shows the old one.
      if (this.pendingTear !== null) return;
      this.buildFloor();
      this.snapCamera();
    });
  }

  /** The fog folds away, the cell's new look unfolds, and 0s and 1s fly off it. */
  playReveal(x: number, y: number): void {
    const view = this.view(x, y);
    const cell = this.gm.grid.cell(x, y);
    if (view === undefined || cell === undefined) return;
    view.busy = true;
    view.bg.setVisible(true);
    const h = REVEAL_HALF_MS;
    view.q.setVisible(false);
    appContext.sound?.play("reveal");
    this.tweens.add({
      targets: [view.fog, view.mist],
      scaleX: 0,
      duration: h,
      ease: "Quad.easeIn",
      onComplete: () => {
        view.busy = false;
        const now = this.gm.grid.cell(x, y) ?? cell;
        this.applyCell(view, now);
        const scale = view.info?.scale ?? 1;
        for (const [object, to] of [
          [view.tile, 1],
          [view.mark, 1],
          [view.glow, 1],
          [view.content, scale],
          [view.shadow, scale],
        ] as const) {
          if (!object.visible) continue;
          object.scaleX = 0;
          this.tweens.add({ targets: object, scaleX: to, duration: h, ease: "Back.easeOut" });
        }
      },
    });
    const centre = cellCenter(x, y);
    const digits = { speed: 0.9, gravity: 120, life: 700 };
    this.bursts.burst("digit_0", centre.x, centre.y, 5, [0x33ff99, 0xb6ffd6], digits);
    this.bursts.burst("digit_1", centre.x, centre.y, 5, [0x33ff99, 0xffffff], digits);
    this.bursts.burst("p_px", centre.x, centre.y, 8, [0x8fd9ff, 0xffffff], { speed: 0.8 });
    if (cell.type === "monster" || cell.type === "boss") {
      appContext.sound?.play(cell.type === "boss" ? "boss" : "monster");
      const foot = footPoint(x, y);
      this.tweens.add({
        targets: view.content,
        y: foot.y - 6,
        duration: 120,
        ease: "Quad.easeOut",
        yoyo: true,
        delay: h,
      });
    }
    this.refreshClickable();
  }

  playDenied(x: number, y: number): void {
    playDenied(this, x, y);
  }

  playChest(x: number, y: number): void {
    playChest(this, x, y);
  }

  playKill(x: number, y: number): void {
    playKill(this, x, y);
  }

  /** Pops the cleared mark of a won fight's cell once, as soon as it shows. */
  popPendingMark(x: number, y: number): void {
    const index = cellIndex(x, y);
    if (!this.pendingKills.has(index) || this.view(x, y)?.mark.visible !== true) return;
    this.pendingKills.delete(index);
    popMark(this, x, y);
  }

  playLevelUp(): void {
    playLevelUp(this);
  }

  playBossDefeat(): void {
    playBossDefeat(this);
  }

  /**
   * A loaded state's floor appears at once; any other change takes a picture of the next
   * frame, still showing the old floor, and builds the new one when the picture arrives.
   */
  changeFloor(reason: FloorChangeReason): void {
    if (reason === "load") {
      this.buildFloor();
      this.snapCamera();
      return;
    }
    this.pendingTear = reason;
    // The picture is of the floor, not of a flash over it (a lost boss fight flashes red
    // in the very frame): the flash waits and plays on over the effect.
    const replayFlash = setFlashAside(this);
    this.game.renderer.snapshot((snapshot) => {
      const remembered = this.pendingTear;
      this.pendingTear = null;
      this.buildFloor();
      this.snapCamera();
      if (snapshot instanceof HTMLImageElement && remembered !== null) {
        if (remembered === "boss") this.playTear(snapshot);
        else this.playCrumple(snapshot);
      }
      replayFlash();
    });
  }

  playTear(snapshot: HTMLImageElement): void {
    playTear(this, snapshot);
  }

  playCrumple(snapshot: HTMLImageElement): void {
    playCrumple(this, snapshot);
  }

  /** The contents pop back in, in a wave from the top-left corner. */
  playReturnEffect(): void {
    playReturnEffect(this);
  }

  // --- input, hover preview and camera ---

  bindInput(): void {
    const input = this.input;
    input.on(Phaser.Input.Events.POINTER_MOVE, (pointer: Phaser.Input.Pointer) => {
      const cell = this.pointerCell(pointer);
      const hover = this.hover;
      if (hover !== null && hover.x === cell.x && hover.y === cell.y) return;
      this.hover = cell;
      appContext.ui?.setHover(cell.x, cell.y, cell.onFloor);
      this.updatePathPreview();
    });
    input.on(Phaser.Input.Events.GAME_OUT, () => {
      this.hover = null;
      this.pathGfx.clear();
      this.hoverGfx.clear();
    });
    input.on(Phaser.Input.Events.POINTER_DOWN, (pointer: Phaser.Input.Pointer) => {
      const cell = this.pointerCell(pointer);
      const gm = this.gm;
      const action = pressAction({
        cell,
        leftButton: pointer.button === 0,
        combatOpen: appContext.combatOpen,
        hero: gm.grid.player,
        busy: gm.isBusy(),
      });
      if (action === "ignore") return;
      appContext.ui?.setHover(cell.x, cell.y, cell.onFloor);
      if (action === "character") {
        appContext.sound?.play("ui");
        appContext.ui?.openCharacter();
      } else if (action === "click" && gm.clickCell(cell.x, cell.y) === "ok") {
        appContext.sound?.play("click");
      }
    });
    input.on(
      Phaser.Input.Events.POINTER_WHEEL,
      (pointer: Phaser.Input.Pointer, _over: unknown, dx: number, dy: number) => {
        this.follow = false;
        const shift = (pointer.event as WheelEvent | undefined)?.shiftKey === true;
        this.targetScroll = wheelTarget(this.targetScroll, dx, dy, shift, this.viewSize());
      },
    );
  }

  isPlayerCell(x: number, y: number): boolean {
    const [px, py] = this.gm.grid.player;
    return x === px && y === py;
  }

  pointerCell(pointer: Phaser.Input.Pointer): BoardCell {
    const world = this.cameras.main.getWorldPoint(pointer.x, pointer.y);
    return pointerCell(world.x, world.y, this.viewSize());
  }

  updatePathPreview(): void {
    const path = this.pathGfx;
    const hover = this.hoverGfx;
    path.clear();
    hover.clear();
    const canvas = this.game.canvas;
    canvas.style.cursor = "";
    const gm = this.gm;
    const preview = pathPreview({
      hover: this.hover,
      combatOpen: appContext.combatOpen,
      grid: gm.grid,
      clickable: this.clickable,
      busy: gm.isBusy(),
      index: cellIndex,
    });
    if (preview.kind === "none") return;
    const [x, y] = preview.cell;
    if (preview.kind === "hero") {
      hover.fillStyle(COLORS.player, 0.14).fillRect(CELL * x, CELL * y, CELL, CELL);
      hover.lineStyle(1, COLORS.player, 0.8).strokeRect(CELL * x + 0.5, CELL * y + 0.5, 63, 63);
      canvas.style.cursor = "pointer";
      return;
    }
    hover.fillStyle(0xffffff, preview.fillAlpha).fillRect(CELL * x, CELL * y, CELL, CELL);
    if (preview.square === null) return;
    path.fillStyle(0xffffff, 0.85);
    for (const [sx, sy] of preview.dots) path.fillRect(CELL * sx + 30, CELL * sy + 34, 4, 4);
    path.fillStyle(preview.square, 0.9).fillRect(CELL * x + 29, CELL * y + 33, 6, 6);
  }

  viewSize(): ViewSize {
    const camera = this.cameras.main;
    return viewSize(camera.width, camera.height, camera.zoom);
  }

  clampTarget(): void {
    this.targetScroll = clampTarget(this.targetScroll, this.viewSize());
  }

  followTarget(): void {
    this.targetScroll = followTarget({ x: this.player.x, y: this.player.y }, this.viewSize());
  }

  snapCamera(): void {
    this.follow = true;
    this.followTarget();
    this.cameras.main.setScroll(this.targetScroll.x, this.targetScroll.y);
  }

  onResize(size: Phaser.Structs.Size): void {
    this.cameras.resize(size.width, size.height);
    this.cameras.main.setZoom(appContext.dpr);
    this.clampTarget();
    this.drawSheet();
  }

  // --- the frame ---

  override update(time: number, dt: number): void {
    this.gm.update(dt);

    this.frameTimer += dt;
    if (this.frameTimer >= FRAME_MS) {
      this.frameTimer = 0;
      this.frame = 1 - this.frame;
      this.flipFrames();
    }

    const s = time / 1000;
    for (let i = 0; i < this.views.length; i++) {
      const view = this.views[i] as CellView;
      if (view.mist.visible) view.mist.tilePositionX += 0.006 * dt;
      if (view.q.visible) view.q.y = CELL * view.y + 34 + 1.5 * Math.sin(3 * s + i);
      if (view.glow.visible) view.glow.alpha = 0.45 + 0.3 * Math.sin(3.2 * s + 0.7 * i);
      const info = view.info;
      if (info?.floats && view.content.visible && !view.busy && !view.dropping) {
        const b = roundHalfUp(2 * Math.sin(2.4 * s + i));
        view.content.y = CELL * view.y + 35 + b;
        view.shadow.setScale(info.scale * (0.85 - 0.04 * b));
      }
    }

    this.drawBorder(s);
    if (this.follow) this.followTarget();
    const camera = this.cameras.main;
    const k = smoothingStep(dt);
    camera.setScroll(
      camera.scrollX + (this.targetScroll.x - camera.scrollX) * k,
      camera.scrollY + (this.targetScroll.y - camera.scrollY) * k,
    );
    const moved =
      Math.abs(camera.scrollX - this.lastScroll.x) > SCROLL_EPSILON ||
      Math.abs(camera.scrollY - this.lastScroll.y) > SCROLL_EPSILON;
    if (moved) {
      this.lastScroll = { x: camera.scrollX, y: camera.scrollY };
      appContext.ui?.setScroll(camera.scrollX, camera.scrollY);
    }
  }

  /** Neighbouring cells alternate frames, so the board never moves in step. */
  private flipFrames(): void {
    const exists = (key: string) => this.textures.exists(key);
    for (const view of this.views) {
      const info = view.info;
      if (!info?.animated || !view.content.visible || view.busy) continue;
      view.content.setTexture(textureFor(info, (this.frame + view.x + view.y) % 2, exists));
    }
    if (!this.walking) this.player.setTexture(`player_${this.frame}`);
  }

  /** The pulsing outline of every clickable cell; none while the arena is open. */
  private drawBorder(s: number): void {
    const open = appContext.combatOpen;
    if (this.borderFor !== this.clickable || this.borderOpen !== open) {
      this.borderFor = this.clickable;
      this.borderOpen = open;
      const cells = open ? [] : [...this.clickable];
      const bars = cells.flatMap((i) => cellOutlineBars(i % GRID.cols, Math.floor(i / GRID.cols)));
      this.border.draw(bars, COLORS.reachable, 1);
    }
    this.border.setAlpha(0.4 + 0.35 * (0.5 + 0.5 * Math.sin(4.2 * s)));
  }

  /** The page rectangle of floor cell (x, y). */
  cellClientRect(x: number, y: number): PageRect {
    const canvas = this.game.canvas.getBoundingClientRect();
    const camera = this.cameras.main;
    return {
      left: canvas.left + CELL * x - camera.scrollX,
      top: canvas.top + CELL * y - camera.scrollY,
      width: CELL,
      height: CELL,
    };
  }
}

/** Every display object of a view. */
function viewObjects(view: CellView): Phaser.GameObjects.GameObject[] {
  const objects: Phaser.GameObjects.GameObject[] = [
    view.bg,
    view.tile,
    view.mark,
    view.glow,
    view.fog,
    view.mist,
    view.q,
    view.shadow,
    view.content,
  ];
  if (view.label !== null) objects.push(view.label);
  return objects;
}
