/*
 * Plays the cake decoration once with fixed choices, prints the resulting screen and expects no
 * errors.
 */
import { expect, it } from "vitest";
import { createGame } from "../../src/testing";
import { swedishDriverPlayer } from "./swedishPlayer";
import { playDecorateCake } from "./swedishRoad";

it("scratch", async () => {
  const g = createGame({ seed: 1 });
  await g.start("decorateCake");
  try {
    await playDecorateCake(swedishDriverPlayer(g), { cake: 3, cream: 12, topper: 5 });
  } finally {
    // Printed even when the play throws, so the nodes show where it stopped.
    console.log(g.nodes().filter((n) => n.active).map((n) => `${n.path} ${n.x.toFixed(0)},${n.y.toFixed(0)} ${n.width}x${n.height}`).join("\n"));
    console.log(g.logs.map((l) => l.line).slice(0, 30));
  }
  expect(g.errors).toEqual([]);
}, 60000);
