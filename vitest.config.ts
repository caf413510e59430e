import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { CHROMIUM_ARGS, chromiumPath } from "./tools/chromium.ts";

export default defineConfig({
  test: {
    // The page tests draw every frame in software in one shared Chromium: with a worker per
    // core they starve each other of processor time and run past their time limits.
    maxWorkers: "50%",
    projects: [
      {
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
          exclude: ["**/*.browser.test.ts", "node_modules/**"],
          env: { TZ: "UTC" },
          benchmark: {
            include: ["bench/**/*.bench.ts"],
            exclude: ["bench/**/*.browser.bench.ts", "bench/**/*.page.bench.ts", "node_modules/**"],
          },
        },
      },
      {
        // Bundled before the first test, so that discovering it mid-run reloads nothing.
        optimizeDeps: { include: ["phaser"] },
        test: {
          name: "browser",
          include: ["src/**/*.browser.test.ts"],
          globalSetup: ["tools/chromium.ts"],
          benchmark: { include: ["bench/**/*.browser.bench.ts"] },
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                executablePath: chromiumPath(),
                args: [...CHROMIUM_ARGS],
              },
            }),
            instances: [{ browser: "chromium" }],
          },
        },
      },
      {
        test: {
          name: "e2e",
          environment: "node",
          include: ["e2e/**/*.test.ts"],
          benchmark: { include: ["bench/**/*.page.bench.ts"] },
          // Builds the page once and starts one browser for every page test.
          globalSetup: ["tools/chromium.ts", "e2e/globalSetup.ts"],
          env: { TZ: "UTC" },
          // Some page tests draw several seconds of frames in software; a busy machine stretches them.
          testTimeout: 90_000,
          hookTimeout: 60_000,
          // A poll waits for the page to catch up; a busy machine can take seconds to draw.
          expect: { poll: { timeout: 10_000 } },
        },
      },
    ],
  },
});
