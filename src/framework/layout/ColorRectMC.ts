import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";
import { ColorRectAssemblerMC } from "./ColorRectAssemblerMC";

/** Mermaid-folder colour rectangle with its own assembler; no scene or code uses it. */
export class ColorRectMC extends Component {
  readonly assembler = new ColorRectAssemblerMC();
}

registerClass("ColorRectMC", ColorRectMC);
