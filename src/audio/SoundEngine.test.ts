/*
 * Checks SoundEngine on fake audio contexts, with the page's timers faked as well. Two clocks run
 * independently: vitest's timers drive the page, and the audio clock moves only when a test
 * advances or sets it. What the engine is doing is read from the node graph: an effect or a
 * sequencer counts as alive while a gain of its own still feeds the matching bus. State changes
 * requested of a context are read from its list of transitions, and they need a settle before the
 * state follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SynthBuffer } from "./audioGraph";
import { FakeAudioContext, type FakeGain, type FakeNode, type FakeSource } from "./audioTesting";
import { MUSIC_STYLES } from "./musicStyles";
import type { SfxVoice } from "./renderSfx";
import {
  type SampleModule,
  SoundEngine,
  type SoundOptions,
  type SoundPlatform,
} from "./SoundEngine";
import { SFX_NAMES } from "./sfxNames";

// This fakes Date as well, so the engine's now() follows the same clock as its timers.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Restoring also removes the console.warn spies, so no test sees another's calls.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** An engine on fake contexts; the page has had its gesture unless told otherwise. */
function setup(options: Partial<SoundOptions> = {}, platform: Partial<SoundPlatform> = {}) {
  const contexts: FakeAudioContext[] = [];
  // The platform hooks read this object when called, so a test can change it after the engine is
  // built.
  const page = { activated: true, hidden: false };
  const engine = new SoundEngine(
    { volume: 1, muted: false, music: false, ...options },
    {
      createContext: () => {
        const ctx = new FakeAudioContext();
        contexts.push(ctx);
        return ctx;
      },
      hasUserActivation: () => page.activated,
      isPageHidden: () => page.hidden,
      now: () => Date.now(),
      ...platform,
    },
  );
  const ctx = () => {
    const made = contexts[0];
    if (!made) throw new Error("no context was made");
    return made;
  };
  /** The output chain, in the order it is built. */
  const chain = () => {
    // Picks nodes by creation order: 1, 2, 5 and 6. A node added or moved in the engine's output
    // chain shifts these positions, and the tests would then read the wrong gain.
    const [, sfx, music, , , volume, gate] = ctx().created as FakeGain[];
    return {
      sfx: sfx as FakeGain,
      music: music as FakeGain,
      volume: volume as FakeGain,
      gate: gate as FakeGain,
    };
  };
  /** The trim gains of the effects still connected, oldest first. */
  const effects = () =>
    ctx()
      .nodesOf("gain")
      .filter((g) => g.outputs.includes(chain().sfx));
  /** The faders of the sequencers still connected to the music bus. */
  const players = () =>
    ctx()
      .nodesOf("gain")
      .filter((g) => g.outputs.includes(chain().music));
  return { engine, contexts, page, ctx, chain, effects, players };
}

/** Lets both clocks run: the page's timers and, while the context runs, the audio clock. */
async function elapse(ctx: FakeAudioContext, ms: number, step = 5): Promise<void> {
  // The audio clock moves first, so a timer that falls due in a step already sees the new audio
  // time. The step also sets how finely a timer can be placed between the two clocks.
  for (let t = 0; t < ms; t += step) {
    ctx.advance(step / 1000);
    await vi.advanceTimersByTimeAsync(step);
  }
}

/** Lets the fake context's pending state changes complete. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe("SoundEngine effects", () => {
  it("makes no context and no sound before the first gesture, and sounds after unlock", () => {
    const { engine, contexts, page, effects } = setup();
    page.activated = false;
    engine.play("click");
    expect(contexts).toHaveLength(0);
    // The page still reports no gesture here: unlock makes the context by itself. No time passes
    // between the two plays either, so the refused one must not count towards the repeat limit.
    engine.unlock();
    engine.play("click");
    expect(effects()).toHaveLength(1);
  });

  it("makes its context on a play once the page has had a gesture", () => {
    const { engine, contexts, effects, ctx } = setup();
    engine.play("coin");
    expect(contexts).toHaveLength(1);
    expect(effects()).toHaveLength(1);
    // the effect starts 4 ms ahead and is released when its last source ends
    const first = ctx().nodesOf("oscillator")[0] as FakeSource;
    expect(first.startTime).toBeCloseTo(0.004, 12);
    // Only the audio clock moves, so the release comes from the source's end and not from a page
    // timer.
    ctx().advance(1);
    expect(effects()).toHaveLength(0);
  });

  it("drops a second play of one effect within 35 ms, never a different effect", async () => {
    const { engine, effects, ctx } = setup();
    engine.play("click");
    engine.play("step");
    expect(effects()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(20);
    engine.play("click");
    expect(effects()).toHaveLength(2);
    // Exactly 35 ms after the first click, which is enough. It is only 15 ms after the dropped
    // one, so a dropped play does not restart the wait.
    await vi.advanceTimersByTimeAsync(15);
    engine.play("click");
    expect(effects()).toHaveLength(3);
    expect(ctx().state).toBe("running");
  });

  it("fades out the oldest hit for a sixth, and the oldest effect of all for a 25th", async () => {
    const { engine, effects, ctx } = setup();
    // Spaced to pass the repeat limit. The audio clock stands still meanwhile, so none of the five
    // hits ends by itself.
    for (let k = 0; k < 5; k++) {
      engine.play("hit");
      await vi.advanceTimersByTimeAsync(35);
    }
    const hits = effects();
    expect(hits).toHaveLength(5);
    ctx().currentTime = 0.05;
    engine.play("hit");
    const oldest = hits[0] as FakeGain;
    expect(oldest.gain.valueAt(0.05)).toBeCloseTo(1.403, 9);
    // The fade is linear over 12 ms, from the effect's trim of 1.403 at 0.05 to 0 at 0.062, so
    // half remains at 0.056. The sources stop 3 ms after silence, at 0.065.
    expect(oldest.gain.valueAt(0.056)).toBeCloseTo(1.403 / 2, 9);
    expect(oldest.gain.valueAt(0.062)).toBe(0);
    const stolen = ctx().created.filter(
      (n): n is FakeSource =>
        (n.kind === "oscillator" || n.kind === "bufferSource") &&
        (n as FakeSource).stopTime === 0.065,
    );
    expect(stolen).toHaveLength(3);
    // The faded hit stays connected at first, so six are counted. The audio clock does not move in
    // the next 80 ms, so a page timer has to disconnect it.
    expect(effects()).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(80);
    expect(effects()).toHaveLength(5);
    expect(oldest.disconnected).toBe(true);

    const all = setup();
    // Twenty-four different names, so neither the repeat limit nor the limit on one effect comes
    // into play, only the total.
    for (const name of SFX_NAMES.slice(0, 24)) all.engine.play(name);
    const first = all.effects()[0] as FakeGain;
    expect(all.effects()).toHaveLength(24);
    all.engine.play(SFX_NAMES[24] as string);
    expect(first.gain.valueAt(0.012)).toBe(0);
    expect((all.effects()[1] as FakeGain).gain.valueAt(0.012)).toBeGreaterThan(0);
  });

  it("asks a context that the platform holds to resume and drops the play; an idle one wakes and plays", async () => {
    const { engine, effects, ctx } = setup();
    engine.play("ui");
    ctx().advance(1);
    ctx().state = "suspended";
    // The context now stays suspended although resume is requested. The transitions list records
    // the request, not its outcome.
    ctx().holdSuspended = true;
    // Gets past the 35 ms repeat limit, so the play is dropped because of the held context alone.
    await vi.advanceTimersByTimeAsync(40);
    engine.play("ui");
    expect(ctx().transitions).toEqual(["resume"]);
    expect(effects()).toHaveLength(0);

    // the platform lets it play again
    await settle();
    ctx().holdSuspended = false;
    ctx().state = "running";
    // 15 s of silence suspend it; the next play wakes it and sounds at once
    await vi.advanceTimersByTimeAsync(15000);
    expect(ctx().transitions).toEqual(["resume", "suspend"]);
    await settle();
    expect(ctx().state).toBe("suspended");
    // There is no settle between this play and the check: the effect is scheduled while the resume
    // is still pending.
    engine.play("ui");
    expect(effects()).toHaveLength(1);
    expect(ctx().transitions).toEqual(["resume", "suspend", "resume"]);
  });

  it("logs a failed play and goes on", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { engine, effects } = setup();
    // The unknown name makes the play throw inside the engine, which catches it and logs it with
    // the name.
    engine.play("nonsense");
    expect(warn).toHaveBeenCalledWith("[sound] failed to play", "nonsense", expect.any(Error));
    engine.play("click");
    expect(effects()).toHaveLength(1);
  });

  it("stays silent, with one warning a try, when no context can be made", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { engine } = setup(
      {},
      {
        createContext: () => {
          throw new Error("no device");
        },
      },
    );
    // unlock and play each try to make a context, which gives two warnings. A factory that returns
    // null is accepted quietly, so the count stays at 2 further down.
    engine.unlock();
    engine.play("click");
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      "[sound] the audio context is unavailable",
      expect.any(Error),
    );
    const none = setup({}, { createContext: () => null });
    none.engine.unlock();
    none.engine.play("click");
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe("SoundEngine recorded samples", () => {
  it("keeps synthesizing, and logs nothing, while no recordings ship", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { engine, ctx } = setup();
    engine.unlock();
    // Waits for the engine's own dynamic import, so that a warning from it would arrive before the
    // check.
    await vi.dynamicImportSettled();
    await settle();
    engine.play("click");
    expect(ctx().nodesOf("oscillator").length).toBeGreaterThan(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it("plays a take for an effect that has one, and says so when the loader fails", async () => {
    const take = { duration: 0.5 } as SynthBuffer;
    const played: string[] = [];
    const loader: SampleModule = {
      loadSamples: async () => new Map([["coin", [take]]]),
      playRecorded: (c, destination, takes, start) => {
        played.push(`${takes.length} at ${start}`);
        const out = c.createGain();
        out.connect(destination);
        // Without a last source there is no end event to wait for, so the engine has to release
        // this voice straight away.
        return { out, sources: [], nodes: [], last: undefined, end: start } satisfies SfxVoice;
      },
    };
    const { engine, ctx, effects } = setup({}, { loadSampleModule: async () => loader });
    engine.unlock();
    // The takes arrive through promises. They must be in place before the coin is played, or it
    // would be synthesized.
    await settle();
    engine.play("coin");
    engine.play("click");
    expect(played).toEqual(["1 at 0.004"]);
    // a take without a last source is released at once; the synthesized click sounds on
    expect(effects()).toHaveLength(1);
    expect(ctx().nodesOf("oscillator").length).toBeGreaterThan(0);

    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const broken = setup({}, { loadSampleModule: () => Promise.reject(new Error("offline")) });
    broken.engine.unlock();
    await settle();
    expect(warn).toHaveBeenCalledWith(
      "[sound] recorded sounds unavailable, using synthesized ones",
      expect.any(Error),
    );
    broken.engine.play("coin");
    expect(broken.effects()).toHaveLength(1);
  });
});

describe("SoundEngine settings", () => {
  it("stores a non-number volume as 0 and approaches .5^1.6 for .5", () => {
    const { engine, chain, ctx } = setup({ volume: 0.8 });
    // No context exists yet, so the value is only stored. The chain built by unlock then starts at
    // 0 instead of the 0.8 from the options.
    engine.setVolume("loud");
    expect(engine.volume).toBe(0);
    engine.unlock();
    expect(chain().volume.gain.value).toBe(0);
    ctx().currentTime = 2;
    engine.setVolume(0.5);
    expect(engine.volume).toBe(0.5);
    const gain = chain().volume.gain;
    expect(gain.valueAt(2)).toBe(0);
    // The gain approaches its target with a time constant of 15 ms: after one constant it has
    // covered 1 - 1/e, about 63 % of the way to 0.5 ** 1.6, or 0.33. At 2.3, twenty constants on,
    // the rest is negligible.
    expect(gain.valueAt(2.015)).toBeCloseTo(0.5 ** 1.6 * (1 - Math.exp(-1)), 9);
    expect(gain.valueAt(2.3)).toBeCloseTo(0.5 ** 1.6, 6);
  });

  it("is silent while muted and, unmuted, carries the music on from where it was", async () => {
    const { engine, ctx, chain, effects, players } = setup({ music: true });
    engine.unlock();
    await elapse(ctx(), 500);
    engine.setMuted(true);
    expect(engine.muted).toBe(true);
    const gate = chain().gate.gain;
    const at = ctx().currentTime;
    // The gate closes linearly over 30 ms, and the context is suspended only after that, so the
    // cut is not abrupt.
    expect(gate.valueAt(at + 0.015)).toBeCloseTo(0.5, 6);
    expect(gate.valueAt(at + 0.03)).toBe(0);
    engine.play("click");
    expect(effects()).toHaveLength(0);
    await elapse(ctx(), 50);
    expect(ctx().transitions).toEqual(["suspend"]);
    expect(ctx().state).toBe("suspended");
    // Counts the notes scheduled so far. During 3 s of mute the number must not grow, or the music
    // would have moved on unheard.
    const placed = ctx().nodesOf("oscillator").length;
    await elapse(ctx(), 3000);
    expect(ctx().nodesOf("oscillator")).toHaveLength(placed);

    engine.setMuted(false);
    await settle();
    expect(ctx().state).toBe("running");
    // Read after the settle, since the gate's opening is timed on the audio clock, which stood
    // still during the mute.
    const back = ctx().currentTime;
    expect(gate.valueAt(back + 0.03)).toBe(1);
    await elapse(ctx(), 3000);
    // the same sequencer plays on
    expect(players()).toHaveLength(1);
    expect(ctx().nodesOf("oscillator").length).toBeGreaterThan(placed);
  });

  it("waits for the next music start after a theme set while the music is off", async () => {
    const { engine, ctx, players } = setup();
    engine.unlock();
    engine.setTheme("server");
    expect(engine.theme).toBe("server");
    expect(players()).toHaveLength(0);
    engine.setMusic(true);
    const [fader] = players();
    // The style's own level sits on a gain in front of the fader, so it is found by looking for
    // the gain that feeds the fader.
    const mixIn = ctx()
      .nodesOf("gain")
      .find((g) => g.outputs.includes(fader as FakeGain));
    expect(mixIn?.gain.valueAt(3)).toBeCloseTo(MUSIC_STYLES.server.level, 9);
  });

  it("switches a playing style at the next bar line at least 120 ms ahead", async () => {
    const { engine, ctx, players } = setup({ music: true });
    engine.unlock();
    const bar = (4 * 60) / MUSIC_STYLES.office.bpm;
    const t0 = 0.06;
    // The next bar line is only 100 ms away, less than the 120 ms needed, so the switch moves one
    // bar further, to t0 + 2 * bar.
    ctx().currentTime = t0 + bar - 0.1;
    engine.setTheme("void");
    const [old, fresh] = players();
    const line = t0 + 2 * bar;
    expect(old?.gain.valueAt(line - 0.001)).toBe(1);
    // The old style fades linearly over 1.5 s from the bar line, while the new one rises from 0 to
    // its level within 50 ms.
    expect(old?.gain.valueAt(line + 0.75)).toBeCloseTo(0.5, 9);
    expect(old?.gain.valueAt(line + 1.5)).toBe(0);
    const mixIn = ctx()
      .nodesOf("gain")
      .find((g) => g.outputs.includes(fresh as FakeGain));
    expect(mixIn?.gain.valueAt(line)).toBe(0);
    expect(mixIn?.gain.valueAt(line + 0.05)).toBeCloseTo(MUSIC_STYLES.void.level, 9);
    // the old style is disposed once its fade is over
    await elapse(ctx(), (line + 1.6 - ctx().currentTime) * 1000, 25);
    expect(players()).toEqual([fresh]);
  });

  it("fades the music out over .8 s, stops the scheduler and suspends 15 s later", async () => {
    const { engine, ctx, players } = setup({ music: true });
    engine.unlock();
    await elapse(ctx(), 200, 25);
    // The one timer is the music's scheduler; the idle countdown does not run while music plays.
    expect(vi.getTimerCount()).toBe(1);
    engine.setMusic(false);
    const [fader] = players();
    const at = ctx().currentTime;
    // The fade starts 30 ms ahead and lasts 0.8 s, so it is half done at 0.43 s and silent at 0.83
    // s.
    expect(fader?.gain.valueAt(at + 0.03 + 0.4)).toBeCloseTo(0.5, 9);
    expect(fader?.gain.valueAt(at + 0.83)).toBe(0);
    await elapse(ctx(), 900, 25);
    expect(players()).toEqual([]);
    // what remains is the idle countdown
    expect(vi.getTimerCount()).toBe(1);
    // This reaches 15.8 s after the switch-off with no suspend yet: the 15 s count from the end of
    // the fade, not from the call.
    await elapse(ctx(), 14_900, 100);
    expect(ctx().transitions).toEqual([]);
    await elapse(ctx(), 200, 100);
    expect(ctx().transitions).toEqual(["suspend"]);
  });

  it("keeps a muted engine's context asleep when the music is switched on", async () => {
    const { engine, ctx, players } = setup();
    engine.play("ui");
    await elapse(ctx(), 15_100, 100);
    expect(ctx().transitions).toEqual(["suspend"]);
    engine.setMuted(true);
    engine.setMusic(true);
    // Still a single suspend: turning the music on while muted stores the wish and wakes nothing.
    // The unmute then resumes the context and starts one sequencer.
    expect(ctx().transitions).toEqual(["suspend"]);
    expect(players()).toEqual([]);
    engine.setMuted(false);
    await settle();
    expect(ctx().transitions).toEqual(["suspend", "resume"]);
    expect(players()).toHaveLength(1);
  });
});

describe("SoundEngine work mode and dispose", () => {
  it("silences within 8 ms on suspend and comes back over 40 ms on resume", async () => {
    const { engine, ctx, chain, effects } = setup({ music: true });
    engine.unlock();
    await elapse(ctx(), 100, 25);
    engine.play("boss");
    engine.suspend();
    const gate = chain().gate.gain;
    const at = ctx().currentTime;
    expect(gate.valueAt(at)).toBe(1);
    expect(gate.valueAt(at + 0.004)).toBeCloseTo(0.5, 9);
    expect(gate.valueAt(at + 0.008)).toBe(0);
    // One-millisecond steps pin the moment: nothing is requested at 19 ms, and the suspend comes
    // at 20 ms, 12 ms after the gate has closed.
    await elapse(ctx(), 19, 1);
    expect(ctx().transitions).toEqual([]);
    await elapse(ctx(), 1, 1);
    expect(ctx().transitions).toEqual(["suspend"]);
    expect(effects()).toHaveLength(0);
    engine.play("click");
    expect(effects()).toHaveLength(0);

    engine.resume();
    await settle();
    expect(ctx().transitions).toEqual(["suspend", "resume"]);
    const back = ctx().currentTime;
    // The way back is a linear rise over 40 ms, five times as long as the cut.
    expect(gate.valueAt(back + 0.02)).toBeCloseTo(0.5, 9);
    expect(gate.valueAt(back + 0.04)).toBe(1);
    await vi.advanceTimersByTimeAsync(40);
    engine.play("click");
    expect(effects()).toHaveLength(1);
  });

  it("lets a resume overtake a suspend still waiting for its fade", async () => {
    const { engine, ctx, chain } = setup();
    engine.unlock();
    engine.suspend();
    engine.resume();
    // Well past the 20 ms a suspend waits for its fade. Had the resume not cancelled it, a suspend
    // would be listed here.
    await vi.advanceTimersByTimeAsync(100);
    expect(ctx().transitions).toEqual([]);
    expect(chain().gate.gain.valueAt(1)).toBe(1);
  });

  it("starts suspended and shut when the first context comes while muted", () => {
    const { engine, ctx, chain } = setup({ muted: true });
    engine.unlock();
    // Shut from time 0 with no fade, and the suspend is requested within unlock itself.
    expect(chain().gate.gain.valueAt(0)).toBe(0);
    expect(ctx().transitions).toEqual(["suspend"]);
  });

  it("is inert after dispose, its context closed", async () => {
    const { engine, ctx, contexts, players } = setup({ music: true });
    engine.unlock();
    await elapse(ctx(), 100, 25);
    engine.play("prestige");
    // The count taken before dispose is compared at the end, so a node made by any later call
    // would show.
    const nodes = ctx().created.length;
    engine.dispose();
    // The second call must do nothing: the transitions list holds a single close.
    engine.dispose();
    await settle();
    expect(ctx().transitions).toEqual(["close"]);
    expect(ctx().state).toBe("closed");
    expect(players()).toEqual([]);
    // Position 1 is the effects bus, as in chain() above.
    expect((ctx().created[1] as FakeNode).disconnected).toBe(true);
    engine.unlock();
    engine.play("click");
    // The music was on, so it is switched off first; the following true is then a real change that
    // could start a sequencer.
    engine.setMusic(false);
    engine.setMusic(true);
    engine.setTheme("cloud");
    engine.setVolume(0.2);
    engine.setMuted(true);
    engine.suspend();
    engine.resume();
    // Longer than the 15 s idle countdown, so a leftover timer would have fired and asked for a
    // suspend.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(ctx().created).toHaveLength(nodes);
    expect(contexts).toHaveLength(1);
    expect(ctx().transitions).toEqual(["close"]);
  });
});
