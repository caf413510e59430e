/*
 * Runs SoundEngine through unlock, play, suspend, resume and dispose on a real AudioContext. State
 * changes there complete asynchronously, so the test polls the context's state after each call
 * instead of asserting it at once.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { SoundEngine } from "./SoundEngine";

/** Waits until a condition holds, checking every few milliseconds. */
async function until(condition: () => boolean, ms = 2000): Promise<void> {
  const end = performance.now() + ms;
  while (!condition()) {
    if (performance.now() > end) throw new Error("gave up waiting");
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe("SoundEngine on Chromium's audio", () => {
  it("suspends its context when the game is hidden and resumes it when handed back", async () => {
    // Captured when the engine asks for its context, which gives the test a view of the state and
    // clock.
    let ctx: AudioContext | undefined;
    const engine = new SoundEngine(
      { volume: 0.2, muted: false, music: true },
      {
        createContext: () => {
          ctx = new AudioContext({ latencyHint: "interactive" });
          return ctx;
        },
      },
    );
    // the page's first press unlocks the sound, as the boot arms it
    const button = document.createElement("button");
    button.textContent = "press";
    document.body.append(button);
    button.addEventListener("pointerdown", () => engine.unlock(), { once: true });
    // Browsers may hold audio back until the page has had a user gesture, so the unlock happens
    // inside a press.
    await userEvent.click(button);
    button.remove();
    expect(ctx).toBeDefined();
    const live = ctx as AudioContext;
    await until(() => live.state === "running");
    engine.play("click");

    engine.suspend();
    await until(() => live.state === "suspended");
    engine.resume();
    await until(() => live.state === "running");
    // A moving clock shows that audio is being processed again, beyond what the state says.
    const t = live.currentTime;
    await until(() => live.currentTime > t + 0.05);

    engine.dispose();
    await until(() => live.state === "closed");
  });
});
