import { dropOn, type SwedishPlayer, stirWith, waitDraggable, waitScene, waitTappable } from "./swedishPlayer";

/** Choices of a play-through that differ between roads. */
export interface SwedishChoices {
  /** Egg before sugar in the first step. */
  eggFirst: boolean;
}

export const FIRST_CHOICES: SwedishChoices = { eggFirst: false };

/** "makeBatter1": light the stove, sugar and egg into the bowl, whisk twice. */
export async function playMakeBatter1(p: SwedishPlayer, c: SwedishChoices = FIRST_CHOICES): Promise<void> {
  await waitTappable(p, "Canvas/stove/off");
  await p.tap("Canvas/stove/off");
  const order = c.eggFirst ? ["Canvas/egg", "Canvas/sugar"] : ["Canvas/sugar", "Canvas/egg"];
  for (const q of order) {
    await waitDraggable(p, q);
    await dropOn(p, q, "Canvas/bowl");
  }
  await stirWith(p, "Canvas/bowl/spoon");
  await stirWith(p, "Canvas/bowl/spoon1");
  await waitScene(p, "makeBatter2");
}
