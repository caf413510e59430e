import { deepFreeze } from "../game/freeze";

/**
 * The texture keys of every painted picture, as data: one table per provider, in the order
 * in which the pictures enter the registry's cache (and so the engine). A table is a list of
 * rows, a row being the keys that one painter call adds together; a provider whose painters
 * have not all been written yet leaves whole rows out, never part of one.
 */

/** Rows of keys, in cache order. */
export type KeyTable = readonly (readonly string[])[];

/** The dungeon themes that have a tile set, in theme-table order. */
export const TILE_THEME_IDS = deepFreeze([
  "office",
  "server",
  "cloud",
  "darkweb",
  "void",
  "archive",
  "mainframe",
  "firewall",
  "coldstorage",
] as const);
export type TileThemeId = (typeof TILE_THEME_IDS)[number];

/** The four tiles of a theme: plain floor, two floor variants and the blocked cell. */
export function tileKeys(theme: string): readonly [string, string, string, string] {
  return [`tile_${theme}_a`, `tile_${theme}_b`, `tile_${theme}_c`, `tile_${theme}_wall`];
}

/** The board pictures that are the same in every theme. */
export const PROP_KEYS = deepFreeze([
  "fog",
  "mist",
  "qmark",
  "chest_closed",
  "chest_open",
  "loot_bag",
  "portal",
  "cleared_mark",
  "coin_0",
  "coin_1",
  "coin_2",
  "coin_3",
  "shadow",
  "p_px",
  "p_spark",
  "p_smoke",
  "p_shard",
]);

/** 53 keys: the nine tile sets, then the props and particles. */
export const BOARD_KEY_TABLE: KeyTable = deepFreeze([...TILE_THEME_IDS.map(tileKeys), PROP_KEYS]);

/** 14 keys: six 32-pixel skill and branch icons, then eight 16-pixel stat icons. */
export const UI_ICON_KEY_TABLE: KeyTable = deepFreeze([
  [
    "icon_power_click",
    "icon_shield",
    "icon_gold_rush",
    "icon_branch_combat",
    "icon_branch_explore",
    "icon_branch_economy",
    "icon_hp",
    "icon_atk",
    "icon_def",
    "icon_crt",
    "icon_lck",
    "icon_spd",
    "icon_gold",
    "icon_xp",
  ],
]);

/** The item bases in the order of the icon painters' table: weapons, armours, accessories, hats. */
export const ITEM_ICON_BASE_IDS = deepFreeze([
  "letter_opener",
  "ruler_blade",
  "stapler_mace",
  "laser_pointer",
  "keyboard_axe",
  "usb_saber",
  "red_stapler",
  "excalibur_xlsx",
  "pencil_spear",
  "scissor_sword",
  "umbrella_rapier",
  "hole_punch_hammer",
  "paper_cutter_axe",
  "ethernet_whip",
  "approved_stamp",
  "cardigan",
  "safety_vest",
  "suit_jacket",
  "golden_suit",
  "bubble_wrap",
  "server_plate",
  "hoodie",
  "lab_coat",
  "cable_mail",
  "firewall_armor",
  "cleanroom_suit",
  "cloud_cloak",
  "lanyard",
  "coffee_mug",
  "fidget_spinner",
  "smartwatch",
  "lucky_mousepad",
  "golden_parachute",
  "sticky_notes",
  "stress_ball",
  "usb_amulet",
  "calculator_shield",
  "beanie",
  "flat_cap",
  "accountant_visor",
  "baseball_cap",
  "hard_hat",
  "bucket_hat",
  "wizard_hat",
  "fedora",
  "bowler_hat",
  "top_hat",
  "ceo_crown",
  "iron_helm",
  "horned_helm",
  "winged_helm",
  "knight_helm",
]);

/** 52 keys `item_<baseId>`, each painted on its own. */
export const ITEM_ICON_KEY_TABLE: KeyTable = deepFreeze(
  ITEM_ICON_BASE_IDS.map((id) => [`item_${id}`]),
);

/** The monsters in the order of the monster sprite table. */
export const MONSTER_SPRITE_IDS = deepFreeze([
  "stapler_golem",
  "fax_phantom",
  "coffee_elemental",
  "printer_jam_demon",
  "middleware_mimic",
  "email_hydra",
  "hr_dragon",
  "sticky_swarm",
  "toner_bat",
  "roomba_tank",
  "cable_serpent",
  "popup_wraith",
  "trojan_horse",
  "keyboard_crab",
  "shredder_shark",
  "tracking_cookie",
  "captcha_sphinx",
  "ransomware_reaper",
  "bsod_golem",
  "deadline_lich",
]);

/** The event characters' texture stems, in registration order. */
export const NPC_SPRITE_STEMS = deepFreeze(["vending", "coffee", "watercooler", "intern", "trap"]);

/**
 * The boss sprites in their four registration groups: the one list of boss sprite ids, from
 * which the boss painters' table is built too.
 */
export const BOSS_SPRITE_ID_GROUPS = deepFreeze([
  ["ref", "circular", "value"],
  ["kernel", "fatal", "notfound"],
  ["stack", "spreadsheet", "generic"],
  ["segfault", "deadlock", "oom"],
] as const);
export type BossSpriteId = (typeof BOSS_SPRITE_ID_GROUPS)[number][number];

const twoFrames = (base: string): string[] => [`${base}_0`, `${base}_1`];

/**
 * 78 keys: the hero's four, both frames of each monster and event character, then each
 * boss group's frame 0 followed by its frame 1.
 */
export const CHARACTER_KEY_TABLE: KeyTable = deepFreeze([
  ["player_0", "player_1", "player_attack", "player_hurt"],
  ...MONSTER_SPRITE_IDS.map((id) => twoFrames(`mon_${id}`)),
  ...NPC_SPRITE_STEMS.map((stem) => twoFrames(`npc_${stem}`)),
  ...BOSS_SPRITE_ID_GROUPS.map((group) => [
    ...group.map((id) => `boss_${id}_0`),
    ...group.map((id) => `boss_${id}_1`),
  ]),
]);

/** Every key of a table, in order. */
export function tableKeys(table: KeyTable): string[] {
  return table.flat();
}
