import { ActionHelper } from "../../../corvel/ActionHelper";
import { EventCenter } from "../../../corvel/EventCenter";
import { MySoundPlayer } from "../../../corvel/MySoundPlayer";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { Sequence } from "../../../engine/actions/Sequence";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { ChrisStepBase } from "../steps/ChrisStepBase";

/** Where slices 1 and 2 wait beside the plate (in their parent's space). */
export const SLICE_ASIDE = [
  { x: -180, y: 215 },
  { x: 180, y: 215 },
] as const;
/** How far a finished cream tool flies out. */
export const TOOL_OUT = { x: 1000, y: 0 };

/**
 * "chrisPrincessCake_Step_1": three slices fly in; the first lands on the plate, the others step aside. Each
 * slice on the plate is creamed by its tool, then the next is dragged on top; after the third the cream
 * covers the cake, and the victory step brings the next button.
 */
export class chrisPrincessCake_Step_1 extends ChrisStepBase {
  cakeNode: Node | null = null;
  cakeFlyNode: Node | null = null;
  cakeInNode: Node | null = null;
  /** The slice being worked on, 0 to 2. */
  cakeDoneIndex = 0;
  cakeFlyNodes: Node[] = [];
  cakeInNodes: Node[] = [];

  override start(): void {
    super.start();
    this.listen("cakeFlyDone", () => this.cakeFlyDone());
    this.listen("creamtool0Finish", (tool: Node) => this.toolFinished(tool, () => this.nextSlice(1)));
    this.listen("creamtool1Finish", (tool: Node) => this.toolFinished(tool, () => this.nextSlice(2)));
    this.listen("creamtool2Finish", (tool: Node) =>
      this.toolFinished(tool, () => EventCenter.emit("cremToolAllDone")),
    );
    this.listen("cakeSliceCreamAllDone", () => this.allCreamed());
    for (let i = 0; i < 3; i++) {
      const fly = this.cakeFlyNode?.getChildByName(`cake-slice${i}`);
      const place = this.cakeInNode?.getChildByName(`cakeIn${i}`);
      if (fly) this.cakeFlyNodes.push(fly);
      if (place) this.cakeInNodes.push(place);
    }
  }

  /** Brings the cream tool of the current slice. */
  showCreamTool(): void {
    EventCenter.emit(`showcreamtool${this.cakeDoneIndex}`);
  }

  protected override onPieceDropped(name: string): void {
    if (name === "cakeSliceDraged") this.showCakeSliceDragedAction();
  }

  /** The current slice settles onto its place on the cake, whichever piece was dropped. */
  showCakeSliceDragedAction(): void {
    const slice = this.cakeFlyNodes[this.cakeDoneIndex];
    const place = this.cakeInNodes[this.cakeDoneIndex];
    if (!slice || !place) return;
    slice.runAction(
      new Sequence([
        new MoveTo(0.5, this.placeFor(slice, place)),
        new CallFunc(() => {
          slice.active = false;
          place.opacity = 255;
          this.showCreamTool();
        }),
      ]),
    );
  }

  private cakeFlyDone(): void {
    this.showSmallFinish(this.cakeNode);
    const [s0, s1, s2] = this.cakeFlyNodes;
    s1?.runAction(new Sequence([new DelayTime(1), new MoveTo(0.5, SLICE_ASIDE[0])]));
    s2?.runAction(
      new Sequence([
        new DelayTime(1),
        new MoveTo(0.5, SLICE_ASIDE[1]),
        new CallFunc(() => {
          if (s0) s0.active = false;
          const first = this.cakeInNodes[0];
          if (first) first.opacity = 255;
          this.showCreamTool();
        }),
      ]),
    );
  }

  /** A tool has creamed its slice: burst, and a second later it flies out; then `next`. */
  private toolFinished(tool: Node, next: () => void): void {
    this.showSmallFinish(this.cakeNode);
    tool.runAction(
      new Sequence([
        new DelayTime(1),
        new CallFunc(() => MySoundPlayer.playFlyOutAudio()),
        new MoveBy(0.5, TOOL_OUT),
        new CallFunc(next),
      ]),
    );
  }

  private nextSlice(index: number): void {
    this.cakeDoneIndex = index;
    EventCenter.emit(`cakeSlice${index}CanDrag`);
  }

  private allCreamed(): void {
    this.showSmallFinish();
    const cake = this.cakeInNode;
    if (!cake) return;
    cake.runAction(
      new Sequence([
        new DelayTime(1),
        ActionHelper.getScaleShakeAction(cake),
        new CallFunc(() => this.showVictory()),
      ]),
    );
  }
}

registerClass("chrisPrincessCake_Step_1", chrisPrincessCake_Step_1, {
  props: { cakeNode: "node", cakeFlyNode: "node", cakeInNode: "node" },
});
