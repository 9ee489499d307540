import { comp, node } from "../../../../../engine/data/build";
import type { NodeData } from "../../../../../engine/data/types";

/** "FrozenPrincessCake/trailing": the trail that flies from a touched icon to the cake. */
const trailing: NodeData = node("trailing", { zIndex: 30 }, [
  comp("ParticleSystem", { playOnLoad: true, duration: 1, emissionRate: 50, life: 0.7 }),
]);

export default trailing;
