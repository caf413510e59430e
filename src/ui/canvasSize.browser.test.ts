/*
 * Changes the size of a real element and lets a real ResizeObserver report it to a scale that only
 * records. Each case waits for the layout to settle before it reads the recorded resizes, and the
 * host and observer are shared with the hook that clears them away.
 */
import { afterEach, describe, expect, it } from "vitest";
import { followHostSize } from "./canvasSize";

/** A scale that records its resizes. */
function fakeScale(width: number, height: number) {
  const scale = {
    width,
    height,
    resizes: [] as [number, number][],
    // Writes the new size back as an engine would: `followHostSize` compares against the scale's
    // current size, so the next report needs it up to date.
    resize(w: number, h: number) {
      scale.resizes.push([w, h]);
      scale.width = w;
      scale.height = h;
    },
  };
  return scale;
}

/** Waits for the size observer to have seen the layout. */
const settle = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

let host: HTMLElement;
let observer: ResizeObserver | null = null;

afterEach(() => {
  observer?.disconnect();
  host?.remove();
});

function hostOf(width: number, height: number): HTMLElement {
  host = document.createElement("div");
  host.style.cssText = `position: absolute; width: ${width}px; height: ${height}px`;
  document.body.append(host);
  return host;
}

describe("following the sheet area's size", () => {
  it("resizes the engine to the new device-pixel size", async () => {
    const scale = fakeScale(200, 100);
    observer = followHostSize(hostOf(100, 50), 2, scale);
    await settle();
    // Observing reports the starting size once; 100 by 50 at ratio 2 is the 200 by 100 the scale
    // already has.
    expect(scale.resizes).toEqual([]);
    host.style.width = "150px";
    await settle();
    expect(scale.resizes).toEqual([[300, 100]]);
    host.style.height = "0px";
    await settle();
    // A collapsed side is held at 1 device pixel, never 0.
    expect(scale.resizes.at(-1)).toEqual([300, 1]);
  });

  it("leaves the engine alone when the change rounds to the same device pixels", async () => {
    const scale = fakeScale(100, 50);
    observer = followHostSize(hostOf(100.2, 50), 1, scale);
    await settle();
    host.style.width = "100.4px";
    await settle();
    expect(scale.resizes).toEqual([]);
    host.style.width = "100.6px";
    await settle();
    expect(scale.resizes).toEqual([[101, 50]]);
  });
});
