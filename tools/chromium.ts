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

/** Keeps a headless run quiet and off the network. */
export const CHROMIUM_ARGS: readonly string[] = Object.freeze([
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
]);
