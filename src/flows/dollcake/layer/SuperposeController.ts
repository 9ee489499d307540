import { callFunc, jumpTo, moveTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import type { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { NodeAction } from "../../../framework/helpers/NodeAction";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { TipManagerZK } from "../../../framework/sound/TipManagerZK";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { claimSceneExit } from "../../../shell/state/sceneExit";
import type { MyMoveIn } from "../masks/MyMoveIn";
import { MyStageHelper } from "../masks/MyStageHelper";
import { CreamRoutine } from "./CreamRoutine";

/** Layers to stack. */
export const LAYER_COUNT = 4;
/** Where the remaining layers wait, first to last, in their parent's space. */
export const ROW_POINTS: readonly Vec2[] = [
  { x: 90, y: 0 },
  { x: -180, y: 0 },
  { x: -450, y: 0 },
];
/** Seconds from the last layer's landing: finish effect, then the zoom, then the scene change. */
export const FINISH_AFTER = 0.8;
export const CHANGE_AFTER_FINISH = 1.3 + 0.6 + 1;
/** Seconds between a layer's landing and its cream routine. */
export const CREAM_AFTER = 1;

/**
 * The layering scene: four layers are dragged one by one onto the stack, with the cream routine after each of
 * the first three; the fourth ends the scene, straight on to the shaping scene.
 */
export class SuperposeController extends CreamRoutine {
  /** The layers still to place, in order. */
  moveNode: Node[] = [];
  /** Layers placed so far; also the number of the next free slot. */
  add_count = 0;

  override onLoad(): void {
    director.switches.collision = true;
    super.onLoad();
  }

  start(): void {
    const canvas = this.canvas();
    this.moveNode = [];
    for (let i = 1; i <= LAYER_COUNT; i++) {
      const layer = MyStageHelper.findNode(canvas, `move${i}`);
      if (layer) this.moveNode.push(layer);
    }
    const entrance = this.child("moveCake")?.getComponent("MyMoveIn") as MyMoveIn | null | undefined;
    if (entrance) entrance.actionCallBack = () => this.OpenSpriteDrag();
    else this.OpenSpriteDrag();
    AudioMgr.getInstance().playBGM("sound/bg2");
  }

  /** Every remaining layer can be dragged; the finger shows the first one's way to the stack. */
  OpenSpriteDrag(): void {
    if (this.moveNode.length === 0) return;
    for (const layer of this.moveNode) this.dragOf(layer, true);
    const stack = this.child("cake");
    if (stack && this.moveNode[0]) this.ShowFinger(this.moveNode[0], stack);
  }

  /** Switches off the drags of all remaining layers but the given one. */
  CloseSpriteDrag(keep: Node | null): void {
    for (const layer of this.moveNode) if (layer !== keep) this.dragOf(layer, false);
  }

  /** Drag record: a layer is touched. */
  SpriteDragTouchDown(_event: unknown, drag: SpriteDragZK | null): void {
    this.StopFinger();
    this.CloseSpriteDrag(drag?.node ?? null);
  }

  /** Drag record: a layer came back to its place. */
  SpriteDragTouchCancel(): void {
    this.OpenSpriteDrag();
  }

  /** Drag record: a layer was dropped on the stack; it jumps into the next free slot. */
  SpriteDragTouchEnd(_event: unknown, drag: SpriteDragZK | null): void {
    const layer = drag?.node;
    if (!drag || !layer || !this.moveNode.includes(layer)) return;
    drag.enabled = false;
    const slot = MyStageHelper.findNode(this.canvas(), `cake${this.add_count}`);
    if (!slot) return;
    AudioMgr.getInstance().play("award stick_in");
    const to = layer.parent ? StageHelper.getPositionForNewParent(slot, layer.parent) : slot.getPosition();
    layer.runAction(
      sequence(
        spawn(jumpTo(0.6, to, 200, 1), scaleTo(0.6, 0.9)),
        callFunc(() => this.landed(layer, slot)),
      ),
    );
  }

  /** The remaining layers close up along the row and remember their new places. */
  CakeMove(): void {
    this.moveNode.forEach((layer, i) => {
      const p = ROW_POINTS[i];
      if (!p) return;
      layer.runAction(
        sequence(
          moveTo(0.6, p),
          callFunc(() => (layer.getComponent("SpriteDragZK") as SpriteDragZK | null)?.saveOrignialTransfor()),
        ),
      );
    });
  }

  protected creamDone(): void {
    if (this.add_count === 1) TipManagerZK.getInstance().playAudioEffect();
    this.OpenSpriteDrag();
  }

  private landed(layer: Node, slot: Node): void {
    this.moveNode = this.moveNode.filter((n) => n !== layer);
    layer.destroy();
    slot.active = true;
    this.CakeMove();
    NodeAction.BounceAtion(slot);
    this.addParticle(slot);
    AudioMgr.getInstance().play("draw_success");
    this.add_count += 1;
    if (this.add_count >= LAYER_COUNT) {
      // Timed on the controller: the zoom stops the stack's own actions.
      this.scheduleOnce(() => this.showFinish(), FINISH_AFTER);
      this.scheduleOnce(() => {
        if (claimSceneExit("to shapeCake")) TransitionSceneZK.changeScene("shapeCake");
      }, FINISH_AFTER + CHANGE_AFTER_FINISH);
      return;
    }
    this.scheduleOnce(() => {
      this.curCake = slot.getChildByName("cream");
      this.BowlMoveIn();
    }, CREAM_AFTER);
  }

  private showFinish(): void {
    const stack = this.child("cake");
    if (!stack) return;
    const finish = stack.getChildByName("finish");
    if (finish) finish.active = true;
    AudioMgr.getInstance().play("done");
    NodeAction.ZoomAction(stack);
  }

  private dragOf(layer: Node, on: boolean): void {
    const drag = layer.getComponent("SpriteDragZK") as SpriteDragZK | null;
    if (drag) drag.enabled = on;
  }
}

registerClass("SuperposeController", SuperposeController, { props: { par: "prefab" } });
