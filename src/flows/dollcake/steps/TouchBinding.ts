import type { Node } from "../../../engine/core/Node";
import { offTouches, onTouches, type TouchHandlers } from "../../../framework/mask/touchHandlers";

/** A component's four touch handlers on its node, bound and unbound as one, never twice. */
export class TouchBinding {
  private bound = false;

  constructor(
    private readonly node: () => Node | null,
    private readonly handlers: TouchHandlers,
    private readonly target: object,
  ) {}

  /** Whether the handlers are on the node now. */
  get isOn(): boolean {
    return this.bound;
  }

  /** Binds the handlers; false when they were bound already. */
  on(): boolean {
    const n = this.node();
    if (this.bound || !n) return false;
    this.bound = true;
    onTouches(n, this.handlers, this.target);
    return true;
  }

  /** Unbinds exactly those handlers; false when they were not bound. */
  off(): boolean {
    if (!this.bound) return false;
    this.bound = false;
    offTouches(this.node(), this.handlers, this.target);
    return true;
  }
}
