/*
 * Gives selectPrincess the node it flies to the cake. Sixty particles a second, each living 0.5 s,
 * keep about 30 alive, shrinking from 26 to 4 as they fade out.
 */
import { comp, node } from "../../../../../../engine/data/build";
import type { NodeData } from "../../../../../../engine/data/types";

/** "MermaidPrincessCake/prefab/trailing": the sparkling trail that carries a choice to the cake. */
const trailing: NodeData = node("trailing", { width: 40, height: 40 }, [
  comp("ParticleSystem", {
    playOnLoad: true,
    duration: -1,
    emissionRate: 60,
    life: 0.5,
    speed: 30,
    angleVar: 180,
    startSize: 26,
    endSize: 4,
    positionType: 0,
    startColor: { r: 255, g: 240, b: 150, a: 255 },
    endColor: { r: 255, g: 150, b: 220, a: 0 },
  }),
]);

export default trailing;
