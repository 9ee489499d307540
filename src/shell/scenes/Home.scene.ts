import "../../engine/render/ParticleSystem";
import "../../engine/render/Sprite";
import "../../framework/entrance/MoveInZK";
import "../../framework/layout/BgScaleZK";
import "../../framework/layout/ViewSizeAdapterZK";
import "../home/HomeScene";
import { clickEvent, comp, node, ref, scene } from "../../engine/data/build";
import type { NodeData } from "../../engine/data/types";

const ROOT = "Canvas/root";

/** A picture node. */
function picture(name: string, path: string, x: number, y: number, w: number, h: number): NodeData {
  return node(name, { x, y, width: w, height: h }, [comp("Sprite", { spriteFrame: ref.sprite(path) })]);
}

/** Particles that the light starts (inactive until then). */
function particles(name: string, y: number, color: { r: number; g: number; b: number; a: number }): NodeData {
  return node(name, { y, active: false }, [
    comp("ParticleSystem", {
      playOnLoad: false,
      emissionRate: 6,
      life: 4,
      speed: 60,
      angleVar: 40,
      posVar: { x: 700, y: 0 },
      startSize: 36,
      endSize: 18,
      startColor: color,
      endColor: { ...color, a: 0 },
    }),
  ]);
}

/** The title scene: logo, play button with its light, privacy button, music. */
export default scene(
  "Home",
  [
    node("bg", { width: 1706, height: 960 }, [
      comp("Sprite", { spriteFrame: ref.sprite("image/home/bg") }),
      comp("BgScaleZK"),
    ]),
    node(
      "root",
      { width: 1706, height: 960 },
      [comp("ViewSizeAdapterZK")],
      [
        node("cakeLeft", { x: -560, y: -230, width: 360, height: 300, opacity: 0 }, [
          comp("Sprite", { spriteFrame: ref.sprite("image/home/cakeLeft") }),
          comp("MoveInZK", { direction: 1, delayTime: 0.5 }),
        ]),
        node("cakeRight", { x: 560, y: -230, width: 360, height: 300, opacity: 0 }, [
          comp("Sprite", { spriteFrame: ref.sprite("image/home/cakeRight") }),
          comp("MoveInZK", { direction: 2, delayTime: 1 }),
        ]),
        picture("light", "image/home/light", 0, -160, 440, 440),
        node("play", { y: -160, width: 260, height: 260 }, [
          comp("Sprite", { spriteFrame: ref.sprite("image/home/play") }),
          comp("Button", { clickEvents: [clickEvent("Canvas", "HomeScene", "playClicked")] }),
        ]),
        picture("logo", "image/home/logo", 0, 230, 760, 300),
        node("privacy", { x: -740, y: -410, width: 150, height: 80 }, [
          comp("Sprite", { spriteFrame: ref.sprite("image/home/privacy") }),
          comp("Button", { clickEvents: [clickEvent("Canvas", "HomeScene", "touchUrl")] }),
        ]),
        particles("bubbles", -480, { r: 170, g: 220, b: 255, a: 220 }),
        particles("hearts", -480, { r: 255, g: 140, b: 180, a: 230 }),
      ],
    ),
  ],
  [
    comp("HomeScene", {
      pars: [ref.comp(`${ROOT}/bubbles`, "ParticleSystem"), ref.comp(`${ROOT}/hearts`, "ParticleSystem")],
      playNode: ref.node(`${ROOT}/play`),
      lightNode: ref.node(`${ROOT}/light`),
      playInAc: ref.audio("sound/playIn"),
      logoNode: ref.node(`${ROOT}/logo`),
    }),
  ],
);
