import { registerClass } from "../../engine/core/registry";
import { EatMaskZK } from "./EatMaskZK";

/**
 * The framework's bite mask: bites like the game's, but tells the eaten share to the one listener its bite
 * task sets, in place of the Canvas events.
 */
export class EatMask extends EatMaskZK {
  /** Set by the bite task: called after every bite with the eaten share of `picNode`. */
  onBite: ((fraction: number) => void) | null = null;

  protected override reportBite(fraction: number): void {
    this.onBite?.(fraction);
  }
}

registerClass("EatMask", EatMask, {
  props: { draw: { record: "MaskDraw" }, backdraw: { record: "MaskDraw" }, picNode: "node" },
});
