import { EventListenerZK } from "./EventListenerZK";

/** The Mermaid flow's listener record: the same record class ("EventListener") under its own import name. */
export const EventListenerMC = EventListenerZK;
export type EventListenerMC = EventListenerZK;
