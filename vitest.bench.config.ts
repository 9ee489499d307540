import { defineConfig } from "vitest/config";

// `npm run bench`: runs every bench/*.bench.ts once and prints its figures.
export default defineConfig({
  test: {
    globals: true,
    include: ["bench/runAll.test.ts"],
    pool: "forks",
    testTimeout: 1800000,
    hookTimeout: 600000,
    disableConsoleIntercept: true,
  },
});
