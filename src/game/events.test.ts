/*
 * Pins down how an EventBus delivers events: order, duplicates, removal, failing handlers and
 * nested emits. Each test builds its own bus, subscribes handlers that push to a list or are mock
 * functions, emits, and compares what was recorded. Because the lists are compared whole, the
 * expected arrays state the exact call order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "./events";

interface TestEvents {
  ping: { n: number };
  quiet: undefined;
}

// One test silences the global console.error; without the restore, that silence would carry over
// into the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("EventBus", () => {
  it("delivers to handlers in subscription order, each handler once", () => {
    const bus = new EventBus<TestEvents>();
    const calls: string[] = [];
    const a = (p: { n: number }) => calls.push(`a${p.n}`);
    bus.on("ping", a);
    bus.on("ping", (p) => calls.push(`b${p.n}`));
    // The Set already holds a, so adding it again neither repeats the call nor moves it behind the
    // second handler.
    bus.on("ping", a);
    bus.emit("ping", { n: 1 });
    expect(calls).toEqual(["a1", "b1"]);
  });

  it("unsubscribes exactly the returned pair, and a second call does nothing", () => {
    const bus = new EventBus<TestEvents>();
    const calls: string[] = [];
    const a = () => calls.push("a");
    const offPing = bus.on("ping", a);
    // The same function under another event must survive offPing, so "a" still appears, after "b".
    bus.on("quiet", a);
    bus.on("ping", () => calls.push("b"));
    offPing();
    offPing();
    bus.emit("ping", { n: 0 });
    bus.emit("quiet");
    expect(calls).toEqual(["b", "a"]);
  });

  it("logs a throwing handler with the event's name and still runs the rest", () => {
    const bus = new EventBus<TestEvents>();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const boom = new Error("boom");
    const after = vi.fn();
    bus.on("quiet", () => {
      throw boom;
    });
    bus.on("quiet", after);
    expect(() => bus.emit("quiet")).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('EventBus handler for "quiet" failed', boom);
  });

  it("walks a snapshot: removal and subscription during delivery take effect next time", () => {
    const bus = new EventBus<TestEvents>();
    const calls: string[] = [];
    const late = () => calls.push("late");
    const victim = () => calls.push("victim");
    bus.on("quiet", () => {
      calls.push("first");
      bus.off("quiet", victim);
      bus.on("quiet", late);
    });
    bus.on("quiet", victim);
    bus.emit("quiet");
    // victim has left the Set but is still in the array emit copied; late is in the Set but not in
    // that copy.
    expect(calls).toEqual(["first", "victim"]);
    calls.length = 0;
    bus.emit("quiet");
    expect(calls).toEqual(["first", "late"]);
  });

  it("delivers an event raised inside a handler before the outer event's remaining handlers", () => {
    const bus = new EventBus<TestEvents>();
    const calls: string[] = [];
    bus.on("ping", (p) => {
      calls.push(`outer${p.n}`);
      if (p.n === 1) bus.emit("quiet");
    });
    bus.on("quiet", () => calls.push("inner"));
    bus.on("ping", (p) => calls.push(`second${p.n}`));
    bus.emit("ping", { n: 1 });
    expect(calls).toEqual(["outer1", "inner", "second1"]);
  });

  it("does nothing for an event nobody hears, or no longer hears", () => {
    const bus = new EventBus<TestEvents>();
    const other = vi.fn();
    bus.on("quiet", other);
    expect(() => bus.emit("ping", { n: 3 })).not.toThrow();
    const gone = vi.fn();
    // Subscribing and leaving at once keeps an empty Set under "ping", unlike the emit above,
    // which found no Set.
    bus.on("ping", gone)();
    bus.emit("ping", { n: 4 });
    expect(gone).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });
});
