import { clickEvent, comp, type NodeOpts, node, ref, scene } from "../../../engine/data/build";
import type { ComponentData, DataValue, NodeData, RecordData, SceneData } from "../../../engine/data/types";
import { FINISH_PARTICLE_EVENT } from "../steps/frozenScenes";

/** Folder of the flow's pictures. */
export const FROZEN_IMG = "image/frozen";
/** Width that reaches both edges of the widest screen shape (21:9 at the design height). */
export const FULL_WIDTH = 2240;
/** Height that reaches both edges of the tallest screen shape (4:3 at the design width). */
export const FULL_HEIGHT = 1280;

/** How a scene task starts. */
export const ON_START = 0;
export const ON_EVENT = 1;
/** Screen sides of the move tasks. */
export const SIDE = { Left: 0, Right: 1, Top: 2, Bottom: 3 } as const;
/** Drag kinds. */
export const DRAG = { EndInTouchPos: 0, BackToStart: 1 } as const;
/** Move-in motions. */
export const MOVE_IN = { Bezier: 0, JumpTo: 1, Rotate: 2, Elastic: 3 } as const;

/** Sprite size mode that keeps the node's size from the scene. */
const CUSTOM_SIZE = 0;

/** A picture stretched over its node's rectangle (the size mode comes before the frame). */
export function picture(path: string): ComponentData {
  return comp("Sprite", { sizeMode: CUSTOM_SIZE, spriteFrame: ref.sprite(`${FROZEN_IMG}/${path}`) });
}

/** A node showing one picture of that size. */
export function pic(
  name: string,
  path: string,
  opts: NodeOpts & { width: number; height: number },
): NodeData {
  return node(name, opts, [picture(path)]);
}

/** A box collider over a node of that size. */
export function box(width: number, height: number): ComponentData {
  return comp("BoxCollider", { width, height });
}

/** A particle burst; `playOnLoad` starts it whenever its node becomes active. */
export function particle(playOnLoad = false): ComponentData {
  return comp("ParticleSystem", { playOnLoad, duration: 1.2, emissionRate: 60, life: 0.8 });
}

/** A drag record of scene data bound to a method of the controller. */
export function dragRecord(controller: string, type: string, handler: string, eventName = ""): RecordData {
  const fields: Record<string, DataValue> = { target: ref.comp(controller, type), eventHander: handler };
  if (eventName) fields.eventName = eventName;
  return ref.record("DragEventListener", fields);
}

/** A drag that is off until the step switches it on, dropped on the colliders at the given paths. */
export function offDrag(targets: string[], extra: Record<string, DataValue> = {}): ComponentData {
  return comp(
    "SpriteDragZK",
    { dragType: DRAG.BackToStart, targetCollider: targets.map((p) => ref.comp(p, "BoxCollider")), ...extra },
    false,
  );
}

/** An entrance from a side on an event, or by itself after its delay, announcing `doneEvent`. */
export function moveInTask(opts: {
  on?: string;
  delay?: number;
  done?: string;
  from?: number;
  seconds?: number;
  motion?: number;
}): ComponentData {
  return comp("CVL_MoveInTask", {
    enableType: opts.on ? ON_EVENT : ON_START,
    eventString: opts.on ?? "",
    delayTime: opts.delay ?? 0.2,
    doneEvent: opts.done ?? "",
    moveInDirection: opts.from ?? SIDE.Left,
    actionDuration: opts.seconds ?? 0.8,
    actionType: opts.motion ?? MOVE_IN.Bezier,
  });
}

/** An exit off the screen on an event. */
export function moveOutTask(on: string, to: number = SIDE.Right, delay = 0, done = ""): ComponentData {
  return comp("CVL_MoveOutTask", {
    enableType: ON_EVENT,
    eventString: on,
    delayTime: delay,
    doneEvent: done,
    moveOutDirection: to,
  });
}

/** Switches the node's drag on when the event arrives. */
export function enableDragOn(event: string): ComponentData {
  return comp("EnableComponentTask", {
    enableType: ON_EVENT,
    eventString: event,
    compNameArr: ["SpriteDragZK"],
  });
}

/** A particle burst that plays on an event. */
export function particleOn(name: string, event: string, opts: NodeOpts = {}): NodeData {
  return node(name, { zIndex: 50, ...opts }, [
    particle(false),
    comp("CVL_PlayParticleTask", { enableType: ON_EVENT, eventString: event }),
  ]);
}

/** The next button, hidden until the step is done, bound to the controller's `touchNextBtn`. */
export function nextButton(controllerPath: string, controller: string, handler = "touchNextBtn"): NodeData {
  return node("nextBtn", { x: 700, y: -330, width: 150, height: 150, active: false, zIndex: 60 }, [
    picture("common/next"),
    comp("Button", { clickEvents: [clickEvent(controllerPath, controller, handler)] }),
  ]);
}

/** The home button, top left. */
export function homeButton(): NodeData {
  return node("home_btn", { x: -770, y: 400, zIndex: 70, prefab: ref.prefab("home_btn", "main") });
}

/**
 * A Frozen scene: a background that fills the screen, then the step's node (its controller on it) under the
 * view adapter, holding the finish particle of `finishEvent` and the home button.
 */
export function frozenScene(
  name: string,
  background: string,
  step: NodeData,
  finishEvent: string = FINISH_PARTICLE_EVENT,
): SceneData {
  const children = [...(step.children ?? []), particleOn("finishParticle", finishEvent, { y: 0 })];
  return scene(name, [
    node("bg", { width: 1706, height: 960 }, [picture(background), comp("BgScaleZK")]),
    node("layout", { width: 1706, height: 960 }, [comp("ViewSizeAdapterZK")], [{ ...step, children }]),
    homeButton(),
  ]);
}
