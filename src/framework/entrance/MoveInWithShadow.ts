import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import { MoveInZK } from "./MoveInZK";

/**
 * An entrance that shows a shadow once the object has landed, after the controller's callback has run.
 * The shadow is shown apart from `actionCallBack`, so a controller that assigns its callback later does
 * not lose the shadow.
 */
export class MoveInWithShadow extends MoveInZK {
  shadow: Node | null = null;

  override start(): void {
    super.start();
    this.shadow ??= this.node.getChildByName("shadow");
  }

  protected override afterArrival(): void {
    if (this.shadow?.isValid) this.shadow.active = true;
  }
}

registerClass("MoveInWithShadow", MoveInWithShadow, { props: { shadow: "node" } });
