/*
 * Holds the monster table to the game's own monster list and to the painters behind it. The first
 * tests compare ids, order and shifts as plain data and check the texture keys that registration
 * derives from the rows. The rest run once per painted row: they paint raw frames on fresh
 * canvases, compare them with each other, and then with the shifted frames that finishedMonster
 * returns for the same id.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MONSTER_IDS } from "../../game/monsters";
import { MONSTER_SPRITE_ORDER, MONSTER_SPRITES } from "./monsterSprites";
import { withDye } from "./paintState";
import { PixelCanvas } from "./pixelCanvas";
import { registerMonsterSprites, type TextureDictionary } from "./registration";
import { differingPixels, finishedMonster } from "./spriteTesting";

/**
 * A new canvas per call, so two results can differ only through what the painter does.
 */
function painted(paint: (c: PixelCanvas, f: 0 | 1) => void, frame: 0 | 1): PixelCanvas {
  const canvas = new PixelCanvas();
  paint(canvas, frame);
  return canvas;
}

describe("the monster sprite table", () => {
  it("orders every monster of the game once, with the swarm lowered and the crab lifted most", () => {
    const ids = MONSTER_SPRITE_ORDER.map(([id]) => id);
    expect([...ids].sort()).toEqual([...MONSTER_IDS].sort());
    expect(ids.slice(0, 3)).toEqual(["stapler_golem", "fax_phantom", "coffee_elemental"]);
    expect(ids.at(-1)).toBe("deadline_lich");
    const shifts = Object.fromEntries(MONSTER_SPRITE_ORDER);
    expect([shifts.sticky_swarm, shifts.keyboard_crab, shifts.cable_serpent]).toEqual([5, -2, 0]);
  });

  it("keeps the painted monsters in that order, each with its shift", () => {
    const order = MONSTER_SPRITE_ORDER.map(([id]) => id as string);
    // An id absent from the order yields -1 here; the loop below then finds no shift for it and
    // fails.
    const positions = MONSTER_SPRITES.map((row) => order.indexOf(row.id));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    for (const row of MONSTER_SPRITES) {
      expect(MONSTER_SPRITE_ORDER[order.indexOf(row.id)]?.[1]).toBe(row.shift);
    }
  });

  it("registers two frames per monster in table order and no key without a frame digit", () => {
    const dictionary: TextureDictionary<PixelCanvas> = new Map();
    registerMonsterSprites(dictionary, MONSTER_SPRITES, (c) => c);
    expect([...dictionary.keys()]).toEqual(
      MONSTER_SPRITES.flatMap(({ id }) => [`mon_${id}_0`, `mon_${id}_1`]),
    );
  });
});

describe.each(MONSTER_SPRITES.map((row) => [row.id, row]))("%s", (_, row) => {
  afterEach(() => vi.restoreAllMocks());

  it("paints both frames the same way every time, from its own arguments only", () => {
    // The spies still call through and merely count, so a painter that draws on the clock or on
    // unseeded randomness fails below.
    const random = vi.spyOn(Math, "random");
    const now = vi.spyOn(Date, "now");
    for (const frame of [0, 1] as const) {
      const first = painted(row.paint, frame);
      expect(differingPixels(first, painted(row.paint, frame))).toEqual([]);
      // monsters ignore the dye in force
      const dyed = withDye("legendary", () => painted(row.paint, frame));
      expect(differingPixels(first, dyed)).toEqual([]);
    }
    expect(random).not.toHaveBeenCalled();
    expect(now).not.toHaveBeenCalled();
    expect(differingPixels(painted(row.paint, 0), painted(row.paint, 1))).not.toEqual([]);
  });

  it("is stored moved by its shift, losing the rows pushed off the picture", () => {
    const monster = finishedMonster(row.id);
    for (const frame of [0, 1] as const) {
      const raw = painted(row.paint, frame);
      const stored = monster.frames[frame];
      for (let y = 0; y < 64; y++) {
        // With shift 5, stored row 5 comes from raw row 0 and rows 0 to 4 must be empty; with
        // shift -2, rows 62 and 63 must be.
        const from = y - row.shift;
        for (let x = 0; x < 64; x++) {
          const expected = from >= 0 && from < 64 ? raw.d[from * 64 + x] : 0;
          if (stored.d[y * 64 + x] !== expected) throw new Error(`${x},${y} frame ${frame}`);
        }
      }
    }
  });
});
