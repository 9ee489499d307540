import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import type { Vec2 } from "../engine/core/Vec2";

const TOUCH_TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];
/** Components that take touches: while one of them is off, the node does not answer a finger. */
const TOUCH_COMPONENT = /Drag|Button|Toggle|Rotat|Touch|Knob|Scribble|Scroll/;

/**
 * Whether a finger put on the node's centre now would reach it: the node is active and on screen, its
 * touch-taking components are on (a button is interactable), and the topmost node that takes touches there
 * is the node itself, one of its children or one of its parents (not a cover, a popup or another item).
 */
export function canTouch(n: Node): boolean {
  if (!n.isValid || !n.activeInHierarchy) return false;
  const box = n.getBoundingBoxToWorld();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const vs = director.view.getVisibleSize();
  if (!(at.x >= 0 && at.y >= 0 && at.x <= vs.width && at.y <= vs.height)) return false;
  const takers = n.components.filter((c) => c.isValid && TOUCH_COMPONENT.test(c.className));
  const on = takers.filter(
    (c) => c.enabled && (c as unknown as { interactable?: boolean }).interactable !== false,
  );
  if (takers.length > 0 && on.length === 0) return false;
  // A list's window (a clipping mask) hides what lies outside it.
  for (let p = n.parent; p; p = p.parent) {
    if (p.components.some((c) => c.className === "Mask" && c.enabled) && !p.hitTest(at)) return false;
  }
  const top = topmostTaker(at);
  return top !== null && (related(top, n) || related(n, top));
}

/** The topmost active node with touch listeners whose own rectangle holds the point. */
function topmostTaker(at: Vec2): Node | null {
  const scene = director.getScene();
  let found: Node | null = null;
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (TOUCH_TYPES.some((t) => n.hasEventListener(t)) && n.hitTest(at)) found = n;
    for (const c of n.children) visit(c);
  };
  if (scene) visit(scene);
  return found;
}

/** Whether `inner` is `outer` or lies inside it. */
function related(inner: Node, outer: Node): boolean {
  for (let p: Node | null = inner; p; p = p.parent) if (p === outer) return true;
  return false;
}
