import { director } from "../core/Director";
import type { Node } from "../core/Node";

/** Pools whose owner must be watched, swept once a frame. */
const owned = new Set<NodePool>();

function sweepOwnedPools(): void {
  for (const pool of [...owned]) pool.checkOwner();
}

/**
 * Nodes kept out of the scene for reuse. A pooled node is detached, so it gets no updates, touches or
 * actions; its components keep their state. Added to the scene again, its components get their enable
 * hook but not onLoad or start. When the owner (the controller holding the pool) is destroyed, the pool
 * destroys the nodes it still holds.
 */
export class NodePool {
  private readonly nodes: Node[] = [];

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

  /** Destroys every node still held. */
  clear(): void {
    const held = this.nodes.splice(0);
    for (const n of held) n.destroy();
  }

  /** Clears the pool for good once its owner is gone; false then. @internal */
  checkOwner(): boolean {
    if (!this.owner || this.owner.isValid) return true;
    owned.delete(this);
    this.clear();
    return false;
  }
}
