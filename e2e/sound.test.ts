import { describe, expect, it } from "vitest";
import { consoleLine, fixtureSave, openPage } from "./fixtures";

/** Counts the page's audio contexts by wrapping the platform's constructor. Runs inside the page. */
function watchAudioContexts(): void {
  const made: AudioContext[] = [];
  const Platform = window.AudioContext;
  window.AudioContext = class extends Platform {
    constructor(options?: AudioContextOptions) {
      super(options);
      made.push(this);
    }
  };
  Object.assign(window, { __audioContexts: made });
}

describe("the page's sound", () => {
  it("makes no audio context before the first press, then one that runs with the music", async () => {
    const opened = await openPage({
      save: fixtureSave((state) => {
        state.settings.music = true;
      }),
      init: watchAudioContexts,
    });
    await consoleLine(opened, "[boot] playable");
    const contexts = () =>
      opened.page.evaluate(() =>
        (window as unknown as { __audioContexts: AudioContext[] }).__audioContexts.map((c) => ({
          state: c.state,
          time: c.currentTime,
        })),
      );
    expect(await contexts()).toEqual([]);

    await opened.page.mouse.click(500, 690);
    await expect.poll(async () => (await contexts())[0]?.state).toBe("running");
    // the clock runs on, with the music scheduled ahead of it
    await expect.poll(async () => (await contexts())[0]?.time).toBeGreaterThan(0.3);
    expect(await contexts()).toHaveLength(1);
    expect(opened.console.filter((line) => line.includes("[sound]"))).toEqual([]);
    expect(opened.errors).toEqual([]);
  });
});
