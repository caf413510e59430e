import type { GameManager } from "../game/GameManager";
import type { Cell, Pos } from "../game/grid";
import { makeBoss, monsterPreview } from "../game/monsters";
import { GRID } from "../game/tables";
import { localizeErrorCode, translate } from "../i18n/translate";
import { fighterName, monsterDisplayName } from "../scenes/fighterNames";
import { themeForPrestige } from "../scenes/themes";
import { cellRef } from "./cellRefs";
import { displayName } from "./format";
import {
  EMPTY_FORMULA,
  formulaCall,
  formulaError,
  formulaNumber,
  formulaRef,
  formulaText,
} from "./formulaMarkup";
import type { FormulaMarkup } from "./pageWrites";

/**
 * What the game-mode name box and formula bar say: the board is a sheet, and each cell's
 * "formula" tells what it holds. Board cells count from 0 (column, row), filler included.
 */

/** The monster a cell without one stands for. */
const FALLBACK_MONSTER = "stapler_golem";

/** What the name box and the formula bar show. */
export interface FormulaView {
  name: string;
  formula: FormulaMarkup;
}

const heroName = (gm: GameManager) => displayName(gm.state.online);

function isHero(gm: GameManager, x: number, y: number): boolean {
  const [hx, hy] = gm.grid.player;
  return hx === x && hy === y;
}

function heroFormula(gm: GameManager): FormulaMarkup {
  const name = heroName(gm);
  const { player } = gm.state;
  return formulaCall(
    "player",
    ...(name === null ? [] : [formulaText(name)]),
    formulaNumber(player.level),
    formulaNumber(Math.ceil(player.hp)),
    formulaNumber(gm.stats().atk),
  );
}

function monsterFormula(gm: GameManager, cell: Cell): FormulaMarkup {
  const id = cell.monsterId ?? FALLBACK_MONSTER;
  const elite = cell.elite === true;
  const preview = monsterPreview(id, gm.floor, gm.state.prestige.count, elite, cell.monsterVariant);
  return formulaCall(
    "monster",
    formulaText(monsterDisplayName(id, elite, cell.monsterVariant)),
    formulaNumber(preview.maxHp),
    formulaNumber(preview.atk),
  );
}

function bossFormula(gm: GameManager): FormulaMarkup {
  const boss = makeBoss(gm.floor, gm.state.prestige.count);
  return formulaCall(
    "boss",
    formulaText(fighterName(boss)),
    formulaNumber(boss.maxHp),
    formulaNumber(boss.atk),
  );
}

/** The formula of a cell that is on the floor, the hero's own cell aside; the first match wins. */
function floorCellFormula(gm: GameManager, cell: Cell): FormulaMarkup {
  const cleared = cell.state === "cleared";
  if (cell.state === "hidden") return formulaCall("explore", formulaRef(cellRef(cell.x, cell.y)));
  if (cell.loot !== null) return formulaCall("loot", formulaNumber(cell.loot.gold));
  switch (cell.type) {
    case "monster":
      return cleared ? EMPTY_FORMULA : monsterFormula(gm, cell);
    case "boss":
      return cleared ? EMPTY_FORMULA : bossFormula(gm);
    case "treasure":
      return cleared
        ? formulaNumber(0)
        : formulaCall("treasure", formulaRef(cellRef(cell.x, cell.y)));
    case "event":
      if (cell.eventUsed === true || cell.event === undefined) return EMPTY_FORMULA;
      return formulaCall("event", formulaText(translate(`events.${cell.event}.name`)));
    case "start":
      return formulaCall("start");
    case "wall":
      return formulaError(localizeErrorCode("#N/A"));
    default:
      return EMPTY_FORMULA;
  }
}

/** The formula of board cell (x, y); empty for a filler cell. */
export function cellFormula(gm: GameManager, x: number, y: number): FormulaMarkup {
  const cell = gm.grid.cell(x, y);
  if (cell === undefined) return EMPTY_FORMULA;
  if (isHero(gm, x, y)) return heroFormula(gm);
  return floorCellFormula(gm, cell);
}

/** The formula of the whole sheet (nothing hovered): the board's range, the floor and the theme. */
export function sheetFormula(gm: GameManager): FormulaMarkup {
  const range = `${cellRef(0, 0)}:${cellRef(GRID.cols - 1, GRID.rows - 1)}`;
  const theme = themeForPrestige(gm.state.prestige.count).id;
  return formulaCall(
    "dungeon",
    formulaRef(range),
    formulaText(translate("tabs.floor", { n: gm.floor })),
    formulaText(translate(`themes.${theme}`)),
  );
}

/** The running fight as a formula, while the arena shows it and the fought cell is known. */
function fightView(gm: GameManager): FormulaView | null {
  const { combat, combatPos } = gm;
  if (combat === null || combatPos === null) return null;
  const foe = combat.monster;
  return {
    name: cellRef(combatPos[0], combatPos[1]),
    formula: formulaCall(
      foe.kind === "boss" ? "boss" : "monster",
      formulaText(fighterName(foe)),
      formulaNumber(Math.max(0, Math.ceil(foe.hp))),
      formulaNumber(foe.atk),
    ),
  };
}

/**
 * The name box and formula for the game as it stands: the fight while the arena is open, else
 * the hovered cell (the hero's cell named after the hero), else the whole sheet.
 */
export function formulaView(gm: GameManager, hover: Pos | null, arenaOpen: boolean): FormulaView {
  const fight = arenaOpen ? fightView(gm) : null;
  if (fight !== null) return fight;
  if (hover !== null) {
    const [x, y] = hover;
    const name = isHero(gm, x, y) ? heroName(gm) : null;
    return { name: name ?? cellRef(x, y), formula: cellFormula(gm, x, y) };
  }
  return { name: cellRef(0, 0), formula: sheetFormula(gm) };
}
