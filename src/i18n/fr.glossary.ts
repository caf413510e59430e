import type { Glossary } from "./tableTesting";

/** The French words for the game's recurring concepts. */
export const frenchGlossary: Glossary = {
  level: { english: /\b(level|Lv)\b/i, chosen: /niveau|Niv\./i },
  floor: {
    english: /\bfloors?\b/i,
    chosen: /étage/i,
    // a wet floor is the ground, the floor plan a drawing
    except: ["events.trap.name", "events.trap.toast", "skillNodes.floor_plan.name"],
  },
  sheet: {
    english: /\b(work)?sheets?\b/i,
    chosen: /feuille/i,
    except: ["look.later"], // the character sheet is a record card
  },
  spreadsheet: { english: /\b[Ss]preadsheets?\b/, chosen: /tableur/i },
  stats: { english: /\bstats\b/, chosen: /\bstats\b/i },
  statistics: { english: /statistics/i, chosen: /statistiques/i },
  backpack: { english: /backpack/i, chosen: /sac à dos/i, never: /\bsac\b(?! à dos)/i },
  enhance: { english: /enhance/i, chosen: /renforc/i },
  upgrade: { english: /upgrade/i, chosen: /amélior/i },
  task: { english: /\btasks?\b/i, chosen: /tâche/i },
  perk: { english: /\bperks?\b/i, chosen: /avantage/i },
  achievement: { english: /achievement/i, chosen: /succès/i },
  skill: { english: /\bskills?\b/i, chosen: /compétence/i },
  claim: { english: /\bclaim/i, chosen: /récupér/i, never: /réclam/i },
  "item drop": { english: /drop (bonus|chance)/i, chosen: /butin/i },
  common: { english: /\bcommons?\b/i, chosen: /ordinaire/i },
  HP: { english: /\bHP\b/, chosen: /\bPV\b/ },
  XP: { english: /\bXP\b/, chosen: /\bXP\b/ },
  ATK: { english: /\bATK\b/, chosen: /\bATQ\b/ },
  "boss key": { english: /boss key/i, chosen: /touche panique/i },
  "Gold Rush": { english: /gold rush/i, chosen: /ruée vers l’or/i },
  "Power Click": { english: /power click/i, chosen: /clic surpuissant/i },
  autopilot: { english: /autopilot/i, chosen: /pilote auto/i },
};
