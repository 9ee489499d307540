import { callFunc, jumpTo, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import { instantiate } from "../../../engine/data";
import type { NodeData } from "../../../engine/data/types";
import { AudioMgrMC } from "../../../framework/sound/AudioMgrMC";

/** Seconds and height of the trail's jump to the cake. */
export const TRAIL_SECONDS = 0.5;
export const TRAIL_HEIGHT = 150;

/**
 * Carries a trail from a world point to another under the controller's node, then calls back. The trail is
 * removed when it lands, so picks do not pile trails up in the scene.
 */
export function trailingFlyToNode(
  owner: Node,
  trailing: NodeData | null,
  from: Vec2,
  to: Vec2,
  callback: () => void,
): void {
  if (!trailing) {
    callback();
    return;
  }
  const trail = instantiate(trailing, "trailing");
  const start = owner.convertToNodeSpaceAR(from);
  trail.setPosition(start.x, start.y);
  owner.addChild(trail);
  AudioMgrMC.playDone();
  trail.runAction(
    sequence(
      jumpTo(TRAIL_SECONDS, owner.convertToNodeSpaceAR(to), TRAIL_HEIGHT, 1),
      callFunc(() => {
        AudioMgrMC.playDrawSuccess();
        trail.destroy();
        callback();
      }),
    ),
  );
}
