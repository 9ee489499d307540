import { errorText } from "../core/Component";
import { logError } from "../core/log";
import type { Node } from "../core/Node";
import { Action, type ActionRun } from "./Action";

interface Entry extends ActionRun {
  action: Action;
  target: Node;
  paused: boolean;
  /** The first tick (elapsed 0) has run. */
  ticked: boolean;
}

/**
 * Runs the timed actions of every node, in the order they were started (a later action writes last).
 * Starting an action does nothing at once: its first tick, in the next actions phase, is at elapsed 0, so
 * an action started and paused at once has not advanced. Actions of a node that is not active in the
 * hierarchy wait; pause and resume hold the exact elapsed time; a destroyed node's actions never go on.
 */
export class ActionManager {
  private entries: Entry[] = [];
  private readonly byTarget = new Map<Node, Entry[]>();
  private readonly byAction = new Map<Action, Entry>();
  private dirty = false;

  /** Runs an action on a node; an action already running elsewhere is copied first. */
  addAction(action: unknown, target: Node, paused = false): void {
    if (!(action instanceof Action)) {
      logError(`runAction on ${target.getPath()}: not an action`);
      return;
    }
    if (!target.isValid) return;
    let a = action;
    if (this.byAction.has(a)) a = a.clone();
    const entry: Entry = { action: a, target, paused, ticked: false, removed: false };
    a.startWithTarget(target, entry);
    this.entries.push(entry);
    this.byAction.set(a, entry);
    const list = this.byTarget.get(target);
    if (list) list.push(entry);
    else this.byTarget.set(target, [entry]);
  }

  /** Stops every action of the node at once; values stay as they are and no completion runs. */
  removeAllActionsFromTarget(target: Node): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    this.byTarget.delete(target);
    for (const e of list) this.halt(e, true);
  }

  /** Stops one action by its handle, leaving the node's other actions running. */
  removeAction(action: unknown): void {
    const e = action instanceof Action ? this.byAction.get(action) : undefined;
    if (e) this.drop(e, true);
  }

  /** Stops every action of the node carrying the tag. */
  removeActionByTag(tag: number, target: Node): void {
    for (const e of this.live(target)) if (e.action.tag === tag) this.drop(e, true);
  }

  /** The first running action of the node carrying the tag, or null. */
  getActionByTag(tag: number, target: Node): Action | null {
    return this.live(target).find((e) => e.action.tag === tag)?.action ?? null;
  }

  /** Pauses every action now on the node; actions started later run normally. */
  pauseTarget(target: Node): void {
    for (const e of this.live(target)) e.paused = true;
  }

  /** Resumes the node's actions from exactly where they were. */
  resumeTarget(target: Node): void {
    for (const e of this.live(target)) e.paused = false;
  }

  /** Actions of the node that have not finished, paused and waiting ones included. */
  getNumberOfRunningActionsInTarget(target: Node): number {
    return this.live(target).length;
  }

  /** Whether this action is still running (paused or waiting counts). */
  isRunning(action: Action): boolean {
    const e = this.byAction.get(action);
    return !!e && !e.removed;
  }

  /** The actions phase of a frame. Actions started during it get their first tick in it too. */
  update(dt: number): void {
    for (let i = 0; i < this.entries.length; i++) {
      const e = this.entries[i]!;
      if (e.removed || e.paused) continue;
      if (!e.target.isValid) {
        this.drop(e, false);
        continue;
      }
      if (!e.target.activeInHierarchy) continue;
      const step = e.ticked ? dt : 0;
      e.ticked = true;
      let left: number;
      try {
        left = e.action.step(step);
      } catch (err) {
        logError(`action on ${e.target.getPath()} failed:`, errorText(err));
        left = 0;
      }
      if (left >= 0 && !e.removed) this.drop(e, false);
    }
    if (this.dirty) {
      this.entries = this.entries.filter((e) => !e.removed);
      this.dirty = false;
    }
  }

  /** Forgets every action. */
  clear(): void {
    for (const e of this.entries) e.removed = true;
    this.entries = [];
    this.byTarget.clear();
    this.byAction.clear();
    this.dirty = false;
  }

  private live(target: Node): Entry[] {
    return (this.byTarget.get(target) ?? []).filter((e) => !e.removed);
  }

  /** Removes an entry; `stopped` means before its end (the action may restore a drawing flag). */
  private drop(e: Entry, stopped: boolean): void {
    if (e.removed) return;
    const list = this.byTarget.get(e.target);
    if (list) {
      const rest = list.filter((x) => x !== e);
      if (rest.length > 0) this.byTarget.set(e.target, rest);
      else this.byTarget.delete(e.target);
    }
    this.halt(e, stopped);
  }

  private halt(e: Entry, stopped: boolean): void {
    if (e.removed) return;
    e.removed = true;
    this.dirty = true;
    if (this.byAction.get(e.action) === e) this.byAction.delete(e.action);
    if (stopped) {
      try {
        e.action.stop();
      } catch (err) {
        logError(`stopping an action on ${e.target.getPath()} failed:`, errorText(err));
      }
    }
  }
}
