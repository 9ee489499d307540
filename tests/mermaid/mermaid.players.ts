/*
 * Builds, for each Mermaid scene, a list of moves that can carry it to its end from any
 * half-played state. A move pairs a condition read from the live screen with an action, and
 * finishStep works through the list. Progress is read from component switches rather than
 * remembered: SpriteDragMC on means a tool can be taken, MoveOutMC on means a node is leaving, and
 * the mask components show what is still to be smeared or eaten. The few counters kept only vary
 * what is tried next. The table at the end ties each function to its scene.
 */
import { MERMAID_END, MERMAID_SCENES } from "../../src/flows/mermaid/state/mermaidChain";
import type { GameDriver, PlayerMove, ScenePlayers } from "../../src/testing";
import { compOn, finishStep, isActive, tapMove } from "../../src/testing/playerKit";
import { driverPlayer } from "../twocake/player";
import { sweepTool } from "../twocake/playerMoves";
import { dressIcon, pickIcon, pullLeft, rubToolOver, STEP, swipeDown } from "./mermaidRoad";

/**
 * The robustness test's players of the Mermaid scenes: each finishes its step from whatever a random child
 * left, by the first move the screen allows, again and again (see tests/robustness.test.ts).
 */

const picture = (g: GameDriver, q: string): string | null => {
  const s = g.find(q)?.details.find((d) => d.name === "Sprite");
  return (s?.props.spriteFrame as { texture?: string } | null | undefined)?.texture ?? null;
};

function dragMove(g: GameDriver, from: string, to: string, settle = 0.6): PlayerMove {
  return {
    name: `drag ${from}`,
    // Both ends are checked: a tool that cannot be dragged yet, or a target not shown yet, makes
    // the move wait its turn.
    when: () => compOn(g, from, "SpriteDragMC") && isActive(g, to),
    act: async () => {
      await g.drag(from, to, 0.3);
      await g.advance(settle);
    },
  };
}

/** Holds a finger on a node until its exit switches on, then lifts it. */
function holdTillLeaving(g: GameDriver, name: string, q: string, maxSeconds: number): PlayerMove {
  return {
    name,
    // Once the exit is on, the node is on its way out and must not be held again.
    when: () => isActive(g, q) && !compOn(g, q, "MoveOutMC"),
    act: async () => {
      const at = g.pointOf(q);
      await g.touchStart(at.x, at.y);
      // The time is an upper limit. The finger is lifted in either case, so a hold that ran out
      // can be tried again while the exit is still off.
      await g.runUntil(() => compOn(g, q, "MoveOutMC"), maxSeconds);
      await g.touchEnd(at.x, at.y);
    },
  };
}

/** The home popup's "no" button. */
const POPUP_NO = "Canvas/backHome/ani/no";

/** Answers "no" to the home popup a random child opened. */
function closePopup(g: GameDriver): PlayerMove {
  return {
    name: "close a popup",
    when: () => isActive(g, POPUP_NO),
    act: async () => {
      await g.tap(POPUP_NO);
      await g.advance(0.8);
    },
  };
}

/** Smears a mask with the spoon held by the finger, wherever the child left the spoon. */
function smearMove(g: GameDriver, spoon: string, masks: () => string | null): PlayerMove {
  return {
    name: "smear",
    when: () => compOn(g, spoon, "SpriteDragMC") && masks() !== null,
    // The mask is looked up afresh rather than carried over from the condition, and the move does
    // nothing if its node cannot be found.
    act: async () => {
      const m = g.find(masks() ?? "");
      if (!m) return;
      await sweepTool(
        driverPlayer(g),
        spoon,
        { x: 0, y: 0 },
        { x: m.x, y: m.y, width: m.width, height: m.height },
        16,
        10,
      );
      await g.advance(0.3);
    },
  };
}

async function finish(g: GameDriver, moves: readonly PlayerMove[]): Promise<void> {
  // The popup move comes ahead of the step's own, so that an open popup is answered before
  // anything in the scene behind it is tried.
  await finishStep(g, [closePopup(g), ...moves], 150);
}

async function cut(g: GameDriver): Promise<void> {
  const p = driverPlayer(g);
  // The second node's name really contains a space and the word "copy"; the path has to match it
  // exactly.
  const cakes = ["circleCake", "circleCake copy"].map((n) => `${STEP}/${n}`);
  await finish(g, [
    tapMove(g, `${STEP}/next_btn`, 1),
    ...cakes.map((c) => dragMove(g, `${c}/cut_0`, c)),
    ...cakes.map(
      (c): PlayerMove => ({
        name: `pull ${c}`,
        // Pulls only a piece that is shown and not yet leaving. Its exit switching on also tells
        // pullLeft to stop.
        when: () => isActive(g, `${c}/cut_1`) && !compOn(g, `${c}/cut_1`, "MoveOutMC"),
        act: async () => {
          await pullLeft(p, `${c}/cut_1`, 150, async () => compOn(g, `${c}/cut_1`, "MoveOutMC"));
          await g.advance(0.5);
        },
      }),
    ),
  ]);
}

async function smear(g: GameDriver): Promise<void> {
  const slots = [0, 1, 2, 3, 4, 5];
  const root = `${STEP}/cakeRoot`;
  await finish(g, [
    tapMove(g, `${STEP}/next_btn`, 1),
    ...slots.map((i) => dragMove(g, `${STEP}/cake_drag_${i}`, `${root}/cake_${i}`)),
    ...slots.map((i) => ({
      ...tapMove(g, `${STEP}/bowl_${i}/spoon`, 2.2),
      // Placed after the spread, this replaces the condition that came with tapMove: a spoon is
      // tapped only while its bowl is not already leaving.
      when: () => isActive(g, `${STEP}/bowl_${i}/spoon`) && !compOn(g, `${STEP}/bowl_${i}`, "MoveOutMC"),
    })),
    smearMove(g, `${STEP}/spoon`, () => {
      // Finds the lowest slot whose mask is still to be smeared. The result is compared with
      // undefined because slot 0 is a valid find and would fail a plain truth test.
      const i = slots.find((k) => compOn(g, `${root}/cake_${k}/mask`, "MyMaskMC"));
      return i === undefined ? null : `${root}/cake_${i}/mask`;
    }),
  ]);
}

async function hole(g: GameDriver): Promise<void> {
  const p = driverPlayer(g);
  const root = `${STEP}/cakeRoot`;
  const sunk = `${root}/cut/holeKnifeInCake`;
  const sauce = `${root}/chocolateSauceMask`;
  await finish(g, [
    tapMove(g, `${STEP}/next_btn`, 1),
    dragMove(g, `${STEP}/holeKnife`, root, 1.2),
    holdTillLeaving(g, "hold the cutter", sunk, 5),
    {
      name: "scrape",
      when: () => compOn(g, `${STEP}/cakeKnife`, "SpriteDragMC"),
      act: async () => {
        // Rubbing ends as soon as the scraper can no longer be dragged, which marks the surface as
        // done. If it ends sooner, the condition still holds and the move can run again.
        await rubToolOver(
          p,
          `${STEP}/cakeKnife`,
          `${root}/fadeInCake`,
          async () => !compOn(g, `${STEP}/cakeKnife`, "SpriteDragMC"),
          400,
        );
      },
    },
    {
      ...tapMove(g, `${STEP}/bowl/spoon`, 2.2),
      // As in the smearing scene, this overrides tapMove's condition so that the spoon of a
      // leaving bowl is left alone.
      when: () => isActive(g, `${STEP}/bowl/spoon`) && !compOn(g, `${STEP}/bowl`, "MoveOutMC"),
    },
    smearMove(g, `${STEP}/spoon`, () => (compOn(g, sauce, "MyMaskMC") ? sauce : null)),
  ]);
}

async function princess(g: GameDriver): Promise<void> {
  const p = driverPlayer(g);
  const content = `${STEP}/decorateBoard/princessScroll/view/content`;
  // Another princess each time, in case a picture is missing.
  let next = 5;
  // Looks through the fifteen numbers 0 to 14, starting at next and wrapping round: from 13 it
  // tries 13, 14, 0, 1 and so on. It returns the first whose icon is in the menu, or null if there
  // is none.
  const pick = (): string | null => {
    for (let k = 0; k < 15; k++) {
      const name = `mermaid_princess${(next + k) % 15}`;
      if (g.find(`${content}/${name}`)) return name;
    }
    return null;
  };
  const top = `${STEP}/cakeRoot/princess_top`;
  await finish(g, [
    tapMove(g, `${STEP}/next_btn`, 1),
    {
      name: "pick a princess",
      // Picks only while no princess stands on the cake. Once one does, the push move takes over,
      // so the two conditions never hold together.
      when: () => !isActive(g, `${STEP}/screenEventMask`) && picture(g, top) === null && pick() !== null,
      act: async () => {
        const name = pick();
        // Moves on before the outcome is known, so a princess whose picture fails is not the first
        // one tried next time.
        next += 1;
        if (name) await pickIcon(p, `${STEP}/decorateBoard/princessScroll`, name);
        await g.advance(1.2);
      },
    },
    {
      name: "push her in",
      when: () => !isActive(g, `${STEP}/screenEventMask`) && picture(g, top) !== null,
      act: async () => {
        await swipeDown(p, `${STEP}/slidebox`);
        await g.advance(1);
      },
    },
  ]);
}

async function tail(g: GameDriver): Promise<void> {
  const p = driverPlayer(g);
  const paste = `${STEP}/sugarPaste`;
  const cake = `${STEP}/cakeRoot`;
  const hand = `${STEP}/hand`;
  await finish(g, [
    tapMove(g, `${STEP}/next_btn`, 1),
    holdTillLeaving(g, "hold the hand", hand, 8),
    dragMove(g, `${STEP}/knife`, paste, 1),
    {
      ...tapMove(g, `${paste}/touchArea`, 0.5),
      // The paste fades in, so being active is not enough; it is tapped only when nearly opaque. A
      // missing node counts as opacity 0 and blocks the tap.
      when: () => isActive(g, `${paste}/pasteIsCut`) && (g.find(`${paste}/pasteIsCut`)?.opacity ?? 0) > 250,
    },
    dragMove(g, `${paste}/pasteIsCutBig`, cake),
    {
      name: "wrap the tail",
      // Opacity 0 on green_5 means the wrapping is not done yet. A missing node counts as 255, so
      // the swipe is not tried without it.
      when: () => isActive(g, `${cake}/green_4`) && (g.find(`${cake}/green_5`)?.opacity ?? 255) === 0,
      act: async () => {
        await swipeDown(p, `${cake}/green_4`);
        await g.advance(0.5);
      },
    },
  ]);
}

async function decorate(g: GameDriver): Promise<void> {
  const p = driverPlayer(g);
  let tries = 0;
  const menus = `${STEP}/decorateBoard/scrollRoot`;
  // Finds the open menu by its place: it has to be active and within 5 of x 853, so one at 850
  // counts and one still sliding at 900 does not. The result is undefined while none is in place.
  const shown = (): string | undefined =>
    ["skirt", "pannier", "girdle", "paster"].find(
      (k) =>
        isActive(g, `${menus}/${k}Scroll`) && Math.abs((g.find(`${menus}/${k}Scroll`)?.x ?? 0) - 853) < 5,
    );
  await finish(g, [
    tapMove(g, `${STEP}/next_btn`, 1),
    {
      name: "dress the cake",
      when: () => !isActive(g, `${STEP}/screenEventMask`) && shown() !== undefined,
      act: async () => {
        const key = shown()!;
        // Another item each time, in case a picture is missing.
        const index = 2 + (tries++ % 19);
        if (g.find(`${menus}/${key}Scroll/view/content/${dressIcon(key, index)}`))
          await pickIcon(p, `${menus}/${key}Scroll`, dressIcon(key, index));
        await g.advance(1);
      },
    },
  ]);
}

async function eat(g: GameDriver): Promise<void> {
  const eatNode = `${STEP}/cakeRoot/eatNode`;
  let bite = 0;
  await finish(g, [
    tapMove(g, `${STEP}/next_btn`, 1),
    {
      name: "bite",
      when: () => compOn(g, eatNode, "MyEatMaskMC"),
      act: async () => {
        const c = g.find(`${eatNode}/cake`);
        if (!c) return;
        const k = bite++;
        // Walks an 8 by 8 grid over the cake, from left to right and from the lowest row up,
        // tapping the middle of each cell. Bite 0 lands 1/16 of the width from the left edge, bite
        // 9 in the second column of the second row, and bite 64 is back at the first cell.
        await g.tap({
          x: c.x - c.width / 2 + (((k % 8) + 0.5) * c.width) / 8,
          y: c.y - c.height / 2 + ((Math.floor(k / 8) % 8) + 0.5) * (c.height / 8),
        });
      },
    },
  ]);
}

/**
 * Each entry leads to the key of the one after it, down to eating, where either the end scene or
 * the eating scene itself is accepted.
 */
export const players: ScenePlayers = {
  [MERMAID_SCENES.cut]: { play: cut, leadsTo: MERMAID_SCENES.smear },
  [MERMAID_SCENES.smear]: { play: smear, leadsTo: MERMAID_SCENES.hole },
  [MERMAID_SCENES.hole]: { play: hole, leadsTo: MERMAID_SCENES.princess },
  [MERMAID_SCENES.princess]: { play: princess, leadsTo: MERMAID_SCENES.tail },
  [MERMAID_SCENES.tail]: { play: tail, leadsTo: MERMAID_SCENES.dec },
  [MERMAID_SCENES.dec]: { play: decorate, leadsTo: MERMAID_SCENES.eat },
  // Started by name, the eating scene has no decorated cake: its way on shows at once.
  [MERMAID_SCENES.eat]: { play: eat, leadsTo: [MERMAID_END, MERMAID_SCENES.eat] },
};
