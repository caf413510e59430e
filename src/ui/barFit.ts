/**
 * Fits a bar into its width: `compact` narrows the spacing, `tight` narrows further and hides
 * the bar's optional items (the style sheet says how).
 */

/** More than this many px of overflow counts as not fitting. */
const FIT_SLACK_PX = 1;

function overflows(bar: HTMLElement): boolean {
  return bar.scrollWidth > bar.clientWidth + FIT_SLACK_PX;
}

/** Clears both marks, then adds `compact` when the content does not fit, and `tight` when it still does not. */
export function fitBar(bar: HTMLElement): void {
  bar.classList.remove("compact", "tight");
  if (!overflows(bar)) return;
  bar.classList.add("compact");
  if (overflows(bar)) bar.classList.add("tight");
}
