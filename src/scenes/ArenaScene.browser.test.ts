/*
 * Runs the fight window in a Phaser game started once for the file, with the scene restarted on a
 * fresh GameManager before each test. The tests emit on that manager's bus the events the scene
 * subscribes to, let time pass with `probe.frames`, then read the scene's own objects and the
 * names in `probe.played`. An announced fight is only the event, which is enough to open the
 * window; where a press has to reach the rules, `startFight` is used instead. Figures such as 400
 * ms or 160 px follow from the window's timings and an 800 by 600 view.
 */
import Phaser from "phaser";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appContext } from "../game/appContext";
import type { HitRecord } from "../game/combat";
import type { GameManager } from "../game/GameManager";
import { makeGame, startFight } from "../game/manager/testing";
import { type MonsterRecord, makeBoss, makeMonster } from "../game/monsters";
import type { ArenaScene } from "./ArenaScene";
import { type ArenaProbe, startArena } from "./arenaTesting";

let probe: ArenaProbe;
let gm: GameManager;
let arena: ArenaScene;

// Starting Phaser happens once; the manager passed here only serves the first start, since
// `beforeEach` swaps in another one.
beforeAll(async () => {
  probe = await startArena(makeGame().gm);
});

// `destroy(true)` also removes the canvas from the page, and the real timers come back for
// whatever runs after this file.
afterAll(() => {
  probe.game.destroy(true);
  vi.useRealTimers();
});

// The scene subscribes to the bus of the manager it finds in `create`, so a new manager needs a
// restart. Without it the tests would emit on a bus nobody listens to.
beforeEach(async () => {
  gm = makeGame().gm;
  arena = await probe.restart(gm);
});

/** Starts a fight with `monster` on cell (2, 0) as the rules would announce it. */
function announce(monster: MonsterRecord = makeMonster("stapler_golem", 1, 0, false)): void {
  // Only the event goes out; the manager is not asked to begin a fight. That is enough for what
  // the window draws by itself.
  gm.bus.emit("combat:start", { x: 2, y: 0, monster });
}

/**
 * Reads the scene's top-level display list. Objects put in the `root` container leave that list,
 * so the names, bars and banner are not found here, while the rising numbers of a blow are.
 */
const texts = () =>
  arena.children.list
    .filter((o): o is Phaser.GameObjects.Text => o instanceof Phaser.GameObjects.Text)
    .map((t) => t.text);

/**
 * Fills in a plain automatic blow of 10 on the monster, so a test names just the fields it is
 * about.
 */
const hit = (record: Partial<HitRecord>): void =>
  gm.bus.emit("combat:hit", {
    target: "monster",
    amount: 10,
    crit: false,
    source: "auto",
    ...record,
  });

describe("opening and closing", () => {
  // 400 ms is a little past the opening's 380, so the easing's overshoot is over and the rectangle
  // must equal its target exactly. The foe stands at 73 % of the width and 70 % of the height:
  // 510.4 and 360.
  it("grows out of the fought cell to the middle of the view in 380 ms", async () => {
    announce();
    expect(appContext.combatOpen).toBe(true);
    expect(arena.root.visible).toBe(true);
    // Without the board's handle the window grows out of the canvas's top-left 64 px.
    expect(arena.rect).toEqual({ x: 0, y: 0, w: 64, h: 64 });
    expect(probe.played).toEqual(["open"]);
    await probe.frames(400);
    expect(arena.rect).toEqual({ x: 160, y: 150, w: 480, h: 300 });
    expect(arena.progress).toBe(1);
    expect([arena.player.alpha, arena.foe.alpha, arena.player.scale]).toEqual([1, 1, 2]);
    expect([arena.foe.x, arena.foe.y]).toEqual([160 + 0.73 * 480, 150 + 0.7 * 300]);
  });

  // The state is changed before the announcement because `openArena` reads the level, name and
  // kill count once, when the window opens.
  it("dresses the window in the theme and names both fighters", async () => {
    gm.state.player.level = 4;
    gm.state.online.name = null;
    gm.state.stats.totalKills = 3;
    announce(makeMonster("stapler_golem", 3, 0, false, "golden"));
    expect(arena.bg.texture.key).toBe("arena_office");
    expect([arena.groundL.texture.key, arena.groundR.texture.key]).toEqual([
      "tile_office_a",
      "tile_office_b",
    ]);
    expect(arena.foe.texture.key).toBe("mon_stapler_golem~golden_0");
    expect(arena.nameL.text).toBe("You  Lv 4");
    expect(arena.nameR.text).toBe("Golden Stapler Golem  Lv 3");
    expect(arena.nameR.style.color).toBe("#ffd84a");
    // Three kills in, the hint is no longer shown.
    expect(arena.hint.visible).toBe(false);
  });

  // The banner waits for the opening to finish. It starts at about 380 ms and takes 160 ms to
  // rise, so it is fully visible when looked at after 600 ms.
  it("announces a boss: its own sound, floor tile, label and a banner once it stands", async () => {
    const boss = { ...makeBoss(5, 0), spriteKey: "boss_generic", nameText: "#N/A", tint: 0x8844ff };
    announce(boss);
    expect(probe.played).toEqual(["boss"]);
    expect(arena.groundR.texture.key).toBe("tile_office_c");
    expect(arena.foeLabel.text).toBe("#N/A");
    expect([arena.foe.tintTopLeft, arena.foe.tintMode]).toEqual([
      0x8844ff,
      Phaser.TintModes.MULTIPLY,
    ]);
    expect(arena.banner.alpha).toBe(0);
    await probe.frames(400 + 200);
    expect(arena.banner.text).toBe("#N/A");
    expect(arena.banner.alpha).toBe(1);
  });

  it("after a victory fades the foe out white and is gone within 450 ms", async () => {
    announce();
    await probe.frames(400);
    gm.bus.emit("combat:end", {
      victory: true,
      x: 2,
      y: 0,
      monster: makeMonster("stapler_golem", 1, 0, false),
    });
    expect(probe.played).toEqual(["open", "victory"]);
    expect(arena.foe.tintMode).toBe(Phaser.TintModes.FILL);
    // At 160 of the 200 ms growth, Quad.easeOut has covered 96 % of the way from 1 to 1.25, so the
    // foe is drawn at about 2 × 1.24 = 2.48.
    await probe.frames(160);
    expect(arena.foe.scale).toBeGreaterThan(2.3);
    // Now 440 ms have passed since the end. After the 200 ms pause, 240 of the remaining 250 ms
    // are gone, and the cubic easing brings the width from 480 to about 112. The next 16 ms cross
    // 450 and hide the window.
    await probe.frames(280);
    expect(arena.root.visible).toBe(true);
    expect(arena.rect.w).toBeLessThan(160);
    await probe.frames(16);
    expect(arena.root.visible).toBe(false);
    expect(appContext.combatOpen).toBe(false);
  });

  it("after a defeat tips the hero over and keeps it faded while the window shrinks", async () => {
    announce();
    await probe.frames(400);
    gm.bus.emit("combat:end", {
      victory: false,
      x: 2,
      y: 0,
      monster: makeMonster("stapler_golem", 1, 0, false),
    });
    expect(arena.player.texture.key).toBe("player_hurt");
    // The 260 ms fall is complete at 300 ms, while the shrink has been running for about 100 ms.
    // The hero's alpha must therefore stay at the fall's 0.4 although the layout runs on every
    // frame.
    await probe.frames(300);
    expect(arena.player.angle).toBeCloseTo(-80, 0);
    expect(arena.player.alpha).toBeCloseTo(0.4, 2);
    expect(arena.player.tintTopLeft).toBe(0xff7070);
    expect(arena.progress).toBeLessThan(1);
  });

  // The reset comes in the middle of the opening. The 500 ms that follow would let a surviving
  // tween finish, and a late end must neither reopen the window nor play a sound, because
  // `closeArena` ignores a window that is not open.
  it("hides at once on a reset, and a later end changes nothing", async () => {
    announce();
    await probe.frames(100);
    gm.bus.emit("state:reset");
    expect([arena.root.visible, appContext.combatOpen, arena.open]).toEqual([false, false, false]);
    gm.bus.emit("combat:end", {
      victory: true,
      x: 2,
      y: 0,
      monster: makeMonster("stapler_golem", 1, 0, false),
    });
    await probe.frames(500);
    expect(arena.root.visible).toBe(false);
    expect(probe.played).toEqual(["open"]);
  });

  // The height left is 220 − 2 × 8 = 204 px, and there the fighters are drawn at 1.5 instead of 2.
  it("draws the fighters at 1.5 in a view lower than 226 px, and follows a resize", async () => {
    probe.game.scale.resize(800, 220);
    try {
      announce();
      await probe.frames(400);
      expect(arena.rect).toEqual({ x: 160, y: 8, w: 480, h: 204 });
      expect(arena.fighterScale).toBe(1.5);
      expect(arena.player.scale).toBe(1.5);
    } finally {
      // The game is shared by all tests, so its size is put back even when an expectation above
      // throws. The checks after it then use this same resize to see an open window move to its
      // new place.
      probe.game.scale.resize(800, 600);
    }
    await probe.frames(16);
    expect(arena.rect).toEqual({ x: 160, y: 150, w: 480, h: 300 });
    expect(arena.fighterScale).toBe(2);
  });
});

describe("presses", () => {
  it("a press inside the window is a blow once the fight has begun, and hides the hint", async () => {
    // An actual fight is needed here, since the test expects `combatClick` to return true for the
    // accepted press.
    startFight(gm);
    const clicks = vi.spyOn(gm, "combatClick");
    // Emits straight on the scene's input, so no hit test against the buttons takes place and the
    // scene's own `inside` check alone decides. (10, 10) is outside the open window, (400, 300) is
    // its middle.
    const press = (x: number, y: number) =>
      arena.input.emit(Phaser.Input.Events.POINTER_DOWN, {
        x,
        y,
        leftButtonDown: () => true,
      });
    await probe.frames(400);
    press(10, 10);
    expect(clicks).not.toHaveBeenCalled();
    expect(arena.hint.visible).toBe(true);
    press(400, 300);
    expect(clicks).toHaveReturnedWith(true);
    expect(arena.hint.visible).toBe(false);
  });

  it("a refused skill plays deny; a used one sounds once and arms its button", async () => {
    startFight(gm);
    await probe.frames(400);
    const shield = arena.buttons.find((b) => b.id === "shield");
    // Emitted on the zone with the arguments Phaser would pass. The handler calls
    // `stopPropagation` on the last one, so the fake event must have it.
    const pressShield = () =>
      shield?.zone.emit(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, {}, 0, 0, {
        stopPropagation: () => {},
      });
    expect(shield?.zone.input?.enabled).toBe(true);
    pressShield();
    expect(gm.isArmed("shield")).toBe(true);
    expect(probe.played.filter((n) => n === "skill")).toHaveLength(1);
    await probe.frames(16);
    // While the shield is armed, `update` does not let the bubble drop below 0.25, so one frame
    // after the press is enough to see it.
    expect(arena.shieldBubble.alpha).toBeGreaterThanOrEqual(0.25);
    pressShield();
    expect(probe.played.at(-1)).toBe("deny");
  });

  // Presses are taken only when the window's alpha is above 0.9 and it is not closing: not yet at
  // 200 ms, from the end of the opening on, and no longer one frame after the fight's end.
  it("the buttons take no presses while the window is opening or closing", async () => {
    announce();
    await probe.frames(200);
    expect(arena.buttons.map((b) => b.zone.input?.enabled)).toEqual([false, false, false]);
    await probe.frames(200);
    expect(arena.buttons.map((b) => b.zone.input?.enabled)).toEqual([true, true, true]);
    gm.bus.emit("combat:end", {
      victory: true,
      x: 2,
      y: 0,
      monster: makeMonster("stapler_golem", 1, 0, false),
    });
    await probe.frames(16);
    expect(arena.buttons.map((b) => b.zone.input?.enabled)).toEqual([false, false, false]);
  });
});

describe("blows", () => {
  beforeEach(async () => {
    announce();
    await probe.frames(400);
    // Emptied in place after the opening, so the sound lists below hold only what the blow itself
    // played.
    probe.played.length = 0;
  });

  it("a landed crit: a gold slash, a star number, a white foe that gets its colours back", async () => {
    hit({ crit: true, amount: 1234 });
    expect(texts()).toContain("✦1,234");
    const slash = arena.root.list.find(
      (o) => o instanceof Phaser.GameObjects.Image && o.texture.key === "slash",
    ) as Phaser.GameObjects.Image;
    expect(slash.tintTopLeft).toBe(0xffd84a);
    expect(arena.foe.tintMode).toBe(Phaser.TintModes.FILL);
    expect(probe.played).toEqual(["crit"]);
    await probe.frames(200);
    // Phaser clears `scene` on a destroyed object, so this shows that the slash mark was removed
    // and not merely faded.
    expect(slash.scene).toBeUndefined();
    // Past its pose the foe must not stay solid white.
    expect(arena.foe.tintMode).toBe(Phaser.TintModes.MULTIPLY);
    expect(arena.foe.tintTopLeft).toBe(0xffffff);
  });

  it("a blow on the hero flashes the window red and rises over the hero", async () => {
    hit({ target: "player", amount: 7 });
    expect(texts()).toContain("-7");
    expect(arena.hitFlash).toBe(1);
    expect(arena.player.texture.key).toBe("player_hurt");
    expect(probe.played).toEqual(["hurt"]);
    // The flash loses 1 over 260 ms, so 272 ms bring it to its floor of 0, and the hurt picture
    // has given way to the normal ones by then.
    await probe.frames(272);
    expect(arena.hitFlash).toBe(0);
    expect(arena.player.texture.key).not.toBe("player_hurt");
  });

  it("a reflected click shows over the foe and the damage over the hero in the mirror's colour", async () => {
    hit({ reflected: true, amount: 0, source: "click" });
    hit({ target: "player", reflected: true, amount: 5, source: "click" });
    // The display list keeps the order of creation, so the text over the foe comes before the one
    // over the hero.
    const shown = arena.children.list.filter(
      (o): o is Phaser.GameObjects.Text =>
        o instanceof Phaser.GameObjects.Text && ["Reflected!", "-5"].includes(o.text),
    );
    expect(shown.map((t) => [t.text, t.style.color])).toEqual([
      ["Reflected!", "#7ff0ff"],
      ["-5", "#7ff0ff"],
    ]);
    expect(shown[0]?.y).toBeLessThan(arena.foe.y);
    expect(shown[1]?.x).toBeLessThan(arena.foe.x);
  });

  it("shows nothing for a blow while the window closes", async () => {
    gm.bus.emit("combat:end", {
      victory: true,
      x: 2,
      y: 0,
      monster: makeMonster("stapler_golem", 1, 0, false),
    });
    // The texts are compared before and after, not with an empty list, because other texts may
    // still be on the scene.
    const before = texts();
    hit({ amount: 99 });
    expect(texts()).toEqual(before);
    expect(probe.played).toEqual(["victory"]);
  });
});

describe("mechanics", () => {
  beforeEach(async () => {
    // The mechanic is set by hand so that these tests do not depend on the one `makeBoss` gives.
    announce({ ...makeBoss(5, 0), mechanic: "lock" });
    await probe.frames(400);
  });

  const mech = (kind: Parameters<ArenaScene["onMechanic"]>[0], value?: number | "auto" | "click") =>
    gm.bus.emit("combat:mechanic", { kind, value });

  // `showBanner` adds two tweens: a rise without delay and a fade-out whose delay is the hold.
  // Picking the alpha tween with a positive delay reads the hold without waiting for it.
  const bannerHold = () => {
    const fade = probe.game.scene
      .getScene("combat")
      .tweens.getTweensOf(arena.banner)
      .find((t) =>
        (t.data as Phaser.Tweens.TweenData[]).some((d) => d.key === "alpha" && d.delay > 0),
      );
    return (fade?.data[0] as Phaser.Tweens.TweenData | undefined)?.delay;
  };

  it("a deadlock greys the hero, shows the status and holds its banner longer the first time", async () => {
    mech("lock", 4);
    expect(arena.locked).toBe(true);
    expect([arena.statusL.visible, arena.statusL.text]).toEqual([true, "LOCKED · click ×4"]);
    expect(arena.player.tintTopLeft).toBe(0x8a94a8);
    expect(arena.banner.text).toBe("Deadlock! Click to break free");
    expect(bannerHold()).toBe(1800);
    mech("lockHit", 2);
    expect(arena.statusL.text).toBe("LOCKED · click ×2");
    mech("unlock");
    expect([arena.locked, arena.statusL.visible]).toEqual([false, false]);
    await probe.frames(16);
    expect(arena.player.tintTopLeft).toBe(0xffffff);
    mech("lock", 4);
    expect(bannerHold()).toBe(700);
    // The next fight starts again at the long hold.
    announce({ ...makeBoss(5, 0), mechanic: "lock" });
    mech("lock", 4);
    expect(bannerHold()).toBe(1800);
  });

  it("a leak shows its status in violet until the memory is freed", async () => {
    mech("leak", 8);
    expect([arena.statusL.visible, arena.statusL.text, arena.statusL.style.color]).toEqual([
      true,
      "Memory leak: −8% speed",
      "#d49bff",
    ]);
    expect([arena.banner.text, bannerHold()]).toEqual([
      "Memory leak! A Power Click frees it",
      1800,
    ]);
    mech("leak", 16);
    expect([arena.statusL.text, bannerHold()]).toEqual(["Memory leak: −16% speed", 700]);
    mech("gc");
    expect(arena.statusL.visible).toBe(false);
    expect([arena.banner.text, bannerHold()]).toEqual(["Memory freed!", 900]);
    expect(probe.played.at(-1)).toBe("heal");
  });

  // The badge is hidden for the lock boss and appears on opening for a shifting one, before any
  // mechanic event, because each such foe starts out weak to clicks.
  it("a shifting foe names its weakness on the badge from the start and at every shift", async () => {
    expect(arena.weakBadge.visible).toBe(false);
    announce({ ...makeBoss(5, 0), mechanic: "shift" });
    expect([arena.weakBadge.visible, arena.weakBadge.text]).toEqual([true, "Weak to clicks"]);
    mech("shift", "auto");
    expect(arena.weakBadge.text).toBe("Weak to auto-attacks");
    expect(arena.banner.text).toBe("Now weak to auto-attacks");
    mech("shift", "click");
    expect(arena.weakBadge.text).toBe("Weak to clicks");
  });

  // Closing lets mechanics through, unlike blows. After 470 ms, past the 450 of the closing, the
  // window is hidden, and the banner keeping its old text shows that the later event was ignored.
  it("a mechanic still shows while the window closes, and nothing once it is hidden", async () => {
    gm.bus.emit("combat:end", { victory: true, x: 2, y: 0, monster: makeBoss(5, 0) });
    mech("corrupt");
    expect([arena.banner.text, bannerHold()]).toEqual(["Data corrupted!", 900]);
    expect(probe.played.at(-1)).toBe("glitch");
    await probe.frames(470);
    expect(arena.root.visible).toBe(false);
    mech("gc");
    expect(arena.banner.text).toBe("Data corrupted!");
  });

  it("a phase without a value reads phase 2", async () => {
    mech("phase");
    expect(arena.banner.text).toBe("Phase 2!");
    expect(bannerHold()).toBe(1400);
  });

  it("copies stand beside the foe, below it", async () => {
    mech("clone", 1);
    mech("clone", 2);
    expect(arena.clones).toHaveLength(2);
    // A container draws its children in order, so an index below the foe's means behind it. The
    // second copy goes directly under the foe and above the first.
    const foeAt = arena.root.getIndex(arena.foe);
    expect(arena.clones.map((c) => arena.root.getIndex(c))).toEqual([foeAt - 2, foeAt - 1]);
    const [left, right] = arena.clones;
    expect(left?.x).toBeLessThan(arena.foe.x);
    expect(right?.x).toBeGreaterThan(arena.foe.x);
    expect(arena.banner.text).toBe("2 copies appeared!");
  });

  it("the mirror rises, pulses and names itself on the badge until it falls", async () => {
    mech("reflect", 1);
    expect(arena.weakBadge.text).toBe("MIRROR: don’t click");
    await probe.frames(200);
    expect(arena.foeShield.alpha).toBeGreaterThan(0.45);
    // By then the rise is over and the mirror pulses between 0.45 and 0.75. Only the range is
    // checked, as the moment within the pulse does not matter.
    await probe.frames(2000);
    expect(arena.foeShield.alpha).toBeGreaterThanOrEqual(0.45);
    expect(arena.foeShield.alpha).toBeLessThanOrEqual(0.75);
    mech("reflect", 0);
    expect(arena.weakBadge.visible).toBe(false);
    await probe.frames(240);
    expect(arena.foeShield.alpha).toBe(0);
  });

  it("a vanished foe is almost see-through until it appears again", async () => {
    mech("vanish");
    // The event only sets a flag; the foe's alpha is written by the layout of the next frame.
    await probe.frames(16);
    expect(arena.foe.alpha).toBe(0.12);
    mech("appear");
    await probe.frames(16);
    expect(arena.foe.alpha).toBe(1);
  });

  it("an enraged foe stays red and its bar turns hot red", async () => {
    mech("enrage");
    // Long enough for any pose of the event to end, after which `update` sets the tint anew on
    // each frame. It must pick the red one then and not the monster's own.
    await probe.frames(600);
    expect(arena.foe.tintTopLeft).toBe(0xff7070);
    expect(arena.enraged).toBe(true);
  });
});
