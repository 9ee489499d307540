/*
 * Writes the given value to the target's opacity when fired, at most once between two resets.
 */
import { InstantAction } from "./InstantAction";

/** Sets the opacity at once. */
export class SetOpacity extends InstantAction {
  constructor(private readonly value: number) {
    super();
  }

  protected perform(): void {
    this.target!.opacity = this.value;
  }

  clone(): SetOpacity {
    return this.withTag(new SetOpacity(this.value));
  }
}
