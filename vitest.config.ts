import { defineConfig } from "vitest/config";

const shared = { globals: true, pool: "threads" as const, testTimeout: 60000, hookTimeout: 120000 };

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          ...shared,
          name: "unit",
          include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
          exclude: ["tests/browser/**", "node_modules/**"],
        },
      },
      {
        // The built game in real Chromium: one build and one server for all browser test files.
        test: {
          ...shared,
          name: "browser",
          include: ["tests/browser/**/*.browser.test.ts"],
          globalSetup: ["tests/browser/support/globalSetup.ts"],
          pool: "forks",
          fileParallelism: false,
        },
      },
    ],
  },
});
