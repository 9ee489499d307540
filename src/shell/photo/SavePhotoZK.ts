import { scaleTo } from "../../engine/actions";
import { encodePng } from "../../engine/assets/png";
import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { log } from "../../engine/core/log";
import { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { RenderTexture } from "../../engine/render/RenderTexture";
import { Sprite } from "../../engine/render/Sprite";
import { SpriteFrame } from "../../engine/render/SpriteFrame";
import { Texture } from "../../engine/render/Texture";
import { StageHelper } from "../../framework/helpers/StageHelper";
import { isYes } from "../../native/isYes";
import { NativeBridge, PermissionMode } from "../../native/NativeBridge";
import { setInteractable } from "../buttons/setInteractable";
import { captureWithout } from "./captureWithout";
import { joinWritable, photoFileName, photoFitScale } from "./photoFile";
import { setLabelText } from "./setLabelText";

/** Texts of the album result box. */
export const ALBUM_OK_TEXT = "Photo downloaded successfully, please check in the album!";
export const ALBUM_FAILED_TEXT =
  "Picture download failed. Please check whether access to the album is open or not!";
/** How long the album result stays before the board closes. */
export const ALBUM_RESULT_SECONDS = 3;
/** Growth time of the mail-failure box. */
export const TIPS_GROW_SECONDS = 0.25;
const CAMERA_SOUND = "sound/button_camera";

/** A click event as buttons deliver it: its target is the tapped button. */
type ClickEvent = { target?: Node | null } | null | undefined;

/**
 * The photo board: takes a picture of the scene (the board itself left out), shows it framed, writes it as a
 * PNG into the writable folder, and stores it in the album or shares it by mail through the native bridge.
 * While the bridge has not answered, the album and mail buttons take no taps; an answer that arrives after
 * the board has gone does nothing.
 */
export class SavePhotoZK extends Component {
  /** The board's button sound. */
  btn: AudioClip | null = null;
  /** The node showing the picture, made at run time. */
  photoNode: Node | null = null;
  /** Full path of the written PNG; empty when writing failed. */
  filePath = "";
  /** The captured render texture, or null while no picture was taken. */
  imagetexture: RenderTexture | null = null;

  private photoTexture: Texture | null = null;
  private pending = false;
  private closed = false;

  start(): void {
    director.assets.loadRes<AudioClip>(
      CAMERA_SOUND,
      "audio",
      (err, clip) => {
        if (!err && clip) {
          director.assets.setAutoRelease(clip);
          director.audio.playEffect(clip);
        }
      },
      this,
    );
    const mask = this.node.getChildByPath("photo/photo_mask");
    const canvas = director.getCanvas();
    if (!canvas) {
      log("SavePhotoZK: no Canvas to photograph");
      return;
    }
    captureWithout(canvas, this.node, (root) => StageHelper.captureNode1(root)).then(
      (texture) => {
        if (this.isValid) this.showPicture(texture, mask);
      },
      () => undefined,
    );
  }

  /** Shows the capture in the mask and writes it as a PNG. */
  private showPicture(texture: RenderTexture | null, mask: Node | null): void {
    if (!texture || texture.width === 0 || texture.height === 0) {
      log("SavePhotoZK: the capture gave no picture");
      return;
    }
    const pixels = texture.readPixels();
    this.imagetexture = texture;
    this.photoTexture = Texture.fromPixels(texture.width, texture.height, pixels);
    const photo = new Node("photoNode");
    const sprite = photo.addComponent(Sprite);
    if (sprite) sprite.spriteFrame = SpriteFrame.fromTexture(this.photoTexture, "photo");
    photo.setContentSize(texture.width, texture.height);
    this.photoNode = photo;
    if (mask) {
      photo.scale = photoFitScale(texture.width, texture.height, mask.width, mask.height);
      mask.addChild(photo);
    } else {
      log("SavePhotoZK: the board has no photo/photo_mask");
    }
    const name = photoFileName(director.wallClock.now());
    this.filePath = joinWritable(director.files.getWritablePath(), name);
    log("save file:", this.filePath);
    let written = false;
    try {
      written = director.files.writeFile(this.filePath, encodePng(texture.width, texture.height, pixels));
    } catch (err) {
      log("SavePhotoZK: writing failed:", String(err));
    }
    if (!written) this.filePath = "";
  }

  /** Album button: stores the picture in the device's album. */
  touchDown(e?: ClickEvent): void {
    if (this.closed || this.pending) return;
    NativeBridge.getInstance().showBanner();
    this.playButton();
    const button = clickTarget(e, this.node, "btn_download");
    if (!this.imagetexture || !this.filePath) {
      // Nothing to store: the picture stays shown and the button takes taps again.
      if (!this.filePath) log("download failed!");
      return;
    }
    this.hidePhoto();
    this.beginRequest(button);
    NativeBridge.getInstance().doRuntimePermission(this.filePath, PermissionMode.album, (ok) => {
      if (!this.isValid || this.closed) return;
      log("保存相册回调 ", ok);
      this.showAlbumResult(isYes(ok, "album"));
      this.scheduleOnce(() => {
        const board = this.node.getChildByName("popup_board");
        if (board) board.active = false;
        this.endRequest(button);
        this.closeBoard();
      }, ALBUM_RESULT_SECONDS);
    });
  }

  /** Mail button: opens a mail to share the picture. */
  touchShare(e?: ClickEvent): void {
    if (this.closed || this.pending) return;
    NativeBridge.getInstance().showBanner();
    this.hidePhoto();
    this.playButton();
    const button = clickTarget(e, this.node, "btn_email");
    if (!this.filePath) {
      log("download failed!");
      this.closeBoard();
      return;
    }
    this.beginRequest(button);
    NativeBridge.getInstance().doRuntimePermission(this.filePath, PermissionMode.mail, (ok) => {
      if (!this.isValid || this.closed) return;
      log("打开邮箱成功与否 ", ok);
      this.endRequest(button);
      if (isYes(ok, "mail")) {
        this.closeBoard();
        return;
      }
      log("打开邮箱失败");
      this.showTips();
    });
  }

  /** OK of the mail-failure box: closes the board. */
  touchHide(): void {
    if (this.closed) return;
    NativeBridge.getInstance().showBanner();
    this.hidePhoto();
    this.playButton();
    const tips = this.node.getChildByName("popup_tips");
    if (tips) tips.active = false;
    this.closeBoard();
  }

  /** X: closes the board at once, even while the bridge has not answered. */
  touchClose(e?: ClickEvent): void {
    if (this.closed) return;
    NativeBridge.getInstance().showBanner();
    setInteractable(clickTarget(e, this.node, "btn_x"), false);
    this.closeBoard();
  }

  onDestroy(): void {
    this.closed = true;
    this.imagetexture?.release();
    this.photoTexture?.release();
    this.imagetexture = null;
    this.photoTexture = null;
  }

  private beginRequest(button: Node): void {
    this.pending = true;
    setInteractable(button, false);
    for (const name of ["btn_download", "btn_email"]) {
      const n = this.node.getChildByName(name);
      if (n) setInteractable(n, false);
    }
  }

  private endRequest(button: Node): void {
    this.pending = false;
    setInteractable(button, true);
    for (const name of ["btn_download", "btn_email"]) {
      const n = this.node.getChildByName(name);
      if (n) setInteractable(n, true);
    }
  }

  private showAlbumResult(ok: boolean): void {
    const board = this.node.getChildByName("popup_board");
    if (!board) return;
    board.active = true;
    setLabelText(board.getChildByName("label"), ok ? ALBUM_OK_TEXT : ALBUM_FAILED_TEXT);
  }

  private showTips(): void {
    const tips = this.node.getChildByName("popup_tips");
    if (!tips) return;
    tips.active = true;
    tips.stopAllActions();
    tips.scale = 0;
    tips.runAction(scaleTo(TIPS_GROW_SECONDS, 1));
  }

  private hidePhoto(): void {
    const photo = this.node.getChildByName("photo");
    if (photo) photo.active = false;
  }

  private playButton(): void {
    if (this.btn) director.audio.playEffect(this.btn);
  }

  private closeBoard(): void {
    if (this.closed) return;
    this.closed = true;
    this.node.removeFromParent();
    this.node.destroy();
  }
}

/** The tapped button, or the board's child of that name when called without an event. */
function clickTarget(e: ClickEvent, board: Node, name: string): Node {
  const t = e?.target;
  return t instanceof Node ? t : (board.getChildByName(name) ?? board);
}

registerClass("SavePhotoZK", SavePhotoZK, { props: { btn: "audio" } });
