import type { HitRecord, MechanicKind, MechanicValue } from "./combat";
import type { EventKind, Pos } from "./grid";
import type { ItemRecord, StatName } from "./items";
import type { MonsterRecord } from "./monsters";
import type { ActiveSkillId } from "./tables";

/**
 * A small synchronous publish/subscribe hub, typed by a map from event name to payload.
 * Events whose payload type is `undefined` are emitted without an argument.
 */

type Handler<P> = (payload: P) => void;

/** Arguments after the event name: none for payload-less events. */
export type PayloadArgs<P> = [P] extends [undefined] ? [] : [payload: P];

export class EventBus<M extends object> {
  // A Set keeps insertion order and holds each handler once.
  private readonly handlers = new Map<keyof M, Set<Handler<never>>>();

  /** Subscribes; the returned function unsubscribes exactly this pair (twice is harmless). */
  on<K extends keyof M>(event: K, handler: Handler<M[K]>): () => void {
    let set = this.handlers.get(event);
    if (set === undefined) {
      set = new Set();
      this.handlers.set(event, set);
    }
    set.add(handler as Handler<never>);
    return () => this.off(event, handler);
  }

  off<K extends keyof M>(event: K, handler: Handler<M[K]>): void {
    this.handlers.get(event)?.delete(handler as Handler<never>);
  }

  /**
   * Calls a snapshot of the event's handlers in subscription order. Delivery is synchronous and
   * depth first; a throwing handler is logged and skipped, so emit never throws.
   */
  emit<K extends keyof M>(event: K, ...args: PayloadArgs<M[K]>): void {
    const set = this.handlers.get(event);
    if (set === undefined || set.size === 0) return;
    const payload = args[0] as M[K];
    for (const handler of [...set] as Handler<M[K]>[]) {
      try {
        handler(payload);
      } catch (err) {
        console.error(`EventBus handler for "${String(event)}" failed`, err);
      }
    }
  }
}

/** Why a floor changed. */
export type FloorChangeReason = "boss" | "recalc" | "prestige" | "load";
/** Where a new item came from. */
export type ItemSource = "treasure" | "gift" | "loot" | "boss" | "shop" | "objective";
export type ToastKind = "bad" | "info" | "good";

/** A cell named by its column and row. */
export interface CellRef {
  x: number;
  y: number;
}

/**
 * Every event of the game, with its payload. Gold amounts are big-amount texts; `undefined`
 * means the event carries nothing.
 */
export interface GameEvents {
  "idle:changed": { active: boolean };
  "buffs:changed": undefined;
  "skill:ready": { skill: ActiveSkillId };
  "skill:used": { skill: ActiveSkillId };
  /** `delta` is negative for spending and losses, "0" on replacement; `cell` only for gold earned on a cell */
  "gold:changed": { delta: string; cell?: Pos };
  /** total gains; `stat`/`statGain` are the last randomly raised stat and its gain */
  "player:levelup": {
    hp: number;
    atk: number;
    stat: StatName;
    statGain: number;
    levels: number;
    level: number;
  };
  "player:changed": undefined;
  "objectives:changed": undefined;
  /** `text` is a toast key such as "boss:revealed", "inventory:autosold" or "objective:<kind>" */
  toast: { text: string; kind: ToastKind };
  "cell:revealed": CellRef;
  "cell:denied": CellRef;
  "cell:updated": CellRef;
  /** the cells walked, without the one left, ending at the hero's new cell */
  "player:moved": { path: Pos[] };
  "player:teleported": CellRef;
  "player:died": { goldLost: string };
  "treasure:opened": CellRef & { gold: string; item: ItemRecord | null };
  "event:triggered": CellRef & { event: EventKind };
  "shop:open": undefined;
  /** `monster` is the fight's own record; its `hp` changes in place while the fight runs */
  "combat:start": CellRef & { monster: MonsterRecord };
  "combat:hit": HitRecord;
  "combat:mechanic": { kind: MechanicKind; value: MechanicValue };
  "combat:end": CellRef & { victory: boolean; monster: MonsterRecord };
  "loot:dropped": CellRef;
  "loot:collected": CellRef & { gold: string; item: ItemRecord | null };
  "item:gained": { item: ItemRecord; source: ItemSource };
  "boss:defeated": { floor: number; bossId: string };
  "floor:changed": { floor: number; reason: FloorChangeReason };
  "inventory:changed": undefined;
  "achievement:unlocked": { id: string };
  "prestige:done": { count: number };
  "state:reset": undefined;
  "settings:changed": undefined;
  "appearance:changed": undefined;
  "save:done": undefined;
  "name:taken": { name: string };
}

/** The bus the GameManager owns and every subsystem hears. */
export type GameBus = EventBus<GameEvents>;
