/*
 * Paints the hero's head directly onto a shared canvas, where later calls cover earlier ones, so
 * the order of calls in paintHead is the layering of the face. Eyes, brows, cheeks and glasses are
 * placed from the eye columns and eye row, the beard, mouth and moustache from the head's corner.
 * Skin colours come from the current paint state, which must be set before painting; hair and iris
 * colours are looked up from the appearance. The painters choose by option name, and a name they
 * don't know gives the plain default or paints nothing.
 */
import type { Appearance } from "../../game/appearance";
import { type ColorString, rampAt } from "./color";
import { eyeColourFor, type HairColour, hairColourFor } from "./heroColours";
import { paintHairBack, paintHairCap } from "./heroHair";
import { paintHat, paintHatBehind } from "./heroHats";
import { currentSkin, type Pose, withDye } from "./paintState";
import type { PixelCanvas } from "./pixelCanvas";
import type { PlayerLook } from "./playerLook";

/**
 * The hero's head: hair behind, ear, head, hair cap, then the face the appearance chooses,
 * reacting to the pose through the face mode, and the hat on top. (hx, hy) is the top-left
 * corner of the 22 x 20 head oval; the eyes sit on columns hx + 6 and hx + 14 of row hy + 10.
 */

/** How the face reacts to the pose. */
export type FaceMode = "calm" | "fierce" | "ouch";

const INK = "#1d1838";
const MOUTH_DARK = "#5a1a1a";
const MOUTH_RED = "#e0505a";
const FRAME = "#262636";

/** Whether a pixel centre lies in the head oval, shrunk by `shrink` pixels. */
export function insideHeadOval(hx: number, hy: number, x: number, y: number, shrink = 0): boolean {
  // Adding 0.5 measures from the pixel's centre to the oval's centre at (hx + 11, hy + 10). For x
  // = hx, y = hy + 10 this gives ex = -10.5 / 11 and ey = 0.05, a sum of about 0.91, so the pixel
  // is inside. The shrink has to stay below 10, the shorter half-axis.
  const ex = (x + 0.5 - hx - 11) / (11 - shrink);
  const ey = (y + 0.5 - hy - 10) / (10 - shrink);
  return ex * ex + ey * ey <= 1;
}

/** The mouth's pixels, which beards leave free. */
export function inMouthBox(hx: number, hy: number, x: number, y: number): boolean {
  // Both ends count, so the box is four wide and two high, the size of the default smile. Larger
  // mouths such as the grin reach beyond it and stay visible because paintMouth runs after
  // paintBeard.
  return x >= hx + 10 && x <= hx + 13 && y >= hy + 15 && y <= hy + 16;
}

export function paintHead(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  mode: FaceMode,
  look: PlayerLook,
  pose: Pose,
): void {
  const face = look.face;
  const skin = currentSkin();
  const hair = hairColourFor(face.hairColor);
  const E1 = hx + 6;
  const E2 = hx + 14;
  const Y = hy + 10;
  // The dye is set only around the two hat calls, so the skin and hair between them are painted
  // without it.
  withDye(look.dye.hat, () => paintHatBehind(canvas, hx, hy, look.hat, pose));
  paintHairBack(canvas, hx, hy, face.hair, hair, look.hat);
  // The ear comes before the oval, which then covers its inner part and leaves just the back edge
  // showing.
  canvas.part(skin.ol, () => canvas.ball(hx - 1, hy + 10, 4, 5, skin.ramp, 0.2));
  canvas.part(skin.ol, () => canvas.ball(hx, hy, 22, 20, skin.ramp, 0.35));
  paintHairCap(canvas, hx, hy, face.hair, hair, look.hat);
  paintCheeks(canvas, E1, E2, mode === "ouch" ? Y + 4 : Y + 5, face.cheeks);
  paintEyes(canvas, E1, E2, Y, face.eyes, eyeColourFor(face.eyeColor), mode);
  paintBrows(canvas, E1, E2, Y, mode, face, hair);
  paintBeard(canvas, hx, hy, face.beard, hair);
  paintMouth(canvas, hx, hy, mode, face.expression);
  // Painted after the mouth because the walrus moustache is meant to hang over it.
  paintMoustache(canvas, hx, hy, face.moustache, hair);
  paintGlasses(canvas, E1, E2, Y, face.glasses);
  withDye(look.dye.hat, () => paintHat(canvas, hx, hy, look.hat, pose));
}

/** Angry slants when fierce, none when hurt, else flat rows raised by wide eyes or surprise. */
function paintBrows(
  canvas: PixelCanvas,
  E1: number,
  E2: number,
  Y: number,
  mode: FaceMode,
  face: Appearance,
  hair: HairColour,
): void {
  if (mode === "ouch") return;
  if (mode === "fierce") {
    // The inner end of each brow is the lower one, and the second line mirrors the first, which
    // gives the frown.
    canvas.line(E1 - 1, Y - 3, E1 + 2, Y - 2, hair.ol);
    canvas.line(E2 + 3, Y - 3, E2, Y - 2, hair.ol);
    return;
  }
  // Wide eyes begin at Y - 1, so a brow at Y - 2 would touch them; at Y - 3 one row of skin stays
  // free.
  const row = face.expression === "surprised" || face.eyes === "wide" ? Y - 3 : Y - 2;
  canvas.hline(E1, E1 + 2, row, rampAt(hair.ramp, 0));
  canvas.hline(E2, E2 + 2, row, rampAt(hair.ramp, 0));
}

export function paintCheeks(
  canvas: PixelCanvas,
  E1: number,
  E2: number,
  row: number,
  cheeks: string,
): void {
  const skin = currentSkin();
  if (cheeks === "blush") {
    canvas.hline(E1 - 1, E1, row, skin.blush);
    canvas.hline(E2 + 2, E2 + 3, row, skin.blush);
  } else if (cheeks === "freckles") {
    // The centres are the outermost columns of the two eyes. Each gets two dots on the row and one
    // below, a small triangle pointing down.
    for (const cx of [E1, E2 + 2]) {
      canvas.put(cx - 1, row, skin.freckle);
      canvas.put(cx + 1, row, skin.freckle);
      canvas.put(cx, row + 1, skin.freckle);
    }
  }
}

const ROUND_EYE = ["kkk", "wkk", "kkk", "bbb"];
const HAPPY_EYE = [".k.", "k.k"];

export function paintEyes(
  canvas: PixelCanvas,
  E1: number,
  E2: number,
  Y: number,
  eyes: string,
  iris: ColorString,
  mode: FaceMode,
): void {
  const legend = { k: INK, w: "#ffffff", b: iris };
  // Repeats the same stamp without mirroring it, so the white glint sits on the left of both eyes.
  const both = (rows: readonly string[], x1: number, x2: number, y: number) => {
    canvas.stamp(rows, x1, y, legend);
    canvas.stamp(rows, x2, y, legend);
  };
  // Returns before style and iris are used, so a hurt face looks the same for all eye options. The
  // two stamps mirror each other.
  if (mode === "ouch") {
    canvas.stamp(["k..", ".kk", "k.."], E1, Y, legend);
    canvas.stamp(["..k", "kk.", "..k"], E2, Y, legend);
    return;
  }
  const style = mode === "fierce" && eyes === "happy" ? "round" : eyes;
  switch (style) {
    case "wide":
      // This eye is four columns wide. The back one starts a column earlier and the front one ends
      // a column later, so both grow outwards and the five columns between them stay free.
      both([".kk.", "wwkk", "wkkk", "kkbk", ".bb."], E1 - 1, E2, Y - 1);
      return;
    case "happy":
      both(HAPPY_EYE, E1, E2, Y + 1);
      return;
    case "sleepy":
      both(["kkk", "wkb", ".b."], E1, E2, Y + 1);
      return;
    case "dot":
      // The dots are two wide in a three-wide space. Taking the inner two columns of each eye
      // keeps the pair symmetrical.
      canvas.stamp(["kk", "kk"], E1 + 1, Y + 1, legend);
      canvas.stamp(["kk", "kk"], E2, Y + 1, legend);
      return;
    case "wink":
      canvas.stamp(ROUND_EYE, E1, Y, legend);
      canvas.stamp(HAPPY_EYE, E2, Y + 1, legend);
      return;
    default:
      both(ROUND_EYE, E1, E2, Y);
  }
}

export function paintMouth(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  mode: FaceMode,
  expression: string,
): void {
  const x = hx + 10;
  const y = hy + 15;
  // Fierce and hurt faces have fixed open mouths, so the chosen expression counts only when calm.
  if (mode !== "calm") {
    const rows = mode === "ouch" ? [".kk.", "krrk", ".kk."] : ["kkkk", "krrk", ".kk."];
    canvas.stamp(rows, x, y, { k: MOUTH_DARK, r: MOUTH_RED });
    return;
  }
  const lip = currentSkin().lip;
  const legend = { k: lip, w: "#ffffff", r: MOUTH_RED, p: "#f47a8c" };
  switch (expression) {
    case "grin":
      // Five columns wide, so it starts one to the left of the mouth box.
      canvas.stamp(["kkkkk", "kwwwk", ".krk."], x - 1, y, legend);
      return;
    case "neutral":
      canvas.hline(x, x + 2, y + 1, lip);
      return;
    case "smirk":
      canvas.stamp(["...k", "kkk."], x, y, legend);
      return;
    case "surprised":
      canvas.stamp([".k.", "krk", ".k."], x, y, legend);
      return;
    case "tongue":
      canvas.stamp(["kkkk", ".pp.", ".pp."], x, y, legend);
      return;
    default:
      canvas.stamp(["k..k", ".kk."], x, y, legend);
  }
}

/**
 * The beard zone with chin row c: the head below row hy + c, plus sideburns from row hy + 10
 * in the two outer columns each side and from row hy + 14 in the four outer columns.
 */
function beardZone(hx: number, hy: number, c: number): (x: number, y: number) => boolean {
  // The beard widens downwards: two columns each side, then four, then the full width from the
  // chin row on. The column tests have no outer limit of their own; the oval test supplies it.
  return (x, y) =>
    insideHeadOval(hx, hy, x, y) &&
    (y >= hy + c ||
      (y >= hy + 10 && (x <= hx + 1 || x >= hx + 20)) ||
      (y >= hy + 14 && (x <= hx + 3 || x >= hx + 18)));
}

export function paintBeard(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  beard: string,
  hair: HairColour,
): void {
  const R = hair.ramp;
  switch (beard) {
    case "stubble": {
      // The suffix is an alpha of 0x88, a little over half, so skin shows through. It needs a ramp
      // colour of the form #rrggbb.
      const shadow = `${rampAt(R, 0)}88`;
      for (let y = hy + 12; y <= hy + 19; y++) {
        for (let x = hx + 1; x <= hx + 20; x++) {
          // Every second pixel is skipped like a checkerboard, and the oval shrunk by 1 keeps the
          // stubble off the head's edge.
          if ((x + y) % 2 !== 0 || !insideHeadOval(hx, hy, x, y, 1) || inMouthBox(hx, hy, x, y))
            continue;
          if (y >= hy + 16 || x <= hx + 4 || x >= hx + 18) canvas.put(x, y, shadow);
        }
      }
      return;
    }
    case "goatee":
      canvas.part(hair.ol, () =>
        canvas.rrect(hx + 10, hy + 17, 4, 4, 1, (_, y) => rampAt(R, y === hy + 17 ? 2 : 1)),
      );
      return;
    case "short":
      fillBeardArea(canvas, hx, hy, hair, hy + 19, beardZone(hx, hy, 17));
      return;
    case "full": {
      const zone = beardZone(hx, hy, 15);
      // Joins the beard zone to the lower half of an ellipse centred on (hx + 11, hy + 18).
      // Without the row check its upper half would fill the face above the chin row. Its last
      // filled row is hy + 22: one row lower ey is exactly 1, and no pixel centre has ex = 0.
      fillBeardArea(canvas, hx, hy, hair, hy + 23, (x, y) => {
        if (zone(x, y)) return true;
        const ex = (x + 0.5 - hx - 11) / 7.5;
        const ey = (y + 0.5 - hy - 18) / 5.5;
        return y >= hy + 18 && ex * ex + ey * ey <= 1;
      });
      return;
    }
    default:
      return;
  }
}

/**
 * Fills the beard pixels (inside, outside the mouth) from row hy + 8 to the bottom row:
 * darkest on the last two rows, speckled elsewhere. Then outlines the beard only where it
 * stands out of the face.
 */
export function fillBeardArea(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  hair: HairColour,
  bottom: number,
  inside: (x: number, y: number) => boolean,
): void {
  const beard = new Set<number>();
  // Packs a pixel into one number for the Set. Keys stay distinct while x + 64 lies between 0 and
  // 255; (20, 30) becomes 94 * 256 + 84 = 24148.
  const key = (x: number, y: number) => (y + 64) * 256 + x + 64;
  for (let y = hy + 8; y <= bottom; y++) {
    for (let x = hx - 1; x <= hx + 22; x++) {
      if (!inside(x, y) || inMouthBox(hx, hy, x, y)) continue;
      beard.add(key(x, y));
      // At (20, 30), 7 * 20 + 3 * 30 = 230 divides by 5 and gets the light shade 2; at (21, 30)
      // the sum is 237 and the shade is 1. The dark bottom rows take precedence over the speckle.
      const index = y >= bottom - 1 ? 0 : (7 * x + 3 * y) % 5 === 0 ? 2 : 1;
      canvas.put(x, y, rampAt(hair.ramp, index));
    }
  }
  const ring: [number, number][] = [];
  for (let y = hy + 8; y <= bottom; y++) {
    for (let x = hx - 1; x <= hx + 22; x++) {
      if (!beard.has(key(x, y))) continue;
      for (const [nx, ny] of [
        [x - 1, y],
        [x + 1, y],
        [x, y - 1],
        [x, y + 1],
      ] as const) {
        // Needs the complete set from the first pass, or beard pixels not yet visited would be
        // taken for edges. The oval test keeps outlines off the cheeks and the mouth; a pixel may
        // be added twice, which only repaints the same colour.
        if (!beard.has(key(nx, ny)) && !insideHeadOval(hx, hy, nx, ny)) ring.push([nx, ny]);
      }
    }
  }
  for (const [x, y] of ring) canvas.put(x, y, hair.ol);
}

export function paintMoustache(
  canvas: PixelCanvas,
  hx: number,
  hy: number,
  moustache: string,
  hair: HairColour,
): void {
  const R = hair.ramp;
  const legend = { d: rampAt(R, 0), h: rampAt(R, 1), H: rampAt(R, 2) };
  switch (moustache) {
    case "classic":
      // The two dark tips of the last row fall on hx + 9 and hx + 14, just either side of the
      // mouth box.
      canvas.stamp([".HHHH.", "hhhhhh", "d....d"], hx + 9, hy + 13, legend);
      return;
    case "handlebar":
      canvas.stamp(["d......d", "hh.HH.hh", ".hhhhhh."], hx + 8, hy + 12, legend);
      return;
    case "pencil":
      canvas.hline(hx + 9, hx + 14, hy + 14, rampAt(R, 0));
      return;
    case "walrus":
      canvas.part(hair.ol, () =>
        canvas.stamp([".hHHHHh.", "hhHHHHhh", "hhhhhhhh", "h.hd.h.h"], hx + 8, hy + 13, legend),
      );
      return;
    default:
      return;
  }
}

const ROUND_LENS = [".fff.", "f...f", "f...f", "f...f", "f...f", ".fff."];
const SQUARE_LENS = ["fffff", "f...f", "f...f", "f...f", "fffff"];
/**
 * The filled rows hide the eyes, but the lens ends at Y + 2, so the iris row of round eyes at Y +
 * 3 still shows beneath it.
 */
const SHADES_LENS = ["fffff", "fssHf", "fsssf", ".sss."];

export function paintGlasses(
  canvas: PixelCanvas,
  E1: number,
  E2: number,
  Y: number,
  glasses: string,
): void {
  const lens =
    glasses === "round"
      ? ROUND_LENS
      : glasses === "square"
        ? SQUARE_LENS
        : glasses === "shades"
          ? SHADES_LENS
          : null;
  if (lens === null) return;
  const legend = { f: FRAME, s: "#20203a", H: "#8090c0" };
  // Each lens is five wide and starts one column before its three-wide eye, so the eye fits inside
  // the frame.
  canvas.stamp(lens, E1 - 1, Y - 1, legend);
  canvas.stamp(lens, E2 - 1, Y - 1, legend);
  // Spans the three columns between the lenses. The arm below is drawn only on the back side,
  // towards the ear.
  canvas.hline(E1 + 4, E2 - 2, glasses === "shades" ? Y - 1 : Y, FRAME);
  canvas.hline(E1 - 5, E1 - 2, glasses === "round" ? Y : Y - 1, FRAME);
  if (glasses === "round") {
    // Painted last and partly transparent, so the glint blends with whatever the lens shows there,
    // eye or skin.
    canvas.put(E1 + 2, Y, "#ffffffb0");
    canvas.put(E2 + 2, Y, "#ffffffb0");
  }
}
