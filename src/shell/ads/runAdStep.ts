import { ShowLoading } from "./ShowLoading";

/**
 * The ad step as every caller makes it: registers a handler that first clears itself and then acts, and
 * asks the overlay to show an advertisement. The handler runs once, in a later frame.
 */
export function runAdStep(then: () => void): void {
  const loading = ShowLoading.getInstance();
  loading.loadingDoneCallback = () => {
    loading.loadingDoneCallback = null;
    then();
  };
  loading.showAds(false);
}
