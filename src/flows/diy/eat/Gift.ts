/*
 * Runs the gift box from its entrance until the maker scene is requested. On load the picture of
 * the next shape is put under `colors`, which stays out of use until the lid flies off. The end of
 * the entrance makes the box tappable and starts its hop; a tap then leads through the squash, the
 * lid and two timers to the stored level and the scene change. `opened` and `rest` tie the hop to
 * the opening, and the level itself lives in the shared state.
 */
import { bezierTo, callFunc, delayTime, moveBy, repeatForever, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { claimSceneExit } from "../../../shell/state/sceneExit";
import { loadPicture, playOwnSound, setActive, showPicture } from "../common/diyNodes";
import { squash } from "../common/squash";
import { DIY_GAME, diyLevel } from "../state/diyLevel";
import { giftShapePicture, SHAPE_COUNT } from "../state/diyPictures";

export const MAKER_SCENE = "makeCake4";
/** The gift of this level also finishes the cake. */
export const LAST_GIFT_LEVEL = 3;
/** Where the lid flies when the gift opens. */
export const LID_TARGET: Vec2 = { x: -500, y: 0 };
/** Seconds from the lid's flight to the celebration, and from it to the level up. */
export const CELEBRATE_DELAY = 1;
export const LEVEL_UP_DELAY = 3;
/**
 * Used for both the rise and the fall, so a full hop cycle ends where it began and the box does
 * not drift.
 */
const HOP = 50;

/** The gift between two DIY cakes: a hopping box that opens on the next shape and raises the cake level. */
export class Gift extends Component {
  /**
   * Set by the first opening and not reset; it also keeps a late entrance callback from starting
   * the hop on an opened box.
   */
  private opened = false;
  /**
   * Position at the end of the entrance, null until then.
   */
  private rest: Vec2 | null = null;

  onLoad(): void {
    // Capped so that the highest level still names an existing shape picture: level 1 shows shape
    // 2, level 3 shows shape 4.
    const next = Math.min(diyLevel() + 1, SHAPE_COUNT);
    const colour = this.own("colors/3");
    loadPicture("gift", giftShapePicture(next), this, (frame) => {
      if (frame) showPicture(frame, colour);
    });
    const gift = this.own("gift");
    const entrance = gift?.getComponent(MoveInZK);
    if (gift && entrance) entrance.actionCallBack = () => this.giftIn(gift);
  }

  private giftIn(gift: Node): void {
    if (this.opened) return;
    this.rest = gift.getPosition();
    setInteractable(gift, true);
    gift.runAction(
      repeatForever(
        sequence(
          delayTime(1),
          callFunc(() => playOwnSound(gift)),
          moveBy(0.2, { x: 0, y: HOP }),
          moveBy(0.2, { x: 0, y: -HOP }),
          moveBy(0.2, { x: 0, y: HOP }),
          moveBy(0.2, { x: 0, y: -HOP }),
          delayTime(4),
        ),
      ),
    );
  }

  /** Opens the gift once: it squashes, the lid flies off, the next shape shows, the level rises. */
  openGift(event?: { target?: Node | null }): void {
    const gift = this.own("gift") ?? event?.target ?? null;
    if (this.opened || !gift) return;
    this.opened = true;
    setInteractable(gift, false);
    // The hop repeats forever and can be cut in mid-air, up to HOP above the ground, so it is
    // stopped first and the box is then put back on `rest`.
    gift.stopAllActions();
    if (this.rest) gift.setPosition(this.rest);
    gift.runAction(
      sequence(
        squash([
          [1.05, 0.95],
          [0.95, 1.05],
          [1.03, 0.98],
          [0.98, 1.03],
        ]),
        callFunc(() => this.lidOff(gift)),
      ),
    );
  }

  private lidOff(gift: Node): void {
    gift
      .getChildByName("lid")
      ?.runAction(bezierTo(0.5, [{ x: -200, y: 200 }, { x: -200, y: 200 }, LID_TARGET]));
    setActive(this.own("colors"), true);
    // The timers are nested, so the level rises 1 + 3 = 4 seconds after the lid starts to fly.
    this.scheduleOnce(() => {
      for (const name of ["lihua", "yanhua", "0"]) setActive(this.own(name), true);
      this.scheduleOnce(() => this.levelUp(), LEVEL_UP_DELAY);
    }, CELEBRATE_DELAY);
  }

  private levelUp(): void {
    const data = DataConfigZK.getInstance();
    const level = diyLevel();
    // At level 3 the cake is marked finished and level 4 is stored; level 1 just stores 2.
    if (level >= LAST_GIFT_LEVEL) data.setCakeFinish();
    data.setGameLevel(DIY_GAME, Math.min(level + 1, SHAPE_COUNT));
    // The level is stored before the exit is claimed, so progress is kept even when the claim is
    // refused.
    if (claimSceneExit("gift end")) runAdStep(() => TransitionSceneZK.changeScene(MAKER_SCENE));
  }

  private own(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}

registerClass("Gift", Gift);
