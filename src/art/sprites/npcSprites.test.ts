import { describe, expect, it } from "vitest";
import { EVENT_WEIGHTS } from "../../game/floorGen";
import { CHARACTER_KEY_TABLE, NPC_SPRITE_STEMS, tableKeys } from "../textureKeys";
import { NPC_SPRITES, npcStemOf } from "./npcSprites";
import { PixelCanvas } from "./pixelCanvas";
import { registerNpcTextures } from "./registration";

describe("the event character table", () => {
  it("registers exactly ten keys, both frames of each stem in table order", () => {
    const dictionary = new Map<string, PixelCanvas>();
    registerNpcTextures(dictionary, NPC_SPRITES, (canvas) => canvas);
    const keys = [...dictionary.keys()];
    expect(keys).toEqual([
      "npc_vending_0",
      "npc_vending_1",
      "npc_coffee_0",
      "npc_coffee_1",
      "npc_watercooler_0",
      "npc_watercooler_1",
      "npc_intern_0",
      "npc_intern_1",
      "npc_trap_0",
      "npc_trap_1",
    ]);
    // the texture registry expects the same keys from the sprite chain
    expect(keys).toEqual(tableKeys(CHARACTER_KEY_TABLE).filter((k) => k.startsWith("npc_")));
    expect(NPC_SPRITES.map((row) => row.stem)).toEqual([...NPC_SPRITE_STEMS]);
  });

  it("paints the same pixels every time, and a different picture per character", () => {
    const pixels = (paint: (c: PixelCanvas, f: 0 | 1) => void, f: 0 | 1) => {
      const canvas = new PixelCanvas();
      paint(canvas, f);
      return Array.from(canvas.d).join();
    };
    const seen = new Set<string>();
    for (const row of NPC_SPRITES) {
      for (const f of [0, 1] as const) {
        const once = pixels(row.paint, f);
        expect(pixels(row.paint, f), `${row.stem} ${f}`).toBe(once);
        seen.add(once);
      }
    }
    expect(seen.size).toBe(10);
  });
});

describe("npcStemOf", () => {
  it.each([
    ["shop", "vending"],
    ["buff", "coffee"],
    ["heal", "watercooler"],
    ["gift", "intern"],
    ["trap", "trap"],
  ])("shows %s events as npc_%s", (kind, stem) => {
    expect(npcStemOf(kind)).toBe(stem);
  });

  it("has a character for every event kind the floors place", () => {
    for (const [kind] of EVENT_WEIGHTS) expect(npcStemOf(kind), kind).toBeDefined();
  });

  it.each([undefined, null, "", "vending", "constructor", "SHOP", 3])(
    "gives no stem for %s",
    (kind) => {
      expect(npcStemOf(kind)).toBeUndefined();
    },
  );
});
