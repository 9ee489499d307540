import type { Component } from "./Component";
import type { Node } from "./Node";

/**
 * Late-bound links from nodes and components to the running engine, set by the director. Keeps the
 * node and component modules free of an import cycle with the director.
 */
export interface RuntimeLinks {
  /** The action manager, as the node sees it. */
  actions: {
    addAction(action: unknown, target: Node, paused: boolean): void;
    removeAllActionsFromTarget(target: Node): void;
    removeAction(action: unknown): void;
    removeActionByTag(tag: number, target: Node): void;
    getActionByTag(tag: number, target: Node): unknown;
    pauseTarget(target: Node): void;
    resumeTarget(target: Node): void;
    getNumberOfRunningActionsInTarget(target: Node): number;
  } | null;
  /** The scheduler, as components see it. */
  scheduler: {
    schedule(owner: Component, fn: () => void, interval: number, repeat: number, delay: number): void;
    unschedule(owner: Component, fn: () => void): void;
    unscheduleAllForOwner(owner: Component): void;
  } | null;
  /** Queues a component for its start before its first update. */
  queueStart(comp: Component): void;
}

export const runtime: RuntimeLinks = {
  actions: null,
  scheduler: null,
  queueStart: () => {},
};
