import type { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/render/Sprite";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { showPicture } from "../common/diyNodes";

/**
 * Shows a cream on the shaped cake with the doll's front layer drawn over it: the cream's own copy of that
 * layer takes the doll's picture, size and place on the screen, and the shaped cake's layer hides meanwhile.
 */
export function dressCream(shaped: Node, cream: Node): void {
  const doll = shaped.getChildByName("barbie_before");
  const copy = cream.getChildByName("barbie_before");
  if (doll && copy) {
    const frame = doll.getComponent(Sprite)?.spriteFrame;
    if (frame) showPicture(frame, copy);
    copy.setContentSize(doll.width, doll.height);
    copy.setPosition(cream.convertToNodeSpaceAR(doll.convertToWorldSpaceAR()));
    copy.active = true;
    doll.active = false;
  }
  cream.active = true;
}

/**
 * Keeps the two pictures of the finished cake for the eating scene: the creams and decoration ("cake") as
 * the before picture, then, once that one is in, the carved cake with its cream ("cake0") as the after one.
 */
export async function keepCakePictures(shaped: Node | null): Promise<void> {
  const data = DataConfigZK.getInstance();
  const capture = (n: Node | null | undefined) => (n ? StageHelper.captureNode1(n) : Promise.resolve(null));
  data.setBeforeTexture(await capture(shaped?.getChildByName("cake")));
  data.setAfterTexture(await capture(shaped?.getChildByName("cake0")));
}
