import { describe, expect, it } from "vitest";
import { GameManager } from "./GameManager";
import { autopilotGame, playFor, TestClock } from "./manager/testing";
import { SeededRng } from "./rng";
import { parseSave, readSaveText, type SaveRefusal, saveText } from "./save";
import type { GameState } from "./state";

/**
 * Damaged and tampered saves made by mutating a real one: whatever parseSave accepts must be a
 * state the game can play. Each case replaces or deletes a few fields anywhere in the record;
 * the mutations are drawn from a fixed seed, so a failure names a case that can be replayed.
 */

type Json = ReturnType<typeof JSON.parse>;
type Path = (string | number)[];

/** What a save field may hold after an editor, a bad disk or another program had it. */
const HOSTILE: unknown[] = [
  null,
  -1,
  -1e300,
  0,
  0.5,
  1e300,
  "",
  "x",
  "__proto__",
  "toString",
  [],
  {},
  true,
  [3, 4],
  [-1, 99],
  { gold: "1e400", item: null },
  { gold: "5", item: { baseId: "letter_opener" } },
  "boss",
  "monster",
  "cleared",
  "revealed",
  "heal",
];

/** A game the autopilot took to floor 3, carrying what the shop sold it. */
function playedSaveText(): string {
  const gm = autopilotGame(20261221);
  playFor(gm, 3 * 3600_000, { until: () => gm.floor >= 3 });
  gm.addGold(gm.shopPrice("rare_crate").mul(4), undefined, false);
  for (const good of ["crate", "rare_crate", "crate", "coffee"]) gm.buy(good);
  return saveText(gm.toSave());
}

function pathsOf(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  if (path.length > 0) out.push(path);
  if (value === null || typeof value !== "object") return out;
  for (const [key, v] of Object.entries(value)) {
    pathsOf(v, [...path, Array.isArray(value) ? Number(key) : key], out);
  }
  return out;
}

/** The save text with one to three fields replaced by hostile values or deleted. */
function mutate(text: string, paths: Path[], rng: SeededRng): string {
  const raw: Json = JSON.parse(text);
  // The grid holds most of the fields; look elsewhere as often as not.
  const outside = paths.filter((p) => p[1] !== "grid");
  const count = rng.int(1, 3);
  for (let n = 0; n < count; n++) {
    const path = rng.pick(rng.chance(0.6) ? outside : paths) as Path;
    let parent: Json = raw;
    for (const key of path.slice(0, -1)) parent = parent?.[key];
    if (parent === null || typeof parent !== "object") continue;
    const key = path[path.length - 1] as string | number;
    if (rng.chance(0.15) && !Array.isArray(parent)) delete parent[key];
    else parent[key] = structuredClone(rng.pick(HOSTILE));
  }
  return JSON.stringify(raw);
}

/** Two minutes of autopilot, a click on every cell, the shop, the skills and the items. */
function playAWhile(state: GameState, seed: number): GameManager {
  const clock = new TestClock();
  const gm = new GameManager(state, { clock, rng: new SeededRng(seed) });
  gm.applyOffline(clock.now() + 3600_000);
  playFor(gm, 120_000);
  for (const cell of [...gm.state.dungeon.grid]) gm.clickCell(cell.x, cell.y);
  for (const good of ["potion", "coffee", "crate", "training"]) gm.buy(good);
  for (const item of [...gm.state.inventory]) {
    gm.equip(item.uid);
    gm.enhance(item.uid);
  }
  for (const id of ["powerClick", "shield", "goldRush", "heal"]) gm.useSkill(id);
  gm.combatClick();
  playFor(gm, 30_000);
  gm.learnSkill("fast_walker");
  gm.buyPerk("severance");
  for (const objective of [...gm.state.objectives.daily]) gm.claimObjective(objective.id);
  gm.sellCommons();
  return gm;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/**
 * Why a mutated save must be refused, judged from its damage alone: only a save without its
 * hero, its floor or a grid of 70 entries is no save; every other part can be mended.
 */
function refusalFor(mutated: string): SaveRefusal | null {
  const raw: Json = JSON.parse(mutated);
  if (!isRecord(raw.player)) return "no player record";
  if (!isRecord(raw.dungeon)) return "no floor record";
  const grid = raw.dungeon.grid;
  return Array.isArray(grid) && grid.length === 70 ? null : "no grid of 70 cells";
}

describe("parseSave on mutated saves", () => {
  // A pinned clock, so a missing field takes the same default in every run.
  const clock = new TestClock();
  const text = playedSaveText();
  const paths = pathsOf(JSON.parse(text));
  const rng = new SeededRng(4113);
  const cases = Array.from({ length: 160 }, (_, i) => [i, mutate(text, paths, rng)] as const);

  it("starts from a save that loads", () => {
    expect(parseSave(text, "en", clock)).not.toBeNull();
  });

  it("repairs most mutated saves and refuses the rest for what their damage gives", () => {
    const tally = new Map<string, number>();
    for (const [, mutated] of cases) {
      const { state, refused } = readSaveText(mutated, "en", clock);
      const kind =
        state === null
          ? `refused: ${refused}`
          : saveText(state) === mutated
            ? "as saved"
            : "repaired";
      tally.set(kind, (tally.get(kind) ?? 0) + 1);
    }
    const report = [...tally].map(([kind, n]) => `${n} ${kind}`).join(", ");
    console.info(`${cases.length} mutated saves: ${report}`);
    expect(tally.get("repaired")).toBeGreaterThan(cases.length / 2);
    expect([...tally.keys()].filter((k) => k.startsWith("refused")).length).toBeGreaterThan(0);
  });

  it.each(cases)("case %i is refused for its damage or plays", (seed, mutated) => {
    const { state, refused } = readSaveText(mutated, "en", clock);
    expect(refused).toBe(refusalFor(mutated));
    if (state === null) return;
    // Repairs are stable: the accepted state's own text reads back as the same state.
    expect(parseSave(saveText(state), "en", clock)).toEqual(state);
    const gm = playAWhile(state, seed);
    expect(gm.goldAmount.isFinite()).toBe(true);
    expect(Number.isFinite(gm.state.player.hp)).toBe(true);
    expect(parseSave(saveText(gm.toSave()), "en", clock)).not.toBeNull();
    expect(Object.keys(Object.prototype)).toEqual([]);
  });
});
