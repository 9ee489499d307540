import { registerClass } from "../../engine/core/registry";
import { ShowLoading } from "./ShowLoading";

/** The shell's copy of the loading overlay: same settings, its own instance. Nothing uses it. */
export class showLaodingZK extends ShowLoading {}

registerClass("showLaodingZK", showLaodingZK);
