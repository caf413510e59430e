/*
 * Describes the sound effects as data: each recipe yields a score of voices, with an optional
 * filter they can share, and playScore turns that into audio nodes. Recipes written as plain
 * objects are built once at module load and reused by every play. The others are functions that
 * renderRecipe calls with its builder on each play, so they can draw new random values. For a
 * given seed the result depends on the order of those draws, so moving one changes every value
 * drawn after it. Small helpers build the voices, and N turns MIDI notes into hertz.
 */
import type { Gain, Hz, Seconds } from "./audioGraph";
import { gateLevels, parabolicBump } from "./gainShapes";
import { midiToHz as N } from "./midiToHz";
import type { SfxName } from "./sfxNames";
import type {
  ParamMove,
  ScoreBell,
  ScoreNoise,
  ScoreTone,
  ScoreVoice,
  SfxRecipe,
} from "./sfxScore";
import type { WaveName } from "./waves";

/** MIDI notes of the coins that spill from a chest. */
export const CHEST_COIN_NOTES = [83, 86, 88, 90, 91, 95] as const;
/** MIDI notes the glitch jumps between. */
export const GLITCH_NOTES = [57, 64, 69, 72, 76, 81, 84, 88, 93] as const;

/**
 * Only wave and pitch are required; whatever a recipe leaves out of `params` stays absent from the
 * score and is left to the player. The Omit type keeps callers from passing a second voice, wave
 * or pitch, which the spread would let win.
 */
function tone(
  wave: WaveName,
  f: Hz,
  params: Omit<ScoreTone, "voice" | "wave" | "f"> = {},
): ScoreTone {
  return { voice: "tone", wave, f, ...params };
}

function noise(params: Omit<ScoreNoise, "voice">): ScoreNoise {
  return { voice: "noise", ...params };
}

/**
 * The three lists run in parallel, one entry per partial: block's second partial is 1650 * 2.32 =
 * 3828 Hz at gain 0.07 with decay 0.16. Nothing here checks that their lengths agree, so change
 * them together.
 */
function bell(
  at: Seconds,
  base: Hz,
  ratios: readonly number[],
  gains: readonly Gain[],
  decays: readonly Seconds[],
): ScoreBell {
  return { voice: "bell", at, base, ratios, gains, decays };
}

/** The rise, plateau and fall of the sheet tearing, over the run's progress 0..1. */
function tearLevel(p: number): number {
  // The rise goes from 0 to nearly 1 just before 0.08, so p = 0.04 gives 0.5. The plateau then
  // climbs from 0.724 to 0.955, and the fall runs from 1 down to 0 at p = 1.
  if (p < 0.08) return p / 0.08;
  if (p > 0.85) return (1 - p) / 0.15;
  return 0.7 + 0.3 * p;
}

/** Three crunches of a sheet being balled up. */
function crumpleLevel(p: number): number {
  // The weights 0.8 and 0.6 make the second and third crunch softer than the first, and the
  // minimum keeps the sum from passing 1 wherever bumps add up.
  return Math.min(
    1,
    parabolicBump(p, 0.15, 0.14) +
      0.8 * parabolicBump(p, 0.48, 0.14) +
      0.6 * parabolicBump(p, 0.8, 0.12),
  );
}

/**
 * Every effect as a score. A function recipe draws in the order it reads: its random factor
 * r first (from `vary`), then its other draws; noise offsets and gain shapes draw as the
 * player makes those voices.
 */
export const SFX_RECIPES: Readonly<Record<SfxName, SfxRecipe>> = {
  click: ({ vary }) => {
    // One factor scales both ends of both tones, so the click moves up or down as a whole and
    // keeps its 2300 to 1200 fall in proportion. The noise filter stays fixed.
    const r = vary(0.08);
    return {
      voices: [
        tone("triangle", 2300 * r, { f2: 1200 * r, a: 0.0005, d: 0.016, v: 0.22 }),
        tone("sine", 900 * r, { f2: 480 * r, a: 0.0008, d: 0.022, v: 0.14 }),
        noise({ filter: { type: "highpass", f: 2500 }, a: 0.0005, d: 0.006, v: 0.1 }),
      ],
    };
  },

  step: ({ vary }) => {
    // The same factor also moves the noise's lowpass, so thud and scuff shift together.
    const r = vary(0.12);
    return {
      voices: [
        tone("sine", 190 * r, { f2: 85 * r, a: 0.002, d: 0.07, v: 0.3 }),
        noise({ filter: { type: "lowpass", f: 1100 * r, q: 0.6 }, a: 0.002, d: 0.04, v: 0.14 }),
      ],
    };
  },

  reveal: ({ vary }) => {
    // Only the two closing notes vary, and by the same factor, which keeps the interval between
    // them. The noise sweep from 900 to 4200 Hz is the same each time.
    const r = vary(0.04);
    return {
      voices: [
        noise({
          filter: { type: "bandpass", f: 900, f2: 4200, q: 1.1 },
          a: 0.035,
          d: 0.08,
          v: 0.2,
        }),
        tone("triangle", N(88) * r, { at: 0.07, d: 0.14, v: 0.09 }),
        tone("triangle", N(93) * r, { at: 0.11, d: 0.16, v: 0.07 }),
      ],
    };
  },

  deny: {
    filter: { type: "lowpass", f: 800 },
    voices: [
      tone("triangle", 262, { f2: 196, a: 0.004, d: 0.14, v: 0.42, toFilter: true }),
      tone("sine", 131, { f2: 110, a: 0.004, d: 0.13, v: 0.18 }),
    ],
  },

  pickup: ({ vary }) => {
    const r = vary(0.03);
    // Both tones take their timing from here so that they glide as one: each rises an octave, 76
    // to 88 and 64 to 76, with the triangle an octave below the pulse.
    const env = { glide: 0.06, a: 0.003, h: 0.03, d: 0.08 };
    return {
      filter: { type: "lowpass", f: 5000 },
      voices: [
        tone("pulse25", N(76) * r, { f2: N(88) * r, ...env, v: 0.13, toFilter: true }),
        tone("triangle", N(64) * r, { f2: N(76) * r, ...env, v: 0.12 }),
      ],
    };
  },

  chest: ({ rnd, pick }) => {
    const creak: ParamMove[] = [];
    // These eleven draws come before any coin's. With three draws per coin after them, the recipe
    // itself uses 11 + 7 * 3 = 32.
    for (let k = 1; k <= 11; k++) creak.push({ at: k * 0.022, hz: 70 + rnd() * 45 });
    const voices: ScoreVoice[] = [
      tone("sawtooth", 90, { a: 0.04, h: 0.15, d: 0.07, v: 0.5, toFilter: true }),
      tone("triangle", 170, { at: 0.22, f2: 110, a: 0.002, d: 0.07, v: 0.18 }),
    ];
    for (let k = 0; k < 7; k++) {
      // The jitter stays under 0.03 s while the slots are 0.05 s apart, so coins never overtake
      // one another. The last one starts between 0.54 and 0.57 s. Each coin draws its time, then
      // its note, then its level.
      const at = 0.24 + k * 0.05 + rnd() * 0.03;
      const note = pick(CHEST_COIN_NOTES);
      // Levels run from 0.06 up to 0.09. The grace note is left out, so each coin starts exactly
      // at `at`.
      voices.push({ voice: "coin", at, note, level: 0.06 + rnd() * 0.03, grace: false });
    }
    return { filter: { type: "bandpass", f: 750, q: 5, moves: creak }, voices };
  },

  coin: ({ rnd, pick }) => {
    // Listing 88 twice makes it twice as likely as 90 without a separate weight. The pick is
    // evaluated before the bend, and the bend is centred: two draws of 0.5 give exactly 88.
    const note = pick([88, 88, 90]) + (rnd() - 0.5) * 0.3;
    return { voices: [{ voice: "coin", at: 0, note, level: 0.1, grace: true }] };
  },

  monster: ({ vary }) => {
    const r = vary(0.08);
    // Shared by both tones, so they swell together and both pass the lowpass. What differs, `d`
    // and `v`, is given per tone.
    const env = { a: 0.015, h: 0.05, toFilter: true };
    return {
      filter: { type: "lowpass", f: 900, q: 3 },
      voices: [
        tone("sawtooth", 165 * r, {
          f2: 92 * r,
          ...env,
          d: 0.15,
          v: 0.32,
          vib: { rate: 26, depth: 90 },
        }),
        tone("square", 82 * r, { f2: 60 * r, ...env, d: 0.12, v: 0.1 }),
      ],
    };
  },

  // Takes nothing from the builder, so its score is the same on every play; only the noise's start
  // offset is drawn, later, by the player.
  boss: () => {
    // Four sawtooths share this swell. The two at 55 Hz are detuned 9 cents down and up, about
    // 0.57 Hz apart, which makes them beat slowly. `swell` must not gain a detune of its own,
    // since it is spread after theirs and would replace it.
    const swell = { a: 0.38, h: 0.1, d: 0.35, v: 0.13, toFilter: true };
    // The shared filter opens from 160 to 1100 Hz by 0.45 s, while the sawtooths are at their
    // fullest, then closes towards 260 Hz. That last point, 0.85 s, lies just past the effect's
    // end at 0.835 s.
    return {
      filter: {
        type: "lowpass",
        f: 160,
        q: 2.5,
        moves: [
          { at: 0.45, hz: 1100, ramp: "exponential" },
          { at: 0.85, hz: 260, ramp: "exponential" },
        ],
      },
      voices: [
        tone("sawtooth", 55, { detune: -9, ...swell }),
        tone("sawtooth", 55, { detune: 9, ...swell }),
        tone("sawtooth", 82.4, swell),
        tone("sawtooth", 110, { detune: 5, ...swell }),
        tone("sine", 55, { a: 0.3, h: 0.15, d: 0.35, v: 0.1 }),
        tone("triangle", N(51), { a: 0.45, d: 0.35, v: 0.09, vib: { rate: 5, depth: 20 } }),
        noise({ filter: { type: "bandpass", f: 250, f2: 600, q: 1.2 }, a: 0.4, d: 0.35, v: 0.07 }),
      ],
    };
  },

  open: {
    voices: [
      noise({
        filter: { type: "bandpass", f: 280, f2: 2600, glide: 0.34, q: 1.4 },
        a: 0.16,
        d: 0.22,
        v: 0.24,
      }),
      tone("sine", 120, { f2: 260, glide: 0.3, a: 0.12, d: 0.2, v: 0.14 }),
    ],
  },

  hit: ({ vary }) => {
    // The factor moves both tones and the noise's bandpass, but not the 4500 Hz lowpass, which
    // stays a fixed ceiling on the noise.
    const r = vary(0.08);
    return {
      voices: [
        tone("triangle", 320 * r, { f2: 95 * r, glide: 0.08, a: 0.0015, d: 0.11, v: 0.45 }),
        noise({
          filter: { type: "bandpass", f: 1700 * r, q: 0.8 },
          filter2: { type: "lowpass", f: 4500 },
          a: 0.001,
          d: 0.05,
          v: 0.35,
        }),
        tone("soft", 700 * r, { f2: 350 * r, a: 0.001, d: 0.03, v: 0.08 }),
      ],
    };
  },

  crit: ({ vary }) => {
    const r = vary(0.05);
    // The three high notes start at 0.04, 0.085 and 0.13 s, over the body of the hit. The last of
    // them sets the effect's end: 0.13 + 0.003 + 0.14 + 0.005 = 0.278 s, while the low sine is
    // over at 0.207 s.
    return {
      voices: [
        tone("triangle", 270 * r, { f2: 72 * r, glide: 0.12, a: 0.0015, d: 0.17, v: 0.5 }),
        tone("sine", 135 * r, { f2: 50 * r, a: 0.002, d: 0.2, v: 0.25 }),
        tone("soft", 800 * r, { f2: 300 * r, a: 0.001, d: 0.04, v: 0.08 }),
        noise({
          filter: { type: "lowpass", f: 3200, f2: 700, q: 0.9 },
          a: 0.001,
          d: 0.09,
          v: 0.35,
        }),
        ...(
          [
            [96, 0.04],
            [100, 0.085],
            [103, 0.13],
          ] as const
        ).map(([n, at]) => tone("triangle", N(n) * r, { at, d: 0.14, v: 0.07 })),
      ],
    };
  },

  miss: ({ vary }) => {
    // Scaling both ends by one factor keeps the sweep at two octaves, 600 to 2400 Hz, wherever it
    // starts.
    const r = vary(0.1);
    return {
      voices: [
        noise({
          filter: { type: "bandpass", f: 600 * r, f2: 2400 * r, glide: 0.12, q: 1.3 },
          a: 0.05,
          d: 0.12,
          v: 0.5,
        }),
      ],
    };
  },

  hurt: ({ vary }) => {
    const r = vary(0.06);
    // Only the soft tone passes the shared 1000 Hz filter. The sine skips it, and the noise has a
    // lowpass of its own.
    return {
      filter: { type: "lowpass", f: 1000, q: 1 },
      voices: [
        tone("soft", 340 * r, {
          f2: 140 * r,
          glide: 0.14,
          a: 0.003,
          d: 0.16,
          v: 0.24,
          toFilter: true,
        }),
        tone("sine", 200 * r, { f2: 75 * r, a: 0.002, d: 0.16, v: 0.3 }),
        noise({ filter: { type: "lowpass", f: 900 }, a: 0.001, d: 0.04, v: 0.18 }),
      ],
    };
  },

  block: ({ vary }) => {
    // The bell and the triangle share the factor, so their pitches keep their ratio; the noise
    // filter stays at 3500 Hz. The bell's lowest partial rings longest and sets the end, 0.2658 s.
    const r = vary(0.03);
    return {
      voices: [
        bell(0, 1650 * r, [1, 2.32, 3.86, 5.1], [0.12, 0.07, 0.04, 0.025], [0.26, 0.16, 0.1, 0.06]),
        noise({ filter: { type: "highpass", f: 3500 }, a: 0.0008, d: 0.016, v: 0.16 }),
        tone("triangle", 420 * r, { a: 0.001, d: 0.05, v: 0.12 }),
      ],
    };
  },

  heal: {
    voices: [
      ...[72, 76, 79, 84, 88].flatMap((n, k) => [
        tone("triangle", N(n), {
          at: k * 0.045,
          a: 0.01,
          d: 0.26,
          v: 0.08,
          vib: { rate: 7, depth: 12 },
        }),
        tone("sine", N(n + 12), { at: k * 0.045, a: 0.01, d: 0.18, v: 0.025 }),
      ]),
      noise({ filter: { type: "highpass", f: 6000 }, a: 0.12, d: 0.22, v: 0.03 }),
    ],
  },

  mechanic: {
    filter: { type: "lowpass", f: 2600, q: 0.8 },
    voices: [0, 1, 2, 3].map((k) =>
      tone("soft", k % 2 === 0 ? 880 : 622, {
        at: k * 0.09,
        a: 0.004,
        h: 0.045,
        d: 0.04,
        v: 0.16,
        toFilter: true,
      }),
    ),
  },

  glitch: ({ rnd, pick }) => {
    // Draws in the recipe's order: A's gate, B's gate, the slots' notes, the noise's gate.
    const slotLength = 0.024;
    // Calling this draws the levels of all twelve slots at once, so where the call stands decides
    // which random numbers it gets.
    const gate = (level: Gain, probability: number) => ({
      gate: { slotLength, levels: gateLevels(rnd, 12, level, probability) },
    });
    // Both gates are drawn into constants here because the notes below must come after them;
    // calling gate() inside the tones instead would put the notes first.
    const gateA = gate(0.22, 0.75);
    const gateB = gate(0.06, 0.5);
    const stepsA: ParamMove[] = [];
    const stepsB: ParamMove[] = [];
    for (let k = 0; k < 12; k++) {
      // Each slot draws A's note and then B's, so the two lists alternate in the random sequence.
      // B plays an octave above whatever it picks. Two separate loops would give other notes for
      // the same seed.
      stepsA.push({ at: k * slotLength, hz: N(pick(GLITCH_NOTES)) });
      stepsB.push({ at: k * slotLength, hz: N(pick(GLITCH_NOTES) + 12) });
    }
    // The first step of each tone falls at time 0, so the 440 and 880 given here yield at once to
    // a drawn note. The noise's gate is called inside this literal, after all 24 note draws.
    return {
      filter: { type: "lowpass", f: 4500 },
      voices: [
        tone("triangle", 440, { crush: 3, toFilter: true, shape: gateA, steps: stepsA }),
        tone("square", 880, { toFilter: true, shape: gateB, steps: stepsB }),
        noise({
          filter: { type: "bandpass", f: 2500, q: 0.8 },
          toFilter: true,
          shape: gate(0.12, 0.35),
        }),
      ],
    };
  },

  skill: {
    filter: { type: "lowpass", f: 700, q: 3, moves: [{ at: 0.2, hz: 6000, ramp: "exponential" }] },
    voices: [
      tone("sawtooth", 220, {
        f2: 1320,
        glide: 0.2,
        a: 0.01,
        h: 0.05,
        d: 0.18,
        v: 0.16,
        toFilter: true,
        vib: { rate: 32, depth: 35 },
      }),
      tone("pulse25", 222, {
        f2: 1330,
        glide: 0.2,
        a: 0.01,
        h: 0.05,
        d: 0.16,
        v: 0.08,
        toFilter: true,
      }),
      tone("triangle", N(96), { at: 0.2, d: 0.18, v: 0.07 }),
      tone("triangle", N(103), { at: 0.24, d: 0.2, v: 0.05 }),
    ],
  },

  victory: {
    filter: { type: "lowpass", f: 4500 },
    voices: [79, 84, 88].flatMap((n, k) => {
      // Only the third note is drawn out: it starts at 0.2 s and ends at 0.2 + 0.004 + 0.12 + 0.35
      // + 0.005 = 0.679 s, the end of the effect.
      const last = k === 2;
      const env = { at: k * 0.1, a: 0.004, h: last ? 0.12 : 0.05, d: last ? 0.35 : 0.06, v: 0.12 };
      // An empty object spreads to nothing, so the short notes carry no vib key at all. The
      // triangle an octave below never gets one, and the vibrato stays on the held pulse.
      const vib = last ? { vib: { rate: 6, depth: 15 } } : {};
      return [
        tone("pulse25", N(n), { ...env, ...vib, toFilter: true }),
        tone("triangle", N(n - 12), env),
      ];
    }),
  },

  defeat: {
    filter: { type: "lowpass", f: 1600 },
    // every note carries the glide time; only the last has an end frequency and sinks
    voices: [67, 63, 60].flatMap((n, k) => {
      // The last note sinks by 6 percent. The triangle sounds an octave lower, at half of N(n), so
      // its end is written as 0.94 / 2 = 0.47 of the same N(n). Change the two factors together or
      // the pair drifts apart.
      const last = k === 2;
      const env = { at: k * 0.2, glide: 0.5, a: 0.01, h: last ? 0.15 : 0.08, d: last ? 0.45 : 0.1 };
      return [
        tone("soft", N(n), {
          ...env,
          ...(last ? { f2: N(n) * 0.94 } : {}),
          v: 0.14,
          toFilter: true,
        }),
        tone("triangle", N(n - 12), { ...env, ...(last ? { f2: N(n) * 0.47 } : {}), v: 0.12 }),
      ];
    }),
  },

  bossdown: {
    filter: { type: "lowpass", f: 5000 },
    voices: [
      noise({
        filter: { type: "lowpass", f: 3500, f2: 160, glide: 0.6 },
        a: 0.003,
        d: 0.7,
        v: 0.45,
      }),
      tone("sine", 120, { f2: 32, glide: 0.5, a: 0.003, d: 0.55, v: 0.5 }),
      ...[0.3, 0.38, 0.46].flatMap((at) => [
        tone("pulse25", N(79), { at, a: 0.004, h: 0.04, d: 0.05, v: 0.11, toFilter: true }),
        tone("triangle", N(76), { at, a: 0.004, h: 0.04, d: 0.05, v: 0.08 }),
      ]),
      tone("pulse25", N(84), {
        at: 0.56,
        a: 0.005,
        h: 0.35,
        d: 0.5,
        v: 0.12,
        toFilter: true,
        vib: { rate: 6, depth: 14 },
      }),
      ...[72, 76, 79].map((n) =>
        tone("triangle", N(n), { at: 0.56, a: 0.005, h: 0.35, d: 0.5, v: 0.07 }),
      ),
    ],
  },

  levelup: {
    filter: { type: "lowpass", f: 6000 },
    voices: [
      ...[72, 76, 79, 84, 88, 91, 96].map((n, k) =>
        tone("pulse25", N(n), {
          at: k * 0.055,
          a: 0.003,
          h: 0.03,
          d: 0.12,
          v: 0.1,
          toFilter: true,
        }),
      ),
      ...[84, 88, 91].map((n) =>
        tone("triangle", N(n), {
          at: 0.4,
          a: 0.01,
          h: 0.1,
          d: 0.3,
          v: 0.08,
          vib: { rate: 6, depth: 10 },
        }),
      ),
    ],
  },

  tear: {
    filter: { type: "bandpass", f: 1600, q: 0.9, moves: [{ at: 0.55, hz: 3000, ramp: "linear" }] },
    voices: [
      noise({
        filter: { type: "lowpass", f: 6000 },
        toFilter: true,
        shape: {
          crackle: {
            dur: 0.55,
            peak: 0.55,
            gap0: 0.016,
            gap1: 0.006,
            decay: 0.75,
            jitter: 0.7,
            env: tearLevel,
          },
        },
      }),
      noise({
        filter: { type: "bandpass", f: 700, q: 1 },
        shape: {
          crackle: {
            dur: 0.55,
            peak: 0.25,
            gap0: 0.02,
            gap1: 0.01,
            decay: 0.6,
            jitter: 0.8,
            env: tearLevel,
          },
        },
      }),
    ],
  },

  crumple: ({ rnd }) => {
    const moves: ParamMove[] = [];
    // Forty steps of 0.018 s run from 0 to 0.702 s, enough to span the 0.7 s crackle; lengthen
    // both together. Each step picks a centre from 1200 up to 4200 Hz, and the one at time 0 takes
    // over from the 3000 below. All forty draws come before those of the noise voices.
    for (let k = 0; k < 40; k++) moves.push({ at: k * 0.018, hz: 1200 + rnd() * 3000 });
    // The crackle carries the three crunches through the shared filter. A quiet noise bed beneath
    // it skips that filter and ends first, at 0.655 s against 0.712 s.
    return {
      filter: { type: "bandpass", f: 3000, q: 1.2, moves },
      voices: [
        noise({
          filter: { type: "lowpass", f: 6000 },
          toFilter: true,
          shape: {
            crackle: {
              dur: 0.7,
              peak: 0.7,
              gap0: 0.018,
              gap1: 0.022,
              decay: 0.35,
              jitter: 0.9,
              env: crumpleLevel,
            },
          },
        }),
        noise({ filter: { type: "lowpass", f: 900 }, a: 0.05, h: 0.4, d: 0.2, v: 0.04 }),
      ],
    };
  },

  buy: {
    voices: [
      noise({ filter: { type: "bandpass", f: 1600, q: 1.5 }, a: 0.001, d: 0.035, v: 0.3 }),
      tone("triangle", 320, { f2: 140, a: 0.001, d: 0.05, v: 0.25 }),
      noise({
        at: 0.06,
        filter: { type: "bandpass", f: 2400, q: 1.5 },
        a: 0.001,
        d: 0.03,
        v: 0.22,
      }),
      bell(0.1, 2093, [1, 2, 2.76, 4.07], [0.11, 0.05, 0.045, 0.02], [0.4, 0.28, 0.2, 0.12]),
      bell(0.17, 2637, [1, 2, 2.76, 4.07], [0.1, 0.045, 0.04, 0.018], [0.5, 0.32, 0.22, 0.12]),
    ],
  },

  sell: ({ vary }) => {
    // Drawn once for all six strikes, so they vary together from one sale to the next and keep
    // their small rise relative to each other.
    const base = 2350 * vary(0.03);
    return {
      voices: [0, 0.12, 0.205, 0.265, 0.305, 0.335].flatMap((at, k) => {
        // Falls from 1 to 0.25 at the sixth strike, k = 5. It would turn negative from k = 7, so a
        // longer list needs a gentler slope.
        const level = 1 - 0.15 * k;
        // The strikes come closer together, with gaps from 0.12 down to 0.03 s, and each is 0.4
        // percent of the base higher than the one before: the sixth is at 1.02 times the base. The
        // bell and its noise click share the time and the fading level.
        return [
          bell(at, base * (1 + 0.004 * k), [1, 2.71], [0.12 * level, 0.05 * level], [0.12, 0.07]),
          noise({
            at,
            filter: { type: "highpass", f: 4000 },
            a: 0.0005,
            d: 0.008,
            v: 0.08 * level,
          }),
        ];
      }),
    };
  },

  equip: {
    voices: [
      noise({ filter: { type: "bandpass", f: 1100, f2: 1800, q: 0.8 }, a: 0.02, d: 0.07, v: 0.16 }),
      tone("triangle", 950, { at: 0.06, f2: 700, a: 0.001, d: 0.05, v: 0.16 }),
      bell(0.06, 2300, [1, 1.62], [0.05, 0.03], [0.07, 0.05]),
      noise({ at: 0.06, filter: { type: "highpass", f: 3000 }, a: 0.0008, d: 0.012, v: 0.14 }),
    ],
  },

  enhance: ({ vary }) => {
    // Varies the opening bell alone; the notes that follow stay in tune from play to play.
    const r = vary(0.02);
    // The six rising notes start every 0.065 s from 0.16 to 0.485 s and grow from 0.045 to 0.075.
    // The sixth sets the end at 0.696 s. The quiet sine beneath them glides from 0.12 to 0.57 s
    // and stops just after, at 0.575 s.
    return {
      voices: [
        bell(0, 1180 * r, [1, 2.41, 3.93, 5.3], [0.15, 0.08, 0.05, 0.03], [0.5, 0.3, 0.18, 0.1]),
        noise({ filter: { type: "highpass", f: 2000 }, a: 0.0008, d: 0.02, v: 0.2 }),
        tone("triangle", 240, { a: 0.001, d: 0.06, v: 0.15 }),
        ...[79, 83, 86, 91, 95, 98].map((n, k) =>
          tone("triangle", N(n), { at: 0.16 + k * 0.065, a: 0.006, d: 0.2, v: 0.045 + 0.006 * k }),
        ),
        tone("sine", 700, { at: 0.12, f2: 2100, glide: 0.45, a: 0.25, d: 0.2, v: 0.03 }),
      ],
    };
  },

  error: {
    voices: (
      [
        [81, 0],
        [76, 0.14],
      ] as const
    ).flatMap(([n, at]) => [
      tone("sine", N(n), { at, a: 0.004, d: 0.38, v: 0.2 }),
      tone("triangle", N(n), { at, a: 0.004, d: 0.2, v: 0.05 }),
      tone("sine", 2 * N(n), { at, a: 0.003, d: 0.12, v: 0.03 }),
    ]),
  },

  // Only the starting pitch varies. The end stays at 1800 Hz, so the size of the fall changes a
  // little with each play, unlike click, which scales both ends.
  ui: ({ vary }) => ({
    voices: [tone("sine", 2200 * vary(0.04), { f2: 1800, a: 0.0008, d: 0.014, v: 0.1 })],
  }),

  panelOpen: {
    voices: [
      noise({
        filter: { type: "bandpass", f: 500, f2: 2300, glide: 0.12, q: 1.3 },
        a: 0.05,
        d: 0.09,
        v: 0.13,
      }),
      tone("sine", 520, { at: 0.02, f2: 880, glide: 0.08, a: 0.01, d: 0.08, v: 0.05 }),
    ],
  },

  panelClose: {
    voices: [
      noise({
        filter: { type: "bandpass", f: 2300, f2: 500, glide: 0.12, q: 1.3 },
        a: 0.04,
        d: 0.09,
        v: 0.13,
      }),
      tone("sine", 880, { at: 0.02, f2: 520, glide: 0.08, a: 0.01, d: 0.08, v: 0.05 }),
    ],
  },

  toast: {
    voices: [
      tone("sine", 560, { f2: 1050, glide: 0.03, a: 0.002, d: 0.1, v: 0.22 }),
      tone("triangle", N(88), { at: 0.075, a: 0.003, d: 0.2, v: 0.08 }),
      tone("sine", N(88), { at: 0.075, a: 0.003, d: 0.25, v: 0.08 }),
    ],
  },

  achievement: {
    filter: { type: "lowpass", f: 5000 },
    voices: [
      ...[72, 76, 79].map((n, k) =>
        tone("pulse25", N(n), {
          at: k * 0.085,
          a: 0.003,
          h: 0.04,
          d: 0.06,
          v: 0.11,
          toFilter: true,
        }),
      ),
      ...[84, 88, 91].map((n) =>
        tone("triangle", N(n), {
          at: 0.27,
          a: 0.006,
          h: 0.15,
          d: 0.45,
          v: 0.07,
          vib: { rate: 6, depth: 10 },
        }),
      ),
      tone("pulse25", N(84), { at: 0.27, a: 0.006, h: 0.12, d: 0.3, v: 0.07, toFilter: true }),
      tone("triangle", N(96), { at: 0.33, d: 0.18, v: 0.05 }),
      tone("triangle", N(100), { at: 0.41, d: 0.2, v: 0.04 }),
    ],
  },

  objective: {
    voices: [
      noise({ filter: { type: "highpass", f: 3000 }, a: 0.0008, d: 0.01, v: 0.1 }),
      tone("triangle", N(84), { at: 0.02, a: 0.003, d: 0.14, v: 0.12 }),
      tone("triangle", N(91), { at: 0.1, a: 0.003, h: 0.05, d: 0.3, v: 0.12 }),
      tone("sine", N(103), { at: 0.1, a: 0.003, d: 0.15, v: 0.03 }),
    ],
  },

  prestige: {
    filter: {
      type: "lowpass",
      f: 300,
      q: 2.5,
      moves: [{ at: 1.2, hz: 5200, ramp: "exponential" }],
    },
    voices: [
      ...(
        [
          [60, -7],
          [67, 7],
          [72, 0],
        ] as const
      ).map(([n, detune]) =>
        tone("sawtooth", N(n), {
          f2: N(n + 12),
          glide: 1.2,
          detune,
          a: 0.6,
          h: 0.45,
          d: 0.45,
          v: 0.07,
          toFilter: true,
        }),
      ),
      // a run that slows toward its top: note k of 12 at 1.1 × (1 − (1 − k/12)²)
      ...[72, 74, 76, 79, 81, 84, 86, 88, 91, 93, 96, 98].map((n, k) => {
        // Stays below 1, as k stops at 11. The first note starts at 0 and the second at about
        // 0.176 s; the last starts at about 1.092 s, just ahead of the closing sines at 1.12 s.
        const i = k / 12;
        // The level grows along the run from 0.035 to 0.035 + 0.03 * 11/12 = 0.0625, so it leads
        // up to the closing chord.
        return tone("triangle", N(n), {
          at: 1.1 * (1 - (1 - i) ** 2),
          a: 0.005,
          d: 0.18,
          v: 0.035 + 0.03 * i,
        });
      }),
      ...[84, 88, 91, 96].map((n) => tone("sine", N(n), { at: 1.12, a: 0.01, d: 0.4, v: 0.05 })),
      noise({ filter: { type: "highpass", f: 5000 }, a: 0.8, d: 0.6, v: 0.035 }),
    ],
  },
};
