import { clickEvent, comp, node } from "../../../engine/data/build";
import type { NodeData } from "../../../engine/data/types";

/** "home_btn" (main bundle): the home button of the two-cakes and Mermaid scenes. */
const homeBtn: NodeData = node("home_btn", { width: 120, height: 120 }, [
  // Its own size, whatever the size of the picture.
  comp("Sprite", { sizeMode: 0, spriteFrame: { $asset: "image/button/home", kind: "sprite" } }),
  comp("Button", { clickEvents: [clickEvent("", "CommonButtonEvents", "backHomeEvent")] }),
  comp("CommonButtonEvents"),
]);

export default homeBtn;
