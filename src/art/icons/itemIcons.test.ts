/*
 * Paints every item icon in all four dyes while the module loads, then checks the stored rasters
 * pixel by pixel. The tests move from the shape of the painter tables, through the legendary bases
 * and the glint that the registry adds, to the ramp each part takes under each dye, and end with
 * single pixels at fixed places. The dye rules and many ramps are written out again here instead
 * of imported, so a changed colour in a painter shows up as a mismatch. The tests share the stored
 * rasters and must only read them.
 */
import { describe, expect, it } from "vitest";
import { ITEM_BASES } from "../../game/items";
import { type Colour, hexToInt, type Ramp } from "../raster/colour";
import { alphaLevels, sameRaster } from "../raster/rasterTesting";
import type { RgbaRaster } from "../raster/rgbaRaster";
import { dyeColorInt, dyeRampInts } from "../sprites/dyes";
import { withDye } from "../sprites/paintState";
import { ITEM_ICON_KEY_TABLE, tableKeys } from "../textureKeys";
import { paintedSources, paintWithDye } from "../textures";
import { accessoryIconPainters } from "./accessoryIcons";
import { armourIconPainters } from "./armourIcons";
import { hatIconPainters } from "./hatIcons";
import { helmIconPainters } from "./helmIcons";
import {
  iconAmber,
  iconBrass,
  iconCyan,
  iconGold,
  iconGreyDark,
  iconGreyLight,
  iconGreyMid,
  iconGunmetal,
  iconOrange,
  iconOutline,
  iconRed,
  iconSilver,
  iconSteel,
  iconWhite,
  iconWood,
  makeRamp5,
  sparkleArm,
  sparkleCore,
} from "./iconRamps";
import { itemIconPainters } from "./itemIcons";
import { moreWeaponIconPainters } from "./moreWeaponIcons";
import { weaponIconPainters } from "./weaponIcons";

const DYES = ["common", "rare", "epic", "legendary"] as const;
type Dye = (typeof DYES)[number];

// Every icon in every dye, painted once for the whole file.
const painted = new Map<string, Record<Dye, RgbaRaster>>();
// This runs before the tests are collected, so a painter that throws stops the whole file rather
// than one case. Each record is complete, with all four dyes, before it is stored.
for (const [key, paint] of Object.entries(itemIconPainters)) {
  const byDye = {} as Record<Dye, RgbaRaster>;
  for (const dye of DYES) byDye[dye] = withDye(dye, paint);
  painted.set(key, byDye);
}
/**
 * The cast hides a missing key: an unknown name gives undefined, and the test then fails when it
 * first reads a pixel.
 */
const icon = (key: string, dye: Dye = "common"): RgbaRaster =>
  painted.get(key)?.[dye] as RgbaRaster;
// A second plain painting of each, to show that painters repeat themselves.
const repainted = new Map(Object.entries(itemIconPainters).map(([key, paint]) => [key, paint()]));

/** How many opaque pixels of the icon hold a colour of the ramp. */
function pixelsOf(r: RgbaRaster, ramp: readonly Colour[]): number {
  // A set counts each pixel once even when a ramp repeats a colour, as iconWhite does in steps 3
  // and 4. Alpha above 0 is enough, so half-transparent pixels of a matching colour count too.
  const colours = new Set(ramp);
  let n = 0;
  for (let y = 0; y < r.h; y++)
    for (let x = 0; x < r.w; x++) if (r.alpha(x, y) > 0 && colours.has(r.col(x, y))) n++;
  return n;
}

const ramp = (...hexes: string[]): Ramp =>
  makeRamp5(...(hexes as [string, string, string, string, string]));
/**
 * The ramp has to be dyed inside the callback, where the dye is in force. Under common the input
 * ramp comes back unchanged, so callers need no special case for it.
 */
const dyedUnder = (dye: Dye, r: Ramp): readonly Colour[] => withDye(dye, () => dyeRampInts(r));

/**
 * Icon keys are the base id behind the prefix item_, so these can be looked up directly in the
 * painter table and through icon().
 */
const LEGENDARY_BASES = ITEM_BASES.filter((b) => b.legendary).map((b) => `item_${b.id}`);

describe("the item icon tables", () => {
  it("hold one painter per item base, in the icon table's order, none extra", () => {
    // Array equality also checks order, so the order in which the painters are listed matters. The
    // comparison with ITEM_BASES below uses sets, and there only membership counts.
    expect(Object.keys(itemIconPainters)).toEqual(tableKeys(ITEM_ICON_KEY_TABLE));
    expect(new Set(Object.keys(itemIconPainters))).toEqual(
      new Set(ITEM_BASES.map((b) => `item_${b.id}`)),
    );
    // A new base needs this total raised together with its slot's count in the next test: 15 + 12
    // + 10 + 15 = 52.
    expect(Object.keys(itemIconPainters)).toHaveLength(52);
  });

  it.each([
    ["weapon", { ...weaponIconPainters, ...moreWeaponIconPainters }, 15],
    ["armor", armourIconPainters, 12],
    ["accessory", accessoryIconPainters, 10],
    ["hat", { ...hatIconPainters, ...helmIconPainters }, 15],
  ] as const)("the %s painters are exactly that slot's bases", (slot, table, count) => {
    const bases = ITEM_BASES.filter((b) => b.slot === slot).map((b) => `item_${b.id}`);
    // Both lists are sorted, so only membership is compared here; the order is covered by the test
    // of the whole table.
    expect(Object.keys(table).sort()).toEqual(bases.sort());
    expect(bases).toHaveLength(count);
  });

  it("the first weapon table runs from the letter opener to the spreadsheet sword", () => {
    // The first eight keys belong to the first weapon table, and slice(48) leaves the last four of
    // the 52 for the helms. A key inserted earlier in the table shifts both cuts.
    expect(Object.keys(weaponIconPainters)).toEqual(tableKeys(ITEM_ICON_KEY_TABLE).slice(0, 8));
    expect(Object.keys(helmIconPainters)).toEqual(tableKeys(ITEM_ICON_KEY_TABLE).slice(48));
  });

  it("every painter returns a new 32 x 32 raster, the same picture on every call", () => {
    for (const [key, again] of repainted) {
      expect([again.w, again.h], key).toEqual([32, 32]);
      // A painter that handed out one stored raster would pass the picture comparison, so identity
      // is ruled out separately. Otherwise a caller changing its icon would change everyone's.
      expect(again).not.toBe(icon(key));
      expect(sameRaster(again, icon(key)), key).toBe(true);
    }
  });
});

describe("legendary bases", () => {
  // Each row gives the icon's key, its glow colour and its sparkles as x, y, size and an optional
  // arm colour. A sparkle without a colour is expected to have sparkleArm.
  it.each([
    [
      "item_red_stapler",
      "#ffd23c",
      [
        [26, 5, 2],
        [4, 7, 1],
        [29, 28, 1],
      ],
    ],
    [
      "item_excalibur_xlsx",
      "#4dff8e",
      [
        [22, 4, 2, "#2fe07a"],
        [29, 12, 1, "#2fe07a"],
        [3, 20, 1, "#f6b41c"],
      ],
    ],
    [
      "item_approved_stamp",
      "#ffd23c",
      [
        [26, 5, 2],
        [5, 9, 1],
        [29, 17, 1],
      ],
    ],
    [
      "item_golden_suit",
      "#ffd23c",
      [
        [4, 4, 2],
        [28, 25, 2],
        [27, 3, 1],
      ],
    ],
    [
      "item_cloud_cloak",
      "#8fdcff",
      [
        [28, 3, 2],
        [3, 4, 1],
        [30, 18, 1, "#5fc8ff"],
      ],
    ],
    [
      "item_golden_parachute",
      "#ffd23c",
      [
        [3, 26, 2],
        [28, 24, 1],
      ],
    ],
    [
      "item_ceo_crown",
      "#ffd23c",
      [
        [28, 4, 2],
        [4, 5, 1],
        [29, 27, 1],
      ],
    ],
  ] as const)(
    "%s is the same in every dye, glows and carries its sparkles",
    (key, glow, sparkles) => {
      expect(LEGENDARY_BASES).toContain(key);
      const r = icon(key);
      for (const dye of DYES) expect(sameRaster(icon(key, dye), r), dye).toBe(true);
      let glowing = 0;
      // Colour and alpha must match together: glow pixels are counted only at alpha 150, so a
      // solid part in the same colour doesn't add to the count.
      for (let y = 0; y < 32; y++)
        for (let x = 0; x < 32; x++)
          if (r.col(x, y) === hexToInt(glow) && r.alpha(x, y) === 150) glowing++;
      expect(glowing).toBeGreaterThan(10);
      for (const [x, y, size, arm] of sparkles as readonly (readonly [
        number,
        number,
        number,
        string?,
      ])[]) {
        const armColour = arm === undefined ? sparkleArm : hexToInt(arm);
        expect([r.col(x, y), r.col(x + 1, y), r.col(x, y - 1)], `${x},${y}`).toEqual([
          sparkleCore,
          armColour,
          armColour,
        ]);
        // Only size 2 is tested here, by its fainter tip two pixels below the core. For the
        // stapler's [26, 5, 2] the core is at (26, 5), the arms are read at (27, 5) and (26, 4),
        // and the tip at (26, 7). For size 1 the expected value is the pixel's own alpha, so
        // nothing is demanded.
        expect(r.alpha(x, y + 2), `${x},${y}`).toBe(size === 2 ? 150 : r.alpha(x, y + 2));
      }
    },
  );

  it("the registry paints the seven legendary bases plain whatever the rarity", () => {
    expect(LEGENDARY_BASES).toHaveLength(7);
    for (const key of LEGENDARY_BASES) {
      // Going through paintWithDye matters: the painter alone was already compared in every dye
      // above, while this shows that the registry adds neither dye nor glint to these bases.
      const paint = itemIconPainters[key] as () => RgbaRaster;
      expect(
        sameRaster(paintWithDye(paintedSources, key, paint, "legendary"), icon(key)),
        key,
      ).toBe(true);
    }
  });
});

describe("other bases under the legendary dye", () => {
  const plainBases = Object.keys(itemIconPainters).filter((k) => !LEGENDARY_BASES.includes(k));
  // Counts pixels in the sparkle's core colour. The tests compare two counts instead of expecting
  // zero before the glint, since an icon may hold that colour already, as the laser pointer's
  // spark does.
  const cores = (r: RgbaRaster): number => pixelsOf(r, [sparkleCore]);

  it("have no glow of their own; the registry adds the glint's sparkles", () => {
    expect(plainBases).toHaveLength(45);
    for (const key of plainBases) {
      // The legendary painting is compared with the icon's own common one, not with a fixed list
      // of levels, because some of these bases, such as the laser pointer and the sabre, glow in
      // every dye.
      expect(alphaLevels(icon(key, "legendary")), key).toEqual(alphaLevels(icon(key)));
      const glinted = paintWithDye(
        paintedSources,
        key,
        itemIconPainters[key] as () => RgbaRaster,
        "legendary",
      );
      // the calculator fills its icon: no 5 x 5 square is free for a sparkle
      if (key === "item_calculator_shield")
        expect(sameRaster(glinted, icon(key, "legendary"))).toBe(true);
      else expect(cores(glinted), key).toBeGreaterThan(cores(icon(key, "legendary")));
    }
  });
});

// The ramps of the painter tables, restated from the icons' own colour lists.
const R = {
  canopy: ramp("#0c1648", "#1a3282", "#2a52c0", "#4e80ec", "#a0c0ff"),
  strap: ramp("#060a24", "#101a48", "#1c2c72", "#30489e", "#5c78cc"),
  punchRed: ramp("#46081a", "#8a1428", "#c8263a", "#ee5a5c", "#ffb4a4"),
  cutterGreen: ramp("#073626", "#0f5e40", "#178a58", "#36b878", "#8eeab2"),
  cableBlue: ramp("#0c2068", "#1a44b0", "#2e6ee8", "#6ea6ff", "#d6eaff"),
  cardigan: ramp("#3a0c1e", "#6c1a34", "#a02a4a", "#cc5468", "#f08c94"),
  cardiganCuff: ramp("#3a0c1e", "#5a1428", "#86223e", "#a83c56", "#cc6c80"),
  suitNavy: ramp("#090c22", "#161d44", "#25326a", "#3d5096", "#6a7ec0"),
  suitLapel: ramp("#090c22", "#1e2856", "#304284", "#4c64b0", "#8094d4"),
  bubble: ramp("#2a6a96", "#5ab0dc", "#a6defa", "#d6f3ff", "#ffffff"),
  hoodie: ramp("#06301a", "#0f5a2e", "#1c8a44", "#3ebc5e", "#9cf0a0"),
  hoodieCuff: ramp("#04220f", "#0a4222", "#146a36", "#2a9a4c", "#6cd27c"),
  mail: ramp("#262830", "#4a4d58", "#7a7e8a", "#aeb2bc", "#e2e5ec"),
  brick: ramp("#4a1008", "#8a2410", "#c8401a", "#ee7034", "#ffb27a"),
  spinner: ramp("#3a0a4a", "#7a1a8e", "#b43ccc", "#e07ef0", "#ffd8ff"),
  mousepad: ramp("#16205a", "#2a3a9a", "#3e58d0", "#6e8cf0", "#b4c8ff"),
  noteYellow: ramp("#7a5a08", "#d4a812", "#ffe04a", "#fff090", "#fffbd8"),
  curlYellow: ramp("#6a5008", "#c09a16", "#f2d65a", "#fff3b0", "#ffffff"),
  curlGold: ramp("#6a4a08", "#b88a1c", "#ecc85a", "#fff0b0", "#ffffff"),
  stressPink: ramp("#5a0c2e", "#a8205a", "#e8488a", "#ff86b4", "#ffd8ea"),
  amuletRed: ramp("#4a0a1a", "#8e1630", "#d42a44", "#f2626a", "#ffc0c0"),
  calculator: ramp("#1e2436", "#363f5a", "#56627e", "#8490ae", "#c0c8dc"),
  beanie: ramp("#2e0714", "#5a1024", "#881c36", "#b4324c", "#dc6a7c"),
  tweed: ramp("#2c241c", "#4e4234", "#76664f", "#9e8c70", "#c4b294"),
  eyeshade: ramp("#0a4a28", "#139048", "#2cc86a", "#80f0a0", "#e0ffe8"),
  capRed: ramp("#5e0a14", "#ac1626", "#e6303a", "#ff7064", "#ffd2c4"),
  hardHat: ramp("#6e4a00", "#d29600", "#ffcc12", "#ffe866", "#fffbd0"),
  khaki: ramp("#3c321e", "#6c5e3e", "#9e8c60", "#c6b688", "#ebdfb6"),
  wizardBrown: ramp("#170e0a", "#2e1c12", "#4a2e1c", "#6a442a", "#8e6240"),
  wizardGilt: ramp("#2e2214", "#584430", "#866c48", "#b09468", "#d8c294"),
  fedora: ramp("#18191e", "#2c2e36", "#464852", "#646772", "#8e919c"),
  fedoraLight: ramp("#26272d", "#4a4c55", "#7a7d88", "#a8abb4", "#dcdee4"),
  bowler: ramp("#06060c", "#14141e", "#24263a", "#3e4260", "#6e7498"),
  topHat: ramp("#040407", "#0e0f15", "#1a1c25", "#2e313d", "#555a6a"),
  topHatGrey: ramp("#121319", "#272a35", "#434757", "#676c80", "#a2a8bc"),
  topHatLight: ramp("#1e1f24", "#3c3e46", "#62646e", "#8c8f99", "#c8cad2"),
  helmSteel: ramp("#262a36", "#4e5464", "#80879a", "#b8bfcc", "#f0f3f8"),
  helmLeather: ramp("#1c0f08", "#3a2012", "#5a341e", "#7c4c2e", "#a26e48"),
  brassRivet: ramp("#4a3008", "#8c6418", "#c89c38", "#ecd27a", "#fff6cc"),
  goldRivet: ramp("#6a4a10", "#b88a2a", "#f0cc6a", "#fff0b8", "#ffffff"),
  fur: ramp("#22140a", "#462a16", "#6a4224", "#8e5e36", "#b48452"),
  wingSteel: ramp("#3a4052", "#76809a", "#b6bfd0", "#e2e8f2", "#ffffff"),
  feather: ramp("#4e5a74", "#9ca8c0", "#dce2ee", "#f6f8fd", "#ffffff"),
  giltFeather: ramp("#7a6236", "#c8aa6e", "#f0deb0", "#fff4d6", "#ffffff"),
  plumeRed: ramp("#4a0614", "#8e1024", "#d0243a", "#f45a5e", "#ffb8b0"),
  knightSteel: ramp("#262c39", "#4c566c", "#828da4", "#bfc8d6", "#ffffff"),
};

/** Which ramp a part takes in each dye. */
type DyeRule = (dye: Dye) => readonly Colour[];
/**
 * Each helper takes its ramps now and returns a rule that is asked for a dye later, so one table
 * row can serve all four dyes.
 */
const dyed =
  (r: Ramp): DyeRule =>
  (dye) =>
    dyedUnder(dye, r);
/**
 * Under common the part keeps its own ramp; in the other dyes that ramp is dropped and the second
 * one is dyed in its place. The letter opener's blade goes from iconSilver to a dyed iconGreyMid.
 */
const alt =
  (r: Ramp, other: Ramp): DyeRule =>
  (dye) =>
    dye === "common" ? r : dyedUnder(dye, other);
/**
 * Legendary swaps in the gold ramp undyed, and the other dyes work on the part's own ramp. The
 * sticky notes' curl passes R.curlGold, so it doesn't end up in the same gold as the note.
 */
const metal =
  (r: Ramp, gold: Ramp = iconGold): DyeRule =>
  (dye) =>
    dye === "legendary" ? gold : dyedUnder(dye, r);
/**
 * Unlike metal, this never dyes the steel: rare and epic leave it as it is, and only legendary
 * replaces it.
 */
const helmet =
  (steel: Ramp): DyeRule =>
  (dye) =>
    dye === "legendary" ? iconGold : steel;
/**
 * For parts such as wooden handles, which must look alike in every dye.
 */
const fixed =
  (r: Ramp): DyeRule =>
  () =>
    r;
/**
 * The dye picks the source ramp first, and that ramp is then dyed. The fedora shows R.fedora under
 * common, R.fedora dyed under rare and epic, and R.fedoraLight dyed under legendary.
 */
const lighterWhenLegendary =
  (r: Ramp, light: Ramp): DyeRule =>
  (dye) =>
    dyedUnder(dye, dye === "legendary" ? light : r);

describe("item dyes", () => {
  // Each row lists one rule per checked part. The inline functions are for parts that fit no
  // helper: the top hat, for one, has three source ramps, for common, for legendary and for the
  // two dyes between.
  it.each([
    ["item_letter_opener", [alt(iconSilver, iconGreyMid), dyed(iconRed), fixed(iconWood)]],
    ["item_ruler_blade", [metal(iconBrass)]],
    ["item_stapler_mace", [dyed(iconGunmetal), fixed(iconWood)]],
    ["item_laser_pointer", [dyed(iconSteel), fixed(iconSilver)]],
    ["item_keyboard_axe", [dyed(iconGunmetal), fixed(iconWood)]],
    ["item_usb_saber", [dyed(iconCyan)]],
    ["item_pencil_spear", [metal(iconAmber)]],
    ["item_scissor_sword", [alt(iconSilver, iconGreyMid)]],
    ["item_umbrella_rapier", [dyed(R.canopy), dyed(R.strap), fixed(iconWood)]],
    ["item_hole_punch_hammer", [dyed(R.punchRed), fixed(iconWood)]],
    ["item_paper_cutter_axe", [dyed(R.cutterGreen)]],
    ["item_ethernet_whip", [dyed(R.cableBlue)]],
    ["item_cardigan", [dyed(R.cardigan), dyed(R.cardiganCuff)]],
    ["item_safety_vest", [dyed(iconOrange)]],
    ["item_suit_jacket", [dyed(R.suitNavy), dyed(R.suitLapel), fixed(iconRed)]],
    ["item_bubble_wrap", [dyed(R.bubble)]],
    ["item_server_plate", [dyed(iconSteel)]],
    ["item_hoodie", [dyed(R.hoodie), dyed(R.hoodieCuff)]],
    ["item_lab_coat", [alt(iconWhite, iconGreyLight)]],
    ["item_cable_mail", [dyed(R.mail)]],
    ["item_firewall_armor", [dyed(R.brick)]],
    ["item_cleanroom_suit", [alt(iconWhite, iconGreyLight)]],
    ["item_lanyard", [dyed(iconRed)]],
    ["item_coffee_mug", [alt(iconWhite, iconGreyLight)]],
    ["item_fidget_spinner", [dyed(R.spinner)]],
    ["item_smartwatch", [alt(iconSilver, iconGreyMid)]],
    ["item_lucky_mousepad", [dyed(R.mousepad)]],
    ["item_sticky_notes", [metal(R.noteYellow), metal(R.curlYellow, R.curlGold)]],
    ["item_stress_ball", [dyed(R.stressPink)]],
    ["item_usb_amulet", [dyed(R.amuletRed)]],
    ["item_calculator_shield", [dyed(R.calculator)]],
    ["item_beanie", [dyed(R.beanie)]],
    ["item_flat_cap", [dyed(R.tweed)]],
    ["item_accountant_visor", [dyed(R.eyeshade)]],
    ["item_baseball_cap", [dyed(R.capRed)]],
    ["item_hard_hat", [metal(R.hardHat)]],
    ["item_bucket_hat", [dyed(R.khaki)]],
    ["item_wizard_hat", [lighterWhenLegendary(R.wizardBrown, R.wizardGilt)]],
    ["item_fedora", [lighterWhenLegendary(R.fedora, R.fedoraLight)]],
    ["item_bowler_hat", [alt(R.bowler, iconGreyDark)]],
    [
      "item_top_hat",
      [
        (dye: Dye) =>
          dye === "common"
            ? R.topHat
            : dyedUnder(dye, dye === "legendary" ? R.topHatLight : R.topHatGrey),
      ],
    ],
    [
      "item_iron_helm",
      [
        helmet(R.helmSteel),
        dyed(R.helmLeather),
        (dye: Dye) => (dye === "legendary" ? R.goldRivet : R.brassRivet),
      ],
    ],
    ["item_horned_helm", [helmet(R.helmSteel), dyed(R.fur)]],
    [
      "item_winged_helm",
      [
        helmet(R.wingSteel),
        (dye: Dye) => (dye === "legendary" ? R.giltFeather : alt(R.feather, iconGreyLight)(dye)),
      ],
    ],
    [
      "item_knight_helm",
      [
        helmet(R.knightSteel),
        (dye: Dye) => (dye === "legendary" ? R.giltFeather : dyedUnder(dye, R.plumeRed)),
      ],
    ],
  ] as const)("%s colours its parts by their dye rules in every dye", (key, rules) => {
    for (const dye of DYES) {
      rules.forEach((rule, i) => {
        // Two pixels in any of the ramp's five steps are enough, so this proves that a ramp is
        // present but not that the old one is gone. The tests below cover absence for selected
        // icons.
        expect(pixelsOf(icon(key, dye), rule(dye)), `${dye}, rule ${i}`).toBeGreaterThanOrEqual(2);
      });
    }
  });

  it.each([
    ["item_ruler_blade", iconBrass],
    ["item_pencil_spear", iconAmber],
    ["item_iron_helm", R.helmSteel],
    ["item_horned_helm", R.helmSteel],
    ["item_winged_helm", R.wingSteel],
    ["item_knight_helm", R.knightSteel],
    ["item_hard_hat", R.hardHat],
  ] as const)("under legendary %s keeps none of its plain metal", (key, plain) => {
    // the highlight step may be white in the gold ramps too
    expect(pixelsOf(icon(key, "legendary"), plain.slice(0, 4))).toBe(0);
    // Without this the zero above could hold for the wrong reason, such as a ramp the icon never
    // used.
    expect(pixelsOf(icon(key), plain)).toBeGreaterThan(10);
  });

  it.each([
    ["item_lab_coat", iconWhite],
    ["item_cleanroom_suit", iconWhite],
    ["item_coffee_mug", iconWhite],
    ["item_smartwatch", iconSilver],
    ["item_bowler_hat", R.bowler],
    ["item_top_hat", R.topHat],
  ] as const)("%s leaves its white, silver or black ramp in every rarer dye", (key, plain) => {
    for (const dye of ["rare", "epic", "legendary"] as const) {
      // Only the base step is looked for. The lighter steps would mislead: iconWhite's last two
      // and iconSilver's last are pure white, which other ramps share. For the lab coat this means
      // no pixel of 0xe6eaf4.
      expect(pixelsOf(icon(key, dye), [plain[2] as Colour]), dye).toBe(0);
    }
  });

  it("the helmets keep their plain steel under rare and epic", () => {
    for (const [key, steel] of [
      ["item_iron_helm", R.helmSteel],
      ["item_knight_helm", R.knightSteel],
    ] as const) {
      for (const dye of ["rare", "epic"] as const) {
        // The bound is relative to the common icon: if that holds 200 steel pixels, the dyed one
        // needs at least 101. The other parts are free to change colour.
        expect(pixelsOf(icon(key, dye), steel), `${key} ${dye}`).toBeGreaterThan(
          pixelsOf(icon(key), steel) / 2,
        );
      }
    }
  });
});

describe("the stated pixels", () => {
  const WHITE = 0xffffff;

  it("the laser's beam and spot are red in every dye, glow instead of an outline, and spark", () => {
    for (const dye of DYES) {
      const r = icon("item_laser_pointer", dye);
      // The four reads form the 2 x 2 square from (26, 4) to (27, 5), going from white to full
      // red. The colours are literals, so any dye reaching the beam fails the test.
      expect([r.col(26, 4), r.col(27, 4), r.col(26, 5), r.col(27, 5)], dye).toEqual([
        WHITE,
        0xffd0d0,
        0xffd0d0,
        0xff2b3a,
      ]);
      // just outside the spot: the glow, never the outline
      expect([r.col(27, 7), r.alpha(27, 7)], dye).toEqual([0xff3838, 150]);
      expect([r.col(29, 2), r.col(30, 2)], dye).toEqual([sparkleCore, 0xff6060]);
    }
  });

  it("the sabre's outline and glow follow its blade's hue", () => {
    for (const dye of DYES) {
      const r = icon("item_usb_saber", dye);
      // Rim and glow are single colours, dyed with iconCyan as their reference ramp. That is the
      // blade's own ramp, which keeps all three in one hue.
      const rim = withDye(dye, () => dyeColorInt(0x0b5a86, iconCyan));
      const glow = withDye(dye, () => dyeColorInt(0x3fd8ff, iconCyan));
      expect(pixelsOf(r, [rim]), dye).toBeGreaterThan(10);
      // the glow starts beyond the recoloured rim, on its second ring
      let glowing = 0;
      for (let y = 0; y < 32; y++)
        for (let x = 0; x < 32; x++) if (r.col(x, y) === glow && r.alpha(x, y) === 85) glowing++;
      expect(glowing, dye).toBeGreaterThan(10);
    }
    // Guards the loop above: if dyeing left the glow colour alone, a sabre with a constant glow
    // would pass in every dye.
    expect(withDye("rare", () => dyeColorInt(0x3fd8ff, iconCyan))).not.toBe(0x3fd8ff);
  });

  it("the spreadsheet sword's blade is rimmed in dark green", () => {
    expect(pixelsOf(icon("item_excalibur_xlsx"), [0x0a5a2c])).toBeGreaterThan(10);
  });

  it("pixels set after finish have no outline: steam, squeeze marks, the cord and the lines", () => {
    const mug = icon("item_coffee_mug");
    expect([mug.col(10, 1), mug.alpha(10, 1), mug.col(11, 1), mug.alpha(11, 1)]).toEqual([
      0xc3cde0, 255, 0xeef3fb, 200,
    ]);
    // The neighbours of the steam pixel at (10, 1) are empty. Had the steam been there when the
    // outline was drawn, (10, 0) and (9, 1) would hold iconOutline.
    expect([mug.col(16, 9), mug.col(10, 0), mug.alpha(9, 1)]).toEqual([0xc3cde0, 0, 0]);
    const ball = icon("item_stress_ball");
    expect([ball.col(1, 12), ball.alpha(1, 12), ball.col(1, 13), ball.alpha(1, 13)]).toEqual([
      0x8a94b0, 255, 0x8a94b0, 170,
    ]);
    // The mark at x 31 sits in the raster's last column, where no room is left for an outline on
    // its right. The pixels on both sides of (1, 12) must be empty.
    expect([ball.col(31, 15), ball.alpha(0, 12), ball.alpha(2, 12)]).toEqual([0x8a94b0, 0, 0]);
    const pad = icon("item_lucky_mousepad");
    expect([pad.col(26, 5), pad.col(22, 12)]).toEqual([0x3a3f58, 0x3a3f58]);
    expect(pad.alpha(27, 5)).toBe(0);
    const chute = icon("item_golden_parachute");
    expect([chute.col(5, 17), chute.col(16, 2)]).toEqual([0xc99a3a, iconGold[4]]);
  });

  it("pixels erased before finish take the outline: the coat's vent, the suit's face opening", () => {
    // the coat's last row is 27, so the vent is one pixel deep, a notch in the hem's outline
    const coat = icon("item_lab_coat");
    // The outline normally runs along row 28, under the hem, as at (15, 28). At x 16 the hem pixel
    // was erased, so the outline moves up into row 27 and (16, 28), with no coat above it, stays
    // empty.
    expect([coat.col(16, 27), coat.col(15, 28), coat.alpha(16, 28)]).toEqual([
      iconOutline,
      iconOutline,
      0,
    ]);
    const suit = icon("item_cleanroom_suit");
    expect([suit.alpha(15, 3), suit.alpha(16, 3)]).toEqual([0, 0]);
    // The outline takes the erased pixels that touch the hood, at x 13 and x 18. The middle of the
    // opening, at x 15 and 16, is out of its reach and stays transparent.
    expect([suit.col(13, 3), suit.col(18, 3)]).toEqual([iconOutline, iconOutline]);
  });

  it("glyphs, lights and small touches sit where they are stated", () => {
    const stamp = icon("item_approved_stamp");
    // The first two reads are light glyph pixels; the third is the dark colour one step right and
    // down of the first.
    expect([stamp.col(12, 22), stamp.col(18, 26), stamp.col(13, 23)]).toEqual([
      0xfff1e0, 0xfff1e0, 0x4a0610,
    ]);
    expect(icon("item_calculator_shield").col(10, 8)).toBe(0x1e2a16);
    const amulet = icon("item_usb_amulet");
    expect([amulet.col(15, 21), amulet.col(16, 21)]).toEqual([0xeafff0, 0x5dff8c]);
    const suit = icon("item_golden_suit");
    expect([suit.col(12, 10), suit.col(12, 11)]).toEqual([WHITE, 0x9fe8ff]);
    const plate = icon("item_server_plate");
    // bay 0 at y 9 (lights #3dff7a then bay 2's #ffb020), bay 2 at y 16, bay 4 at y 23
    expect([plate.col(9, 10), plate.col(11, 10)]).toEqual([0x3dff7a, 0xffb020]);
    // Lights sit one row below the top of their bay, so bay 2 at y 16 is read at y 17 and bay 4 at
    // y 23 at y 24. The last read below, at y 14, falls between the lights of bays 0 and 2 and so
    // belongs to bay 1.
    expect([plate.col(9, 17), plate.col(11, 17)]).toEqual([0xffb020, 0x29d6ff]);
    expect([plate.col(11, 24), plate.col(13, 24), plate.col(11, 14)]).toEqual([
      0x29d6ff, 0x3dff7a, 0x3dff7a,
    ]);
  });
});
