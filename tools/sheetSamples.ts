import { dyeRamp } from "../src/art/sprites/dyes";
import { drawGlitchBand, GLITCH_CYAN, GLITCH_MAGENTA } from "../src/art/sprites/glitchBand";
import { hatPainters } from "../src/art/sprites/heroHats";
import {
  bandedTube,
  bezierPath,
  drawLightCone,
  drawLightning,
  drawSparkle,
  drawSweatDrop,
  fadeRows,
  fillRotatedEllipse,
  paintMonitorBox,
  paintProfileRows,
  sphereFill,
  stampGem,
  straightPath,
} from "../src/art/sprites/kit";
import { withDye } from "../src/art/sprites/paintState";
import { PixelCanvas } from "../src/art/sprites/pixelCanvas";
import { pixelFont } from "../src/art/sprites/pixelFont";
import { defaultLook, type PlayerLook, playerTextureKeys } from "../src/art/sprites/playerLook";
import { paintPlayerTextures } from "../src/art/sprites/playerTextures";
import { paintBoardRasters } from "../src/art/tiles/boardTextures";
import { APPEARANCE_KEYS, APPEARANCE_OPTIONS, type Appearance } from "../src/game/appearance";
import type { Rarity } from "../src/game/items";
import type { SheetEntry } from "./contactSheet";

const STEEL = ["#2a3040", "#5c6478", "#9aa4b8", "#d4dae6", "#ffffff"];
const CARDIGAN = ["#5a1428", "#86223e", "#a83c56", "#cc6c80"];

/** Every glyph of the sprite font, ten to a row. */
function fontChart(): PixelCanvas {
  const canvas = new PixelCanvas();
  let x = 1;
  let y = 1;
  for (const ch of Object.keys(pixelFont)) {
    const width = canvas.text(ch, x, y, "#1d1838");
    x += Math.max(width, 3) + 3;
    if (x > 56) {
      x = 1;
      y += 7;
    }
  }
  return canvas;
}

/** The shaded shapes and effects of the kit, side by side. */
function shapes(): PixelCanvas {
  const c = new PixelCanvas();
  c.part("#1a1c24", () => c.ball(2, 2, 18, 16, STEEL, 0.1));
  c.part("#1a1c24", () => c.tube(bezierPath(26, 4, 40, 0, 46, 20, 60, 14, 3, 1.2), STEEL, 0.2));
  c.part("#1a1c24", () => c.tube(straightPath(4, 28, 26, 36, 2.2, 1.2), STEEL));
  c.part("#1a1c24", () => c.rrect(34, 24, 26, 14, 4, sphereFill(34, 24, 26, 14, STEEL)));
  c.part("#1a1c24", () =>
    c.obox(
      12,
      46,
      12,
      10,
      3,
      () => STEEL[2] as string,
      () => STEEL[1] as string,
      () => STEEL[3] as string,
    ),
  );
  drawLightning(c, [30, 42, 34, 48, 31, 52, 36, 60], "#ffffff", "#8ad8ff", "#1a2a66");
  drawLightCone(c, 42, 50, 1, 14, 0.4, "#fff27a");
  drawSparkle(c, 58, 42, "#ffe066", 2);
  drawSweatDrop(c, 2, 40);
  stampGem(c, 2, 56, true);
  stampGem(c, 7, 56, false);
  return c;
}

/** One ramp in each dye, as bands. */
function dyeBands(): PixelCanvas {
  const c = new PixelCanvas();
  ["common", "rare", "epic", "legendary"].forEach((dye, row) => {
    const ramp = withDye(dye, () => dyeRamp(CARDIGAN));
    ramp.forEach((colour, i) => {
      c.rect(4 + i * 14, 4 + row * 15, 14, 12, colour);
    });
  });
  return c;
}

/** Striped blocks torn sideways by glitch bands of both directions, over the full width and a range. */
function glitchBands(): PixelCanvas {
  const c = new PixelCanvas();
  for (let y = 6; y < 58; y++) {
    c.hline(10, 53, y, y % 8 < 4 ? "#2a3040" : "#9aa4b8");
    c.hline(20 + (y % 5), 22 + (y % 5), y, "#d42a36");
  }
  drawGlitchBand(c, 12, 3, 3, GLITCH_CYAN, GLITCH_MAGENTA);
  drawGlitchBand(c, 24, 2, -4, GLITCH_CYAN, GLITCH_MAGENTA);
  drawGlitchBand(c, 36, 4, 2, GLITCH_CYAN, GLITCH_MAGENTA, 21, 43);
  drawGlitchBand(c, 48, 1, -1, "#3af0ff", "#ff3a6a", 21, 43);
  return c;
}

/** A banded paper tube, a turned ellipse, a body painted by rows and faded, and two monitors. */
function bodies(): PixelCanvas {
  const c = new PixelCanvas();
  const paper = ["#a6aec0", "#d2d8e4", "#f2f5fa", "#ffffff"];
  c.part("#3a4258", () =>
    bandedTube(
      c,
      bezierPath(4, 6, 14, 30, 24, 2, 30, 20, 5, 2, 24),
      4,
      (band, position) => (band === 1 && position > 0.5 ? "#97a6d8" : (paper[band] ?? null)),
      "#a6aec0",
    ),
  );
  c.part("#2a4a78", () =>
    fillRotatedEllipse(c, 47, 12, 12, 5, -0.5, (u, v) =>
      v < -0.3 ? "#ffffff" : u > 0.4 ? "#a8c8ec" : "#d8ecff",
    ),
  );
  c.part("#0a3a24", () =>
    paintProfileRows(
      c,
      28,
      60,
      (p, y) => ({ centre: 16 + 4 * Math.sin(4 * p) * p, half: 11 * (1 - p) + Math.sin(y) * 0.6 }),
      ["#1a8a5a", "#3ac07a", "#7ae8a8", "#c4ffdc"],
      0.25,
    ),
  );
  fadeRows(c, 44, 60, 0.2);
  const monitor = {
    case: STEEL,
    screen: ["#0a3c9a", "#1258c4", "#1e72de", "#58a4f6"],
    outline: "#050608",
  };
  paintMonitorBox(c, 38, 30, 22, 16, 2, 3, 0, monitor);
  paintMonitorBox(c, 40, 50, 12, 10, 1, 2, 1, monitor);
  return c;
}

/** Pictures that show the kit itself, for checking the font, the shading and the dyes by eye. */
export function kitSamples(): SheetEntry[] {
  return [
    ["kit_font", fontChart()],
    ["kit_shapes", shapes()],
    ["kit_dyes", dyeBands()],
    ["kit_glitch", glitchBands()],
    ["kit_bodies", bodies()],
  ];
}

/** Full looks that combine many options, shown in all four poses. */
const MIXED_LOOKS: readonly Partial<Appearance>[] = [
  {
    skin: "deep",
    hair: "curly",
    hairColor: "black",
    eyes: "wide",
    eyeColor: "amber",
    expression: "grin",
    beard: "full",
    moustache: "walrus",
    glasses: "round",
    cheeks: "freckles",
  },
  {
    skin: "porcelain",
    hair: "ponytail",
    hairColor: "pink",
    eyes: "happy",
    expression: "tongue",
    glasses: "shades",
  },
  {
    skin: "olive",
    hair: "spiky",
    hairColor: "green",
    eyes: "sleepy",
    eyeColor: "green",
    beard: "stubble",
    moustache: "handlebar",
    glasses: "square",
    cheeks: "none",
  },
  {
    skin: "tan",
    hair: "bald",
    eyes: "dot",
    expression: "smirk",
    beard: "goatee",
    moustache: "pencil",
  },
  {
    skin: "brown",
    hair: "long",
    hairColor: "auburn",
    eyes: "wink",
    eyeColor: "violet",
    expression: "surprised",
  },
];

const withFace = (face: Partial<Appearance>): PlayerLook => ({
  ...defaultLook,
  face: { ...defaultLook.face, ...face },
});

/** The hero in a matrix of looks: every option of every key alone, then mixed looks in every pose. */
export function heroLookSamples(): SheetEntry[] {
  const entries: SheetEntry[] = [];
  for (const key of APPEARANCE_KEYS) {
    for (const option of APPEARANCE_OPTIONS[key]) {
      const pictures = paintPlayerTextures(withFace({ [key]: option }), (c) => c);
      entries.push([`${key}_${option}`, pictures.player_0]);
    }
  }
  MIXED_LOOKS.forEach((face, n) => {
    const pictures = paintPlayerTextures(withFace(face), (c) => c);
    for (const key of playerTextureKeys) entries.push([`look${n + 1}_${key}`, pictures[key]]);
  });
  return entries;
}

const ARMORS = [
  "cardigan",
  "hoodie",
  "safety_vest",
  "lab_coat",
  "suit_jacket",
  "cable_mail",
  "bubble_wrap",
  "firewall_armor",
  "server_plate",
  "cleanroom_suit",
  "golden_suit",
  "cloud_cloak",
] as const;

const ACCESSORIES = [
  "lanyard",
  "sticky_notes",
  "coffee_mug",
  "stress_ball",
  "fidget_spinner",
  "usb_amulet",
  "smartwatch",
  "calculator_shield",
  "lucky_mousepad",
  "golden_parachute",
] as const;

const dyed = (rarity: Rarity): PlayerLook["dye"] => ({
  weapon: rarity,
  armor: rarity,
  accessory: rarity,
  hat: rarity,
});

/**
 * The hero in each armour (idle, then in the rarer dyes; the cloak in every pose for its cape)
 * and with each accessory (idle and in the attack pose, where held items move).
 */
export function heroEquipmentSamples(): SheetEntry[] {
  const entries: SheetEntry[] = [];
  const paint = (look: Partial<PlayerLook>) =>
    paintPlayerTextures({ ...defaultLook, ...look }, (c) => c);
  entries.push(["armor_none", paint({ armor: null }).player_0]);
  for (const armor of ARMORS) entries.push([`armor_${armor}`, paint({ armor }).player_0]);
  for (const rarity of ["rare", "epic", "legendary"] as const) {
    for (const armor of ARMORS) {
      entries.push([`armor_${armor}@${rarity}`, paint({ armor, dye: dyed(rarity) }).player_0]);
    }
  }
  const cloak = paint({ armor: "cloud_cloak" });
  for (const key of playerTextureKeys.slice(1)) entries.push([`cloak_${key}`, cloak[key]]);
  for (const accessory of ACCESSORIES) {
    const pictures = paint({ accessory });
    entries.push([`acc_${accessory}`, pictures.player_0]);
    entries.push([`acc_${accessory}_attack`, pictures.player_attack]);
  }
  for (const accessory of ACCESSORIES) {
    entries.push([
      `acc_${accessory}@legendary`,
      paint({ accessory, dye: { ...defaultLook.dye, accessory: "legendary" } }).player_1,
    ]);
  }
  return entries;
}

/** The nine themes' tiles, then the board's props and particles. */
export function boardSamples(): SheetEntry[] {
  return paintBoardRasters();
}

const WEAPONS = [
  "letter_opener",
  "pencil_spear",
  "ruler_blade",
  "scissor_sword",
  "stapler_mace",
  "umbrella_rapier",
  "laser_pointer",
  "hole_punch_hammer",
  "keyboard_axe",
  "paper_cutter_axe",
  "usb_saber",
  "ethernet_whip",
  "red_stapler",
  "approved_stamp",
  "excalibur_xlsx",
] as const;

/** The hero with each weapon: idle, in the attack pose and hurt; then each one legendary attacking. */
export function heroWeaponSamples(): SheetEntry[] {
  const entries: SheetEntry[] = [];
  for (const weapon of WEAPONS) {
    const pictures = paintPlayerTextures({ ...defaultLook, weapon }, (c) => c);
    entries.push([`wpn_${weapon}_attack`, pictures.player_attack]);
    entries.push([`wpn_${weapon}_idle`, pictures.player_0]);
    entries.push([`wpn_${weapon}_hurt`, pictures.player_hurt]);
  }
  for (const weapon of WEAPONS) {
    const look = {
      ...defaultLook,
      weapon,
      dye: { ...defaultLook.dye, weapon: "legendary" as const },
    };
    entries.push([`wpn_${weapon}@legendary`, paintPlayerTextures(look, (c) => c).player_attack]);
  }
  return entries;
}

const HAT_IDS = Object.keys(hatPainters);

/**
 * The hero in every hat: the common hat in the four poses, then frame 0 in the rarer dyes and
 * the legendary second frame (its sparkle moves). The hair style changes from hat to hat, to
 * show what a hat leaves of it.
 */
export function heroHatSamples(): SheetEntry[] {
  const hairs = APPEARANCE_OPTIONS.hair;
  const entries: SheetEntry[] = [];
  HAT_IDS.forEach((hat, n) => {
    const face = { ...defaultLook.face, hair: hairs[n % hairs.length] ?? defaultLook.face.hair };
    const look = (dye: Rarity): PlayerLook => ({
      ...defaultLook,
      hat,
      dye: { ...defaultLook.dye, hat: dye },
      face,
    });
    const common = paintPlayerTextures(look("common"), (c) => c);
    for (const key of playerTextureKeys) entries.push([`hat_${hat}_${key}`, common[key]]);
    for (const dye of ["rare", "epic", "legendary"] as const) {
      entries.push([`hat_${hat}@${dye}`, paintPlayerTextures(look(dye), (c) => c).player_0]);
    }
    entries.push([
      `hat_${hat}@legendary_1`,
      paintPlayerTextures(look("legendary"), (c) => c).player_1,
    ]);
  });
  return entries;
}
