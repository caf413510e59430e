import { afterAll, bench, describe } from "vitest";
import type { GameManager } from "../src/game/GameManager";
import { autopilotGame, playFor } from "../src/game/manager/testing";
import { parseSave, saveText } from "../src/game/save";

/**
 * The rules' costs: the autopilot playing a new game headless for game-hours, one frame's
 * update, and writing and reading the save text that such a game leaves.
 */

const GAME_HOURS = 4;

/** Plays `hours` of game time in frames; returns the wall ms it took. */
function play(gm: GameManager, hours: number): number {
  const start = performance.now();
  playFor(gm, hours * 3600_000);
  return performance.now() - start;
}

const report: string[] = [];
afterAll(() => {
  console.log(`\n${report.join("\n")}\n`);
});

describe("autopilot game", () => {
  let runs = 0;
  bench(
    `${GAME_HOURS} game-hours from a new game`,
    () => {
      runs += 1;
      const gm = autopilotGame(1000 + runs);
      const wall = play(gm, GAME_HOURS);
      const perSecond = (GAME_HOURS * 3600) / (wall / 1000);
      report.push(
        `run ${runs}: floor ${gm.floor}, level ${gm.state.player.level}, ` +
          `${Math.round(perSecond)} game-seconds per wall second`,
      );
    },
    { iterations: 3, warmupIterations: 0 },
  );
});

describe("one frame", () => {
  // A game well under way, so floors hold fights, loot and a levelled hero.
  const gm = autopilotGame(7);
  play(gm, 1);
  bench("update(16) while the autopilot plays", () => {
    gm.update(16);
  });
});

describe("save text", () => {
  const gm = autopilotGame(11);
  play(gm, GAME_HOURS);
  const text = saveText(gm.toSave());
  report.push(`save text after ${GAME_HOURS} game-hours: ${text.length} characters`);
  bench("write", () => {
    saveText(gm.toSave());
  });
  bench("parse", () => {
    parseSave(text, "en");
  });
});
