import type { SpriteFrame } from "../../../engine/assets";
import { Component, log, Node, type Vec2 } from "../../../engine/core";
import { setFrame } from "./DragKit";

/** A picture from one of the level's lists of sprite frames: the list's name and an index ("each": the child's own). */
export type FrameRef = null | readonly [list: string, index: number | "each"];

/** The start state of one node: only what is given is set. */
export interface NodeStart {
  active?: boolean;
  position?: readonly [x: number, y: number];
  x?: number;
  y?: number;
  scale?: number | readonly [x: number, y: number];
  scaleX?: number;
  opacity?: number;
  angle?: number;
  width?: number;
  anchor?: readonly [x: number, y: number];
  zIndex?: number;
  /** The node's picture; null clears it. */
  frame?: FrameRef;
  /** The start state of every child. */
  children?: NodeStart;
}

/** A level's start table: its node fields (or component fields, for their nodes) by name, in the order they apply. */
export type StartTable<L> = { readonly [K in keyof L & string]?: NodeStart };

function nodeOf(v: unknown): Node | null {
  if (v instanceof Node) return v.isValid ? v : null;
  if (v instanceof Component) return v.node?.isValid ? v.node : null;
  return null;
}

function frameFrom(level: object, ref: FrameRef, own: number): SpriteFrame | null {
  if (!ref) return null;
  const list = (level as Record<string, unknown>)[ref[0]];
  if (!Array.isArray(list)) {
    log.warn("起始状态: 没有这组图片", ref[0]);
    return null;
  }
  return (list[ref[1] === "each" ? own : ref[1]] as SpriteFrame | undefined) ?? null;
}

function applyOne(level: object, n: Node, s: NodeStart, own: number): void {
  if (s.active !== undefined) n.active = s.active;
  if (s.position) n.setPosition(s.position[0], s.position[1]);
  if (s.x !== undefined) n.x = s.x;
  if (s.y !== undefined) n.y = s.y;
  if (s.scale !== undefined) {
    const [sx, sy] = typeof s.scale === "number" ? [s.scale, s.scale] : s.scale;
    n.setScale(sx, sy);
  }
  if (s.scaleX !== undefined) n.scaleX = s.scaleX;
  if (s.opacity !== undefined) n.opacity = s.opacity;
  if (s.angle !== undefined) n.angle = s.angle;
  if (s.width !== undefined) n.width = s.width;
  if (s.anchor) n.setAnchorPoint(s.anchor[0], s.anchor[1]);
  if (s.zIndex !== undefined) n.zIndex = s.zIndex;
  if (s.frame !== undefined) setFrame(n, frameFrom(level, s.frame, own));
  const kids = s.children;
  if (kids) n.children.forEach((c, i) => void applyOne(level, c, kids, i));
}

/** Puts the level's nodes into their start state, in the table's order; a missing node is skipped. */
export function applyStartState<L extends object>(level: L, table: StartTable<L>): void {
  for (const [key, state] of Object.entries(table) as [string, NodeStart | undefined][]) {
    const n = nodeOf((level as Record<string, unknown>)[key]);
    if (n && state) applyOne(level, n, state, n.parent?.children.indexOf(n) ?? 0);
  }
}

/** Where the nodes a level moves for good stood at its start, by node name, to put them back on close. */
export class StartPositions {
  private readonly at = new Map<string, Vec2>();
  private readonly nodes = new Set<Node>();

  /** Forgets what was saved, then saves where each node stands now. */
  save(nodes: Iterable<Node | null | undefined>): void {
    this.at.clear();
    this.nodes.clear();
    this.add(nodes);
  }

  /** Saves where each node stands now, beside what was saved before. */
  add(nodes: Iterable<Node | null | undefined>): void {
    for (const n of nodes) {
      if (!n) continue;
      this.at.set(n.name, n.getPosition());
      this.nodes.add(n);
    }
  }

  /** The start position saved under a node's name. */
  of(n: Node): Vec2 | undefined {
    return this.at.get(n.name);
  }

  /** The saved start positions by node name. */
  get byName(): ReadonlyMap<string, Vec2> {
    return this.at;
  }

  /** Puts the nodes (every node saved when none are given) back where their name's start position is. */
  restore(nodes: Iterable<Node | null | undefined> = this.nodes, each?: (n: Node) => void): void {
    for (const n of nodes) {
      // Nodes already closing are put back too: a level's close restores them on its way out.
      const p = n ? this.at.get(n.name) : undefined;
      if (!n || !p) continue;
      n.setPosition(p.x, p.y);
      each?.(n);
    }
  }
}
