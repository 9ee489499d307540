/*
 * Builds a scene with the shared pouring builder, named "PourCakeTwo".
 */
import { pourScene } from "./pourSceneParts";

export default pourScene("PourCakeTwo");
