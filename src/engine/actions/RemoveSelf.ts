import { InstantAction } from "./InstantAction";

/** Destroys the node at this point of the sequence; nothing after it runs. */
export class RemoveSelf extends InstantAction {
  protected perform(): void {
    this.target!.destroy();
  }

  clone(): RemoveSelf {
    return this.withTag(new RemoveSelf());
  }
}
