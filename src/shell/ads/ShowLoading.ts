import { SingleTonBase } from "../../corvel/SingleTonBase";
import { director } from "../../engine/core/Director";
import { log, logError } from "../../engine/core/log";
import { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import { BlockInputEvents } from "../../engine/input/BlockInputEvents";
import { ADS_TYPE, type AdsType } from "./ADS_TYPE";
import { AdLoadingLayer, type LoadingLayerOwner } from "./AdLoadingLayer";
import { AdsHelper } from "./AdsHelper";
import { dressLoadingLayer } from "./loadingLayerLook";

/** Above every popup (99999) and board (1000) of a scene. */
const LAYER_Z = 1_000_000;

/**
 * The loading overlay of the ad step. `showAds` covers the scene with a layer that swallows every touch,
 * asks for an interstitial, keeps the layer for at least `_loadingMinTime` and at most `_loadingMaxTime`
 * seconds and then calls `loadingDoneCallback` once, in a later frame. The layer is removed then, or, when
 * the handler changes scene, together with the old scene (it never uncovers the old scene in between).
 * A second `showAds` while a step runs joins it (one layer, one call back, the newest handler).
 */
export class ShowLoading extends SingleTonBase implements LoadingLayerOwner {
  _loadingMinTime = 2;
  _loadingMaxTime = 5;
  _adLoadType: AdsType = ADS_TYPE.kTypeInterstitialAds;
  _loadingPrefabInstanceName = "AdLoadingLayer";
  _adShowing = false;
  _bLoadingCanRemove = false;
  _adLoadDone = false;
  _showAdSuccessTimer = -1;
  isTaskDone = false;
  /** The step's handler; a new registration replaces a pending one. */
  loadingDoneCallback: (() => void) | null = null;

  private layer: AdLoadingLayer | null = null;
  private minTimePassed = false;
  private startTime = 0;

  /** True while a step runs (its layer covers the scene). */
  get isRunning(): boolean {
    return this.layer !== null;
  }

  /** Starts the ad step; the flag is accepted for the callers' sake and changes nothing. */
  showAds(_flag?: boolean): void {
    if (this.layer) {
      log("ShowLoading: a step is running, joining it");
      return;
    }
    const canvas = director.getCanvas();
    if (!canvas) {
      logError("ShowLoading: no Canvas to cover; calling back without a layer");
      director.defer(() => this.callBack());
      return;
    }
    this.resetState();
    const node = new Node(this._loadingPrefabInstanceName);
    const view = director.view.getVisibleSize();
    node.setContentSize(view.width, view.height);
    dressLoadingLayer(node, view.width, view.height);
    node.addComponent(BlockInputEvents);
    const layer = node.addComponent(AdLoadingLayer);
    if (!layer) return;
    layer.owner = this;
    this.layer = layer;
    canvas.addChild(node, LAYER_Z);

    this.startTime = director.time;
    layer.scheduleOnce(() => {
      this.minTimePassed = true;
      this.tryFinish();
    }, this._loadingMinTime);
    layer.scheduleOnce(() => {
      if (!this.isTaskDone) log("ShowLoading: longest time reached");
      this.finish();
    }, this._loadingMaxTime);

    AdsHelper.getInstance().showAds(this._adLoadType, layer, {
      onAdFailed: (reason) => {
        if (this.layer !== layer) return;
        log(`ShowLoading: ${reason}`);
        this._adLoadDone = true;
        this._bLoadingCanRemove = true;
        this.tryFinish();
      },
      onAdShown: () => {
        if (this.layer !== layer) return;
        this._adLoadDone = true;
        this._adShowing = true;
        this._showAdSuccessTimer = director.time - this.startTime;
      },
      onAdClosed: () => {
        if (this.layer !== layer) return;
        this._adShowing = false;
        this._bLoadingCanRemove = true;
        this.tryFinish();
      },
    });
  }

  /** The layer was destroyed: by the step's end, or by a scene change under it. */
  layerGone(layer: AdLoadingLayer): void {
    if (this.layer !== layer) return;
    this.layer = null;
    if (!this.isTaskDone) {
      logError("ShowLoading: the layer was removed before the step ended; the step is dropped");
      this.loadingDoneCallback = null;
    }
    this.resetState();
  }

  private tryFinish(): void {
    if (this.minTimePassed && this._bLoadingCanRemove) this.finish();
  }

  private finish(): void {
    const layer = this.layer;
    if (!layer || this.isTaskDone) return;
    this.isTaskDone = true;
    // The step is over and the overlay idle before the handler runs; the layer itself stays up while the
    // scene change the handler starts is under way, and goes with the old scene.
    this.layer = null;
    this.resetState();
    this.callBack();
    if (layer.isValid) layer.holdForSceneChange();
  }

  private callBack(): void {
    const cb = this.loadingDoneCallback;
    // Cleared before the call, so a handler that forgets to clear itself is still called only once.
    this.loadingDoneCallback = null;
    if (!cb) return;
    try {
      cb();
    } catch (err) {
      logError("ShowLoading: loadingDoneCallback failed:", err);
    }
  }

  private resetState(): void {
    this._adShowing = false;
    this._bLoadingCanRemove = false;
    this._adLoadDone = false;
    this._showAdSuccessTimer = -1;
    this.isTaskDone = false;
    this.minTimePassed = false;
  }
}

registerClass("ShowLoading", ShowLoading);
