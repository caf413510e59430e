/*
 * Holds the data that turns one torso painter into many armours: palette, shader, opening,
 * neckwear and extra marks per armour id. A row's `paint` is a factory that `paintArmorTorso`
 * calls once with the anchor and working ramp; the function it returns is then asked for a colour
 * pixel by pixel. Work that is the same for the whole torso therefore belongs in the outer
 * function. The table is deep-frozen, since its rows are shared by all drawing.
 */
import { deepFreeze } from "../../game/freeze";
import {
  cableMailDetails,
  cardiganDetails,
  cleanroomDetails,
  cloudCloakDetails,
  firewallDetails,
  goldenSuitDetails,
  hoodieDetails,
  labCoatDetails,
  paintHood,
  safetyVestDetails,
  serverPlateDetails,
  suitJacketDetails,
} from "./armorDetails";
import { armorPalettes } from "./armorPalettes";
import type { ArmorStyle, TorsoShader } from "./armorTorso";
import { cableMailShader } from "./cableWeave";
import { type ColorRamp, rampAt } from "./color";
import { cylinderFill, cylinderIndex } from "./kit";

/**
 * The armour table: how each armour's torso is shaded and opened. `bubble_wrap` has no row:
 * it is the hero's own shirt under a bubble sheet.
 */

/** A cylinder shade across the 15 torso columns. */
const cyl =
  (bias: number) =>
  (tx: number, _ty: number, R: ColorRamp): TorsoShader =>
    cylinderFill(tx, 15, R, bias);

/** Odd columns dark, even ones a step lighter: a ribbed hem or waistband from a row down. */
const ribbedFrom =
  (
    firstRow: number,
    above: (x: number, y: number) => string,
    tx: number,
    ty: number,
    R: ColorRamp,
  ) =>
  (x: number, y: number): string =>
    y - ty >= firstRow ? rampAt(R, (x - tx) % 2 === 1 ? 0 : 1) : above(x, y);

const cardiganShader = (tx: number, ty: number, R: ColorRamp): TorsoShader => {
  // The flecks use canvas coordinates and the ribs use torso columns, so only the ribs move along
  // with the torso. A fleck at (10, 5) gives 20 % 5 = 0, and the next row has one at x = 8, two
  // columns to the left.
  const knit = cylinderFill(tx, 15, R, 0.3);
  // knit flecks on a diagonal above the ribbed hem
  return ribbedFrom(8, (x, y) => ((x + 2 * y) % 5 === 0 ? rampAt(R, 1) : knit(x, y)), tx, ty, R);
};

/**
 * With the default height of ten rows, only the last row is ribbed.
 */
const hoodieShader = (tx: number, ty: number, R: ColorRamp): TorsoShader =>
  ribbedFrom(9, cylinderFill(tx, 15, R, 0.3), tx, ty, R);

const labCoatShader = (tx: number, ty: number, R: ColorRamp): TorsoShader => {
  const coat = cylinderFill(tx, 15, R, 0.45);
  // The slits mirror each other around column 7. Row 10 exists only because the lab coat sets its
  // height to 13; at the default height they would not show.
  const slits = new Set([2, 3, 11, 12]);
  return (x, y) => (y - ty === 10 && slits.has(x - tx) ? rampAt(R, 0) : coat(x, y));
};

/** Bricks three rows high with mortar rows and staggered joints; each course's top lit. */
const firewallShader =
  (tx: number, ty: number, R: ColorRamp): TorsoShader =>
  (x, y) => {
    const dx = x - tx;
    const dy = y - ty;
    const course = Math.floor(dy / 3);
    // Odd courses shift by two: joints fall on columns 4, 9 and 14 in course 0 and on 2, 7 and 12
    // in course 1. Adding 5 keeps the remainder from going negative for columns slightly left of
    // the anchor.
    const p = (dx + 2 * (course % 2) + 5) % 5;
    // Tested before the joints, so a mortar row runs unbroken across them on rows 2, 5 and 8.
    if (dy % 3 === 2) return "#c8b4a4";
    if (p === 4) return "#9a8070";
    const k = cylinderIndex(x, tx, 15, R.length, 0.25);
    // Only the first pixel of a brick's top row is raised a step, which reads as a lit corner.
    return rampAt(R, dy % 3 === 0 && p === 0 ? k + 1 : k);
  };

/** Quilted rows: a light row, a plain row, a dark row, over the cylinder's shade. */
const cleanroomShader =
  (tx: number, ty: number, R: ColorRamp): TorsoShader =>
  (x, y) => {
    const dy = y - ty;
    const k = cylinderIndex(x, tx, 15, R.length, 0.4);
    // Light rows are 0, 3, 6 and 9, but `cleanroomDetails` later draws its belt over columns 1 to
    // 13 of row 9.
    if (dy % 3 === 0) return rampAt(R, k + 1);
    if (dy % 3 === 2 && dy < 9) return rampAt(R, k - 1);
    return rampAt(R, k);
  };

const cloakShader = (tx: number, ty: number, R: ColorRamp): TorsoShader => {
  const cloth = cylinderFill(tx, 15, R, 0.35);
  // Folds fall on columns 1, 5, 9 and 13 from row 4 down. The shirt is painted over 5 and 9, which
  // lie in the opening, so the outer two are what remains visible.
  return (x, y) => (y - ty >= 4 && (x - tx) % 4 === 1 ? rampAt(R, 1) : cloth(x, y));
};

/**
 * The working ramp is not taken here, so it does not reach the weave; it still colours this
 * armour's lapel.
 */
const cableShader = (tx: number, ty: number): TorsoShader => {
  const weave = cableMailShader(tx);
  return (x, y) => weave(x, y, ty);
};

/**
 * Each palette is spread into its row below, which brings along `ramp`, `ol` and, for the white
 * garments, `tone`.
 */
const { cardigan, hoodie, safety_vest, lab_coat, suit_jacket, cable_mail } = armorPalettes;
const { firewall_armor, server_plate, cleanroom_suit, golden_suit, cloud_cloak } = armorPalettes;

/**
 * A column c is open when |c - 7| is less than the half width, so 1.6 opens columns 6 to 8. The
 * cardigan puts four wider rows in front of these six to fill its ten rows.
 */
const SIX_ROW_V = [1.6, 1.6, 1.6, 1.6, 1.6, 1.6];

/** Armour rows by armour id. */
export const armorStyles: Readonly<Record<string, ArmorStyle>> = deepFreeze({
  cardigan: {
    ...cardigan,
    paint: cardiganShader,
    v: [3.2, 2.6, 2.2, 1.9, ...SIX_ROW_V],
    edge: 0,
    neck: "tie",
    belt: true,
    details: cardiganDetails,
  },
  hoodie: {
    ...hoodie,
    paint: hoodieShader,
    v: [2.4, 1.6, 0.4],
    edge: 0,
    neck: "tie",
    belt: false,
    under: paintHood,
    details: hoodieDetails,
  },
  safety_vest: {
    ...safety_vest,
    paint: cyl(0.3),
    v: [3.6, 3, 2.6, 2.2, 1.9, 1.6, 1.6, 1.6, 1.6, 1.6],
    edge: 0,
    neck: "tie",
    belt: true,
    details: safetyVestDetails,
  },
  lab_coat: {
    ...lab_coat,
    paint: labCoatShader,
    v: [3.4, 3, 2.7, 2.4, 2.1, 1.9, 1.9, 1.9, 1.9, 1.9, 1.7, 1.5, 1.5],
    edge: 0,
    neck: "tie",
    belt: true,
    h: 13,
    details: labCoatDetails,
  },
  suit_jacket: {
    ...suit_jacket,
    paint: cyl(0.3),
    v: [3.2, 2.6, 2, 1.6, 1],
    edge: 3,
    neck: "tie",
    belt: false,
    details: suitJacketDetails,
  },
  cable_mail: {
    ...cable_mail,
    paint: cableShader,
    v: [2.4, 1.4, 0.4],
    edge: 0,
    neck: "tie",
    belt: false,
    details: cableMailDetails,
  },
  firewall_armor: {
    ...firewall_armor,
    paint: firewallShader,
    v: [2.6, 1.6, 0.6],
    edge: 0,
    neck: "tie",
    belt: false,
    details: firewallDetails,
  },
  server_plate: {
    ...server_plate,
    paint: cyl(0.25),
    v: [2.6, 1.6, 1],
    edge: 0,
    neck: "tie",
    belt: false,
    details: serverPlateDetails,
  },
  cleanroom_suit: {
    ...cleanroom_suit,
    paint: cleanroomShader,
    v: [],
    edge: 0,
    neck: "none",
    belt: false,
    collar: false,
    details: cleanroomDetails,
  },
  golden_suit: {
    ...golden_suit,
    fixed: true,
    paint: cyl(0.3),
    v: [3.2, 2.6, 2, 1.6, 1],
    edge: 3,
    neck: "bow",
    belt: false,
    details: goldenSuitDetails,
  },
  cloud_cloak: {
    ...cloud_cloak,
    fixed: true,
    paint: cloakShader,
    v: [3.8, 3.5, 3.3, 3.1, 3, 3, 3, 3, 3, 3],
    edge: 3,
    neck: "tie",
    belt: true,
    details: cloudCloakDetails,
  },
} satisfies Record<string, ArmorStyle>);
