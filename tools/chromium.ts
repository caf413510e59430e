import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * Debian's Chromium, shared by the browser tests, the page tests and the page benchmarks:
 * CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded browser.
 */
export function chromiumPath(): string | undefined {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = join(dir, "chromium");
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** What to do when there is no Chromium: the tests use the system's, never a downloaded one. */
export const NO_CHROMIUM =
  "No Chromium for the browser and page tests. Install Debian's package (sudo apt-get install chromium) " +
  "or set CHROMIUM_PATH to a Chromium executable; do not download a browser.";

/** Debian's Chromium; throws the advice above when there is none. */
export function requireChromium(): string {
  const path = chromiumPath();
  if (path === undefined || !existsSync(path)) throw new Error(NO_CHROMIUM);
  return path;
}

/** As a test project's global setup: stops a run that needs Chromium at once, with the advice. */
export default function setup(): void {
  requireChromium();
}

/** Keeps a headless run quiet and off the network. */
export const CHROMIUM_ARGS: readonly string[] = Object.freeze([
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
]);
