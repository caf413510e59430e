import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import type { TestProject } from "vitest/node";
import { CHROMIUM_ARGS, chromiumPath } from "../tools/chromium";

declare module "vitest" {
  export interface ProvidedContext {
    /** where the built page is served, with a trailing slash */
    pageUrl: string;
    /** the shared browser's address for `chromium.connect` */
    browserEndpoint: string;
  }
}

const ROOT = resolve(import.meta.dirname, "..");

/**
 * Builds the page once, serves `dist/` on a free loopback port and starts one headless
 * Chromium that every page test connects to.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const configFile = resolve(ROOT, "vite.config.ts");
  await build({ root: ROOT, configFile, logLevel: "warn" });
  const server = await preview({
    root: ROOT,
    configFile,
    logLevel: "warn",
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
  });
  const pageUrl = server.resolvedUrls?.local[0];
  if (pageUrl === undefined) throw new Error("the page server has no local address");
  const browser = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  project.provide("pageUrl", pageUrl);
  project.provide("browserEndpoint", browser.wsEndpoint());
  return async () => {
    await browser.close();
    await server.close();
  };
}
