/*
 * Builds a scene with the shared oven builder, named "OvenCakeOne".
 */
import { ovenScene } from "./ovenSceneParts";

export default ovenScene("OvenCakeOne");
