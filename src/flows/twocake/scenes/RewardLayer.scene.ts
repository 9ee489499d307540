/*
 * Builds the reward scene: a closed gift box with a cake, a light and a further picture hidden
 * inside, two fireworks and a button that leads on to "PourCakeOne". The RewardLayer component
 * gets the box and the fireworks by path; the box's children are not passed separately, so their
 * names matter to whoever looks them up.
 */
import { comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";
import { fingerNode, homeButton } from "./batterSceneParts";
import { sizedPicture } from "./sizedPicture";

const STEP = "Canvas/layout/rewardStep";
const IMG = "image/twocake/reward";

/**
 * Activating the node does not start the effect; it has to be played. One run emits for 2 seconds
 * at 80 a second, about 160 particles, and the last fade 1.2 seconds later, some 3.2 seconds after
 * the start.
 */
const fireworks = (name: string, x: number): NodeData =>
  node(name, { x, y: 150, active: false, zIndex: 6 }, [
    comp("ParticleSystem", { playOnLoad: false, duration: 2, emissionRate: 80, life: 1.2, speed: 300 }),
  ]);

/**
 * The gift box. The cake inside stands at p = (0, 200) in the box: its rise by p − (0, 100) ends at
 * (0, 300), above the box.
 */
const box = node(
  "box",
  { y: -160, width: 380, height: 330, zIndex: 2 },
  [sizedPicture(`${IMG}/box`), comp("AudioSource", { clip: ref.audio("sound/cheer") })],
  [
    node("light_0", { y: 220, width: 700, height: 700, active: false }, [sizedPicture(`${IMG}/light_0`)]),
    node("gift_3", { y: 150, width: 380, height: 120, active: false }, [sizedPicture(`${IMG}/gift_3`)]),
    node("cake", { y: 200, width: 300, height: 380, scaleX: 0.3, scaleY: 0.3, active: false }, [
      sizedPicture("cake01/dec/cake1"),
    ]),
    node("cover", { y: 160, width: 420, height: 120 }, [sizedPicture(`${IMG}/cover`)]),
  ],
);

/**
 * The next button lists no click events; its target scene is set in the ClickChangeSceneTC beside
 * the Button on the same node.
 */
export default scene("RewardLayer", [
  node("bg", { width: 1706, height: 960 }, [sizedPicture(`${IMG}/bg`), comp("BgScaleZK")]),
  node(
    "layout",
    { width: 1706, height: 960 },
    [comp("ViewSizeAdapterZK")],
    [
      node(
        "rewardStep",
        { width: 1706, height: 960 },
        [
          comp("RewardLayer", {
            lihua1: ref.node(`${STEP}/lihua1`),
            lihua2: ref.node(`${STEP}/lihua2`),
            boxNode: ref.node(`${STEP}/box`),
          }),
        ],
        [
          fireworks("lihua1", -450),
          fireworks("lihua2", 450),
          box,
          node("next_btn", { x: 700, y: -340, width: 160, height: 160, active: false, zIndex: 8 }, [
            sizedPicture("image/common/next_btn"),
            comp("Button"),
            comp("ClickChangeSceneTC", { nextSceneName: "PourCakeOne", hasAd: true }),
          ]),
          fingerNode(),
        ],
      ),
    ],
  ),
  homeButton(),
]);
