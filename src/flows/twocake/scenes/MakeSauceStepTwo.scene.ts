/*
 * Builds a scene with the shared layer builder, named "MakeSauceStepTwo".
 */
import { layerScene } from "./layerSceneParts";

export default layerScene("MakeSauceStepTwo");
