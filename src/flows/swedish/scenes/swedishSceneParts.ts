import { clickEvent, comp, type NodeOpts, node, ref, scene } from "../../../engine/data/build";
import type { ComponentData, DataValue, NodeData, RecordData, SceneData } from "../../../engine/data/types";

/** Folder of the flow's pictures and sounds. */
export const IMG = "image/swedish";
export const SND = "sound/swedish";

/** Drag types of the flow's drags. */
export const DRAG = { EndInTouchPos: 0, BackToStart: 1 } as const;
/** Entrance sides of `MoveInZK`. */
export const FROM = { left: 1, right: 2, top: 3, bottom: 4 } as const;

/** Sprite size mode that keeps the node's size from the scene. */
const CUSTOM_SIZE = 0;

/** A picture stretched over its node's rectangle. */
export function picture(path: string): ComponentData {
  return comp("Sprite", { sizeMode: CUSTOM_SIZE, spriteFrame: ref.sprite(`${IMG}/${path}`) });
}

/** A picture node. */
export function pic(name: string, opts: NodeOpts, path = name, children: NodeData[] = []): NodeData {
  return node(name, opts, [picture(path)], children);
}

/** A box collider over a node of that size, the drop target of drags. */
export function box(width: number, height: number): ComponentData {
  return comp("BoxCollider", { width, height });
}

/** An entrance from a side, after a delay. */
export function moveIn(direction: number, delayTime = 0, extra: Record<string, boolean> = {}): ComponentData {
  return comp("MoveInZK", { direction, delayTime, ...extra });
}

/** A sound source of the flow. */
export function sound(name: string, loop = false): ComponentData {
  return comp("AudioSource", { clip: ref.audio(`${SND}/${name}`), loop });
}

/** A particle burst, played when a step restarts it. */
export function burst(): ComponentData {
  return comp("ParticleSystem", {
    playOnLoad: false,
    duration: 0.6,
    emissionRate: 60,
    life: 0.8,
    speed: 160,
    angleVar: 180,
  });
}

/** A drag record of scene data: a drag event to a handler of a component. */
export function on(eventName: string, targetPath: string, type: string, eventHander: string): RecordData {
  return ref.record("DragEventListener", { target: ref.comp(targetPath, type), eventName, eventHander });
}

/** A listener record (the mixers' "MIXEND"). */
export function listen(eventName: string, targetPath: string, type: string, eventHander: string): RecordData {
  return ref.record("EventListener", { target: ref.comp(targetPath, type), eventName, eventHander });
}

/** A drag, disabled until its node has arrived, onto the box of the node at `targetPath` (or none). */
export function drag(
  targetPath: string | null,
  records: RecordData[],
  dragType: number = DRAG.BackToStart,
  extra: Record<string, boolean> = {},
): ComponentData {
  const props: Record<string, DataValue> = { eventTouchs: records, dragType, ...extra };
  if (targetPath) props.targetCollider = [ref.comp(targetPath, "BoxCollider")];
  return comp("SpriteDragZK", props, false);
}

/** A button bound to a handler of the Canvas controller; optionally not interactable at first. */
export function button(controller: string, handler: string, interactable = true, data = ""): ComponentData {
  return comp("Button", {
    interactable,
    clickEvents: [clickEvent("Canvas", controller, handler, data)],
  });
}

/** The stage pictures of a mixer, numbered from 0. */
export function stages(prefix: string, count: number): ReturnType<typeof ref.sprite>[] {
  return Array.from({ length: count }, (_, i) => ref.sprite(`${IMG}/${prefix}_${i}`));
}

/** A mixer on the stirred contents; "MIXEND" goes to the handler given. */
export function mixer(prefix: string, count: number, audio: string, end: RecordData): ComponentData {
  return comp("MixComponentZK", {
    mixPaths: stages(prefix, count),
    spoonAudio: ref.audio(`${SND}/${audio}`),
    mixLis: [end],
  });
}

/** A bowl's contents stirred by a whisk: three stages, the stir sound, "MIXEND" to the whisk at `spoonPath`. */
export function whiskedMix(prefix: string, spoonPath: string): ComponentData {
  return mixer(prefix, 3, "stir", listen("MIXEND", spoonPath, "SpoonTouchEvent", "mixFinish"));
}

/** A spoon's drag onto `bowlPath`: its down, end and cancel go to the spoon's own component `type`. */
export function spoonDrag(bowlPath: string, self: string, type: string): ComponentData {
  return drag(
    bowlPath,
    [
      on("TouchDown", self, type, "spoonTouchStart"),
      on("TouchEnd", self, type, "spoonTouchEnd"),
      on("TouchCancle", self, type, "spoonTouchCancle"),
    ],
    DRAG.EndInTouchPos,
  );
}

/**
 * A stirring spoon under `bowlPath` (inactive until its step): it flies in, is dragged with the bowl as
 * target, and stirs the contents at `mixPath` while held. Its resting shadow is the `changNode`.
 */
export function stirringSpoon(name: string, bowlPath: string, mixPath: string, opts: NodeOpts): NodeData {
  const self = `${bowlPath}/${name}`;
  return node(
    name,
    { width: 90, height: 300, active: false, ...opts },
    [
      picture("whisk"),
      moveIn(FROM.top),
      spoonDrag(bowlPath, self, "SpoonTouchEvent"),
      comp("SpoonTouchEvent", { mixNode: ref.node(mixPath), changNode: ref.node(`${self}/rest`) }),
    ],
    [pic("rest", { y: -150, width: 110, height: 30 }, "whisk_shadow")],
  );
}

/**
 * A draggable container that pours: its picture, the stream "pour" (hidden), its contents "sugar1" and its
 * "shadow"; it drops onto the box at `targetPath` and its `TouchEnd` goes to `handler`.
 */
export function packet(
  name: string,
  controller: string,
  handler: string,
  targetPath: string,
  opts: NodeOpts & { width: number; height: number },
  from: number = FROM.right,
  delay = 0,
): NodeData {
  const w = opts.width;
  const h = opts.height;
  return node(
    name,
    opts,
    [picture(name), ingredientDrag(controller, handler, targetPath), moveIn(from, delay)],
    [
      pic("pour", { x: -w / 2 - 20, y: 0, width: 160, height: 40, active: false }, `${name}_stream`),
      pic("sugar1", { y: h / 4, width: w * 0.7, height: h * 0.4 }, `${name}_content`),
      pic("shadow", { y: -h / 2, width: w, height: 24, zIndex: -1 }, "shadow"),
    ],
  );
}

/** An egg bowl that cracks: its picture, the child "egg" and its "shadow". */
export function eggBowl(
  name: string,
  controller: string,
  handler: string,
  targetPath: string,
  opts: NodeOpts,
  from: number = FROM.left,
  delay = 0,
): NodeData {
  return node(
    name,
    { width: 200, height: 120, ...opts },
    [picture("egg_bowl"), ingredientDrag(controller, handler, targetPath), moveIn(from, delay)],
    [
      pic("egg", { y: 30, width: 90, height: 70 }, "egg_yolk"),
      pic("shadow", { y: -60, width: 200, height: 24, zIndex: -1 }, "shadow"),
    ],
  );
}

/** The ingredients' drag: shadow handlers on touch down and cancel, the scene's handler on the drop. */
export function ingredientDrag(controller: string, handler: string, targetPath: string): ComponentData {
  return drag(targetPath, [
    on("TouchDown", "Canvas", controller, "touchStart"),
    on("TouchCancle", "Canvas", controller, "touchCancle"),
    on("TouchEnd", "Canvas", controller, handler),
  ]);
}

/** The nodes every Swedish scene has: the home button and the two bursts. */
function commonNodes(): NodeData[] {
  return [
    node("btn_home", { x: -770, y: 400, width: 120, height: 120, zIndex: 500 }, [
      picture("btn_home"),
      comp("Button", { clickEvents: [clickEvent("Canvas/btn_home", "HomeButtonZK", "onClick")] }),
      comp("HomeButtonZK"),
      sound("button"),
    ]),
    node("finish", { y: 0, zIndex: 400 }, [burst(), sound("finish")]),
    node("decorateParticle", { y: 0, zIndex: 400 }, [burst(), sound("success")]),
  ];
}

/**
 * A scene of the flow: the controller and the layout adapter on the Canvas, the covering background, the
 * scene's own nodes, then the home button and the bursts.
 */
export function swedishScene(
  name: string,
  controller: ComponentData,
  children: NodeData[],
  background = "bg",
  canvasExtra: ComponentData[] = [],
): SceneData {
  return scene(
    name,
    [
      node("bg", { width: 1706, height: 960, zIndex: -100 }, [picture(background), comp("BgScaleZK")]),
      ...children,
      ...commonNodes(),
    ],
    [controller, comp("ViewSizeAdapterZK"), ...canvasExtra],
  );
}
