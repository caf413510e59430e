import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
          exclude: ["**/*.browser.test.ts", "node_modules/**"],
          env: { TZ: "UTC" },
        },
      },
    ],
  },
});
