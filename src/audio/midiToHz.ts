import type { Hz } from "./audioGraph";

/** The frequency of a MIDI note number (69 is the A at 440 Hz); fractional notes bend between. */
export function midiToHz(note: number): Hz {
  return 440 * 2 ** ((note - 69) / 12);
}
