import { ConvertARHelper } from "../../../corvel/ConvertARHelper";
import { EventCenter } from "../../../corvel/EventCenter";
import { MySoundPlayer } from "../../../corvel/MySoundPlayer";
import type { Action } from "../../../engine/actions/Action";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { Sequence } from "../../../engine/actions/Sequence";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { StageHelper } from "../../../framework/helpers/StageHelper";

/** Name of the finish burst every step but the last carries. */
export const FINISH_PARTICLE = "decorateParticle";
/** Seconds between a step's end and its "Victory". */
export const VICTORY_DELAY = 0.5;

/**
 * What the Christmas step controllers share: the finish burst, the victory step and the drop handler that
 * the scenes bind to their drags.
 */
export class ChrisStepBase extends Component {
  /** The finish burst, looked up by name in `start`. */
  canvasPar: ParticleSystem | null = null;

  start(): void {
    const n = StageHelper.findNode(this.node, FINISH_PARTICLE);
    this.canvasPar = (n?.getComponent("ParticleSystem") as ParticleSystem | null) ?? null;
  }

  /** Listens on the bus for the life of this controller. */
  protected listen(event: string, handler: (...args: never[]) => void): void {
    EventCenter.on(event, handler as (...a: unknown[]) => void, this);
  }

  /** The finish burst at a node's anchor (the controller's own node when none is given), with its sound. */
  showSmallFinish(node?: Node | null): void {
    const target = node ?? this.node;
    const par = this.canvasPar;
    if (par?.isValid && par.node.parent && target?.isValid) {
      par.node.setPosition(ConvertARHelper.convetOtherNodeSpaceAR(target, par.node.parent));
      par.node.active = true;
      par.resetSystem();
    }
    MySoundPlayer.playDoneAudio();
  }

  /** "Victory" and a praise, half a second from now. */
  showVictory(): void {
    this.node.runAction(
      this.after(VICTORY_DELAY, () => {
        EventCenter.emit("Victory");
        MySoundPlayer.playNiceRandom();
      }),
    );
  }

  /** The drop handler of the scene's drags: announces the custom event name, then runs the step's action. */
  onClickNodeListener(_event: unknown, _drag: unknown, _third: unknown, name: string): void {
    EventCenter.emit(name);
    this.onPieceDropped(name);
  }

  /** The step's action for a dropped piece; each step with drags gives its own. */
  protected onPieceDropped(_name: string): void {}

  /** A wait followed by a call, to run on a node. */
  protected after(seconds: number, fn: () => void): Action {
    return new Sequence([new DelayTime(seconds), new CallFunc(fn)]);
  }

  /** The point of `place`'s anchor in the coordinates of `mover`'s parent. */
  protected placeFor(mover: Node, place: Node): { x: number; y: number } {
    return mover.parent
      ? ConvertARHelper.convetOtherNodeSpaceAR(place, mover.parent)
      : place.getWorldPosition();
  }
}
