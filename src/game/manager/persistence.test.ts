/*
 * Checks the points where the running game meets saved data: gold for time away, settings patches,
 * the record refreshed for a save, a whole state swapped in, and the look. `loadedState` makes
 * states as a load would give them, while `play` produces a record by real play, which then
 * travels through `toSave`, `saveText` and `parseSave`. Several `replaceState` tests start from
 * `busyGame`, so that leftovers of the old run would show up as events or state after the swap.
 */
import { describe, expect, it } from "vitest";
import { parseBig } from "../bigAmount";
import type { GameManager } from "../GameManager";
import { testItem } from "../itemTesting";
import { parseSave, saveText } from "../save";
import { SAVE_LIMITS } from "../saveRepair";
import { createDefaultState, type GameState, SAVE_VERSION } from "../state";
import { GRID } from "../tables";
import { cellOf } from "../testing";
import { makeGame, TEST_TIME } from "./testing";

const MINUTE = 60000;

/** A state as a save written at `at` would load: the wall clock of its making is its save time. */
function loadedState(at = TEST_TIME, change: (s: GameState) => void = () => {}): GameState {
  const state = createDefaultState("en", true, { now: () => at });
  // The change runs on the finished state, so it may overwrite any default.
  change(state);
  return state;
}

/**
 * Plays by hand for `ms` of game time: fights clicked, resting below 60 % health, the first
 * clickable cell in row order (never the vending machine), and the boss once nothing else is
 * left and health is nearly full.
 */
function play(gm: GameManager, ms: number): void {
  // The loop ends only when game time passes `end`. Clicking a cell advances no time here, so it
  // relies on the click making the game busy, starting a fight or using up the cell; otherwise the
  // same cell would be picked again without end.
  const end = gm.now + ms;
  while (gm.now < end) {
    if (gm.combat !== null) {
      gm.combatClick();
      gm.update(100);
      continue;
    }
    // Health is measured against the derived maximum. Below 0.6 the loop just lets time pass and
    // counts on health recovering: 59 of 100 waits, 60 of 100 goes on.
    const share = gm.state.player.hp / gm.stats().hp;
    if (gm.isBusy() || share < 0.6) {
      gm.update(250);
      continue;
    }
    const clickable = gm.state.dungeon.grid.filter(
      (c) => !(c.type === "event" && c.event === "shop") && gm.isClickable(c.x, c.y),
    );
    // When no other cell is found, the list holds nothing but the boss, so its first entry is the
    // boss, taken from 95 % health upwards. With less health, or with an empty list, the target is
    // undefined and the game waits 250 ms.
    const target =
      clickable.find((c) => c.type !== "boss") ?? (share >= 0.95 ? clickable[0] : undefined);
    if (target === undefined) gm.update(250);
    else gm.clickCell(target.x, target.y);
  }
}

describe("applyOffline", () => {
  // The gold is minutes × level × 10, times 1 plus the skill's share, rounded down. Ten hours at
  // level 10 are held to 480 minutes, giving 480 × 10 × 10 = 48000; two ranks add a share of 0.4,
  // so ten minutes pay 140 instead of 100. The minutes keep their fraction, as in 1.5. Less than a
  // minute, or a negative time away, gives null.
  it.each([
    ["59 seconds at level 1", 59_000, 1, 0, null],
    ["one minute at level 1", MINUTE, 1, 0, { minutes: 1, gold: "10" }],
    ["600 minutes at level 10, capped", 600 * MINUTE, 10, 0, { minutes: 480, gold: "48000" }],
    ["90 seconds, rounded down", 90_000, 1, 0, { minutes: 1.5, gold: "15" }],
    [
      "ten minutes with two ranks of compound interest",
      10 * MINUTE,
      1,
      2,
      { minutes: 10, gold: "140" },
    ],
    ["a save time in the future", -10 * MINUTE, 5, 0, null],
  ])("pays for %s", (_name, away, level, ranks, expected) => {
    const { gm, payloads } = makeGame({
      state: loadedState(TEST_TIME - away),
      patch: { player: { level, skills: { compound_interest: ranks } } },
    });
    const gain = gm.applyOffline();
    // `&&` passes a null gain straight on, so one comparison serves paid and refused cases. A
    // refusal also sends no gold event at all, rather than one with a delta of 0.
    expect(gain && { minutes: gain.minutes, gold: gain.gold.toText() }).toEqual(expected);
    expect(gm.goldAmount.toText()).toBe(expected?.gold ?? "0");
    expect(payloads("gold:changed")).toEqual(expected ? [{ delta: expected.gold }] : []);
  });

  it("pays without the gold multipliers and takes the time it is given", () => {
    const { gm } = makeGame({
      state: loadedState(TEST_TIME),
      patch: {
        equipment: {
          armor: testItem({
            baseId: "golden_suit",
            slot: "armor",
            rarity: "legendary",
            special: "golden",
          }),
        },
      },
    });
    // With the suit worn and gold rush running the multiplier is above 1, yet the payout stays at
    // the plain 3 minutes × level 1 × 10 = 30.
    gm.useSkill("goldRush");
    expect(gm.stats().goldMult).toBeGreaterThan(1);
    expect(gm.applyOffline(TEST_TIME + 3 * MINUTE)?.gold.toText()).toBe("30");
    // NaN makes the time away NaN as well. Only the finite check catches that, because `NaN < 1`
    // is false.
    expect(gm.applyOffline(Number.NaN)).toBeNull();
  });
});

describe("updateSettings", () => {
  it("copies the patch, keeps the rest and announces the change, also for an empty patch", () => {
    const { gm, names } = makeGame();
    // A copy is needed because the settings object is changed in place; a kept reference would be
    // compared with itself.
    const before = { ...gm.state.settings };
    gm.updateSettings({});
    gm.updateSettings({ volume: 0.8, muted: true, theme: "dark" });
    expect(gm.state.settings).toEqual({ ...before, volume: 0.8, muted: true, theme: "dark" });
    expect(names()).toEqual(["settings:changed", "settings:changed"]);
  });

  it("leaves out fields of the wrong type, unknown fields and prototype keys", () => {
    const { gm, names } = makeGame();
    const before = { ...gm.state.settings };
    // `JSON.parse` makes `__proto__` an own key that reaches the loop over the entries, whereas an
    // object literal would set the prototype instead. Of the five fields just `fakeTitle` is a
    // known setting with a value of the right type.
    const patch = JSON.parse(
      '{"volume": "loud", "muted": 1, "cheat": true, "__proto__": {"polluted": true}, "fakeTitle": "Q3.xlsx"}',
    );
    gm.updateSettings(patch);
    gm.updateSettings({ volume: Number.POSITIVE_INFINITY });
    // None of these offers a field that is a setting, but each call still announces the change:
    // the parsed patch, the infinite volume and these four make six events.
    for (const odd of [null, undefined, "volume", [0.5]]) gm.updateSettings(odd as never);
    expect(gm.state.settings).toEqual({ ...before, fakeTitle: "Q3.xlsx" });
    expect(Object.getPrototypeOf(gm.state.settings)).toBe(Object.prototype);
    expect(names()).toEqual(Array(6).fill("settings:changed"));
  });

  it("holds the volume to 0..1 and keeps the theme when the patch names no theme", () => {
    const { gm } = makeGame();
    gm.updateSettings({ volume: 7, theme: "dark" });
    expect([gm.state.settings.volume, gm.state.settings.theme]).toEqual([1, "dark"]);
    // The unknown theme is dropped on its own: the volume in the same patch is still taken and
    // held to 0.
    gm.updateSettings({ volume: -0.5, theme: "neon" as never });
    expect([gm.state.settings.volume, gm.state.settings.theme]).toEqual([0, "dark"]);
  });
});

describe("toSave", () => {
  it("refreshes the live record's gold texts, max health, save time and version", () => {
    const { gm, clock } = makeGame();
    // Earning raises the purse, the run's gold and the total alike, while spending lowers just the
    // purse: 1e30 − 1e29 leaves 9e29, and the other two stay at 1e30.
    gm.addGold(parseBig("1e30"), undefined, false);
    gm.spendGold(parseBig("1e29"));
    // Stale values are planted so that the refresh has something to overwrite.
    gm.state.player.maxHp = 1;
    gm.state.version = "0.9.0";
    clock.advance(5 * MINUTE);
    const saved = gm.toSave();
    // The live record itself comes back, not a copy, so later play goes on changing what the
    // caller holds.
    expect(saved).toBe(gm.state);
    expect(saved.player).toMatchObject({
      gold: "9e+29",
      goldEarnedRun: "1e+30",
      maxHp: gm.stats().hp,
    });
    expect(saved).toMatchObject({ savedAt: clock.now(), version: SAVE_VERSION });
    expect(saved.stats.totalGold).toBe("1e+30");
  });

  it("gives, in the middle of play, a text that loads as an equal state", () => {
    const { gm } = makeGame();
    // Four minutes of play fill the record with more than defaults; the two counts below confirm
    // that cells were opened and monsters beaten.
    play(gm, 4 * MINUTE);
    expect(gm.state.stats.totalCells).toBeGreaterThan(5);
    expect(gm.state.stats.totalKills).toBeGreaterThan(0);
    const saved = gm.toSave();
    const loaded = parseSave(saveText(saved), "en");
    // `toStrictEqual` tells a missing key from one that is undefined, so the expected side goes
    // through JSON too, which drops undefined fields. The looser `toEqual` then compares with the
    // live record itself.
    expect(loaded).toStrictEqual(JSON.parse(JSON.stringify(saved)));
    expect(loaded).toEqual(saved);
  });
});

describe("replaceState", () => {
  /** A game in full swing: walking, buffed, a skill cooling down, a fight about to start. */
  function busyGame() {
    const game = makeGame();
    const { gm } = game;
    gm.addBuff("coffee", 60_000);
    gm.useSkill("goldRush");
    // The click sets the hero walking, and 100 ms later the busy check confirms that this is
    // unfinished. The recorder is emptied last, so a test sees just the events that follow.
    gm.clickCell(2, 0);
    game.advance(100);
    expect(gm.isBusy()).toBe(true);
    game.clear();
    return game;
  }

  it("announces the replacement in a fixed order", () => {
    const { gm, events } = busyGame();
    const next = loadedState(TEST_TIME, (s) => (s.dungeon.floor = 7));
    gm.replaceState(next);
    // The new state, its gold and its health are in place before the first event goes out, so a
    // listener that reads the game on `state:reset` already finds floor 7. The gold delta is 0
    // because nothing was earned.
    expect(events).toEqual([
      { name: "state:reset", payload: undefined },
      { name: "floor:changed", payload: { floor: 7, reason: "load" } },
      { name: "gold:changed", payload: { delta: "0" } },
      { name: "player:changed", payload: undefined },
      { name: "inventory:changed", payload: undefined },
      { name: "objectives:changed", payload: undefined },
      { name: "buffs:changed", payload: undefined },
    ]);
  });

  it("keeps this computer's settings and account and drops the loaded ones", () => {
    const { gm } = makeGame();
    gm.updateSettings({ volume: 0.9, language: "de", serverUrl: "https://mine.example" });
    gm.state.online.token = "live-token";
    const settings = gm.state.settings;
    const online = gm.state.online;
    const next = loadedState(TEST_TIME, (s) => {
      s.settings.volume = 0;
      s.settings.language = "fr";
      s.online = { ...s.online, name: "Other", token: "other-token" };
    });
    gm.replaceState(next);
    // The given object itself becomes the state because its save text reads back unchanged; one
    // that needs mending would be replaced by the repaired reading.
    expect(gm.state).toBe(next);
    // The very same settings and account objects move into the new state, so references held to
    // them elsewhere remain valid.
    expect(gm.state.settings).toBe(settings);
    expect(gm.state.online).toBe(online);
    expect(gm.state.settings).toMatchObject({ volume: 0.9, language: "de" });
    expect(gm.state.online.token).toBe("live-token");
  });

  it("drops whatever ran or was queued, readies every skill silently and keeps the clock", () => {
    const game = busyGame();
    const { gm } = game;
    const now = gm.now;
    gm.replaceState(loadedState());
    // Since the clock runs on, old tasks, buffs and cooldowns would still come due at their times;
    // they have to be emptied, not just left behind.
    expect(gm.now).toBe(now);
    expect(gm.isBusy()).toBe(false);
    expect([gm.combat, gm.combatPos, gm.tasks, gm.buffs]).toEqual([null, null, [], []]);
    expect(gm.goldRushActive).toBe(false);
    expect(gm.cooldownLeft("goldRush")).toBe(0);
    game.clear();
    game.advance(30_000);
    // The walk and reveal begun before never finish, and no skill announces itself again.
    expect(game.names()).not.toContain("cell:revealed");
    expect(game.names()).not.toContain("skill:ready");
    expect(cellOf(gm.state, 2, 0).state).toBe("hidden");
    // The cell can be clicked at once because the swap also sets the busy time back to 0.
    expect(gm.clickCell(2, 0)).toBe("ok");
  });

  it("reads the gold texts, holds health inside 1..max and draws objectives that are out of date", () => {
    const { gm } = makeGame();
    const next = loadedState(TEST_TIME, (s) => {
      s.player.gold = "1234";
      s.player.goldEarnedRun = "2e+40";
      // A total that cannot be read becomes 0 instead of stopping the load.
      s.stats.totalGold = "not a number";
      s.player.hp = 0;
    });
    gm.replaceState(next);
    expect([gm.gold, gm.goldRun, gm.goldTotal].map((a) => a.toText())).toEqual([
      "1234",
      "2e+40",
      "0",
    ]);
    expect(gm.state.player.hp).toBe(1);
    expect(gm.state.objectives.daily).toHaveLength(3);
    expect(gm.state.objectives.weekly).not.toBeNull();
    // Health is held at both ends: 0 was raised to 1 above, and a billion comes down to the
    // derived maximum of the loaded hero.
    gm.replaceState(loadedState(TEST_TIME, (s) => (s.player.hp = 1e9)));
    expect(gm.state.player.hp).toBe(gm.stats().hp);
  });

  it("finishes a boss victory the loaded save cut short, after announcing the replacement", () => {
    const { gm, names, clear } = makeGame();
    clear();
    const next = loadedState(TEST_TIME, (s) => {
      const [bx, by] = s.dungeon.bossPos;
      // This leaves the boss beaten while the hero is still on its floor, as when a save falls
      // between the win and the move to the next floor.
      cellOf(s, bx, by).state = "cleared";
    });
    gm.replaceState(next);
    expect(names().slice(0, 7)).toEqual([
      "state:reset",
      "floor:changed",
      "gold:changed",
      "player:changed",
      "inventory:changed",
      "objectives:changed",
      "buffs:changed",
    ]);
    // The first `floor:changed` announces the loaded floor, this second one the move to floor 2.
    // Finishing the victory any earlier would announce floor 2 before listeners had heard of the
    // replacement.
    expect(names().slice(7)).toContain("floor:changed");
    expect(gm.floor).toBe(2);
  });

  it("plays on in the replaced state", () => {
    const { gm } = makeGame();
    play(gm, 2 * MINUTE);
    // The state passes between the two games as text, so they share no objects and the second must
    // run on what the save holds.
    const text = saveText(gm.toSave());
    const other = makeGame().gm;
    const loaded = parseSave(text, "en");
    if (loaded === null) throw new Error("the save was refused");
    other.replaceState(loaded);
    expect(other.gold.toText()).toBe(gm.gold.toText());
    const cells = other.state.stats.totalCells;
    play(other, 2 * MINUTE);
    expect(other.state.stats.totalCells).toBeGreaterThan(cells);
    expect(other.state.dungeon.grid).toHaveLength(GRID.cols * GRID.rows);
  });

  // The rows are functions, so a state is built inside its own test. The bigint `1n` has no JSON
  // form: writing the save text throws, and that is turned into a refusal like the others.
  it.each<[string, () => unknown]>([
    ["nothing", () => null],
    ["an empty record", () => ({})],
    ["a state without its floor", () => ({ ...loadedState(), dungeon: null })],
    [
      "a floor of three cells",
      () => loadedState(TEST_TIME, (s) => (s.dungeon.grid = s.dungeon.grid.slice(0, 3))),
    ],
    ["a state that has no text form", () => ({ ...loadedState(), odd: 1n })],
  ])("refuses %s before changing anything, and the game plays on", (_name, make) => {
    const game = busyGame();
    const { gm } = game;
    const state = gm.state;
    expect(gm.replaceState(make() as GameState)).toBe(false);
    expect([gm.state, game.names()]).toEqual([state, []]);
    // The walk begun before the refused swap goes on and reaches its fight within two seconds, so
    // the queue was left alone.
    game.advance(2000);
    expect(game.names()).toContain("combat:start");
  });

  it("takes a state with broken parts as its save text would load", () => {
    const { gm } = makeGame();
    const next = loadedState(TEST_TIME, (s) => {
      // Both values are finite and can be written as JSON, but they lie outside what a save may
      // hold. The floor is cut to its limit and the base health becomes 50, so the game runs on
      // the repaired reading rather than on `next`.
      s.dungeon.floor = 1e20;
      s.player.base.hp = -1e308;
    });
    expect(gm.replaceState(next)).toBe(true);
    expect([gm.floor, gm.state.player.base.hp]).toEqual([SAVE_LIMITS.floor, 50]);
    expect(gm.stats().hp).toBeGreaterThan(0);
  });
});

describe("setAppearance", () => {
  it("stores the look held to the options and announces it", () => {
    const { gm, names } = makeGame();
    // `bald` is an option and stays, while `chrome` is not and becomes `peach`; one bad part does
    // not reject the rest. The cast just gets the wrong value past the type check.
    gm.setAppearance({ ...gm.state.appearance, hair: "bald", skin: "chrome" as "tan" });
    expect(gm.state.appearance).toMatchObject({ hair: "bald", skin: "peach" });
    expect(names()).toEqual(["appearance:changed"]);
  });
});
