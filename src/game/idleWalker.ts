import { TIMING } from "./tables";

/** Share of a step interval already counted when the walker turns on. */
const FIRST_STEP_SHARE = 0.6;

/**
 * Decides when the autopilot is on and when it steps. After `idleDelayMs` without player
 * input it turns on; then it calls `onStep` once per step interval of time that is not held
 * (busy or behind a dialog). Any player input turns it off. Run-time only; never saved.
 */
export class IdleWalker {
  /** the current step interval in ms, asked afresh each time */
  readonly stepMs: () => number;
  readonly onStep: () => void;
  /** told when the walker turns on (true) or off (false) */
  readonly onChange: (active: boolean) => void;
  /** the autopilot is on */
  active = false;
  /** ms since the last player action */
  sinceInput = 0;
  /** ms toward the next step */
  stepTimer = 0;

  constructor(stepMs: () => number, onStep: () => void, onChange: (active: boolean) => void) {
    this.stepMs = stepMs;
    this.onStep = onStep;
    this.onChange = onChange;
  }

  /** The player acted: start counting idle time again and turn the autopilot off. */
  input(): void {
    this.sinceInput = 0;
    this.stepTimer = 0;
    if (this.active) {
      this.active = false;
      this.onChange(false);
    }
  }

  /**
   * Advances by `step` ms. Idle time counts also while held, so the walker turns on behind a
   * dialog; only the steps wait.
   */
  update(step: number, hold: boolean): void {
    const ms = Number.isFinite(step) ? Math.max(0, step) : 0;
    this.sinceInput += ms;
    if (!this.active && this.sinceInput >= TIMING.idleDelayMs) {
      this.active = true;
      // The first step comes after 40 % of an interval, so the hero moves soon after.
      this.stepTimer = FIRST_STEP_SHARE * this.stepMs();
      this.onChange(true);
    }
    if (this.active && !hold) {
      this.stepTimer += ms;
      if (this.stepTimer >= this.stepMs()) {
        this.stepTimer = 0;
        this.onStep();
      }
    }
  }
}
