import { comp, node } from "../../../../../engine/data/build";
import type { NodeData } from "../../../../../engine/data/types";

/** "FrozenPrincessCake/heart": hearts that burst over a creamed cake. */
const heart: NodeData = node("heart", { zIndex: 30 }, [
  comp("ParticleSystem", { playOnLoad: true, duration: 1, emissionRate: 50, life: 0.7 }),
]);

export default heart;
