import type { SoundEngine } from "../audio/SoundEngine";
import type { GameManager } from "../game/GameManager";

/**
 * Stand-in for the settings binding and autosave: the real entry points, binding nothing
 * yet (the sheet theme follows the system meanwhile, and nothing saves on a timer).
 */

/** Carries the settings into sound, window, language and theme, and saves after changes. */
export function bindSettings(_gm: GameManager, _sound: SoundEngine): void {}

/** Saves periodically and after big events, and answers the host's close request. */
export function startAutosave(_gm: GameManager): void {}
