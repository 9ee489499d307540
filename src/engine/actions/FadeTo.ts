import type { Node } from "../core/Node";
import { NumberTo } from "./NumberTo";

/** Fades from the current real opacity to v (0 to 255; the node clamps, nothing is rounded). */
export class FadeTo extends NumberTo {
  protected read(node: Node): number {
    return node.opacity;
  }

  protected write(node: Node, v: number): void {
    node.opacity = v;
  }

  clone(): FadeTo {
    return this.withTag(new FadeTo(this.duration, this.end));
  }
}
