/*
 * Builds the decoration scene of the first cake, whose child nodes "skirt" and "dress" carry the
 * same names as the categories and start with default pictures.
 */
import { node } from "../../../engine/data/build";
import { decScene } from "./decSceneParts";
import { sizedPicture } from "./sizedPicture";

export default decScene(
  "CakeOneDecLayer",
  "CakeOneDec",
  ["dress", "skirt"],
  node(
    "cake",
    { y: 20, width: 480, height: 600 },
    [sizedPicture("cake01/dec/cake1")],
    [
      node("skirt", { y: -120, width: 480, height: 320 }, [sizedPicture("cake01/dec/skirt_default")]),
      node("dress", { y: 130, width: 240, height: 260 }, [sizedPicture("cake01/dec/dress_default")]),
    ],
  ),
  {},
);
