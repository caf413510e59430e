/*
 * Checks the four small particle pictures for size, colour and alpha. The first test runs the same
 * checks on all of them from a table, and the others pin down what is particular to each shape.
 * Every test paints its own copy, so none depends on another.
 */
import { describe, expect, it } from "vitest";
import { alphaLevels, colourCounts, paintedCells, sketchRaster } from "../raster/rasterTesting";
import type { RgbaRaster } from "../raster/rgbaRaster";
import {
  paintPixelParticle,
  paintShardParticle,
  paintSmokeParticle,
  paintSparkParticle,
} from "./particles";

describe("particles", () => {
  it.each([
    ["p_px", paintPixelParticle, 4, 4],
    ["p_spark", paintSparkParticle, 9, 9],
    ["p_smoke", paintSmokeParticle, 16, 16],
    ["p_shard", paintShardParticle, 6, 6],
  ] as [string, () => RgbaRaster, number, number][])(
    "%s is %ix%i in white and near-white only",
    (_, paint, w, h) => {
      const particle = paint();
      expect([particle.w, particle.h]).toEqual([w, h]);
      for (const colour of colourCounts(particle).keys()) {
        // The colour keys are six hex digits, so offsets 0, 2 and 4 cut out red, green and blue.
        const channels = [0, 2, 4].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
        expect(Math.min(...channels)).toBeGreaterThanOrEqual(0xdf);
      }
    },
  );

  it("p_px is an opaque white square", () => {
    expect(paintedCells(paintPixelParticle())).toHaveLength(16);
    expect(alphaLevels(paintPixelParticle())).toEqual([255]);
  });

  it("p_spark fades along its arms: 255, 255, 210, 130, with diagonals at 120", () => {
    const spark = paintSparkParticle();
    expect([0, 1, 2, 3, 5, 6, 7, 8].map((x) => spark.alpha(x, 4))).toEqual([
      130, 210, 255, 255, 255, 255, 210, 130,
    ]);
    expect([0, 1, 2, 3].map((y) => spark.alpha(4, y))).toEqual([130, 210, 255, 255]);
    expect([spark.alpha(3, 3), spark.alpha(5, 5), spark.alpha(4, 4)]).toEqual([120, 120, 255]);
    // The total covers the pixels not read above: 16 on the four arms, 4 diagonals and the centre
    // make 21, so a stray or missing pixel fails here.
    expect(paintedCells(spark)).toHaveLength(21);
  });

  it("p_smoke steps its alpha by 58 up to 230 and greys its underside", () => {
    const smoke = paintSmokeParticle();
    // Four steps of 58 would give 232, so the last level shows the cap at 230.
    expect(alphaLevels(smoke)).toEqual([58, 116, 174, 230]);
    expect(smoke.col(8, 13)).toBe(0xe9edf3);
    expect(smoke.col(8, 6)).toBe(0xffffff);
  });

  it("p_shard is the filled quadrilateral with three grey facet pixels", () => {
    const shard = paintShardParticle();
    // crossings on each row's centre line: row 0 runs from x 3.5 to 4.71, row 5 from 2.06 to 2.69
    expect(sketchRaster(shard)).toEqual([
      "...##.",
      "#####.",
      ".####.",
      ".#####",
      "..##..",
      "..#...",
    ]);
    // The sketch shows only which pixels are painted, so the facet shades need their own check.
    expect([shard.col(3, 2), shard.col(2, 3), shard.col(4, 3)]).toEqual([
      0xdfe4ea, 0xdfe4ea, 0xeef1f5,
    ]);
  });
});
