import { director } from "../core/Director";
import type { Node } from "../core/Node";

/** Pools whose owner must be watched, swept once a frame. */
const owned = new Set<NodePool>();

/** Pools being filled a few nodes a frame. */
const filling = new Set<NodePool>();

function sweepOwnedPools(): void {
  for (const pool of [...owned]) pool.checkOwner();
}

function fillPools(): void {
  for (const pool of [...filling]) pool.fillStep();
}

interface Fill {
  left: number;
  perFrame: number;
  make: () => Node | null;
  /** The frame the fill was asked in, which makes none. */
  askedIn: number;
}

/**
 * Nodes kept out of the scene for reuse. A pooled node is detached, so it gets no updates, touches or
 * actions; its components keep their state. Added to the scene again, its components get their enable
 * hook but not onLoad or start. When the owner (the controller holding the pool) is destroyed, the pool
 * destroys the nodes it still holds.
 */
export class NodePool {
  private readonly nodes: Node[] = [];
  private fill: Fill | null = null;

  constructor(private readonly owner: { readonly isValid: boolean } | null = null) {
    if (owner) {
      owned.add(this);
      director.addAnimationPhase(sweepOwnedPools);
    }
  }

  /** Takes the node out of its parent, without destroying it, and keeps it. */
  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    if (!this.checkOwner()) {
      node.destroy();
      return;
    }
    node.removeFromParent();
    this.nodes.push(node);
  }

  /** A pooled node (the last put), or null when the pool is empty. */
  get(): Node | null {
    if (!this.checkOwner()) return null;
    for (let n = this.nodes.pop(); n; n = this.nodes.pop()) if (n.isValid) return n;
    return null;
  }

  size(): number {
    this.checkOwner();
    return this.nodes.length;
  }

  /**
   * Puts `count` nodes that `make` gives, `perFrame` of them in each frame from the next one on, so that a
   * large pool is not all made at once (`get` finds fewer meanwhile). Filling stops when `make` gives none,
   * the pool is cleared or its owner is gone.
   */
  fillOverFrames(count: number, perFrame: number, make: () => Node | null): void {
    if (count <= 0 || !this.checkOwner()) return;
    this.fill = { left: count, perFrame: Math.max(1, perFrame), make, askedIn: director.frameCount };
    filling.add(this);
    director.addAnimationPhase(fillPools);
  }

  /** One frame's share of the fill. @internal */
  fillStep(): void {
    const fill = this.fill;
    if (!fill || !this.checkOwner()) {
      this.stopFill();
      return;
    }
    if (fill.askedIn === director.frameCount) return;
    for (let i = 0; i < fill.perFrame && fill.left > 0; i++) {
      const node = fill.make();
      if (!node) fill.left = 0;
      else {
        fill.left--;
        this.put(node);
      }
    }
    if (fill.left <= 0) this.stopFill();
  }

  /** Destroys every node still held and stops a fill under way. */
  clear(): void {
    this.stopFill();
    const held = this.nodes.splice(0);
    for (const n of held) n.destroy();
  }

  private stopFill(): void {
    this.fill = null;
    filling.delete(this);
  }

  /** Clears the pool for good once its owner is gone; false then. @internal */
  checkOwner(): boolean {
    if (!this.owner || this.owner.isValid) return true;
    owned.delete(this);
    this.clear();
    return false;
  }
}
