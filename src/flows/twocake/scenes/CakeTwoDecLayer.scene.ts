/*
 * Builds the decoration scene of the second cake, a doll with peplum, girdle and head, of which
 * the head alone starts with a picture. Besides the category names it passes references to the
 * three part nodes.
 */
import { comp, node, ref } from "../../../engine/data/build";
import { DEC_STEP, decScene } from "./decSceneParts";
import { sizedPicture } from "./sizedPicture";

/**
 * Must end in the name of the node built below, since the three part references hang on it.
 */
const CAKE = `${DEC_STEP}/cake`;

/** A part of the doll that starts without a picture. */
const emptyPart = (name: string, y: number, w: number, h: number) =>
  node(name, { y, width: w, height: h }, [comp("Sprite", { sizeMode: 0 })]);

export default decScene(
  "CakeTwoDecLayer",
  "CakeTwoDec",
  ["head", "girdle", "peplum"],
  node(
    "cake",
    { y: 20, width: 460, height: 600 },
    [sizedPicture("cake01/dec/cake2")],
    [
      emptyPart("peplum", -150, 440, 220),
      emptyPart("girdle", -20, 300, 90),
      node("head", { y: 200, width: 220, height: 240 }, [sizedPicture("cake01/dec/head_default")]),
    ],
  ),
  {
    headNode: ref.node(`${CAKE}/head`),
    peplumNode: ref.node(`${CAKE}/peplum`),
    girdleNode: ref.node(`${CAKE}/girdle`),
  },
);
