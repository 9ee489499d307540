import type { Node } from "../core/Node";
import { NumberTo } from "./NumberTo";

/**
 * Turns clockwise to a: the node's (counter-clockwise) angle goes linearly from its current value to -a,
 * with no wrapping and no shortest-way choice.
 */
export class RotateTo extends NumberTo {
  constructor(duration: number, clockwise: number) {
    super(duration, -clockwise);
  }

  protected read(node: Node): number {
    return node.angle;
  }

  protected write(node: Node, v: number): void {
    node.angle = v;
  }

  clone(): RotateTo {
    return this.withTag(new RotateTo(this.duration, -this.end));
  }
}
