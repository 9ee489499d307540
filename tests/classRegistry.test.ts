/*
 * Compares the class names registered in the source text with what the game's class registry knows
 * and can load. The list of names is gathered once, when the module loads, by a pattern that
 * matches names written as double-quoted literals. The tests then share that list.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { getClassByName, isKnownClass, loadClasses } from "../src/engine/core/registry";
import { createGame } from "../src/testing";

const SRC = join(import.meta.dirname, "../src");
/** Layers whose classes scene data may name; the browser's demo classes register with their demo scenes. */
const INDEXED = /^(engine|corvel|native|framework|shell|flows)\//;

/**
 * Walks the folders recursively and leaves out test files, whose registrations are not part of the
 * game.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") ? [p] : [];
  });
}

/** Every name the source passes to the class registry, with the file that passes it. */
const registered = sourceFiles(SRC)
  .map((f) => relative(SRC, f))
  .filter((f) => INDEXED.test(f))
  .flatMap((f) =>
    [...readFileSync(join(SRC, f), "utf8").matchAll(/register(?:Class|Copy)\(\s*"(\w+)"/g)].map((m) => ({
      name: m[1]!,
      file: f,
    })),
  );

const HINT =
  "name the class file like the class, or add the name to CLASS_ALIASES in src/classIndex.ts (see its comment)";

describe("the class registry", () => {
  // Guards the tests below: if the pattern or the folder filter matched nothing, they would pass
  // on an empty list.
  it("finds registrations to check", () => {
    expect(registered.length).toBeGreaterThan(100);
  });

  it("no two files register the same name", () => {
    // Files are compared as a set, so a name registered twice within one file is accepted.
    const files = new Map<string, string[]>();
    for (const r of registered) files.set(r.name, [...(files.get(r.name) ?? []), r.file]);
    expect([...files].filter(([, f]) => new Set(f).size > 1)).toEqual([]);
  });

  it("knows every registered name when the game starts, loaded or not", () => {
    createGame();
    expect(
      registered.filter((r) => !isKnownClass(r.name)),
      HINT,
    ).toEqual([]);
  });

  it("loads every registered name from its module by name alone", async () => {
    const g = createGame();
    await loadClasses(registered.map((r) => r.name));
    expect(
      registered.filter((r) => !getClassByName(r.name)),
      HINT,
    ).toEqual([]);
    // A module that loads but reports an error on the way fails here.
    expect(g.errors).toEqual([]);
  });
});
