/*
 * Builds the eating scene as node data: the two captured pictures of the finished cake lie one
 * over the other, and bites cut holes in the upper one to bare the lower. The doll's two layers go
 * around them, one behind the cake and one in front. The pictures and the doll's sprites are empty
 * here and are filled by code when the scene runs.
 */
import { clickEvent, comp, node, ref, scene } from "../../../engine/data/build";
import type { DataValue, NodeData } from "../../../engine/data/types";
import {
  background,
  button,
  CRUMBS,
  canvasComponents,
  effect,
  emptySprite,
  entrance,
  FROM,
  homeButton,
  picture,
  sound,
} from "./diyParts";
import { DOLL, DOLL_SEATED_Y, SHAPED_CAKE_AT } from "./makerParts";

const C = "EatController";
const IMG = "image/make4/eat";
/** Bite radius of both layers. */
export const EAT_BITE_R = 60;
/** The area that takes bites around the cake. */
const BITE_AREA = { width: 760, height: 720 };
/**
 * The cake stands where the maker's shaped cake stood and the doll where it was pushed in, so the doll's
 * layers lie exactly over the doll in the captured pictures.
 */
const CAKE_AT = SHAPED_CAKE_AT;
/**
 * The y comes after the spread so that the seated height replaces the one in DOLL; both doll
 * layers share this object and so stay in line with each other.
 */
const DOLL_AT = { ...DOLL, y: DOLL_SEATED_Y };

/** A bite layer: an inverted stencil over the captured picture "pic". */
function biteLayer(name: string, extra: Record<string, DataValue>): NodeData {
  // The extra values are spread last, so a caller can override the stencil's defaults. "before"
  // lies above "after" and is the only one with the eating sound.
  return node(
    name,
    { ...BITE_AREA, zIndex: name === "before" ? 2 : 1 },
    [
      comp(
        "EatMaskZK",
        {
          inverted: true,
          draw: ref.record("MaskDraw", { r: EAT_BITE_R }),
          ...extra,
        },
        false,
      ),
      ...(name === "before" ? [sound("sound/eat")] : []),
    ],
    [node("pic", {}, [emptySprite()])],
  );
}

/**
 * Order from back to front: plate 0, the doll's back layer and "after" 1, "before" 2, the doll's
 * front layer 3, crumbs 4. Touch is off on "after"; "before" holds a reference to its mask
 * instead, with the same radius of 60. The crumbs do not play on load, and "before" is handed
 * their node. These references are full paths, so renaming a node here breaks them.
 */
const cake = node(
  "cake",
  { ...CAKE_AT, width: 700, height: 700, zIndex: 2 },
  [entrance(FROM.bottom, { action: 2 })],
  [
    node("plate", { y: -250, width: 720, height: 120, zIndex: 0 }, [picture(`${IMG}/plate`)]),
    node("barbie_after", { ...DOLL_AT, zIndex: 1 }, [emptySprite()]),
    biteLayer("after", { enableTouch: false }),
    biteLayer("before", {
      picNode: ref.node("Canvas/cake/before/pic"),
      backdraw: ref.record("MaskDraw", { r: EAT_BITE_R, mask: ref.comp("Canvas/cake/after", "EatMaskZK") }),
      particleNode: ref.node("Canvas/cake/crumbs"),
    }),
    node("barbie_before", { ...DOLL_AT, zIndex: 3 }, [emptySprite()]),
    node("crumbs", { zIndex: 4 }, [
      comp("ParticleSystem", { playOnLoad: false, duration: 0.4, emissionRate: 60, life: 0.6, ...CRUMBS }),
    ]),
  ],
);

/**
 * The name must equal EAT_SCENE, which the maker loads. "eatagain" and "btn_next" stay hidden
 * until code shows them and call the Canvas's component, while the photo button calls a component
 * on its own node.
 */
export default scene(
  "eatCake",
  [
    background(`${IMG}/bg`),
    cake,
    node("taptoeat", { y: 600, width: 420, height: 130, zIndex: 10 }, [picture(`${IMG}/taptoeat`)]),
    button("eatagain", { x: -640, y: -330, active: false, zIndex: 10 }, `${IMG}/eatagain`, C, "eatAgain"),
    button(
      "btn_next",
      { x: 720, y: -380, active: false, zIndex: 10 },
      "image/common/next_btn",
      C,
      "enterContrast",
    ),
    effect("flowerStar", { y: 100 }, "sound/finish"),
    node("photo_btn", { x: 720, y: 380, width: 130, height: 130, zIndex: 10 }, [
      picture(`${IMG}/photo_btn`),
      comp("Button", { clickEvents: [clickEvent("Canvas/photo_btn", "touchPhotoZK", "touch")] }),
      comp("touchPhotoZK"),
    ]),
    homeButton(),
  ],
  canvasComponents(comp(C)),
);
