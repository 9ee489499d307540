import { clickEvent, comp, node, ref, scene } from "../../engine/data/build";
import type { NodeData } from "../../engine/data/types";
import { backgroundAndRoot, picture } from "./shellLayout";

const ROOT = "Canvas/root";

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

/** A cake that slides in, transparent until its entrance begins. */
function cake(name: string, x: number, direction: number, delayTime: number): NodeData {
  const n = picture(name, `image/home/${name}`, x, -230, 360, 300, [
    comp("MoveInZK", { direction, delayTime }),
  ]);
  return { ...n, opacity: 0 };
}

/** A button picture whose click calls a method of the Canvas's HomeScene. */
function button(name: string, x: number, y: number, w: number, h: number, handler: string): NodeData {
  return picture(name, `image/home/${name}`, x, y, w, h, [
    comp("Button", { clickEvents: [clickEvent("Canvas", "HomeScene", handler)] }),
  ]);
}

/** The title scene: logo, play button with its light, privacy button, music. */
export default scene(
  "Home",
  backgroundAndRoot("image/home/bg", [
    cake("cakeLeft", -560, 1, 0.5),
    cake("cakeRight", 560, 2, 1),
    picture("light", "image/home/light", 0, -160, 440, 440),
    button("play", 0, -160, 260, 260, "playClicked"),
    picture("logo", "image/home/logo", 0, 230, 760, 300),
    button("privacy", -740, -410, 150, 80, "touchUrl"),
    particles("bubbles", -480, { r: 170, g: 220, b: 255, a: 220 }),
    particles("hearts", -480, { r: 255, g: 140, b: 180, a: 230 }),
  ]),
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
