/*
 * Runs the toasts in a real browser with the real style sheet, because stacking order and the
 * leaving animation depend on layout and computed styles. The first suite calls showToast and
 * dismissToast directly. The second binds the reactions to a test game, emits events on its bus
 * and looks at the resulting toast, the recorded sounds and the dialog a click opens. Every test
 * gets a freshly mounted page, and timers and language are put back afterwards.
 */
import "./style.css";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { allTextureCanvases } from "../art/textures";
import type { GameEvents } from "../game/events";
import type { ItemRecord } from "../game/items";
import { testItem } from "../game/itemTesting";
import { setPseudoLanguage } from "../i18n/translate";
import { currentDialog } from "./dialogs";
import { bindToasts } from "./toastBindings";
import { dismissToast, maxToasts, showToast, TOAST_MS, TOAST_OUT_MS } from "./toasts";
import { mountTestPage, type TestPage } from "./uiTesting";

let page: TestPage;

beforeEach(() => {
  page = mountTestPage();
});

afterEach(() => {
  // Restored here and not at the end of each test, so a failing assertion can't leave fake timers
  // or the pseudo language on for the next one.
  vi.useRealTimers();
  setPseudoLanguage(false);
  page.cleanup();
});

/**
 * Titles come in document order, which is newest first because toasts are prepended.
 */
const titles = () => [...page.toasts.querySelectorAll(".toast .t-title")].map((t) => t.textContent);

/**
 * Markup that would become an img element if a toast parsed its text as HTML.
 */
const XSS = "<img src=x onerror=alert(1)>";

/**
 * A complete level-up payload; the tests spread it and override just the fields they look at.
 */
const LEVEL_UP = { level: 2, levels: 1, hp: 5, atk: 1, stat: "atk", statGain: 1 } as const;

describe("showToast", () => {
  it("puts player and server names in as text", () => {
    const toast = showToast({ title: `Welcome back, ${XSS}!`, sub: XSS });
    expect(toast.querySelector(".t-title")?.textContent).toBe(`Welcome back, ${XSS}!`);
    expect(toast.querySelector(".t-sub")?.textContent).toBe(XSS);
    // No icon was passed, so an img here could only have come from the title or the second line.
    expect(toast.querySelector("img")).toBeNull();
  });

  it("keeps three at most: the newest lowest, the oldest gone at once", () => {
    // The fake clock stands still, so no toast can reach the end of its life and the limit alone
    // explains the missing one.
    vi.useFakeTimers();
    const first = showToast({ title: "1" });
    for (const title of ["2", "3", "4"]) showToast({ title });
    expect(maxToasts).toBe(3);
    expect(titles()).toEqual(["4", "3", "2"]);
    expect(first.isConnected).toBe(false);
    const boxes = [...page.toasts.children].map((t) => t.getBoundingClientRect().top);
    // The first child is the newest, and a larger top means lower on the screen, so this checks
    // the style sheet's reversed stacking as well as the document order.
    expect(boxes[0]).toBeGreaterThan(boxes[1] as number);
  });

  // Unknown kinds fall back to info and unknown rarities to common, while a missing rarity adds no
  // rarity class at all. The cast to object below lets these out-of-type values through.
  it.each([
    [{ kind: "gold", rarity: "legendary" }, "toast gold rarity-legendary"],
    [{ kind: "good" }, "toast good"],
    [{ kind: "weird", rarity: "mythic" }, "toast info rarity-common"],
    [{}, "toast info"],
  ])("dresses %j as %s", (extra, className) => {
    const toast = showToast({ title: "t", ...(extra as object) });
    expect(toast.className).toBe(className);
  });

  it("shows the icon's picture only when it has one", () => {
    // Takes whichever texture comes first, so the test doesn't depend on a particular picture.
    const key = [...allTextureCanvases().keys()][0] as string;
    const img = showToast({ title: "t", icon: key }).querySelector("img");
    expect(img?.className).toBe("px");
    expect(img?.src).toMatch(/^data:image\/png/);
    expect(showToast({ title: "t", icon: "icon_none" }).querySelector("img")).toBeNull();
  });

  it("leaves after its life, then when its leaving animation ends", async () => {
    vi.useFakeTimers();
    const toast = showToast({ title: "t" });
    const short = showToast({ title: "s", ms: 500 });
    vi.advanceTimersByTime(500);
    expect(short.classList.contains("out")).toBe(true);
    // 500 ms have already passed, so this stops at TOAST_MS - 1, which is 3199 of 3200 ms; the
    // single millisecond after it must start the leaving.
    vi.advanceTimersByTime(TOAST_MS - 501);
    expect(toast.classList.contains("out")).toBe(false);
    vi.advanceTimersByTime(1);
    expect(toast.classList.contains("out")).toBe(true);
    expect(toast.isConnected).toBe(true);
    // The browser ends the animation in real time, which the fake clock can't advance. The
    // fallback timer was set on the fake clock and no longer fires, so the removal awaited below
    // has to come from the animationend event.
    vi.useRealTimers();
    await vi.waitFor(() => expect(toast.isConnected).toBe(false), { timeout: 2000 });
  });

  it("goes even when the leaving animation never ends or never runs", () => {
    vi.useFakeTimers();
    const toast = showToast({ title: "t" });
    dismissToast(toast);
    expect(toast.isConnected).toBe(true);
    // The test never yields to the browser here, so no animationend can arrive and the fallback
    // timer, due at 250 + 100 ms, does the removing.
    vi.advanceTimersByTime(TOAST_OUT_MS + 100);
    expect(toast.isConnected).toBe(false);
    // Reduced motion turns the animations off.
    const still = showToast({ title: "still" });
    // dismissToast reads the computed style, finds no animation name and removes the toast within
    // the same call, with no timer to advance.
    still.style.animation = "none";
    dismissToast(still);
    expect(still.isConnected).toBe(false);
  });

  it("runs its click action, then leaves; a late timer leaves it alone", () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const toast = showToast({ title: "t", onClick, panel: "shop" });
    expect(toast.classList.contains("pn-click")).toBe(true);
    toast.click();
    expect(onClick).toHaveBeenCalledTimes(1);
    // Both onClick and a panel were given; onClick wins, so the shop must not open.
    expect(currentDialog()).toBeNull();
    expect(toast.classList.contains("out")).toBe(true);
    // Runs past the fallback timer at 350 ms, which removes the toast, and then the life timer at
    // 3200 ms, which finds it gone and returns. The explicit dismissToast below takes the same
    // early exit.
    vi.advanceTimersByTime(TOAST_MS * 2);
    expect(toast.isConnected).toBe(false);
    dismissToast(toast);
    expect(page.toasts.children).toHaveLength(0);
  });

  it("toggles its panel when clicked: a second toast closes the open panel", () => {
    showToast({ title: "a", panel: "inventory" }).click();
    expect(currentDialog()?.opts.id).toBe("inventory");
    showToast({ title: "b", panel: "inventory" }).click();
    expect(currentDialog()).toBeNull();
    const plain = showToast({ title: "c" });
    expect(plain.classList.contains("pn-click")).toBe(false);
    // With neither a panel nor onClick there is no click handler, so the toast stays until its
    // life ends.
    plain.click();
    expect(plain.classList.contains("out")).toBe(false);
  });
});

describe("the game's toasts", () => {
  // Runs after the outer beforeEach, so the page's game already exists. The pseudo language shows
  // translation keys with their parameters, which keeps the expectations free of real wording.
  beforeEach(() => {
    setPseudoLanguage(true);
    bindToasts(page.gm);
  });

  // Returns the newest toast right after the event. If the event raised nothing, that is an older
  // toast still on the page, or null on an empty one.
  function emit<K extends keyof GameEvents>(event: K, payload: GameEvents[K]) {
    (page.gm.bus.emit as (e: K, p: GameEvents[K]) => void)(event, payload);
    return page.toasts.firstElementChild as HTMLElement | null;
  }

  const item = (over: Partial<ItemRecord>) => testItem({ baseId: "pencil_spear", ...over });

  // A null class means no toast is expected, a null sound that none is played. The first three
  // rows rely on testItem's default rarity being common.
  it.each([
    ["a common item from loot", item({}), "loot", null, null],
    ["a common item from the shop", item({}), "shop", "toast good rarity-common", null],
    ["a common gift", item({}), "gift", "toast good rarity-common", null],
    ["a rare item", item({ rarity: "rare" }), "loot", "toast good rarity-rare", null],
    ["an epic item", item({ rarity: "epic" }), "boss", "toast good rarity-epic", "achievement"],
    [
      "a legendary item",
      item({ rarity: "legendary" }),
      "treasure",
      "toast gold rarity-legendary pn-click",
      "achievement",
    ],
  ] as const)("greets %s", (_case, gained, source, className, sound) => {
    const toast = emit("item:gained", { item: gained, source });
    if (className === null) {
      expect(toast).toBeNull();
      return;
    }
    // Anchored at the start only, so rows may leave out the trailing " pn-click".
    expect(toast?.className).toMatch(new RegExp(`^${className}`));
    expect(toast?.querySelector(".t-sub")?.textContent).toBe(`toast.itemFrom.${source}`);
    // Checked before the click, because opening a panel records a sound of its own.
    expect(page.sounds).toEqual(sound === null ? [] : [sound]);
    toast?.click();
    expect(currentDialog()?.opts.id).toBe("inventory");
  });

  it("names an item with its rarity and enhancement", () => {
    // The name is assembled from real words, so this test needs the real language.
    setPseudoLanguage(false);
    const toast = emit("item:gained", { item: item({ rarity: "rare", enh: 3 }), source: "loot" });
    expect(toast?.querySelector(".t-title")?.textContent).toBe("Rare Pencil Spear +3");
  });

  it.each([
    ["objective:kill", "good", "toast.objectiveDone", "objective", "objectives"],
    ["objective:gold", "info", "toast.objectiveDone", "objective", "objectives"],
    ["boss:revealed", "bad", "toast.boss_revealed", "mechanic", null],
    ["inventory:autosold", "info", "toast.inventory_autosold", "toast", null],
  ] as const)("turns the notice %s (%s) into %s", (text, kind, title, sound, panel) => {
    const toast = emit("toast", { text, kind });
    expect(titles()).toEqual([title]);
    expect(page.sounds).toEqual([sound]);
    toast?.click();
    // Where no panel is expected the click opens no dialog, so the id is undefined.
    expect(currentDialog()?.opts.id).toBe(panel ?? undefined);
  });

  it.each([
    ["buff", "toast good", "toast"],
    ["heal", "toast good", "heal"],
    ["trap", "toast bad", "hurt"],
  ] as const)("tells of the %s event", (event, className, sound) => {
    const toast = emit("event:triggered", { x: 1, y: 1, event });
    expect(toast?.className).toBe(className);
    expect(titles()).toEqual([`events.${event}.name`]);
    expect(page.sounds).toEqual([sound]);
  });

  // These kinds must count as untranslated even under the pseudo language; otherwise the reaction
  // would show their keys.
  it.each(["shop", "gift"] as const)(
    "says nothing of the %s event, which has no notice",
    (event) => {
      expect(emit("event:triggered", { x: 1, y: 1, event })).toBeNull();
      expect(page.sounds).toEqual([]);
    },
  );

  it("leads a level-up on a multiple of five to the skill tree, others nowhere", () => {
    // 10 % 5 is 0, so this toast gets the skills panel; 11 % 5 is 1, so the next one gets no click
    // action.
    const ten = emit("player:levelup", { ...LEVEL_UP, level: 10, hp: 12, atk: 1.5 });
    expect(ten?.querySelector(".t-sub")?.textContent).toBe("toast.levelGains(atk=1.5, hp=12)");
    const eleven = emit("player:levelup", { ...LEVEL_UP, level: 11 });
    expect(eleven?.classList.contains("pn-click")).toBe(false);
    ten?.click();
    expect(currentDialog()?.opts.id).toBe("skills");
    // The level-up reaction has no sound, so the single entry comes from the panel that the click
    // opened.
    expect(page.sounds).toEqual(["panelOpen"]);
  });

  // Class names are compared whole here, so a row without "pn-click" also proves that its toast
  // isn't clickable. The recalculation row shows 0 percent because a fresh game has no boss bonus
  // yet.
  it.each<[keyof GameEvents, unknown, string[], string]>([
    [
      "achievement:unlocked",
      { id: "first_blood" },
      ["toast.achievement(name=achievements.first_blood.name)", "achievements.first_blood.desc"],
      "toast gold pn-click",
    ],
    [
      "player:died",
      { goldLost: "1234" },
      ["toast.died", "toast.goldLost(gold=1,234)"],
      "toast bad",
    ],
    [
      "boss:defeated",
      { floor: 7, bossId: "ref" },
      ["toast.bossDown(floor=7)", "toast.nextFloor"],
      "toast gold",
    ],
    [
      "floor:changed",
      { floor: 3, reason: "recalc" },
      ["toast.recalc", "toast.recalcSub(pct=0)"],
      "toast info",
    ],
    ["prestige:done", { count: 2 }, ["toast.prestige(n=2)", "toast.prestigeSub"], "toast gold"],
  ])("announces %s", (event, payload, lines, className) => {
    const toast = emit(event, payload as never);
    expect(
      [...(toast?.querySelectorAll(".t-title, .t-sub") ?? [])].map((l) => l.textContent),
    ).toEqual(lines);
    expect(toast?.className).toBe(className);
  });

  it("reports the boss bonus of a recalculated floor, and nothing for other floor changes", () => {
    page.gm.state.dungeon.bossFails = 2;
    emit("floor:changed", { floor: 3, reason: "recalc" });
    expect(page.toasts.querySelector(".t-sub")?.textContent).toBe("toast.recalcSub(pct=24)");
    // A floor change for reason "boss" raises nothing, so emit hands back the earlier toast with
    // its 24 percent; the count of one below confirms that none was added.
    expect(
      emit("floor:changed", { floor: 4, reason: "boss" })?.querySelector(".t-sub")?.textContent,
    ).toBe("toast.recalcSub(pct=24)");
    expect(page.toasts.children).toHaveLength(1);
  });
});
