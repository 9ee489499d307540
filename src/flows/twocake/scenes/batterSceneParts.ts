import { comp, type NodeOpts, node, ref } from "../../../engine/data/build";
import type { ComponentData, DataValue, NodeData, RecordData } from "../../../engine/data/types";

/** Name of the finish effect every step shows at its end. */
export const FINISH = "finish";
/** Registered name of the drop-target colliders of these scenes. */
export const TARGET_COLLIDER = "BoxCollider";

/** Drag settings of these scenes. */
export const DRAG = {
  EndInTouchPos: 0,
  BackToStart: 1,
  /** The drop target: the box of the node at the path. */
  onto: (path: string): { targetCollider: ReturnType<typeof ref.comp>[] } => ({
    targetCollider: [ref.comp(path, TARGET_COLLIDER)],
  }),
};

/**
 * Width of the tables: the design is 1706 wide, but the widest screen shape supported (21:9) shows about
 * 2240 of it at the design height, and a table must reach both edges.
 */
export const TABLE_WIDTH = 2240;

/** Sprite size mode that keeps the node's size from the scene. */
const CUSTOM_SIZE = 0;

/** A picture stretched over its node's rectangle as the scene sizes it (the mode comes before the frame). */
export function picture(path: string): ComponentData {
  return comp("Sprite", { sizeMode: CUSTOM_SIZE, spriteFrame: ref.sprite(path) });
}

/** A box collider over a node of that size. */
export function box(width: number, height: number): ComponentData {
  return comp(TARGET_COLLIDER, { width, height });
}

/** Seconds a one-shot effect (a finish, a sparkle, a bite's crumbs) emits each time it plays. */
export const BURST_SECONDS = 1.5;

/**
 * A particle effect; `playOnLoad` starts it whenever its node becomes active. A one-shot effect (every
 * effect that plays on load, and those the controllers restart at an event) emits BURST_SECONDS each time;
 * the others run until they are stopped (the mixing and pouring showers).
 */
export function particle(playOnLoad: boolean, oneShot = playOnLoad): ComponentData {
  return comp("ParticleSystem", {
    playOnLoad,
    duration: oneShot ? BURST_SECONDS : -1,
    emissionRate: 40,
    life: 0.8,
  });
}

/** The stage pictures of a mixing, numbered from 0. */
export function stagePictures(prefix: string, count: number): ReturnType<typeof ref.sprite>[] {
  return Array.from({ length: count }, (_, i) => ref.sprite(`${prefix}_${i}`));
}

/** The hint finger, hidden until a hint shows it. */
export function fingerNode(): NodeData {
  return node("finger", { width: 90, height: 110, active: false, zIndex: 100 }, [
    picture("image/common/finger"),
  ]);
}

/** The flow's home button, top left. */
export function homeButton(): NodeData {
  return node("home_btn", { x: -770, y: 400, prefab: ref.prefab("home_btn", "main") });
}

/** A listener record of scene data. */
export function listener(
  targetPath: string,
  type: string,
  eventName: string,
  eventHander: string,
): RecordData {
  return ref.record("EventListener", { target: ref.comp(targetPath, type), eventName, eventHander });
}

/**
 * A container that pours: its picture in the child "moving", its stream "fall" (hidden) and its shower
 * "particle" under it, then any further children.
 */
export function pouringContainer(
  name: string,
  opts: NodeOpts & { width: number; height: number },
  picturePath: string,
  components: ComponentData[],
  extra: NodeData[] = [],
): NodeData {
  return node(name, opts, components, [
    node("moving", { width: opts.width, height: opts.height }, [picture(picturePath)]),
    node("fall", { y: -opts.height / 2 - 60, width: 30, height: 140, active: false }, [
      picture(`${picturePath}_stream`),
    ]),
    node("particle", { y: -opts.height / 2 }, [particle(false)]),
    ...extra,
  ]);
}

/** A bowl on the table: its picture and drop box, and an entrance that scales it in. */
export function scaledInBowl(
  name: string,
  y: number,
  width: number,
  height: number,
  pic: string,
  children: NodeData[],
): NodeData {
  return node(
    name,
    { y, width, height },
    [picture(pic), box(width, height), comp("MoveInZK", { isScale: true, direction: 4 })],
    children,
  );
}

/** A bowl's stirred contents: three stages of pictures; the stir's end goes to the step and to the blender. */
export function blendedMix(
  prefix: string,
  stepPath: string,
  blenderPath: string,
  timing: Record<string, DataValue>,
): ComponentData {
  return comp("MixComponentZK", {
    mixPaths: stagePictures(prefix, 3),
    ...timing,
    mixLis: [
      listener(stepPath, "AddIngredientsZK", "MIXEND", "mixEnd"),
      listener(blenderPath, "BlenderMixZK", "MIXEND", "mixEnd"),
    ],
  });
}
