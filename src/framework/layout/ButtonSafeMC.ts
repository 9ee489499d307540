import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";

/** Mermaid-folder button guard; no scene or code uses it, so its settings are only kept. */
export class ButtonSafeMC extends Component {
  /** Seconds a button would stay locked after a click. */
  safeTime = 0.5;
}

registerClass("ButtonSafeMC", ButtonSafeMC, { props: { safeTime: "number" } });
