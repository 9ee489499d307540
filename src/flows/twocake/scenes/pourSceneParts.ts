/*
 * Builds the data of the mould-filling scene, which is the same for both cakes except for the
 * scene name. Three moulds share one spot under a draggable bowl, and the controller component
 * receives refs to all four nodes. Those refs are paths below the step node, so the names given to
 * the nodes must match them.
 */
import { comp, node, ref, scene } from "../../../engine/data/build";
import type { NodeData, SceneData } from "../../../engine/data/types";
import {
  box,
  DRAG,
  FINISH,
  homeButton,
  particle,
  picture,
  pouringContainer,
  TABLE_WIDTH,
} from "./batterSceneParts";

const ROOT = "Canvas/layout/pourStep";
const IMG = "image/twocake/pour";

/** A mould at the centre below the bowl, with its batter (small and transparent) and its sparkle. */
function mould(name: string, width: number, height: number): NodeData {
  // The batter is inset from the mould and starts at a fifth of its size: for the 330 by 170 mould
  // it is 300 by 130, scaled to 60 by 26. Opacity and both scales must be raised before it shows
  // in full. The sparkle sits on the mould's top edge, at y 85 here.
  return node(
    name,
    { y: -200, width, height },
    [picture(`${IMG}/${name}`), box(width, height)],
    [
      node(
        "inbowl",
        { y: 10, width: width - 30, height: height - 40, scaleX: 0.2, scaleY: 0.2, opacity: 0 },
        [picture(`${IMG}/mould_batter`)],
      ),
      node("par", { y: height / 2 }, [particle(false, true)]),
    ],
  );
}

/** The bowl of batter: dragged over each mould in turn, it pours with its own sound. */
const bowl = pouringContainer(
  "bowl",
  { x: -250, y: -120, width: 420, height: 240 },
  `${IMG}/bowl`,
  [
    comp("SpriteDragZK", { dragType: DRAG.EndInTouchPos }, false),
    comp("DragFallZK", {
      pourTime: 3,
      pourFrame: ref.sprite(`${IMG}/bowl_pour`),
      fallSprite: ref.node(`${ROOT}/bowl/fall`),
      fallAnimation: [0, 1, 2].map((i) => ref.sprite(`${IMG}/batter_fall_${i}`)),
      fallParticle: ref.comp(`${ROOT}/bowl/particle`, "ParticleSystem"),
    }),
    comp("AudioSource", { clip: ref.audio("sound/pour_batter"), loop: true }),
    comp("MoveInZK", { direction: 1 }),
  ],
  [node("inbowl", { y: 20, width: 360, height: 150 }, [picture(`${IMG}/bowl_batter`)])],
);

/** The mould-filling scene of one of the two cakes. */
export function pourScene(name: "PourCakeTwo" | "PourCakeOne"): SceneData {
  // The bowl is a single object built when the module loads and put into the data of each scene
  // made here, while the moulds are built anew per call. Changing the bowl's data in place for one
  // scene would change it for the other.
  const controller = node(
    "pourStep",
    { width: 1706, height: 960 },
    [
      comp("PourCakeOneCake01", {
        bigMoldNode: ref.node(`${ROOT}/bigMould`),
        mediumMoldNode: ref.node(`${ROOT}/mediumMould`),
        smallMoldNode: ref.node(`${ROOT}/smallModule`),
        bowlNode: ref.node(`${ROOT}/bowl`),
      }),
    ],
    [
      node("table", { y: -330, width: TABLE_WIDTH, height: 300 }, [picture(`${IMG}/table`)]),
      mould("bigMould", 330, 170),
      mould("mediumMould", 270, 150),
      mould("smallModule", 210, 130),
      bowl,
      node(FINISH, { active: false }, [particle(true)]),
    ],
  );
  return scene(name, [
    node("bg", { width: 1706, height: 960 }, [picture(`${IMG}/bg`), comp("BgScaleZK")]),
    node("layout", { width: 1706, height: 960 }, [comp("ViewSizeAdapterZK")], [controller]),
    homeButton(),
  ]);
}
