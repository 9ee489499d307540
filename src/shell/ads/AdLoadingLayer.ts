import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { log } from "../../engine/core/log";
import { registerClass } from "../../engine/core/registry";
import { runningTransition } from "../../framework/transition/runningTransition";

/** The owner of the overlay's step, told when its layer goes away. */
export interface LoadingLayerOwner {
  layerGone(layer: AdLoadingLayer): void;
}

/** The longest a finished step's layer waits for the scene change it led to. */
export const HOLD_MAX_SECONDS = 10;

/** Whether a scene change is under way (a plain load or a transition). */
function sceneChangePending(): boolean {
  return director.isLoading() || runningTransition() !== null;
}

/**
 * The component of the full-screen loading layer of the ad step. It carries the step's timers, so they
 * end with the layer, and tells the overlay when the layer is destroyed (also by a scene change under it).
 * Once the step is over, `holdForSceneChange` keeps the layer up while the scene change the step led to is
 * under way: it then goes with the old scene, so the old scene never shows undimmed in between.
 */
export class AdLoadingLayer extends Component {
  owner: LoadingLayerOwner | null = null;
  private holding = false;
  private held = 0;

  /** The step is over: its timers stop; the layer stays only while a scene change is pending. */
  holdForSceneChange(): void {
    this.owner = null;
    this.unscheduleAllCallbacks();
    if (!sceneChangePending()) {
      this.node.destroy();
      return;
    }
    this.holding = true;
    this.held = 0;
  }

  lateUpdate(dt: number): void {
    if (!this.holding) return;
    this.held += dt;
    if (!sceneChangePending()) {
      this.node.destroy();
    } else if (this.held >= HOLD_MAX_SECONDS) {
      log("AdLoadingLayer: the scene change takes too long; uncovering the scene");
      this.node.destroy();
    }
  }

  onDestroy(): void {
    const owner = this.owner;
    this.owner = null;
    owner?.layerGone(this);
  }
}

registerClass("AdLoadingLayer", AdLoadingLayer);
