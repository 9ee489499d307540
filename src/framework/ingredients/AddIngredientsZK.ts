import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { log, logError } from "../../engine/core/log";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import { EventListenerZK } from "../drag/EventListenerZK";
import { SpriteDragZK } from "../drag/SpriteDragZK";
import { StageHelper } from "../helpers/StageHelperZK";
import { DragFallZK } from "../pour/DragFallZK";

/** Suffix of the in-bowl picture searched for a container that names none. */
const IN_BOWL_SUFFIX = "Inbowl";

/**
 * Counts the containers poured into a bowl, brings the blender in when all are in, and when the blending is
 * over puts the blender away and calls the controller back. Each container counts once.
 */
export class AddIngredientsZK extends Component {
  bowl: Node | null = null;
  /** The bowl's front layer, above which the blender is put at the end. */
  bowlUp: Node | null = null;
  mixLayer: Node | null = null;
  blender: Node | null = null;
  addCount = 0;
  ingredientNum = 0;
  mixEndCallback: (() => void) | null = null;

  /** Containers by node, with their names. */
  private containers = new Map<Node, string>();
  /** Names whose end the controller reports itself with `fallEnd(none)`, in order. */
  private reportedByCaller: string[] = [];
  private counted = new Set<string>();
  private blenderShown = false;
  private mixEnded = false;

  /**
   * Names the containers to wait for and hooks the end of each one's pour. Containers listed in
   * `reportedByCaller` are counted only when the controller reports them with `fallEnd(none)`.
   */
  initIngredients(names: readonly string[], reportedByCaller: readonly string[] = []): void {
    this.ingredientNum = names.length;
    this.addCount = 0;
    this.counted.clear();
    this.containers.clear();
    this.blenderShown = false;
    this.reportedByCaller = names.filter((n) => reportedByCaller.includes(n));
    const canvas = director.getCanvas();
    for (const name of names) {
      const node = canvas ? StageHelper.findNode(canvas, name) : null;
      if (!node) {
        logError(`AddIngredientsZK: no container "${name}" under the Canvas`);
        continue;
      }
      this.containers.set(node, name);
      if (this.reportedByCaller.includes(name)) continue;
      const fall = node.getComponent(DragFallZK);
      if (fall) fall.fallLis.push(new EventListenerZK(this, "fallEnd", DragFallZK.fallEnd));
      else logError(`AddIngredientsZK: container "${name}" cannot pour`);
    }
  }

  /** Makes the poured contents transparent and small before their pours. */
  initInbowl(entries: readonly (Node | string)[]): void {
    const canvas = director.getCanvas();
    for (const entry of entries) {
      const node = typeof entry === "string" ? (canvas ? StageHelper.findNode(canvas, entry) : null) : entry;
      const fall = node?.getComponent(DragFallZK);
      if (!node || !fall) continue;
      if (!fall.inBowl && canvas) fall.inBowl = StageHelper.findNode(canvas, `${node.name}${IN_BOWL_SUFFIX}`);
      if (fall.inBowl) {
        fall.inBowl.opacity = 0;
        fall.inBowl.scale = fall.inBowlStartScale;
      }
    }
  }

  /** Counts one finished pour: of the sender's container, or with none the next one the caller reports. */
  fallEnd(sender?: DragFallZK | null): void {
    const name = sender
      ? this.containers.get(sender.node)
      : this.reportedByCaller.find((n) => !this.counted.has(n));
    if (name === undefined) {
      log(`AddIngredientsZK: pour end of ${sender ? sender.node.name : "an unnamed container"} not counted`);
      return;
    }
    if (this.counted.has(name)) return;
    this.counted.add(name);
    this.addCount += 1;
    if (this.addCount >= this.ingredientNum && !this.blenderShown) this.showBlender();
  }

  /** The blending is over: the blender leaves to the right and the controller is called back. */
  mixEnd(): void {
    if (this.mixEnded) return;
    this.mixEnded = true;
    const b = this.blender;
    if (b && this.bowlUp) {
      const drag = b.getComponent(SpriteDragZK);
      if (drag) drag.enabled = false;
      if (b.parent === this.bowlUp.parent) b.setSiblingIndex(this.bowlUp.getSiblingIndex() + 1);
    }
    if (b) StageHelper.hideNode(b, StageHelper.ShowDirection.show_from_right, undefined, false);
    this.mixEndCallback?.();
  }

  /** The blender comes in from the right; its drag is switched on when it has arrived. */
  private showBlender(): void {
    this.blenderShown = true;
    const b = this.blender;
    if (!b) return;
    b.active = true;
    const drag = b.getComponent(SpriteDragZK);
    StageHelper.showBackOut(b, StageHelper.ShowDirection.show_from_right, () => {
      if (drag?.isValid && !this.mixEnded) drag.enabled = true;
    });
  }
}

registerClass("AddIngredientsZK", AddIngredientsZK, { props: { mixLayer: "node", blender: "node" } });
