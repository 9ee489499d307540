import { readFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/**
 * Browser test files run side by side, each with its own Chromium against the one built game and server:
 * half the cores, at most 4 (sized for 8 cores: each page keeps a core or so busy, and a bigger machine is
 * often shared). BROWSER_WORKERS overrides it.
 */
const browserWorkers =
  Number(process.env.BROWSER_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

/** Whether a browser file plays a flow through the page player: those are the longest files by far. */
function playsARoad(spec: TestSpecification): boolean {
  if (spec.project.name !== "browser") return false;
  try {
    return readFileSync(spec.moduleId, "utf8").includes("pagePlayer(");
  } catch {
    return false;
  }
}

/**
 * The usual order (failed first, then longest by earlier runs, else larger files), except that the flows'
 * play-throughs start first: on a fresh clone there are no earlier timings, and a long road started last
 * would keep the whole run waiting for it.
 */
class RoadsFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return [...sorted.filter(playsARoad), ...sorted.filter((f) => !playsARoad(f))];
  }
}

const shared = { globals: true, pool: "threads" as const, testTimeout: 60000, hookTimeout: 120000 };

export default defineConfig({
  test: {
    sequence: { sequencer: RoadsFirstSequencer },
    projects: [
      {
        test: {
          ...shared,
          name: "unit",
          // Vitest runs projects of different worker counts one after the other: the headless files first.
          sequence: { groupOrder: 0 },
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
          sequence: { groupOrder: 1 },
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
