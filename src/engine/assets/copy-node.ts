import { Component, type ConcreteComponentClass, log, Node } from "../core";

/** Base fields whose state belongs to the one instance (load, start, enable and destroy state). */
const FRESH = new Set(["node", "_loaded", "_started", "_enabledInHierarchy", "_destroyed"]);

/**
 * Fields a component class keeps out of copies (handles to outside state such as a physics
 * body), listed as `static uncopiedFields = ["_body"]`; they stay as the constructor made them.
 */
export interface UncopiedFields {
  uncopiedFields?: readonly string[];
}

interface Maps {
  nodes: Map<Node, Node>;
  comps: Map<Component, Component>;
  seen: Map<object, unknown>;
}

/**
 * A deep copy of a live subtree: transforms, sizes, flags and names, and a new instance of
 * each component with its fields copied; nodes and components inside the subtree map to
 * their copies, outside ones are shared. Listeners are not copied.
 */
export function copyNode(original: Node): Node {
  if (!original.isValid) {
    log.warn("instantiate: node was destroyed", original.name);
    return new Node();
  }
  const maps: Maps = { nodes: new Map(), comps: new Map(), seen: new Map() };
  const root = copyTree(original, maps);
  for (const [src, dst] of maps.comps) copyFields(src, dst, maps);
  return root;
}

function copyTree(src: Node, maps: Maps): Node {
  const n = new Node(src.name);
  maps.nodes.set(src, n);
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.skewX = src.skewX;
  n.skewY = src.skewY;
  n.opacity = src.opacity;
  n.color = src.color;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.zIndex = src.zIndex;
  n.passThroughTouches = src.passThroughTouches;
  n.active = src.active;
  for (const c of src.components) {
    if (!c.isValid) continue;
    const copy = n.addComponent(c.constructor as ConcreteComponentClass);
    if (copy) maps.comps.set(c, copy);
  }
  for (const ch of src.children) if (ch.isValid) n.addChild(copyTree(ch, maps));
  return n;
}

function copyFields(src: Component, dst: Component, maps: Maps): void {
  const skip = (src.constructor as UncopiedFields).uncopiedFields ?? [];
  const to = dst as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(src)) {
    if (FRESH.has(key) || skip.includes(key)) continue;
    // A function made by the constructor (a bound handler) must stay bound to the copy.
    if (typeof value === "function" && typeof to[key] === "function") continue;
    to[key] = mapValue(value, maps);
  }
}

function mapValue(v: unknown, maps: Maps): unknown {
  if (v === null || typeof v !== "object") return v;
  if (v instanceof Node) return maps.nodes.get(v) ?? v;
  if (v instanceof Component) return maps.comps.get(v) ?? v;
  const seen = maps.seen.get(v);
  if (seen !== undefined) return seen;
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    maps.seen.set(v, out);
    for (const x of v) out.push(mapValue(x, maps));
    return out;
  }
  const proto = Object.getPrototypeOf(v);
  // Plain records (click handlers, settings) may hold nodes of the subtree too.
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = proto === null ? Object.create(null) : {};
    maps.seen.set(v, out);
    for (const [k, x] of Object.entries(v)) out[k] = mapValue(x, maps);
    return out;
  }
  if (typeof (v as { clone?: unknown }).clone === "function") return (v as { clone(): unknown }).clone();
  return v;
}
