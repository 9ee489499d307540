import { rmSync } from "node:fs";
import type { TestProject } from "vitest/node";
import { buildGame } from "./buildGame";
import { serveStatic } from "./staticServer";

declare module "vitest" {
  export interface ProvidedContext {
    gameUrl: string;
    distDir: string;
  }
}

/** Builds the game once (or takes GAME_DIST, an already built one) and serves it for every browser test file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const given = process.env.GAME_DIST;
  const distDir = given || (await buildGame());
  const server = await serveStatic(distDir);
  project.provide("gameUrl", server.url);
  project.provide("distDir", distDir);
  return async () => {
    await server.close();
    if (!given) rmSync(distDir, { recursive: true, force: true });
  };
}
