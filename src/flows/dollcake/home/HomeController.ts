import {
  callFunc,
  delayTime,
  fadeOut,
  jumpTo,
  moveBy,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { NativeBridge } from "../../../native/NativeBridge";
import { NativeSettings } from "../../../native/NativeSettings";
import type { ClickLike } from "../../../shell/popups/PopupBase";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";

/** Pieces a scatter makes: 10 plus up to 4 more, and one. */
export const SLURRY_MIN = 10;
export const SLURRY_EXTRA = 5;
/** Seconds a piece stays, then fades. */
export const SLURRY_STAY = 2;
export const SLURRY_FADE = 2;

/**
 * The doll cake's own start screen: music, the logo and play button come in and keep moving, hearts float,
 * a privacy link; play goes straight to the first doll cake scene.
 */
export class HomeController extends Component {
  /** Pictures of the pieces the scatter throws about. */
  slurry: SpriteFrame[] = [];

  onLoad(): void {
    DataConfigZK.getInstance().playMusic();
    this.onEntrance("front", () => {
      this.show("heartParticle");
      this.show("heartParticle1");
    });
    this.onEntrance("logo", (logo) => {
      logo.runAction(repeatForever(sequence(moveBy(2, { x: 0, y: 20 }), moveBy(2, { x: 0, y: -20 }))));
      this.CreateSlurry();
    });
    this.onEntrance("play_btn", (button) =>
      button.runAction(repeatForever(sequence(scaleTo(1, 0.53), scaleTo(1, 0.48)))),
    );
  }

  /** Play: the button goes (so a second tap cannot start a second change) and the doll cake begins. */
  btnClick(event?: ClickLike): void {
    const button = event?.target;
    if (button) button.active = false;
    AudioMgr.getInstance().play("button_general");
    TransitionSceneZK.changeScene("superposeCake");
  }

  /** The privacy page. */
  touchUrl(): void {
    NativeBridge.getInstance().openUrl(NativeSettings.privacyUrl);
  }

  /** Scatters 11 to 15 pieces over the logo's area; each hops out, stays, fades and goes. Nothing without pictures. */
  CreateSlurry(): void {
    const area = this.node.getChildByPath("bj/logo");
    const frames = this.slurry.filter((f) => !!f);
    if (!area || frames.length === 0) return;
    const r = () => director.random.next();
    const n = Math.floor(SLURRY_EXTRA * r()) + SLURRY_MIN;
    const W = area.width;
    const H = area.height;
    for (let i = 0; i <= n; i++) {
      const piece = new Node(`slurry${i}`);
      const sprite = piece.addComponent(Sprite);
      if (sprite) sprite.spriteFrame = frames[i % frames.length]!;
      piece.setScale(0, 0);
      piece.setPosition(0, 0);
      area.addChild(piece, 0);
      const w = piece.width;
      const h = piece.height;
      const to = { x: -W / 2 + w / 4 + r() * (W - w / 4), y: -H / 2 + h / 4 + r() * (H - h / 4) };
      piece.runAction(
        sequence(
          delayTime(0.4 * r()),
          spawn(jumpTo(0.3, to, 200, 1), scaleTo(0.3, 0.3 + 0.7 * r()), rotateBy(0.3, 360 * r())),
          delayTime(SLURRY_STAY),
          fadeOut(SLURRY_FADE),
          callFunc(() => piece.destroy()),
        ),
      );
    }
  }

  private onEntrance(name: string, then: (n: Node) => void): void {
    const n = this.node.getChildByName(name);
    const entrance = n?.getComponent("MoveInZK") as MoveInZK | null | undefined;
    if (n && entrance) entrance.actionCallBack = () => then(n);
  }

  private show(name: string): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = true;
  }
}

registerClass("HomeController", HomeController, { props: { slurry: "sprite[]" } });
