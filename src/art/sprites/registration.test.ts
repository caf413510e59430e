/*
 * Runs the registration functions against small made-up tables and pins three things: which keys
 * they store, in what order, and where the pixels land after shifting. The made-up painters mostly
 * share one marker that fails on a used canvas, so canvas reuse shows up as a thrown error. The
 * last block instead runs the real chain and compares its keys with the character key table and
 * its hero pictures with directly painted ones.
 */
import { describe, expect, it } from "vitest";
import { CHARACTER_KEY_TABLE, tableKeys } from "../textureKeys";
import { type FramePainter, PixelCanvas } from "./pixelCanvas";
import { defaultLook, playerTextureKeys } from "./playerLook";
import {
  installPlayerTextures,
  paintSpriteTextures,
  registerBossTextures,
  registerMonsterSprites,
  registerNpcTextures,
  registerTwoFrames,
  type TextureDictionary,
} from "./registration";
import { heroPictures, lookWith, paintedPixels } from "./spriteTesting";

/**
 * Passing this as the presenter keeps the raw pixel canvas in the dictionary, so the tests can
 * read its pixels and need no page canvas.
 */
const keep = (canvas: PixelCanvas): PixelCanvas => canvas;

/** Paints the frame digit's pixel in row 0 and row 63, after checking the canvas is fresh. */
const marker: FramePainter = (canvas, frame) => {
  // Without this check, a canvas shared between frames would only show up as extra pixels in the
  // second picture.
  if (paintedPixels(canvas).length > 0) throw new Error("canvas was not fresh");
  canvas.put(10 + frame, 0, "#ff0000");
  canvas.put(10 + frame, 63, "#00ff00");
};

describe("registerTwoFrames", () => {
  // Pixels pushed over an edge are dropped, not wrapped: with dy = -1 the mark in row 0 leaves the
  // picture and the one in row 63 moves to row 62, so a single pixel remains per frame.
  it.each([
    [0, 0, ["10,0", "10,63"], ["11,0", "11,63"]],
    [0, -1, ["10,62"], ["11,62"]],
    [2, 0, ["12,0", "12,63"], ["13,0", "13,63"]],
  ])("shifted by (%s, %s) stores both frames", (dx, dy, frame0, frame1) => {
    const dictionary: TextureDictionary<PixelCanvas> = new Map();
    registerTwoFrames(dictionary, "mon_x", marker, dx, dy, keep);
    expect([...dictionary.keys()]).toEqual(["mon_x_0", "mon_x_1"]);
    expect(paintedPixels(dictionary.get("mon_x_0") as PixelCanvas)).toEqual(frame0);
    expect(paintedPixels(dictionary.get("mon_x_1") as PixelCanvas)).toEqual(frame1);
  });

  it("replaces an entry under the same key where it stands", () => {
    const dictionary: TextureDictionary<string> = new Map([
      ["a_0", "old"],
      ["b", "other"],
    ]);
    // Setting an existing Map key keeps its position, so a_0 stays ahead of b with its new value,
    // while the new key a_1 goes to the end.
    registerTwoFrames(
      dictionary,
      "a",
      () => undefined,
      0,
      0,
      () => "new",
    );
    expect([...dictionary]).toEqual([
      ["a_0", "new"],
      ["b", "other"],
      ["a_1", "new"],
    ]);
  });
});

describe("the sprite tables", () => {
  it("registers monsters in table order, each with its own shift", () => {
    const dictionary: TextureDictionary<PixelCanvas> = new Map();
    registerMonsterSprites(
      dictionary,
      [
        { id: "first", paint: marker, shift: -1 },
        { id: "second", paint: marker, shift: 5 },
      ],
      keep,
    );
    expect([...dictionary.keys()]).toEqual([
      "mon_first_0",
      "mon_first_1",
      "mon_second_0",
      "mon_second_1",
    ]);
    expect(paintedPixels(dictionary.get("mon_first_1") as PixelCanvas)).toEqual(["11,62"]);
    // A shift of 5 moves row 0 to row 5 and would move row 63 to row 68, which is off the picture.
    expect(paintedPixels(dictionary.get("mon_second_0") as PixelCanvas)).toEqual(["10,5"]);
  });

  it("registers event characters unshifted under their stems", () => {
    const dictionary: TextureDictionary<PixelCanvas> = new Map();
    registerNpcTextures(dictionary, [{ stem: "vending", kind: "shop", paint: marker }], keep);
    expect([...dictionary.keys()]).toEqual(["npc_vending_0", "npc_vending_1"]);
    expect(paintedPixels(dictionary.get("npc_vending_1") as PixelCanvas)).toEqual([
      "11,0",
      "11,63",
    ]);
  });

  it("paints each boss group frame by frame, on fresh canvases", () => {
    const dictionary: TextureDictionary<PixelCanvas> = new Map();
    const order: string[] = [];
    // Logs the id and frame before painting, so the order of painter calls is checked separately
    // from the order of the stored keys.
    const boss = (id: string) => ({
      id,
      paint: ((canvas, frame) => {
        order.push(`${id}${frame}`);
        marker(canvas, frame);
      }) as FramePainter,
    });
    // Two groups of different size show that both frames of one group are finished before the next
    // group starts, and that within a group the frame is the outer loop.
    registerBossTextures(dictionary, [[boss("ref"), boss("circular")], [boss("kernel")]], keep);
    expect(order).toEqual(["ref0", "circular0", "ref1", "circular1", "kernel0", "kernel1"]);
    expect([...dictionary.keys()]).toEqual([
      "boss_ref_0",
      "boss_circular_0",
      "boss_ref_1",
      "boss_circular_1",
      "boss_kernel_0",
      "boss_kernel_1",
    ]);
    expect(paintedPixels(dictionary.get("boss_kernel_1") as PixelCanvas)).toEqual([
      "11,0",
      "11,63",
    ]);
  });
});

describe("the hero's pictures", () => {
  const same = (a: PixelCanvas, b: PixelCanvas) =>
    Array.from(a.d).join() === Array.from(b.d).join();

  it("open the chain of all 78 character pictures, in the default look", () => {
    const dictionary = paintSpriteTextures(keep);
    const keys = [...dictionary.keys()];
    expect(keys).toEqual(tableKeys(CHARACTER_KEY_TABLE));
    // Spelling out the ends and the length guards against the table and the chain changing
    // together, which the comparison above would let through.
    expect([keys[0], keys.at(-1), keys.length]).toEqual(["player_0", "boss_oom_1", 78]);
    expect(keys.slice(0, 4)).toEqual([...playerTextureKeys]);
    const hero = heroPictures(defaultLook);
    for (const key of playerTextureKeys)
      expect(same(dictionary.get(key) as PixelCanvas, hero[key])).toBe(true);
  });

  it("are replaced in place by another look", () => {
    // The unrelated entry comes first, so the key list below shows that the hero's keys are
    // appended once and that a second install neither moves nor repeats them.
    const dictionary: TextureDictionary<PixelCanvas> = new Map([["mon_x_0", new PixelCanvas()]]);
    installPlayerTextures(dictionary, defaultLook, keep);
    const look = lookWith({ hair: "bald", skin: "deep" });
    installPlayerTextures(dictionary, look, keep);
    expect([...dictionary.keys()]).toEqual(["mon_x_0", ...playerTextureKeys]);
    expect(same(dictionary.get("player_hurt") as PixelCanvas, heroPictures(look).player_hurt)).toBe(
      true,
    );
  });
});
