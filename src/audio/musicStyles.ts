import type { DungeonTheme } from "../scenes/themes";
import type { Gain, Hz, Seconds } from "./audioGraph";
import type { WaveName } from "./waves";

/** Chord qualities and their tones in semitones above the chord's root. */
export const CHORD_SHAPES = {
  maj: [0, 4, 7],
  min: [0, 3, 7],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  add9: [0, 4, 7, 14],
  m9: [0, 3, 7, 10, 14],
  maj9: [0, 4, 7, 11, 14],
  sus2: [0, 2, 7],
  "7sus": [0, 5, 7, 10],
  "6": [0, 4, 7, 9],
} as const satisfies Record<string, readonly number[]>;

export type ChordQuality = keyof typeof CHORD_SHAPES;

/** Semitones above the key. */
export const MAJOR_PENTATONIC = [0, 2, 4, 7, 9] as const;
export const MINOR_PENTATONIC = [0, 3, 5, 7, 10] as const;

/** Eight-slot eighth-note patterns; 1 marks a slot the melody favours. */
export const LEAD_RHYTHMS: readonly (readonly (0 | 1)[])[] = [
  [1, 0, 0, 1, 0, 0, 1, 0],
  [1, 0, 1, 0, 1, 0, 0, 0],
  [0, 0, 1, 0, 1, 0, 1, 1],
  [1, 0, 0, 0, 1, 0, 1, 0],
  [1, 1, 0, 1, 0, 0, 1, 0],
  [0, 1, 0, 1, 0, 0, 1, 0],
  [1, 0, 0, 0, 0, 0, 1, 1],
  [1, 0, 1, 1, 0, 1, 0, 0],
];

export interface Chord {
  /** semitones above the key */
  root: number;
  quality: ChordQuality;
}

export interface MusicStyle {
  bpm: number;
  /** MIDI note of the tonic */
  key: number;
  scale: readonly number[];
  /** lowest and highest lead scale index, inclusive */
  range: readonly [low: number, high: number];
  /** 0..1: how far the off-beat steps lag */
  swing: number;
  /** the style's mix level */
  level: Gain;
  /** progressions of four chords each */
  progs: readonly (readonly Chord[])[];
  lead: {
    wave: WaveName;
    /** lowpass frequency and its Q */
    cut: Hz;
    q: number;
    /** peak at velocity 1 */
    gain: Gain;
    attack: Seconds;
    release: Seconds;
    /** how busy the melody is */
    density: number;
    /** chance of an extra sixteenth after an eighth */
    sixteenths: number;
    /** longest note, in steps */
    maxLen: number;
    /** chance that a later phrase starts with a silent half */
    rest: number;
    /** cents on every lead note */
    detune: number;
  };
  bass: {
    style: "walk" | "syncop" | "pulse" | "drone";
    wave: WaveName;
    cut: Hz;
    gain: Gain;
    attack: Seconds;
  };
  keys: {
    style: "stab" | "arp8" | "arp16" | "pad";
    wave: WaveName;
    cut: Hz;
    gain: Gain;
    /** lowest MIDI note of the one-octave window the chords are voiced in */
    low: number;
    /** send to the echo */
    echo: Gain;
  };
  hats: {
    /** chance of a hat on a slot */
    prob: number;
    /** hats may fall on every step, not only every second one */
    sixteenths: boolean;
    gain: Gain;
    /** chance of an open hat on step 14 */
    open: number;
  };
  /** kick peak; 0 plays no kick */
  kick: Gain;
  /** chance per beat of a sparkle note */
  sparkle: number;
  echo: {
    /** delay in beats */
    beats: number;
    /** feedback */
    fb: Gain;
    /** lead send */
    mix: Gain;
  };
}

type ChordText = `${number} ${ChordQuality}`;

/** "0 maj7" → root 0, quality maj7: the tables read as they are written. */
function prog(...chords: ChordText[]): Chord[] {
  return chords.map((text) => {
    const [root, quality] = text.split(" ") as [string, ChordQuality];
    return { root: Number(root), quality };
  });
}

/** A dungeon theme's id, which also names its music style. */
export type MusicStyleId = DungeonTheme["id"];

/** One music style per dungeon theme, keyed by the theme's id. */
export const MUSIC_STYLES = {
  office: {
    bpm: 82,
    key: 65,
    scale: MAJOR_PENTATONIC,
    range: [0, 9],
    swing: 0.55,
    level: 1,
    progs: [
      prog("0 maj7", "9 m7", "5 maj7", "7 7sus"),
      prog("5 maj7", "4 m7", "2 m7", "0 maj7"),
      prog("0 add9", "2 m7", "5 maj7", "7 7sus"),
    ],
    lead: {
      wave: "pulse25",
      cut: 2000,
      q: 0.7,
      gain: 0.09,
      attack: 0.008,
      release: 0.12,
      density: 0.5,
      sixteenths: 0.06,
      maxLen: 6,
      rest: 0.3,
      detune: 0,
    },
    bass: { style: "walk", wave: "triangle", cut: 1000, gain: 0.14, attack: 0.008 },
    keys: { style: "stab", wave: "triangle", cut: 1600, gain: 0.04, low: 55, echo: 0.08 },
    hats: { prob: 0.8, sixteenths: false, gain: 0.03, open: 0.25 },
    kick: 0.12,
    sparkle: 0,
    echo: { beats: 0.75, fb: 0.28, mix: 0.2 },
  },
  server: {
    bpm: 88,
    key: 57,
    scale: MINOR_PENTATONIC,
    range: [3, 12],
    swing: 0.15,
    level: 1.35,
    progs: [
      prog("0 m7", "8 maj7", "3 maj7", "10 add9"),
      prog("0 m9", "5 m7", "8 maj7", "7 m7"),
      prog("0 m7", "10 add9", "8 maj7", "10 6"),
    ],
    lead: {
      wave: "pulse12",
      cut: 2600,
      q: 1.5,
      gain: 0.08,
      attack: 0.004,
      release: 0.08,
      density: 0.45,
      sixteenths: 0.18,
      maxLen: 4,
      rest: 0.35,
      detune: 0,
    },
    bass: { style: "syncop", wave: "triangle", cut: 900, gain: 0.15, attack: 0.005 },
    keys: { style: "arp16", wave: "soft", cut: 1800, gain: 0.028, low: 57, echo: 0.15 },
    hats: { prob: 0.7, sixteenths: true, gain: 0.022, open: 0.15 },
    kick: 0.11,
    sparkle: 0,
    echo: { beats: 0.5, fb: 0.3, mix: 0.18 },
  },
  cloud: {
    bpm: 74,
    key: 62,
    scale: MAJOR_PENTATONIC,
    range: [2, 11],
    swing: 0.35,
    level: 1,
    progs: [prog("0 maj9", "5 maj7", "9 m7", "5 add9"), prog("0 add9", "7 add9", "9 m7", "5 maj7")],
    lead: {
      wave: "triangle",
      cut: 3200,
      q: 0.7,
      gain: 0.1,
      attack: 0.02,
      release: 0.3,
      density: 0.38,
      sixteenths: 0,
      maxLen: 8,
      rest: 0.4,
      detune: 0,
    },
    bass: { style: "walk", wave: "triangle", cut: 800, gain: 0.12, attack: 0.02 },
    keys: { style: "arp8", wave: "triangle", cut: 2600, gain: 0.035, low: 62, echo: 0.3 },
    hats: { prob: 0.35, sixteenths: false, gain: 0.015, open: 0.1 },
    kick: 0,
    sparkle: 0.12,
    echo: { beats: 0.75, fb: 0.4, mix: 0.3 },
  },
  darkweb: {
    bpm: 80,
    key: 48,
    scale: MINOR_PENTATONIC,
    range: [5, 13],
    swing: 0.1,
    level: 1.1,
    progs: [
      prog("0 min", "8 maj", "10 maj", "0 min"),
      prog("0 m7", "5 m7", "8 maj7", "7 m7"),
      prog("0 min", "3 maj", "10 maj", "8 maj7"),
    ],
    lead: {
      wave: "sawtooth",
      cut: 1300,
      q: 2,
      gain: 0.075,
      attack: 0.01,
      release: 0.18,
      density: 0.42,
      sixteenths: 0.1,
      maxLen: 6,
      rest: 0.35,
      detune: 6,
    },
    bass: { style: "pulse", wave: "sawtooth", cut: 380, gain: 0.14, attack: 0.005 },
    keys: { style: "pad", wave: "sawtooth", cut: 900, gain: 0.022, low: 55, echo: 0.1 },
    hats: { prob: 0.6, sixteenths: true, gain: 0.02, open: 0.2 },
    kick: 0.12,
    sparkle: 0,
    echo: { beats: 0.75, fb: 0.35, mix: 0.22 },
  },
  void: {
    bpm: 68,
    key: 52,
    scale: MINOR_PENTATONIC,
    range: [5, 14],
    swing: 0,
    level: 0.78,
    progs: [
      prog("0 m9", "8 maj7", "0 m9", "10 add9"),
      prog("0 sus2", "3 maj7", "10 sus2", "8 maj7"),
    ],
    lead: {
      wave: "triangle",
      cut: 2600,
      q: 0.7,
      gain: 0.09,
      attack: 0.08,
      release: 0.6,
      density: 0.22,
      sixteenths: 0,
      maxLen: 10,
      rest: 0.45,
      detune: 0,
    },
    bass: { style: "drone", wave: "triangle", cut: 600, gain: 0.11, attack: 0.5 },
    keys: { style: "pad", wave: "triangle", cut: 1800, gain: 0.032, low: 52, echo: 0.35 },
    hats: { prob: 0, sixteenths: false, gain: 0, open: 0 },
    kick: 0,
    sparkle: 0.18,
    echo: { beats: 1.5, fb: 0.45, mix: 0.4 },
  },
  archive: {
    bpm: 72,
    key: 60,
    scale: MAJOR_PENTATONIC,
    range: [0, 9],
    swing: 0.6,
    level: 0.95,
    progs: [
      prog("0 6", "9 m7", "2 m7", "7 7sus"),
      prog("5 maj7", "4 m7", "9 m7", "2 m7"),
      prog("0 maj7", "5 add9", "2 m7", "7 7sus"),
    ],
    lead: {
      wave: "triangle",
      cut: 1800,
      q: 0.7,
      gain: 0.09,
      attack: 0.015,
      release: 0.25,
      density: 0.36,
      sixteenths: 0,
      maxLen: 6,
      rest: 0.4,
      detune: 0,
    },
    bass: { style: "walk", wave: "triangle", cut: 700, gain: 0.13, attack: 0.012 },
    keys: { style: "stab", wave: "soft", cut: 1300, gain: 0.035, low: 53, echo: 0.12 },
    hats: { prob: 0.55, sixteenths: false, gain: 0.018, open: 0.1 },
    kick: 0.07,
    sparkle: 0,
    echo: { beats: 0.75, fb: 0.25, mix: 0.18 },
  },
  mainframe: {
    bpm: 96,
    key: 55,
    scale: MINOR_PENTATONIC,
    range: [3, 12],
    swing: 0,
    level: 1.2,
    progs: [prog("0 min", "10 maj", "8 maj", "10 maj"), prog("0 m7", "3 maj7", "8 maj7", "7 m7")],
    lead: {
      wave: "pulse25",
      cut: 2400,
      q: 1,
      gain: 0.075,
      attack: 0.003,
      release: 0.06,
      density: 0.5,
      sixteenths: 0.3,
      maxLen: 3,
      rest: 0.3,
      detune: 0,
    },
    bass: { style: "pulse", wave: "pulse25", cut: 500, gain: 0.12, attack: 0.004 },
    keys: { style: "arp16", wave: "pulse12", cut: 1600, gain: 0.022, low: 55, echo: 0.12 },
    hats: { prob: 0.75, sixteenths: true, gain: 0.02, open: 0.05 },
    kick: 0.1,
    sparkle: 0,
    echo: { beats: 0.5, fb: 0.25, mix: 0.15 },
  },
  firewall: {
    bpm: 100,
    key: 50,
    scale: MINOR_PENTATONIC,
    range: [3, 11],
    swing: 0.05,
    level: 1.1,
    progs: [prog("0 min", "8 maj", "3 maj", "10 maj"), prog("0 min", "5 min", "8 maj", "7 min")],
    lead: {
      wave: "sawtooth",
      cut: 1600,
      q: 2.5,
      gain: 0.07,
      attack: 0.006,
      release: 0.12,
      density: 0.48,
      sixteenths: 0.2,
      maxLen: 4,
      rest: 0.3,
      detune: 8,
    },
    bass: { style: "syncop", wave: "sawtooth", cut: 420, gain: 0.15, attack: 0.004 },
    keys: { style: "stab", wave: "sawtooth", cut: 1000, gain: 0.025, low: 50, echo: 0.08 },
    hats: { prob: 0.8, sixteenths: true, gain: 0.024, open: 0.3 },
    kick: 0.15,
    sparkle: 0,
    echo: { beats: 0.75, fb: 0.3, mix: 0.16 },
  },
  coldstorage: {
    bpm: 70,
    key: 64,
    scale: MAJOR_PENTATONIC,
    range: [4, 13],
    swing: 0.2,
    level: 0.9,
    progs: [prog("0 maj9", "9 m9", "5 maj7", "7 sus2"), prog("9 m7", "5 maj9", "0 add9", "7 sus2")],
    lead: {
      wave: "triangle",
      cut: 3600,
      q: 0.7,
      gain: 0.085,
      attack: 0.01,
      release: 0.4,
      density: 0.3,
      sixteenths: 0.05,
      maxLen: 8,
      rest: 0.45,
      detune: 0,
    },
    bass: { style: "drone", wave: "triangle", cut: 700, gain: 0.11, attack: 0.3 },
    keys: { style: "arp8", wave: "soft", cut: 3000, gain: 0.03, low: 64, echo: 0.35 },
    hats: { prob: 0.25, sixteenths: false, gain: 0.012, open: 0.1 },
    kick: 0,
    sparkle: 0.2,
    echo: { beats: 1, fb: 0.45, mix: 0.35 },
  },
} as const satisfies Record<MusicStyleId, MusicStyle>;

/** The style of a theme id; an id that names none plays the office style. */
export function musicStyle(id: string): MusicStyle {
  return Object.hasOwn(MUSIC_STYLES, id) ? MUSIC_STYLES[id as MusicStyleId] : MUSIC_STYLES.office;
}
