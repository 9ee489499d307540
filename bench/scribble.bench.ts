import { director } from "../src/engine/core/Director";
import { Mask } from "../src/engine/render/Mask";
import { TouchScribbleTool } from "../src/framework/scribble/TouchScribbleTool";
import { createGame, findNode } from "../src/testing";
import { holdUntil } from "../src/testing/playMoves";

const STEP = "Canvas/layout/sauceStep";
const BAG = `${STEP}/pastry_white`;
const MOVES = 3000;
const STEP_LENGTH = 12;

/**
 * One scribble move on the real layer scene: the piping bag rubbed over the first layer's cream. Each move
 * is one frame with one touch move, in which the tool paints its stroke into the mask and updates the
 * coverage; the figures are per move and per painted disc.
 */
export default async function run(): Promise<void> {
  const g = createGame();
  await g.start("MakeSauceStepTwo");
  await g.advance(4.1);
  await g.drag(`${STEP}/holder0/pancake0`, `${STEP}/tableCollider0`, 0.4);
  await g.advance(2.5);
  await holdUntil(g, BAG, () => !findNode(`${STEP}/tableCake0/cake0_cream_mask_0`)?.getComponent(Mask), 5);
  const tool = findNode(BAG)!.getComponent(TouchScribbleTool)!;
  // Measuring only: the rubbing goes on past completion.
  tool.minCompletePercent = 2;
  const bag = g.find(BAG)!;
  let x = bag.x;
  let dir = -1;
  await g.touchStart(x, bag.y);
  let discs = 0;
  let busy = 0;
  for (let i = 0; i < MOVES; i++) {
    if (Math.abs(x - bag.x) > 280) dir = -dir;
    x += dir * STEP_LENGTH;
    // Fresh points each sweep, so every move paints real discs.
    if (i % 25 === 0) tool.draw.points.length = 0;
    const before = tool.draw.points.length;
    director.input.queueTouch({ id: 0, phase: "move", location: { x, y: bag.y + ((i * 7) % 40) - 20 } });
    const t0 = performance.now();
    director.tick(1 / 60);
    busy += performance.now() - t0;
    discs += Math.max(0, tool.draw.points.length - before);
  }
  // The same frames with the finger held still: what a frame costs without a move.
  let idle = 0;
  for (let i = 0; i < MOVES; i++) {
    const t0 = performance.now();
    director.tick(1 / 60);
    idle += performance.now() - t0;
  }
  await g.touchEnd(x, bag.y);
  const perMove = (busy * 1000) / MOVES;
  const perDisc = discs > 0 ? ((busy - idle) * 1000) / discs : 0;
  console.log(
    `scribble: one move of the piping bag with its stroke and coverage update on "MakeSauceStepTwo" (whole frame): ` +
      `${perMove.toFixed(1)} µs (bar: a frame at most 1000 µs)`,
  );
  console.log(
    `scribble: per painted disc, the frame without a move taken off (${(discs / MOVES).toFixed(1)} discs a move, ` +
      `${((idle * 1000) / MOVES).toFixed(1)} µs a still frame): ` +
      `${perDisc.toFixed(2)} µs (bar: a disc at most 20 µs)`,
  );
}
