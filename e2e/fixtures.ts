import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";
import { afterAll, afterEach, inject } from "vitest";
import { fixedClock } from "../src/game/clock";
import { createDefaultState, type GameState } from "../src/game/state";

/**
 * Shared fixtures of the page tests: the shared browser, a small fixture save, a fake desktop
 * bridge that records its calls, the pinned clock and the console lines. Tests read the page
 * only from outside: its elements, its console and its pictures.
 */

/** The fixture save's wall clock: Monday 2 March 2026, 09:00 UTC. */
export const FIXTURE_NOW = Date.UTC(2026, 2, 2, 9, 0, 0);

/** Where a plain browser keeps the save. */
export const SAVE_KEY = "wrenfold.save";

/**
 * A small save: a first floor in English with the language chosen, the tutorial done and a
 * display name, saved at FIXTURE_NOW. `change` edits the state before it becomes text.
 */
export function fixtureSave(change?: (state: GameState) => void): string {
  const state = createDefaultState("en", true, fixedClock(FIXTURE_NOW));
  state.settings.tutorialDone = true;
  state.online.name = "Tester";
  change?.(state);
  return JSON.stringify(state);
}

/** What the fake desktop bridge answers. */
export interface DesktopFixture {
  /** the save file's text; null for none */
  save?: string | null;
  /** the system's preferred languages; "throw" makes the request fail */
  locales?: readonly string[] | "throw";
  /** where a corrupt save is moved; null when there was none */
  backupPath?: string | null;
}

export interface DesktopCall {
  name: string;
  args: unknown[];
}

export interface PageOptions extends BrowserContextOptions {
  /** text put into local storage under SAVE_KEY before the page's first script runs */
  save?: string;
  /** a fake `window.desktop` bridge */
  desktop?: DesktopFixture;
  /** pins the page's clock at this wall-clock ms (time then flows on from there) */
  clockAt?: number;
  /** with `clockAt`: the clock stands still from the start and moves only when the test moves it */
  clockHeld?: boolean;
  /** rewrites the served page before the browser sees it */
  html?: (text: string) => string;
  /** rewrites the served program (the page's script bundle) before the browser sees it */
  program?: (text: string) => string;
  /** waits for nothing after loading (the test waits itself); default: the load event */
  noWait?: boolean;
  /** runs inside the page before its first script, after the save and the bridge are in place */
  init?: () => void;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** every console line so far, as "<type> <text>" */
  console: string[];
  /** uncaught page errors so far */
  errors: string[];
}

let shared: Promise<Browser> | null = null;
const contexts = new Set<BrowserContext>();

/** The shared browser, connected once per test file. */
function sharedBrowser(): Promise<Browser> {
  shared ??= chromium.connect(inject("browserEndpoint"));
  return shared;
}

/** The served page's address. */
export function pageUrl(): string {
  return inject("pageUrl");
}

/** The fake bridge, installed before the page's first script. Runs inside the page. */
function installDesktop(fixture: DesktopFixture): void {
  const calls: { name: string; args: unknown[] }[] = [];
  // Handlers the page registered, by method name, for tests that play the host's messages.
  const listeners: Record<string, unknown[]> = {};
  Object.assign(window, { __desktopCalls: calls, __desktopListeners: listeners });
  const call =
    <T>(name: string, answer: (...args: unknown[]) => T) =>
    (...args: unknown[]): T => {
      calls.push({ name, args });
      return answer(...args);
    };
  const listen = (name: string) =>
    call(name, (handler: unknown) => {
      const list = listeners[name] ?? [];
      list.push(handler);
      listeners[name] = list;
      return () => {};
    });
  const status = { state: "idle" };
  (window as unknown as { desktop: unknown }).desktop = {
    isDesktop: true,
    platform: "linux",
    readSave: call("readSave", async () => fixture.save ?? null),
    writeSave: call("writeSave", async () => true),
    backupCorruptSave: call("backupCorruptSave", async () =>
      fixture.backupPath === undefined ? "/saves/save.corrupt-1.json" : fixture.backupPath,
    ),
    getSaveLocation: call("getSaveLocation", async () => "/saves/save.json"),
    getSystemLocales: call("getSystemLocales", async () => {
      if (fixture.locales === "throw") throw new Error("no locales");
      return [...(fixture.locales ?? ["en-US"])];
    }),
    minimize: call("minimize", () => {}),
    toggleMaximize: call("toggleMaximize", () => {}),
    close: call("close", () => {}),
    setAlwaysOnTop: call("setAlwaysOnTop", () => {}),
    onBeforeClose: listen("onBeforeClose"),
    closeReady: call("closeReady", () => {}),
    updates: {
      info: call("updates.info", async () => ({ version: "1.3.0" })),
      status: call("updates.status", async () => status),
      check: call("updates.check", async () => status),
      onChange: listen("updates.onChange"),
      booted: call("updates.booted", () => {}),
      restart: call("updates.restart", () => {}),
    },
  };
}

/** Puts the save text into local storage once per page session (reloads keep what the page wrote). */
function seedSave({ key, text }: { key: string; text: string }): void {
  if (sessionStorage.getItem("e2e.seeded") !== null) return;
  sessionStorage.setItem("e2e.seeded", "1");
  localStorage.setItem(key, text);
}

/** Opens the built page in a new browser context; the context is closed after the test. */
export async function openPage(options: PageOptions = {}): Promise<OpenedPage> {
  const { save, desktop, clockAt, clockHeld, html, program, noWait, init, ...contextOptions } =
    options;
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport: { width: 1000, height: 700 },
    colorScheme: "light",
    locale: "en-US",
    ...contextOptions,
  });
  contexts.add(context);
  if (clockAt !== undefined) {
    await context.clock.install({ time: clockAt });
    if (clockHeld) await context.clock.pauseAt(clockAt + 1);
  }
  if (save !== undefined) await context.addInitScript(seedSave, { key: SAVE_KEY, text: save });
  if (desktop !== undefined) await context.addInitScript(installDesktop, desktop);
  if (init !== undefined) await context.addInitScript(init);
  const base = pageUrl();
  if (html !== undefined) {
    await context.route(base, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: html(await response.text()) });
    });
  }
  if (program !== undefined) {
    await context.route(`${base}assets/index-*.js`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: program(await response.text()) });
    });
  }
  const page = await context.newPage();
  const opened: OpenedPage = { page, context, console: [], errors: [] };
  page.on("console", (message) => opened.console.push(`${message.type()} ${message.text()}`));
  page.on("pageerror", (error) => opened.errors.push(String(error)));
  await page.goto(base, { waitUntil: noWait ? "commit" : "load" });
  return opened;
}

/** The served page without its program: the static markup and style sheet alone. */
export function withoutProgram(html: string): string {
  return html.replace(/<script type="module"[^>]*><\/script>/g, "");
}

/** A page whose program was served through withAppContext. */
export type AppWindow = Window & { __app: import("../src/game/appContext").AppContext };

/** The page's context record as the program builds it, in the bundle's minified form. */
const APP_CONTEXT = /\{scene:null,combatOpen:(?:!1|false),dpr:1\}/;

/**
 * The served program with its context record (the GameManager and the services) put on
 * `window.__app`, for the few tests that must call the rules where the page offers no control
 * yet. Throws when the program no longer builds the record in the expected form.
 */
export function withAppContext(program: string): string {
  if (!APP_CONTEXT.test(program)) throw new Error("the program's context record was not found");
  return program.replace(APP_CONTEXT, (record) => `(window.__app=${record})`);
}

/** Every call the fake bridge has recorded so far. */
export function desktopCalls(page: Page): Promise<DesktopCall[]> {
  return page.evaluate(
    () => (window as unknown as { __desktopCalls: DesktopCall[] }).__desktopCalls,
  );
}

/**
 * Stops the page's installed clock (see `clockAt`) a moment from now: from then on page time
 * moves only by `page.clock.runFor`, however slowly the machine runs. The moment is one round
 * trip to the page ahead, so the clock jumps as little as it can; a pause point that the
 * page's clock passed before the request arrived is tried again.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let tries = 0; ; tries++) {
    const asked = Date.now();
    const now = await page.evaluate(() => Date.now());
    const trip = Date.now() - asked;
    try {
      await page.clock.pauseAt(now + Math.max(20, trip));
      return;
    } catch (error) {
      if (tries >= 20) throw error;
    }
  }
}

/**
 * Moves a held page clock on in small steps until the page logs a line containing `part`, so
 * a slow machine spends no page time between the line and the test's next look.
 */
export async function stepUntilLine(opened: OpenedPage, part: string, step = 50, limit = 20_000) {
  for (let ran = 0; ran < limit; ran += step) {
    const seen = opened.console.find((line) => line.includes(part));
    if (seen !== undefined) return seen;
    await opened.page.clock.runFor(step);
  }
  throw new Error(`no console line with "${part}" within ${limit} ms of page time`);
}

/**
 * Waits until the boot cover has faded out. The fade runs on real time, which a busy machine
 * stretches, so a screenshot taken at once can still show the cover.
 */
export async function coverFaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const cover = document.getElementById("boot-cover");
    return cover === null || getComputedStyle(cover).opacity === "0";
  });
}

/**
 * Waits until the page is playable and its boot cover has faded, then holds its clock (see
 * `holdClock`): the starting point of the tests that read the board from screenshots.
 */
export async function playableAndHeld(opened: OpenedPage): Promise<void> {
  await consoleLine(opened, "[boot] playable");
  await coverFaded(opened.page);
  await holdClock(opened.page);
}

/** Resolves with the first console line (as "<type> <text>") that contains `part`. */
export async function consoleLine(opened: OpenedPage, part: string, timeout = 20_000) {
  const seen = opened.console.find((line) => line.includes(part));
  if (seen !== undefined) return seen;
  const message = await opened.page.waitForEvent("console", {
    predicate: (m) => `${m.type()} ${m.text()}`.includes(part),
    timeout,
  });
  return `${message.type()} ${message.text()}`;
}

// Each test's pages close with it: a page left open goes on drawing the board and slows
// every later test.
afterEach(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  contexts.clear();
});

afterAll(async () => {
  const browser = await shared;
  shared = null;
  await browser?.close();
});
