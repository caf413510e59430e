/*
 * Tests the texture registry without a page or an engine. A fake surface keeps the rasters
 * themselves as canvases, fake sources mark each picture's top left pixel with a telling colour,
 * and a fake texture manager records what it is given. A test reads those marks and call lists to
 * see which painter ran, under which dye, and how often. The registry tests build a registry of
 * their own, so no cache carries over from one to the next. One test swaps in the game's own
 * painters, and the last group checks the look derived from a game state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ItemRecord, ItemSlot } from "../game/items";
import { createDefaultState } from "../game/state";
import { RgbaRaster } from "./raster/rgbaRaster";
import { currentDye } from "./sprites/paintState";
import { defaultLook, type PlayerLook, playerTextureKeys } from "./sprites/playerLook";
import {
  BOARD_KEY_TABLE,
  CHARACTER_KEY_TABLE,
  ITEM_ICON_KEY_TABLE,
  tableKeys,
  UI_ICON_KEY_TABLE,
} from "./textureKeys";
import type { TextureSurface } from "./textureSurface";
import {
  appearanceFromState,
  type EngineTexture,
  type EngineTextures,
  itemDyeRarity,
  NEAREST_FILTER,
  paintedSources,
  TextureRegistry,
  type TextureSources,
} from "./textures";

/** A canvas of the fake surface: the raster it was made from, and how often it was repainted. */
interface FakeCanvas {
  /**
   * Replaced on a repaint while the object stays the same, so a test that holds the canvas can
   * tell repainting in place from a new canvas.
   */
  raster: RgbaRaster;
  repaints: number;
}

interface FakeImage {
  src: string;
  size: number;
  className: string;
}

/**
 * Added to 0x100000 for an item icon's first pixel, so the colour names the dye in force: an epic
 * icon reads 0x100003.
 */
const DYE_MARK: Record<string, number> = { common: 1, rare: 2, epic: 3, legendary: 4 };
const GLINT = 0xfff0a0;

/** A surface that keeps rasters and counts encodings. */
function fakeSurface() {
  const encoded: string[] = [];
  const surface: TextureSurface<FakeCanvas, FakeImage> = {
    canvas: (raster) => ({ raster, repaints: 0 }),
    repaint(canvas, raster) {
      canvas.raster = raster;
      canvas.repaints += 1;
    },
    dataUrl(canvas) {
      // The text depends on the first two pixels, so a canvas repainted in another colour encodes
      // to another URL. A stale cached URL therefore shows up as an unchanged text.
      const url = `png:${canvas.raster.col(0, 0)}:${canvas.raster.col(1, 0)}`;
      encoded.push(url);
      return url;
    },
    image: (src, size, className) => ({ src, size, className }),
  };
  return { surface, encoded };
}

/**
 * Sets one pixel and leaves the rest of the raster empty, which lets a test check both a painted
 * and an empty pixel.
 */
function marked(colour: number, size = 4): RgbaRaster {
  const r = new RgbaRaster(size, size);
  r.set(0, 0, colour);
  return r;
}

/** Every provider full, each picture marked with a colour of its own. */
function fakeSources() {
  const calls = { board: 0, hero: [] as string[], items: [] as string[] };
  // One counter runs through the board, the interface icons and the characters, so no two of these
  // pictures share a colour. In a first build they get 1 to 53, 54 to 67 and 68 to 145.
  let next = 1;
  const byKey = (table: readonly (readonly string[])[]) =>
    tableKeys(table).map((key) => [key, marked(next++)] as const);
  const itemIconPainters = Object.fromEntries(
    tableKeys(ITEM_ICON_KEY_TABLE).map((key) => [
      key,
      () => {
        // The dye is read while the painter runs, so the entry shows what `withDye` had set at
        // that moment, as in "item_cardigan@epic".
        calls.items.push(`${key}@${currentDye()}`);
        const icon = marked(0x100000 + (DYE_MARK[currentDye()] as number), 32);
        // The pixel that the glint would colour is set to black first; reading 0 there later means
        // that no glint was added.
        icon.set(1, 0, 0);
        return icon;
      },
    ]),
  );
  // Looks at the skin alone, so looks that differ in a hat, for instance, give the same colours.
  const lookColour = (look: PlayerLook) =>
    look.face.skin === defaultLook.face.skin ? 0xaa0000 : 0x00bb00;
  const sources: TextureSources = {
    board: () => {
      calls.board += 1;
      return byKey(BOARD_KEY_TABLE);
    },
    uiIcons: () => Object.fromEntries(byKey(UI_ICON_KEY_TABLE)),
    itemIconPainters,
    addLegendaryGlint: (icon) => icon.set(1, 0, GLINT),
    characters: () => byKey(CHARACTER_KEY_TABLE),
    hero: (look) => {
      calls.hero.push(look.face.skin);
      // Each of the four pictures adds its index to the look's colour: in the other look
      // `player_1` is marked 0x00bb01.
      return Object.fromEntries(
        playerTextureKeys.map((key, i) => [key, marked(lookColour(look) + i, 64)]),
      ) as never;
    },
  };
  return { sources, calls };
}

/**
 * The default is evaluated on each call, so a test that passes no sources gets fresh ones with
 * their own counters.
 */
function registry(sources = fakeSources().sources) {
  const { surface, encoded } = fakeSurface();
  return { textures: new TextureRegistry(surface, sources), encoded };
}

/** A texture manager that records what was added; `refuse` keys get no texture. */
function fakeEngine(refuse: readonly string[] = []) {
  const added = new Map<string, { canvas: FakeCanvas; filters: number[]; refreshed: number }>();
  const textures: EngineTextures<FakeCanvas> = {
    exists: (key) => added.has(key),
    addCanvas(key, canvas) {
      // Returns before anything is recorded, so `exists` stays false for a refused key.
      if (refuse.includes(key)) return null;
      const record = { canvas, filters: [] as number[], refreshed: 0 };
      added.set(key, record);
      const texture: EngineTexture = {
        // Appends instead of overwriting, so the list shows how many times the filter was set as
        // well as the mode.
        setFilter: (mode) => record.filters.push(mode),
        refresh: () => {
          record.refreshed += 1;
        },
      };
      textureOf.set(key, texture);
      return texture;
    },
    // `textureOf` is declared further down. That works because this function reads it when called,
    // by which time the constant has been initialised.
    get: (key) => textureOf.get(key),
  };
  const textureOf = new Map<string, EngineTexture>();
  return { scene: { textures }, added };
}

/**
 * Changes the skin, the one part of a look that the fake hero painter turns into a colour.
 */
const otherLook: PlayerLook = { ...defaultLook, face: { ...defaultLook.face, skin: "deep" } };

// Puts the real `console.warn` back after the test that silences it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the first build", () => {
  it("holds 357 keys: board, interface icons, item icons, characters, then the monster variants", () => {
    const { textures } = registry();
    const keys = [...textures.allTextureCanvases().keys()];
    const characters = tableKeys(CHARACTER_KEY_TABLE);
    // The variant name goes before the frame number: "mon_toner_bat_1" becomes
    // "mon_toner_bat~golden_1". Both frames of 20 monsters in four variants make 160 keys, grouped
    // by frame.
    const variants = characters
      .filter((key) => key.startsWith("mon_"))
      .flatMap((key) =>
        ["armored", "swift", "vampiric", "golden"].map((v) => key.replace(/_(\d)$/, `~${v}_$1`)),
      );
    // 53 board pictures, 14 interface icons, 52 item icons, 78 characters and 160 variants.
    expect(keys).toHaveLength(357);
    expect(keys).toEqual([
      ...tableKeys(BOARD_KEY_TABLE),
      ...tableKeys(UI_ICON_KEY_TABLE),
      ...tableKeys(ITEM_ICON_KEY_TABLE),
      ...characters,
      ...variants,
    ]);
    expect(
      variants.filter((key) => key.startsWith("mon_sticky_swarm~") && key.endsWith("_1")),
    ).toEqual([
      "mon_sticky_swarm~armored_1",
      "mon_sticky_swarm~swift_1",
      "mon_sticky_swarm~vampiric_1",
      "mon_sticky_swarm~golden_1",
    ]);
  });

  it("paints once and returns the same dictionary on every later call", () => {
    const { sources, calls } = fakeSources();
    const { textures } = registry(sources);
    const first = textures.allTextureCanvases();
    // The map itself must be the same, not a copy, because dyed icons painted later are added to
    // it.
    expect(textures.allTextureCanvases()).toBe(first);
    expect(textures.getTextureCanvas("fog")).toBe(first.get("fog"));
    expect(calls.board).toBe(1);
  });

  it("paints the plain item icons under the common dye, in table order, without glint", () => {
    const { sources, calls } = fakeSources();
    const { textures } = registry(sources);
    const icon = textures.getTextureCanvas("item_red_stapler")?.raster;
    // Asking for a single icon triggers the whole first build, so all 52 painters have run, once
    // each.
    expect(calls.items).toEqual(tableKeys(ITEM_ICON_KEY_TABLE).map((key) => `${key}@common`));
    expect(icon?.col(0, 0)).toBe(0x100001);
    expect(icon?.col(1, 0)).toBe(0);
  });

  it("tints the variants from the frame's own pixels", () => {
    const { textures } = registry();
    const frame = textures.getTextureCanvas("mon_sticky_swarm_1")?.raster;
    const golden = textures.getTextureCanvas("mon_sticky_swarm~golden_1")?.raster;
    // The painted pixel stays opaque but changes colour, and the empty pixel stays empty.
    expect(golden?.alpha(0, 0)).toBe(255);
    expect(golden?.col(0, 0)).not.toBe(frame?.col(0, 0));
    expect(golden?.alpha(1, 1)).toBe(0);
  });

  it("refuses a provider that returns a key outside its table, and paints again next time", () => {
    const { sources } = fakeSources();
    const broken = {
      ...sources,
      uiIcons: () => ({ icon_hp: marked(1), icon_nonsense: marked(2) }),
    };
    const { textures } = registry(broken);
    expect(() => textures.allTextureCanvases()).toThrow('"icon_nonsense", which its table lacks');
    // The map is stored after all pictures are painted and checked, so a failed build leaves
    // nothing behind and the second call paints and throws again.
    expect(() => textures.allTextureCanvases()).toThrow("icon_nonsense");
  });

  // The characters are the one provider checked for completeness, so even an empty answer is
  // refused. `cut` receives the keys in order and returns those to keep; the second row drops just
  // the last one.
  it.each([
    ["nothing", () => []],
    ["all but the last boss picture", (keys: string[]) => keys.slice(0, -1)],
  ])("refuses a sprite chain that gives %s: every character picture is painted", (_, cut) => {
    const { sources } = fakeSources();
    const characters = () => {
      const entries = [...sources.characters()];
      const kept = new Set(cut(entries.map(([key]) => key)));
      return entries.filter(([key]) => kept.has(key));
    };
    const { textures } = registry({ ...sources, characters });
    expect(() => textures.allTextureCanvases()).toThrow(
      'texture provider "characters" returned no',
    );
  });

  it("passes a provider that has painted nothing yet, adding no keys for it", () => {
    const { sources } = fakeSources();
    const { textures } = registry({ ...sources, uiIcons: () => ({}), board: () => [] });
    const keys = [...textures.allTextureCanvases().keys()];
    // 290 keys remain. The board and the icons may be empty because their tables are not checked
    // for completeness, and the item icons then come first.
    expect(keys).toHaveLength(357 - 14 - 53);
    expect(keys[0]).toBe("item_letter_opener");
  });

  it("leaves the cache empty and the dye restored when a painter fails, and builds on the next request", () => {
    const { sources } = fakeSources();
    let fail = true;
    const painters = {
      ...sources.itemIconPainters,
      item_cardigan: () => {
        if (fail) throw new Error("brush broke");
        return marked(7, 32);
      },
    };
    const { textures } = registry({ ...sources, itemIconPainters: painters });
    expect(() => textures.hasTexture("fog")).toThrow("brush broke");
    expect(currentDye()).toBe("common");
    // The painter reads the flag when it runs, so the same registry, and not a new one, builds
    // successfully on the next request.
    fail = false;
    expect(textures.hasTexture("item_cardigan")).toBe(true);
  });

  it("builds with the game's own painters: every provider gives its table or nothing yet, the sprite chain all 78 pictures", () => {
    const { surface } = fakeSurface();
    const keys = [...new TextureRegistry(surface, paintedSources).allTextureCanvases().keys()];
    const characters = tableKeys(CHARACTER_KEY_TABLE);
    // The place of the first character is looked up, not fixed, because an earlier provider may
    // give nothing and shift it.
    const first = keys.indexOf("player_0");
    expect(keys.slice(first, first + 78)).toEqual(characters);
  });
});

describe("rarer-dye item icons", () => {
  it("paints an epic icon on its first request, once, and adds its key", () => {
    const { sources, calls } = fakeSources();
    const { textures } = registry(sources);
    textures.allTextureCanvases();
    // Empties the array in place, since the painters hold a reference to it. This drops the 52
    // common paintings of the first build.
    calls.items.length = 0;
    expect(textures.hasTexture("item_cardigan@epic")).toBe(true);
    expect(textures.hasTexture("item_cardigan@epic")).toBe(true);
    expect(calls.items).toEqual(["item_cardigan@epic"]);
    expect(textures.getTextureCanvas("item_cardigan@epic")?.raster.col(0, 0)).toBe(0x100003);
    // A map keeps insertion order, so the icon painted on request comes after the 357 keys of the
    // first build.
    expect([...textures.allTextureCanvases().keys()].at(-1)).toBe("item_cardigan@epic");
    expect(currentDye()).toBe("common");
  });

  // The glint needs both conditions: the legendary dye and a base that is not itself legendary.
  it.each([
    ["a non-legendary base at legendary gets the glint", "item_cardigan@legendary", GLINT],
    ["a legendary base at legendary does not", "item_red_stapler@legendary", 0],
    ["a rare dye does not", "item_cardigan@rare", 0],
  ])("%s", (_, key, glint) => {
    const { textures } = registry();
    expect(textures.getTextureCanvas(key)?.raster.col(1, 0)).toBe(glint);
  });

  // The common and unknown rarities and the empty base id do not match the key pattern. The other
  // two match it but have no painter of their own, so they end at the `Object.hasOwn` check.
  it.each([
    ["the common rarity", "item_cardigan@common"],
    ["an unknown rarity", "item_cardigan@mythic"],
    ["a base without a painter", "item_nothing@rare"],
    ["an empty base id", "item_@rare"],
    ["an inherited name", "item_constructor@rare"],
  ])("names nothing for %s and adds nothing", (_, key) => {
    const { textures } = registry();
    expect(textures.hasTexture(key)).toBe(false);
    expect(textures.allTextureCanvases().has(key)).toBe(false);
    expect(textures.allTextureCanvases().size).toBe(357);
  });
});

describe("data URLs and images", () => {
  it("encodes each key once and stores the empty text for a key without a picture", () => {
    const { textures, encoded } = registry();
    const url = textures.textureDataUrl("fog");
    expect(textures.textureDataUrl("fog")).toBe(url);
    expect(textures.textureDataUrl("no_such_key")).toBe("");
    expect(textures.textureDataUrl("no_such_key")).toBe("");
    // One entry after four requests: the second request for "fog" came from the cache, and the
    // missing key was never handed to the surface.
    expect(encoded).toEqual([url]);
  });

  it("makes a new image of the key's data URL with the classes px and the extra one", () => {
    const { textures } = registry();
    const image = textures.textureImage("icon_gold", 16, "stat-icon");
    expect(image).toEqual({
      src: textures.textureDataUrl("icon_gold"),
      size: 16,
      className: "px stat-icon",
    });
    expect(textures.textureImage("icon_gold", 16)).not.toBe(image);
    // Without an extra class the text is "px " with a trailing space, which the trim removes.
    expect(textures.textureImage("icon_gold", 20).className).toBe("px");
    expect(textures.textureImage("missing", 8).src).toBe("");
  });
});

describe("registerTextures", () => {
  it("adds every cached canvas with nearest filtering, then only what was painted since", () => {
    const { textures } = registry();
    const { scene, added } = fakeEngine();
    expect(textures.registerTextures(scene)).toBe(357);
    expect(added.get("boss_oom_1")?.canvas).toBe(textures.getTextureCanvas("boss_oom_1"));
    // The joined list equals "1" just when the filter was set once, to the nearest mode.
    expect([...added.values()].every((t) => t.filters.join() === String(NEAREST_FILTER))).toBe(
      true,
    );
    expect(textures.registerTextures(scene)).toBe(0);
    textures.hasTexture("item_hoodie@rare");
    expect(textures.registerTextures(scene)).toBe(1);
    expect(added.has("item_hoodie@rare")).toBe(true);
  });

  it("skips and logs a canvas the engine makes no texture of, and counts only the added ones", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { textures } = registry();
    const { scene, added } = fakeEngine(["fog", "player_0"]);
    expect(textures.registerTextures(scene)).toBe(355);
    expect(added.has("fog")).toBe(false);
    // "mist" follows "fog" in the board table, so its presence shows that a refused texture does
    // not stop the loop.
    expect(added.has("mist")).toBe(true);
    expect(warn).toHaveBeenCalledWith('[textures] the engine made no texture for "fog"');
  });
});

describe("the hero's pictures", () => {
  it("does nothing for the look already painted, and builds nothing for it", () => {
    const { sources, calls } = fakeSources();
    const { textures } = registry(sources);
    expect(textures.refreshPlayerTextures(defaultLook)).toBe(false);
    // A registry starts with the default look's key and compares keys before it asks for the
    // cache, so this call paints nothing.
    expect(calls.board).toBe(0);
  });

  it("repaints the four cached canvases in place, drops their data URLs and has the engine upload them", () => {
    const { textures } = registry();
    const { scene, added } = fakeEngine();
    // Registration comes first because it is what hands the registry the texture manager through
    // which the later uploads go.
    textures.registerTextures(scene);
    const canvas = textures.getTextureCanvas("player_0");
    const before = textures.textureDataUrl("player_0");
    expect(textures.refreshPlayerTextures(otherLook)).toBe(true);
    expect(textures.getTextureCanvas("player_0")).toBe(canvas);
    expect(canvas?.repaints).toBe(1);
    expect(canvas?.raster.col(0, 0)).toBe(0x00bb00);
    expect(textures.textureDataUrl("player_0")).not.toBe(before);
    for (const key of playerTextureKeys) {
      expect(added.get(key)?.refreshed).toBe(1);
      // The first entry comes from the registration and the second from the refresh, which sets
      // the filter again after uploading.
      expect(added.get(key)?.filters).toEqual([NEAREST_FILTER, NEAREST_FILTER]);
    }
    // A copy with equal contents counts as the same look, because looks are compared by their key
    // and not by identity.
    expect(textures.refreshPlayerTextures({ ...otherLook })).toBe(false);
    expect(textures.refreshPlayerTextures(defaultLook)).toBe(true);
    expect(canvas?.raster.col(0, 0)).toBe(0xaa0000);
  });

  it("before any registration repaints the canvases only, which the engine then registers", () => {
    const { textures } = registry();
    expect(textures.refreshPlayerTextures(otherLook)).toBe(true);
    const { scene, added } = fakeEngine();
    textures.registerTextures(scene);
    expect(added.get("player_1")?.canvas.raster.col(0, 0)).toBe(0x00bb01);
    // No upload was needed: the texture manager was unknown during the repaint, and the canvas
    // already held the new picture when it was added.
    expect(added.get("player_1")?.refreshed).toBe(0);
  });

  it("keeps the old look when painting the new one fails, so the next request tries again", () => {
    const { sources } = fakeSources();
    let fail = true;
    const hero = (look: PlayerLook) => {
      if (fail && look === otherLook) throw new Error("no paint");
      return sources.hero(look);
    };
    const { textures } = registry({ ...sources, hero });
    expect(() => textures.refreshPlayerTextures(otherLook)).toThrow("no paint");
    fail = false;
    // Would be false if the failed attempt had already recorded the new look's key.
    expect(textures.refreshPlayerTextures(otherLook)).toBe(true);
  });

  it("caches portraits per look without touching the cache, emptied past 61 looks", () => {
    const { sources, calls } = fakeSources();
    const { textures } = registry(sources);
    const record = textures.portraitUrls(otherLook);
    expect(Object.keys(record)).toEqual([...playerTextureKeys]);
    expect(textures.portraitUrls({ ...otherLook })).toBe(record);
    expect(calls.board).toBe(0);
    // With the look requested above, hats 0 to 59 bring the cache to 61 records. The check is for
    // more than 60 before adding, so `hat_60` empties it and is stored alone.
    const looks = Array.from({ length: 61 }, (_, i) => ({ ...defaultLook, hat: `hat_${i}` }));
    for (const look of looks) textures.portraitUrls(look);
    // 62 looks so far: the last call found 61 records and emptied them first
    calls.hero.length = 0;
    textures.portraitUrls(looks[60] as PlayerLook);
    textures.portraitUrls(otherLook);
    // `hat_60` came from the cache; the first look had been dropped and was painted again, which
    // the recorded skin shows.
    expect(calls.hero).toEqual(["deep"]);
  });
});

describe("the look of the game state", () => {
  it("dyes each slot in its item's rarity, a legendary base and an empty slot in common", () => {
    const state = createDefaultState("en", true);
    const item = (baseId: string, slot: ItemSlot, rarity: "epic" | "legendary"): ItemRecord => ({
      uid: baseId,
      baseId,
      slot,
      rarity,
      ilvl: 1,
      enh: 0,
      stats: {},
    });
    // The base decides here: `red_stapler` is legendary, so its dye is common although the item's
    // rarity is epic. The hoodie below is an ordinary base and keeps its legendary rarity as its
    // dye.
    state.equipment.weapon = item("red_stapler", "weapon", "epic");
    state.equipment.armor = item("hoodie", "armor", "legendary");
    state.equipment.hat = null;
    const look = appearanceFromState(state);
    expect([look.weapon, look.armor, look.hat]).toEqual(["red_stapler", "hoodie", null]);
    expect(look.dye).toEqual({
      weapon: "common",
      armor: "legendary",
      accessory: "common",
      hat: "common",
    });
    expect(itemDyeRarity(state.equipment.armor)).toBe("legendary");
    expect(itemDyeRarity(state.equipment.weapon)).toBe("common");
    expect(itemDyeRarity(null)).toBe("common");
  });
});
