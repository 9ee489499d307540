import { SingleTonBase } from "../../corvel/SingleTonBase";
import { log } from "../../engine/core/log";
import { registerClass } from "../../engine/core/registry";

/** Analytics hook of the shell; no analytics service is connected, events are only logged. */
export class FlurryManager extends SingleTonBase {
  logEvent(name: string): void {
    log(`flurry: ${name}`);
  }
}

registerClass("FlurryManager", FlurryManager);
