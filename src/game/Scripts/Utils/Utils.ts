import { Animation } from "../../../engine/components";
import { ctx, log, Node, Rect, random, Vec2, type XY } from "../../../engine/core";

/** Shows or hides a node that may be missing or already destroyed. */
export function showNode(n: Node | null | undefined, on: boolean): void {
  if (n?.isValid) n.active = on;
}

const NO_OFFSET: Readonly<XY> = { x: 0, y: 0 };

/**
 * The one point hit test: the point moved by `offset`; with a size, whether the node's world box meets
 * the rectangle whose lower-left corner is that point, else whether the box holds it. Edges count.
 */
export function isInSide(point: XY, node: Node | null | undefined, offset: XY = NO_OFFSET, size?: XY | null): boolean {
  if (!node?.isValid) return false;
  const p = new Vec2(point.x + offset.x, point.y + offset.y);
  const box = node.getBoundingBoxToWorld();
  return size ? box.intersects(new Rect(p.x, p.y, size.x, size.y)) : box.contains(p);
}

/** Node tests and list helpers shared by screens and levels. */
export class Utils {
  /** Whether the world bounding boxes of two nodes intersect. */
  static cheakCollierBox(a: Node | null, b: Node | null): boolean {
    if (!a || !b) return false;
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }

  /** Whether a's world position (its anchor point) lies inside b's world bounding box. */
  static cheakCollierPoint(a: Node | null, b: Node | null): boolean {
    if (!a) return false;
    return isInSide(a.worldPosition, b);
  }

  /** Every child takes the flag; each exception (a child index, or a node) takes the opposite. */
  static SetNodeChildActive(node: Node | null, flag = false, exceptions?: (number | Node)[] | null): void {
    if (!node) return;
    for (const child of node.children) child.active = flag;
    for (const e of exceptions ?? []) {
      const n = e instanceof Node ? e : node.getChildByIndex(e);
      if (n) n.active = !flag;
    }
  }

  /** The whole number after the last underscore of a node name ("show_3" → 3); -1 when there is none. */
  static getTouchNum(name: string): number {
    const text = String(name ?? "");
    const n = Number.parseInt(text.slice(text.lastIndexOf("_") + 1), 10);
    if (text.includes("_") && Number.isFinite(n)) return n;
    log.warn("名字里没有编号：", name);
    return -1;
  }

  /** The text after the underscore of an asset name ("gk_521" → "521"). */
  static getTouchName_1(name: string): string {
    const text = String(name ?? "");
    const i = text.indexOf("_");
    return i < 0 ? "" : text.slice(i + 1);
  }

  /**
   * Plays a clip (the default one without a name) of the node's timeline animation from a start
   * time, and calls back after the clip's full length on a timer that dies with the node.
   */
  static PlayAni(node: Node | null, callback?: (() => void) | null, clip?: string, startTime?: number): void {
    const anim = node?.getComponent(Animation) ?? null;
    if (!anim) {
      log.error(node?.name, "没有动画组件");
      callback?.();
      return;
    }
    const state = anim.play(clip, startTime ?? 0);
    const seconds = state?.duration ?? 0;
    // The end dies with the node: a node destroyed meanwhile calls nobody back.
    const owner = anim.node;
    ctx.clock.setTimeout(() => {
      if (owner?.isValid && anim.isValid) callback?.();
    }, seconds * 1000);
  }

  /** Sorts the numbers of list[low..high] ascending, in place. */
  static QuickSort(list: number[], low: number, high: number): void {
    if (!Array.isArray(list) || list.length <= 1) return;
    const lo = Math.max(0, Math.trunc(low));
    const hi = Math.min(list.length - 1, Math.trunc(high));
    if (!(lo < hi)) return;
    const p = Utils._partition(list, lo, hi);
    if (lo < p - 1) Utils.QuickSort(list, lo, p - 1);
    if (p < hi) Utils.QuickSort(list, p, hi);
  }

  /** Splits list[low..high] (low < high) around a middle pivot; returns where the right part begins. */
  static _partition(list: number[], low: number, high: number): number {
    const pivot = list[Math.floor((low + high) / 2)]!;
    let i = low;
    let j = high;
    while (i <= j) {
      while (list[i]! < pivot) i++;
      while (list[j]! > pivot) j--;
      if (i <= j) {
        const t = list[i]!;
        list[i] = list[j]!;
        list[j] = t;
        i++;
        j--;
      }
    }
    return i;
  }

  /** The same items in random order (shuffled in place and returned). */
  static ShuffleArray<T>(list: T[]): T[] {
    if (!Array.isArray(list)) return [];
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      const t = list[i]!;
      list[i] = list[j]!;
      list[j] = t;
    }
    return list;
  }
}
