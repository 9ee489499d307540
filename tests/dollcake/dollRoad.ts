import { expect } from "vitest";
import { active, type Player, pictureOf } from "../twocake/player";
import {
  type DecorPicks,
  type Look,
  playAddDoll,
  playDecorate,
  playEat,
  playGlitter,
  playLayering,
  playMaterials,
  playShaping,
  untilFor,
} from "./dollSteps";

/** The choices a child makes along the doll cake. */
export interface DollChoices {
  layers: number[];
  doll: number;
  gift: number;
  wrongTaps: string[];
  glitter: string;
  decor: DecorPicks;
}

/** Hooks of a road: looks around the first cream's first stroke, the cut, and the eating scene's cake. */
export interface DollRoadHooks {
  firstCream?: Look;
  cut?: Look;
  /** In the eating scene, once the cake can be bitten. */
  atCake?: () => Promise<void>;
  /** Once the child has done a scene's work, before it leaves. */
  played?: (scene: string) => Promise<void>;
}

/** The scenes of the doll cake, from the chooser back to it. */
export const DOLL_ROAD = [
  "Choose",
  "superposeCake",
  "shapeCake",
  "addDoll",
  "chooseMaterial",
  "addGlitter",
  "decorateDollCake",
  "eatDollCake",
  "Choose",
] as const;

/** Plays the doll cake from the chooser's item to the chooser, as a child does; returns the scenes visited. */
export async function playDollRoad(p: Player, c: DollChoices, hooks: DollRoadHooks = {}): Promise<string[]> {
  const until = untilFor(p);
  const road = [await p.sceneName()];
  const arrive = async (scene: string, seconds = 20): Promise<void> => {
    const ok = await p.runUntil(async () => (await p.sceneName()) === scene, seconds);
    expect(ok, `reach ${scene} from ${await p.sceneName()}`).toBe(true);
    road.push(scene);
    expect(await p.runUntil(async () => (await p.find("TransitionSceneZK")) === null, 5)).toBe(true);
  };
  await until(async () => !(await active(p, "screenEventMask")), 8, "the chooser takes taps");
  await p.advance(1.5);
  await p.tap("superposeCake");
  await arrive("superposeCake");
  await playLayering(p, until, c.layers, hooks.firstCream);
  await hooks.played?.("superposeCake");
  await arrive("shapeCake");
  await playShaping(p, until, hooks.cut);
  await hooks.played?.("shapeCake");
  await arrive("addDoll");
  await playAddDoll(p, until, c.doll);
  await hooks.played?.("addDoll");
  await arrive("chooseMaterial");
  await playMaterials(p, until, c.gift, c.wrongTaps);
  await hooks.played?.("chooseMaterial");
  await arrive("addGlitter");
  await playGlitter(p, until, c.glitter);
  await hooks.played?.("addGlitter");
  await arrive("decorateDollCake");
  await playDecorate(p, until, c.decor);
  await hooks.played?.("decorateDollCake");
  await arrive("eatDollCake");
  // The doll chosen stands in the eaten cake.
  await until(
    async () => (await pictureOf(p, "Canvas/cake1/barbie_after")) === `image/dollcake/doll/doll${c.doll}`,
    2,
    `doll ${c.doll} on the cake`,
  );
  await playEat(p, until, { beforeCake: async () => hooks.atCake?.() });
  await hooks.played?.("eatDollCake");
  await arrive("Choose");
  return road;
}
