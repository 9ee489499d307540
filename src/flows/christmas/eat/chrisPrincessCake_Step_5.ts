import { EventCenter } from "../../../corvel/EventCenter";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Sprite } from "../../../engine/render/Sprite";
import { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { chrisPrincessCakeData } from "../state/chrisPrincessCakeData";
import { ChrisStepBase } from "../steps/ChrisStepBase";

/**
 * "chrisPrincessCake_Step_5": the decorated cake as captured is bitten away; when the bite task counts it as
 * eaten, "Victory" at once brings the next button to the chooser. Without a capture (the scene opened on its
 * own) the scene's own cake picture is eaten instead.
 */
export class chrisPrincessCake_Step_5 extends ChrisStepBase {
  eatNode: Node | null = null;

  override start(): void {
    super.start();
    this.showCapture();
    this.listen("eatDone", () => EventCenter.emit("Victory"));
    this.listen("EatPercent", () => EventCenter.emit("Off"));
  }

  /** Puts the captured cake on "eatImg", flipped the right way up (the capture is stored upside down). */
  private showCapture(): void {
    const img = StageHelper.findNode(this.eatNode, "eatImg");
    const sprite = img?.getComponent("Sprite") as Sprite | null;
    const tex = chrisPrincessCakeData.curChrisPrincessEatTex;
    if (!img || !sprite) return;
    if (!tex) {
      log("chrisPrincessCake_Step_5: no decorated cake captured yet; the scene's own cake is served");
      return;
    }
    sprite.spriteFrame = SpriteFrame.fromTexture(tex, "curChrisPrincessEatTex");
    img.scaleY = -1;
  }
}

registerClass("chrisPrincessCake_Step_5", chrisPrincessCake_Step_5, { props: { eatNode: "node" } });
