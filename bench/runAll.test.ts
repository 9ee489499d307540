/*
 * Registers one vitest test per bench module, in name order, which loads its module lazily and
 * awaits its default export.
 */
import { it } from "vitest";

type Bench = { default: () => Promise<void> };

const benches = import.meta.glob<Bench>("./*.bench.ts");

for (const [path, load] of Object.entries(benches).sort(([a], [b]) => a.localeCompare(b))) {
  it(path.replace("./", ""), async () => {
    console.log(`\n== ${path.replace("./", "")}`);
    const mod = await load();
    await mod.default();
  });
}
