import { afterAll, bench, describe } from "vitest";
import { paintAllPictures, paintedSources, type TextureSources } from "../src/art/textures";
import { medianMs } from "./median";

/**
 * Subsystem 4's rasters (board, icons, the monster variants' tinting) painted in Node,
 * beside the character sprites' rasters of the same run as the anchor.
 */

const RUNS = 5;

// The characters painted once, so the timed build paints only subsystem 4's pictures.
const characters = [...paintedSources.characters()];
const withReadyCharacters: TextureSources = { ...paintedSources, characters: () => characters };

afterAll(() => {
  const tiles = medianMs(() => paintAllPictures(withReadyCharacters), RUNS);
  const sprites = medianMs(() => [...paintedSources.characters()], RUNS);
  const count = paintAllPictures(withReadyCharacters).size - characters.length;
  console.log(
    `\nsubsystem 4 rasters (${count} pictures): ${tiles.toFixed(1)} ms, median of ${RUNS}; ` +
      `character rasters (${characters.length}): ${sprites.toFixed(1)} ms; ` +
      `ratio ${(tiles / Math.max(sprites, 0.001)).toFixed(2)}\n`,
  );
});

describe("pictures in Node", () => {
  bench("subsystem 4 rasters", () => {
    paintAllPictures(withReadyCharacters);
  });
  bench("character rasters (anchor)", () => {
    [...paintedSources.characters()];
  });
});
