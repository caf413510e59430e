/**
 * Rounds to `decimals` places with halves away from zero, as a spreadsheet's ROUND does:
 * 2.5 gives 3, -2.5 gives -3, and 1.005 to two places gives 1.01 (the scaled value is read
 * at 15 significant digits first, so binary noise such as 100.49999999999999 counts as 100.5).
 */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const scale = 10 ** Math.trunc(decimals);
  const scaled = Number((Math.abs(value) * scale).toPrecision(15));
  // Adding 0 turns -0 into 0.
  return (Math.sign(value) * Math.round(scaled)) / scale + 0;
}

/** a / b, or 0 when b is 0 (a spreadsheet's IFERROR(a/b,0)). */
export function safeDivide(a: number, b: number): number {
  return b === 0 ? 0 : a / b;
}
