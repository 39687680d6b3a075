import { Component, log, Node, registerComponentName, Size } from "../core";
import { type LayoutOptions, layoutChildren } from "./layout-rules";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/** container: the node grows to its children; children: every child takes `cellSize`. */
export type ResizeMode = "none" | "container" | "children";
export type HorizontalDirection = "left-to-right" | "right-to-left";
export type VerticalDirection = "top-to-bottom" | "bottom-to-top";
export type StartAxis = "horizontal" | "vertical";

const TYPES: readonly LayoutType[] = ["none", "horizontal", "vertical", "grid"];
const RESIZE: readonly ResizeMode[] = ["none", "container", "children"];

/**
 * Places its node's active children in a row, a column or a grid. It lays out on enable, and
 * at the end of a frame after children were added, removed, resized or (de)activated.
 */
export class Layout extends Component {
  private _type: LayoutType = "none";
  private _resize: ResizeMode = "none";
  /** Grid slot size, and the size children take in resize mode children. */
  cellSize = new Size(40, 40);
  /** Gap between neighbours across. */
  spacingX = 0;
  /** Gap between neighbours down. */
  spacingY = 0;
  /** Room kept inside the container's left edge. */
  paddingLeft = 0;
  /** Room kept inside the right edge. */
  paddingRight = 0;
  /** Room kept inside the top edge. */
  paddingTop = 0;
  /** Room kept inside the bottom edge. */
  paddingBottom = 0;
  /** Grid: fill rows first (horizontal) or columns first (vertical). */
  startAxis: StartAxis = "horizontal";
  /** Start side across; with verticalDirection it picks the start corner. */
  horizontalDirection: HorizontalDirection = "left-to-right";
  /** Start side down. */
  verticalDirection: VerticalDirection = "top-to-bottom";
  private dirty = true;
  private lastShape: number[] = [];
  private lastChildren: Node[] = [];

  /** none, horizontal (a row), vertical (a column) or grid. */
  get type(): LayoutType {
    return this._type;
  }
  set type(t: LayoutType) {
    if (!TYPES.includes(t)) {
      log.warn("Layout: unknown type", this.node?.name, t);
      return;
    }
    this._type = t;
    this.dirty = true;
  }
  /** What is resized to fit: nothing, the container, or the children. */
  get resizeMode(): ResizeMode {
    return this._resize;
  }
  set resizeMode(m: ResizeMode) {
    if (!RESIZE.includes(m)) {
      log.warn("Layout: unknown resize mode", this.node?.name, m);
      return;
    }
    this._resize = m;
    this.dirty = true;
  }

  /** Lays the children out now (nothing while the layout is switched off). */
  updateLayout(): void {
    if (!this.enabled || !this.node?.isValid) return;
    layoutChildren(this.node, this.options());
    this.dirty = false;
    this.lastShape = shapeOf(this.node);
    this.lastChildren = this.node.children.slice();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.CHILD_ADDED, this.markDirty, this);
    n.on(Node.EventType.CHILD_REMOVED, this.markDirty, this);
    n.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    this.updateLayout();
  }
  override onDisable(): void {
    this.node.targetOff(this);
  }

  override lateUpdate(): void {
    // Nodes send no event when a child is activated or resized, so compare a cheap fingerprint.
    const n = this.node;
    const same = sameShape(this.lastShape, n) && n.children.every((c, i) => c === this.lastChildren[i]);
    if (this.dirty || !same) this.updateLayout();
  }

  private markDirty(): void {
    this.dirty = true;
  }

  private options(): LayoutOptions {
    return {
      type: this._type,
      resizeMode: this._resize,
      cellWidth: num(this.cellSize?.width),
      cellHeight: num(this.cellSize?.height),
      spacingX: num(this.spacingX),
      spacingY: num(this.spacingY),
      paddingLeft: num(this.paddingLeft),
      paddingRight: num(this.paddingRight),
      paddingTop: num(this.paddingTop),
      paddingBottom: num(this.paddingBottom),
      startAxis: this.startAxis,
      rightToLeft: this.horizontalDirection === "right-to-left",
      bottomToTop: this.verticalDirection === "bottom-to-top",
    };
  }
}
registerComponentName(Layout, "Layout");

function num(v: number | undefined): number {
  return Number.isFinite(v) ? v! : 0;
}

/** Size, anchor and children's activity, size, scale and anchor, flattened. */
function shapeOf(n: Node): number[] {
  const out = [n.width, n.height, n.anchorX, n.anchorY, n.childrenCount];
  for (const c of n.children) out.push(c.active ? 1 : 0, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY);
  return out;
}

function sameShape(last: number[], n: Node): boolean {
  const now = shapeOf(n);
  return now.length === last.length && now.every((v, i) => v === last[i]);
}
