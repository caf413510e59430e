import type { Glossary } from "./tableTesting";

/** The Chinese words for the game's recurring concepts. */
export const chineseGlossary: Glossary = {
  sheet: {
    english: /\b(work)?sheets?\b/i,
    chosen: /工作表/,
    never: /(?<!电子)表格/,
    // the character sheet is a panel, and the stapler binds sheets of paper
    except: ["look.later", "items.stapler_mace.flavor"],
  },
  spreadsheet: { english: /\b[Ss]preadsheets?\b/, chosen: /电子表格/ },
  level: { english: /\b(level|Lv)\b/i, chosen: /级/ },
  floor: {
    english: /\bfloors?\b/i,
    chosen: /层|楼/,
    except: ["events.trap.name", "events.trap.toast"], // a wet floor is the ground
  },
  cell: { english: /\bcells?\b/i, chosen: /单元格/ },
  backpack: { english: /backpack/i, chosen: /背包/ },
  enhance: { english: /enhance/i, chosen: /强化/ },
  upgrade: { english: /upgrade/i, chosen: /提升/ },
  task: {
    english: /\btasks?\b/i,
    chosen: /任务/,
    except: ["items.sticky_notes.flavor"], // a chore, not one of the daily tasks
  },
  perk: { english: /\bperks?\b/i, chosen: /特权/ },
  prestige: { english: /prestig/i, chosen: /转生/ },
  achievement: { english: /achievement/i, chosen: /成就/ },
  "skill point": { english: /skill point/i, chosen: /技能点/ },
  boss: {
    english: /\bboss(es)?\b(?! key)/i,
    chosen: /首领/,
    except: ["formula.fn.boss"], // the formula function keeps its English name
  },
  stats: { english: /\bstats\b/, chosen: /属性/ },
  statistics: { english: /statistics/i, chosen: /统计/ },
  HP: { english: /\bHP\b/, chosen: /生命/ },
  XP: { english: /\bXP\b/, chosen: /经验/ },
  ATK: { english: /\bATK\b/, chosen: /攻击力/ },
  "boss key": { english: /boss key/i, chosen: /老板键/ },
  "Gold Rush": { english: /gold rush/i, chosen: /淘金热/ },
  "Power Click": { english: /power click/i, chosen: /强力点击/ },
  autopilot: { english: /autopilot/i, chosen: /自动探索/ },
};
