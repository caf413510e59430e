import { deepFreeze } from "../../../game/freeze";
import { roundHalfUp } from "../../../game/round";
import { rampAt, shadeRamp } from "../color";
import {
  bezierPath,
  lerp,
  mod,
  putCheekPair,
  seededRandom,
  sphereFill,
  straightPath,
} from "../kit";
import type { MonsterPainters } from "../monsterSprites";
import type { PixelCanvas } from "../pixelCanvas";

/**
 * The stapler golem (a steel golem whose head is a biting stapler), the fax phantom (a paper
 * ghost rising out of a fax machine) and the coffee elemental (a swirling column of coffee
 * rising out of a mug). Coordinates are those before the registry lifts the pictures.
 */

export const staplerGolemPalettes = deepFreeze({
  steel: ["#454a5e", "#686f86", "#9098ae", "#bcc3d4"],
  steelOl: "#202330",
  dark: ["#14141e", "#25253a", "#3b3b5c", "#6c6c9c"],
  darkOl: "#06060b",
  bright: ["#5a6074", "#8e96ac", "#c8d0e0", "#f4f7fd"],
  brightOl: "#2a2e3e",
  gold: ["#d0a010", "#f6d23c", "#fff08c"],
  goldOl: "#6a4c04",
  mouth: "#5a1024",
  mouthOl: "#1c0408",
  throat: "#3a0614",
  tongue: ["#b02a48", "#e0506a", "#ff8aa0"],
  tongueOl: "#7a1830",
  groove: "#b02a48",
  plateText: "#c8283a",
  pupil: "#14141e",
});

/** The stapler's jaw line: 22+f at column 17 down to 15 at column 47. */
export function staplerJaw(x: number, f: number): number {
  return lerp(22, 15 - f, (x - 17) / 30) + f;
}

export function paintStaplerGolem(c: PixelCanvas, f: number): void {
  const P = staplerGolemPalettes;
  const steel = (i: number) => rampAt(P.steel, i);
  const dark = (i: number) => rampAt(P.dark, i);
  const bright = (i: number) => rampAt(P.bright, i);
  const J = (x: number) => staplerJaw(x, f);

  c.part(P.steelOl, () => c.rrect(21, 47, 10, 10, 3, sphereFill(19, 43, 14, 16, P.steel, 0.1)));
  c.part(P.steelOl, () => c.rrect(34, 47, 10, 10, 3, sphereFill(32, 43, 14, 16, P.steel, -0.05)));
  c.vline(25, 54, 56, steel(0));
  c.vline(39, 54, 56, steel(0));

  c.part(P.steelOl, () => c.ball(15, 29 + f, 34, 24, P.steel, 0.15));
  c.line(20, 33 + f, 23, 36 + f, steel(0));
  c.line(23, 36 + f, 22, 40 + f, steel(0));
  c.line(44, 34 + f, 41, 38 + f, steel(0));
  for (const [x, y] of [
    [20, 35 + f],
    [21, 38 + f],
    [41, 36 + f],
  ] as const) {
    c.hline(x, x + 3, y, bright(3));
    c.put(x, y + 1, bright(0));
    c.put(x + 3, y + 1, bright(0));
  }
  c.put(27, 33 + f, steel(3));
  c.put(28, 32 + f, steel(3));
  c.put(43, 47 + f, steel(1));

  c.part(P.goldOl, () =>
    c.rect(24, 42 + f, 18, 7, (_, y) => (y === 42 + f ? rampAt(P.gold, 2) : rampAt(P.gold, 1))),
  );
  c.text("MINE", 25, 43 + f, P.plateText);
  c.put(41, 48 + f, rampAt(P.gold, 0));

  for (const [x, y, w, bias] of [
    [9, 29, 12, 0.2],
    [43, 29, 12, 0.05],
    [6, 39, 14, 0.2],
    [44, 39, 14, 0.05],
  ] as const) {
    c.part(P.steelOl, () => c.ball(x, y + f, w, 12, P.steel, bias));
  }
  for (const x of [9, 12, 15, 48, 51, 54]) c.vline(x, 47 + f, 49 + f, steel(0));

  c.part(P.mouthOl, () => c.poly([17, 27 + f, 47, 18, 52, 23, 51, 31 + f, 17, 31 + f], P.mouth));
  c.rect(19, 27 + f, 30, 3, P.throat);
  c.part(P.tongueOl, () => c.ball(29, 25 + f, 15, 6, P.tongue, 0.3));
  c.vline(37, 26 + f, 28 + f, P.groove);

  c.part(P.darkOl, () => c.tube(straightPath(16, 32.5 + f, 50, 32.5 + f, 3.1), P.dark, 0.1));
  c.hline(37, 49, 30 + f, bright(2));
  c.hline(38, 48, 31 + f, bright(1));
  for (const x of [22, 27, 32, 42, 46]) {
    c.vline(x, 27 + f, 29 + f, bright(3));
    c.vline(x + 1, 28 + f, 29 + f, bright(1));
  }
  for (const x of [25, 29, 33, 37, 41, 45]) {
    const t = roundHalfUp(J(x) + 5.5);
    c.vline(x, t, t + 2, bright(3));
    c.vline(x + 1, t, t + 1, bright(1));
  }
  c.part(P.brightOl, () =>
    c.tube(straightPath(21, J(21) + 4.5, 46, J(46) + 4.5, 1.5), P.bright, 0.2),
  );

  c.part(P.darkOl, () =>
    c.tube(bezierPath(17, 22 + f, 26, 20 + f, 37, 16, 47, 15, 5, 4.4, 16), P.dark, 0.15),
  );
  c.line(20, J(20) - 4, 32, J(32) - 4, dark(3));
  c.line(21, J(21) - 3, 26, J(26) - 3, dark(2));

  c.part(P.brightOl, () => c.ball(11, 21 + f, 10, 10, P.bright, 0.25));
  c.put(15, 25 + f, bright(0));
  c.put(16, 25 + f, bright(0));
  c.part(P.brightOl, () => c.rrect(47, 12, 5, 9, 2, sphereFill(45, 10, 9, 12, P.bright, 0.2)));

  for (const x of [30, 38]) {
    const e = roundHalfUp(J(x + 2)) - 3;
    c.part(P.darkOl, () => c.oval(x, e, 6, 6, "#ffffff"));
    c.rect(x + 3, e + 2, 2, 3, P.pupil);
    c.put(x + 3, e + 2, "#ffffff");
    c.line(x - 1, e - 1, x + 6, e + 2, P.darkOl);
    c.line(x - 1, e, x + 5, e + 2, P.darkOl);
  }
}

export const faxPhantomPalettes = deepFreeze({
  beige: ["#8c7a58", "#b9a57c", "#dacb9f", "#f2e7c6"],
  beigeOl: "#4a3b22",
  paper: ["#9cb6e6c4", "#c2d6f8cc", "#e2edfed6", "#fafcffe0"],
  paperOl: "#4864aad8",
  ink: "#1c2a60",
  display: "#8fd08a",
  displayLine: "#3a7a40",
  lamp: ["#ff4a3a", "#6a2a1a"],
  slot: "#3a2e1a",
  textLine: "#7a92c8b0",
  topLine: "#7a92c8a0",
  fingerTip: "#7a92c8",
  mouthInside: "#3c4c8a",
  cheek: "#ff9ab4b0",
});

/** One row of the fax ghost: its centre column and half width, with the head centre row C. */
export function faxGhostRow(y: number, f: number): { centre: number; half: number } {
  const C = 22 - f;
  if (y <= C) {
    const q = (y + 0.5 - C) / 10.5;
    return { centre: 32, half: 10.5 * Math.sqrt(Math.max(0, 1 - q * q)) };
  }
  const k = (y - C) / (45 - C);
  return {
    centre: 32 + 2.2 * Math.sin(0.33 * y + 0.9 * f) * k,
    half: lerp(10.5, 5.5, k) + 0.7 * Math.sin(1.3 * y + 2 * f),
  };
}

export function paintFaxPhantom(c: PixelCanvas, f: number): void {
  const P = faxPhantomPalettes;
  const beige = (i: number) => rampAt(P.beige, i);
  const C = 22 - f;

  c.part(P.beigeOl, () =>
    c.obox(
      22,
      46,
      21,
      11,
      2,
      (i, j) => (j === 0 ? beige(3) : i >= 18 ? beige(1) : beige(2)),
      () => beige(1),
      () => beige(3),
    ),
  );
  for (let i = 0; i <= 2; i++) {
    for (let j = 0; j <= 2; j++) c.put(34 + 2 * i, 49 + 2 * j, beige(0));
  }
  c.rect(24, 48, 8, 3, P.display);
  c.hline(25, 28, 49, P.displayLine);
  c.put(25, 53, rampAt(P.lamp, f));
  c.hline(23, 32, 55, beige(1));

  c.part(P.beigeOl, () => {
    c.tube(bezierPath(15, 43, 17, 41, 21, 41, 23, 43, 2.2, 2.2, 10), P.beige, 0.3);
    c.ball(13, 41, 5, 5, P.beige, 0.3);
    c.ball(21, 41, 5, 5, P.beige, 0.2);
  });
  for (const y of [47, 49, 51, 53]) {
    c.put(18, y, P.beigeOl);
    c.put(17, y + 1, P.beigeOl);
  }

  c.part(P.paperOl, () => {
    for (let y = 9; y <= 45; y++) {
      const { centre, half } = faxGhostRow(y, f);
      if (!(half > 0.3)) continue;
      const v = y <= C ? (y + 0.5 - C) / 10.5 : 0.15;
      for (let x = Math.floor(centre - half); x <= Math.ceil(centre + half); x++) {
        const s = (x + 0.5 - centre) / half;
        if (s >= -1 && s <= 1) c.put(x, y, shadeRamp(0.9 * s, 0.9 * v, P.paper, 0.25));
      }
    }
  });

  const draw = seededRandom(77);
  for (let y = C + 9; y <= 43; y += 3) {
    const { centre, half } = faxGhostRow(y, f);
    for (let x = Math.ceil(centre - 0.6 * half); x <= Math.floor(centre + 0.6 * half); x++) {
      if (draw() > 0.28) c.put(x, y, P.textLine);
    }
  }
  for (let x = 27; x <= 37; x++) if (draw() > 0.25) c.put(x, C - 6, P.topLine);

  c.part(P.paperOl, () =>
    c.tube(bezierPath(24, 30 - f, 19, 31 - f, 13, 34, 12, 29, 2.3, 1.5, 12), P.paper, 0.25),
  );
  c.part(P.paperOl, () =>
    c.tube(
      bezierPath(40, 30 - f, 45, 32 - f, 51, 33 - 2 * f, 52, 28 - 2 * f, 2.3, 1.5, 12),
      P.paper,
      0.1,
    ),
  );
  c.put(12, 29, P.fingerTip);
  c.put(52, 28 - 2 * f, P.fingerTip);

  c.hline(25, 37, 45, P.slot);
  c.hline(25, 37, 44, P.beigeOl);
  c.oval(26, 17 - f, 4, 6, P.ink);
  c.oval(34, 17 - f, 4, 6, P.ink);
  c.put(27, 18 - f, "#ffffff");
  c.put(35, 18 - f, "#ffffff");
  c.stamp([".k.", "kok", "kok", ".k."], 31, 24 - f, { k: P.ink, o: P.mouthInside });
  putCheekPair(c, 24, 24 - f, P.cheek);
  putCheekPair(c, 38, 24 - f, P.cheek);
}

export const coffeeElementalPalettes = deepFreeze({
  coffee: ["#341a0c", "#5a3016", "#86501f", "#b07a3e"],
  coffeeOl: "#1a0904",
  foam: ["#b88c58", "#e2c08c", "#fff0d2"],
  mug: ["#a6a2b6", "#d4d2e2", "#f0f0f8", "#ffffff"],
  mugOl: "#46425e",
  heart: "#e8344a",
  heartLight: "#ff9aa6",
  angry: "#ff6a6a",
  mouthRim: "#1a0904",
  teeth: "#fff6e6",
  tongue: "#c8404a",
  steam: "#ffffffb0",
});

/** One row of the coffee column: its centre column and half width. */
export function coffeeColumnRow(y: number, f: number): { centre: number; half: number } {
  const k = (43 - y) / 27;
  return {
    centre: 32 + 2.6 * Math.sin(5.5 * k + 1.2 * f) * k,
    half: 3.5 + 10 * k ** 0.8 + 0.7 * Math.sin(1.7 * y + 3 * f),
  };
}

export function paintCoffeeElemental(c: PixelCanvas, f: number): void {
  const P = coffeeElementalPalettes;
  const coffee = (i: number) => rampAt(P.coffee, i);

  c.part(P.coffeeOl, () =>
    c.tube(bezierPath(26, 34, 20, 33, 15, 30, 13, 24 + f, 3, 1.4, 14), P.coffee, 0.2),
  );
  c.part(P.coffeeOl, () =>
    c.tube(bezierPath(38, 33, 44, 32, 49, 29, 51, 23 - f, 3, 1.4, 14), P.coffee, 0.1),
  );

  c.part(P.coffeeOl, () => {
    for (let y = 16; y <= 43; y++) {
      const { centre, half } = coffeeColumnRow(y, f);
      for (let x = Math.floor(centre - half); x <= Math.ceil(centre + half); x++) {
        const s = (x + 0.5 - centre) / half;
        if (s < -1 || s > 1) continue;
        const u = mod((0.45 * Math.asin(s)) / (Math.PI / 2) + 0.17 * y + 0.5 * f, 1);
        c.put(
          x,
          y,
          u < 0.24
            ? shadeRamp(0.95 * s, -0.2, P.foam, 0.1)
            : shadeRamp(0.95 * s, -0.2, P.coffee, 0.15),
        );
      }
    }
    for (const [x, y, w] of [
      [18, 14, 7],
      [23, 12, 8],
      [29, 11 + f, 8],
      [35, 12, 8],
      [40, 14, 7],
    ] as const) {
      c.ball(x, y, w, 6, P.foam, 0.25);
    }
  });

  c.part(P.mugOl, () =>
    c.tube(bezierPath(41, 46, 48, 45, 48, 53, 41, 52, 1.7, 1.7, 14), P.mug, 0.1),
  );
  const m = (x: number) => shadeRamp((0.95 * (x + 0.5 - 32)) / 10, -0.1, P.mug, 0.2);
  c.part(P.mugOl, () => {
    c.rect(22, 44, 20, 8, m);
    c.oval(22, 47, 20, 10, m);
    c.oval(22, 41, 20, 6, rampAt(P.mug, 3));
    c.oval(24, 42, 16, 4, coffee(1));
  });
  c.hline(26, 37, 42, coffee(2));
  c.stamp(["rr.rr", "rRrrr", ".rrr.", "..r.."], 30, 47, { r: P.heart, R: P.heartLight });

  c.part(P.coffeeOl, () => c.oval(22, 18, 8, 8, "#ffffff"));
  c.part(P.coffeeOl, () => c.oval(32, 16, 10, 10, "#ffffff"));
  c.rect(23 + f, 19, 2, 2, P.coffeeOl);
  c.rect(37, 21 - f, 3, 3, P.coffeeOl);
  c.put(38, 21 - f, "#ffffff");
  for (const [x, y] of [
    [29, 22],
    [28, 23],
    [33, 23],
    [34, 24],
  ] as const) {
    c.put(x, y, P.angry);
  }
  c.stamp(
    ["kkkkkkkkkkkk", "kwwwwwwwwwwk", "kwkwwkwwkwwk", ".kkrrrrrrkk.", "...kkkkkk..."],
    25,
    28 + f,
    { k: P.mouthRim, w: P.teeth, r: P.tongue },
  );

  c.line(14, 18 - f, 15, 15 - f, P.steam);
  c.line(15, 15 - f, 14, 12 - f, P.steam);
  c.line(50, 16 + f, 49, 13 + f, P.steam);
  c.line(49, 13 + f, 50, 10 + f, P.steam);

  c.part(P.coffeeOl, () => {
    c.rect(11, 36 - f, 2, 2, coffee(2));
    c.rect(52, 35 + f, 2, 2, coffee(2));
    c.put(17, 43 + f, coffee(2));
    c.put(48, 41 - f, coffee(2));
  });
  c.put(11, 36 - f, coffee(3));
  c.put(52, 35 + f, coffee(3));
}

export const staplerFaxCoffeePainters: MonsterPainters = {
  stapler_golem: paintStaplerGolem,
  fax_phantom: paintFaxPhantom,
  coffee_elemental: paintCoffeeElemental,
};
