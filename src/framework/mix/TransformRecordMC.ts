import { registerClass } from "../../engine/core/registry";
import "../drag/NodeCompMC";
import { TransformRecordZK } from "./TransformRecordZK";

/** The Mermaid copy of the transform recorder. */
export class TransformRecordMC extends TransformRecordZK {}

registerClass("TransformRecordMC", TransformRecordMC, { disallowMultiple: true, requires: ["NodeCompMC"] });
