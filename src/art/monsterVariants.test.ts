/*
 * Tests how monster pictures are recoloured into variants: the tint of a single pixel, the
 * gradient behind it, the naming of variant keys and the filling of a picture map. Tiny rasters of
 * one or two pixels keep the expected colours exact.
 */
import { describe, expect, it } from "vitest";
import {
  addMonsterVariants,
  monsterVariantTints,
  sampleGradient,
  tintRaster,
  variantKey,
} from "./monsterVariants";
import { RgbaRaster } from "./raster/rgbaRaster";

const tint = (variant: string) => monsterVariantTints.find((t) => t.variant === variant);

function onePixel(colour: number, alpha = 255): RgbaRaster {
  const r = new RgbaRaster(1, 1);
  r.set(0, 0, colour, alpha);
  return r;
}

describe("monster variants", () => {
  it.each([
    ["armored", 0xffffff, 0xf4f7ff],
    ["swift", 0xffffff, 0xf2ffff],
    ["vampiric", 0xffffff, 0xffe2e2],
    ["golden", 0xffffff, 0xfffce6],
    ["golden", 0x000000, 0x2e1602],
    ["golden", 0x808080, 0xd1a136],
  ])("the %s tint turns an opaque #%s pixel into %s", (variant, colour, want) => {
    const out = tintRaster(onePixel(colour), tint(variant) as never);
    // Compared as padded hex strings, so a failure shows the colours in readable form.
    expect(out.col(0, 0).toString(16).padStart(6, "0")).toBe(want.toString(16).padStart(6, "0"));
    expect(out.alpha(0, 0)).toBe(255);
  });

  it("keeps alpha and copies fully transparent pixels unchanged", () => {
    const source = new RgbaRaster(2, 1);
    source.set(0, 0, 0xffffff, 90);
    // Fully transparent but with a colour stored, which must survive. The slice from byte 4 skips
    // the first pixel's four bytes.
    source.set(1, 0, 0x123456, 0);
    for (const t of monsterVariantTints) {
      const out = tintRaster(source, t);
      expect(out.alpha(0, 0)).toBe(90);
      expect(Array.from(out.d.slice(4))).toEqual([0x12, 0x34, 0x56, 0]);
    }
  });

  it("samples the gradient unrounded, t clamped to 0..0.9999", () => {
    // Halfway to 0x0a1420, whose channels are 10, 20 and 32, gives 5, 10 and 16.
    expect(sampleGradient([0x000000, 0x0a1420], 0.5)).toEqual([5, 10, 16]);
    expect(sampleGradient([0x000000, 0x0a1420], -3)).toEqual([0, 0, 0]);
    const [r] = sampleGradient([0x000000, 0xff0000], 7);
    // The clamp stops just short of 1, so t = 7 yields about 254.97 and not 255.
    expect(r).toBeCloseTo(255 * 0.9999, 9);
  });

  it.each([
    ["mon_sticky_swarm_1", "mon_sticky_swarm~golden_1"],
    ["mon_a1_9", "mon_a1~golden_9"],
    ["mon_sticky_swarm~swift_1", undefined],
    ["mon_sticky_swarm_12", undefined],
    ["mon___0", "mon__~golden_0"],
    ["mon__0", undefined],
    ["mon_Sticky_0", undefined],
    ["boss_ref_0", undefined],
    ["npc_vending_0", undefined],
    ["player_0", undefined],
  ])("the key %s takes the golden variant key %s", (key, want) => {
    // A key qualifies with mon_, a lower-case name and one final digit. A key that already holds a
    // variant, has two digits or has an empty name gives undefined; in mon___0 the name is a
    // single underscore.
    expect(variantKey(key, "golden")).toBe(want);
  });

  it("adds four variants of each frame key in the order the keys stood, never for new keys", () => {
    const pictures = new Map([
      ["player_0", onePixel(1)],
      ["mon_sticky_swarm_1", onePixel(2)],
      ["boss_ref_0", onePixel(3)],
      ["mon_toner_bat_0", onePixel(4)],
    ]);
    // The map is changed in place. A Map keeps insertion order, so the new keys follow the four
    // old ones.
    addMonsterVariants(pictures);
    expect([...pictures.keys()]).toEqual([
      "player_0",
      "mon_sticky_swarm_1",
      "boss_ref_0",
      "mon_toner_bat_0",
      "mon_sticky_swarm~armored_1",
      "mon_sticky_swarm~swift_1",
      "mon_sticky_swarm~vampiric_1",
      "mon_sticky_swarm~golden_1",
      "mon_toner_bat~armored_0",
      "mon_toner_bat~swift_0",
      "mon_toner_bat~vampiric_0",
      "mon_toner_bat~golden_0",
    ]);
  });
});
