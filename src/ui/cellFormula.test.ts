/*
 * Renders the cells of a small fixed floor as formulas and compares them with the text a player
 * would read, in more than one language. Markup is reduced to plain text first, except where the
 * escaping itself is under test. Expected fight values come from the game's own functions rather
 * than literals, so they follow the monsters' numbers. The language is shared module state, which
 * is why it is set back to English after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { gameOn } from "../game/manager/floorTesting";
import { makeBoss, monsterPreview } from "../game/monsters";
import { cellOf } from "../game/testing";
import { localizeErrorCode, setLanguage } from "../i18n/translate";
import { cellFormula, formulaView, sheetFormula } from "./cellFormula";
import { formatFormulaNumber, formulaCall, formulaText } from "./formulaMarkup";

/** The formula as the player reads it: the markup without its tags, entities read back. */
function shown(markup: string): string {
  // Tags go first, while typed angle brackets are still entities; the other way round, a name
  // holding "<i>" would lose it as a tag. The ampersand is read back last, so "&amp;lt;" ends as
  // "&lt;" and not as "<".
  return markup
    .replace(/<[^>]*>/g, "")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&amp;/g, "&");
}

/**
 * A first floor: the start at A1 with the hero beside it at B1, a monster, a wall, a treasure,
 * the vending machine and the boss along row 1; a hidden cell at A2, loot at B2 and C2, an
 * opened treasure at D2, a beaten monster at E2 and a used trap at F2.
 */
function fixtureGame() {
  return gameOn(["S.MWTEB", "h......"], {
    prepare: (state) => {
      // Positions are column then row, both from zero, so this is B1.
      state.dungeon.playerPos = [1, 0];
      state.online.name = "Tester";
      // A fraction below one half: the expected 42 shows that the hero's health is rounded up,
      // where plain rounding would give 41.
      state.player.hp = 41.2;
      cellOf(state, 2, 0).monsterId = "stapler_golem";
      cellOf(state, 5, 0).event = "shop";
      cellOf(state, 1, 1).loot = { gold: "1500", item: null };
      // Gold is held as text; this amount is large enough to be written with an exponent, as
      // 2.35E+15.
      cellOf(state, 2, 1).loot = { gold: "2.345e15", item: null };
      Object.assign(cellOf(state, 3, 1), { type: "treasure", state: "cleared" });
      Object.assign(cellOf(state, 4, 1), { type: "monster", state: "cleared" });
      Object.assign(cellOf(state, 5, 1), {
        type: "event",
        state: "revealed",
        event: "trap",
        eventUsed: true,
      });
    },
  }).gm;
}

afterEach(() => setLanguage("en"));

describe("cellFormula", () => {
  // The argument separator changes with the language as well as the names: German puts a semicolon
  // where English has a comma.
  const cases = [
    { language: "en", sep: ",", player: "PLAYER", wall: "#N/A", exit: "=EXIT()" },
    { language: "de", sep: ";", player: "SPIELER", wall: "#NV", exit: "=AUSGANG()" },
  ] as const;

  it.each(cases)(
    "describes every kind of cell in $language",
    ({ language, sep, player, wall, exit }) => {
      setLanguage(language);
      const gm = fixtureGame();
      const atk = formatFormulaNumber(gm.stats().atk);
      const foe = monsterPreview("stapler_golem", 1, 0, false);
      const boss = makeBoss(1, 0);
      // Gives a function's localized name with its leading equals sign, by cutting the plain text
      // at the first bracket. The cast only satisfies the parameter's type; the real id is what
      // gets passed.
      const fn = (id: string) => shown(formulaCall(id as "loot")).split("(")[0];
      const formulas = {
        start: shown(cellFormula(gm, 0, 0)),
        hero: shown(cellFormula(gm, 1, 0)),
        monster: shown(cellFormula(gm, 2, 0)),
        wall: shown(cellFormula(gm, 3, 0)),
        treasure: shown(cellFormula(gm, 4, 0)),
        event: shown(cellFormula(gm, 5, 0)),
        boss: shown(cellFormula(gm, 6, 0)),
        hidden: shown(cellFormula(gm, 0, 1)),
        loot: shown(cellFormula(gm, 1, 1)),
        bigLoot: shown(cellFormula(gm, 2, 1)),
        opened: shown(cellFormula(gm, 3, 1)),
        beaten: shown(cellFormula(gm, 4, 1)),
        usedEvent: shown(cellFormula(gm, 5, 1)),
        filler: shown(cellFormula(gm, 7, 0)),
        fillerRow: shown(cellFormula(gm, 0, 10)),
      };
      const monsterName = language === "en" ? "Stapler Golem" : "Tackergolem";
      // Spent cells differ: an opened treasure reads 0, while a beaten monster and a used event
      // read as nothing, like the two filler cells at H1 and A11 outside the A1:G10 board.
      expect(formulas).toEqual({
        start: exit,
        hero: `=${player}("Tester"${sep}1${sep}42${sep}${atk})`,
        monster: `${fn("monster")}("${monsterName}"${sep}${foe.maxHp}${sep}${formatFormulaNumber(foe.atk)})`,
        wall,
        treasure: `${fn("treasure")}(E1)`,
        event: `${fn("event")}("${language === "en" ? "Vending Machine" : "Snackautomat"}")`,
        boss: `${fn("boss")}("${localizeErrorCode(boss.nameText ?? "")}"${sep}${boss.maxHp}${sep}${formatFormulaNumber(boss.atk)})`,
        hidden: `${fn("explore")}(A2)`,
        loot: `${fn("loot")}(1500)`,
        bigLoot: `${fn("loot")}(2.35E+15)`,
        opened: "0",
        beaten: "",
        usedEvent: "",
        filler: "",
        fillerRow: "",
      });
    },
  );

  it("leaves the name out of the hero's formula when there is none", () => {
    const gm = fixtureGame();
    gm.state.online.name = null;
    // Without a name its separator goes too, so the level comes first. The attack is matched as
    // digits only, since it depends on the hero's stats.
    expect(shown(cellFormula(gm, 1, 0))).toMatch(/^=PLAYER\(1,42,\d+\)$/);
  });

  it("escapes a name full of markup, so it shows as typed", () => {
    const gm = fixtureGame();
    gm.state.online.name = '<i>x</i> & "y"';
    const markup = cellFormula(gm, 1, 0);
    expect(markup).not.toContain("<i>");
    expect(markup).toContain("&lt;i&gt;x&lt;/i&gt; &amp; &quot;y&quot;");
    // The quotes typed in the name stay single inside the quoted argument; they are escaped for
    // the markup, not doubled for the formula.
    expect(shown(markup)).toMatch(/^=PLAYER\("<i>x<\/i> & "y""/);
  });
});

describe("sheetFormula and formulaView", () => {
  it("names the board's range, the floor and the theme when nothing is hovered", () => {
    const gm = fixtureGame();
    // The range spans ten rows although the fixture spells out only two.
    expect(shown(sheetFormula(gm))).toBe('=DUNGEON(A1:G10,"Floor_1","Office")');
    setLanguage("fr");
    expect(shown(sheetFormula(gm))).toBe('=DONJON(A1:G10;"Étage_1";"Bureau")');
  });

  it("names the hovered cell, the hero's cell after the hero, and A1 without a hover", () => {
    const gm = fixtureGame();
    expect(formulaView(gm, [4, 0], false).name).toBe("E1");
    // Column 8 and row 12 count from zero, giving I13; a cell beyond the board still has a name
    // but an empty formula.
    expect(formulaView(gm, [8, 12], false)).toEqual({ name: "I13", formula: "" });
    expect(formulaView(gm, [1, 0], false).name).toBe("Tester");
    gm.state.online.name = null;
    expect(formulaView(gm, [1, 0], false).name).toBe("B1");
    expect(shown(formulaView(gm, null, false).formula)).toMatch(/^=DUNGEON/);
    expect(formulaView(gm, null, false).name).toBe("A1");
  });

  it("describes the fight while the arena shows it, health rounded up and never below 0", () => {
    const gm = fixtureGame();
    gm.startCombat(2, 0);
    const foe = gm.combat?.monster;
    // Narrows the type for the lines below and stops with a clear message if the fight did not
    // start.
    if (foe === undefined) throw new Error("no fight started");
    foe.hp = 12.3;
    // The hover is on the boss at G1, yet the name must be C1, where the fight is: an open arena
    // takes precedence over the hover.
    const view = formulaView(gm, [6, 0], true);
    expect(view.name).toBe("C1");
    expect(shown(view.formula)).toBe(
      `=MONSTER("Stapler Golem",13,${formatFormulaNumber(foe.atk)})`,
    );
    foe.hp = -4;
    expect(shown(formulaView(gm, null, true).formula)).toContain(",0,");
    // With the arena closed the hover wins again.
    expect(formulaView(gm, [6, 0], false).name).toBe("G1");
  });
});

describe("formatFormulaNumber", () => {
  it.each([
    [0, "0"],
    [41.5, "42"],
    [-2.5, "-2"],
    [1234567, "1234567"],
    [999_999_999_999_999, "999999999999999"],
    [1e15, "1.00E+15"],
    ["2.345e15", "2.35E+15"],
    ["9.999e20", "1.00E+21"],
    ["-3.21e30", "-3.21E+30"],
    ["1e500", "1.00E+500"],
  ])("writes %s as %s", (value, text) => {
    // Halves round towards positive infinity, so -2.5 gives -2. Up to fifteen digits are written
    // in full, and from 1e15 on the exponent form is used. There 9.999 rounds to 10.00 and carries
    // over, turning 9.999e20 into 1.00E+21. The text "1e500" is beyond a JavaScript number's
    // range, so it must not pass through one.
    expect(formatFormulaNumber(value)).toBe(text);
  });

  it("quotes texts and never lets their markup through", () => {
    // The outer quotes belong to the formula and stay raw, while the text's own quotes, brackets
    // and ampersand become entities, leaving the span as the only tag.
    expect(formulaText('a<b>"c"&')).toBe('<span class="str">"a&lt;b&gt;&quot;c&quot;&amp;"</span>');
  });
});
