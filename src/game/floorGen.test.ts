/*
 * Checks floor building in three ways: two recorded floors compared cell by cell, scripted draws
 * that steer one layout or repair to a known result, and a sweep of 3000 seeded floors through a
 * rule checker. Small helpers turn lists of cell kinds into rows of letters and back, so that
 * floors can be read as pictures. The recorded floors depend on the order and number of random
 * draws, so a draw added, dropped or moved in the generator shifts what follows it and shows up
 * here.
 */
import { describe, expect, it } from "vitest";
import {
  buildLayout,
  generateFloor,
  generateFloorContent,
  isFloorConnected,
  LAYOUT_WEIGHTS,
  type LayoutName,
} from "./floorGen";
import {
  type CellType,
  cellIndex,
  cellNeighbours,
  DungeonGrid,
  type FloorState,
  type Pos,
} from "./grid";
import { monstersForFloor } from "./monsters";
import { floorSeed, rerollSeed, SeededRng } from "./rng";
import { ScriptedRng } from "./testing";

/**
 * Each letter must stay unique, because KIND inverts this table and a shared letter would lose one
 * of its kinds.
 */
const LETTER: Record<CellType, string> = {
  start: "S",
  monster: "M",
  treasure: "T",
  event: "E",
  wall: "#",
  boss: "B",
  empty: ".",
};
const KIND: Record<string, CellType> = Object.fromEntries(
  Object.entries(LETTER).map(([kind, letter]) => [letter, kind as CellType]),
);

/**
 * Cuts the 70 kinds into ten rows of seven; row 8, for example, is the slice from index 56 up to,
 * but not including, 63.
 */
const picture = (kinds: readonly CellType[]) =>
  Array.from({ length: 10 }, (_, y) =>
    kinds
      .slice(y * 7, y * 7 + 7)
      .map((k) => LETTER[k])
      .join(""),
  );
/**
 * The reverse of picture. A letter missing from KIND would slip through as undefined, since the
 * cast hides it.
 */
const kindsOf = (rows: string[]) =>
  rows
    .join("")
    .split("")
    .map((ch) => KIND[ch] as CellType);
const at = (floor: FloorState, [x, y]: Pos) => floor.grid[cellIndex(x, y)];
/**
 * The result follows grid order, row by row and left to right, so expected lists must be written
 * in that order.
 */
const positions = (floor: FloorState, keep: (c: FloorState["grid"][number]) => boolean) =>
  floor.grid.filter(keep).map((c) => [c.x, c.y]);

describe("reference floors", () => {
  // The start is fixed at (1, 0) on this floor. After the draws its neighbours are emptied and the
  // one on the right, (2, 0), is made a monster, which gives the ".SM" that opens the first row.
  const tutorial = {
    floor: 1,
    options: { tutorial: true },
    blueprint: "scatter",
    start: [1, 0],
    boss: [3, 8],
    rows: [
      ".SME...",
      "....TMT",
      ".T.MME.",
      "..ET.T.",
      "M#.M...",
      "MTETTM.",
      "M..TET.",
      ".MMTE..",
      ".M.BM##",
      "M.TEMMM",
    ],
    events: {
      gift: [
        [3, 0],
        [2, 3],
        [2, 5],
        [4, 6],
      ],
      heal: [
        [5, 2],
        [4, 7],
        [3, 9],
      ],
    },
  };
  // The pillars blueprint lays walls at columns 1, 3 and 5 of rows 2, 4, 6 and 8. The wall at (0,
  // 9) is the only one here that came from the weighted draw.
  const third = {
    floor: 3,
    options: {},
    blueprint: "pillars",
    start: [4, 0],
    boss: [2, 8],
    rows: [
      "T..TS.M",
      "..M.T..",
      "T#M#M#.",
      "M.T.T..",
      ".#.#.#M",
      "T.ETMTM",
      "T#T#.#T",
      ".M..EMT",
      ".#B#.#.",
      "#.EE...",
    ],
    events: {
      shop: [
        [2, 5],
        [3, 9],
      ],
      gift: [
        [4, 7],
        [2, 9],
      ],
    },
  };

  it.each([
    ["the tutorial floor", tutorial],
    ["floor 3", third],
  ])("builds %s letter for letter", (_name, ref) => {
    const floor = generateFloor(ref.floor, 0, ref.options);
    expect(picture(floor.grid.map((c) => c.type))).toEqual(ref.rows);
    expect([floor.startPos, floor.playerPos, floor.bossPos]).toEqual([
      ref.start,
      ref.start,
      ref.boss,
    ]);
    // The listed cells together cover each E in the rows, so the kind of every event on both
    // floors is pinned.
    for (const [kind, cells] of Object.entries(ref.events)) {
      expect(positions(floor, (c) => c.event === kind)).toEqual(cells);
    }
    // The floor record does not carry the blueprint's name, so the content is generated again from
    // the same seed to read it.
    const content = generateFloorContent(new SeededRng(floorSeed(ref.floor, 0)), {
      ...ref.options,
      floor: ref.floor,
    });
    expect(content.blueprint).toBe(ref.blueprint);
    expect(floor.seed).toBe(floorSeed(ref.floor, 0));
  });

  it("gives the tutorial floor plain stapler golems and its look variants", () => {
    const floor = generateFloor(1, 0, { tutorial: true });
    const monsters = floor.grid.filter((c) => c.type === "monster");
    // Joining the three fields into one string lets the Set merge equal monsters; arrays would
    // count as different by identity.
    expect(new Set(monsters.map((c) => `${c.monsterId} ${c.elite} ${c.monsterVariant}`))).toEqual(
      new Set(["stapler_golem false undefined"]),
    );
    expect(at(floor, [2, 0])).toMatchObject({ monsterId: "stapler_golem", guaranteedDrop: true });
    expect(monsters.filter((c) => c.guaranteedDrop)).toHaveLength(1);
    // Looks are drawn for all 70 cells, whatever their type: below 0.7 gives 0, below 0.9 gives 1,
    // the rest 2. They come last in generateFloorContent, so any change in the number of earlier
    // draws shifts these lists.
    expect(positions(floor, (c) => c.variant === 1)).toEqual([
      [4, 0],
      [5, 0],
      [2, 2],
      [3, 3],
      [4, 3],
      [2, 5],
      [1, 6],
      [2, 7],
      [4, 8],
      [6, 8],
      [3, 9],
    ]);
    expect(positions(floor, (c) => c.variant === 2)).toEqual([
      [2, 1],
      [0, 3],
      [1, 4],
      [6, 4],
      [1, 9],
      [5, 9],
    ]);
  });

  it("gives floor 3 its monsters, elites and variants", () => {
    const floor = generateFloor(3, 0);
    const monsters = floor.grid
      .filter((c) => c.type === "monster")
      .map((c) => [c.x, c.y, c.monsterId, c.elite, c.monsterVariant]);
    // Golden variants come from a second generator that is asked only for monsters that are not
    // elite, so the elite crab at (6, 5) has none.
    expect(monsters).toEqual([
      [6, 0, "sticky_swarm", false, undefined],
      [2, 1, "stapler_golem", false, "golden"],
      [2, 2, "sticky_swarm", false, undefined],
      [4, 2, "keyboard_crab", false, undefined],
      [0, 3, "sticky_swarm", false, "golden"],
      [6, 4, "keyboard_crab", false, undefined],
      [4, 5, "stapler_golem", false, undefined],
      [6, 5, "keyboard_crab", true, undefined],
      [1, 7, "stapler_golem", false, undefined],
      [5, 7, "fax_phantom", false, undefined],
    ]);
  });
});

describe("generateFloor", () => {
  it("builds the same record from the same inputs, and another one on a reroll", () => {
    const options = { treasureBonus: 4, eventBonus: 2 };
    const first = generateFloor(12, 1, options);
    expect(generateFloor(12, 1, options)).toEqual(first);
    // The reroll count reaches the floor only through its seed; the options are otherwise the
    // same.
    const reroll = generateFloor(12, 1, { ...options, reroll: 1 });
    expect(reroll.seed).toBe(rerollSeed(12, 1, 1));
    expect(reroll.grid).not.toEqual(first.grid);
  });

  it("starts with only the start cleared, or the boss revealed too when asked", () => {
    const plain = generateFloor(8, 0);
    const mapped = generateFloor(8, 0, { revealBoss: true });
    expect(positions(plain, (c) => c.state !== "hidden")).toEqual([plain.startPos]);
    expect(at(plain, plain.startPos)?.state).toBe("cleared");
    expect(at(mapped, mapped.bossPos)?.state).toBe("revealed");
    expect([plain.bossRevealedByMap, mapped.bossRevealedByMap]).toEqual([false, true]);
    // explored counts the start alone, even when the boss cell begins revealed.
    expect([plain.explored, mapped.explored]).toEqual([1, 1]);
    expect(mapped.bossFails).toBeUndefined();
  });

  it("weighs treasures by the bonus, and ignores a bonus that is not a number", () => {
    const count = (f: FloorState) => f.grid.filter((c) => c.type === "treasure").length;
    // The treasure weight becomes 10015 out of 10100, about 99 in 100 draws. With 68 cells left
    // beside start and boss, some 67 treasures are expected, so 60 leaves room for chance.
    expect(count(generateFloor(1, 0, { treasureBonus: 10000 }))).toBeGreaterThan(60);
    // A bonus that is not finite counts as 0, so the event weight stays 10 and the draws match a
    // call without options.
    expect(generateFloor(5, 0, { eventBonus: Number.NaN })).toEqual(generateFloor(5, 0));
  });

  it("hands out a fresh position for the hero, apart from the start", () => {
    const floor = generateFloor(4, 0);
    // If playerPos and startPos shared one array, this write would move the start too. The check
    // relies on floor 4 not starting in column 6.
    floor.playerPos[0] = 6;
    expect(floor.startPos[0]).not.toBe(6);
  });
});

describe("buildLayout", () => {
  // '#' wall, 'o' open, a capital a fixed kind, '.' untouched
  const draw = (name: LayoutName, draws: number[]) => {
    const rng = new ScriptedRng(draws);
    const bp = buildLayout(name, rng);
    const rows = Array.from({ length: 10 }, (_, y) =>
      Array.from({ length: 7 }, (_, x) => {
        const i = cellIndex(x, y);
        const fixed = bp.fixed.get(i);
        if (fixed !== undefined) return LETTER[fixed];
        return bp.walls.has(i) ? "#" : bp.open.has(i) ? "o" : ".";
      }).join(""),
    );
    // The count is compared as well, because start, boss and cells are drawn from the same
    // generator after the layout, and one draw more or less would change them all.
    return { rows, draws: rng.count };
  };
  const none = ".......";

  // In the rooms case, 0 puts the first door of row 3 in column 0; 0.1 and 0.2 give columns 0 and
  // 1, both too close, and 0.5 gives column 3. Row 6 takes 0.9 for column 6, repeats it, then gets
  // column 0 from 0.1: seven draws in all. In the lanes case, 0 and 0.99 put the gaps of column 2
  // at rows 1 and 8, and the two 0.5 draws put those of column 4 at rows 3 and 7.
  it.each<[string, LayoutName, number[], string[], number]>([
    ["scatter", "scatter", [], Array(10).fill(none), 0],
    [
      "rooms, drawing door b again while it lies next to door a",
      "rooms",
      [0, 0.1, 0.2, 0.5, 0.9, 0.9, 0.1],
      [none, none, none, "o##o###", none, none, "o#####o", none, none, none],
      7,
    ],
    [
      "lanes",
      "lanes",
      [0, 0.99, 0.5, 0.5],
      [
        none,
        "..o.#..",
        "..#.#..",
        "..#.o..",
        "..#.#..",
        "..#.#..",
        "..#.#..",
        "..#.o..",
        "..o.#..",
        none,
      ],
      4,
    ],
    [
      "pillars",
      "pillars",
      [],
      [none, none, ".#.#.#.", none, ".#.#.#.", none, ".#.#.#.", none, ".#.#.#.", none],
      0,
    ],
    [
      "vault with the last door",
      "vault",
      [0.99],
      [none, none, none, "..###..", "..#T#..", "..#TM..", "..###..", none, none, none],
      1,
    ],
    [
      "vault with the first door",
      "vault",
      [0],
      [none, none, none, "..#M#..", "..#T#..", "..#T#..", "..###..", none, none, none],
      1,
    ],
    [
      "zigzag opening on the right",
      "zigzag",
      [0.3],
      [none, none, "#####oo", none, none, "oo#####", none, none, "#####oo", none],
      1,
    ],
    [
      "zigzag opening on the left",
      "zigzag",
      [0.5],
      [none, none, "oo#####", none, none, "#####oo", none, none, "oo#####", none],
      1,
    ],
  ])("lays out %s", (_name, name, draws, rows, count) => {
    expect(draw(name, draws)).toEqual({ rows, draws: count });
  });
});

describe("isFloorConnected", () => {
  const open = Array(10).fill(".......");
  // The lone cell is (2, 1): its four sides are walls while its diagonals are open, so it counts
  // as cut off only because steps are never diagonal. In the last case the start is the enclosed
  // cell, and everything else is out of reach.
  it.each([
    ["an open floor", open, [3, 0], true],
    [
      "a wall row that cuts the floor",
      [...open.slice(0, 4), "#######", ...open.slice(5)],
      [0, 0],
      false,
    ],
    ["a wall row with one gap", [...open.slice(0, 4), "###.###", ...open.slice(5)], [0, 0], true],
    [
      "a cell walled in on its own",
      ["..#....", ".#.#...", "..#....", ...open.slice(3)],
      [0, 0],
      false,
    ],
    ["a corner walled in, start inside", [".#.....", "##.....", ...open.slice(2)], [0, 0], false],
  ])("judges %s", (_name, rows, start, connected) => {
    expect(isFloorConnected(kindsOf(rows), start as Pos)).toBe(connected);
  });
});

describe("generateFloorContent", () => {
  it("turns a drawn event next to the start into empty without drawing its kind", () => {
    // start at (3, 0), first boss candidate, then (0,0) and (1,0) empty, events drawn on
    // (2,0), (4,0) and (5,0), then an event kind: only (5,0) may use it
    const rng = new ScriptedRng([0.5, 0, 0.1, 0.1, 0.9, 0.9, 0.9, 0, 0.1]);
    const content = generateFloorContent(rng, { floor: 1 });
    expect(content.start).toEqual([3, 0]);
    expect(picture(content.cells)[0]).toBe("...S.E.");
    // The draw 0.9 lands at 90 of 100, inside the event band from 85 to 95. Had (2, 0) and (4, 0)
    // each used a further draw for an event kind, (5, 0) would have received the final 0.1 and
    // come out empty.
    expect(content.events[5]).toBe("shop");
  });

  it("repairs a cut floor by opening the walls it drew before those of the blueprint", () => {
    // rooms with doors at 0 and 3 on rows 3 and 6, start (0, 0), boss (1, 7); every drawn
    // cell is empty except row 4, drawn as walls, which cuts the floor in two
    const draws = [0.34, 0, 0.5, 0, 0.5, 0, 0];
    // The 22 cells are the 20 drawn ones of rows 0 to 2 plus the two doors of row 3. With the wall
    // weight at 1 the total is 96, so 0.999 lands past 95 and gives a wall. The 29 are row 5, the
    // doors of row 6, and rows 7 to 9 without the boss. The last 0.5 picks the middle of the seven
    // drawn walls, (3, 4).
    draws.push(...Array(22).fill(0.1), ...Array(7).fill(0.999), ...Array(29).fill(0.1), 0.5);
    const content = generateFloorContent(new ScriptedRng(draws), { floor: 3 });
    expect(content.blueprint).toBe("rooms");
    expect(content.boss).toEqual([1, 7]);
    expect(picture(content.cells).slice(3, 7)).toEqual([
      ".##.###",
      "###.###",
      ".......",
      ".##.###",
    ]);
    expect(isFloorConnected(content.cells, content.start)).toBe(true);
  });
});

describe("every floor", () => {
  // A vault door on one of these corners would touch the treasure cells only diagonally and leave
  // them sealed in.
  const CORNERS = new Set([cellIndex(2, 3), cellIndex(4, 3), cellIndex(2, 6), cellIndex(4, 6)]);
  // These are the kinds banned from cells that must stay passable. The undefined in the type lets
  // an optional lookup be passed to has.
  const PASSABLE_ONLY = new Set<string | undefined>(["wall", "event"]);

  /** What is wrong with a floor, as readable lines; empty when nothing is. */
  function faults(floor: FloorState, tutorial: boolean): string[] {
    const out: string[] = [];
    // The floor number and seed in each message, together with the options, are what is needed to
    // rebuild a failing floor.
    const fail = (what: string) => out.push(`floor ${floor.floor} seed ${floor.seed}: ${what}`);
    const { startPos: start, bossPos: boss } = floor;

    // every cell but the walls can be walked to from the start
    const open = new DungeonGrid({
      ...floor,
      grid: floor.grid.map((c) => ({ ...c, state: c.type === "wall" ? "revealed" : "cleared" })),
    });
    // The walk goes through DungeonGrid instead of isFloorConnected, which the generator itself
    // uses to decide on repairs.
    const reach = open.distances(start);
    for (const c of floor.grid) {
      if (c.type !== "wall" && !reach.has(cellIndex(c.x, c.y))) fail(`${c.x},${c.y} cut off`);
    }

    const starts = positions(floor, (c) => c.type === "start");
    const bosses = positions(floor, (c) => c.type === "boss");
    // Comparing the whole lists catches a missing, a displaced and a duplicate start or boss in
    // one check.
    if (JSON.stringify([starts, bosses]) !== JSON.stringify([[start], [boss]])) {
      fail("start or boss misplaced");
    }
    if (start[1] !== 0) fail("start outside the top row");
    // The start is in row 0, so the boss's row is the vertical distance. On the recorded floor 3,
    // from (4, 0) to (2, 8), this gives 2 + 8 = 10, within the 8 to 12 allowed.
    const steps = Math.abs(boss[0] - start[0]) + boss[1];
    if (boss[1] < 6 || steps < 8 || steps > 12) fail(`boss ${boss} too near or too far`);

    const ids: string[] = monstersForFloor(floor.floor).map((row) => row.id);
    for (const c of floor.grid) {
      if (![0, 1, 2].includes(c.variant)) fail(`look variant ${c.variant}`);
      if (c.type === "event" && c.event === undefined) fail("event without a kind");
      if (c.type !== "monster") continue;
      // The guaranteed monster is exempt because the tutorial sets its id whatever the floor
      // number, and the sweep builds tutorial floors at any depth.
      if (!c.guaranteedDrop && !ids.includes(c.monsterId as string)) fail(`${c.monsterId} here`);
      if (c.elite && c.monsterVariant !== undefined) fail("elite with a variant");
      if (floor.floor < 3 && (c.elite || c.monsterVariant !== undefined)) fail("early elite");
    }

    // the blueprint's doors and gaps and the start's neighbours stay passable and free of
    // events (only a blueprint's own wall, a lane reaching row 1, may stand next to the
    // start), and the boss keeps off the blueprint's cells
    const g = new SeededRng(floor.seed);
    // Replays the generator's first draws. The condition must match the one in
    // generateFloorContent: drawing a name where it draws none, or the reverse, would make
    // buildLayout read other numbers and return a different blueprint.
    const name = !tutorial && floor.floor >= 3 ? g.weighted(LAYOUT_WEIGHTS) : "scatter";
    const bp = buildLayout(name, g);
    for (const i of bp.open) if (PASSABLE_ONLY.has(floor.grid[i]?.type)) fail(`door ${i} shut`);
    for (const [x, y] of cellNeighbours(start[0], start[1])) {
      const i = cellIndex(x, y);
      if (!bp.walls.has(i) && PASSABLE_ONLY.has(floor.grid[i]?.type)) fail("start hemmed in");
    }
    for (const [i, kind] of bp.fixed) if (floor.grid[i]?.type !== kind) fail(`fixed ${i} lost`);
    const b = cellIndex(boss[0], boss[1]);
    if (bp.walls.has(b) || bp.open.has(b) || bp.fixed.has(b)) fail("boss on the blueprint");
    for (const [i, kind] of bp.fixed) if (kind === "monster" && CORNERS.has(i)) fail("corner door");
    return out;
  }

  it("is connected, reaches its boss and keeps the placement rules", () => {
    // The fixed seed makes every run test the same 3000 floors. Adding or reordering a draw in the
    // loop changes which floors are covered.
    const rng = new SeededRng(99);
    const found: string[] = [];
    for (let n = 0; n < 3000; n++) {
      // Every fiftieth floor is a tutorial, 60 in all.
      const tutorial = n % 50 === 0;
      const floor = generateFloor(rng.int(1, 150), rng.int(0, 4), {
        tutorial,
        treasureBonus: rng.int(0, 3) * 2,
        eventBonus: rng.int(0, 3) * 2,
        revealBoss: rng.chance(0.3),
        reroll: rng.chance(0.2) ? rng.int(1, 5) : 0,
      });
      found.push(...faults(floor, tutorial));
    }
    // Comparing with an empty list, instead of checking a length, prints the fault lines when the
    // test fails.
    expect(found).toEqual([]);
  });

  // Guards the checker itself: if faults returned nothing for a broken floor, the sweep above
  // would pass without proving anything.
  it("reports a floor that breaks the rules", () => {
    const floor = generateFloor(3, 0);
    // (2, 8) is the boss cell of this floor, so bossPos now points at a cell of another kind.
    (at(floor, [2, 8]) as FloorState["grid"][number]).type = "empty";
    // A full wall across row 7 separates rows 8 and 9 from the start.
    for (const x of [0, 1, 2, 3, 4, 5, 6]) (at(floor, [x, 7]) as { type: CellType }).type = "wall";
    const found = faults(floor, false).join("\n");
    expect(found).toMatch(/cut off/);
    expect(found).toMatch(/start or boss misplaced/);
  });
});
