/**
 * The game canvas's size: the sheet area's size in device pixels, with the device pixel ratio
 * held to 1..2, followed whenever the layout changes.
 */

/** Canvas size in device px. */
export interface CanvasSize {
  width: number;
  height: number;
}

/** What following the sheet area's size needs of the engine's scale. */
export interface ResizableScale {
  readonly width: number;
  readonly height: number;
  resize(width: number, height: number): unknown;
}

/** The platform's device pixel ratio held to 1..2 (1 when it gives none). */
export function clampDpr(ratio: unknown): number {
  const given = typeof ratio === "number" && Number.isFinite(ratio) ? ratio : 1;
  return Math.min(2, Math.max(1, given));
}

/** The canvas for an area of page px: each side times the ratio, rounded, at least 1. */
export function canvasSize(pageWidth: number, pageHeight: number, dpr: number): CanvasSize {
  const side = (page: number) => Math.max(1, Math.round((Number.isFinite(page) ? page : 0) * dpr));
  return { width: side(pageWidth), height: side(pageHeight) };
}

/**
 * Resizes `scale` whenever the observed size of `host` gives another canvas size; a change
 * that rounds to the same device pixels leaves the engine alone. Lives as long as the page.
 */
export function followHostSize(host: Element, dpr: number, scale: ResizableScale): ResizeObserver {
  const observer = new ResizeObserver((entries) => {
    const box = entries.at(-1)?.contentRect;
    if (box === undefined) return;
    const next = canvasSize(box.width, box.height, dpr);
    if (next.width !== scale.width || next.height !== scale.height) {
      scale.resize(next.width, next.height);
    }
  });
  observer.observe(host);
  return observer;
}
