/**
 * Stand-in for the recorded-sample loader, which the sound engine loads lazily as a module
 * of its own: the real interface, and no recordings, so it prepares no takes and every
 * effect stays synthesized.
 */
import type { Seconds, SynthBuffer, SynthContext, SynthNode } from "./audioGraph";
import type { SfxVoice } from "./renderSfx";

/** Effect name → the prepared takes of its recording; only names with at least one take. */
export type SampleTakes = ReadonlyMap<string, readonly SynthBuffer[]>;

/** Prepares the takes that ship for a context; none do yet. */
export async function loadSamples(_ctx: SynthContext): Promise<SampleTakes> {
  return new Map();
}

/** Plays one take of an effect into `destination` at `start`. */
export function playRecorded(
  _ctx: SynthContext,
  _destination: SynthNode,
  _takes: readonly SynthBuffer[],
  _start: Seconds,
): SfxVoice {
  throw new Error("no recorded samples ship yet");
}
