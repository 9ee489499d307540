import { type Action, callFunc, ease, easeBackIn, easeBackOut, moveTo, sequence } from "../../engine/actions";
import { director } from "../../engine/core/Director";
import { logError } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/core/Vec2";
import { captureNode, captureNodeSize } from "./captureNode";
import { Direction } from "./Direction";
import { frameAnimation } from "./frameAnimation";
import { ShowDirection, type ShowDirectionValue } from "./ShowDirection";

/** How far beyond the visible edge an off-screen point keeps the whole node. */
export const OFF_SCREEN_MARGIN = 20;
/** Duration of `showBackOut` and `hideNode`. */
export const SHOW_HIDE_SECONDS = 0.6;

/** Static node helpers: look-ups, re-parenting, off-screen points, fly in and out, captures. */
export class StageHelper {
  static readonly ShowDirection = ShowDirection;

  /** The first node of that name in root's subtree (root included, depth-first), or null. */
  static findNode(root: Node | null | undefined, name: string): Node | null {
    return StageHelper.findNode_if(root, (n) => n.name === name);
  }

  /** The first node of root's subtree (depth-first, root first) for which the test answers yes. */
  static findNode_if(root: Node | null | undefined, test: (n: Node) => boolean): Node | null {
    if (!root?.isValid) return null;
    if (test(root)) return root;
    for (const c of root.children) {
      const found = StageHelper.findNode_if(c, test);
      if (found) return found;
    }
    return null;
  }

  /** Calls the action on every node of the subtree. */
  static visitNode(root: Node | null | undefined, action: (n: Node) => void): void {
    StageHelper.findNode_if(root, (n) => {
      action(n);
      return false;
    });
  }

  /** The node's position expressed in the other node's space. */
  static getPositionForNewParent(node: Node, other: Node): Vec2 {
    const world = node.parent ? node.parent.convertToWorldSpaceAR(node.getPosition()) : node.getPosition();
    return other.convertToNodeSpaceAR(world);
  }

  /** Moves the node under a new parent, keeping its place on the screen. */
  static changeParent(node: Node, newParent: Node): void {
    const p = StageHelper.getPositionForNewParent(node, newParent);
    node.removeFromParent();
    newParent.addChild(node);
    node.setPosition(p);
  }

  /** A point just outside the visible screen on that side, in the node's parent's space. */
  static getNodeOutScreenPosition(node: Node, direction: number): Vec2 {
    const box = node.getBoundingBoxToWorld();
    const at = node.parent ? node.parent.convertToWorldSpaceAR(node.getPosition()) : node.getPosition();
    const vs = director.view.getVisibleSize();
    const m = OFF_SCREEN_MARGIN;
    const out = { x: at.x, y: at.y };
    switch (direction) {
      case Direction.Left:
        out.x = -(box.x + box.width - at.x) - m;
        break;
      case Direction.Right:
        out.x = vs.width + (at.x - box.x) + m;
        break;
      case Direction.Top:
        out.y = vs.height + (at.y - box.y) + m;
        break;
      case Direction.Bottom:
        out.y = -(box.y + box.height - at.y) - m;
        break;
      default:
        logError(`StageHelper.getNodeOutScreenPosition: unknown direction ${direction} for ${node.name}`);
    }
    return node.parent ? node.parent.convertToNodeSpaceAR(out) : out;
  }

  /** The off-screen start point on that side, in the node's parent's space. */
  static getScreenPos(node: Node, direction: ShowDirectionValue | number): Vec2 {
    return StageHelper.getNodeOutScreenPosition(node, toDirection(direction));
  }

  /** Brings the node in from that side to its current place with a back-out ease; then the callback. */
  static showBackOut(node: Node, direction: number, callback?: () => void): void {
    const end = node.getPosition();
    node.setPosition(StageHelper.getScreenPos(node, direction));
    node.runAction(
      sequence(
        ease(moveTo(SHOW_HIDE_SECONDS, end), easeBackOut()),
        callFunc(() => callback?.()),
      ),
    );
  }

  /**
   * Takes the node off the screen toward that side; then the callback. With `isHide` (the default) the
   * node is also deactivated once it is out; passing false leaves it active off-screen.
   */
  static hideNode(node: Node, direction: number, callback?: () => void, isHide = true): void {
    const out = StageHelper.getScreenPos(node, direction);
    const steps: Action[] = [ease(moveTo(SHOW_HIDE_SECONDS, out), easeBackIn())];
    steps.push(
      callFunc(() => {
        callback?.();
        if (isHide && node.isValid) node.active = false;
      }),
    );
    node.runAction(sequence(steps));
  }

  /** A timed action that shows the frames on the sprite one after another within the given time. */
  static createAnimation = frameAnimation;

  /** Captures the node into a render texture of the visible size; resolves with it. */
  static captureNode1 = captureNode;

  /** The framework's capture at a given size, upside down (`captureNodeSize`). */
  static captureNodeSize = captureNodeSize;

  /** The product of the node's scale and the scales of all its ancestors. */
  static getRealScaleToRoot(node: Node): Vec2 {
    let sx = 1;
    let sy = 1;
    for (let n: Node | null = node; n; n = n.parent) {
      sx *= n.scaleX;
      sy *= n.scaleY;
    }
    return { x: sx, y: sy };
  }

  /** A new RGBA buffer whose row i is row height − 1 − i of the input. */
  static filpYImage(data: Uint8Array | Uint8ClampedArray, width: number, height: number): Uint8Array {
    const row = width * 4;
    const out = new Uint8Array(row * height);
    for (let i = 0; i < height; i++) {
      const from = (height - 1 - i) * row;
      out.set(data.subarray(from, from + row), i * row);
    }
    return out;
  }
}

function toDirection(d: number): number {
  if (d === ShowDirection.show_from_left) return Direction.Left;
  if (d === ShowDirection.show_from_right) return Direction.Right;
  if (d === ShowDirection.show_from_top) return Direction.Top;
  logError(`StageHelper: unknown ShowDirection ${d}, coming from the right`);
  return Direction.Right;
}
