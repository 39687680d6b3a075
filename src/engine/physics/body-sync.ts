import { Mat23, type Node } from "../core";

/** A node's place in world space: design units and radians counter-clockwise. */
export interface Pose {
  x: number;
  y: number;
  angle: number;
}

/** Reads a node's world position and the angle of its x axis. */
export function readNodePose(node: Node, out: Pose): Pose {
  const m = node.getWorldMatrix();
  out.x = m.tx;
  out.y = m.ty;
  out.angle = Math.atan2(m.b, m.a);
  return out;
}

const IDENTITY = new Mat23();

/** The matrix that places the node's own space in the world, as the node tree computes it. */
export function parentWorldMatrix(node: Node): Mat23 {
  const p = node.parent;
  return p && !p._isSceneRoot ? p.getWorldMatrix() : IDENTITY;
}

/**
 * Node scale and skew seen from the body: the node's world linear map with the
 * body's rotation taken out, so colliders keep the node's size at creation.
 */
export function linearInBodySpace(node: Node): { a: number; b: number; c: number; d: number } {
  const m = node.getWorldMatrix();
  const t = Math.atan2(m.b, m.a);
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  return {
    a: cos * m.a + sin * m.b,
    b: -sin * m.a + cos * m.b,
    c: cos * m.c + sin * m.d,
    d: -sin * m.c + cos * m.d,
  };
}

/** Inverse parent matrices and angles, shared by the siblings written after one step. */
export class ParentCache {
  private map = new Map<Node | null, { inv: Mat23; angle: number }>();
  get(node: Node): { inv: Mat23; angle: number } {
    const p = node.parent;
    let e = this.map.get(p);
    if (!e) {
      const m = parentWorldMatrix(node);
      e = { inv: m.invert(), angle: Math.atan2(m.b, m.a) };
      this.map.set(p, e);
    }
    return e;
  }
  clear(): void {
    this.map.clear();
  }
}

/** Moves a node so that its world position (and angle, unless null) is the given one. */
export function writeNodePose(node: Node, x: number, y: number, angle: number | null, cache: ParentCache): void {
  const { inv, angle: parentAngle } = cache.get(node);
  node.setPosition(inv.a * x + inv.c * y + inv.tx, inv.b * x + inv.d * y + inv.ty);
  if (angle !== null) node.angle = (angle - parentAngle) / (Math.PI / 180);
}
