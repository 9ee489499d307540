import { expect } from "vitest";
import { active, centre, compEnabled, type Player, type WorldPoint } from "../twocake/player";
import { sweepTool } from "../twocake/playerMoves";

/** The step node of every Mermaid scene. */
export const STEP = "Canvas/layout/step";

/** Waits for a condition, failing the test with what was awaited. */
export type Until = (pred: () => Promise<boolean>, seconds: number, what: string) => Promise<void>;

/** The untilfunction of a player. */
export function untilOf(p: Player): Until {
  return async (pred, seconds, what) => {
    expect(await p.runUntil(pred, seconds), what).toBe(true);
  };
}

/** Drags a finger in small steps (one move event per step). */
export async function stroke(p: Player, from: WorldPoint, to: WorldPoint, steps: number): Promise<void> {
  await p.touchStart(from);
  for (let i = 1; i <= steps; i++) {
    await p.touchMove({
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
  }
  await p.touchEnd(to);
}

/** Levels the two round cakes: drops each tool on its cake and pulls the back part leftwards. */
export async function cutCakes(p: Player, until: Until): Promise<void> {
  for (const name of ["circleCake", "circleCake copy"]) {
    const cake = `${STEP}/${name}`;
    await until(() => compEnabled(p, `${cake}/cut_0`, "SpriteDragMC"), 8, `the tool of ${name} can be taken`);
    await p.drag(`${cake}/cut_0`, cake, 0.4);
    await until(() => active(p, `${cake}/cut_1`), 3, `the parts of ${name} are in the cake`);
    const from = await centre(p, `${cake}/cut_1`);
    // One unit along the cut per leftward move, however far the finger goes.
    await stroke(p, from, { x: from.x - 420, y: from.y }, 210);
    await until(() => compEnabled(p, `${cake}/cut_1`, "MoveOutMC"), 1, `${name} is cut`);
  }
  await until(() => active(p, `${STEP}/next_btn`), 6, "the next button shows after the second cut");
  await p.tap(`${STEP}/next_btn`);
}

/** Takes the spoon from its bowl and smears the mask until it is judged done (the mask is lifted). */
export async function smearWithSpoon(
  p: Player,
  until: Until,
  bowlSpoon: string,
  spoon: string,
  mask: string,
): Promise<void> {
  await until(() => active(p, bowlSpoon), 6, "the bowl comes with its spoon");
  await p.advance(1.2);
  await p.tap(bowlSpoon);
  await until(() => compEnabled(p, spoon, "SpriteDragMC"), 4, "the spoon has scooped");
  for (let round = 0; round < 4 && (await compEnabled(p, mask, "MyMaskMC")); round++) {
    const m = await p.find(mask);
    if (!m) break;
    await sweepTool(p, spoon, { x: 0, y: 0 }, { x: m.x, y: m.y, width: m.width, height: m.height }, 16, 10);
  }
  expect(await compEnabled(p, mask, "MyMaskMC"), `${mask} is smeared`).toBe(false);
}

/** Stacks the six layers, smearing chocolate on each but the last. */
export async function smearLayers(p: Player, until: Until, goOn = true): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const slot = `${STEP}/cakeRoot/cake_${i}`;
    const layer = `${STEP}/cake_drag_${i}`;
    await until(() => compEnabled(p, layer, "SpriteDragMC"), 8, `layer ${i} can be taken`);
    await p.drag(layer, slot, 0.4);
    await until(async () => (await p.find(slot))?.opacity === 255, 3, `layer ${i} is on the stack`);
    if (i < 5) await smearWithSpoon(p, until, `${STEP}/bowl_${i + 1}/spoon`, `${STEP}/spoon`, `${slot}/mask`);
  }
  await until(() => active(p, `${STEP}/next_btn`), 6, "the next button shows when the stack is done");
  if (goOn) await p.tap(`${STEP}/next_btn`);
}
