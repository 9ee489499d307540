import { clickEvent, comp, node, ref } from "../../../../engine/data/build";
import type { ComponentData, NodeData } from "../../../../engine/data/types";
import { LabelOverflow } from "../../../../engine/render/Label";
import { PHOTO_EXCLUDED_GROUP } from "../../../photo/captureWithout";
import { ALBUM_OK_TEXT } from "../../../photo/SavePhotoZK";
import { shadePicture } from "../../shadePicture";

/** Text colour of the board's messages (the popups' own). */
const MESSAGE_COLOR = "#7a4a63";

/** A picture stretched over its node as the board sizes it. */
const picture = (path: string): ComponentData =>
  comp("Sprite", { sizeMode: 0, spriteFrame: ref.sprite(path) });

/** A message on a light box: dark, wrapped, and shrunk when it would not fit its node. */
const messageLabel = (text: string, fontSize: number): ComponentData =>
  comp("Label", {
    string: text,
    fontSize,
    lineHeight: Math.round(fontSize * 1.25),
    overflow: LabelOverflow.SHRINK,
    enableWrapText: true,
    color: MESSAGE_COLOR,
  });

/** A board button: its picture, the click to a board handler, and the press scale. */
function boardButton(name: string, x: number, y: number, handler: string, size = 130): NodeData {
  return node(name, { x, y, width: size, height: size }, [
    picture(`vornelka/photo_board/${name}`),
    comp("Button", { clickEvents: [clickEvent("", "SavePhotoZK", handler)] }),
    comp("ClickScaleZK"),
  ]);
}

/**
 * "vornelka/photo_board": the photo board. The root blocks the touches of the scene below and lies in its own
 * render group, so the picture it takes of the Canvas leaves the board out.
 */
const photoBoard: NodeData = node(
  "photo_board",
  { width: 4000, height: 4000, group: PHOTO_EXCLUDED_GROUP },
  [comp("BlockInputEvents"), comp("SavePhotoZK", { btn: ref.audio("sound/button_general") })],
  [
    // Dims the scene around the board.
    node("shade", { width: 4000, height: 4000, opacity: 150 }, [shadePicture()]),
    node(
      "photo",
      { y: 30, width: 1120, height: 700 },
      [picture("vornelka/photo_board/frame")],
      [node("photo_mask", { width: 1040, height: 620 }, [comp("Mask", { type: 0 })])],
    ),
    boardButton("btn_download", -160, -400, "touchDown"),
    boardButton("btn_email", 160, -400, "touchShare"),
    boardButton("btn_x", 600, 360, "touchClose", 110),
    node(
      "popup_board",
      { width: 900, height: 400, active: false },
      [picture("vornelka/photo_board/popup_board")],
      [node("label", { width: 800, height: 300 }, [messageLabel(ALBUM_OK_TEXT, 44)])],
    ),
    node(
      "popup_tips",
      { width: 900, height: 460, active: false },
      [picture("vornelka/photo_board/popup_tips")],
      [
        node("label", { y: 60, width: 800, height: 220 }, [
          messageLabel("Oops. There is no Email account.", 48),
        ]),
        node("btn_ok", { y: -140, width: 240, height: 110 }, [
          picture("vornelka/photo_board/btn_ok"),
          comp("Button", { clickEvents: [clickEvent("", "SavePhotoZK", "touchHide")] }),
          comp("ClickScaleZK"),
        ]),
      ],
    ),
  ],
);

export default photoBoard;
