/*
 * Turns prefab or scene data into a detached node tree, and hands live nodes to copyNode. Building
 * takes two passes: the first creates nodes and components and queues the props, the second
 * resolves the queued values against the finished root and assigns them. A reference that cannot
 * be resolved becomes null with a warning, and a prop that cannot be set is logged, so one bad
 * entry does not stop the rest.
 */
import { Color, type Component, componentName, log, Node } from "../core";
import { copyNode } from "./copy-node";
import { Prefab, SceneAsset } from "./prefab";
import { AssetRef, ComponentRef, type NodeData, NodeRef, type PropValue } from "./prefab-data";
import { resolveAssetRef } from "./registry";

/**
 * A fresh node tree, not attached (its handlers run when it is attached): from a prefab or
 * scene, built from its data; from a live node, a deep copy of its subtree.
 */
export function instantiate(original: Prefab | SceneAsset | Node): Node {
  if (original instanceof Node) return copyNode(original);
  if (original instanceof Prefab || original instanceof SceneAsset) return buildTree(original.data, original.name);
  log.warn("instantiate: not a prefab or node", String(original));
  return new Node();
}

interface PendingProps {
  comp: Component;
  props: Record<string, PropValue>;
}

/** Builds every node and component first, so references can point anywhere in the tree. */
function buildTree(data: NodeData, label: string): Node {
  // One list is shared by the whole recursion, so props are assigned in the order the components
  // were created, parents before children.
  const pending: PendingProps[] = [];
  const root = buildNode(data, pending);
  for (const p of pending) assignProps(p, root, label);
  return root;
}

function buildNode(d: NodeData, pending: PendingProps[]): Node {
  const n = new Node(d.name ?? "New Node");
  applyNodeData(n, d);
  for (const cd of d.components ?? []) {
    if (typeof cd?.type !== "function") {
      log.warn("instantiate: component without a class on", n.name);
      continue;
    }
    const c = n.addComponent(cd.type);
    if (!c) continue;
    // The flag is set while the tree is still detached, so a disabled component is already
    // disabled when attachment would run its handlers.
    if (cd.enabled === false) c.enabled = false;
    if (cd.props) pending.push({ comp: c, props: cd.props });
  }
  for (const ch of d.children ?? []) n.addChild(buildNode(ch, pending));
  return n;
}

function applyNodeData(n: Node, d: NodeData): void {
  if (d.position) n.setPosition(d.position[0], d.position[1]);
  if (d.size) n.setContentSize(d.size[0], d.size[1]);
  if (d.anchor) n.setAnchorPoint(d.anchor[0], d.anchor[1]);
  // Numbers are compared with undefined because 0 is a real setting: an opacity of 0 must be
  // applied, not skipped.
  if (d.angle !== undefined) n.angle = d.angle;
  if (typeof d.scale === "number") n.setScale(d.scale);
  else if (d.scale) n.setScale(d.scale[0], d.scale[1]);
  if (d.skew) {
    n.skewX = d.skew[0];
    n.skewY = d.skew[1];
  }
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color) n.color = Color.fromHex(d.color);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  // Only an explicit false matters; a missing flag leaves the node as its constructor made it.
  if (d.active === false) n.active = false;
}

function assignProps({ comp, props }: PendingProps, root: Node, label: string): void {
  for (const [key, raw] of Object.entries(props)) {
    const where = `${comp.node.name}<${componentName(comp.constructor)}>.${key}`;
    // The message is passed as a function, so its text is built only when a reference fails.
    const value = resolveValue(raw, root, () => `instantiate "${label}": unresolved reference at ${where}`);
    try {
      (comp as unknown as Record<string, unknown>)[key] = value;
    } catch (e) {
      log.error(`instantiate "${label}": cannot set ${where}`, String(e));
    }
  }
}

/**
 * Replaces references at any depth inside arrays and plain records. The containers are rebuilt, so
 * the prefab data keeps its references for the next instance. There is no record of visited
 * objects, so the data must not contain cycles.
 */
function resolveValue(v: unknown, root: Node, warnText: () => string): unknown {
  if (v === null || typeof v !== "object") return v;
  if (v instanceof NodeRef) {
    const n = findPath(root, v.path);
    if (!n) log.warn(warnText(), `node "${v.path}"`);
    return n;
  }
  if (v instanceof ComponentRef) {
    // A missing node and a node without the component both end as null and give the same warning.
    const c = findPath(root, v.path)?.getComponent(v.type) ?? null;
    if (!c) log.warn(warnText(), `${componentName(v.type)} at "${v.path}"`);
    return c;
  }
  if (v instanceof AssetRef) {
    const a = resolveAssetRef(v);
    if (!a) log.warn(warnText(), `asset "${v.path}" of bundle "${v.bundle}"`);
    return a;
  }
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, root, warnText));
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolveValue(x, root, warnText);
    return out;
  }
  // Colours, points and the like: each instance gets its own.
  if (typeof (v as { clone?: unknown }).clone === "function") return (v as { clone(): unknown }).clone();
  // An object of another class without a clone method is shared between the instances.
  return v;
}

/** The node at child names joined by "/" below `root` ("" = root itself). */
export function findPath(root: Node, path: string): Node | null {
  // Empty segments are dropped, so "" gives the root and "/tray//knife" finds the same node as
  // "tray/knife".
  const segments = String(path ?? "")
    .split("/")
    .filter((s) => s !== "");
  let n: Node | null = root;
  for (const s of segments) {
    n = n.getChildByName(s);
    if (!n) return null;
  }
  return n;
}
