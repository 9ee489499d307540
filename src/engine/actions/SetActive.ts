import { InstantAction } from "./InstantAction";

/** Show or hide: sets the node's own active flag. */
export class SetActive extends InstantAction {
  constructor(private readonly value: boolean) {
    super();
  }

  protected perform(): void {
    this.target!.active = this.value;
  }

  clone(): SetActive {
    return this.withTag(new SetActive(this.value));
  }
}
