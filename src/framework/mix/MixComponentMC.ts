import { registerClass } from "../../engine/core/registry";
import { MIX_PROPS, MixComponentZK } from "./MixComponentZK";

/** The Mermaid copy: stage pictures, stage time and listeners only, with `reset`. */
export class MixComponentMC extends MixComponentZK {}

registerClass("MixComponentMC", MixComponentMC, {
  props: { mixPaths: MIX_PROPS.mixPaths, delayPerUnit: MIX_PROPS.delayPerUnit, mixLis: MIX_PROPS.mixLis },
});
