/*
 * Drives the two panel controllers with fake timers, so their time windows can be tested to the
 * exact millisecond. The confirmTwice cases replay presses and check each answer, then count
 * onChange calls to see when arming, moving to another key and timing out ask for a redraw. The
 * flashMessage cases do the same for the line's life and for clearing it early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CONFIRM_MS, confirmTwice, FLASH_MS, flashMessage } from "./panelGuards";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("confirmTwice", () => {
  // Each press is a key, the wait before it in ms and the expected answer. Waits are relative, so
  // in the third row the presses fall at 0, 100, 200 and 300.
  it.each([
    [
      "a second press of the same key in time",
      [
        ["a", 0, false],
        ["a", CONFIRM_MS - 1, true],
      ],
    ],
    [
      "a second press after the guard disarmed",
      [
        ["a", 0, false],
        ["a", CONFIRM_MS, false],
      ],
    ],
    [
      "another key, which re-arms for itself",
      [
        ["a", 0, false],
        ["b", 100, false],
        ["a", 100, false],
        ["a", 100, true],
      ],
    ],
    [
      "a third press, which arms again",
      [
        ["a", 0, false],
        ["a", 10, true],
        ["a", 10, false],
      ],
    ],
  ] as const)("answers %s", (_case, presses) => {
    const guard = confirmTwice(() => {});
    for (const [key, wait, expected] of presses) {
      vi.advanceTimersByTime(wait);
      expect(guard.press(key)).toBe(expected);
    }
  });

  it("redraws when it arms and when it disarms by itself, and keeps the window from the last press", () => {
    const onChange = vi.fn();
    const guard = confirmTwice(onChange);
    guard.press("respec");
    expect(guard.isArmed("respec")).toBe(true);
    expect(guard.isArmed("prestige")).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(1);
    // At 2999 of 3000 ms respec is still armed, so pressing prestige takes the arming over and
    // must cancel the timer that has 1 ms left.
    vi.advanceTimersByTime(CONFIRM_MS - 1);
    guard.press("prestige");
    expect(onChange).toHaveBeenCalledTimes(2);
    // The window restarts with the new key: the old timer must not disarm it.
    vi.advanceTimersByTime(CONFIRM_MS - 1);
    expect(guard.isArmed("prestige")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guard.isArmed("prestige")).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(10 * CONFIRM_MS);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it("stays quiet after the second press", () => {
    const onChange = vi.fn();
    const guard = confirmTwice(onChange);
    guard.press("a");
    expect(guard.press("a")).toBe(true);
    vi.advanceTimersByTime(10 * CONFIRM_MS);
    // The one call comes from arming. The confirming press returns true without calling onChange
    // and leaves no timer behind.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(guard.isArmed("a")).toBe(false);
  });
});

describe("flashMessage", () => {
  it("clears itself after its life, restarted by every new message", () => {
    const onChange = vi.fn();
    const flash = flashMessage(onChange);
    flash.show("Saved");
    expect(onChange).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(FLASH_MS - 1);
    flash.show("Failed", "err");
    expect(onChange).toHaveBeenCalledTimes(2);
    // This is 7998 ms after "Saved", well past its 4000 ms, yet the count stays at 2 because the
    // second show cancelled the first timer.
    vi.advanceTimersByTime(FLASH_MS - 1);
    expect(onChange).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(flash.view()).toBeNull();
  });

  it("clears at once without a change call and without a later one", () => {
    const onChange = vi.fn();
    const flash = flashMessage(onChange);
    flash.show("Saved");
    // Clearing also has to stop the timer, or onChange would run a second time at 4000 ms.
    flash.clear();
    expect(flash.view()).toBeNull();
    vi.advanceTimersByTime(2 * FLASH_MS);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
