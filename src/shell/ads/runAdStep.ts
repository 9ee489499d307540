import { log } from "../../engine/core/log";
import { ShowLoading } from "./ShowLoading";

/**
 * The ad step as every caller makes it: registers a handler that first clears itself and then acts, and
 * asks the overlay to show an advertisement. The handler runs once, in a later frame. While an ad step runs
 * (a step's end, or the way home) a second one does nothing: the first keeps its handler and wins.
 */
export function runAdStep(then: () => void): void {
  const loading = ShowLoading.getInstance();
  if (loading.isRunning && loading.loadingDoneCallback) {
    log("runAdStep: an ad step is running already; the first one wins");
    return;
  }
  loading.loadingDoneCallback = () => {
    loading.loadingDoneCallback = null;
    then();
  };
  loading.showAds(false);
}
