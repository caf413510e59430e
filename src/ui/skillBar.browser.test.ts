/*
 * Drives a real SkillBar in a browser page and checks the sounds played, the cooldowns in the game
 * and the transforms written on the overlays. The hooks mount a page and a bar for each test, and
 * put back the work flag and `appContext.combatOpen`, which outlive a test.
 */
import "./style.css";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appContext } from "../game/appContext";
import { buildElement } from "./elements";
import { SkillBar } from "./skillBar";
import { mountTestPage, type TestPage } from "./uiTesting";

let page: TestPage;
let bar: HTMLElement;
let work = false;
let skills: SkillBar;

beforeEach(() => {
  page = mountTestPage();
  bar = buildElement("div", { id: "skillbar" });
  // The SkillBar constructor finds its element by id, so the bar must be in the document first.
  document.body.append(bar);
  work = false;
  skills = new SkillBar(page.gm, () => work);
});

afterEach(() => {
  // Left open, the arena would mute the skill sound in later tests.
  appContext.combatOpen = false;
  bar.remove();
  page.cleanup();
});

const overlay = (i: number) => (bar.querySelectorAll(".sk-cd")[i] as HTMLElement).style.transform;

describe("the skill bar", () => {
  it("sounds an accepted skill, denies one still cooling down, and leaves the sound to an open arena", () => {
    skills.use("powerClick");
    skills.use("powerClick");
    appContext.combatOpen = true;
    skills.use("shield");
    expect(page.sounds).toEqual(["skill", "deny"]);
    expect(page.gm.cooldownLeft("shield")).toBeGreaterThan(0);
  });

  it("does nothing in work mode", () => {
    work = true;
    (bar.querySelector(".sk-btn") as HTMLElement).click();
    expect(page.sounds).toEqual([]);
    expect(page.gm.cooldownLeft("powerClick")).toBe(0);
  });

  it("darkens a cooling skill from the bottom, redrawing only steps past 0.4 %", () => {
    const { gm } = page;
    skills.updateCooldowns();
    expect(overlay(0)).toBe("scaleY(0)");
    skills.use("powerClick");
    skills.updateCooldowns();
    expect(overlay(0)).toBe("scaleY(1)");
    expect(bar.querySelector(".sk-btn")?.classList.contains("armed")).toBe(true);
    const length = gm.cooldownMs("powerClick");
    // 0.3 % is under the 0.4 % step, so the old scale stays.
    gm.now += length * 0.003;
    skills.updateCooldowns();
    expect(overlay(0)).toBe("scaleY(1)");
    // Now 50.3 % has run: 1 - 0.503 leaves 0.497.
    gm.now += length * 0.5;
    skills.updateCooldowns();
    expect(overlay(0)).toBe("scaleY(0.497)");
    gm.now += length;
    skills.updateCooldowns();
    expect(overlay(0)).toBe("scaleY(0)");
  });
});
