import { registerClass } from "../../engine/core/registry";
import { BLENDER_PROPS, BlenderMixZK } from "./BlenderMixZK";

/** The Mermaid copy of the blender: pictures, content and mixing only, without finish effects. */
export class BlenderMixMC extends BlenderMixZK {}

registerClass("BlenderMixMC", BlenderMixMC, {
  props: {
    mixBlenderAnimation: BLENDER_PROPS.mixBlenderAnimation,
    mixLayer: BLENDER_PROPS.mixLayer,
    mixCom: BLENDER_PROPS.mixCom,
    bowlUp: BLENDER_PROPS.bowlUp,
  },
});
