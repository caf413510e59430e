/*
 * Tests the bar planner from its small note helpers up to whole bars. Melody steps are checked
 * against scripted draws, while phrases and bars run on seeded sources over the styles and are
 * checked for rules rather than exact notes. A planner is mutable, so a test that calls it
 * repeatedly follows one continuing piece, and the state read after a call belongs to the bar or
 * phrase just made.
 */
import { describe, expect, it } from "vitest";
import type { RandomSource } from "./audioGraph";
import { countedRandom } from "./audioTesting";
import {
  type BarPlan,
  createPlanner,
  foldIntoRange,
  idxMidi,
  type MusicPart,
  motif,
  newPhrase,
  pitchClass,
  planBar,
  snap,
  walk,
} from "./musicPlanner";
import { CHORD_SHAPES, MUSIC_STYLES, type MusicStyle, type MusicStyleId } from "./musicStyles";
import { seededRandomFn } from "./seededRandom";

const STYLE_IDS = Object.keys(MUSIC_STYLES) as MusicStyleId[];

/** A random source that answers from a script, then fails. */
function scripted(...draws: number[]): RandomSource {
  return () => {
    const next = draws.shift();
    // Running dry throws, so a script also caps how many draws the code may take; leftover draws
    // go unnoticed.
    if (next === undefined) throw new Error("drew more than the script holds");
    return next;
  };
}

function bars(def: MusicStyle, seed: number, count: number): BarPlan[] {
  // One planner serves all the bars, so phrase, progression and melody position carry over from
  // bar to bar.
  const p = createPlanner(def, seededRandomFn(seed));
  return Array.from({ length: count }, () => planBar(p));
}

function eventsOf(plan: BarPlan, kind: MusicPart) {
  // The result is in step order, and within a step in the order planned, so its first entry is the
  // earliest event of that kind.
  return plan.flatMap((events, step) =>
    events.filter((e) => e.kind === kind).map((e) => ({ step, ...e })),
  );
}

describe("note helpers", () => {
  // The upper bound is exclusive: 52 drops to 40, and 77 goes through 65 and 53 to 41.
  it.each([
    // note, low, high, folded
    [30, 40, 52, 42],
    [40, 40, 52, 40],
    [52, 40, 52, 40],
    [77, 40, 52, 41],
    [66, 52, 64, 54],
  ])("folds %d into [%d, %d) as %d", (note, low, high, folded) => {
    expect(foldIntoRange(note, low, high)).toBe(folded);
  });

  // Rounding comes first, so 71.5 becomes 72 and gives 0. For -13 the remainder is -1, which the
  // added 12 turns into 11.
  it.each([
    [60, 0],
    [71.5, 0],
    [-1, 11],
    [-13, 11],
    [64.4, 4],
  ])("takes the pitch class of %d as %d", (note, pc) => {
    expect(pitchClass(note)).toBe(pc);
  });

  // Both scales have five tones, so office index 9 is one octave plus degree 4: 65 + 12 + 9 = 86.
  it.each([
    // style, index, MIDI note
    ["office", 0, 65],
    ["office", 4, 74],
    ["office", 5, 77],
    ["office", 9, 86],
    ["server", 3, 64],
    ["server", 12, 86],
  ] as const)("%s's scale index %d is MIDI %d", (id, i, note) => {
    expect(idxMidi(MUSIC_STYLES[id], i)).toBe(note);
  });

  // Index 1 lies between two chord tones, F at 0 and A at 2; the result 2 shows that the upward
  // neighbour is tried first.
  it("snaps a step or two onto the chord, first up, then down", () => {
    const office = MUSIC_STYLES.office;
    // F major seventh: F A C E
    const tones = CHORD_SHAPES.maj7.map((s) => pitchClass(65 + s));
    expect(snap(office, 0, tones)).toBe(0);
    // G is no chord tone; A above it is
    expect(snap(office, 1, tones)).toBe(2);
    // D: E above it
    expect(snap(office, 4, tones)).toBe(5);
    // nothing within two steps: kept
    expect(snap(office, 4, [11])).toBe(4);
  });
});

describe("walk", () => {
  // In the second row .1 is under .25 and reverses the direction, .6 picks a size of 2 and .1 goes
  // with the new direction: 5 - 2 = 3. A last draw of .8 or more moves against the direction
  // without changing it. The turn at the range's ends comes after the random reversal and
  // overrides it.
  it.each([
    // from, direction before, draws (reverse, size, with or against), result, direction after
    [5, 1, [0.9, 0.3, 0.1], 6, 1],
    [5, 1, [0.1, 0.6, 0.1], 3, -1],
    [5, 1, [0.9, 0.85, 0.1], 5, 1],
    [5, 1, [0.9, 0.95, 0.9], 2, 1],
    // turns at the range's ends, and stays inside it
    [9, 1, [0.9, 0.3, 0.1], 8, -1],
    [8, 1, [0.9, 0.6, 0.1], 6, -1],
    [0, -1, [0.9, 0.95, 0.1], 3, 1],
    [1, -1, [0.9, 0.95, 0.9], 0, 1],
  ] as const)("from %d heading %d with draws %j reaches %d", (from, dir, draws, to, after) => {
    const p = createPlanner(MUSIC_STYLES.office, scripted(...draws));
    p.dir = dir;
    expect(walk(p, from)).toBe(to);
    expect(p.dir).toBe(after);
  });
});

describe("phrases", () => {
  it("end on a tonic held for 8 steps from step 8, nearest the last note kept", () => {
    const lengths = new Set<number>();
    for (const id of STYLE_IDS) {
      const def = MUSIC_STYLES[id];
      const [low, high] = def.range;
      for (let seed = 1; seed <= 12; seed++) {
        const p = createPlanner(def, seededRandomFn(seed));
        newPhrase(p);
        // The second call gets past the opening phrase and may take the rest branch, which empties
        // the first half of the phrase but leaves its last bar alone.
        newPhrase(p);
        lengths.add(p.phrase.length);
        const last = p.phrase[p.phrase.length - 1] ?? [];
        const end = last[last.length - 1];
        expect(end).toMatchObject({ step: 8, len: 8, vel: 0.85 });
        const tonic = end?.idx as number;
        // Scale index 0 is the tonic and the scales have five tones, so tonics are the multiples
        // of 5.
        expect(tonic % 5).toBe(0);
        expect(tonic).toBeGreaterThanOrEqual(low);
        expect(tonic).toBeLessThanOrEqual(high);
        expect(p.lastIdx).toBe(tonic);
        expect(last.slice(0, -1).every((n) => n.step < 8)).toBe(true);
        const before = last[last.length - 2];
        // Without a kept note, cadence measures from the old p.lastIdx, which it has since
        // overwritten, so there is nothing left to compare with.
        if (before) {
          for (let t = Math.ceil(low / 5) * 5; t <= high; t += 5) {
            expect(Math.abs(tonic - before.idx)).toBeLessThanOrEqual(Math.abs(t - before.idx));
          }
        }
      }
    }
    // The default sort compares as text, which puts 16 before 8.
    expect([...lengths].sort()).toEqual([16, 8]);
  });

  it("keep a motif's notes in the bar, the range and 1..maxLen steps, short of the next note", () => {
    for (const id of STYLE_IDS) {
      const def = MUSIC_STYLES[id];
      const p = createPlanner(def, seededRandomFn(7));
      for (let k = 0; k < 24; k++) {
        for (const bar of motif(p, 2)) {
          bar.forEach((note, i) => {
            // The last note may ring to the end of the bar, step 16; the others must stop by the
            // next note, so the lead never overlaps itself within a bar.
            const room = (bar[i + 1]?.step ?? 16) - note.step;
            expect(room).toBeGreaterThan(0);
            expect(note.idx).toBeGreaterThanOrEqual(def.range[0]);
            expect(note.idx).toBeLessThanOrEqual(def.range[1]);
            expect(note.len).toBeGreaterThanOrEqual(1);
            expect(note.len).toBeLessThanOrEqual(Math.min(def.lead.maxLen, room));
          });
        }
      }
    }
  });
});

describe("planBar", () => {
  it("opens every sequencer with two bars of bass, keys and drums but no lead", () => {
    for (const id of STYLE_IDS) {
      const def = MUSIC_STYLES[id];
      // Null is for a style with neither kick nor hats, such as void, where no drums are asked
      // for.
      const drums = def.kick > 0 ? "kick" : def.hats.gain > 0 ? "hat" : null;
      for (let seed = 1; seed <= 4; seed++) {
        const plans = bars(def, seed, 16);
        for (const plan of plans.slice(0, 2)) {
          expect(eventsOf(plan, "lead")).toEqual([]);
          expect(eventsOf(plan, "bass").length).toBeGreaterThan(0);
          expect(eventsOf(plan, "keys").length).toBeGreaterThan(0);
          if (drums === "kick") expect(eventsOf(plan, "kick").length).toBeGreaterThan(0);
        }
        // Hats are drawn by chance, so one bar may have none; the kick on step 0 is unconditional
        // and can be asked of both bars.
        if (drums === "hat")
          expect(plans.slice(0, 2).some((plan) => eventsOf(plan, "hat").length > 0)).toBe(true);
        expect(plans.some((plan) => eventsOf(plan, "lead").length > 0)).toBe(true);
      }
    }
  });

  it("plans the same bars from the same seed, and others from another", () => {
    const a = bars(MUSIC_STYLES.server, 99, 24);
    expect(bars(MUSIC_STYLES.server, 99, 24)).toEqual(a);
    expect(bars(MUSIC_STYLES.server, 100, 24)).not.toEqual(a);
  });

  it("puts each bar's bass root in MIDI 40..51 and voices the keys in their octave", () => {
    for (const id of STYLE_IDS) {
      const def = MUSIC_STYLES[id];
      const p = createPlanner(def, seededRandomFn(3));
      const { low } = def.keys;
      for (let k = 0; k < 48; k++) {
        const plan = planBar(p);
        // planBar has already moved p.bar on, hence the - 1, and it may have swapped the
        // progression, so both are read after the call. The 4 is the number of chords in a
        // progression.
        const chord = p.prog[(p.bar - 1) % 4];
        const tones = CHORD_SHAPES[chord?.quality ?? "maj"].map((s) =>
          pitchClass(def.key + (chord?.root ?? 0) + s),
        );
        // Each bass style puts the chord's root on step 0 before its other notes.
        const root = eventsOf(plan, "bass")[0];
        expect(root?.step).toBe(0);
        expect(root?.midi).toBeGreaterThanOrEqual(40);
        expect(root?.midi).toBeLessThanOrEqual(51);
        expect(pitchClass(root?.midi as number)).toBe(tones[0]);
        const arp = def.keys.style === "arp8" || def.keys.style === "arp16";
        for (const e of eventsOf(plan, "keys")) {
          expect(e.midi).toBeGreaterThanOrEqual(low);
          // Arpeggios repeat the voicing an octave up, so they span two octaves instead of one.
          expect(e.midi).toBeLessThan(low + (arp ? 24 : 12));
          expect(tones).toContain(pitchClass(e.midi));
        }
      }
    }
  });

  // A single extra draw would shift every later decision, so equal plans and equal draw counts
  // together show that the hat loop is skipped whole, even with its chances at 1.
  it("draws nothing for hats when the style's hat gain is 0", () => {
    const plain = countedRandom(seededRandomFn(5));
    const busy = countedRandom(seededRandomFn(5));
    const voidStyle = MUSIC_STYLES.void;
    const withHatChances: MusicStyle = {
      ...voidStyle,
      hats: { prob: 1, sixteenths: true, gain: 0, open: 1 },
    };
    const a = createPlanner(voidStyle, plain);
    const b = createPlanner(withHatChances, busy);
    for (let k = 0; k < 10; k++) {
      const plan = planBar(a);
      expect(planBar(b)).toEqual(plan);
      expect(eventsOf(plan, "hat")).toEqual([]);
      expect(eventsOf(plan, "kick")).toEqual([]);
    }
    expect(busy.draws).toBe(plain.draws);

    // With a gain above 0 the loop runs: 16 slot draws, at least 8 velocities and one open-hat
    // draw make 25 or more a bar.
    const heard = countedRandom(seededRandomFn(5));
    const c = createPlanner(
      { ...withHatChances, hats: { ...withHatChances.hats, gain: 0.01 } },
      heard,
    );
    for (let k = 0; k < 10; k++) planBar(c);
    expect(heard.draws).toBeGreaterThan(plain.draws);
  });

  it("plays a style without progressions on one major chord of its key", () => {
    const p = createPlanner({ ...MUSIC_STYLES.office, progs: [] }, seededRandomFn(1));
    // This is the fallback set by createPlanner; the planBar call below starts a phrase and must
    // arrive at the same fallback again.
    expect(p.prog).toEqual([{ root: 0, quality: "maj" }]);
    const keys = eventsOf(planBar(p), "keys").map((e) => pitchClass(e.midi));
    // The key is 65, an F, so the major chord is F, A and C: 5, 9 and 0.
    expect(new Set(keys)).toEqual(new Set([5, 9, 0]));
  });
});
