import { clickEvent, comp, type NodeOpts, node, ref } from "../../../engine/data/build";
import type { ComponentData, DataValue, NodeData, RecordData } from "../../../engine/data/types";
import { Direction } from "../../../framework/helpers/Direction";
import { IMG } from "./christmasPictures";

export { IMG };
/** The bundle of the princess, skirt, topping and sprinkle pictures and their icons. */
export const PRINCESS_BUNDLE = "pngBundlePrincess";
/** Path of every step's controller node. */
export const STEP = "Canvas/layout/step";
/** The decorated cake as captured in the decorating scene and eaten in the last one. */
export const CAKE_IN_W = 460;
export const CAKE_IN_H = 620;
/** Start kinds of the tasks as the scenes write them. */
export const ON_START = 0;
export const ON_EVENT = 1;
/** Drag types of the pieces. */
export const STAY = 0;
export const BACK = 1;
/** Sprite size mode that keeps the node's size from the scene. */
const CUSTOM_SIZE = 0;
/** Move-in motions. */
export const MOVE_ELASTIC = 3;
export const MOVE_JUMP = 1;

export { Direction };

/** A picture stretched over its node's rectangle. */
export function pic(path: string, bundle?: string): ComponentData {
  return comp("Sprite", { sizeMode: CUSTOM_SIZE, spriteFrame: ref.sprite(path, bundle) });
}

/** A node showing one of the flow's pictures (named like the node unless given). */
export function picNode(
  name: string,
  opts: NodeOpts,
  more: ComponentData[] = [],
  kids: NodeData[] = [],
  picture = name,
): NodeData {
  return node(name, opts, [pic(`${IMG}/${picture}`), ...more], kids);
}

/** A move-in task: from off screen on `direction` to where the node stands. */
export function moveIn(
  start: string | null,
  doneEvent: string,
  direction: number = Direction.Left,
  extra: Record<string, DataValue> = {},
): ComponentData {
  return comp("MoveInTask", {
    enableType: start ? ON_EVENT : ON_START,
    eventString: start ?? "",
    doneEvent,
    moveInDirection: direction,
    actionDuration: 0.8,
    actionType: MOVE_ELASTIC,
    ...extra,
  });
}

/** Enables the node's drag when `start` arrives. */
export function enableOn(start: string, names: string[] = ["NodeDrag"]): ComponentData {
  return comp("EnableComponentTask", { enableType: ON_EVENT, eventString: start, compNameArr: names });
}

/** A drag listener record bound to a method of the step controller. */
export function dragRecord(component: string, eventType: string, handler: string, data = ""): RecordData {
  return ref.record("NodeDragEvent", {
    eventType,
    target: ref.node(STEP),
    component,
    handler,
    customEventData: data,
  });
}

/** A drag held off until enabled, whose drop on the target calls `onClickNodeListener` with `dropEvent`. */
export function dragOnto(
  controller: string,
  targetPath: string,
  dropEvent: string,
  extra: Record<string, DataValue> = {},
): ComponentData {
  return comp(
    "NodeDrag",
    {
      dragType: BACK,
      isOnlyOnce: true,
      isDragToTop: true,
      targetCollider: [ref.comp(targetPath, "BoxCollider")],
      eventTouchs: [dragRecord(controller, "TouchEnd", "onClickNodeListener", dropEvent)],
      ...extra,
    },
    false,
  );
}

/** A drop area over a node of that size. */
export function dropArea(width: number, height: number): ComponentData {
  return comp("BoxCollider", { width, height });
}

/** A finger hint from one node to another, shown from `start` until `stop`. */
export function finger(
  name: string,
  start: string,
  stop: string,
  from: string,
  to: string | null = null,
  /** Offsets from the pointed nodes (a stroke along one node). */
  offsets: { from: { x: number; y: number }; to: { x: number; y: number } } | null = null,
): NodeData {
  const at = (path: string, offset?: { x: number; y: number }): RecordData =>
    ref.record(
      "FingerTipNode",
      offset ? { node: ref.node(path), isOffset: true, offset } : { node: ref.node(path) },
    );
  return node(name, { width: 90, height: 110, opacity: 0, zIndex: 200 }, [
    pic(`${IMG}/finger`),
    comp("FingerTipTask", {
      enableType: ON_EVENT,
      eventString: start,
      isPauseable: true,
      stopEventName: stop,
      tipType: to ? 1 : 0,
      startNode: at(from, offsets?.from),
      targetNode: at(to ?? from, offsets?.to),
    }),
  ]);
}

/** The common nodes of every step: finish burst, star burst on "Victory", home and next buttons. */
export function commonNodes(
  next: ComponentData[],
  withFinish = true,
  nextAt = { x: 740, y: -380 },
): NodeData[] {
  const out: NodeData[] = [];
  if (withFinish)
    out.push(
      node("decorateParticle", { active: false, zIndex: 300 }, [
        comp("ParticleSystem", {
          playOnLoad: false,
          duration: 0.6,
          emissionRate: 60,
          life: 0.8,
          speed: 220,
          angleVar: 180,
        }),
      ]),
    );
  out.push(
    node("whiteStarFinish", { y: 200, zIndex: 300 }, [
      comp("ParticleSystem", {
        playOnLoad: false,
        duration: 1.2,
        emissionRate: 50,
        life: 1.2,
        speed: 300,
        angleVar: 60,
      }),
      comp("PlayParticleTask", { enableType: ON_EVENT, eventString: "Victory" }),
    ]),
    node("btn_home", { x: -770, y: 400, width: 120, height: 120, zIndex: 400 }, [
      pic(`${IMG}/btn_home`),
      comp("Button", { clickEvents: [clickEvent(`${STEP}/btn_home`, "loadPreFab", "loadPrefab")] }),
      comp("loadPreFab", { PREFAB: ref.prefab("prefab/popLayer") }),
    ]),
    node("btn_next", { ...nextAt, width: 150, height: 150, opacity: 0, zIndex: 400 }, [
      pic(`${IMG}/btn_next`),
      comp("Button", {}, false),
      ...next,
    ]),
  );
  return out;
}

/** The next button's parts in the steps that end on "Victory": it comes in, then takes one tap. */
export function nextOnVictory(scene: string): ComponentData[] {
  return [
    comp("ClickChangeScene", {
      nextSceneName: scene,
      withAd: true,
      effectAsset: ref.effect("effect/WaterDrop"),
    }),
    moveIn("Victory", "btn_nextDone", Direction.Right),
    enableOn("btn_nextDone", ["Button"]),
  ];
}

/** The scene's frame: background, layout root with the step controller holding the step's nodes. */
export function stepFrame(controller: ComponentData, children: NodeData[], background = "bg"): NodeData[] {
  return [
    node("bg", { width: 2300, height: 1300 }, [pic(`${IMG}/${background}`), comp("BgSizeAdapter")]),
    node(
      "layout",
      { width: 1706, height: 960 },
      [comp("ViewSizeAdapter")],
      [node("step", { width: 1706, height: 960 }, [controller], children)],
    ),
  ];
}
