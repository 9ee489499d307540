import type { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { PopupComponet } from "../../../shell/popups/PopupComponet";
import { loadShellPrefab } from "../../../shell/prefabs/loadShellPrefab";

/** The question of the reset popup. */
export const RESET_QUESTION = "Are you sure you want to reset?";

/** Opens the confirm popup over everything under the Canvas; its yes runs `onYes`. A load failure is logged. */
export function openResetPopup(owner: Component, onYes: () => void): void {
  loadShellPrefab("prefab/popup", owner, true, (popup) => {
    const canvas = director.getCanvas();
    if (!canvas) return;
    const top = Math.max(0, ...canvas.children.map((c) => c.zIndex));
    canvas.addChild(popup, top + 1);
    const comp = popup.getComponent(PopupComponet);
    if (!comp) return;
    comp.setTip(RESET_QUESTION);
    comp.showPopup();
    comp.setCallback(onYes);
  });
}
