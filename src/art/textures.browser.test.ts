/*
 * Runs the texture registry inside a real Phaser game in the browser and compares what WebGL shows
 * with the rasters that the painters return. One 64 by 64 game, one scene and one registry serve
 * the whole run, so the order of the tests matters: the first registers the textures that the
 * later ones draw, and the hero is compared in the default look before another test changes it.
 * Each drawing test adds an image, takes a snapshot, lists the differing pixels and removes the
 * image.
 */
import Phaser from "phaser";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { paintPortal } from "./props/portal";
import type { RgbaRaster } from "./raster/rgbaRaster";
import { defaultLook, type PlayerLook } from "./sprites/playerLook";
import { pageSurface } from "./textureSurface";
import { NEAREST_FILTER, paintedSources, TextureRegistry } from "./textures";
import { paintOfficeWall } from "./tiles/office";

const SIZE = 64;
let game: Phaser.Game;
let scene: Phaser.Scene;

// The promise is settled from the scene's create step, so no test starts before `scene` is set and
// the texture manager can be used.
beforeAll(async () => {
  await new Promise<void>((resolve) => {
    game = new Phaser.Game({
      type: Phaser.WEBGL,
      width: SIZE,
      height: SIZE,
      transparent: true,
      banner: false,
      audio: { noAudio: true },
      render: { roundPixels: true, antialias: false },
      scene: {
        key: "probe",
        create(this: Phaser.Scene) {
          scene = this;
          resolve();
        },
      },
    });
  });
});

afterAll(() => {
  game.destroy(true);
});

/** The rendered canvas after the next frame, as RGBA bytes. */
async function renderedPixels(): Promise<Uint8ClampedArray> {
  // The snapshot is taken once the next frame has been rendered, so an image added just before
  // this call is in it.
  const image = await new Promise<HTMLImageElement>((resolve) =>
    game.renderer.snapshot((snap) => resolve(snap as HTMLImageElement)),
  );
  const canvas = document.createElement("canvas");
  canvas.width = SIZE;
  canvas.height = SIZE;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.drawImage(image, 0, 0);
  return ctx.getImageData(0, 0, SIZE, SIZE).data;
}

/** Pixels where the engine's picture differs from the raster (opaque pixels exactly, empty ones empty). */
function differences(shown: Uint8ClampedArray, raster: RgbaRaster): string[] {
  const wrong: string[] = [];
  for (let i = 0; i < SIZE * SIZE; i++) {
    const alpha = raster.d[4 * i + 3] as number;
    // Pixels with an alpha from 1 to 254 are passed over. For i = 130 the bytes are 520 to 523 and
    // the reported place is "2,2".
    if (alpha === 255) {
      for (let c = 0; c < 4; c++)
        if (shown[4 * i + c] !== raster.d[4 * i + c])
          wrong.push(`${i % SIZE},${Math.floor(i / SIZE)}`);
    } else if (alpha === 0 && shown[4 * i + 3] !== 0)
      wrong.push(`${i % SIZE},${Math.floor(i / SIZE)} not empty`);
  }
  // A pixel is pushed once per differing channel, so the set brings it down to one entry.
  return [...new Set(wrong)];
}

const otherLook: PlayerLook = {
  ...defaultLook,
  weapon: "usb_saber",
  dye: { ...defaultLook.dye, weapon: "epic" },
  face: { ...defaultLook.face, skin: "deep", hair: "curly" },
};

describe("the texture registry in the engine", () => {
  const textures = new TextureRegistry(pageSurface, paintedSources);

  it("registers every cached picture as a canvas texture with nearest filtering", () => {
    expect(NEAREST_FILTER).toBe(Phaser.Textures.FilterMode.NEAREST);
    const dictionary = textures.allTextureCanvases();
    expect(textures.registerTextures(scene)).toBe(dictionary.size);
    for (const [key, canvas] of dictionary) {
      const texture = scene.textures.get(key);
      expect(texture.key).toBe(key);
      expect(texture.getSourceImage()).toBe(canvas);
      expect(texture.source[0]?.scaleMode).toBe(Phaser.Textures.FilterMode.NEAREST);
    }
    expect(textures.registerTextures(scene)).toBe(0);
  });

  it("draws the hero's picture exactly as painted", async () => {
    // Phaser centres an image on its position by default. Origin (0, 0) puts the top left corner
    // there, so raster pixel i falls on canvas pixel i.
    const image = scene.add.image(0, 0, "player_0").setOrigin(0, 0);
    try {
      const painted = paintedSources.hero(defaultLook).player_0;
      expect(differences(await renderedPixels(), painted)).toEqual([]);
    } finally {
      // Removed even when the check fails, or the picture would show through in the next test's
      // snapshot.
      image.destroy();
    }
  });

  it.each([
    ["tile_office_wall", paintOfficeWall],
    ["portal", paintPortal],
  ])("draws the board picture %s exactly as painted", async (key, paint) => {
    const image = scene.add.image(0, 0, key).setOrigin(0, 0);
    try {
      expect(differences(await renderedPixels(), paint())).toEqual([]);
    } finally {
      image.destroy();
    }
  });

  it("after a look change the engine draws the new picture from the same texture", async () => {
    const before = scene.textures.get("player_attack");
    expect(textures.refreshPlayerTextures(otherLook)).toBe(true);
    expect(scene.textures.get("player_attack")).toBe(before);
    const image = scene.add.image(0, 0, "player_attack").setOrigin(0, 0);
    try {
      const painted = paintedSources.hero(otherLook).player_attack;
      const old = paintedSources.hero(defaultLook).player_attack;
      const shown = await renderedPixels();
      // Shows that the two looks differ in this picture; otherwise the exact match below could
      // also pass with the old upload.
      expect(differences(shown, old).length).toBeGreaterThan(0);
      expect(differences(shown, painted)).toEqual([]);
      expect(before.source[0]?.scaleMode).toBe(Phaser.Textures.FilterMode.NEAREST);
    } finally {
      image.destroy();
    }
  });

  it("encodes data URLs and images of the pictures", async () => {
    const url = textures.textureDataUrl("player_hurt");
    expect(url.startsWith("data:image/png;base64,")).toBe(true);
    const img = textures.textureImage("player_hurt", 48, " hero ");
    expect([img.width, img.height, img.alt, img.draggable, img.className]).toEqual([
      48,
      48,
      "",
      false,
      "px  hero",
    ]);
    // The natural width is known once the PNG is decoded. It is the picture's own 64, not the 48
    // set on the element.
    await img.decode();
    expect(img.naturalWidth).toBe(64);
  });
});
