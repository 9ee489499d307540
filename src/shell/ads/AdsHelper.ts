import { SingleTonBase } from "../../corvel/SingleTonBase";
import type { Component } from "../../engine/core/Component";
import { log } from "../../engine/core/log";
import type { AdsType } from "./ADS_TYPE";

/** What the ads service reports about one request. */
export interface AdListener {
  /** No advertisement could be shown (none available, or it failed). */
  onAdFailed(reason: string): void;
  /** The advertisement covers the screen. */
  onAdShown(): void;
  /** The advertisement was closed. */
  onAdClosed(): void;
}

/**
 * The ads service. No ad network is connected: every request answers "no ad available" in a later frame.
 * Tests can set `simulatedAdSeconds` to have an advertisement shown for that long instead.
 */
export class AdsHelper extends SingleTonBase {
  /** When set, an advertisement is "shown" for this many seconds (for tests of the overlay's bounds). */
  simulatedAdSeconds: number | null = null;

  /** Asks for an advertisement; the answer comes through `listener`, on timers of `owner`. */
  showAds(type: AdsType, owner: Component, listener: AdListener): void {
    const seconds = this.simulatedAdSeconds;
    if (seconds === null) {
      owner.scheduleOnce(() => {
        log(`ads: type ${type}: no ad available`);
        listener.onAdFailed("no ad available");
      }, 0);
      return;
    }
    owner.scheduleOnce(() => {
      listener.onAdShown();
      owner.scheduleOnce(() => listener.onAdClosed(), seconds);
    }, 0);
  }
}
