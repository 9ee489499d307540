import { delayTime, jumpBy, repeatForever, rotateBy, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { defineEnum, registerClass } from "../../../engine/core/registry";

/** What a room object does while it waits. */
export const ObjectActionKind = defineEnum({ jump: 1, rotate: 2 });
/** Seconds of one move and of the rest between two. */
export const OBJECT_MOVE = 0.6;
export const OBJECT_REST = 2.5;

/** A room object that livens the room: it hops by `distance` or rocks by `rotate` degrees, over and over. */
export class ObjectAction extends Component {
  kind: number = ObjectActionKind.jump;
  /** Hop height. */
  distance = 30;
  /** Rocking angle, degrees. */
  rotate = 10;

  start(): void {
    const move =
      this.kind === ObjectActionKind.rotate
        ? sequence(
            rotateBy(OBJECT_MOVE / 2, this.rotate),
            rotateBy(OBJECT_MOVE, -2 * this.rotate),
            rotateBy(OBJECT_MOVE / 2, this.rotate),
          )
        : jumpBy(OBJECT_MOVE, { x: 0, y: 0 }, this.distance, 1);
    this.node.runAction(repeatForever(sequence(move, delayTime(OBJECT_REST))));
  }
}

registerClass("ObjectAction", ObjectAction, {
  props: { kind: "enum", distance: "number", rotate: "number" },
});
