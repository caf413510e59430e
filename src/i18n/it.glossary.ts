import type { Glossary } from "./tableTesting";

/** The Italian words for the game's recurring concepts. */
export const italianGlossary: Glossary = {
  level: { english: /\b(level|Lv)\b/i, chosen: /livell|Liv\./i },
  floor: {
    english: /\bfloors?\b/i,
    chosen: /\bpian[oi]\b/i,
    // a wet or freshly cleaned floor is the ground, and the floor plan a drawing
    except: [
      "events.trap.name",
      "events.trap.toast",
      "monsters.roomba_tank.quote",
      "skillNodes.floor_plan.name",
    ],
  },
  sheet: {
    english: /\b(work)?sheets?\b/i,
    chosen: /\bfogli[oi]?\b/i,
    except: ["look.later"], // the character sheet is a record card
  },
  stats: { english: /\bstats\b/, chosen: /caratteristiche/i },
  statistics: { english: /statistics/i, chosen: /statistiche/i },
  backpack: { english: /backpack/i, chosen: /zaino/i },
  enhance: { english: /enhance/i, chosen: /potenzia/i },
  upgrade: { english: /upgrade/i, chosen: /miglior/i },
  task: {
    english: /\btasks?\b/i,
    chosen: /incaric/i,
    except: ["items.sticky_notes.flavor"], // a chore, not one of the daily tasks
  },
  perk: { english: /\bperks?\b/i, chosen: /privilegi/i },
  achievement: { english: /achievement/i, chosen: /traguard/i },
  skill: { english: /\bskills?\b/i, chosen: /abilità/i },
  "item drop": { english: /drop (bonus|chance)/i, chosen: /bottino/i, never: /\bdrop\b/i },
  common: { english: /\bcommons?\b/i, chosen: /\bcomun[ei]\b/i },
  HP: { english: /\bHP\b/, chosen: /\bPV\b/ },
  XP: { english: /\bXP\b/, chosen: /\bPE\b/ },
  ATK: { english: /\bATK\b/, chosen: /\bATT\b/ },
  click: { english: /click/i, chosen: /\bclic\b|clicc/i, never: /\bclick\b/i },
  "boss key": { english: /boss key/i, chosen: /tasto anticapo/i },
  "Gold Rush": { english: /gold rush/i, chosen: /febbre dell’oro/i },
  "Power Click": { english: /power click/i, chosen: /clic potente/i },
  autopilot: { english: /autopilot/i, chosen: /autopilota/i, never: /pilota automatico/i },
};
