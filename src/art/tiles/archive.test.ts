/*
 * Checks the archive tile set at three levels: the board layout, the painters called directly at
 * chosen points, and finished tiles read back pixel by pixel. Floor tests rebuild the layout from
 * the seed and compare it with the painted top. Card and box tests sample a painter along a line
 * or grid and compare the colours or digits it returns.
 */
import { describe, expect, it } from "vitest";
import {
  ARCHIVE_DIGIT_INK,
  ARCHIVE_MOTE,
  archiveBoxPainter,
  archiveDeskSolids,
  archiveNail,
  archiveRed,
  boardJoints,
  boardRow,
  folderGroupOverlay,
  indexCardPainter,
  indexCardsOverlay,
  looseSheetsOverlay,
  paintArchiveA,
  paintArchiveWall,
  plankTopPainter,
} from "./archive";
import { buildIsoTile, type TopOverlay, topEdgeClass } from "./isoTile";
import { FACE_TOP, newHit } from "./solids";
import { topPixels } from "./tileTesting";

/**
 * These repeat the seeds of the four tiles in archive.ts, which are not exported, so a seed
 * changed there must be changed here too.
 */
const SEEDS = [1101, 1201, 1301, 1401];
const CARD_BLUE = 0xa9bcd4;

/** The lengths of the runs of `colour` in a list of colours. */
function runs(colours: readonly number[], colour: number): number[] {
  const out: number[] = [];
  colours.forEach((c, i) => {
    if (c !== colour) return;
    // Only an equal left neighbour extends the last run: red, red, blue, red gives [2, 1] for red.
    if (i > 0 && colours[i - 1] === colour) out[out.length - 1] = (out.at(-1) as number) + 1;
    else out.push(1);
  });
  return out;
}

describe("the archive floorboards", () => {
  it("joins boards no nearer than 6 units to a row's ends and at least 28 units apart", () => {
    for (const seed of [...SEEDS, 1, 77, 4242]) {
      for (const joints of boardJoints(seed)) {
        expect(joints.every((j) => j > 5 && j < 61)).toBe(true);
        // Dropping the first joint shifts the index by one, so `joints[n]` is the joint just
        // before `j`.
        joints.slice(1).forEach((j, n) => {
          expect(j - (joints[n] as number)).toBeGreaterThanOrEqual(28);
        });
      }
    }
  });

  it("drives at most two nail heads into a board, and nails show on the floors", () => {
    let nails = 0;
    for (const seed of SEEDS) {
      const joints = boardJoints(seed);
      const perBoard = new Map<string, number>();
      for (const p of topPixels(buildIsoTile(plankTopPainter(seed), null, null))) {
        if (p.colour !== archiveNail) continue;
        const k = boardRow(p.v);
        // Counting the joints at or before u gives the painter's own board number; a pixel exactly
        // on a joint belongs to the board starting there.
        const board = (joints[k] as number[]).filter((j) => j <= p.u).length;
        const key = `${k}/${board}`;
        perBoard.set(key, (perBoard.get(key) ?? 0) + 1);
        nails++;
      }
      expect(Math.max(0, ...perBoard.values())).toBeLessThanOrEqual(2);
    }
    expect(nails).toBeGreaterThan(0);
  });

  it.each([
    ["the loose sheets", 1101, looseSheetsOverlay],
    ["the folder group", 1201, folderGroupOverlay],
    ["the index cards and imprint", 1301, indexCardsOverlay],
  ] as const)(
    "%s never cover the rim and lie on the floor inside it",
    (_, seed, overlay: () => TopOverlay) => {
      const bare = topPixels(buildIsoTile(plankTopPainter(seed), null, null));
      const covered = topPixels(buildIsoTile(plankTopPainter(seed, overlay()), null, null));
      // Both floors share a seed, so any difference comes from the overlay. Pairing by index needs
      // both lists in the same pixel order.
      const changed = covered.filter((p, i) => p.colour !== bare[i]?.colour);
      // Without this, an overlay that painted nothing would pass the rim check below.
      expect(changed.length).toBeGreaterThan(100);
      expect(changed.filter((p) => topEdgeClass(p.u, p.v) !== 0)).toEqual([]);
    },
  );
});

describe("the archive pictures", () => {
  it("dust motes float over tile a, the first brighter than the second", () => {
    const tile = paintArchiveA();
    expect([tile.col(20, 24), tile.alpha(20, 24)]).toEqual([ARCHIVE_MOTE, 200]);
    expect([tile.col(41, 17), tile.alpha(41, 17)]).toEqual([ARCHIVE_MOTE, 120]);
  });

  it("the index cards and the top card of the stack show one red and two blue rules", () => {
    const card = { cu: 0, cv: 0, hu: 8, hv: 5.5, a: 0 };
    const paint = indexCardPainter(card);
    // Steps of 0.1 cross the whole card depth, from -5.5 to 5.5, so each 1.2-wide rule is hit by
    // several samples.
    const across = Array.from({ length: 111 }, (_, i) => paint(0, -5.5 + i / 10, 32, 32));
    expect(runs(across, archiveRed[3] as number)).toHaveLength(1);
    expect(runs(across, CARD_BLUE)).toHaveLength(2);
    // Index 2 is the upper card block, whose top spans y -6.6 to -2.6, the range sampled below;
    // reordering the solids breaks this.
    const topCard = archiveDeskSolids()[2];
    const hit = newHit();
    hit.face = FACE_TOP;
    const stack = Array.from({ length: 41 }, (_, i) => {
      hit.y = -6.6 + i / 10;
      return topCard?.mat(hit) as number;
    });
    expect(runs(stack, archiveRed[3] as number)).toHaveLength(1);
    expect(runs(stack, CARD_BLUE)).toHaveLength(2);
  });

  it.each([
    ["12", [".#..###.", "##....#.", ".#..###.", ".#..#...", "###.###."]],
    ["27", ["###.###.", "..#...#.", "###..#..", "#....#..", "###..#.."]],
    ["09", ["###.###.", "#.#.#.#.", "#.#.###.", "#.#...#.", "###.###."]],
  ])("a box numbered %s reads left to right on its lit front face", (label, rows) => {
    const paint = archiveBoxPainter(71, 4.2, 5.4, 0, 6, label);
    const hit = newHit();
    const read = (side: number) =>
      rows.map((_, row) =>
        Array.from({ length: 8 }, (_, column) => {
          // Samples cell centres, away from rounding edges: row 0 gives z 4.7 and column 1 gives
          // ly 3.65, which the painter turns back into row 0, column 1.
          hit.z = 5.2 - (row + 0.5);
          return paint(hit, side, 0, 4.4 - (column + 0.5) / 2) === ARCHIVE_DIGIT_INK ? "#" : ".";
        }).join(""),
      );
    expect(read(0)).toEqual(rows);
    expect(read(1).join("")).not.toContain("#");
  });

  it("the wall's three boxes each show their number, one above the other", () => {
    const tile = paintArchiveWall();
    // on a +x face, 2·py + px falls by 2 for each unit of height
    const heights = new Set<number>();
    for (let y = 0; y < 64; y++)
      for (let x = 0; x < 64; x++) if (tile.col(x, y) === ARCHIVE_DIGIT_INK) heights.add(2 * y + x);
    const sorted = [...heights].sort((a, b) => a - b);
    // A gap above 2 starts a new band. Boxes sit 8.4 units apart, about 17 here, while a number's
    // five rows span about 10.
    const bands = sorted.filter((h, i) => i === 0 || h - (sorted[i - 1] as number) > 2);
    expect(bands).toHaveLength(3);
  });
});
