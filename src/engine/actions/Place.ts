import type { Vec2 } from "../core/Vec2";
import { InstantAction } from "./InstantAction";

/** Puts the node at a point at once. */
export class Place extends InstantAction {
  private readonly at: Vec2;

  constructor(at: Vec2) {
    super();
    this.at = { x: at.x, y: at.y };
  }

  protected perform(): void {
    this.target!.setPosition(this.at.x, this.at.y);
  }

  clone(): Place {
    return this.withTag(new Place(this.at));
  }
}
