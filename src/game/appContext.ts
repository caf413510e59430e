import type { GameManager } from "./GameManager";

/**
 * The page-wide record through which the subsystems find each other's services. It exists
 * before anything else; the boot sequence fills the services, the engine set-up `dpr`, the
 * board scene `scene` and the arena scene `combatOpen`.
 */

/** A rectangle in page coordinates, px. */
export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the board scene publishes once it has started. */
export interface SceneHandle {
  /** the page-space rectangle of floor cell (x, y) */
  cellClientRect(x: number, y: number): PageRect;
  /** the board's contents pop back in (when work mode hands the game back) */
  playReturnEffect(): void;
  /** builds the floor view again and snaps the camera (after a language change) */
  rebuild(): void;
}

/**
 * The services the boot sequence fills, each absent until then. The services of other
 * layers — `sound` (the sound engine), `saves` (the save store), `cloud` (cloud sync) and
 * `ui` (the spreadsheet chrome) — are added by their own modules, so the rules never import
 * page code:
 *
 *     declare module "../game/appContext" {
 *       interface AppServices { sound: SoundEngine }
 *     }
 */
export interface AppServices {
  gm: GameManager;
  /** writes the save; on success raises `save:done` and starts a cloud push; resolves to the result */
  saveNow: () => Promise<boolean>;
  /** on the desktop closes the window (the host saves first); in a browser saves at once */
  quit: () => void;
}

export interface AppContext extends Partial<AppServices> {
  /** null until the board scene has started */
  scene: SceneHandle | null;
  /** true while the fight window is open; the board ignores cell presses meanwhile */
  combatOpen: boolean;
  /** device pixel ratio, clamped to 1..2 */
  dpr: number;
}

export function createAppContext(): AppContext {
  return { scene: null, combatOpen: false, dpr: 1 };
}

/** The page's one context. */
export const appContext: AppContext = createAppContext();
