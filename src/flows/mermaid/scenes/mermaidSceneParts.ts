import { clickEvent, comp, type NodeOpts, node, ref, scene } from "../../../engine/data/build";
import type { ComponentData, DataValue, NodeData, RecordData, SceneData } from "../../../engine/data/types";

/** Root of the flow's pictures, sounds and effects in "resources". */
export const MC = "MermaidPrincessCake";
/** Where a scene's own pictures lie. */
export const IMG = `${MC}/image`;
/** Path of every scene's step node, which carries the controller. */
export const STEP = "Canvas/layout/step";

/** Sprite size mode that keeps the node's size from the scene (set before the frame). */
const CUSTOM_SIZE = 0;
/** Drag kinds. */
export const DRAG = { EndInTouchPos: 0, BackToStart: 1 } as const;
/** Entrance sides of `MoveInMC` and motions. */
export const FROM = { left: 1, right: 2, top: 3, bottom: 4 } as const;
export const MOTION = { Bezier: 1, JumpTo: 2, EaseElastic: 3, Rote: 4, EaseBackOut: 5 } as const;
/** Exit sides of `MoveOutMC` and of the move-in tasks. */
export const SIDE = { Left: 0, Right: 1, Top: 2, Bottom: 3 } as const;
/** Start kinds of the scene tasks. */
export const TASK = { OnStart: 0, OnEvent: 1 } as const;
/** Widest screen shape's width at the design height, so backgrounds reach both edges. */
export const WIDE = 2240;

/** A picture stretched over its node's rectangle as the scene sizes it. */
export function picture(path: string): ComponentData {
  return comp("Sprite", { sizeMode: CUSTOM_SIZE, spriteFrame: ref.sprite(path) });
}

/** A node showing a picture at a size. */
export function pic(
  name: string,
  path: string,
  opts: NodeOpts,
  children: NodeData[] = [],
  more: ComponentData[] = [],
): NodeData {
  return node(name, opts, [picture(path), ...more], children);
}

/** A sprite with no picture yet (the controller sets one). */
export function emptySprite(): ComponentData {
  return comp("Sprite", { sizeMode: CUSTOM_SIZE });
}

/** A box collider of a size around the node's anchor. */
export function box(width: number, height: number, offset?: { x: number; y: number }): ComponentData {
  return comp("BoxCollider", offset ? { width, height, offset } : { width, height });
}

/** The entrance of a node, with its delay and side. */
export function moveIn(direction: number, delayTime = 0, action: number = MOTION.EaseBackOut): ComponentData {
  return comp("MoveInMC", { direction, delayTime, action });
}

/** The exit of a node, off until the controller switches it on. */
export function moveOut(props: Record<string, DataValue> = {}): ComponentData {
  return comp("MoveOutMC", props, false);
}

/** A drag record of the controller: event name (none answers "TouchEnd") and handler. */
export function dragRecord(controller: string, handler: string, eventName?: string): RecordData {
  return ref.record("DragEventListener", {
    target: ref.comp(STEP, controller),
    eventHander: handler,
    ...(eventName ? { eventName } : {}),
  });
}

/** The Mermaid drag, off until its tool has entered. */
export function drag(props: Record<string, DataValue>, enabled = false): ComponentData {
  return comp("SpriteDragMC", props, enabled);
}

/** A particle effect; `playOnLoad` starts it whenever its node becomes active. */
export function particle(playOnLoad: boolean, more: Record<string, DataValue> = {}): ComponentData {
  return comp("ParticleSystem", {
    playOnLoad,
    duration: playOnLoad ? 1.2 : -1,
    emissionRate: 40,
    life: 0.8,
    ...more,
  });
}

/** An effect template: inactive, copied by the controller wherever it is wanted. */
export function effectTemplate(name: string, color: { r: number; g: number; b: number }): NodeData {
  return node(name, { active: false }, [
    particle(true, {
      startColor: { ...color, a: 255 },
      endColor: { ...color, a: 0 },
      speed: 160,
      angleVar: 180,
    }),
  ]);
}

/** The full-screen finishing sparkle, restarted by the controller. */
export function finishEffect(name: string): NodeData {
  return node(name, { zIndex: 50 }, [
    particle(false, { duration: 1.5, posVar: { x: 800, y: 400 }, emissionRate: 80, startSize: 24 }),
  ]);
}

/** The next button, hidden until the step is done. */
export function nextButton(controller: string, x = 700, y = -330): NodeData {
  return node("next_btn", { x, y, width: 160, height: 160, active: false, zIndex: 60 }, [
    picture(`${IMG}/common/next_btn`),
    comp("Button", { clickEvents: [clickEvent(STEP, controller, "touchNext")] }),
  ]);
}

/** The hint finger of a scene task, hidden until its start event. */
export function finger(props: Record<string, DataValue>, name = "finger"): NodeData {
  return node(name, { width: 90, height: 110, opacity: 0, zIndex: 90 }, [
    picture(`${IMG}/common/finger`),
    comp("FingerTipTaskMC", { enableType: TASK.OnEvent, isPauseable: true, ...props }),
  ]);
}

/** A hint point: a node with an optional offset. */
export function hintPoint(path: string, offset?: { x: number; y: number }): RecordData {
  return ref.record("FingerTipNode", {
    node: ref.node(path),
    ...(offset ? { isOffset: true, offset } : {}),
  });
}

/** The flow's home button, top left. */
export function homeButton(): NodeData {
  return node("home_btn", { x: -770, y: 400, prefab: ref.prefab("home_btn", "main") });
}

/** A Mermaid scene: background, the step under the view adapter, the corner pulse and the home button. */
export function mermaidScene(name: string, bg: string, step: NodeData): SceneData {
  return scene(name, [
    node("bg", { width: WIDE, height: 960 }, [picture(`${IMG}/${bg}`), comp("BgScaleMC")]),
    node("layout", { width: 1706, height: 960 }, [comp("ViewSizeAdapterMC")], [step]),
    node("shell", { x: 760, y: 400, width: 110, height: 100 }, [
      picture(`${IMG}/common/shell`),
      comp("CVL_ScaleByTask", {
        enableType: TASK.OnStart,
        reverse: true,
        repeatTime: 100000,
        scaleByVec: { x: 0.06, y: 0.06 },
      }),
    ]),
    homeButton(),
  ]);
}

/** The step node: the controller's node, the size of the design. */
export function stepNode(
  controller: ComponentData,
  children: NodeData[],
  more: ComponentData[] = [],
): NodeData {
  return node("step", { width: 1706, height: 960 }, [controller, ...more], children);
}
