import { EventCenter } from "./EventCenter";

/** The Frozen folder's copy of the bus, with its own listeners. */
export class CVL_EventCenter extends EventCenter {
  static override busName = "CVL_EventCenter";
}
