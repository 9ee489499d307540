import { errorText } from "../core/Component";
import { logError } from "../core/log";
import type { Node } from "../core/Node";
import { InstantAction } from "./InstantAction";

/** A call step: fn(target, data) with `this` bound to thisArg. An error is logged and the action goes on. */
export class CallFunc<D = unknown> extends InstantAction {
  constructor(
    private readonly fn: (this: unknown, target: Node, data?: D) => void,
    private readonly thisArg?: unknown,
    private readonly data?: D,
  ) {
    super();
  }

  protected perform(): void {
    const node = this.target!;
    try {
      this.fn.call(this.thisArg, node, this.data);
    } catch (err) {
      logError(`action callback failed on ${node.getPath()}:`, errorText(err));
    }
  }

  clone(): CallFunc<D> {
    return this.withTag(new CallFunc(this.fn, this.thisArg, this.data));
  }
}
