/*
 * Checks the texture recipes as plain data, with no canvas involved. `recipe` finds one by key,
 * and `paintsAt` replays its fill list for a single pixel, which shows both what lies on top and
 * whether anything was painted twice. `coverage` builds on that to turn a whole texture into rows
 * of 0 and 1 that compare directly with a glyph.
 */
import { describe, expect, it } from "vitest";
import {
  arenaTextureRecipes,
  GLOW_RING_ALPHAS,
  hexToRgba,
  sceneTextureRecipes,
  slashPixels,
  type TextureRecipe,
} from "./textureRecipes";

const recipe = (key: string): TextureRecipe => {
  // Looks through the boot set and the arena set together; an unknown key throws with its name
  // instead of failing later on undefined.
  const found = [...sceneTextureRecipes(), ...arenaTextureRecipes()].find((r) => r.key === key);
  if (found === undefined) throw new Error(`no recipe ${key}`);
  return found;
};

/** The paints that cover a pixel, in the order they are painted. */
function paintsAt(r: TextureRecipe, x: number, y: number) {
  // Rectangles include their left and top edge but not x + w or y + h, so a fill at 0 with width
  // 64 covers pixels 0 to 63.
  return r.fills
    .filter((f) => x >= f.x && x < f.x + f.w && y >= f.y && y < f.y + f.h)
    .map((f) => f.paint);
}

/** The texture's pixels as rows of 0 (untouched) and 1 (painted). */
function coverage(r: TextureRecipe): string[] {
  return Array.from({ length: r.height }, (_, y) =>
    Array.from({ length: r.width }, (_, x) => (paintsAt(r, x, y).length > 0 ? "1" : "0")).join(""),
  );
}

describe("the scene texture recipes", () => {
  it("make the boot set in order, with their sizes and filtering", () => {
    const made = sceneTextureRecipes().map((r) => [r.key, r.width, r.height, r.nearest]);
    const themes = ["office", "server", "cloud", "darkweb", "void", "archive", "mainframe"];
    expect(made).toEqual([
      ["sheet_cell_light", 64, 64, true],
      ["sheet_cell_dark", 64, 64, true],
      ...[...themes, "firewall", "coldstorage"].map((id) => [`cellbg_${id}`, 64, 64, false]),
      ["cellglow", 64, 64, false],
      ["softglow", 64, 64, false],
      ["slash", 48, 48, true],
      ["digit_0", 5, 7, true],
      ["digit_1", 5, 7, true],
    ]);
    expect(arenaTextureRecipes().map((r) => [r.key, r.width, r.nearest])).toEqual(
      [...themes, "firewall", "coldstorage"].map((id) => [`arena_${id}`, 128, false]),
    );
  });

  it.each([
    ["light", "#ffffff", "#e1e1e1"],
    ["dark", "#1f1f1f", "#3b3b3b"],
  ])("paint the %s sheet cell in %s with a %s line in its last column and row", (id, bg, line) => {
    const r = recipe(`sheet_cell_${id}`);
    // The last paint in the list is the one that shows, because these fills are opaque.
    const top = (x: number, y: number) => paintsAt(r, x, y).at(-1);
    expect([top(0, 0), top(62, 62), top(30, 5)]).toEqual([bg, bg, bg]);
    expect([top(63, 0), top(63, 40), top(0, 63), top(40, 63), top(63, 63)]).toEqual(
      Array(5).fill(line),
    );
  });

  it("paint a cell background's gradient, its soft light and its darker right and bottom edge", () => {
    const r = recipe("cellbg_server");
    expect(r.fills[0]?.paint).toEqual({
      linear: [0, 0, 0, 64],
      stops: [
        { at: 0, color: "#06141d" },
        { at: 1, color: "#0f2a36" },
      ],
    });
    const light = r.fills[1]?.paint;
    expect(light).toMatchObject({
      stops: [
        { at: 0, color: "rgba(95,245,255,0.16)" },
        { at: 1, color: "rgba(95,245,255,0)" },
      ],
    });
    // The centre is 0.58 * 64 = 37.12 down and the outer radius 0.62 * 64 = 39.68. Rounding to two
    // decimals keeps floating-point noise out of the comparison.
    const radial = (light as { radial: readonly number[] }).radial;
    expect(radial.map((v) => Math.round(v * 100) / 100)).toEqual([32, 37.12, 2, 32, 37.12, 39.68]);
    expect(paintsAt(r, 63, 10).at(-1)).toBe("rgba(0,0,0,0.28)");
    expect(paintsAt(r, 10, 63).at(-1)).toBe("rgba(0,0,0,0.28)");
    // One pixel in from both edges there are just the gradient and the light, so the dark strips
    // are a single pixel wide.
    expect(paintsAt(r, 62, 62)).toHaveLength(2);
  });

  it("give the ten glow rings their alphas, each pixel of a ring painted once", () => {
    // Ring i has alpha 0.55 * (1 - i / 10)², so ring 2 gets 0.55 * 0.64 = 0.352. They are texts
    // with three fixed decimals, so trailing zeros count.
    expect(GLOW_RING_ALPHAS).toEqual([
      "0.550",
      "0.446",
      "0.352",
      "0.269",
      "0.198",
      "0.138",
      "0.088",
      "0.050",
      "0.022",
      "0.005",
    ]);
    const r = recipe("cellglow");
    for (let i = 0; i < 10; i++) {
      const want = [`rgba(255,255,255,${GLOW_RING_ALPHAS[i]})`];
      // The four corners, where a ring's strips meet, and one pixel on each side. Comparing with a
      // one-element list fails if two strips overlap there, which would make the pixel more opaque
      // than stated.
      for (const [x, y] of [
        [i, i],
        [63 - i, i],
        [i, 63 - i],
        [63 - i, 63 - i],
        [32, i],
        [i, 32],
        [63 - i, 20],
        [20, 63 - i],
      ] as const) {
        expect(paintsAt(r, x, y)).toEqual(want);
      }
    }
    // Ring 9 is the innermost, so 10,10 is the first pixel inside it on the diagonal.
    expect(paintsAt(r, 10, 10)).toEqual([]);
    expect(paintsAt(r, 32, 32)).toEqual([]);
  });

  it("fade the soft glow from 0.9 through 0.35 to nothing", () => {
    expect(recipe("softglow").fills).toEqual([
      {
        x: 0,
        y: 0,
        w: 64,
        h: 64,
        paint: {
          radial: [32, 32, 0, 32, 32, 32],
          stops: [
            { at: 0, color: "rgba(255,255,255,0.9)" },
            { at: 0.4, color: "rgba(255,255,255,0.35)" },
            { at: 1, color: "rgba(255,255,255,0)" },
          ],
        },
      },
    ]);
  });

  it("draw the slash four pixels thick at its middle and one at its tips, open to the left", () => {
    const pixels = slashPixels();
    // y * 48 + x is a different number for each pixel of the square, so equal counts mean that no
    // pixel is listed twice.
    expect(new Set(pixels.map(([x, y]) => y * 48 + x)).size).toBe(pixels.length);
    const row24 = pixels.filter(([, y]) => y === 24).map(([x]) => x);
    // At angle 0 the thickness is 1 + 3 = 4, giving radii 20 down to 17 and so x = 44 down to 41.
    expect(row24.sort((a, b) => a - b)).toEqual([41, 42, 43, 44]);
    // The tips: the pixels farthest up and down stand alone in their rows.
    const ys = pixels.map(([, y]) => y);
    // At angle 1.1 the term 3 * cos(1.43) is about 0.42 and rounds to 0, leaving a thickness of 1.
    for (const tip of [Math.min(...ys), Math.max(...ys)]) {
      expect(pixels.filter(([, y]) => y === tip)).toHaveLength(1);
    }
    for (const [x, y] of pixels) {
      // Radii run from 17 to 20, and rounding x and y to whole pixels can shift a point by about
      // 0.7, hence the limits 16.3 and 20.7.
      const d = Math.hypot(x - 24, y - 24);
      expect(d).toBeGreaterThan(16.3);
      expect(d).toBeLessThan(20.7);
      expect(x).toBeGreaterThan(24);
    }
    expect(recipe("slash").fills.every((f) => f.paint === "#ffffff" && f.w === 1)).toBe(true);
  });

  it.each([
    ["digit_0", ["01110", "10001", "10011", "10101", "11001", "10001", "01110"]],
    ["digit_1", ["00100", "01100", "00100", "00100", "00100", "00100", "01110"]],
  ])("draw %s as its white glyph", (key, rows) => {
    const r = recipe(key);
    expect(coverage(r)).toEqual(rows);
    expect(new Set(r.fills.map((f) => f.paint))).toEqual(new Set(["#ffffff"]));
  });

  it("lay a faint panel grid of 16 x 8 cells and a floor light over the arena gradient", () => {
    const r = recipe("arena_office");
    expect(r.fills[0]?.paint).toMatchObject({ linear: [0, 0, 0, 128] });
    const grid = r.fills.filter((f) => f.paint === "rgba(255,255,255,0.05)");
    // Grid lines share one paint, so width 1 picks out the columns and height 1 the rows: 128 / 16
    // = 8 columns and 128 / 8 = 16 rows.
    expect(grid.filter((f) => f.w === 1).map((f) => f.x)).toEqual([0, 16, 32, 48, 64, 80, 96, 112]);
    expect(grid.filter((f) => f.h === 1).map((f) => f.y)).toEqual(
      Array.from({ length: 16 }, (_, i) => 8 * i),
    );
    // The floor light has to come last so that it brightens the grid lines as well as the
    // gradient.
    expect(r.fills.at(-1)?.paint).toEqual({
      radial: [64, 92, 4, 64, 92, 80],
      stops: [
        { at: 0, color: "rgba(255,255,255,0.18)" },
        { at: 1, color: "rgba(255,255,255,0)" },
      ],
    });
  });
});

describe("hexToRgba", () => {
  // Each pair of hex digits becomes one decimal channel: ff, d5 and 9a give 255, 213 and 154. The
  // last row covers channels with a leading zero.
  it.each([
    ["#ffd59a", 0.16, "rgba(255,213,154,0.16)"],
    ["#000000", 0, "rgba(0,0,0,0)"],
    ["#0f2a36", 1, "rgba(15,42,54,1)"],
  ])("turns %s at %f into %s", (hex, alpha, text) => {
    expect(hexToRgba(hex, alpha)).toBe(text);
  });
});
