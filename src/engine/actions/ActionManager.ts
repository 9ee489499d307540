import type { Node } from "../core/Node";
import { errorText } from "../core/Component";
import { logError } from "../core/log";
import type { Action } from "./Action";

interface Entry {
  action: Action;
  started: boolean;
  removed: boolean;
}

interface TargetEntry {
  target: Node;
  actions: Entry[];
  paused: boolean;
}

/**
 * Runs the timed actions of every node. Actions of a node that is not active in the hierarchy do not
 * advance; a paused node's actions hold their exact elapsed time; destroyed nodes' actions are dropped.
 */
export class ActionManager {
  private targets = new Map<Node, TargetEntry>();

  addAction(action: unknown, target: Node, paused: boolean): void {
    const a = action as Action;
    let t = this.targets.get(target);
    if (!t) {
      t = { target, actions: [], paused };
      this.targets.set(target, t);
    }
    t.actions.push({ action: a, started: false, removed: false });
  }

  removeAllActionsFromTarget(target: Node): void {
    const t = this.targets.get(target);
    if (!t) return;
    for (const e of t.actions) e.removed = true;
    this.targets.delete(target);
  }

  removeAction(action: unknown): void {
    for (const t of this.targets.values()) {
      for (const e of t.actions) if (e.action === action) e.removed = true;
      t.actions = t.actions.filter((e) => !e.removed);
    }
  }

  removeActionByTag(tag: number, target: Node): void {
    const t = this.targets.get(target);
    if (!t) return;
    for (const e of t.actions) if (e.action.tag === tag) e.removed = true;
    t.actions = t.actions.filter((e) => !e.removed);
  }

  getActionByTag(tag: number, target: Node): unknown {
    return this.targets.get(target)?.actions.find((e) => !e.removed && e.action.tag === tag)?.action ?? null;
  }

  /** Pauses every action now on the node (and later ones until resume). */
  pauseTarget(target: Node): void {
    const t = this.targets.get(target);
    if (t) t.paused = true;
  }

  resumeTarget(target: Node): void {
    const t = this.targets.get(target);
    if (t) t.paused = false;
  }

  getNumberOfRunningActionsInTarget(target: Node): number {
    return this.targets.get(target)?.actions.filter((e) => !e.removed).length ?? 0;
  }

  update(dt: number): void {
    for (const t of [...this.targets.values()]) {
      if (!t.target.isValid) {
        this.targets.delete(t.target);
        continue;
      }
      if (t.paused || !t.target.activeInHierarchy) continue;
      for (const e of t.actions.slice()) {
        if (e.removed || !t.target.isValid) continue;
        try {
          if (!e.started) {
            e.started = true;
            e.action.startWithTarget(t.target);
            e.action.step(0);
          } else {
            e.action.step(dt);
          }
          if (!e.removed && e.action.isDone()) {
            e.removed = true;
            e.action.stop();
          }
        } catch (err) {
          e.removed = true;
          logError(`action on ${t.target.getPath()} failed:`, errorText(err));
        }
      }
      t.actions = t.actions.filter((e) => !e.removed);
      if (t.actions.length === 0 && this.targets.get(t.target) === t) this.targets.delete(t.target);
    }
  }

  clear(): void {
    this.targets.clear();
  }
}
