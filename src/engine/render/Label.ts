import { Component } from "../core/Component";
import { defineEnum, registerClass } from "../core/registry";

export const HorizontalAlign = defineEnum({ LEFT: 0, CENTER: 1, RIGHT: 2 });
export const VerticalAlign = defineEnum({ TOP: 0, CENTER: 1, BOTTOM: 2 });
export const LabelOverflow = defineEnum({ NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 });

/** A text in its node's rectangle; font, size, colour and alignment are scene data, code sets the text. */
export class Label extends Component {
  string = "";
  fontSize = 40;
  lineHeight = 40;
  fontFamily = "Arial";
  horizontalAlign = HorizontalAlign.CENTER;
  verticalAlign = VerticalAlign.CENTER;
  overflow = LabelOverflow.NONE;
  enableWrapText = true;
  /** "#rrggbb" */
  color = "#ffffff";
  /** Outline width (0: none) and colour. */
  outlineWidth = 0;
  outlineColor = "#000000";
}

registerClass("Label", Label, {
  props: {
    string: "string",
    fontSize: "number",
    lineHeight: "number",
    fontFamily: "string",
    horizontalAlign: "enum",
    verticalAlign: "enum",
    overflow: "enum",
    enableWrapText: "bool",
    color: "string",
    outlineWidth: "number",
    outlineColor: "string",
  },
  disallowMultiple: true,
});
