import { registerCopy } from "../../engine/core/registry";
import { RotateCompoentZK } from "./RotateCompoentZK";

/** The Mermaid flow's knob: the same knob under its own name (its records are the same "EventListener"). */
export const RotateCompoentMC = registerCopy("RotateCompoentMC", RotateCompoentZK);
export type RotateCompoentMC = RotateCompoentZK;
