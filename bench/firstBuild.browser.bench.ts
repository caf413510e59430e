import { afterAll, bench, describe } from "vitest";
import { pageSurface } from "../src/art/textureSurface";
import { paintAllPictures, paintedSources, TextureRegistry } from "../src/art/textures";
import { medianMs } from "./median";

/**
 * The texture registry's first build in headless Chromium (every picture, the monster
 * variants and the canvases), beside the same pictures painted as rasters only in the same
 * run as the anchor.
 */

const RUNS = 5;

const firstBuild = (): number =>
  new TextureRegistry(pageSurface, paintedSources).allTextureCanvases().size;

afterAll(() => {
  const build = medianMs(firstBuild, RUNS);
  const rasters = medianMs(() => paintAllPictures(paintedSources), RUNS);
  console.log(
    `\nfirst full texture build in Chromium (${firstBuild()} pictures): ${build.toFixed(1)} ms, ` +
      `median of ${RUNS}; rasters only: ${rasters.toFixed(1)} ms; ratio ${(build / Math.max(rasters, 0.001)).toFixed(2)}\n`,
  );
});

describe("pictures in Chromium", () => {
  bench("first full build", () => {
    firstBuild();
  });
  bench("rasters only (anchor)", () => {
    paintAllPictures(paintedSources);
  });
});
