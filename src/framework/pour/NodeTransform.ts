import { defineEnum, registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";

/** Options of a transform record; no caller uses them. */
export const OptionType = defineEnum({ Position: 0, Scale: -1, Rotation: -1 });

/** A place given by scene data: `pos` counts only when `hasSet` is on. */
export class NodeTransform {
  hasSet = false;
  pos: Vec2 = { x: 0, y: 0 };

  constructor(hasSet?: boolean, pos?: Vec2) {
    if (hasSet !== undefined) this.hasSet = hasSet;
    if (pos) this.pos = { x: pos.x, y: pos.y };
  }
}

registerClass("NodeTransform", NodeTransform, { props: { hasSet: "bool", pos: "vec2" } });
