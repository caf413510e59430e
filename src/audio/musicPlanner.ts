/**
 * The music's composer: plans one bar at a time (bass, keys, hats, kick, sparkles and a lead
 * melody built from motifs into 8- or 16-bar phrases) as plain events, with no audio graph.
 * Every decision draws from the planner's own seeded source, in the order written here,
 * so one seed and one sequence of calls always plan the same music.
 */
import { roundHalfUp } from "../game/round";
import type { RandomSource } from "./audioGraph";
import { CHORD_SHAPES, type Chord, LEAD_RHYTHMS, type MusicStyle } from "./musicStyles";

/** Steps of a bar: 4 beats of 4 sixteenths. */
export const STEPS_PER_BAR = 16;

export type MusicPart = "lead" | "bass" | "keys" | "hat" | "kick" | "spark";

export interface PlannedEvent {
  kind: MusicPart;
  /** MIDI note; 0 for hat and kick */
  midi: number;
  /** length in steps, possibly fractional */
  len: number;
  vel: number;
}

/** One list of events per step of the bar. */
export type BarPlan = PlannedEvent[][];

export interface LeadNote {
  /** step in its bar, 0..15 */
  step: number;
  /** scale index */
  idx: number;
  /** steps */
  len: number;
  vel: number;
}

/** Bars of lead notes. */
export type Motif = LeadNote[][];

/** What the planner carries from bar to bar. */
export interface MusicPlanner {
  readonly def: MusicStyle;
  readonly rng: RandomSource;
  /** the current progression */
  prog: readonly Chord[];
  phrase: Motif;
  /** the next bar of the phrase */
  bar: number;
  /** phrases made so far */
  phraseCount: number;
  /** the melody's last scale index */
  lastIdx: number;
  /** the melody's direction */
  dir: 1 | -1;
}

/** Used when a style has no progression at all. */
const FALLBACK_PROG: readonly Chord[] = [{ root: 0, quality: "maj" }];

const BASS_LOW = 40;
const BASS_HIGH = 52;

/** Adds or takes octaves until the note lies in [low, high). */
export function foldIntoRange(note: number, low: number, high: number): number {
  let n = note;
  while (n < low) n += 12;
  while (n >= high) n -= 12;
  return n;
}

/** The note's pitch class, 0..11, of the note rounded to a whole number. */
export function pitchClass(note: number): number {
  return ((roundHalfUp(note) % 12) + 12) % 12;
}

export function createPlanner(def: MusicStyle, rng: RandomSource): MusicPlanner {
  const [low, high] = def.range;
  return {
    def,
    rng,
    prog: def.progs[0] ?? FALLBACK_PROG,
    phrase: [],
    bar: 0,
    phraseCount: 0,
    lastIdx: roundHalfUp((low + high) / 2),
    dir: 1,
  };
}

/** The MIDI note of a scale index, counted upward from the key. */
export function idxMidi(def: MusicStyle, i: number): number {
  const n = def.scale.length;
  const octave = Math.floor(i / n);
  return def.key + 12 * octave + (def.scale[i - octave * n] as number);
}

export function clampIdx(def: MusicStyle, i: number): number {
  const [low, high] = def.range;
  return Math.min(high, Math.max(low, i));
}

/** One step of the melody from index `i`: mostly small moves, turning at the range's ends. */
export function walk(p: MusicPlanner, i: number): number {
  const [low, high] = p.def.range;
  if (p.rng() < 0.25) p.dir = p.dir === 1 ? -1 : 1;
  if (i >= high - 1) p.dir = -1;
  else if (i <= low + 1) p.dir = 1;
  const d = p.rng();
  const size = d < 0.55 ? 1 : d < 0.8 ? 2 : d < 0.9 ? 0 : 3;
  const way = p.rng() < 0.8 ? p.dir : -p.dir;
  return clampIdx(p.def, i + way * size);
}

/** A fresh melody of some bars, starting near where the last one ended. */
export function motif(p: MusicPlanner, bars: number): Motif {
  const { def, rng } = p;
  const [low, high] = def.range;
  const { density, sixteenths, maxLen } = def.lead;
  let idx = clampIdx(def, roundHalfUp((2 * p.lastIdx + (low + high) / 2) / 3 + (rng() - 0.5) * 5));
  p.dir = rng() < 0.5 ? 1 : -1;
  const out: Motif = [];
  for (let b = 0; b < bars; b++) {
    const pattern = LEAD_RHYTHMS[Math.floor(rng() * LEAD_RHYTHMS.length)] as readonly number[];
    const odd = b % 2 === 1;
    const favoured = (0.55 + density * 0.6) * (odd ? 0.75 : 1);
    const other = density * 0.2;
    const notes: LeadNote[] = [];
    for (let s = 0; s < 8; s++) {
      // an answering bar may end early
      if (odd && s >= 6 && rng() < 0.6) break;
      if (!(rng() < (pattern[s] === 1 ? favoured : other))) continue;
      idx = walk(p, idx);
      notes.push({ step: 2 * s, idx, len: 2, vel: (s % 2 === 0 ? 0.85 : 0.7) + rng() * 0.15 });
      if (s < 7 && rng() < sixteenths) {
        idx = walk(p, idx);
        notes.push({ step: 2 * s + 1, idx, len: 1, vel: 0.6 });
      }
    }
    notes.forEach((note, i) => {
      let len = Math.min((notes[i + 1]?.step ?? STEPS_PER_BAR) - note.step, maxLen);
      if (rng() < 0.25) len = Math.min(len, 1 + Math.floor(rng() * 2));
      note.len = Math.max(1, len);
    });
    out.push(notes);
  }
  p.lastIdx = idx;
  return out;
}

/** A copy of a motif, maybe a scale step higher or lower, with a new ending. */
export function variation(p: MusicPlanner, m: Motif): Motif {
  const { def, rng } = p;
  const copy = m.map((bar) => bar.map((note) => ({ ...note })));
  if (rng() < 0.4) {
    const shift = rng() < 0.5 ? 1 : -1;
    for (const bar of copy) for (const note of bar) note.idx = clampIdx(def, note.idx + shift);
  }
  const last = copy[copy.length - 1];
  if (last && last.length > 0) {
    const k = Math.min(last.length, 1 + Math.floor(rng() * 3));
    const first = last.length - k;
    let idx = last[first - 1]?.idx ?? p.lastIdx;
    for (const note of last.slice(first)) {
      idx = walk(p, idx);
      note.idx = idx;
    }
  }
  return copy;
}

/** The tonic index (a multiple of 5) in the range nearest to `idx`, the lower on a tie. */
function nearestTonic(def: MusicStyle, idx: number): number {
  const [low, high] = def.range;
  let best: number | undefined;
  for (let t = Math.ceil(low / 5) * 5; t <= high; t += 5) {
    if (best === undefined || Math.abs(t - idx) < Math.abs(best - idx)) best = t;
  }
  return best ?? clampIdx(def, idx);
}

/** A variation whose last bar lands on the tonic at its middle and holds it to the end. */
export function cadence(p: MusicPlanner, m: Motif): Motif {
  const v = variation(p, m);
  const lastBar = v.length - 1;
  const kept = (v[lastBar] ?? []).filter((note) => note.step < 8);
  const target = nearestTonic(p.def, kept[kept.length - 1]?.idx ?? p.lastIdx);
  kept.push({ step: 8, idx: target, len: 8, vel: 0.85 });
  v[lastBar] = kept;
  p.lastIdx = target;
  return v;
}

/** A new progression and an 8- or 16-bar phrase of melody. */
export function newPhrase(p: MusicPlanner): void {
  const { def, rng } = p;
  p.prog = def.progs[Math.floor(rng() * def.progs.length)] ?? FALLBACK_PROG;
  const a = motif(p, 2);
  const b = motif(p, 2);
  const phrase = [...a, ...variation(p, a), ...b, ...cadence(p, a)];
  if (rng() < 0.5) {
    const c = motif(p, 2);
    const vc = variation(p, c);
    const vb = variation(p, b);
    phrase.push(...c, ...vc, ...vb, ...cadence(p, variation(p, a)));
  }
  if (p.phraseCount === 0) {
    // the music opens without its melody
    phrase[0] = [];
    phrase[1] = [];
  } else if (rng() < def.lead.rest) {
    for (let i = 0; i < phrase.length / 2; i++) phrase[i] = [];
  }
  p.phrase = phrase;
  p.bar = 0;
  p.phraseCount++;
}

/** Moves a scale index onto a tone of the chord when one is a step or two away. */
export function snap(def: MusicStyle, idx: number, chordTones: readonly number[]): number {
  const fits = (i: number) => chordTones.includes(pitchClass(idxMidi(def, i)));
  if (fits(idx)) return idx;
  for (const offset of [1, -1, 2, -2]) {
    const j = clampIdx(def, idx + offset);
    if (fits(j)) return j;
  }
  return idx;
}

/** Plans the phrase's next bar. */
export function planBar(p: MusicPlanner): BarPlan {
  const { def, rng } = p;
  if (p.bar >= p.phrase.length) newPhrase(p);
  const n = p.bar++;
  const chord = p.prog[n % p.prog.length] as Chord;
  const nextRoot = (p.prog[(n + 1) % p.prog.length] as Chord).root;
  const shape = CHORD_SHAPES[chord.quality];
  const tones = shape.map((s) => pitchClass(def.key + chord.root + s));
  const u = foldIntoRange(def.key + chord.root, BASS_LOW, BASS_HIGH);
  const d = foldIntoRange(def.key + nextRoot, BASS_LOW, BASS_HIGH);

  const plan: BarPlan = Array.from({ length: STEPS_PER_BAR }, () => []);
  const add = (step: number, kind: MusicPart, midi: number, len: number, vel: number) => {
    (plan[step] as PlannedEvent[]).push({ kind, midi, len, vel });
  };

  switch (def.bass.style) {
    case "walk": {
      add(0, "bass", u, 6, 1);
      add(8, "bass", rng() < 0.5 ? u + 7 : rng() < 0.5 ? u + 12 : u, 5, 0.8);
      // a lead-in to the next chord's root
      if (rng() < 0.45) add(14, "bass", d + 7 < 56 ? d + 7 : d - 5, 2, 0.6);
      break;
    }
    case "syncop":
      add(0, "bass", u, 3, 1);
      if (rng() < 0.7) add(6, "bass", u, 2, 0.7);
      add(10, "bass", u + 7, 2, 0.75);
      if (rng() < 0.5) add(12, "bass", u + 12, 3, 0.65);
      break;
    case "pulse":
      for (let s = 0; s < STEPS_PER_BAR; s += 2) {
        const up = (s === 6 || s === 14) && rng() < 0.5;
        add(s, "bass", up ? u + 12 : u, 1.6, s % 4 === 0 ? 0.95 : 0.7);
      }
      break;
    case "drone":
      add(0, "bass", u, 16, 1);
      break;
  }

  const { low } = def.keys;
  const voicing = shape
    .map((s) => foldIntoRange(def.key + chord.root + s, low, low + 12))
    .sort((x, y) => x - y);
  const chordAt = (step: number, len: number, vel: number) => {
    for (const note of voicing) add(step, "keys", note, len, vel);
  };
  switch (def.keys.style) {
    case "stab":
      chordAt(0, 7, 1);
      if (rng() < 0.65) chordAt(rng() < 0.5 ? 10 : 6, 3, 0.65);
      break;
    case "arp8":
    case "arp16": {
      const arp16 = def.keys.style === "arp16";
      const arp = [...voicing, ...voicing.map((note) => note + 12)];
      const stride = arp16 ? 1 : 2;
      const upDown = rng() < 0.5;
      const count = arp.length;
      const cycle = upDown ? 2 * count - 2 : count;
      for (let s = 0, c = 0; s < STEPS_PER_BAR; s += stride, c++) {
        if (arp16 && s % 4 !== 0 && rng() < 0.15) continue;
        const q = c % cycle;
        add(
          s,
          "keys",
          arp[q < count ? q : cycle - q] as number,
          stride * 1.5,
          s % 4 === 0 ? 1 : 0.7,
        );
      }
      break;
    }
    case "pad":
      chordAt(0, 16, 1);
      break;
  }

  const hats = def.hats;
  if (hats.gain > 0) {
    for (let s = 0; s < STEPS_PER_BAR; s += hats.sixteenths ? 1 : 2) {
      if (!(rng() < hats.prob * (s % 2 === 1 ? 0.55 : 1))) continue;
      const base = s % 4 === 0 ? 0.55 : s % 4 === 2 ? 0.9 : 0.6;
      const len = s === 14 && rng() < hats.open ? 2 : 1;
      add(s, "hat", 0, len, base * (0.75 + 0.25 * rng()));
    }
  }

  if (def.kick > 0) {
    add(0, "kick", 0, 1, 1);
    if (rng() < 0.55) add(10, "kick", 0, 1, 0.7);
    else add(8, "kick", 0, 1, 0.8);
  }

  const [idxLow, idxHigh] = def.range;
  for (let q = 0; q < 4; q++) {
    if (!(rng() < def.sparkle)) continue;
    const index = idxLow + Math.floor(rng() * (idxHigh - idxLow + 1));
    const step = rng() < 0.5 ? 4 * q : 4 * q + 2;
    add(step, "spark", idxMidi(def, index) + 12, 2, 0.6 + 0.4 * rng());
  }

  for (const note of p.phrase[n] ?? []) {
    const idx = note.step === 0 || note.step === 8 ? snap(def, note.idx, tones) : note.idx;
    add(note.step, "lead", idxMidi(def, idx), note.len, note.vel);
  }
  return plan;
}
