/*
 * Plays a seeded game through two floors, saves it partway into the third, and checks that the
 * loaded record matches and can be played on to floor 5.
 */
import { describe, expect, it } from "vitest";
import { GameManager } from "./GameManager";
import { autopilotGame, playFor, TestClock } from "./manager/testing";
import { SeededRng } from "./rng";
import { parseSave, saveText } from "./save";

/**
 * Doesn't report whether the floor was reached, so callers check gm.floor afterwards.
 */
function playUntilFloor(gm: GameManager, floor: number, limitMs: number): void {
  playFor(gm, limitMs, { until: () => gm.floor >= floor });
}

describe("a game the autopilot plays, saved and loaded in the middle", () => {
  it("clears floors on its own and comes back from its save text unchanged", () => {
    const clock = new TestClock();
    const gm = autopilotGame(20261221, clock);
    const bosses: number[] = [];
    // Subscribed before play starts, or the first defeats would be missed.
    gm.bus.on("boss:defeated", (p) => bosses.push(p.floor));

    playUntilFloor(gm, 3, 2 * 3600_000);
    expect(gm.floor).toBe(3);
    expect(bosses).toEqual([1, 2]);

    // mid-play: part of floor 3 explored, the hero levelled and carrying gold
    playFor(gm, 120_000);
    // Requiring both hidden and cleared cells proves the save is taken with the floor half
    // explored.
    const states = new Set(gm.state.dungeon.grid.map((c) => c.state));
    expect([gm.floor, states.has("hidden"), states.has("cleared")]).toEqual([3, true, true]);
    expect(gm.state.player.level).toBeGreaterThan(1);
    clock.advance(1000);
    const saved = gm.toSave();
    const text = saveText(saved);
    const loaded = parseSave(text, "en", clock);
    expect(loaded).toEqual(saved);
    // toEqual ignores key order and undefined properties; comparing the texts is stricter.
    expect(saveText(loaded as NonNullable<typeof loaded>)).toBe(text);

    // the loaded game carries on where the saved one was
    const resumed = new GameManager(loaded as NonNullable<typeof loaded>, { clock });
    // Seeded before playing on, so the resumed run draws from a fixed sequence.
    resumed.rng = new SeededRng(7);
    expect(resumed.state.dungeon).toEqual(gm.state.dungeon);
    expect(resumed.goldAmount.toText()).toBe(gm.goldAmount.toText());
    playUntilFloor(resumed, 5, 3 * 3600_000);
    expect(resumed.floor).toBe(5);
  });
});
