import { describe, expect, it } from "vitest";
import { IdleWalker } from "./idleWalker";

/** A walker with a fixed interval that logs its steps and changes against its own clock. */
function walker(interval = 5000) {
  const log: string[] = [];
  let t = 0;
  const w = new IdleWalker(
    () => interval,
    () => log.push(`step@${t}`),
    (active) => log.push(`${active ? "on" : "off"}@${t}`),
  );
  const run = (ms: number, hold = false, frame = 100) => {
    for (let done = 0; done < ms; done += frame) {
      t += frame;
      w.update(frame, hold);
    }
  };
  return { w, log, run };
}

describe("IdleWalker", () => {
  it("turns on after 30 s without input, steps 40 % of an interval later, then every interval", () => {
    const { log, run } = walker();
    run(29_900);
    expect(log).toEqual([]);
    run(12_000);
    // on at 30 000 with 3000 ms counted (plus that frame): steps at 31 900, 36 900, 41 900
    expect(log).toEqual(["on@30000", "step@31900", "step@36900", "step@41900"]);
  });

  it("turns on while held, but counts no step time until released", () => {
    const { log, run } = walker();
    run(40_000, true);
    expect(log).toEqual(["on@30000"]);
    run(2_000);
    expect(log).toEqual(["on@30000", "step@42000"]);
  });

  it("follows a changing interval", () => {
    let interval = 5000;
    const steps: number[] = [];
    let t = 0;
    const w = new IdleWalker(
      () => interval,
      () => steps.push(t),
      () => {},
    );
    for (; t < 30_000; t += 100) w.update(100, false);
    interval = 2600;
    for (; t < 40_000; t += 100) w.update(100, false);
    // 3200 ms were counted when the interval shrank, so the first step is due at once
    expect(steps).toEqual([30_000, 32_600, 35_200, 37_800]);
  });

  it("goes off on input and reports it once; input while off reports nothing", () => {
    const { w, log, run } = walker();
    w.input();
    expect(log).toEqual([]);
    run(30_000);
    w.input();
    w.input();
    expect(log).toEqual(["on@30000", "off@30000"]);
    expect(w.active).toBe(false);
    // the idle delay starts again from the input
    run(29_900);
    expect(log).toHaveLength(2);
    run(100);
    expect(log).toEqual(["on@30000", "off@30000", "on@60000"]);
  });

  it.each([
    ["a negative step", -50_000],
    ["a step that is not a number", Number.NaN],
  ])("ignores %s", (_name, step) => {
    const { w, log } = walker();
    w.update(29_999, false);
    w.update(step, false);
    expect(w.sinceInput).toBe(29_999);
    expect(log).toEqual([]);
  });
});
