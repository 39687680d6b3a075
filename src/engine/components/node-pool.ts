import { log, type Node } from "../core";

/** Keeps detached nodes for reuse, so effects and cells need not be instantiated again. */
export class NodePool {
  private kept: Node[] = [];

  /** Detaches a node (its disable handlers run) and keeps it. */
  put(node: Node | null | undefined): void {
    if (!node?.isValid) {
      log.warn("NodePool.put: invalid node", node?.name);
      return;
    }
    node.removeFromParent();
    if (!this.kept.includes(node)) this.kept.push(node);
  }

  /** The most recently kept node, or null when the pool is empty. */
  get(): Node | null {
    this.dropInvalid();
    return this.kept.pop() ?? null;
  }

  /** Number of nodes kept. */
  size(): number {
    this.dropInvalid();
    return this.kept.length;
  }

  /** Destroys every kept node. */
  clear(): void {
    for (const n of this.kept.splice(0)) n.destroy();
  }

  // A kept node destroyed elsewhere must never be handed out again.
  private dropInvalid(): void {
    if (this.kept.some((n) => !n.isValid)) this.kept = this.kept.filter((n) => n.isValid);
  }
}
