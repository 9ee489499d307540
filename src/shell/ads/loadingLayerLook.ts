import { Node } from "../../engine/core/Node";
import { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";

/** How dark the shade over the scene is. */
const SHADE_OPACITY = 170;

/** Gives the loading layer its look: a dark shade over the whole view and a "Loading..." line. */
export function dressLoadingLayer(layer: Node, width: number, height: number): void {
  const shade = new Node("shade");
  shade.setContentSize(width, height);
  shade.opacity = SHADE_OPACITY;
  const g = shade.addComponent(Graphics);
  if (g) {
    g.fillColor = "#000000";
    g.rect(-width / 2, -height / 2, width, height);
    g.fill();
  }
  layer.addChild(shade);
  const text = new Node("label");
  text.setContentSize(600, 100);
  const label = text.addComponent(Label);
  if (label) {
    label.string = "Loading...";
    label.fontSize = 56;
  }
  layer.addChild(text);
}
