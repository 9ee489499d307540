import { comp, node } from "../../../../../engine/data/build";
import type { NodeData } from "../../../../../engine/data/types";

/** "dollcake/par": the sparkle added where a layer lands or a cream is complete; it removes itself. */
const par: NodeData = node("par", {}, [
  comp("ParticleSystem", {
    playOnLoad: true,
    duration: 1,
    emissionRate: 40,
    life: 0.8,
    autoRemoveOnFinish: true,
  }),
]);

export default par;
