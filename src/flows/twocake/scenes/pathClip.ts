import { ref } from "../../../engine/data/build";
import type { DataValue, RecordData } from "../../../engine/data/types";

/** Keys per turn of a path clip. */
const KEYS_PER_TURN = 24;

/** A path clip as scene data, with the node position its first key puts the node at. */
export interface PathClip {
  data: RecordData;
  start: { x: number; y: number };
}

/**
 * A clip that moves a node once round an ellipse, clockwise from its right end (so the front, lower half
 * comes first), so that the node's lower-left corner traces the ellipse: `corner` is the offset from that
 * corner to the node's anchor. Clip events are given as (share of the clip, method, arguments).
 */
export function ellipsePath(
  name: string,
  duration: number,
  centre: { x: number; y: number },
  radii: { x: number; y: number },
  corner: { x: number; y: number },
  events: [number, string, DataValue[]][] = [],
): PathClip {
  const at = (t: number) => {
    const a = -2 * Math.PI * t;
    return { x: centre.x + radii.x * Math.cos(a) + corner.x, y: centre.y + radii.y * Math.sin(a) + corner.y };
  };
  const keys: DataValue[] = [];
  for (let k = 0; k <= KEYS_PER_TURN; k++) {
    const t = k / KEYS_PER_TURN;
    keys.push({ time: t * duration, value: at(t) });
  }
  const data = ref.record("AnimationClip", {
    name,
    duration,
    curves: [{ path: "", prop: "position", keys }],
    events: events.map(([share, func, params]) => ({ time: share * duration, func, params })),
  });
  return { data, start: at(0) };
}
