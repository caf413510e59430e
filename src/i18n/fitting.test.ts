import { describe, expect, it } from "vitest";
import { en } from "./en";
import { flattenTable } from "./localeTable";
import { localeTables } from "./tables";

/** Texts shown where the room is fixed: the status bar, the sheet tabs, the menu tabs, buttons. */
const TIGHT_KEYS: readonly string[] = [
  ...["ready", "floor", "explored", "level", "idle", "saved", "saveFailed"].map(
    (m) => `status.${m}`,
  ),
  ...["average", "count", "sum", "buff.rush", "buff.coffee", "buff.drowsy"].map(
    (m) => `status.${m}`,
  ),
  "tabs.floor",
  ...["file", "home", "insert", "pageLayout", "formulas", "data", "review", "view"].map(
    (tab) => `menu.${tab}`,
  ),
  ...["ok", "cancel", "close", "retry", "confirmAgain"].map((m) => `dlg.${m}`),
  ...["saveNow", "openAccount", "serverApply", "about", "quit"].map((m) => `opt.${m}`),
  "obj.claim",
  ...["start", "confirmYes", "perkBuy"].map((m) => `prestige.${m}`),
  ...["equip", "unequip", "enhance", "enhanceMax", "sell", "sellCommons"].map((m) => `inv.${m}`),
  ...["next", "random", "ok", "cancel"].map((m) => `look.${m}`),
  "shop.buy",
  "skills.respec",
  ...["choose", "login", "manage", "claimBtn", "loginBtn"].map((m) => `account.${m}`),
  "name.ok",
  ...["restart", "reload", "download", "later", "lockRestart", "retry", "quit"].map(
    (m) => `update.${m}`,
  ),
];

/** Han and full-width signs take about twice the room of a Latin letter. */
const WIDE = /[\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u;

/** The room a text takes, in Latin letters, with each placeholder filled by a two-digit number. */
const room = (text: string) =>
  [...text.replace(/\{\w+\}/g, "12")].reduce((sum, mark) => sum + (WIDE.test(mark) ? 2 : 1), 0);

/** 40 % more than the English text, and at least six letters more for the shortest words. */
const allowance = (english: string) => Math.max(Math.ceil(room(english) * 1.4), room(english) + 6);

const english = flattenTable(en);

describe.each(Object.entries(localeTables).filter(([language]) => language !== "en"))(
  "the %s table",
  (_language, table) => {
    const texts = flattenTable(table);

    it("keeps the status bar's, the tabs' and the buttons' texts within their room", () => {
      const tooLong = TIGHT_KEYS.filter((key) => {
        const model = english.get(key);
        const text = texts.get(key);
        return model === undefined || text === undefined || room(text) > allowance(model);
      });
      expect(tooLong).toEqual([]);
    });
  },
);

describe("the room a text takes", () => {
  it("counts a Chinese character twice and a placeholder as two digits", () => {
    expect([room("Lv {n}"), room("第{n}层"), room("关于…")]).toEqual([5, 6, 5]);
    expect([allowance("OK"), allowance("Save and quit")]).toEqual([8, 19]);
  });
});
