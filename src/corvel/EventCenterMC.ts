import { EventCenter } from "./EventCenter";

/** The Mermaid flow's bus: the same contract as the Corvel bus, with its own listeners. */
export class EventCenterMC extends EventCenter {
  static override busName = "EventCenterMC";
}
