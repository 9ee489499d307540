/*
 * Describes the confirm popup as node data: a mask that blocks touches below a panel with a
 * message and three buttons. Here the handler tells the buttons apart: the x and no buttons call
 * hidePopup, the yes button calls okClick. The message label starts without text, and isDestroy is
 * on, so closing removes the node unless code turns it off first.
 */
import { clickEvent, comp, node } from "../../../../engine/data/build";
import type { NodeData } from "../../../../engine/data/types";
import { shadePicture } from "../../shadePicture";

/**
 * The popup tests give an unrelated node this same name, so a rename has to be made there too.
 */
const ROOT = "PopupLayer";

/** "prefab/popup": the confirm popup that code opens with a question and a yes-handler. */
const popup: NodeData = node(
  ROOT,
  { width: 0, height: 0 },
  [comp("PopupComponet", { isDestroy: true })],
  [
    node("mask", { width: 4000, height: 4000, opacity: 150 }, [shadePicture(), comp("BlockInputEvents")]),
    node(
      "popup",
      { width: 900, height: 560 },
      [comp("Sprite", { spriteFrame: { $asset: "image/popup/popup_bg", kind: "sprite" } })],
      [
        node("tip", { y: 60, width: 760, height: 200 }, [
          comp("Label", { string: "", fontSize: 48, color: "#7a4a63" }),
        ]),
        node("x_btn", { x: 400, y: 230, width: 110, height: 110 }, [
          comp("Sprite", { spriteFrame: { $asset: "image/popup/x_btn", kind: "sprite" } }),
          comp("Button", { clickEvents: [clickEvent("", "PopupComponet", "hidePopup")] }),
        ]),
        node("no_btn", { x: -200, y: -170, width: 260, height: 120 }, [
          comp("Sprite", { spriteFrame: { $asset: "image/popup/no_btn", kind: "sprite" } }),
          comp("Button", { clickEvents: [clickEvent("", "PopupComponet", "hidePopup")] }),
        ]),
        node("yes_btn", { x: 200, y: -170, width: 260, height: 120 }, [
          comp("Sprite", { spriteFrame: { $asset: "image/popup/yes_btn", kind: "sprite" } }),
          comp("Button", { clickEvents: [clickEvent("", "PopupComponet", "okClick")] }),
        ]),
      ],
    ),
  ],
);

export default popup;
