/*
 * Builds a scene with the shared top cream builder, named "MakeCakeOneSauce".
 */
import { topCreamScene } from "./topCreamSceneParts";

export default topCreamScene("MakeCakeOneSauce");
