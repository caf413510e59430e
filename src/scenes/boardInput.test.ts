/*
 * Checks the order in which a press is decided: open arena and mouse button first, then floor or
 * filler, then the hero's own cell.
 */
import { describe, expect, it } from "vitest";
import { type PressContext, pressAction } from "./boardInput";

/**
 * The hero at (1, 1) is off the pressed cell, so an unchanged press is a "click". The merge is
 * shallow: a case that moves the press must give the whole `cell`.
 */
const press = (over: Partial<PressContext>): PressContext => ({
  cell: { x: 2, y: 3, onFloor: true },
  leftButton: true,
  combatOpen: false,
  hero: [1, 1],
  busy: false,
  ...over,
});

describe("pressAction", () => {
  it.each([
    ["a floor cell", press({}), "click"],
    ["a floor cell while busy", press({ busy: true }), "click"],
    ["a filler cell", press({ cell: { x: 9, y: 3, onFloor: false } }), "hover"],
    ["the hero's cell", press({ cell: { x: 1, y: 1, onFloor: true } }), "character"],
    [
      "the hero's cell while walking",
      press({ cell: { x: 1, y: 1, onFloor: true }, busy: true }),
      "click",
    ],
    ["any cell while the arena is open", press({ combatOpen: true }), "ignore"],
    [
      "a filler cell while the arena is open",
      press({ combatOpen: true, cell: { x: 9, y: 3, onFloor: false } }),
      "ignore",
    ],
    ["a press of another button", press({ leftButton: false }), "ignore"],
  ])("sends %s to %s", (_, context, action) => {
    expect(pressAction(context)).toBe(action);
  });
});
