import { clickEvent, comp, type NodeOpts, node, ref } from "../../../engine/data/build";
import type { ComponentData, DataValue, NodeData } from "../../../engine/data/types";

/** Sprite size mode that keeps the node's size from the scene. */
const CUSTOM_SIZE = 0;
/** Entrance directions and motions of `MoveInZK`. */
export const FROM = { left: 1, right: 2, top: 3, bottom: 4 } as const;
export const MOTION = { Bezier: 1, JumpTo: 2, EaseElastic: 3, Rote: 4 } as const;
/** A rectangle that covers the widest and the tallest screen shapes the game fits. */
export const COVER = { width: 2400, height: 1400 };

/** A picture stretched over its node's rectangle (the size mode comes before the frame). */
export function picture(path: string): ComponentData {
  return comp("Sprite", { sizeMode: CUSTOM_SIZE, spriteFrame: ref.sprite(path) });
}

/** A sprite that code fills, keeping the node's size. */
export function emptySprite(): ComponentData {
  return comp("Sprite", { sizeMode: CUSTOM_SIZE });
}

/** A sound source with its clip. */
export function sound(path: string): ComponentData {
  return comp("AudioSource", { clip: ref.audio(path) });
}

/** An entrance; `isLoad` leaves it waiting for `doShowAction()`. */
export function entrance(direction: number, extra: Record<string, DataValue> = {}): ComponentData {
  return comp("MoveInZK", { direction, ...extra });
}

/** Golden sparkles flying out all round and falling a little. */
export const SPARKLES: Record<string, DataValue> = {
  angleVar: 180,
  speedVar: 80,
  lifeVar: 0.3,
  gravity: { x: 0, y: -220 },
  startSize: 24,
  startSizeVar: 10,
  endSize: 4,
  startColor: { r: 255, g: 226, b: 120, a: 255 },
  endColor: { r: 255, g: 150, b: 200, a: 0 },
};
/** Sponge crumbs falling from a knife or a bite. */
export const CRUMBS: Record<string, DataValue> = {
  angle: 270,
  angleVar: 50,
  speed: 90,
  speedVar: 40,
  gravity: { x: 0, y: -400 },
  startSize: 14,
  startSizeVar: 6,
  endSize: 8,
  startColor: { r: 236, g: 184, b: 112, a: 255 },
  endColor: { r: 217, g: 164, b: 95, a: 0 },
};

/** A burst of particles with its sound; code restarts it. */
export function effect(name: string, opts: NodeOpts = {}, soundPath = "sound/decorate"): NodeData {
  return node(name, { active: false, zIndex: 50, ...opts }, [
    comp("ParticleSystem", {
      playOnLoad: true,
      duration: 1.2,
      emissionRate: 50,
      life: 1,
      speed: 220,
      ...SPARKLES,
    }),
    sound(soundPath),
  ]);
}

/** A button whose click calls a handler of the Canvas's controller. */
export function button(
  name: string,
  opts: NodeOpts,
  pic: string,
  controller: string,
  handler: string,
  extra: ComponentData[] = [],
): NodeData {
  return node(name, { width: 150, height: 150, ...opts }, [
    picture(pic),
    comp("Button", {
      transition: 3,
      zoomScale: 0.9,
      clickEvents: [clickEvent("Canvas", controller, handler)],
    }),
    ...extra,
  ]);
}

/** The background picture over the whole visible area. */
export function background(path: string): NodeData {
  return node("bg", { width: 1706, height: 960, zIndex: -10 }, [picture(path), comp("BgScaleZK")]);
}

/** The full-screen touch blocker, hidden until a step shows it. */
export function inputMask(name = "mask"): NodeData {
  return node(name, { ...COVER, active: false, zIndex: 900 }, [comp("BlockInputEvents")]);
}

/** The home button, top left: asks in the confirm popup, then goes home. */
export function homeButton(): NodeData {
  return node("btn_home", { x: -760, y: 400, width: 120, height: 120, zIndex: 800 }, [
    picture("image/button/home"),
    comp("Button", { clickEvents: [clickEvent("Canvas/btn_home", "HomeButtonZK", "onClick")] }),
    comp("HomeButtonZK"),
    sound("sound/button_general"),
  ]);
}

/** The components every DIY Canvas carries besides its controller. */
export function canvasComponents(controller: ComponentData, extra: ComponentData[] = []): ComponentData[] {
  return [controller, comp("ViewSizeAdapterZK"), ...extra];
}

/** A text label. */
export function label(text: string, fontSize: number): ComponentData {
  return comp("Label", { string: text, fontSize });
}
