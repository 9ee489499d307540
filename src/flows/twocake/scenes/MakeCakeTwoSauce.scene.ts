/*
 * Builds a scene with the shared top cream builder, named "MakeCakeTwoSauce".
 */
import { topCreamScene } from "./topCreamSceneParts";

export default topCreamScene("MakeCakeTwoSauce");
