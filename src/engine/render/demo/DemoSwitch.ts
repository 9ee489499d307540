import { Component } from "../../core/Component";
import { registerClass } from "../../core/registry";
import { Sprite } from "../Sprite";
import type { SpriteFrame } from "../SpriteFrame";

/** The drawing demo's lamp: each call of `toggle` (a button's click binding) swaps its sprite frame. */
export class DemoSwitch extends Component {
  frameOn: SpriteFrame | null = null;
  frameOff: SpriteFrame | null = null;
  isOn = false;

  toggle(): void {
    this.isOn = !this.isOn;
    const s = this.getComponent(Sprite);
    if (s) s.spriteFrame = this.isOn ? this.frameOn : this.frameOff;
  }
}

registerClass("DemoSwitch", DemoSwitch, { props: { frameOn: "sprite", frameOff: "sprite", isOn: "bool" } });
