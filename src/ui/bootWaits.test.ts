/*
 * Checks both waits on a fake clock, so limits of many seconds pass at once and can be tested to
 * the millisecond. Each case starts a wait, moves the clock by hand and looks at how the promise
 * settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { waitUntil, withTimeout } from "./bootWaits";

beforeEach(() => {
  // `performance` has to be faked along with the timers: `waitUntil` adds up time from
  // `performance.now()`, so on the real clock its limit would not be reached.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("withTimeout", () => {
  it("resolves with the result when it comes first", async () => {
    const result = withTimeout(Promise.resolve(7), 1500);
    await expect(result).resolves.toBe(7);
    // No timer may be left: the operation that won must have cleared the 1500 ms one.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("resolves with undefined once the time has passed, and not before", async () => {
    let settled = false;
    const result = withTimeout(new Promise<number>(() => {}), 1500).then((value) => {
      settled = true;
      return value;
    });
    await vi.advanceTimersByTimeAsync(1499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
  });

  it("passes a failure of the operation on", async () => {
    await expect(withTimeout(Promise.reject(new Error("push failed")), 1500)).rejects.toThrow(
      "push failed",
    );
  });
});

describe("waitUntil", () => {
  it("resolves at once when the predicate already holds", async () => {
    await expect(waitUntil(() => true, 20_000, "x")).resolves.toBeUndefined();
  });

  it("tests again until the predicate holds", async () => {
    let ready = false;
    let done = false;
    void waitUntil(() => ready, 20_000, "The board's start").then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(500);
    expect(done).toBe(false);
    ready = true;
    // Polls fall on multiples of 16 ms; the one after 500 is at 512, which this step to 516
    // covers.
    await vi.advanceTimersByTimeAsync(16);
    expect(done).toBe(true);
  });

  it("gives up with a clear error after the limit", async () => {
    const waiting = waitUntil(() => false, 20_000, "The board's start");
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(waiting).rejects.toThrow("The board's start did not happen within 20 s");
    await vi.advanceTimersByTimeAsync(19_900);
    await vi.advanceTimersByTimeAsync(200);
    await failed;
  });

  it("rejects when the predicate throws", async () => {
    const broken = () => {
      throw new Error("no scene");
    };
    await expect(waitUntil(broken, 20_000, "x")).rejects.toThrow("no scene");
  });
});
