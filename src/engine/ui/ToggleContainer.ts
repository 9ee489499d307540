import { Component } from "../core/Component";
import { ComponentEventHandler } from "../core/ComponentEventHandler";
import { registerClass } from "../core/registry";
import { Toggle } from "./Toggle";

/**
 * At most one of its child toggles checked. A tap on an unchecked member unchecks the checked one first and
 * emits its check (now off), then checks the tapped one and emits (now on). A tap on the checked member
 * unchecks it and emits (off) when switching off is allowed, otherwise keeps it checked and emits (on)
 * again. Setting states from code stays silent and may leave every member off.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: ComponentEventHandler[] = [];

  /** The toggles of the child nodes, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent(Toggle);
      if (t?.isValid) out.push(t);
    }
    return out;
  }

  /** @internal a member was tapped */
  tapped(t: Toggle): void {
    if (t.isChecked) {
      if (this.allowSwitchOff) t.isChecked = false;
      t.emitCheck();
      return;
    }
    for (const other of this.toggleItems) {
      if (other === t || !other.isChecked) continue;
      other.isChecked = false;
      other.emitCheck();
      if (!t.isValid) return;
    }
    t.isChecked = true;
    t.emitCheck();
  }

  /** @internal the container's own records, after the member's */
  emitContainerCheck(t: Toggle): void {
    ComponentEventHandler.emitEvents(this.checkEvents, t);
  }
}

registerClass("ToggleContainer", ToggleContainer, {
  props: { allowSwitchOff: "bool", checkEvents: { record: "ClickEvent", list: true } },
});
