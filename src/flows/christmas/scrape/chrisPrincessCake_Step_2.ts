import { ActionHelper } from "../../../corvel/ActionHelper";
import { MySoundPlayer } from "../../../corvel/MySoundPlayer";
import type { NodeDrag } from "../../../corvel/NodeDrag";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { Sequence } from "../../../engine/actions/Sequence";
import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { StageHelper } from "../../../framework/helpers/StageHelper";
import { TOOL_OUT } from "../layers/chrisPrincessCake_Step_1";
import { ChrisStepBase } from "../steps/ChrisStepBase";

/** Opacity moved per frame of holding; the game runs fixed frames of 1/60 s, so 510 frames take 8.5 s. */
export const SCRAPE_STEP = 0.5;

/**
 * "chrisPrincessCake_Step_2": while the scraper is held the rough cream fades out and the smooth cake fades
 * in, half an opacity step per frame wherever the scraper is; then the scraper leaves, the cake shakes and
 * the victory step follows.
 */
export class chrisPrincessCake_Step_2 extends ChrisStepBase {
  cakeInNode: Node | null = null;
  cakeInFinal: Node | null = null;
  cakescraperNode: Node | null = null;
  cakescraperImg: Node | null = null;
  cakescraperTouched = false;
  cakeslice4creamMask: Node | null = null;
  cakeslice5: Node | null = null;
  private scraped = false;

  override start(): void {
    super.start();
    this.listen("creamtool3Finish", (tool: Node) => this.creamToolFinished(tool));
    this.cakescraperImg = StageHelper.findNode(this.cakescraperNode, "cakescraper");
    const img = this.cakescraperImg;
    if (img) {
      img.runAction(
        new RepeatForever(
          new Sequence([new MoveBy(0.1, { x: 0, y: -10 }), new MoveBy(0.1, { x: 0, y: 10 })]),
        ),
      );
      img.pauseAllActions();
    }
    this.cakeslice4creamMask = StageHelper.findNode(this.cakeInFinal, "cake-slice4_creamMask");
    this.cakeslice5 = StageHelper.findNode(this.cakeInFinal, "cake-slice5");
  }

  /** The scraper is taken: scraping, with its sound and wobble. */
  cakescraperTouchDown(): void {
    if (this.scraped) return;
    this.cakescraperTouched = true;
    this.cakescraperNode?.getComponent(AudioSource)?.play();
    this.cakescraperImg?.resumeAllActions();
  }

  /** The scraper is let go (any release): scraping stops where it is. */
  cakescraperTouchEnd(): void {
    this.cakescraperTouched = false;
    this.cakescraperNode?.getComponent(AudioSource)?.stop();
    this.cakescraperImg?.pauseAllActions();
  }

  update(): void {
    if (!this.cakescraperTouched || this.scraped) return;
    const rough = this.cakeslice4creamMask;
    const smooth = this.cakeslice5;
    if (!rough || !smooth) return;
    rough.opacity -= SCRAPE_STEP;
    smooth.opacity += SCRAPE_STEP;
    if (smooth.opacity >= 255) this.scrapeDone();
  }

  private scrapeDone(): void {
    this.scraped = true;
    this.cakescraperTouchEnd();
    const scraper = this.cakescraperNode;
    const drag = scraper?.getComponent("NodeDrag") as NodeDrag | null;
    if (drag) drag.enabled = false;
    this.showSmallFinish(this.cakeInNode);
    scraper?.runAction(
      new Sequence([
        new DelayTime(1),
        new CallFunc(() => MySoundPlayer.playFlyOutAudio()),
        new MoveBy(0.5, TOOL_OUT),
        new CallFunc(() => this.shakeCake()),
      ]),
    );
  }

  private shakeCake(): void {
    const cake = this.cakeInNode;
    if (!cake) return;
    cake.runAction(
      new Sequence([ActionHelper.getScaleShakeAction(cake), new CallFunc(() => this.showVictory())]),
    );
  }

  private creamToolFinished(tool: Node): void {
    this.showSmallFinish(this.cakeInNode);
    tool.runAction(
      new Sequence([
        new DelayTime(1),
        new CallFunc(() => MySoundPlayer.playFlyOutAudio()),
        new MoveBy(0.5, TOOL_OUT),
      ]),
    );
  }
}

registerClass("chrisPrincessCake_Step_2", chrisPrincessCake_Step_2, {
  props: { cakeInNode: "node", cakeInFinal: "node", cakescraperNode: "node" },
});
