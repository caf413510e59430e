/*
 * Plays the recipes on a fake audio context that records nodes, connections and parameter events,
 * then reads pitches, levels and times back from that record. The first group checks what holds
 * for every effect: its end time, its routing through one trim gain, refusal of unknown names,
 * repeatability and clean-up after a failure. The second group follows single recipes note by
 * note. Most cases use a constant draw of 0.5, while cases about chance feed scripted or seeded
 * draws, so they depend on the order in which a recipe draws.
 */
import { describe, expect, it } from "vitest";
import type { RandomSource } from "./audioGraph";
import {
  automationOf,
  FakeAudioContext,
  type FakeBufferSource,
  type FakeFilter,
  type FakeGain,
  FakeNode,
  type FakeOscillator,
  type FakeSource,
} from "./audioTesting";
import { midiToHz as N } from "./midiToHz";
import { renderRecipe, renderSfx } from "./renderSfx";
import { seededRandomFn } from "./seededRandom";
import { SFX_GAINS, SFX_NAMES, type SfxName } from "./sfxNames";
import { GLITCH_NOTES } from "./sfxRecipes";

/**
 * A start other than 0 exposes any time that was scheduled without adding the effect's start.
 */
const T0 = 2;

/**
 * With a constant 0.5 every draw sits mid-range, so a symmetric term such as coin's (rnd() - 0.5)
 * * 0.3 vanishes and pitches can be compared with plain MIDI notes.
 */
function render(name: string, rnd: RandomSource = () => 0.5) {
  const ctx = new FakeAudioContext();
  const voice = renderSfx(ctx, ctx.destination, name, T0, rnd);
  return { ctx, voice, sources: voice.sources as FakeSource[] };
}

/** Each effect's stop time after its start, worked out by hand from its recipe (draws of .5). */
const ENDS: Record<SfxName, number> = {
  click: 0.0278,
  step: 0.077,
  reveal: 0.278,
  deny: 0.149,
  pickup: 0.118,
  chest: 0.801,
  coin: 0.288,
  monster: 0.22,
  boss: 0.835,
  open: 0.385,
  hit: 0.1165,
  crit: 0.278,
  miss: 0.175,
  hurt: 0.168,
  block: 0.2658,
  heal: 0.455,
  mechanic: 0.364,
  glitch: 0.303,
  skill: 0.448,
  victory: 0.679,
  defeat: 1.015,
  bossdown: 1.42,
  levelup: 0.815,
  tear: 0.562,
  crumple: 0.712,
  buy: 0.6758,
  sell: 0.4608,
  equip: 0.1358,
  enhance: 0.696,
  error: 0.529,
  ui: 0.0198,
  panelOpen: 0.145,
  panelClose: 0.135,
  toast: 0.333,
  achievement: 0.881,
  objective: 0.458,
  prestige: 1.535,
};

/** Whether a node reaches `target` by its connections. */
function reaches(node: FakeNode, target: FakeNode): boolean {
  // Outputs can also be parameters, which the instanceof test skips, so a modulator that only
  // drives a parameter doesn't count as reaching the target. The recursion keeps no visited set
  // and relies on the graph having no cycles.
  return node === target || node.outputs.some((o) => o instanceof FakeNode && reaches(o, target));
}

describe("renderSfx", () => {
  it.each(SFX_NAMES)("%s ends when its recipe says, on its last source", (name) => {
    const { voice, sources } = render(name);
    expect(voice.end - T0).toBeCloseTo(ENDS[name], 9);
    const stops = sources.map((s) => s.stopTime as number);
    expect(Math.max(...stops)).toBeCloseTo(voice.end, 12);
    // When several sources stop together, findLast takes the one started last in score order, so
    // the voice must break ties the same way.
    expect(voice.last).toBe(sources.findLast((s) => s.stopTime === voice.end));
    for (const s of sources) expect(s.startTime).toBeGreaterThanOrEqual(T0);
  });

  it.each(SFX_NAMES)(
    "%s feeds every voice through its own trim gain into the destination",
    (name) => {
      const { ctx, voice, sources } = render(name);
      const out = voice.out as FakeGain;
      expect(out.gain.valueAt(T0)).toBe(SFX_GAINS[name]);
      expect(out.outputs).toEqual([ctx.destination]);
      expect(sources.length).toBeGreaterThan(0);
      for (const source of sources) {
        // a vibrato feeds its oscillator's detune; everything else is heard through the trim
        const fed = (source.outputs[0] as FakeNode | undefined)?.outputs[0];
        // A vibrato goes source, depth node, detune parameter, which is why the second hop is
        // compared. The guard on `fed` keeps an undefined hop from matching a source that has no
        // detune.
        const vibrato = sources.some((o) => fed && (o as FakeOscillator).detune === fed);
        if (!vibrato) expect(reaches(source, out)).toBe(true);
      }
      // Every node made must be listed in the voice, or no one could release it. The one
      // subtracted is the destination, which the fake context counts among its created nodes.
      expect(new Set([...voice.sources, ...voice.nodes, out]).size).toBe(ctx.created.length - 1);
    },
  );

  it("ends click on its sine voice and prestige on the last of the sines at 1.12 s", () => {
    // Click's sine outlasts its neighbours: 0.0008 + 0.022 + 0.005 = 0.0278 s, against 0.0215 s
    // for the triangle before it and 0.0115 s for the noise after it. The last source is therefore
    // neither the first nor the last one listed.
    const click = render("click");
    expect(click.voice.last).toBe(click.sources[1]);
    expect((click.sources[1] as FakeOscillator).type).toBe("sine");

    const prestige = render("prestige");
    // Prestige's four closing sines all stop at 1.535 s, so this is a tie that goes to the last
    // listed, note 96. The noise listed after them stops earlier, at 1.405 s.
    const last = prestige.voice.last as FakeOscillator;
    expect([last.type, (last.startTime as number) - T0]).toEqual([
      "sine",
      expect.closeTo(1.12, 12),
    ]);
    expect(last.frequency.valueAt(T0 + 1.12)).toBeCloseTo(N(96), 9);
  });

  it("refuses names outside the table before making anything", () => {
    // The inherited names matter: a plain lookup in the gain or recipe table would find something
    // on Object.prototype for "toString" and "__proto__".
    for (const name of ["Click", "", "__proto__", "toString"]) {
      const ctx = new FakeAudioContext();
      expect(() => renderSfx(ctx, ctx.destination, name, 0)).toThrow(/no sound effect/);
      expect(ctx.created).toEqual([ctx.destination]);
    }
  });

  it("sounds the same for the same random sequence and differently for another", () => {
    // Each of these recipes draws at random in its own score, so another seed has to show in the
    // automation.
    for (const name of ["click", "chest", "glitch", "crumple", "sell"] as const) {
      const a = render(name, seededRandomFn(9));
      const b = render(name, seededRandomFn(9));
      const c = render(name, seededRandomFn(10));
      expect(automationOf(a.ctx)).toBe(automationOf(b.ctx));
      expect(automationOf(c.ctx)).not.toBe(automationOf(a.ctx));
    }
  });

  it("leaves nothing connected when a recipe fails half way", () => {
    const ctx = new FakeAudioContext();
    // The second tone asks for the shared filter, but this score has none. Playing it throws after
    // the first tone has been built and connected.
    const score = {
      voices: [
        { voice: "tone", wave: "sine", f: 440 },
        { voice: "tone", wave: "sine", f: 220, toFilter: true },
      ] as const,
    };
    expect(() => renderRecipe(ctx, ctx.destination, 1, score, 0, Math.random)).toThrow(/filter/);
    // Creation order is destination, trim, then the voice nodes, so the first element is skipped.
    const [, trim, ...rest] = ctx.created;
    expect(trim?.disconnected).toBe(true);
    const first = rest.find((n) => n.kind === "oscillator");
    expect([first?.disconnected, first?.outputs]).toEqual([true, []]);
  });
});

describe("effect recipes", () => {
  // Follows first outputs until it meets a gain, passing any filter or shaper on the way. A source
  // that never reaches a gain would make the walk fail, and a vibrato source would yield its depth
  // gain, so use it on sounding sources only.
  const gainOf = (source: FakeSource) => {
    let node: FakeNode = source;
    while (node.kind !== "gain") node = node.outputs[0] as FakeNode;
    return (node as FakeGain).gain;
  };

  it("coin sounds its grace note a fourth below 42 ms before the chime; the chest's coins have none", () => {
    const coin = render("coin").sources as FakeOscillator[];
    const at = (o: FakeOscillator) => (o.startTime as number) - T0;
    expect(coin.map(at)).toEqual([0, expect.closeTo(0.042, 12), expect.closeTo(0.042, 12)]);
    // The factor 0.749 is close to 3/4, a fourth below the chime.
    expect(coin[0]?.frequency.valueAt(T0)).toBeCloseTo(N(88) * 0.749, 9);
    expect(coin[1]?.frequency.valueAt(T0 + 0.05)).toBeCloseTo(N(88), 9);

    const chest = render("chest").sources as FakeOscillator[];
    // The first two sources are the sawtooth and the triangle. The rest are seven coins of two
    // sources each, without the third, earlier source that the grace note adds.
    const coins = chest.slice(2);
    expect(coins).toHaveLength(14);
    for (let k = 0; k < 7; k++) {
      const [pulse, sine] = [coins[2 * k], coins[2 * k + 1]] as FakeOscillator[];
      // The last term is the recipe's start jitter at a draw of 0.5: 0.5 * 0.03 = 0.015 s. The
      // last coin, k = 6, thus starts at 0.555 s.
      expect(at(pulse as FakeOscillator)).toBeCloseTo(0.24 + k * 0.05 + 0.015, 12);
      expect(sine?.startTime).toBe(pulse?.startTime);
    }
  });

  it("picks the coin's note twice as often 88 as 90, bent by at most 0.15", () => {
    const note = (draws: number[]) => {
      // Scripted draws come first and 0.5 fills in once they run out. Source 1 is the chime, as
      // the grace note takes index 0, and its frequency is turned back into a MIDI number.
      const { sources } = render("coin", () => draws.shift() ?? 0.5);
      return 69 + 12 * Math.log2((sources[1] as FakeOscillator).frequency.valueAt(T0 + 0.05) / 440);
    };
    // The first draw picks from three entries: 0.6 * 3 = 1.8 gives index 1, an 88, and 0.7 * 3 =
    // 2.1 gives index 2, the 90. The second draw bends: (0 - 0.5) * 0.3 = -0.15.
    expect(note([0.6, 0])).toBeCloseTo(87.85, 9);
    expect(note([0.7, 0.999999])).toBeCloseTo(90.15, 4);
  });

  it("holds defeat's first two notes and sinks the last to .94 over half a second", () => {
    const { sources } = render("defeat");
    // Each defeat note adds a soft tone and then a triangle, so the even indexes are the soft
    // ones.
    const softs = (sources as FakeOscillator[]).filter((_, i) => i % 2 === 0);
    [67, 63].forEach((n, k) => {
      const f = (softs[k] as FakeOscillator).frequency;
      expect(f.valueAt(T0 + k * 0.2 + 0.3)).toBeCloseTo(N(n), 9);
    });
    const last = (softs[2] as FakeOscillator).frequency;
    expect(last.valueAt(T0 + 0.9)).toBeCloseTo(N(60) * 0.94, 9);
    // The triangle plays an octave lower, so its end is 0.94 / 2 = 0.47 of the written note.
    expect((sources[5] as FakeOscillator).frequency.valueAt(T0 + 0.9)).toBeCloseTo(N(60) * 0.47, 9);
  });

  it.each([
    ["boss", 160, 0.45, 1100, Math.sqrt(160 * 1100)],
    ["skill", 700, 0.2, 6000, Math.sqrt(700 * 6000)],
    ["prestige", 300, 1.2, 5200, Math.sqrt(300 * 5200)],
    ["tear", 1600, 0.55, 3000, (1600 + 3000) / 2],
  ] as const)(
    "sweeps %s's filter from the %d Hz it was made with, from the start",
    (name, f, at, to, mid) => {
      const filter = render(name).ctx.nodesOf("filter")[0] as FakeFilter;
      expect(filter.frequency.valueAt(T0)).toBe(f);
      // Half way through, an exponential ramp stands at the geometric mean and a linear one at the
      // arithmetic mean, so this value tells the two curves apart. Boss passes about 419.5 Hz,
      // tear 2300 Hz.
      expect(filter.frequency.valueAt(T0 + at / 2)).toBeCloseTo(mid, 6);
      expect(filter.frequency.valueAt(T0 + at)).toBeCloseTo(to, 6);
    },
  );

  it("lets the boss's filter fall back to 260 Hz", () => {
    const f = (render("boss").ctx.nodesOf("filter")[0] as FakeFilter).frequency;
    expect(f.valueAt(T0 + 0.65)).toBeCloseTo(Math.sqrt(1100 * 260), 6);
    expect(f.valueAt(T0 + 0.85)).toBeCloseTo(260, 6);
  });

  it("always sounds the first slot of each glitch voice", () => {
    // 0.99 lies above all three gate probabilities (0.75, 0.5 and 0.35), so nothing but the forced
    // first slot can sound.
    const { sources } = render("glitch", () => 0.99);
    for (const source of sources) expect(gainOf(source).valueAt(T0 + 0.02)).toBeGreaterThan(0.03);
    expect(gainOf(sources[0] as FakeSource).valueAt(T0 + 0.06)).toBeLessThan(1e-3);
    // with draws of .99 every slot picks the highest note
    expect((sources[1] as FakeOscillator).frequency.valueAt(T0 + 0.1)).toBeCloseTo(N(93 + 12), 9);
  });

  it("draws glitch's gates A and B, then each slot's two notes, then the noise's gate", () => {
    // every later slot off (.9 is above each probability), the first at half its range
    const gate = [0.5, ...Array(11).fill(0.9)];
    // Adding 0.01 puts each draw just inside its ninth, safe from rounding: k = 2 gives (2/9 +
    // 0.01) * 9 = 2.09, index 2. The second voice runs four notes ahead, so swapped draws would
    // show.
    const notes = Array.from({ length: 12 }, (_, k) => [
      (k % 9) / 9 + 0.01,
      ((k + 4) % 9) / 9 + 0.01,
    ]).flat();
    // The script holds 12 + 12 + 24 + 12 + 1 = 61 draws, the last being the noise's start offset.
    // A missing draw leaves the array non-empty and an extra one throws.
    const script = [...gate, ...gate, ...notes, ...gate, 0.25];
    const rnd = () => {
      const next = script.shift();
      if (next === undefined) throw new Error("glitch drew more than its recipe lists");
      return next;
    };
    const { sources } = render("glitch", rnd);
    expect(script).toEqual([]);
    const [a, b, noise] = sources as [FakeOscillator, FakeOscillator, FakeBufferSource];
    for (let k = 0; k < 12; k++) {
      const t = T0 + k * 0.024 + 0.01;
      expect(a.frequency.valueAt(t)).toBeCloseTo(N(GLITCH_NOTES[k % 9] as number), 9);
      expect(b.frequency.valueAt(t)).toBeCloseTo(N((GLITCH_NOTES[(k + 4) % 9] as number) + 12), 9);
    }
    const levels = (s: FakeSource) =>
      gainOf(s)
        .events.filter((e) => e.kind === "target")
        .map((e) => e.value);
    // An open slot's level scales with its draw from 0.55 up to 1, so a draw of 0.5 gives 0.775 of
    // the voice's level. For voice A that is 0.22 * 0.775 = 0.1705.
    const half = 0.55 + 0.45 * 0.5;
    // Twelve zeros follow: one for each of the eleven closed slots and one that closes the voice
    // at the end.
    expect(levels(a)).toEqual([0.22 * half, ...Array(12).fill(0)]);
    expect(levels(b)).toEqual([0.06 * half, ...Array(12).fill(0)]);
    expect(levels(noise)).toEqual([0.12 * half, ...Array(12).fill(0)]);
    // The last scripted draw, 0.25, lands at 0.2 s because offsets span the first 0.8 s of the
    // noise.
    expect(noise.startOffset).toBeCloseTo(0.2, 12);
  });

  it("runs prestige's twelve notes faster at first, the last at 1.1 × (1 − (1/12)²)", () => {
    // Three sawtooths come first in the score, so the run's twelve notes are sources 3 to 14.
    const run = render("prestige").sources.slice(3, 15) as FakeOscillator[];
    const at = run.map((o) => (o.startTime as number) - T0);
    expect(at[0]).toBe(0);
    expect(at[11]).toBeCloseTo(1.1 * (1 - (1 / 12) ** 2), 12);
    // The first gap is 1.1 * (1 - (11/12)²), about 0.176 s, and the last 1.1 * 3/144, about 0.023
    // s.
    expect((at[1] as number) - (at[0] as number)).toBeGreaterThan(
      (at[11] as number) - (at[10] as number),
    );
    expect(run[11]?.frequency.valueAt(T0 + 1.1)).toBeCloseTo(N(98), 9);
  });

  it("plays noise voices from fresh offsets", () => {
    const { sources } = render("sell", seededRandomFn(4));
    const offsets = (sources as FakeBufferSource[])
      .filter((s) => s.kind === "bufferSource")
      .map((s) => s.startOffset);
    // Sell has six strikes with one noise each. Six different offsets show that each noise draws
    // its own rather than sharing one.
    expect(new Set(offsets).size).toBe(6);
    for (const o of offsets) expect(o).toBeLessThan(0.8);
  });
});
