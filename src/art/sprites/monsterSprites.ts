import { deepFreeze } from "../../game/freeze";
import type { MonsterId } from "../../game/monsters";
import { dragonSwarmBatPainters } from "./monsters/dragonSwarmBat";
import { popupTrojanCrabPainters } from "./monsters/popupTrojanCrab";
import { printerMimicHydraPainters } from "./monsters/printerMimicHydra";
import { reaperBsodLichPainters } from "./monsters/reaperBsodLich";
import { roombaSerpentPainters } from "./monsters/roombaSerpent";
import { shredderCookieSphinxPainters } from "./monsters/shredderCookieSphinx";
import { staplerFaxCoffeePainters } from "./monsters/staplerFaxCoffee";
import type { FramePainter } from "./pixelCanvas";

/** One monster's painter and the vertical shift applied to both of its frames. */
export interface MonsterSprite {
  /** monster id of the monster table; the texture keys are `mon_<id>_<frame>` */
  readonly id: string;
  readonly paint: FramePainter;
  /** whole pixels, negative moves the picture up */
  readonly shift: number;
}

/** Painters by monster id, one record per module of monster painters. */
export type MonsterPainters = Readonly<Partial<Record<MonsterId, FramePainter>>>;

/**
 * Every monster in registration order with the vertical shift of its pictures: the shifts
 * put each figure's lowest pixels near row 56, where the scenes set it down.
 */
export const MONSTER_SPRITE_ORDER: readonly (readonly [id: MonsterId, shift: number])[] =
  deepFreeze([
    ["stapler_golem", -1],
    ["fax_phantom", -1],
    ["coffee_elemental", -1],
    ["printer_jam_demon", -1],
    ["middleware_mimic", -1],
    ["email_hydra", -1],
    ["hr_dragon", -1],
    ["sticky_swarm", 5],
    ["toner_bat", -1],
    ["roomba_tank", -1],
    ["cable_serpent", 0],
    ["popup_wraith", -1],
    ["trojan_horse", -1],
    ["keyboard_crab", -2],
    ["shredder_shark", 0],
    ["tracking_cookie", 0],
    ["captcha_sphinx", -1],
    ["ransomware_reaper", 0],
    ["bsod_golem", -1],
    ["deadline_lich", 0],
  ]);

// Each module of monster painters adds its record here; the order above decides the rest.
const PAINTERS: MonsterPainters = {
  ...staplerFaxCoffeePainters,
  ...printerMimicHydraPainters,
  ...dragonSwarmBatPainters,
  ...roombaSerpentPainters,
  ...popupTrojanCrabPainters,
  ...shredderCookieSphinxPainters,
  ...reaperBsodLichPainters,
};

/** The monsters that have a painter, in registration order, each with its shift. */
export const MONSTER_SPRITES: readonly MonsterSprite[] = Object.freeze(
  MONSTER_SPRITE_ORDER.flatMap(([id, shift]) => {
    const paint = PAINTERS[id];
    return paint === undefined ? [] : [Object.freeze({ id, paint, shift })];
  }),
);
