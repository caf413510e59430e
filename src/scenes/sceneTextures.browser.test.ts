/*
 * Runs the recipes through a real WebGL game and checks what the engine holds afterwards: sizes,
 * filter modes, pixel colours and one digit as drawn on screen. All tests share one game and
 * scene, and textures stay in its manager from test to test. Order therefore matters: the first
 * test needs a manager without the boot textures, and the pixel and digit tests read the textures
 * it made.
 */
import Phaser from "phaser";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeCanvas } from "./recipeCanvas";
import { renderedPixels, startProbe } from "./sceneTesting";
import { addCanvasTexture, makeArenaTextures, makeSceneTextures } from "./sceneTextures";
import { arenaTextureRecipes, sceneTextureRecipes } from "./textureRecipes";

const SIZE = 32;
let game: Phaser.Game;
let scene: Phaser.Scene;

beforeAll(async () => {
  ({ game, scene } = await startProbe(SIZE, SIZE));
});

afterAll(() => {
  game.destroy(true);
});

/** The texture's pixel as [r, g, b, a]. */
function pixel(key: string, x: number, y: number): number[] {
  const c = scene.textures.getPixel(x, y, key);
  if (c === null) throw new Error(`no pixel ${x},${y} in ${key}`);
  return [c.red, c.green, c.blue, c.alpha];
}

describe("the scene-made textures in the engine", () => {
  it("are added once each, sharp or smooth as their recipe says", () => {
    const recipes = sceneTextureRecipes();
    expect(makeSceneTextures(scene)).toBe(recipes.length);
    for (const { key, width, height, nearest } of recipes) {
      const texture = scene.textures.get(key);
      expect([texture.key, texture.source[0]?.width, texture.source[0]?.height]).toEqual([
        key,
        width,
        height,
      ]);
      expect(texture.source[0]?.scaleMode).toBe(
        nearest ? Phaser.Textures.FilterMode.NEAREST : Phaser.Textures.FilterMode.LINEAR,
      );
    }
    // A second run finds each key present, so it adds nothing and answers 0.
    expect(makeSceneTextures(scene)).toBe(0);
  });

  it("read back with the stated colours", () => {
    expect(pixel("sheet_cell_dark", 0, 0)).toEqual([0x1f, 0x1f, 0x1f, 255]);
    expect(pixel("sheet_cell_dark", 63, 12)).toEqual([0x3b, 0x3b, 0x3b, 255]);
    expect(pixel("sheet_cell_light", 12, 63)).toEqual([0xe1, 0xe1, 0xe1, 255]);
    expect(pixel("sheet_cell_light", 62, 62)).toEqual([255, 255, 255, 255]);
    // The glow's outer ring at 0.55 and its innermost at 0.005; nothing inside.
    expect(pixel("cellglow", 0, 30)).toEqual([255, 255, 255, 140]);
    // Alpha 0.005 is about 1.3 of 255, so the bound of 2 leaves room for rounding.
    expect(pixel("cellglow", 9, 9)[3]).toBeLessThanOrEqual(2);
    expect(pixel("cellglow", 32, 32)[3]).toBe(0);
    // The pixel's centre lies 0.71 px from the gradient's centre, 0.022 of the 32 px radius. Alpha
    // there is about 0.87, or 221 of 255, just under the 0.9 of the first stop.
    expect(pixel("softglow", 32, 32)[3]).toBeGreaterThan(220);
    expect(pixel("softglow", 0, 0)[3]).toBe(0);
    // At angle 0 the slash's outer radius of 20 reaches x = 24 + 20 = 44, while the square's
    // centre stays unpainted.
    expect(pixel("slash", 44, 24)).toEqual([255, 255, 255, 255]);
    expect(pixel("slash", 24, 24)[3]).toBe(0);
    // A cell background is opaque, darker at the top than at the bottom.
    const top = pixel("cellbg_office", 5, 0);
    const bottom = pixel("cellbg_office", 5, 62);
    expect([top[3], bottom[3]]).toEqual([255, 255]);
    expect(top[0] as number).toBeLessThan(bottom[0] as number);
  });

  it("draw a digit with sharp pixels when scaled up", async () => {
    const image = scene.add.image(0, 0, "digit_1").setOrigin(0, 0).setScale(4);
    try {
      const shown = await renderedPixels(game);
      // Four bytes per pixel in RGBA order, so + 3 picks alpha. The game is transparent, which
      // leaves alpha 0 wherever the glyph draws nothing.
      const alphaAt = (x: number, y: number) => shown[4 * (y * SIZE + x) + 3];
      // Glyph row 1 is 01100: columns 1 and 2 are white, each 4 device pixels wide.
      expect([4, 7, 8, 11].map((x) => alphaAt(x, 5))).toEqual([255, 255, 255, 255]);
      // Device columns 3 and 12 belong to glyph columns 0 and 3. Smooth filtering would bleed some
      // alpha into them from the white neighbours.
      expect([3, 12].map((x) => alphaAt(x, 5))).toEqual([0, 0]);
    } finally {
      // The scene is shared, so the image must go even when an expectation fails.
      image.destroy();
    }
  });

  it("never replace a texture whose key exists", () => {
    // This small canvas takes the key first, so the arena run has to skip that one recipe and
    // count one less.
    const { canvas } = makeCanvas(4, 4);
    expect(addCanvasTexture(scene, "arena_office", canvas)).toBe(true);
    expect(makeArenaTextures(scene)).toBe(arenaTextureRecipes().length - 1);
    expect(scene.textures.get("arena_office").getSourceImage()).toBe(canvas);
    // The recipe asks for smooth filtering; NEAREST comes from the default argument of the first
    // call and shows that the later run left the texture alone.
    expect(scene.textures.get("arena_office").source[0]?.scaleMode).toBe(
      Phaser.Textures.FilterMode.NEAREST,
    );
    expect(scene.textures.get("arena_void").source[0]?.width).toBe(128);
    expect(addCanvasTexture(scene, "arena_void", makeCanvas(4, 4).canvas, false)).toBe(false);
    expect(scene.textures.get("arena_void").source[0]?.width).toBe(128);
    expect(makeArenaTextures(scene)).toBe(0);
  });
});
