import {
  type Appearance,
  appearanceKey,
  DEFAULT_APPEARANCE,
  normalizeAppearance,
} from "../../game/appearance";
import { deepFreeze } from "../../game/freeze";
import { findItemBase, type ItemRecord, type ItemSlot, type Rarity } from "../../game/items";

/** Everything the hero's pictures depend on: the equipped bases, a dye per slot and the face. */
export interface PlayerLook {
  /** item base ids, or null for an empty slot */
  readonly weapon: string | null;
  readonly armor: string | null;
  readonly accessory: string | null;
  readonly hat: string | null;
  /** the dye each slot's layer is painted under */
  readonly dye: Readonly<Record<ItemSlot, Rarity>>;
  /** a normalised appearance */
  readonly face: Appearance;
}

/** The hero's texture keys, in painting order. */
export const playerTextureKeys = deepFreeze([
  "player_0",
  "player_1",
  "player_attack",
  "player_hurt",
] as const);
export type PlayerTextureKey = (typeof playerTextureKeys)[number];

const SLOTS: readonly ItemSlot[] = ["weapon", "armor", "accessory", "hat"];
const RARITIES: ReadonlySet<string> = new Set<Rarity>(["common", "rare", "epic", "legendary"]);

/** The starting look: letter opener, cardigan, nothing else, no dye, the default face. */
export const defaultLook: PlayerLook = deepFreeze({
  weapon: "letter_opener",
  armor: "cardigan",
  accessory: null,
  hat: null,
  dye: { weapon: "common", armor: "common", accessory: "common", hat: "common" },
  face: { ...DEFAULT_APPEARANCE },
});

/** A text that changes whenever a slot, a dye or a face value changes; "null" for empty slots. */
export function lookKey(look: PlayerLook): string {
  return [
    look.weapon,
    look.armor,
    look.accessory,
    look.hat,
    look.dye.weapon,
    look.dye.armor,
    look.dye.accessory,
    look.dye.hat,
    appearanceKey(look.face),
  ]
    .map(String)
    .join("|");
}

/** Legendary bases carry their own palette and are never dyed. */
function isLegendaryItemBase(baseId: string): boolean {
  return findItemBase(baseId)?.legendary === true;
}

/**
 * The dye an item's pictures are painted in: its rarity, except `common` for no item, a
 * legendary base (it carries its own palette) and anything malformed.
 */
export function itemDyeRarity(
  item: unknown,
  isLegendaryBase: (baseId: string) => boolean = isLegendaryItemBase,
): Rarity {
  if (item === null || typeof item !== "object") return "common";
  const { baseId, rarity } = item as Partial<ItemRecord>;
  if (typeof baseId !== "string" || isLegendaryBase(baseId)) return "common";
  return typeof rarity === "string" && RARITIES.has(rarity) ? rarity : "common";
}

/**
 * The look of the equipped items and the saved appearance. A slot is dyed in its item's
 * rarity, except an empty slot and a legendary base item, which carry their own palette.
 * Anything malformed counts as an empty slot or the default face.
 */
export function lookFromEquipment(
  equipment: Partial<Record<ItemSlot, ItemRecord | null>> | null | undefined,
  appearance: unknown,
  isLegendaryBase: (baseId: string) => boolean = isLegendaryItemBase,
): PlayerLook {
  const bases = {} as Record<ItemSlot, string | null>;
  const dye = {} as Record<ItemSlot, Rarity>;
  for (const slot of SLOTS) {
    const item: unknown =
      equipment != null && Object.hasOwn(equipment, slot) ? equipment[slot] : null;
    const baseId =
      item !== null && typeof item === "object" && typeof (item as ItemRecord).baseId === "string"
        ? (item as ItemRecord).baseId
        : null;
    bases[slot] = baseId;
    dye[slot] = itemDyeRarity(item, isLegendaryBase);
  }
  return { ...bases, dye, face: normalizeAppearance(appearance) };
}
