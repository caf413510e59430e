import { BigAmount, parseBig } from "../bigAmount";
import { CombatEncounter, type CombatHooks } from "../combat";
import type { GameManager } from "../GameManager";
import type { Pos } from "../grid";
import { findSpecial, generateItem, ITEM_SLOTS } from "../items";
import { findVariant, GENERIC_BOSS_ID, type MonsterRecord, opponentOf } from "../monsters";
import { skillBonus } from "../skillTree";
import {
  ACTIVE_SKILLS,
  BALANCE,
  FLOORS_PER_WORKSHEET,
  NEXT_FLOOR_DELAY_MS,
  TIMING,
} from "../tables";
import { bestiaryEntry } from "./bestiary";

/**
 * Fights on the floor: starting one from a cell, feeding it clicks, and settling its end on
 * the game clock (rewards and drops, the next floor after a boss, or a defeat's price).
 */

/** From the end of a won fight to its rewards: 60 % of the closing time. */
export const VICTORY_DELAY_MS = TIMING.combatCloseMs * 0.6;
/** From the end of a lost fight to its consequences. */
export const DEFEAT_DELAY_MS = TIMING.combatCloseMs;
/** Busy time after the consequences of a defeat by a monster... */
export const MONSTER_DEFEAT_BUSY_MS = 600;
/** ...and by the boss. */
export const BOSS_DEFEAT_BUSY_MS = 900;
export const FINAL_BOSS_ID = "boss_spreadsheet";
/** Most items a drop chance can reach. */
const MAX_DROP_CHANCE = 0.95;
function hooksFor(gm: GameManager): CombatHooks {
  return {
    stats: () => gm.stats(),
    playerHp: () => gm.state.player.hp,
    setPlayerHp: (hp) => {
      gm.state.player.hp = hp;
      gm.bus.emit("player:changed");
    },
    powerClickMult: () =>
      (ACTIVE_SKILLS.powerClick.mult ?? 1) + skillBonus(gm.state.player.skills, "powerClickMult"),
    onHit: (record) => gm.bus.emit("combat:hit", record),
    onMechanic: (kind, value) => gm.bus.emit("combat:mechanic", { kind, value }),
    onEnd: (victory) => endCombat(gm, victory),
  };
}

/** Losses against this floor's boss; 0 when absent or broken. */
function bossFails(gm: GameManager): number {
  const fails = gm.state.dungeon.bossFails ?? 0;
  return Number.isFinite(fails) ? Math.max(0, Math.floor(fails)) : 0;
}

/** The extra damage share against this floor's boss after lost fights: 12 % each, at most 60 %. */
export function bossRetryBonus(gm: GameManager): number {
  return Math.min(BALANCE.bossRetryCap, bossFails(gm) * BALANCE.bossRetryBonus);
}

/**
 * Starts a fight with a revealed monster or boss: a fresh opponent, the armed skills handed
 * over, and the fight advanced from `combatOpenMs` on. Any other cell, a cell off the floor or
 * a fight already running changes nothing.
 */
export function startCombat(gm: GameManager, x: number, y: number): void {
  const cell = gm.grid.cell(x, y);
  if (gm.combat !== null || cell === undefined || cell.state !== "revealed") return;
  if (cell.type !== "monster" && cell.type !== "boss") return;
  const monster = opponentOf(cell, gm.floor, gm.state.prestige.count);
  const encounter = new CombatEncounter(monster, hooksFor(gm), gm.rng);
  encounter.powerClickArmed = gm.powerClickArmed;
  encounter.shieldArmed = gm.shieldArmed;
  if (monster.kind === "boss") encounter.damageMult = 1 + bossRetryBonus(gm);
  gm.combat = encounter;
  gm.combatPos = [x, y];
  gm.combatStartAt = gm.now + TIMING.combatOpenMs;
  gm.bus.emit("combat:start", { x, y, monster });
}

/** A click inside the fight window; refused outside a fight, while paused and during its opening. */
export function combatClick(gm: GameManager): boolean {
  gm.idle.input();
  const encounter = gm.combat;
  if (encounter === null || gm.paused || gm.now < gm.combatStartAt) return false;
  return encounter.click(gm.now);
}

/**
 * Settles the end the fight reports: unspent armed skills carry over, the arena closes, and
 * the rewards or the defeat follow on the game clock. A second report does nothing.
 */
export function endCombat(gm: GameManager, victory: boolean): void {
  const encounter = gm.combat;
  const pos = gm.combatPos;
  if (encounter === null || pos === null) return;
  gm.powerClickArmed = encounter.powerClickArmed;
  gm.shieldArmed = encounter.shieldArmed;
  gm.combat = null;
  gm.combatPos = null;
  const monster = encounter.monster;
  const [x, y] = pos;
  gm.bus.emit("combat:end", { victory, x, y, monster });
  gm.busyUntil = gm.now + TIMING.combatCloseMs;
  if (victory) gm.schedule(VICTORY_DELAY_MS, () => onVictory(gm, pos, monster));
  else gm.schedule(DEFEAT_DELAY_MS, () => onDefeat(gm, monster.kind === "boss"));
}

/**
 * The rewards of a won fight: experience and gold (with multipliers), the kill counted, and
 * for a monster a chance of an item left on its cell; a boss goes on to its own rewards.
 */
export function onVictory(gm: GameManager, pos: Pos, opponent: MonsterRecord): void {
  const cell = gm.grid.cell(pos[0], pos[1]);
  if (cell === undefined) return;
  const { dropBonus } = gm.stats();
  cell.state = "cleared";
  gm.state.stats.totalKills += 1;
  // An opponent beaten before any sighting was counted has been seen once.
  bestiaryEntry(gm, opponent.id, 1).killed += 1;
  gm.addXp(opponent.xp);
  gm.addGold(parseBig(opponent.gold), pos);
  gm.progress("kill");
  gm.progress("killWeekly");
  if (opponent.kind === "boss") {
    onBossDefeated(gm, pos, opponent);
  } else {
    const guaranteed = cell.guaranteedDrop === true;
    const base = opponent.elite ? BALANCE.dropChanceElite : BALANCE.dropChanceMonster;
    const mult = findVariant(opponent.variant)?.dropMult ?? 1;
    const chance = guaranteed ? 1 : Math.min(MAX_DROP_CHANCE, base * (1 + dropBonus) * mult);
    if (gm.rng.chance(chance)) {
      const item = generateItem(gm.rng, gm.floor, {
        dropBonus,
        clock: gm.clock,
        ...(guaranteed ? { rarity: "rare" } : {}),
      });
      cell.loot = { gold: "0", item };
      gm.bus.emit("loot:dropped", { x: pos[0], y: pos[1] });
    }
    delete cell.guaranteedDrop;
  }
  gm.bus.emit("cell:updated", { x: pos[0], y: pos[1] });
  gm.checkAchievements();
}

/**
 * A beaten boss: its items (three for a named boss, the first at least epic; two for an
 * unnamed one; the rest at least rare), then the next floor after a pause.
 */
export function onBossDefeated(gm: GameManager, pos: Pos, boss: MonsterRecord): void {
  const floor = gm.floor;
  const { dropBonus } = gm.stats();
  gm.state.stats.bossesDefeated += 1;
  gm.progress("boss");
  if (floor >= FLOORS_PER_WORKSHEET && boss.id === FINAL_BOSS_ID) {
    gm.state.player.finalBossBeaten = true;
  }
  const named = boss.id !== GENERIC_BOSS_ID;
  const count = named ? 3 : 2;
  for (let i = 0; i < count; i++) {
    const minRarity = named && i === 0 ? "epic" : "rare";
    gm.gainItem(generateItem(gm.rng, floor, { dropBonus, minRarity, clock: gm.clock }), "boss");
  }
  gm.bus.emit("boss:defeated", { floor, bossId: boss.id });
  gm.busyUntil = gm.now + NEXT_FLOOR_DELAY_MS;
  gm.schedule(NEXT_FLOOR_DELAY_MS, () => leaveBeatenFloor(gm, pos, floor));
}

/** Picks up what lies on the beaten boss's cell and goes down to the next floor. */
function leaveBeatenFloor(gm: GameManager, bossCell: Pos, floor: number): void {
  gm.collectLoot(bossCell[0], bossCell[1]);
  gm.loadFloor(floor + 1, "boss");
}

/**
 * A floor whose boss cell is cleared was saved after the boss fell but before the next floor
 * loaded: the save holds no queued tasks, so that step would be lost and the hero stranded.
 * This takes it now (the boss cell's loot, then the next floor, reason "boss") and answers
 * whether it did. Run it only where no such step can still be queued: on construction and
 * right after a whole state replaced the running one.
 */
export function finishClearedBoss(gm: GameManager): boolean {
  const pos = gm.state.dungeon.bossPos;
  if (!Array.isArray(pos)) return false;
  const [x, y] = pos;
  const cell = gm.grid.cell(x, y);
  if (cell === undefined || cell.type !== "boss" || cell.state !== "cleared") return false;
  leaveBeatenFloor(gm, [x, y], gm.floor);
  return true;
}

/** The share of the purse a defeat costs: none with a no-loss special, less with the skill. */
function deathLossShare(gm: GameManager): number {
  const { equipment, player } = gm.state;
  const spared = ITEM_SLOTS.some((slot) => findSpecial(equipment[slot]?.special)?.noDeathLoss);
  if (spared) return 0;
  const reduction = skillBonus(player.skills, "deathLossReduction");
  return BALANCE.deathGoldLoss * Math.max(0, 1 - reduction);
}

/**
 * The price of a lost fight: part of the purse (not of the earned totals), then full health.
 * Lost to the boss, the floor is built again with another layout and one failure more; lost
 * to a monster, the hero goes back to the entry and the floor stays as it was.
 */
export function onDefeat(gm: GameManager, byBoss: boolean): void {
  const lost = gm.gold.mul(deathLossShare(gm)).floor();
  const loss = lost.isFinite() && lost.gt(0) ? lost : BigAmount.ZERO;
  gm.gold = gm.gold.sub(loss);
  const { state, bus } = gm;
  state.stats.deaths += 1;
  state.player.hp = gm.stats().hp;
  bus.emit("player:died", { goldLost: loss.toText() });
  if (loss.gt(0)) bus.emit("gold:changed", { delta: loss.neg().toText() });
  if (byBoss) {
    const fails = bossFails(gm) + 1;
    gm.recalcs += 1;
    gm.loadFloor(gm.floor, "recalc", fails);
    gm.busyUntil = gm.now + BOSS_DEFEAT_BUSY_MS;
  } else {
    const [x, y] = state.dungeon.startPos;
    state.dungeon.playerPos = [x, y];
    bus.emit("player:teleported", { x, y });
    bus.emit("player:changed");
    gm.busyUntil = gm.now + MONSTER_DEFEAT_BUSY_MS;
  }
}
