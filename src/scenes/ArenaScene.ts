/*
 * Shows a fight as a view of the game's events: the bus opens the window, reports blows and
 * mechanics to it and closes it, while presses go back as calls on the GameManager. `openArena`
 * grows `rect` with a tween, and `closeArena` only notes the start and end of the shrink, which
 * `update` then works out from the scene clock. Both ways lead to `layout`, which places
 * everything from `rect` and `progress`. The feedback functions set poses, tints and flags on the
 * scene, and the next frame draws from them. The manager must be in `appContext` before `create`
 * runs.
 */
import Phaser from "phaser";
import type { SfxName } from "../audio/sfxNames";
import { appContext } from "../game/appContext";
import type { HitRecord, MechanicKind, MechanicValue, Weakness } from "../game/combat";
import type { GameEvents } from "../game/events";
import type { GameManager } from "../game/GameManager";
import type { MonsterRecord } from "../game/monsters";
import { ACTIVE_SKILL_IDS, type ActiveSkillId, TIMING } from "../game/tables";
import { currentLocale, translate } from "../i18n/translate";
import {
  type Box,
  BUTTON_SIZE,
  buttonFace,
  FRAME_GREEN,
  foeBarColors,
  heroBarColors,
  hpBar,
  hpText,
  swingBar,
} from "./arenaBars";
import {
  ENRAGED_TINT,
  GOLD,
  hitFeedback,
  LOCKED_TINT,
  mechanicFeedback,
  skillFeedback,
  WHITE,
} from "./arenaFeedback";
import {
  type ArenaPlaces,
  type ArenaRect,
  arenaPlaces,
  clonePlace,
  FIGHTER_ORIGIN_Y,
  hintAlpha,
  insideRect,
  targetRect,
} from "./arenaLayout";
import { shakeCamera } from "./cameraShake";
import { COLORS } from "./colors";
import { fighterName } from "./fighterNames";
import { foeNameColor, foeTitle, heroTitle } from "./fighterTitles";
import type { FirstTimeMechanic } from "./mechanicCues";
import { ParticleBursts } from "./ParticleBursts";
import { makeArenaTextures } from "./sceneTextures";
import { themeForPrestige } from "./themes";
import { flashWhite, tintOrClear } from "./tint";

/**
 * The fight window: while a fight runs, a selected range of the sheet grows out of the fought
 * cell with the hero and the foe inside, their bars, the three skill buttons and the feedback
 * to every blow and boss mechanic; at the end it shrinks back into the cell. It runs above the
 * board on the same canvas and shows nothing between fights.
 */

type Image = Phaser.GameObjects.Image;
type Text = Phaser.GameObjects.Text;

export const ARENA_FONT = "'Segoe UI', 'Microsoft YaHei UI', system-ui, sans-serif";
const ARENA_STROKE = "#10131a";
const LABEL_FONT = "Calibri, Carlito, Arial, sans-serif";
/**
 * Origins are fractions of a picture's height, so a floor tile is pinned by the point 0.5625 of
 * the way down.
 */
const GROUND_ORIGIN_Y = 36 / 64;

/**
 * Typed over each skill id, so a new skill without an icon does not compile.
 */
export const SKILL_ICON_KEYS: Readonly<Record<ActiveSkillId, string>> = {
  powerClick: "icon_power_click",
  shield: "icon_shield",
  goldRush: "icon_gold_rush",
};
const ICON_SIZE = 22;

/** Fighters' pictures swap frames this often, ms. */
const FRAME_MS = 480;
/** The red hit flash fades out over this long, ms. */
const HIT_FLASH_MS = 260;
/** The shrink starts after the victory or defeat has played for this long, ms. */
const CLOSE_PAUSE_MS = 200;
/**
 * Counted from the moment the banner is set, with its 160 ms rise included. At 1100 it is gone
 * after 1400 ms, as the fade-out takes another 300.
 */
const DEFAULT_BANNER_MS = 1100;
const FIRST_MECH_BANNER_MS = 1800;
const LATER_MECH_BANNER_MS = 700;

/** One skill button of the window. */
export interface SkillButton {
  id: ActiveSkillId;
  bg: Phaser.GameObjects.Graphics;
  icon: Image;
  key: Text;
  zone: Phaser.GameObjects.Zone;
}

/**
 * The window has three states: hidden (`open` false), open, and closing (`open` and `closing` both
 * true). The display objects are made once in `create` and reused for each fight. Most fields are
 * public because the feedback functions and the tests work on the scene directly.
 */
export class ArenaScene extends Phaser.Scene {
  root!: Phaser.GameObjects.Container;
  bg!: Image;
  groundL!: Image;
  groundR!: Image;
  shieldBubble!: Image;
  player!: Image;
  foe!: Image;
  foeShield!: Image;
  foeLabel!: Text;
  frame!: Phaser.GameObjects.Graphics;
  bars!: Phaser.GameObjects.Graphics;
  nameL!: Text;
  nameR!: Text;
  hpL!: Text;
  hpR!: Text;
  weakBadge!: Text;
  statusL!: Text;
  hint!: Text;
  banner!: Text;
  buttons: SkillButton[] = [];
  bursts!: ParticleBursts;

  /**
   * Stays true during the shrink, until `forceClose`. Code that must not act on a finished fight
   * has to check `closing` too.
   */
  open = false;
  closing = false;
  /**
   * The window in world px. The opening tween changes this very object, so a new size during the
   * opening has to be written into it and not assigned as a new one.
   */
  rect: ArenaRect = { x: 0, y: 0, w: 0, h: 0 };
  /**
   * 0 in the cell, 1 fully open. It runs evenly with time in both directions, while `rect` follows
   * an easing curve.
   */
  progress = 0;
  monster: MonsterRecord | null = null;
  /**
   * Written by `layout` and read wherever an offset must match the size at which the fighters are
   * drawn.
   */
  fighterScale = 2;
  clones: Image[] = [];
  locked = false;
  /** the mechanics already bannered in this fight */
  seenMech = new Set<FirstTimeMechanic>();
  /** scene-time deadlines of the fighters' poses, ms */
  playerPoseUntil = 0;
  foePoseUntil = 0;
  frameTimer = 0;
  frameIdx = 0;
  /** px the hero and the foe stand off their places */
  lungeL = 0;
  lungeR = 0;
  /** the foe's growth in its victory fade, on top of its scale */
  foeGrow = 1;
  /** 0-1 */
  hitFlash = 0;
  enraged = false;
  vanished = false;
  unsub: (() => void)[] = [];
  /** scene time of the fight's end, and the rectangles the window shrinks between */
  private closeAt = 0;
  private closeFrom: ArenaRect = { x: 0, y: 0, w: 0, h: 0 };
  private closeTo: ArenaRect = { x: 0, y: 0, w: 0, h: 0 };
  /**
   * One step per side at most; kept so that a new step can remove the old one.
   */
  private lungeTweens: { L: Phaser.Tweens.Tween | null; R: Phaser.Tweens.Tween | null } = {
    L: null,
    R: null,
  };
  /**
   * The wrap width last given to the hint. No real width is −1, so the first layout applies its
   * own.
   */
  private hintWrap = -1;

  constructor() {
    super("combat");
  }

  /**
   * Phaser reuses the scene object on a restart and calls this before `create`, but field
   * initialisers do not run again, so the state is reset here. The closing time and its two
   * rectangles can be left alone: `closeArena` writes them before `closeStep` reads them.
   */
  init(): void {
    this.buttons = [];
    this.open = false;
    this.closing = false;
    this.rect = { x: 0, y: 0, w: 0, h: 0 };
    this.progress = 0;
    this.monster = null;
    this.fighterScale = 2;
    this.clones = [];
    this.locked = false;
    this.seenMech = new Set();
    this.playerPoseUntil = 0;
    this.foePoseUntil = 0;
    this.frameTimer = 0;
    this.frameIdx = 0;
    this.lungeL = 0;
    this.lungeR = 0;
    this.foeGrow = 1;
    this.hitFlash = 0;
    this.enraged = false;
    this.vanished = false;
    this.unsub = [];
    this.lungeTweens = { L: null, R: null };
    this.hintWrap = -1;
  }

  /**
   * Looked up at each use and never stored, so it follows the context. `create` reads it, which
   * makes a start without a manager fail at once and not in the middle of a fight.
   */
  private get gm(): GameManager {
    const gm = appContext.gm;
    if (gm === undefined) throw new Error("the arena needs the GameManager");
    return gm;
  }

  /**
   * Without a sound service in the context the window simply stays silent.
   */
  play(name: SfxName): void {
    appContext.sound?.play(name);
  }

  /**
   * The camera enlarges the world by the device pixel ratio, so the text is rendered at that
   * resolution to stay sharp.
   */
  private text(size: number, color: string, resolution = appContext.dpr): Text {
    return this.add.text(0, 0, "", {
      fontFamily: ARENA_FONT,
      fontSize: `${size}px`,
      fontStyle: "bold",
      color,
      stroke: ARENA_STROKE,
      strokeThickness: 3,
      resolution,
    });
  }

  /**
   * Builds all objects once with placeholder pictures that `openArena` replaces, then subscribes.
   * The events touch these objects at once, so the subscriptions come last.
   */
  create(): void {
    const camera = this.cameras.main;
    // With the origin at the top left and the zoom at the device pixel ratio, one world px equals
    // one CSS px. At a ratio of 2 a canvas 1600 px wide shows 800 world px.
    camera.setOrigin(0, 0).setZoom(appContext.dpr).setRoundPixels(true);
    // The transparent background leaves the board below visible around the window.
    camera.setBackgroundColor("rgba(0,0,0,0)");
    this.makeArenaTextures();

    const image = (key: string) => this.add.image(0, 0, key);
    // Starts invisible. `openArena` puts both glows back to 0, and the feedback raises them when
    // needed.
    const glow = (tint: number) =>
      image("softglow").setTint(tint).setBlendMode(Phaser.BlendModes.ADD).setAlpha(0);
    this.bg = image("arena_office").setOrigin(0, 0);
    this.groundL = image("tile_office_a").setOrigin(0.5, GROUND_ORIGIN_Y);
    this.groundR = image("tile_office_a").setOrigin(0.5, GROUND_ORIGIN_Y);
    this.shieldBubble = glow(0x6fb6ff);
    this.player = image("player_0").setOrigin(0.5, FIGHTER_ORIGIN_Y);
    this.foe = image("mon_stapler_golem_0").setOrigin(0.5, FIGHTER_ORIGIN_Y);
    this.foeShield = glow(0x7ff0ff);
    this.foeLabel = this.add
      .text(0, 0, "", {
        fontFamily: LABEL_FONT,
        fontSize: "15px",
        fontStyle: "bold",
        color: "#c00000",
        resolution: 2 * appContext.dpr,
      })
      .setOrigin(0.5, 0.5);
    this.frame = this.add.graphics();
    this.bars = this.add.graphics();
    this.nameL = this.text(11, "#ffffff");
    this.nameR = this.text(11, "#ffffff").setOrigin(1, 0);
    this.hpL = this.text(9, "#ffffff").setOrigin(0.5, 0.5);
    this.hpR = this.text(9, "#ffffff").setOrigin(0.5, 0.5);
    this.weakBadge = this.text(10, "#ffb347").setOrigin(0.5, 1).setVisible(false);
    this.statusL = this.text(10, "#ff9f7b").setOrigin(0.5, 1).setVisible(false);
    this.hint = this.text(11, "#ffffff").setOrigin(0.5, 0.5).setAlign("center").setVisible(false);
    this.banner = this.text(14, "#ffe27a").setOrigin(0.5, 0.5).setAlpha(0);
    // The order of this list is the drawing order, from the back to the front. The buttons are
    // added after it and so lie on top of the banner.
    this.root = this.add.container(0, 0, [
      this.bg,
      this.groundL,
      this.groundR,
      this.shieldBubble,
      this.player,
      this.foe,
      this.foeShield,
      this.foeLabel,
      this.frame,
      this.bars,
      this.nameL,
      this.nameR,
      this.hpL,
      this.hpR,
      this.weakBadge,
      this.statusL,
      this.hint,
      this.banner,
    ]);
    this.root.setVisible(false);
    this.buildButtons();
    this.bursts = new ParticleBursts(this, 50);

    this.input.on(Phaser.Input.Events.POINTER_DOWN, (pointer: Phaser.Input.Pointer) => {
      // Presses during the shrink are dropped, as the fight is already decided.
      if (!this.open || this.closing || !pointer.leftButtonDown()) return;
      // Pointer positions are in canvas px and `rect` is in world px, hence the division: x = 800
      // at a ratio of 2 is world x = 400.
      const dpr = appContext.dpr;
      if (this.inside(pointer.x / dpr, pointer.y / dpr)) this.gm.combatClick();
    });

    const bus = this.gm.bus;
    // Keeps the remover of each subscription, so that the shutdown handler can undo them all.
    const on = <K extends keyof GameEvents>(event: K, handler: (payload: GameEvents[K]) => void) =>
      this.unsub.push(bus.on(event, handler));
    on("combat:start", ({ x, y, monster }) => this.openArena(x, y, monster));
    on("combat:end", ({ victory, x, y }) => this.closeArena(victory, x, y));
    on("state:reset", () => {
      // The tweens are stopped before hiding. An opening still under way would otherwise go on
      // laying out a window that is no longer shown.
      this.stopWindowTweens();
      this.forceClose();
    });
    on("combat:hit", (record) => this.onHit(record));
    on("combat:mechanic", ({ kind, value }) => this.onMechanic(kind, value));
    on("skill:used", ({ skill }) => this.onSkill(skill));

    // The scale manager and the bus belong to the game and outlive this scene. Both subscriptions
    // are undone at shutdown, or a restart would leave the old handlers running beside the new
    // ones. `off` needs the same function and context as `on` to find the handler.
    this.scale.on(Phaser.Scale.Events.RESIZE, this.onResize, this);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      for (const off of this.unsub) off();
      this.unsub = [];
      this.scale.off(Phaser.Scale.Events.RESIZE, this.onResize, this);
    });
  }

  /** The arena backgrounds, one per theme, made once for the game. */
  makeArenaTextures(): void {
    // The bare name is the imported function, not this method, so this is no recursion.
    makeArenaTextures(this);
  }

  /**
   * The order of `ACTIVE_SKILL_IDS` fixes the digit shown on each button and its place, since
   * `layout` pairs buttons and places by index.
   */
  buildButtons(): void {
    ACTIVE_SKILL_IDS.forEach((id, i) => {
      const bg = this.add.graphics();
      const icon = this.add.image(0, 0, SKILL_ICON_KEYS[id]).setDisplaySize(ICON_SIZE, ICON_SIZE);
      const key = this.add
        .text(0, 0, String(i + 1), {
          fontFamily: ARENA_FONT,
          fontSize: "8px",
          fontStyle: "bold",
          color: "#ffffff",
          stroke: ARENA_STROKE,
          strokeThickness: 3,
          resolution: 2 * appContext.dpr,
        })
        .setOrigin(1, 1);
      const zone = this.add.zone(0, 0, BUTTON_SIZE, BUTTON_SIZE).setInteractive({
        useHandCursor: true,
      });
      // The first `setInteractive` creates the hit area with its hand cursor; switching it off
      // right away keeps a hidden window from taking presses. `layout` later only switches it on
      // and off, which keeps that setup.
      zone.disableInteractive();
      zone.on(
        Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN,
        (_p: Phaser.Input.Pointer, _x: number, _y: number, event: Phaser.Types.Input.EventData) => {
          // A press on a button is never a blow as well.
          event.stopPropagation();
          // Only a refusal is answered here. A used skill comes back as `skill:used` and gets its
          // feedback in `onSkill`.
          if (!this.gm.useSkill(id)) this.play("deny");
        },
      );
      this.root.add([bg, icon, key, zone]);
      this.buttons.push({ id, bg, icon, key, zone });
    });
  }

  /** The view in world px. */
  viewport(): { w: number; h: number } {
    const camera = this.cameras.main;
    return { w: camera.width / camera.zoom, h: camera.height / camera.zoom };
  }

  /**
   * Asked anew for each opening and resize. An 800 by 600 view gives x 160, y 150, width 480 and
   * height 300.
   */
  targetRect(): ArenaRect {
    const view = this.viewport();
    return targetRect(view.w, view.h);
  }

  /** Floor cell (x, y) in world px; a 64 px square at the top-left while the board has no handle. */
  cellRect(x: number, y: number): ArenaRect {
    const handle = appContext.scene;
    if (handle === null) return { x: 0, y: 0, w: 64, h: 64 };
    // Both rectangles are in page coordinates, so subtracting the canvas's corner gives CSS px
    // within the canvas, which equal world px. A cell at left 300 on a canvas at left 40 lands at
    // x = 260.
    const cell = handle.cellClientRect(x, y);
    const canvas = this.game.canvas.getBoundingClientRect();
    return { x: cell.left - canvas.left, y: cell.top - canvas.top, w: cell.width, h: cell.height };
  }

  /**
   * Uses the rectangle as it is at this moment, so during the opening only the part grown so far
   * takes blows.
   */
  inside(x: number, y: number): boolean {
    return insideRect(this.rect, x, y);
  }

  /** Stops what animates the window itself; rising texts and slash marks finish on their own. */
  private stopWindowTweens(): void {
    // Tweens are found by their target object. `this` stands in the list for the tweens on the
    // scene's own fields, such as the lunges and the foe's growth.
    this.tweens.killTweensOf([
      this.rect,
      this,
      this.player,
      this.foe,
      this.banner,
      this.shieldBubble,
      this.foeShield,
    ]);
    // A killed tween leaves its value where it was and runs no `onComplete`, so the offsets and
    // growth are put back by hand. Otherwise a fighter could stay off its place in the next fight.
    this.lungeTweens = { L: null, R: null };
    this.lungeL = 0;
    this.lungeR = 0;
    this.foeGrow = 1;
    this.hitFlash = 0;
  }

  /**
   * Has no check for a window already open: a start during a fight or a shrink takes the window
   * over. That is why everything an earlier fight may have left behind is reset here.
   */
  openArena(x: number, y: number, monster: MonsterRecord): void {
    // Must run before `rect` is replaced further down, because the kill looks for the object that
    // `this.rect` holds now.
    this.stopWindowTweens();
    this.clearClones();
    // Set before the pictures are chosen, as `foeFrame` takes the sprite's stem from it.
    this.monster = monster;
    this.open = true;
    this.closing = false;
    this.enraged = false;
    this.vanished = false;
    this.playerPoseUntil = 0;
    this.foePoseUntil = 0;
    appContext.combatOpen = true;

    const gm = this.gm;
    const boss = monster.kind === "boss";
    const theme = themeForPrestige(gm.state.prestige.count);
    this.bg.setTexture(`arena_${theme.id}`);
    this.groundL.setTexture(`tile_${theme.id}_a`);
    this.groundR.setTexture(`tile_${theme.id}_${boss ? "c" : "b"}`);

    this.foe.setTexture(this.foeFrame(0)).setAlpha(1).setAngle(0);
    tintOrClear(this.foe, monster.tint);
    // Only the generic boss picture carries its name as a label; for other foes the label is
    // empty.
    this.foeLabel.setText(monster.spriteKey === "boss_generic" ? fighterName(monster) : "");
    this.player.setTexture("player_0").setAlpha(1).setAngle(0).clearTint();

    this.nameL.setText(heroTitle(gm.state.online, gm.state.player.level));
    this.nameR.setText(foeTitle(monster)).setColor(foeNameColor(monster));

    this.weakBadge.setVisible(false);
    // A shifting foe starts out weak to clicks, and no event announces that first weakness.
    if (monster.mechanic === "shift") this.setWeakness("click");
    this.locked = false;
    this.seenMech.clear();
    this.statusL.setVisible(false);
    this.foeShield.setAlpha(0);
    this.shieldBubble.setAlpha(0);

    // The hint is shown for kill counts 0, 1 and 2. The count is read once, so it cannot vanish
    // through a kill in the middle of a fight.
    this.hint.setText(translate("combat.clickHint")).setVisible(gm.state.stats.totalKills < 3);
    this.banner.setAlpha(0);

    this.rect = this.cellRect(x, y);
    this.progress = 0;
    this.root.setVisible(true).setAlpha(1);
    this.play(boss ? "boss" : "open");

    const to = this.targetRect();
    // Back.easeOut runs slightly past the target and returns, so `rect` is briefly larger than
    // planned; 1.1 makes this gentler than Phaser's default. `tween.progress` is the plain share
    // of time and never leaves 0 to 1.
    this.tweens.add({
      targets: this.rect,
      ...to,
      duration: TIMING.combatOpenMs,
      ease: "Back.easeOut",
      easeParams: [1.1],
      onUpdate: (tween) => {
        this.progress = tween.progress;
        this.layout();
      },
      onComplete: () => {
        this.progress = 1;
        this.layout();
        // The window may have been given to another fight by now, so the banner appears only if
        // this boss is still the one shown.
        if (boss && this.monster === monster) {
          this.showBanner(fighterName(monster), "#d9a6ff", 1400);
          shakeCamera(this, 2, 200);
        }
      },
    });
    // The window is already visible, so it is placed at the cell at once and not first drawn where
    // the last fight left it.
    this.layout();
  }

  closeArena(victory: boolean, x: number, y: number): void {
    // An end without an open window, for example after a reset, changes nothing, and a second end
    // cannot restart the shrink.
    if (!this.open || this.closing) return;
    this.closing = true;
    const s = this.fighterScale;
    // The fighters are pinned near their feet, so the burst starts 14 picture px higher: 28 px at
    // scale 2, 21 at 1.5.
    const center = { x: this.foe.x, y: this.foe.y - 14 * s };
    if (victory) {
      this.play("victory");
      flashWhite(this.foe);
      // The growth is a field of its own because `layout` sets the foe's scale on each frame and
      // would overwrite a tween on it. The alpha below can be tweened directly, since `layout`
      // leaves the foe's alpha alone while closing.
      this.tweens.add({
        targets: this,
        foeGrow: 1.25,
        duration: 200,
        ease: "Quad.easeOut",
      });
      this.tweens.add({ targets: this.foe, alpha: 0, duration: 200, ease: "Quad.easeOut" });
      this.bursts.burst("p_px", center.x, center.y, 26, [COLORS.monster, WHITE, GOLD], {
        speed: 1.6,
        gravity: 240,
      });
      this.bursts.burst("p_spark", center.x, center.y, 10, [WHITE, GOLD], {
        speed: 1,
        gravity: 0,
      });
      this.clearClones();
    } else {
      this.play("defeat");
      this.player.setTexture("player_hurt");
      tintOrClear(this.player, 0xff7070);
      // The angle also serves as a signal: once it is not 0, `layout` stops writing the hero's
      // alpha, and the fade to 0.4 holds.
      this.tweens.add({
        targets: this.player,
        angle: -80,
        alpha: 0.4,
        duration: 260,
        ease: "Quad.easeIn",
      });
      this.cameras.main.flash(200, 0x78, 0, 0);
    }
    // The shrink runs on the scene clock in the frame update, so the window is gone in the
    // first frame at or past the closing time.
    this.closeAt = this.time.now;
    // Copied, so the start of the shrink stays fixed while `rect` changes. An end during the
    // opening shrinks from the size reached so far.
    this.closeFrom = { ...this.rect };
    this.closeTo = this.cellRect(x, y);
  }

  /** The close at scene time `now`: the pause, then the shrink into the cell, then hidden. */
  private closeStep(now: number): void {
    const ms = now - this.closeAt;
    const total = TIMING.combatCloseMs;
    if (ms >= total) {
      this.forceClose();
      return;
    }
    // Stays at 0 during the pause, then rises to 1. With a closing time of 450 ms, 325 ms gives
    // (325 − 200) / 250 = 0.5; the cubic easing turns this into 0.125, so a width of 480 on its
    // way to 64 is 428, while `progress` is 0.5.
    const shrunk = Math.max(0, (ms - CLOSE_PAUSE_MS) / (total - CLOSE_PAUSE_MS));
    const k = Phaser.Math.Easing.Cubic.In(shrunk);
    const from = this.closeFrom;
    const to = this.closeTo;
    this.rect = {
      x: from.x + (to.x - from.x) * k,
      y: from.y + (to.y - from.y) * k,
      w: from.w + (to.w - from.w) * k,
      h: from.h + (to.h - from.h) * k,
    };
    this.progress = 1 - shrunk;
  }

  /** Hides the window at once. */
  forceClose(): void {
    // Serves both the end of the shrink and a reset, and may be called on a hidden window.
    this.open = false;
    this.closing = false;
    this.monster = null;
    this.root.setVisible(false);
    this.clearClones();
    // `update` returns early once the window is hidden, so no further `layout` would switch the
    // buttons off.
    for (const button of this.buttons) button.zone.disableInteractive();
    appContext.combatOpen = false;
  }

  /**
   * Destroying a copy also takes it out of the container.
   */
  clearClones(): void {
    for (const clone of this.clones) clone.destroy();
    this.clones = [];
  }

  private onResize(size: Phaser.Structs.Size): void {
    // The size is in canvas px, and the pixel ratio may have changed with it, so the zoom is set
    // again.
    this.cameras.resize(size.width, size.height);
    this.cameras.main.setZoom(appContext.dpr);
    // A hidden window gets its place at the next opening, and a shrinking one keeps the path fixed
    // at the fight's end.
    if (!this.open || this.closing) return;
    const to = this.targetRect();
    // Written into the same object, because an opening tween may be running on it.
    Object.assign(this.rect, to);
    // An opening under way grows to the new place instead.
    for (const tween of this.tweens.getTweensOf(this.rect)) {
      // `false` keeps the tween's original starting values, so the growth still counts from the
      // cell and only its goal moves.
      for (const key of ["x", "y", "w", "h"] as const) tween.updateTo(key, to[key], false);
    }
    this.layout();
  }

  /** The texture of the foe's frame 0 or 1; frame 0 when the other is missing. */
  private foeFrame(frame: number): string {
    const stem = this.monster?.spriteKey ?? "mon_stapler_golem";
    const key = `${stem}_${frame}`;
    // A foe with a single picture keeps showing it: without `boss_generic_1` the answer is
    // `boss_generic_0`. Frame 0 itself is not checked.
    return frame !== 0 && !this.textures.exists(key) ? `${stem}_0` : key;
  }

  /**
   * Runs on each frame while the window is open, and also from the opening tween and a resize. It
   * overwrites positions, scales and most alphas, so a lasting change to them has to go through a
   * field read here, such as `lungeL`, `foeGrow` or `vanished`.
   */
  layout(): void {
    const r = this.rect;
    const at = arenaPlaces(r, this.progress, this.lungeL, this.lungeR);
    const { n, a } = at;
    this.fighterScale = at.s;
    // At least 1 px, so the picture is never scaled to nothing or to a negative size.
    this.bg.setPosition(r.x, r.y).setDisplaySize(Math.max(1, r.w), Math.max(1, r.h));
    this.groundL.setPosition(at.groundL.x, at.groundL.y).setScale(n).setAlpha(at.groundAlpha);
    this.groundR.setPosition(at.groundR.x, at.groundR.y).setScale(n).setAlpha(at.groundAlpha);

    this.player.setPosition(at.hero.x, at.hero.y).setScale(n);
    this.foe.setPosition(at.foe.x, at.foe.y).setScale(n * this.foeGrow);
    this.shieldBubble.setPosition(at.shieldBubble.x, at.shieldBubble.y).setScale(1.1 * n);
    this.foeShield.setPosition(at.foeShield.x, at.foeShield.y).setScale(1.35 * n);
    this.foeLabel
      .setPosition(at.foeLabel.x, at.foeLabel.y)
      .setScale(n / 2)
      .setAlpha(this.vanished ? 0.15 : 1);
    this.clones.forEach((clone, i) => {
      const place = clonePlace(at, i);
      clone.setPosition(place.x, place.y).setScale(0.8 * n);
    });
    // A fallen hero keeps its own fade while the window closes.
    if (!(this.closing && this.player.angle !== 0)) this.player.setAlpha(a);
    // While closing, the alpha belongs to the victory fade.
    if (!this.closing) this.foe.setAlpha(this.vanished ? 0.12 : a);

    this.drawFrame(r);

    for (const [label, place] of [
      [this.nameL, at.nameL],
      [this.nameR, at.nameR],
      [this.hpL, at.hpL],
      [this.hpR, at.hpR],
      [this.weakBadge, at.weakBadge],
      [this.statusL, at.status],
    ] as const) {
      label.setPosition(place.x, place.y).setAlpha(a);
    }
    this.banner.setPosition(at.banner.x, at.banner.y);
    // A new wrap width makes Phaser render the text again, so it is set only when it has changed.
    if (at.hintWrap !== this.hintWrap) {
      this.hintWrap = at.hintWrap;
      this.hint.setWordWrapWidth(at.hintWrap);
    }
    this.hint.setPosition(at.hint.x, at.hint.y).setAlpha(hintAlpha(a, this.time.now));

    this.drawBars(at);

    // The buttons work only in a window that is almost fully visible and not closing. The checks
    // below switch a zone only when its state differs.
    const live = a > 0.9 && !this.closing;
    this.buttons.forEach((button, i) => {
      const c = at.buttons[i] ?? at.buttons[0];
      if (c === undefined) return;
      button.icon.setPosition(c.x, c.y).setAlpha(a);
      button.key.setPosition(c.x + 14, c.y + 14).setAlpha(a);
      button.bg.setPosition(c.x, c.y).setAlpha(a);
      button.zone.setPosition(c.x, c.y);
      if (live && !button.zone.input?.enabled) button.zone.setInteractive();
      else if (!live && button.zone.input?.enabled) button.zone.disableInteractive();
    });
  }

  /** The selection frame with its fill handle, and the red flash of a blow on the hero. */
  private drawFrame(r: ArenaRect): void {
    const g = this.frame.clear();
    // Four filled bars, with the side ones shortened by both thicknesses so that no corner is
    // painted twice; with a translucent colour an overlap would show. At height 300 and thickness
    // 2 the sides are 296 px long.
    const outline = (x: number, y: number, w: number, h: number, t: number) => {
      g.fillRect(x, y, w, t);
      g.fillRect(x, y + h - t, w, t);
      g.fillRect(x, y + t, t, h - 2 * t);
      g.fillRect(x + w - t, y + t, t, h - 2 * t);
    };
    g.fillStyle(FRAME_GREEN, 1);
    outline(r.x, r.y, r.w, r.h, 2);
    g.fillStyle(WHITE, 0.35);
    outline(r.x + 2, r.y + 2, r.w - 4, r.h - 4, 1);
    const hx = r.x + r.w;
    const hy = r.y + r.h;
    // An 8 px white square with a 6 px green one inside, both centred on the lower right corner.
    g.fillStyle(WHITE, 1).fillRect(hx - 4, hy - 4, 8, 8);
    g.fillStyle(FRAME_GREEN, 1).fillRect(hx - 3, hy - 3, 6, 6);
    // Covers the window with red at a quarter opacity at most, falling with `hitFlash`.
    if (this.hitFlash > 0) g.fillStyle(0xff3030, 0.25 * this.hitFlash).fillRect(r.x, r.y, r.w, r.h);
  }

  drawBars(at: ArenaPlaces): void {
    const g = this.bars.clear();
    // Each button has its own graphics, which clearing `bars` does not touch. All are cleared
    // before the early return, so nothing old stays on screen.
    for (const button of this.buttons) button.bg.clear();
    const monster = this.monster;
    const { a, barW: w, barTop: y } = at;
    if (a <= 0 || monster === null) return;
    const gm = this.gm;
    const r = this.rect;
    const boxes = (list: Box[]) => {
      for (const box of list)
        g.fillStyle(box.color, box.alpha).fillRect(box.x, box.y, box.w, box.h);
    };

    const heroMax = gm.stats().hp;
    const heroHp = gm.state.player.hp;
    // The floor of 1 avoids a division by zero.
    const heroF = heroHp / Math.max(1, heroMax);
    const hero = heroBarColors(heroF);
    boxes(hpBar(r.x + 10, y, w, heroF, hero.fill, hero.back, a));
    const foe = foeBarColors(monster.kind === "boss", this.enraged);
    // Read from the record given to `openArena`, on each frame. The bar therefore follows only
    // changes made to that very object.
    const foeF = monster.hp / monster.maxHp;
    boxes(hpBar(r.x + r.w - 10 - w, y, w, foeF, foe.fill, foe.back, a));
    const locale = currentLocale();
    this.hpL.setText(hpText(heroHp, heroMax, locale));
    this.hpR.setText(hpText(monster.hp, monster.maxHp, locale));
    // Without a running combat the swing bar is drawn empty.
    boxes(swingBar(r.x + 10, y, w, gm.combat?.playerSwingProgress() ?? 0, this.locked, a));

    const half = BUTTON_SIZE / 2;
    for (const button of this.buttons) {
      const face = buttonFace(
        gm.isArmed(button.id),
        gm.cooldownLeft(button.id),
        gm.cooldownMs(button.id),
      );
      // Drawn around the button's centre; the graphics carries the window's alpha.
      button.bg
        .fillStyle(face.fill, face.fillAlpha)
        .fillRoundedRect(-half, -half, BUTTON_SIZE, BUTTON_SIZE, 4)
        .lineStyle(1, face.outline, 1)
        .strokeRoundedRect(-half + 0.5, -half + 0.5, BUTTON_SIZE - 1, BUTTON_SIZE - 1, 4);
      // The shade's lower edge stays fixed 1 px inside the button, so it sinks from the top as the
      // cooldown runs down.
      if (face.shadeH > 0) {
        button.bg
          .fillStyle(0x000000, 0.6)
          .fillRect(-half + 1, half - 1 - face.shadeH, 28, face.shadeH);
      }
      button.icon.setTint(face.iconTint);
    }
  }

  // --- feedback (what each report shows is in arenaFeedback.ts) ------------------------------

  setPlayerPose(texture: string, ms: number): void {
    this.player.setTexture(texture);
    // Until this scene time `update` leaves the picture alone. A pose of 260 ms set at 5000 ends
    // with the first frame at or after 5260.
    this.playerPoseUntil = this.time.now + ms;
  }

  /** A fighter steps `px` off its place and back; a step already under way is cut short. */
  lunge(side: "L" | "R", px: number, ms: number): void {
    const prop = side === "L" ? "lungeL" : "lungeR";
    // Two tweens on one field would overwrite each other, so the old one goes first and the new
    // step starts from the fighter's place.
    this.lungeTweens[side]?.remove();
    this[prop] = 0;
    // Moves only the field; `layout` turns it into a position. With `yoyo` the way back takes as
    // long as the way out, so 80 ms means home again after 160.
    this.lungeTweens[side] = this.tweens.add({
      targets: this,
      [prop]: px,
      duration: ms,
      yoyo: true,
      ease: "Quad.easeOut",
      onComplete: () => {
        this[prop] = 0;
        this.lungeTweens[side] = null;
      },
    });
  }

  onHit(record: HitRecord): void {
    // No check for a hidden or closing window is made here or in `onMechanic`. The two cases
    // differ, as a mechanic still shows during the shrink and a blow does not, so the feedback
    // functions decide.
    hitFeedback(this, record);
  }

  onMechanic(kind: MechanicKind, value: MechanicValue): void {
    mechanicFeedback(this, kind, value);
  }

  /** Shows a mechanic's banner, held longer the first time it shows in this fight. */
  mechBanner(key: FirstTimeMechanic, text: string, color: string): void {
    // Looked up before the key is added; the other way round even the first banner would get the
    // short hold.
    const hold = this.seenMech.has(key) ? LATER_MECH_BANNER_MS : FIRST_MECH_BANNER_MS;
    this.seenMech.add(key);
    this.showBanner(text, color, hold);
  }

  /**
   * Called on each frame once the pose is over, so a change of `locked` reaches the hero without
   * further calls.
   */
  restorePlayerTint(): void {
    tintOrClear(this.player, this.locked ? LOCKED_TINT : null);
  }

  setWeakness(weakness: Weakness): void {
    const text = translate(weakness === "click" ? "combat.weakClick" : "combat.weakAuto");
    this.weakBadge.setText(text).setColor("#ffb347").setVisible(true);
  }

  onSkill(skill: ActiveSkillId): void {
    skillFeedback(this, skill);
  }

  showBanner(text: string, color: string, hold = DEFAULT_BANNER_MS): void {
    const banner = this.banner;
    // The fade-out of an earlier banner may still be waiting, and would hide the new text too
    // soon.
    this.tweens.killTweensOf(banner);
    banner.setText(text).setColor(color).setAlpha(0).setScale(0.6);
    this.tweens.add({ targets: banner, alpha: 1, scale: 1, duration: 160, ease: "Back.easeOut" });
    // Starts its wait together with the rise above, so the hold includes those 160 ms.
    this.tweens.add({ targets: banner, alpha: 0, duration: 300, delay: hold });
  }

  // --- frame --------------------------------------------------------------------------------

  override update(time: number, delta: number): void {
    if (!this.open) return;
    // The scene clock, on which the pose deadlines and the closing time were also noted. The
    // `time` argument is used only for the blinking below.
    const now = this.time.now;
    if (this.closing) {
      this.closeStep(now);
      // `closeStep` may just have hidden the window and dropped the monster, so the rest of the
      // frame is skipped.
      if (!this.open) return;
    }
    const gm = this.gm;
    // Falls from 1 to 0 in 260 ms; a 16 ms frame takes away about 0.06.
    this.hitFlash = Math.max(0, this.hitFlash - delta / HIT_FLASH_MS);
    if (!this.closing) {
      const bubble = this.shieldBubble;
      // An armed shield keeps its bubble at 0.25 or more. Without one the bubble goes out, but a
      // tween still running on it may finish first.
      if (gm.isArmed("shield")) {
        if (bubble.alpha < 0.25) bubble.setAlpha(0.25);
      } else if (bubble.alpha > 0 && !this.tweens.isTweening(bubble)) {
        bubble.setAlpha(0);
      }
    }
    this.frameTimer += delta;
    if (this.frameTimer >= FRAME_MS) {
      this.frameTimer = 0;
      this.frameIdx = 1 - this.frameIdx;
    }
    const monster = this.monster;
    // While closing, the pictures and tints stay as `closeArena` set them; otherwise the hurt hero
    // and the white foe would turn normal again during the pause.
    if (!this.closing && monster !== null) {
      if (now >= this.playerPoseUntil) this.player.setTexture(`player_${this.frameIdx}`);
      if (now >= this.foePoseUntil) {
        this.foe.setTexture(this.foeFrame(this.frameIdx));
        // Set on each frame, so the colours return by themselves after a white flash, and an
        // enraged foe goes back to red instead of its own tint.
        tintOrClear(this.foe, this.enraged ? ENRAGED_TINT : monster.tint);
        for (const clone of this.clones) clone.setTexture(this.foe.texture.key);
      }
    }
    if (!this.closing) {
      if (gm.isArmed("powerClick")) {
        // The sine changes sign about every 283 ms, so the hero blinks between a pale yellow and
        // no tint while the blow is armed. This goes before the tint of a pose or a lock.
        tintOrClear(this.player, Math.sin(time / 90) > 0 ? 0xfff1a8 : null);
      } else if (now >= this.playerPoseUntil) {
        this.restorePlayerTint();
      }
    }
    // Comes last, so everything changed above is drawn in this same frame.
    this.layout();
  }
}
