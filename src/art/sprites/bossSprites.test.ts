/*
 * Checks the boss table as a whole and then each boss by the same rules. The table tests compare
 * ids with the key table and the game's boss list, and run the registration functions into maps to
 * see which keys arrive, in what order and with which pixels. The per-boss tests repaint each
 * figure on a fresh canvas and check its ground line, its independence from the dye and the
 * difference between its frames.
 */
import { describe, expect, it } from "vitest";
import { BOSS_IDS } from "../../game/monsters";
import { BOSS_SPRITE_ID_GROUPS } from "../textureKeys";
import { BOSS_SPRITE_GROUPS } from "./bossSprites";
import { withDye } from "./paintState";
import { PixelCanvas } from "./pixelCanvas";
import {
  registerBossGroupKernel,
  registerBossGroupRef,
  registerBossGroupSegfault,
  registerBossGroupStack,
  registerBossTextures,
  type TextureDictionary,
} from "./registration";
import { colourAt } from "./spriteTesting";

/**
 * Registration is handed this as its conversion step, so the dictionaries hold the painted
 * canvases themselves and their pixels can be compared.
 */
const keep = (canvas: PixelCanvas): PixelCanvas => canvas;
const BOSSES = BOSS_SPRITE_GROUPS.flat();
const FRAMES = [0, 1] as const;

/** The colours of the outlines under each figure's lowest shapes, as they stand on row 56. */
const GROUND_OUTLINE: Readonly<Record<string, readonly string[]>> = {
  ref: ["#2e0209ff"],
  circular: ["#3c1203ff"],
  value: ["#1c0a36ff"],
  kernel: ["#24262eff"],
  fatal: ["#06080dff"],
  // the ghost's whole body fades to 30 percent toward its tail
  notfound: ["#1c14484d"],
  stack: ["#022428ff"],
  // the gold shoes
  spreadsheet: ["#3a2004ff"],
  generic: ["#4a4e58ff"],
  segfault: ["#0d1118ff"],
  // the feet, and the lowest links of the sagging chain
  deadlock: ["#050608ff", "#121419ff"],
  // the module's contacts and the puddles
  oom: ["#03180aff", "#1a0326ff"],
};

/**
 * Paints straight from the table, bypassing registration, on a new canvas per call. An unknown id
 * throws rather than yielding an empty picture.
 */
function painted(id: string, frame: 0 | 1): PixelCanvas {
  const boss = BOSSES.find((b) => b.id === id);
  if (boss === undefined) throw new Error(`no boss sprite ${id}`);
  const canvas = new PixelCanvas();
  boss.paint(canvas, frame);
  return canvas;
}

/**
 * The frame is the outer loop, so a group lists frame 0 of all its ids before any frame 1.
 */
const bossKeys = (ids: readonly string[]) =>
  FRAMES.flatMap((f) => ids.map((id) => `boss_${id}_${f}`));

describe("the boss sprite table", () => {
  it("paints the texture key table's boss groups in order, one for each boss of the rules and generic", () => {
    expect(BOSS_SPRITE_GROUPS.map((group) => group.map((b) => b.id))).toEqual(
      BOSS_SPRITE_ID_GROUPS,
    );
    // Sorting drops the order, which differs in meaning between the lists, but keeps duplicates,
    // so a boss listed twice fails too.
    expect(BOSSES.map((b) => b.id).sort()).toEqual([...BOSS_IDS, "generic"].sort());
  });

  it("registers each group frame by frame and the groups in order", () => {
    const groups = [
      registerBossGroupRef,
      registerBossGroupKernel,
      registerBossGroupStack,
      registerBossGroupSegfault,
    ].map((register) => {
      // A map iterates in insertion order, so a new one per group shows exactly what that function
      // registered and when.
      const dictionary: TextureDictionary<PixelCanvas> = new Map();
      register(dictionary, keep);
      return [...dictionary.keys()];
    });
    expect(groups).toEqual(BOSS_SPRITE_ID_GROUPS.map(bossKeys));

    const all: TextureDictionary<PixelCanvas> = new Map();
    registerBossTextures(all, BOSS_SPRITE_GROUPS, keep);
    const expected = groups.flat();
    // Twelve figures with two frames each.
    expect(expected).toHaveLength(24);
    expect([...all.keys()]).toEqual(expected);
    // registered pictures are the painters' own pixels, unshifted
    for (const [key, picture] of all) {
      // The key splits into three parts because no id contains an underscore: boss_ref_0 gives
      // boss, ref and 0.
      const [, id, frame] = key.split("_") as [string, string, string];
      expect(picture.d).toEqual(painted(id, Number(frame) as 0 | 1).d);
    }
  });
});

describe.each(BOSSES.map((b) => b.id))("boss_%s", (id) => {
  it.each(FRAMES)("frame %s stands on row 55 with only its outline on row 56", (f) => {
    const canvas = painted(id, f);
    // Rows 57 to 63 are the rest of the 64-row canvas and must be empty, so that all figures share
    // one ground line.
    for (let y = 57; y < 64; y++)
      for (let x = 0; x < 64; x++) expect(canvas.has(x, y), `${x},${y}`).toBe(false);
    // A set, since an outline colour repeats along the row.
    const row56 = new Set<string>();
    let onRow55 = 0;
    for (let x = 0; x < 64; x++) {
      if (canvas.has(x, 56)) row56.add(colourAt(canvas, x, 56));
      if (canvas.has(x, 55)) onRow55++;
    }
    // The found colours are sorted, so lists in GROUND_OUTLINE must be in ascending order. An id
    // without an entry fails here.
    expect([...row56].sort()).toEqual(GROUND_OUTLINE[id]);
    // Without this, a figure floating above the ground could pass on its outline alone.
    expect(onRow55).toBeGreaterThan(0);
  });

  it("paints the same pixels every time, whatever dye is in force", () => {
    for (const f of FRAMES) {
      // The reference is painted outside withDye, and the dyed pictures must match it pixel for
      // pixel.
      const plain = painted(id, f).d;
      for (const dye of ["common", "rare", "epic", "legendary"])
        expect(withDye(dye, () => painted(id, f).d)).toEqual(plain);
    }
  });

  it("differs between its two frames", () => {
    // Catches a painter that ignores its frame argument.
    expect(painted(id, 0).d).not.toEqual(painted(id, 1).d);
  });
});
