/*
 * Adapts the base icon menu through the three members it lets a subclass replace, leaving loading,
 * layout and marking to the base. The bundle getter is read when a load begins, icon building runs
 * once per loaded picture, and the bus getter is read at each tap.
 */
import type { EventCenter } from "../../corvel/EventCenter";
import { EventCenterMC } from "../../corvel/EventCenterMC";
import { DEFAULT_BUNDLE } from "../../engine/assets/AssetRef";
import { log } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { DecocarationIconLoader, ICON_LOADER_PROPS } from "./DecocarationIconLoader";

/** The Mermaid menus' loader: on the Mermaid bus, always from "resources", logging the category per icon. */
export class DecocarationIconLoaderMC extends DecocarationIconLoader {
  protected override get bus(): typeof EventCenter {
    return EventCenterMC;
  }

  /**
   * Ignores `bundleName`, even when the data set it.
   */
  protected override get iconBundle(): string {
    return DEFAULT_BUNDLE;
  }

  override createIconNode(frame: SpriteFrame, index: number, name?: string): Node {
    log("DecocarationIconLoaderMC createIconNode", this.categoryName);
    return super.createIconNode(frame, index, name);
  }
}

// `bundleName` is not declared as a property, since it has no effect here.
registerClass("DecocarationIconLoaderMC", DecocarationIconLoaderMC, { props: ICON_LOADER_PROPS });
