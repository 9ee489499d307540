import type { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";

/** The drags of the scene whose listener records call that handler of the component. */
export function findDragsBoundTo(target: Component, handler: string): SpriteDragZK[] {
  const out: SpriteDragZK[] = [];
  director.getScene()?.walk((n) => {
    for (const drag of n.getComponents(SpriteDragZK)) {
      if (drag.eventTouchs.some((r) => r?.target === target && r.eventHander === handler)) out.push(drag);
    }
  });
  return out;
}
