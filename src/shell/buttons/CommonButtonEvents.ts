import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import { loadShellPrefab } from "../prefabs/loadShellPrefab";
import { registerHomeButton } from "./homeButtons";

/** The question lies above everything else in the scene. */
const POPUP_Z = 99999;

/**
 * Home button of the two-cakes and Mermaid scenes: opens the back-home popup. While one it opened is on
 * screen (or still loading) further taps do nothing, so popups never stack.
 */
export class CommonButtonEvents extends Component {
  private loading = false;
  private popup: Node | null = null;

  backHomeEvent(): void {
    if (this.loading || (this.popup?.isValid && this.popup.activeInHierarchy)) return;
    this.loading = true;
    loadShellPrefab(
      "prefab/backHome",
      this,
      false,
      (popup) => {
        this.loading = false;
        const canvas = director.getScene()?.getChildByPath("Canvas");
        if (!canvas) return;
        canvas.addChild(popup, POPUP_Z);
        this.popup = popup;
      },
      () => {
        this.loading = false;
      },
    );
  }
}

registerClass("CommonButtonEvents", CommonButtonEvents);
registerHomeButton("CommonButtonEvents", "backHomeEvent");
