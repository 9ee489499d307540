import "../data";
import { director } from "../core/Director";
import { setLogEcho } from "../core/log";
import { Node } from "../core/Node";
import { scene } from "../data/build";
import { FRAME } from "../time/FixedStepClock";

/** A fresh engine with an empty running scene, for engine tests. */
export function makeStage(): { canvas: Node; add: (name: string, parent?: Node) => Node } {
  setLogEcho(false);
  director.reset();
  director.runSceneData(scene("Stage", []));
  const canvas = director.getCanvas()!;
  return {
    canvas,
    add: (name, parent = canvas) => {
      const n = new Node(name);
      parent.addChild(n);
      return n;
    },
  };
}

/** Runs n frames of 1/60 s. */
export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

export { FRAME };
