import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

/**
 * Browser test files run side by side, each with its own Chromium against the one built game and server:
 * half the cores (4 on 8), as each page keeps a core or so busy. BROWSER_WORKERS overrides it.
 */
const browserWorkers =
  Number(process.env.BROWSER_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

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
        // The built game in real Chromium: one build and one server for all browser test files; a new file
        // under tests/browser/ joins the parallel run by itself.
        test: {
          ...shared,
          name: "browser",
          include: ["tests/browser/**/*.browser.test.ts"],
          globalSetup: ["tests/browser/support/globalSetup.ts"],
          pool: "forks",
          fileParallelism: true,
          maxWorkers: browserWorkers,
        },
      },
    ],
  },
});
