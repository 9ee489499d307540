/*
 * Plays the five Christmas cake scenes to their end, whatever state they are in when play begins.
 * A move pairs a check of the live scene with a gesture, so the players follow no fixed script:
 * the scene's state decides which gesture comes next. The step players hand their moves to finish,
 * which puts the popup and next moves around them and lets playUntilLeft repeat the list until the
 * scene is left. The table at the end ties the scene names to these players and to the scene that
 * must follow.
 */
import type { TaskBase } from "../../src/corvel/TaskBase";
import {
  findNode,
  type GameDriver,
  type PlayerMove,
  playUntilLeft,
  type ScenePlayers,
} from "../../src/testing";
import { driverPlayer } from "../twocake/player";
import { sweepTool } from "../twocake/playerMoves";

/**
 * The robustness test's players of the Christmas scenes: each finishes its step from whatever a random child
 * left, by the first move the screen allows, again and again (see tests/robustness.test.ts).
 */

const shown = (g: GameDriver, q: string): boolean => g.find(q)?.active === true;
/**
 * A missing or inactive node, or one without the component, counts as not enabled, so a move's
 * check can run at any moment.
 */
const enabled = (g: GameDriver, q: string, type: string): boolean =>
  shown(g, q) && g.find(q)?.details.find((d) => d.name === type)?.enabled === true;
/** Whether a scene task of a node is waiting for the child (acting). */
const acting = (q: string, type: string): boolean =>
  (findNode(q)?.getComponent(type) as TaskBase | null)?.taskState === "acting";

function move(name: string, when: () => boolean, act: () => Promise<void>): PlayerMove {
  return { name, when, act };
}

const dragOntoCake = (g: GameDriver, piece: string): PlayerMove =>
  move(
    `drag ${piece}`,
    () => enabled(g, piece, "NodeDrag"),
    () => g.drag(piece, "cakeInNode", 0.4),
  );

const spread = (g: GameDriver, tool: string, mask: string, rowGap: number): PlayerMove =>
  move(
    `spread ${tool}`,
    () => acting(tool, "TouchScribbleByAnimationTask"),
    async () => {
      // The mask is looked up when the move runs, not when the list is built, so the sweep covers
      // the place where the cream lies now.
      const area = g.find(mask);
      if (!area) throw new Error(`no ${mask}`);
      await sweepTool(driverPlayer(g), tool, { x: 0, y: 0 }, area, rowGap, 10);
      await g.advance(0.3);
    },
  );

/** The popup that a tap on home opened: "no" closes it. */
const closePopup = (g: GameDriver): PlayerMove =>
  move(
    "close the popup",
    () => shown(g, "noBtn"),
    () => g.tap("noBtn"),
  );
const next = (g: GameDriver): PlayerMove =>
  move(
    "next",
    () => enabled(g, "btn_next", "Button"),
    async () => {
      await g.tap("btn_next");
      await g.advance(1);
    },
  );

/**
 * The order of the list is its priority. Closing the popup comes first, because the other nodes
 * may lie under it, and next comes last, so the step's own moves are preferred while one is
 * possible. A returned message is thrown to fail the test.
 */
async function finish(g: GameDriver, moves: PlayerMove[]): Promise<void> {
  const error = await playUntilLeft(g, [closePopup(g), ...moves, next(g)]);
  if (error) throw new Error(error);
}

async function layers(g: GameDriver): Promise<void> {
  await finish(g, [
    ...[0, 1, 2].map((i) => spread(g, `creamtool${i}`, `cakeIn${i}_creamMask`, 100)),
    dragOntoCake(g, "cake-slice1"),
    dragOntoCake(g, "cake-slice2"),
  ]);
}

async function scrape(g: GameDriver): Promise<void> {
  await finish(g, [
    spread(g, "creamtool3", "cake-slice4_creamMask", 60),
    move(
      "hold the scraper",
      () => enabled(g, "cakescraperNode", "NodeDrag"),
      async () => {
        const at = g.pointOf("cakescraperNode");
        await g.touchStart(at.x, at.y);
        // The finger stays down until the smooth slice is fully opaque, for 10 seconds at most; a
        // missing slice counts as opacity 0.
        await g.runUntil(() => (g.find("cake-slice5")?.opacity ?? 0) >= 255, 10);
        await g.touchEnd(at.x, at.y);
      },
    ),
  ]);
}

/**
 * The list order is not the playing order: the knife is held before the princess is dragged,
 * because the checks hold back a move until its node is ready.
 */
async function fondant(g: GameDriver): Promise<void> {
  await finish(g, [
    ...[
      "knifeDragNode",
      "princessDragNode",
      "redFondantDragNode",
      "white_fondantDrag0",
      "white_fondantDrag1",
    ].map((n) => dragOntoCake(g, n)),
    move(
      "hold the knife",
      () => acting("knifeInNode", "TouchPlayAnimationTask"),
      async () => {
        const at = g.pointOf("knifeInNode");
        await g.touchStart(at.x, at.y);
        await g.runUntil(() => !shown(g, "cakeInFinal"), 4);
        await g.touchEnd(at.x, at.y);
      },
    ),
    move(
      "roll the red fondant",
      () => shown(g, "redFondantIn0") && acting("redFondantIn0", "TouchEventEmitTask"),
      async () => {
        // One tap per move; while the task is still acting the move is offered again, so a roll
        // that is already partly done is simply continued.
        await g.tap("redFondantIn0");
        await g.advance(1.1);
      },
    ),
  ]);
}

async function decorate(g: GameDriver): Promise<void> {
  // Counts the categories opened in this play. After three taps the check fails for good, which
  // leaves next as the way out; without the limit this move would always win over next.
  let clicks = 0;
  const categories = ["princes", "skirt", "topping"];
  await finish(g, [
    move(
      "choose a category",
      () => clicks < categories.length && shown(g, "decNode"),
      async () => {
        await g.tap(categories[clicks % categories.length]!);
        clicks++;
        await g.advance(0.6);
      },
    ),
  ]);
}

async function eat(g: GameDriver): Promise<void> {
  await finish(g, [
    move(
      "bite",
      () => acting("eatMask", "EatMaskTask"),
      async () => {
        const img = g.find("eatImg");
        if (!img) throw new Error("no eatImg");
        // Bites run in rows from the top down, 60 apart. An image 400 high centred at y 0 gets
        // rows at 160, 100, 40, -20, -80 and -140.
        for (let y = img.y + img.height / 2 - 40; y > img.y - img.height / 2; y -= 60)
          for (let x = img.x - img.width / 2 + 40; x < img.x + img.width / 2; x += 60) {
            if (!acting("eatMask", "EatMaskTask")) return;
            await g.tap({ x, y });
          }
      },
    ),
  ]);
}

export const players: ScenePlayers = {
  chrisPrincessCake_Step_1: { play: layers, leadsTo: "chrisPrincessCake_Step_2", leaveSeconds: 30 },
  chrisPrincessCake_Step_2: { play: scrape, leadsTo: "chrisPrincessCake_Step_3", leaveSeconds: 30 },
  chrisPrincessCake_Step_3: { play: fondant, leadsTo: "chrisPrincessCake_Step_4", leaveSeconds: 30 },
  chrisPrincessCake_Step_4: { play: decorate, leadsTo: "chrisPrincessCake_Step_5", leaveSeconds: 30 },
  chrisPrincessCake_Step_5: { play: eat, leadsTo: "Choose", leaveSeconds: 30 },
};
