import type { AchievementId } from "./achievements";
import type { Appearance } from "./appearance";
import { type BigAmount, parseBig } from "./bigAmount";
import { systemClock, type WallClock } from "./clock";
import type { CombatEncounter } from "./combat";
import {
  EventBus,
  type FloorChangeReason,
  type GameBus,
  type GameEvents,
  type ItemSource,
} from "./events";
import { DungeonGrid, type Pos } from "./grid";
import { IdleWalker } from "./idleWalker";
import type { ItemRecord, ItemSlot } from "./items";
import * as achievements from "./manager/achievements";
import * as activeSkills from "./manager/activeSkills";
import * as autopilot from "./manager/autopilot";
import * as bestiary from "./manager/bestiary";
import * as experience from "./manager/experience";
import type { ClickAnswer } from "./manager/exploration";
import * as exploration from "./manager/exploration";
import * as fights from "./manager/fights";
import * as floors from "./manager/floors";
import * as gold from "./manager/gold";
import * as inventory from "./manager/inventory";
import * as objectives from "./manager/objectives";
import type { OfflineGain } from "./manager/persistence";
import * as persistence from "./manager/persistence";
import * as prestige from "./manager/prestige";
import * as shop from "./manager/shop";
import * as skills from "./manager/skills";
import * as timers from "./manager/timers";
import * as treasures from "./manager/treasures";
import { type ObjectiveKind, rollObjectives } from "./objectives";
import { type Buff, type BuffId, computeStats, type DerivedStats } from "./player";
import type { Perk } from "./prestige";
import { SeededRng } from "./rng";
import type { ShopGood } from "./shop";
import { clockSeed, type GameSettings, type GameState } from "./state";
import { ACTIVE_SKILL_IDS, type ActiveSkillId } from "./tables";

/** Seed word of the rules' generator. */
const RNG_SEED_WORD = 6221086;
/** Longest step one `update` advances the game clock, ms. */
const MAX_STEP_MS = 250;

/** An operation queued on the game clock. */
export interface ScheduledTask {
  /** game-clock ms at which it is due */
  at: number;
  fn: () => void;
}

export interface GameManagerOptions {
  /** wall clock for save times, item ids, the generator's seed and the objectives' calendar */
  clock?: WallClock;
  /** the rules' generator; by default one seeded from the wall clock */
  rng?: SeededRng;
}

type SkillRecord<T> = Record<ActiveSkillId, T>;

function perSkill<T>(value: T): SkillRecord<T> {
  const out = {} as SkillRecord<T>;
  for (const id of ACTIVE_SKILL_IDS) out[id] = value;
  return out;
}

/**
 * Owns the live game state and performs every rule. Everything it changes is announced on
 * `bus`; every delay runs on its own game clock `now`, which moves only in `update`. The rules
 * themselves live in pure functions and in the area modules under `manager/`; this class
 * holds the run-time fields and routes.
 */
export class GameManager {
  readonly bus: GameBus = new EventBus<GameEvents>();
  readonly clock: WallClock;
  state: GameState;
  /** game clock, ms */
  now = 0;
  /** set while work mode shows: `update` does nothing */
  paused = false;
  /** set by the dialog code while a dialog is open; holds the idle walker */
  dialogOpen = false;
  combat: CombatEncounter | null = null;
  /** the fought cell */
  combatPos: Pos | null = null;
  /** game-clock time from which the running fight is advanced */
  combatStartAt = 0;
  buffs: Buff[] = [];
  goldRushUntil = 0;
  /** whether gold rush was last announced as running */
  goldRushAnnounced = false;
  /** armed for the next fight */
  powerClickArmed = false;
  shieldArmed = false;
  /** game-clock time at which each skill is ready again */
  readyAt: SkillRecord<number> = perSkill(0);
  /** readiness already announced */
  readyNotified: SkillRecord<boolean> = perSkill(true);
  tasks: ScheduledTask[] = [];
  /** clicks are refused as busy until this game-clock time */
  busyUntil = 0;
  /** regeneration not yet added, a fraction of a point */
  regenAcc = 0;
  /** floors rebuilt after lost boss fights since the page started */
  recalcs = 0;
  statsCache: DerivedStats | null = null;
  /** the grid last handed out by `grid` */
  private floorGrid: DungeonGrid | null = null;
  readonly idle: IdleWalker;
  /** the purse; every reader uses `goldAmount`, the state's text lags until the next save */
  gold: BigAmount;
  /** gold earned in this run */
  goldRun: BigAmount;
  /** lifetime gold earned */
  goldTotal: BigAmount;
  /** the one generator of the rules: loot, rewards, fights, level-ups, objectives */
  rng: SeededRng;

  constructor(state: GameState, options: GameManagerOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.state = state;
    this.gold = parseBig(state.player.gold);
    this.goldRun = parseBig(state.player.goldEarnedRun);
    this.goldTotal = parseBig(state.stats.totalGold);
    const wall = this.clock.now();
    // Given before anything draws, so a seeded game plays the same from its first draw.
    this.rng = options.rng ?? new SeededRng(clockSeed(wall, RNG_SEED_WORD));
    this.idle = new IdleWalker(
      () => autopilot.idleStepMs(this),
      () => autopilot.autoStep(this, 0),
      (active) => this.bus.emit("idle:changed", { active }),
    );
    rollObjectives(state, this.rng, wall);
    const hp = state.player.hp;
    const max = this.stats().hp;
    // A broken saved health counts as full health rather than as a dead hero.
    state.player.hp = Number.isFinite(hp) ? Math.max(1, Math.min(hp, max)) : max;
    // Queued tasks are not saved: a save from just after a boss fell still owes the next floor.
    this.finishClearedBoss();
    this.finishClearedEvent();
  }

  // --- clock ---

  /** Advances the game by the frame's elapsed ms (at most 250 per call). */
  update(elapsed: number): void {
    if (this.paused) return;
    const step = Number.isFinite(elapsed) ? Math.min(MAX_STEP_MS, Math.max(0, elapsed)) : 0;
    this.now += step;
    this.state.stats.playTime += step / 1000;
    timers.runDueTasks(this);
    this.updateTimers();
    if (this.combat !== null && this.now >= this.combatStartAt) this.combat.update(step);
    if (this.combat === null) timers.regen(this, step);
    this.idle.update(step, this.isBusy() || this.dialogOpen);
  }

  /** Buff expiry, gold-rush edges and skill readiness. */
  updateTimers(): void {
    timers.updateTimers(this);
  }

  /** Queues the operation `ms` from now on the game clock. There is no cancel. */
  schedule(ms: number, fn: () => void): void {
    timers.schedule(this, ms, fn);
  }

  isBusy(): boolean {
    return this.combat !== null || this.now < this.busyUntil;
  }

  // --- derived stats ---

  /** The hero's derived stats, cached; computing them copies max health and attack. */
  stats(): DerivedStats {
    if (this.statsCache === null) {
      const stats = computeStats(this.state, this.buffs, this.now);
      this.statsCache = stats;
      this.state.player.maxHp = stats.hp;
      this.state.player.atk = stats.atk;
    }
    return this.statsCache;
  }

  /** Drops the cache after an input changed; lowers health to a smaller max, never raises it. */
  invalidate(): void {
    this.statsCache = null;
    const max = this.stats().hp;
    if (this.state.player.hp > max) this.state.player.hp = max;
  }

  /** Queries over the current floor, made anew whenever the state's `dungeon` is replaced. */
  get grid(): DungeonGrid {
    const floor = this.state.dungeon;
    if (this.floorGrid?.data !== floor) this.floorGrid = new DungeonGrid(floor);
    return this.floorGrid;
  }

  get goldAmount(): BigAmount {
    return this.gold;
  }

  get floor(): number {
    return this.state.dungeon.floor;
  }

  get goldRushActive(): boolean {
    return this.now < this.goldRushUntil;
  }

  // --- gold and experience ---

  /** Adds gold (with the gold multipliers unless told otherwise); returns what was added. */
  addGold(amount: BigAmount, cell?: Pos, applyMult = true): BigAmount {
    return gold.addGold(this, amount, cell, applyMult);
  }

  /** Pays from the purse; false when it is short or the amount is not a sound price. */
  spendGold(amount: BigAmount): boolean {
    return gold.spendGold(this, amount);
  }

  addXp(amount: number, applyMult = true): void {
    experience.addXp(this, amount, applyMult);
  }

  // --- fights ---

  /** Starts a fight with the revealed monster or boss of a cell. */
  startCombat(x: number, y: number): void {
    fights.startCombat(this, x, y);
  }

  /** A click inside the fight window; true when the fight took it. */
  combatClick(): boolean {
    return fights.combatClick(this);
  }

  /**
   * Finishes a boss victory that a save cut short (boss cell cleared, next floor not loaded):
   * collects the boss cell's loot and loads the next floor. True when it did. Call it only
   * when no task is queued: on construction and after a state replacement.
   */
  finishClearedBoss(): boolean {
    return fights.finishClearedBoss(this);
  }

  /** Applies an office event that a save cut short on the hero's own cell. */
  finishClearedEvent(): boolean {
    return treasures.finishClearedEvent(this);
  }

  /** Extra damage share against this floor's boss after lost fights. */
  bossRetryBonus(): number {
    return fights.bossRetryBonus(this);
  }

  // --- floors ---

  /** Generates a floor and puts the hero on its entry. */
  loadFloor(floor: number, reason: FloorChangeReason, fails = 0): void {
    floors.loadFloor(this, floor, reason, fails);
  }

  /** Prestige count × 50 plus the current floor. */
  absoluteDepth(): number {
    return floors.absoluteDepth(this);
  }

  // --- active skills and buffs ---

  useSkill(id: string): boolean {
    return activeSkills.useSkill(this, id);
  }

  cooldownMs(id: string): number {
    return activeSkills.cooldownMs(this, id);
  }

  cooldownLeft(id: string): number {
    return activeSkills.cooldownLeft(this, id);
  }

  isArmed(id: string): boolean {
    return activeSkills.isArmed(this, id);
  }

  /** Starts or restarts a timed buff. */
  addBuff(id: BuffId, ms: number): void {
    activeSkills.addBuff(this, id, ms);
  }

  // --- items ---

  gainItem(item: ItemRecord, source: ItemSource): void {
    inventory.gainItem(this, item, source);
  }

  findItem(uid: string): ItemRecord | undefined {
    return inventory.findItem(this, uid);
  }

  equip(uid: string): boolean {
    return inventory.equip(this, uid);
  }

  unequip(slot: ItemSlot): boolean {
    return inventory.unequip(this, slot);
  }

  sell(uid: string): BigAmount | undefined {
    return inventory.sell(this, uid);
  }

  sellCommons(): { count: number; gold: BigAmount } {
    return inventory.sellCommons(this);
  }

  enhanceCostOf(item: ItemRecord): BigAmount {
    return inventory.enhanceCostOf(this, item);
  }

  enhance(uid: string): boolean {
    return inventory.enhance(this, uid);
  }

  // --- skill tree ---

  learnSkill(id: string): boolean {
    return skills.learnSkill(this, id);
  }

  respecCost(): BigAmount {
    return skills.respecCost(this);
  }

  respec(): boolean {
    return skills.respec(this);
  }

  // --- shop ---

  shopPrice(good: ShopGood): BigAmount {
    return shop.shopPrice(this, good);
  }

  /** False when refused; true, or the item for a crate. */
  buy(good: string): boolean | ItemRecord {
    return shop.buy(this, good);
  }

  // --- prestige and perks ---

  canPrestige(): boolean {
    return prestige.canPrestige(this);
  }

  prestigePoints(): number {
    return prestige.prestigePoints(this);
  }

  perkCost(perk: Readonly<Perk>): number {
    return prestige.perkCost(this, perk);
  }

  buyPerk(id: string): boolean {
    return prestige.buyPerk(this, id);
  }

  /** Starts a new worksheet; false unless the final boss of this run fell and no fight runs. */
  doPrestige(): boolean {
    return prestige.doPrestige(this);
  }

  // --- objectives and achievements ---

  progress(kind: ObjectiveKind, amount = 1): void {
    objectives.progress(this, kind, amount);
  }

  refreshObjectives(): void {
    objectives.refreshObjectives(this);
  }

  claimObjective(id: string): boolean {
    return objectives.claimObjective(this, id);
  }

  unlock(id: AchievementId): void {
    achievements.unlock(this, id);
  }

  checkAchievements(): void {
    achievements.checkAchievements(this);
  }

  /** Work mode was entered. */
  noteBossKey(): void {
    achievements.noteBossKey(this);
  }

  // --- exploration ---

  /**
   * A click on a floor cell: walks to it and reveals, acts on or steps onto it. `auto` marks
   * the autopilot's own clicks, which do not count as the player acting.
   */
  clickCell(x: number, y: number, auto = false): ClickAnswer {
    return exploration.clickCell(this, x, y, auto);
  }

  /** Whether a click on the cell would start something worth pointing at. */
  isClickable(x: number, y: number): boolean {
    return exploration.isClickable(this, x, y);
  }

  collectLoot(x: number, y: number): void {
    exploration.collectLoot(this, x, y);
  }

  // --- treasures, events and sightings ---

  openTreasure(x: number, y: number): void {
    treasures.openTreasure(this, x, y);
  }

  triggerEvent(x: number, y: number): void {
    treasures.triggerEvent(this, x, y);
  }

  /** Counts one sighting of a monster or boss in the bestiary. */
  markSeen(id: string): void {
    bestiary.markSeen(this, id);
  }

  // --- saving, settings and the world outside ---

  /** Pays gold for the time since the last save; none for less than a minute away. */
  applyOffline(now: number = this.clock.now()): OfflineGain | null {
    return persistence.applyOffline(this, now);
  }

  /** The one way the settings change; always raises `settings:changed`. */
  updateSettings(patch: Partial<GameSettings>): void {
    persistence.updateSettings(this, patch);
  }

  /** The live record (not a copy), refreshed for the save store or the cloud. */
  toSave(): GameState {
    return persistence.toSave(this);
  }

  /**
   * Swaps in a whole loaded state, keeping this computer's settings and account; false, with
   * nothing changed, for a state that is no save of this game.
   */
  replaceState(next: GameState): boolean {
    return persistence.replaceState(this, next);
  }

  /** Stores the look the player chose. */
  setAppearance(look: Appearance): void {
    persistence.setAppearance(this, look);
  }
}
