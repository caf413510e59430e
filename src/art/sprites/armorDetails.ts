/*
 * Paints the small marks that set one armour apart from another, at fixed offsets from the torso's
 * top-left corner. `paintArmorTorso` calls the painter held in the style's row after the shading,
 * shirt, tie and belt, but before the collar points and bow, so marks cover the former and are
 * covered by the latter. Colours taken from R follow the working ramp, while plain hex literals
 * stay the same under a dye. The hood is the exception in order, running before the torso, and the
 * bubble sheet is a separate overlay with no row in the style table.
 */
import { armorPalettes } from "./armorPalettes";
import type { ArmorDetails } from "./armorTorso";
import { type CableColour, cableMid } from "./cableWeave";
import { type ColorRamp, rampAt } from "./color";
import { dyeColor } from "./dyes";
import { legendarySparkle } from "./heroParts";
import { sphereFill } from "./kit";
import type { PixelCanvas } from "./pixelCanvas";

/** The marks that each armour adds over its torso; offsets are from the torso anchor. */

/** A legendary glint over two offset points of the torso (always drawn when forced). */
export function glintPair(
  canvas: PixelCanvas,
  tx: number,
  ty: number,
  [ax, ay, bx, by]: readonly [number, number, number, number],
  forced = false,
): void {
  // The offsets become absolute canvas points here; whether an unforced glint appears is left to
  // `legendarySparkle`.
  legendarySparkle(canvas, [tx + ax, ty + ay], [tx + bx, ty + by], forced);
}

/** The colour on odd canvas rows (or columns), else the other one. */
const alternate = (n: number, odd: string, even: string): string => (n % 2 === 1 ? odd : even);

export const cardiganDetails: ArmorDetails = (canvas, tx, ty, _open, R) => {
  // Column 5 is the lapel column on these rows: the opening's half width of 1.6 covers columns 6
  // to 8, so the buttons sit right beside it.
  canvas.put(tx + 5, ty + 4, "#f0d8a8");
  canvas.put(tx + 5, ty + 7, "#f0d8a8");
  canvas.hline(tx + 1, tx + 3, ty + 6, rampAt(R, 0));
  glintPair(canvas, tx, ty, [2, 2, 12, 5]);
};

/** The hood behind the neck, over the shoulders' top. */
export function paintHood(canvas: PixelCanvas, tx: number, ty: number, R: ColorRamp): void {
  // The torso is painted later and hides most of the hood from row ty down. The shading sphere is
  // 9 rows high and starts two rows above the 7-row oval, so both end on the same row.
  canvas.part(dyeColor("#05200e", armorPalettes.hoodie.ramp), () =>
    canvas.oval(tx - 1, ty - 4, 17, 7, sphereFill(tx - 1, ty - 6, 17, 9, R, -0.1)),
  );
}

export const hoodieDetails: ArmorDetails = (canvas, tx, ty, _open, R) => {
  // The two cords differ in length on purpose of shape: the left ends in its grey tip on row 4,
  // the right on row 5. Both columns lie outside the opening from row 1 down.
  canvas.vline(tx + 5, ty + 1, ty + 3, "#e8eef2");
  canvas.vline(tx + 9, ty + 1, ty + 4, "#e8eef2");
  canvas.put(tx + 5, ty + 4, "#9aa4b4");
  canvas.put(tx + 9, ty + 5, "#9aa4b4");
  // The pouch pocket: a dark top edge, a light row beneath it, and dark sides on rows 7 and 8.
  canvas.hline(tx + 4, tx + 10, ty + 6, rampAt(R, 0));
  canvas.hline(tx + 5, tx + 9, ty + 7, rampAt(R, 3));
  canvas.vline(tx + 3, ty + 7, ty + 8, rampAt(R, 0));
  canvas.vline(tx + 11, ty + 7, ty + 8, rampAt(R, 0));
  glintPair(canvas, tx, ty, [2, 3, 12, 7]);
};

export const safetyVestDetails: ArmorDetails = (canvas, tx, ty, inOpening) => {
  for (const dy of [4, 7]) {
    for (let dx = 1; dx <= 13; dx++) {
      // Skipping the opening keeps shirt and tie visible between the band's halves. On both rows
      // that leaves columns 6 to 8 free, while the lapel pixels at 5 and 9 are painted over.
      if (!inOpening(tx + dx, ty + dy)) {
        canvas.put(tx + dx, ty + dy, dx >= 11 ? "#aab4c8" : "#eef3fa");
      }
    }
  }
  glintPair(canvas, tx, ty, [2, 2, 12, 5]);
};

export const labCoatDetails: ArmorDetails = (canvas, tx, ty, inOpening, R) => {
  // the lapel's fold line: two columns out from the opening, where the lapel edge ends
  for (let dy = 0; dy <= 4; dy++) {
    const y = ty + dy;
    for (let dx = 1; dx <= 13; dx++) {
      const x = tx + dx;
      // Pixels in the opening or directly beside it are shirt or lapel, so they are left alone. On
      // row 0 the half width 3.4 opens columns 4 to 10, the lapel takes 3 and 11, and the fold
      // lands on 2 and 12.
      if (inOpening(x, y) || inOpening(x - 1, y) || inOpening(x + 1, y)) continue;
      if (inOpening(x - 2, y) || inOpening(x + 2, y)) canvas.put(x, y, rampAt(R, 1));
    }
  }
  // Drawn after the fold line, because the pocket edge has to cover the fold's pixel at column 11
  // on row 4.
  canvas.hline(tx + 10, tx + 12, ty + 4, rampAt(R, 0));
  canvas.vline(tx + 10, ty + 2, ty + 3, "#2d5fd6");
  // Replaces the top pixel of the blue pen drawn just before, so the order of the two calls
  // matters.
  canvas.put(tx + 10, ty + 2, "#8ab0ff");
  canvas.put(tx + 11, ty + 3, "#e0303e");
  canvas.vline(tx + 12, ty + 2, ty + 3, "#2a2a3a");
  glintPair(canvas, tx, ty, [2, 6, 12, 8]);
};

export const suitJacketDetails: ArmorDetails = (canvas, tx, ty, _open, R) => {
  // The opening has five half widths, rows 0 to 4, so the closed front's seam starts on row 5
  // where the opening stops. Changing the length of `v` in the style row means moving this line
  // too.
  canvas.vline(tx + 7, ty + 5, ty + 9, rampAt(R, 0));
  const button = dyeColor("#8094d4", armorPalettes.suit_jacket.ramp);
  canvas.put(tx + 8, ty + 6, button);
  canvas.put(tx + 8, ty + 8, button);
  canvas.put(tx + 11, ty + 3, "#ffffff");
  canvas.put(tx + 12, ty + 3, "#ffffff");
  canvas.put(tx + 12, ty + 2, "#ffffff");
  glintPair(canvas, tx, ty, [2, 4, 11, 7]);
};

/**
 * Columns are five apart and centred on 7; each plug is three wide, which leaves two free columns
 * between neighbours.
 */
const PLUGS: readonly (readonly [column: number, cable: CableColour])[] = [
  [2, "blue"],
  [7, "red"],
  [12, "green"],
];

export const cableMailDetails: ArmorDetails = (canvas, tx, ty) => {
  for (const [c, cable] of PLUGS) {
    const x = tx + c;
    // The torso fills rows 0 to 9, so the plugs hang below it: one row of cable, then a two-row
    // body.
    canvas.part("#2e4a66", () => {
      canvas.put(x, ty + 10, cableMid(cable));
      canvas.rect(x - 1, ty + 11, 3, 2, (px) => (px === x - 1 ? "#eef8ff" : "#b4d4ec"));
    });
    // Painted after the body because it replaces the middle pixel of the body's lower row.
    canvas.put(x, ty + 12, "#ffcc3a");
  }
  glintPair(canvas, tx, ty, [2, 3, 12, 6]);
};

const FLAME_ROWS = ["..o..", ".oo..", ".oyo.", "oywyo", ".oyo."];
const FLAME_LEGEND = { o: "#ff6a1a", y: "#ffc23a", w: "#fff6d0" };

export const firewallDetails: ArmorDetails = (canvas, tx, ty) => {
  canvas.hline(tx + 1, tx + 8, ty + 9, "#8a94ac");
  canvas.hline(tx + 9, tx + 13, ty + 9, "#5a6278");
  canvas.part("#141822", () =>
    canvas.rrect(tx + 5, ty + 3, 5, 6, 1, (_, y) => (y === ty + 3 ? "#3a4052" : "#262a36")),
  );
  // The flame is five rows high on a six-row panel with the same top edge, so the panel's bottom
  // row stays bare.
  canvas.stamp(FLAME_ROWS, tx + 5, ty + 3, FLAME_LEGEND);
  glintPair(canvas, tx, ty, [2, 1, 12, 4]);
};

export const serverPlateDetails: ArmorDetails = (canvas, tx, ty, _open, R) => {
  const dark = rampAt(R, 0);
  canvas.hline(tx + 2, tx + 12, ty + 3, dark);
  canvas.hline(tx + 2, tx + 12, ty + 6, dark);
  for (const dx of [3, 5, 7]) canvas.put(tx + dx, ty + 4, dark);
  canvas.put(tx + 9, ty + 4, "#ffb02e");
  canvas.put(tx + 11, ty + 4, "#4dff8e");
  canvas.put(tx + 11, ty + 7, "#4dff8e");
  canvas.put(tx + 2, ty + 8, rampAt(R, 3));
  canvas.put(tx + 12, ty + 8, rampAt(R, 3));
  glintPair(canvas, tx, ty, [3, 1, 12, 5]);
};

export const cleanroomDetails: ArmorDetails = (canvas, tx, ty) => {
  canvas.hline(tx + 4, tx + 10, ty, "#2d6fd6");
  canvas.hline(tx + 5, tx + 9, ty + 1, "#1a4a9e");
  // The zip alternates on canvas rows, not torso rows: with ty = 20 its first row, 22, is dark,
  // and with ty = 21 the first row, 23, is light. It can run straight down column 7 because this
  // suit has no opening.
  for (let y = ty + 2; y <= ty + 8; y++) canvas.put(tx + 7, y, alternate(y, "#c4ccdc", "#7c86a0"));
  canvas.put(tx + 8, ty + 2, "#dfe4ee");
  canvas.put(tx + 8, ty + 3, "#8a94ac");
  canvas.hline(tx + 1, tx + 13, ty + 9, "#2d6fd6");
  canvas.put(tx + 7, ty + 9, "#dfe4ee");
  glintPair(canvas, tx, ty, [3, 4, 11, 6]);
};

/** The golden suit gleams on its own; it has no glint pair. */
export const goldenSuitDetails: ArmorDetails = (canvas, tx, ty, _open, R) => {
  // Same closed front as the suit jacket, whose opening has the same five half widths.
  canvas.vline(tx + 7, ty + 5, ty + 9, rampAt(R, 0));
  canvas.put(tx + 8, ty + 6, "#fff8d0");
  canvas.put(tx + 8, ty + 8, "#fff8d0");
  canvas.put(tx + 3, ty + 2, "#bff4ff");
  canvas.put(tx + 2, ty + 5, "#ffffff");
};

export const cloudCloakDetails: ArmorDetails = (canvas, tx, ty) => {
  // The trim covers the lapel columns on rows 1 to 3; from row 4 the opening narrows to columns 5
  // to 9 and the trim lies one column outside the lapel.
  for (let y = ty + 1; y <= ty + 9; y++) {
    canvas.put(tx + 3, y, alternate(y, "#ffffff", "#dceaff"));
    canvas.put(tx + 11, y, alternate(y, "#eef6ff", "#c4daf6"));
  }
  canvas.part("#3a4258", () => {
    for (const dx of [3, 10]) {
      canvas.rect(tx + dx, ty + 1, 2, 2, (x, y) =>
        x === tx + dx && y === ty + 1 ? "#ffffff" : "#c4ccdc",
      );
    }
  });
  // The chain joins the clasps at columns 3–4 and 10–11. Its middle link drops one row to make it
  // sag.
  for (let x = tx + 5; x <= tx + 9; x++) {
    canvas.put(x, x === tx + 7 ? ty + 3 : ty + 2, alternate(x, "#dfe4ee", "#8a94ac"));
  }
  glintPair(canvas, tx, ty, [3, 1, 12, 6], true);
};

const BUBBLES = armorPalettes.bubble_wrap.ramp;

/** A translucent bubble sheet over the shirt, with a row of bubbles every third row. */
export function paintBubbleWrapOverlay(canvas: PixelCanvas, tx: number, ty: number): void {
  canvas.part(dyeColor(armorPalettes.bubble_wrap.ol, BUBBLES), () =>
    canvas.rrect(tx - 1, ty - 1, 17, 11, 4, dyeColor("#bfe8ff78", BUBBLES)),
  );
  const shadow = dyeColor("#5ab0dc90", BUBBLES);
  for (const dy of [0, 3, 6, 9]) {
    // Alternate bubble rows are staggered: rows 0 and 6 use columns 2, 5, 8, 11 and 14, rows 3 and
    // 9 use 0, 3, 6, 9 and 12.
    const first = dy % 6 === 0 ? 2 : 0;
    for (let dx = first; dx <= first + 12; dx += 3) {
      canvas.put(tx + dx, ty + dy, "#ffffffd8");
      canvas.put(tx + dx + 1, ty + dy + 1, shadow);
    }
  }
  glintPair(canvas, tx, ty, [1, 2, 12, 6]);
}
