/*
 * Builds the start screen as plain scene data: a Canvas carrying the controller and the size
 * adapter, with pictures, buttons and hidden particle nodes below it. The entrances are staggered
 * by their delays: the front picture has none, the logo waits 0.3 and the play button 0.6.
 */
import { clickEvent, comp, node, ref } from "../../../engine/data/build";
import type { SceneData } from "../../../engine/data/types";
import { background, DESIGN, FROM, MOTION, pic } from "./dollParts";

/**
 * Used both as the component on the Canvas and in the click events, which find the controller by
 * this string, so the two must stay equal.
 */
const C = "HomeController";
const IMG = "image/dollcake/home";

/** The doll cake's own start screen (no chooser item leads here; it opens by its name). */
const dollCakeHome: SceneData = {
  name: "dollCakeHome",
  root: node(
    "dollCakeHome",
    {},
    [],
    [
      node(
        "Canvas",
        {},
        [
          comp(C, { slurry: [0, 1, 2, 3].map((i) => ref.sprite(`${IMG}/slurry_${i}`)) }),
          comp("ViewSizeAdapterZK"),
        ],
        [
          background(`${IMG}/bg`),
          node("bj", {}, [], [node("logo", { y: 180, width: 900, height: 420 })]),
          pic("front", `${IMG}/front`, { y: -300, width: DESIGN.width, height: 360 }, [
            comp("MoveInZK", { direction: FROM.bottom, action: MOTION.EaseElastic }),
          ]),
          pic("logo", `${IMG}/logo`, { y: 200, width: 760, height: 300 }, [
            comp("MoveInZK", { direction: FROM.top, action: MOTION.EaseElastic, delayTime: 0.3 }),
          ]),
          pic("play_btn", `${IMG}/play_btn`, { y: -200, width: 420, height: 420, scaleX: 0.5, scaleY: 0.5 }, [
            comp("MoveInZK", { direction: FROM.bottom, action: MOTION.JumpTo, delayTime: 0.6 }),
            comp("Button", { clickEvents: [clickEvent("Canvas", C, "btnClick")] }),
          ]),
          pic("privacy", `${IMG}/privacy_btn`, { x: 740, y: 400, width: 110, height: 110 }, [
            comp("Button", { clickEvents: [clickEvent("Canvas", C, "touchUrl")] }),
          ]),
          node("heartParticle", { x: -500, y: -200, active: false }, [
            comp("ParticleSystem", { duration: -1, emissionRate: 6 }),
          ]),
          node("heartParticle1", { x: 500, y: -200, active: false }, [
            comp("ParticleSystem", { duration: -1, emissionRate: 6 }),
          ]),
        ],
      ),
    ],
  ),
};

/**
 * Assembled without dollScene, so there is no home button here, and the background and
 * ViewSizeAdapterZK have to be listed by hand.
 */
export default dollCakeHome;
