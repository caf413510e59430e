/**
 * Rounds to the nearest whole number with halves going up toward positive infinity
 * (2.5 → 3, −2.5 → −2). Every rule that rounds goes through here.
 */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}
