import { Component } from "../core/Component";
import { ComponentEventHandler } from "../core/ComponentEventHandler";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import type { TouchEvent } from "../input/TouchEvent";
import { Button } from "./Button";
import type { ToggleContainer } from "./ToggleContainer";

/**
 * A toggle: a button with a checked state and a check mark whose visibility follows it. Setting the state
 * from code (`isChecked`, `check`, `uncheck`) is silent. A tap on a free toggle flips it and then calls its
 * check records with (toggle, custom data); inside a container the container decides (ToggleContainer).
 */
export class Toggle extends Button {
  /** The check mark: a node, or a component (a Sprite) whose node shows and hides. */
  checkMark: Node | Component | null = null;
  checkEvents: ComponentEventHandler[] = [];
  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }
  /** Silent: emits nothing. */
  set isChecked(v: boolean) {
    this._isChecked = !!v;
    this.showMark();
  }

  /** Silent check. */
  check(): void {
    this.isChecked = true;
  }

  /** Silent uncheck. */
  uncheck(): void {
    this.isChecked = false;
  }

  /** The container this toggle belongs to: one on its parent node, or null. */
  get container(): ToggleContainer | null {
    const parent = this.__node?.parent;
    return (parent?.getComponent("ToggleContainer") as ToggleContainer | null) ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    this.showMark();
  }

  /** Calls the check records (and the container's) with this toggle. */
  emitCheck(): void {
    ComponentEventHandler.emitEvents(this.checkEvents, this);
    this.container?.emitContainerCheck(this);
  }

  protected override click(event: TouchEvent | null): void {
    super.click(event);
    if (!this.isValid) return;
    const c = this.container;
    if (c?.enabledInHierarchy) {
      c.tapped(this);
      return;
    }
    this.isChecked = !this._isChecked;
    this.emitCheck();
  }

  private showMark(): void {
    const mark = this.checkMark instanceof Component ? this.checkMark.__node : this.checkMark;
    if (mark?.isValid) mark.active = this._isChecked;
  }
}

registerClass("Toggle", Toggle, {
  props: { isChecked: "bool", checkMark: "node", checkEvents: { record: "ClickEvent", list: true } },
});
