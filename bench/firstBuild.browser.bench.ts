import { afterAll, bench, describe } from "vitest";
import { pageSurface } from "../src/art/textureSurface";
import { paintAllPictures, paintedSources, TextureRegistry } from "../src/art/textures";

/**
 * The texture registry's first build in headless Chromium (every picture, the monster
 * variants and the canvases), beside the same pictures painted as rasters only in the same
 * run as the anchor.
 */

const RUNS = 5;

function medianMs(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)] as number;
}

const firstBuild = (): number =>
  new TextureRegistry(pageSurface, paintedSources).allTextureCanvases().size;

afterAll(() => {
  const build = medianMs(firstBuild);
  const rasters = medianMs(() => paintAllPictures(paintedSources));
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
