import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, bench, describe, inject } from "vitest";
import { median } from "./median";

/**
 * The page's boot to playable in headless Chromium, beside a bare engine page with the same
 * engine settings (the anchor), both booted in the same run; each boot is a fresh browser
 * context, so nothing is cached between runs.
 */

const RUNS = 7;
/** The ratio the page's boot should stay within. */
const GOAL = 1.5;
const BARE_ROOT = resolve(import.meta.dirname, "barePage");

let browser: Browser;
let bareServer: PreviewServer;
let bareDir: string;
let bareUrl: string;
const pageMs: number[] = [];
const bareMs: number[] = [];

beforeAll(async () => {
  browser = await chromium.connect(inject("browserEndpoint"));
  bareDir = mkdtempSync(join(tmpdir(), "wrenfold-bare-"));
  const shared = {
    root: BARE_ROOT,
    configFile: false as const,
    base: "./",
    logLevel: "warn" as const,
  };
  await build({
    ...shared,
    build: { outDir: bareDir, emptyOutDir: true, chunkSizeWarningLimit: 2500 },
  });
  bareServer = await preview({
    ...shared,
    build: { outDir: bareDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const url = bareServer.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("the bare page's server has no address");
  bareUrl = url;
}, 60_000);

afterAll(async () => {
  const page = median(pageMs);
  const bare = median(bareMs);
  console.log(
    `\nboot to playable in Chromium, median of ${pageMs.length}: page ${page} ms, ` +
      `bare engine page ${bare} ms (anchor, ${bareMs.length} boots); ` +
      `ratio ${(page / Math.max(bare, 1)).toFixed(2)} (goal ≤ ${GOAL})\n`,
  );
  await browser?.close();
  await bareServer?.close();
  if (bareDir) rmSync(bareDir, { recursive: true, force: true });
});

/** Loads `url` in a fresh context and answers the ms of its "<tag> playable" line. */
async function playableMs(url: string, tag: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1000, height: 700 } });
  try {
    const page = await context.newPage();
    const line = page.waitForEvent("console", {
      predicate: (message) => message.text().startsWith(`${tag} playable in `),
      timeout: 30_000,
    });
    await page.goto(url);
    const text = (await line).text();
    const match = /playable in (\d+) ms \((\w+)\)/.exec(text);
    if (match?.[2] !== "webgl") throw new Error(`not booted with WebGL: ${text}`);
    return Number(match[1]);
  } finally {
    await context.close();
  }
}

const once = { iterations: RUNS, time: 0, warmupIterations: 0, warmupTime: 0 };

describe("page boot", () => {
  bench(
    "boot the built page to playable",
    async () => {
      pageMs.push(await playableMs(inject("pageUrl"), "[boot]"));
    },
    once,
  );
  bench(
    "boot a bare engine page (anchor)",
    async () => {
      bareMs.push(await playableMs(bareUrl, "[bare]"));
    },
    once,
  );
});
