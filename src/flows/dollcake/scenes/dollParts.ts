import { clickEvent, comp, type NodeOpts, node, ref, scene } from "../../../engine/data/build";
import type { ComponentData, NodeData, RecordData, SceneData } from "../../../engine/data/types";

/** Design size of the doll scenes. */
export const DESIGN = { width: 1706, height: 960 } as const;
/** Width that reaches both edges of the widest supported screen (21:9) at the design height. */
export const WIDE = 2240;
/** Height that reaches both edges of the tallest supported screen (4:3) at the design width. */
export const TALL = 1300;
/** The decorated cake's body and the doll standing in it, alike in decoration and eating. */
export const CAKE = { width: 440, height: 340 };
export const DOLL = { width: 200, height: 420, y: 190 };
/** Drag types of the drag component. */
export const DRAG_STAYS = 0;
export const DRAG_BACK = 1;
/** Sides of the entrances. */
export const FROM = { left: 1, right: 2, top: 3, bottom: 4 } as const;
/** Motions of the entrances. */
export const MOTION = { Bezier: 1, JumpTo: 2, EaseElastic: 3, Rote: 4 } as const;

/** A picture stretched over its node's rectangle. */
export function picture(path: string): ComponentData {
  return comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite(path) });
}

/** An empty sprite that code fills. */
export function emptySprite(): ComponentData {
  return comp("Sprite", { sizeMode: 0 });
}

/** A node showing a picture. */
export function pic(
  name: string,
  path: string,
  opts: NodeOpts,
  comps: ComponentData[] = [],
  kids: NodeData[] = [],
): NodeData {
  return node(name, opts, [picture(path), ...comps], kids);
}

/** A sound source with a clip. */
export function sound(path: string, loop = false): ComponentData {
  return comp("AudioSource", loop ? { clip: ref.audio(path), loop: true } : { clip: ref.audio(path) });
}

/** A box collider of a size. */
export function box(width: number, height: number): ComponentData {
  return comp("BoxCollider", { width, height });
}

/** A particle effect that plays when restarted (or, with `playOnLoad`, whenever it is shown). */
export function particle(playOnLoad = false, duration = 1.5): ComponentData {
  return comp("ParticleSystem", { playOnLoad, duration, emissionRate: 40, life: 0.8 });
}

/** A particle effect node with its sound. */
export function effect(name: string, opts: NodeOpts = {}, clip = "sound/draw_success"): NodeData {
  return node(name, { zIndex: 50, ...opts }, [particle(), sound(clip)]);
}

/** A firework, hidden until shown; it plays whenever shown. */
export function firework(name: string, x: number, y: number): NodeData {
  return node(name, { x, y, active: false, zIndex: 50 }, [particle(true, 3)]);
}

/** The finger hint, hidden. */
export function finger(name = "finger", opts: NodeOpts = {}): NodeData {
  return pic(name, "image/common/finger", { width: 90, height: 110, active: false, zIndex: 100, ...opts });
}

/** A drag listener record. */
export function dragRecord(targetPath: string, type: string, handler: string, eventName: string): RecordData {
  return ref.record("DragEventListener", {
    target: ref.comp(targetPath, type),
    eventHander: handler,
    eventName,
  });
}

/** A listener record. */
export function listener(targetPath: string, type: string, eventName: string, handler: string): RecordData {
  return ref.record("EventListener", { target: ref.comp(targetPath, type), eventName, eventHander: handler });
}

/** A button bound to a controller method on the Canvas. */
export function button(
  name: string,
  path: string,
  opts: NodeOpts,
  controller: string,
  handler: string,
  more: ComponentData[] = [],
): NodeData {
  return pic(name, path, opts, [
    comp("Button", { clickEvents: [clickEvent("Canvas", controller, handler)] }),
    ...more,
  ]);
}

/** The doll scenes' home button, top left: confirm, then home. */
export function homeButton(): NodeData {
  return node("btn_home", { x: -770, y: 400, width: 120, height: 120, zIndex: 200 }, [
    picture("image/button/home"),
    sound("sound/button_general"),
    comp("Button", { clickEvents: [clickEvent("Canvas/btn_home", "HomeButtonZK", "onClick")] }),
    comp("HomeButtonZK"),
  ]);
}

/** The background, scaled to cover the screen. */
export function background(path: string): NodeData {
  return node("bg", { width: DESIGN.width, height: DESIGN.height, zIndex: -10 }, [
    picture(path),
    comp("BgScaleZK"),
  ]);
}

/** A doll scene: background, the Canvas's children, the home button; the controller and layout on the Canvas. */
export function dollScene(
  name: string,
  bg: string,
  controller: ComponentData[],
  children: NodeData[],
): SceneData {
  return scene(name, [background(bg), ...children, homeButton()], [...controller, comp("ViewSizeAdapterZK")]);
}

/** A scroll strip: view with a rectangle mask and a content node laid out along the strip. */
export function strip(
  name: string,
  opts: NodeOpts & { width: number; height: number },
  vertical: boolean,
  comps: ComponentData[],
  contentPath: string,
): NodeData {
  const { width, height } = opts;
  const content = vertical
    ? node("content", { y: height / 2 - 10, anchorY: 1, width, height: 0 }, [
        comp("Layout", { type: 2, resizeMode: 1, paddingTop: 10, paddingBottom: 10, spacingY: 12 }),
        comp("ToggleContainer"),
      ])
    : node("content", { x: -width / 2 + 10, anchorX: 0, width: 0, height }, [
        comp("Layout", { type: 1, resizeMode: 1, paddingLeft: 10, paddingRight: 10, spacingX: 12 }),
        comp("ToggleContainer"),
      ]);
  return node(
    name,
    opts,
    [
      picture("image/dollcake/common/strip_bg"),
      comp("ScrollView", { content: ref.node(contentPath), horizontal: !vertical, vertical }),
      ...comps,
    ],
    [node("view", { width: width - 20, height: height - 20 }, [comp("Mask", { type: 0 })], [content])],
  );
}
