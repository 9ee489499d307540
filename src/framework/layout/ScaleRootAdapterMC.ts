import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";

/** Mermaid-folder root scaler; no scene or code uses it, so it does nothing. */
export class ScaleRootAdapterMC extends Component {}

registerClass("ScaleRootAdapterMC", ScaleRootAdapterMC, { disallowMultiple: true });
