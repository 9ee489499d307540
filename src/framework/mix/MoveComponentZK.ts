import { registerClass } from "../../engine/core/registry";
import { MIX_PROPS, MixComponentZK } from "./MixComponentZK";

/** A copy of the mixing cross-fade with its sound, without warm-up or display options. */
export class MoveComponentZK extends MixComponentZK {}

registerClass("MoveComponentZK", MoveComponentZK, {
  props: {
    mixPaths: MIX_PROPS.mixPaths,
    delayPerUnit: MIX_PROPS.delayPerUnit,
    mixLis: MIX_PROPS.mixLis,
    spoonAudio: MIX_PROPS.spoonAudio,
  },
});
