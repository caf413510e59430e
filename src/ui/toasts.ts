import type { GameManager } from "../game/GameManager";

/** Stand-in for the toasts: the real interface, showing nothing yet. */

export type ToastKind = "info" | "good" | "bad" | "gold";

export interface ToastOptions {
  title: string;
  /** second line */
  sub?: string | undefined;
  /** texture key of the picture */
  icon?: string | undefined;
  kind?: ToastKind | undefined;
  /** item rarity: colours the title */
  rarity?: string | undefined;
  /** a click opens this panel */
  panel?: string | undefined;
  onClick?: (() => void) | undefined;
  /** life, ms */
  ms?: number | undefined;
}

export function showToast(_options: ToastOptions): void {}

export function dismissToast(_toast: HTMLElement): void {}

/** Turns the game's events into toasts and their sounds. */
export function bindToasts(_gm: GameManager): void {}
