/*
 * Runs chooseLanguage against a real test game and checks both the stored settings and the
 * language in effect. The game and the language are shared module state, so each test puts them
 * back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appContext } from "../game/appContext";
import { makeGame } from "../game/manager/testing";
import { currentLanguage, setLanguage } from "../i18n/translate";
import { chooseLanguage } from "./chooseLanguage";

afterEach(() => {
  setLanguage("en");
  delete appContext.gm;
});

describe("chooseLanguage", () => {
  it.each([
    ["fr", "fr"],
    ["xx", "en"],
    ["__proto__", "en"],
  ])("stores %s as chosen before switching to %s", (id, expected) => {
    const { gm, names } = makeGame({ patch: { settings: { languageChosen: false } } });
    appContext.gm = gm;
    let storedFirst = false;
    // The listener runs during the settings update. If it still sees English there, setLanguage
    // has not run yet, which proves the order.
    gm.bus.on("settings:changed", () => {
      storedFirst = currentLanguage() === "en";
    });
    chooseLanguage(id);
    expect(gm.state.settings).toMatchObject({ language: expected, languageChosen: true });
    expect(currentLanguage()).toBe(expected);
    expect(storedFirst).toBe(true);
    expect(names()).toContain("settings:changed");
  });
});
