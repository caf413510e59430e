import type { Glossary } from "./tableTesting";

/** The German words for the game's recurring concepts. */
export const germanGlossary: Glossary = {
  level: { english: /\b(level|Lv)\b/i, chosen: /Stufe/, never: /\bLvl\b|\bLevel\b/i },
  floor: {
    english: /\bfloors?\b/i,
    chosen: /etage/i,
    // a wet floor is the ground, a building's third floor a storey, the floor plan a drawing
    except: [
      "events.trap.name",
      "events.trap.toast",
      "items.cardigan.flavor",
      "skillNodes.floor_plan.name",
    ],
  },
  sheet: { english: /\b(work)?sheets?\b/i, chosen: /blatt|blätter/i },
  spreadsheet: { english: /\b[Ss]preadsheets?\b/, chosen: /Tabelle/ },
  item: { english: /\bitems?\b/i, chosen: /Item/, never: /Gegenst[aä]nd/ },
  stats: { english: /\bstats\b/, chosen: /Werte/ },
  statistics: { english: /statistics/i, chosen: /statistik/i },
  backpack: { english: /backpack/i, chosen: /Rucksack/ },
  enhance: { english: /enhance/i, chosen: /verbesser/i, never: /aufwert|aufgewertet/i },
  upgrade: { english: /upgrade/i, chosen: /Upgrade|Besser/ },
  task: { english: /\btasks?\b/i, chosen: /aufgabe/i },
  perk: { english: /\bperks?\b/i, chosen: /Vorteil/ },
  achievement: { english: /achievement/i, chosen: /Erfolg/ },
  skill: { english: /\bskills?\b(?! (tree|point))/i, chosen: /Fähigkeit/ },
  "skill tree": { english: /skill tree/i, chosen: /Talentbaum/ },
  "skill point": { english: /skill point/i, chosen: /Talentpunkt/ },
  claim: { english: /\bclaim/i, chosen: /ab(zu)?hol|abgeholt/i },
  HP: { english: /\bHP\b/, chosen: /\bLP\b/ },
  XP: { english: /\bXP\b/, chosen: /\bEP\b/ },
  ATK: { english: /\bATK\b/, chosen: /\bANG\b/ },
  click: { english: /click/i, chosen: /klick/i, never: /click/i },
  "boss key": { english: /boss key/i, chosen: /Chef-Taste/ },
  "Gold Rush": { english: /gold rush/i, chosen: /Goldrausch/i },
  "Power Click": { english: /power click/i, chosen: /Power-Klick/ },
};
