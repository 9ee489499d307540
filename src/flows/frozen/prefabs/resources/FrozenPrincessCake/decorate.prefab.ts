import { comp, node } from "../../../../../engine/data/build";
import type { NodeData } from "../../../../../engine/data/types";

/** "FrozenPrincessCake/decorate": the sparkle burst added to a girdle. */
const decorate: NodeData = node("decorate", { zIndex: 30 }, [
  comp("ParticleSystem", { playOnLoad: true, duration: 1, emissionRate: 50, life: 0.7 }),
]);

export default decorate;
