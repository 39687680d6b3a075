import { type Component, callSafely, type Node } from "../core";

/**
 * Calls a handler by name on every enabled component of an active node; a throw is
 * logged and the others still run. A node that has left (inactive, destroyed) hears nothing.
 */
export function notifyComponents(node: Node | null | undefined, method: string, args: readonly unknown[]): void {
  if (!node?.isValid || !node.activeInHierarchy) return;
  for (const c of node.components.slice()) {
    if (!c.enabledInHierarchy) continue;
    const fn = (c as Component & Record<string, unknown>)[method];
    if (typeof fn === "function") callSafely(c, method, () => fn.apply(c, args));
    if (!node.activeInHierarchy) return;
  }
}
