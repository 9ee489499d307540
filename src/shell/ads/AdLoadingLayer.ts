import { Component } from "../../engine/core/Component";
import { registerClass } from "../../engine/core/registry";

/** The owner of the overlay's step, told when its layer goes away. */
export interface LoadingLayerOwner {
  layerGone(layer: AdLoadingLayer): void;
}

/**
 * The component of the full-screen loading layer of the ad step. It carries the step's timers, so they
 * end with the layer, and tells the overlay when the layer is destroyed (also by a scene change under it).
 */
export class AdLoadingLayer extends Component {
  owner: LoadingLayerOwner | null = null;

  onDestroy(): void {
    const owner = this.owner;
    this.owner = null;
    owner?.layerGone(this);
  }
}

registerClass("AdLoadingLayer", AdLoadingLayer);
