/*
 * Writes one change straight to the node or to its Label, Sprite or Mask. The first four kinds
 * need no component and report true; text, frame and paint can report false.
 */
import type { Node } from "../engine/core/Node";
import { Label } from "../engine/render/Label";
import { Mask } from "../engine/render/Mask";
import { Sprite } from "../engine/render/Sprite";
import { findNode } from "../testing/queries";
import type { DrawChange } from "./GameHook";

/** Applies one change of what a node draws; false when the node lacks the part the change needs. */
export function applyDrawChange(n: Node, change: DrawChange): boolean {
  switch (change.kind) {
    case "opacity":
      n.opacity = change.value;
      return true;
    case "position":
      n.setPosition(change.x, change.y);
      return true;
    case "active":
      n.active = change.value;
      return true;
    case "order":
      n.setSiblingIndex(change.index);
      return true;
    case "text": {
      const label = n.getComponent(Label);
      if (label) label.string = change.value;
      return !!label;
    }
    // The picture is borrowed from the node that change.from finds. If that node, its Sprite or
    // its frame is missing, the target keeps its old picture.
    case "frame": {
      const sprite = n.getComponent(Sprite);
      const frame = findNode(change.from)?.getComponent(Sprite)?.spriteFrame;
      if (!sprite || !frame) return false;
      sprite.spriteFrame = frame;
      return true;
    }
    case "paint":
      return n.getComponent(Mask)?.addDisc(change.x, change.y, change.r) ?? false;
  }
}
