import { ctx } from "./context";
import { Color, clamp, Mat23, Rect, Size, Vec2, type XY } from "./math";
import { NodeEvents, NodeEventType } from "./node-events";
import { composeLocal, transformRect, transformRectInto, uniteInto } from "./transform";

/**
 * Where a node stands and how it shows: position, scale, angle, skew, size, anchor, opacity
 * and tint, with its matrices and world boxes computed lazily behind dirty flags. `Node`
 * keeps the tree links; they are declared here because matrices and boxes read them.
 */
export class NodeSpace extends NodeEvents {
  /** @internal */ _parent: NodeSpace | null = null;
  /** @internal */ _children: NodeSpace[] = [];
  /** @internal */ _active = true;
  /** Set on the root of a launched scene. */
  /** @internal */ _isSceneRoot = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _opacity = 255;
  private _color = new Color();
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;

  private _local = new Mat23();
  private _world = new Mat23();
  private _localDirty = true;
  /** @internal */ _worldDirty = true;
  // World boxes are cached: the own box follows the world matrix, size and anchor; the
  // whole box also follows the children, their own flags and their boxes (marked upwards).
  private _ownBox = new Rect();
  private _box = new Rect();
  private _ownBoxDirty = true;
  /** @internal */ _boxDirty = true;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x || !this.finite("x", v)) return;
    this._x = v;
    this.markLocalDirty();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y || !this.finite("y", v)) return;
    this._y = v;
    this.markLocalDirty();
  }
  /** A copy of the position; assign to move. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: XY) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | XY, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    if (!this.finite("setPosition", x, ny)) return;
    this._x = x;
    this._y = ny;
    this.markLocalDirty();
  }
  getPosition(): Vec2 {
    return this.position;
  }

  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number | XY) {
    if (typeof v === "object") this.setScale(v.x, v.y);
    else this.setScale(v, v);
  }
  setScale(sx: number, sy?: number): void {
    const ny = sy ?? sx;
    if (!this.finite("setScale", sx, ny)) return;
    this._scaleX = sx;
    this._scaleY = ny;
    this.markLocalDirty();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (!this.finite("scaleX", v)) return;
    this._scaleX = v;
    this.markLocalDirty();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (!this.finite("scaleY", v)) return;
    this._scaleY = v;
    this.markLocalDirty();
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (!this.finite("angle", v)) return;
    this._angle = v;
    this.markLocalDirty();
  }
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (!this.finite("skewX", v)) return;
    this._skewX = v;
    this.markLocalDirty();
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (!this.finite("skewY", v)) return;
    this._skewY = v;
    this.markLocalDirty();
  }

  /** A NaN or infinite value would make the node and its subtree untouchable: refuse it, keep the old one. */
  private finite(what: string, ...values: number[]): boolean {
    for (const v of values) {
      if (typeof v !== "number" || !Number.isFinite(v)) {
        ctx.logger.warn(`${what}: not a finite number`, this.name, String(v));
        return false;
      }
    }
    return true;
  }

  /** 0–255, kept fractional, multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Number.isFinite(v) ? clamp(v, 0, 255) : this._opacity;
  }
  /** Opacity multiplied down from the root, 0–255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    let p = this._parent;
    while (p) {
      o *= p._opacity / 255;
      p = p._parent;
    }
    return o * 255;
  }

  /** Tint colour (a copy; assign to change). */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
  }
  /** The tint itself, for readers that only look (the renderer, every frame). */
  get tint(): Readonly<Color> {
    return this._color;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  get contentSize(): Size {
    return this.getContentSize();
  }
  set contentSize(s: Size) {
    this.setContentSize(s.width, s.height);
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) return;
    if (!this.finite("setContentSize", w, nh)) return;
    this._width = w;
    this._height = nh;
    this.ownBoxChanged();
    this.emit(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this.ownBoxChanged();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.ownBoxChanged();
  }
  setAnchorPoint(x: number | XY, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    this._anchorX = x;
    this._anchorY = y ?? this._anchorY;
    this.ownBoxChanged();
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  private markLocalDirty(): void {
    this._localDirty = true;
    this.markWorldDirty();
  }

  /** @internal Marks this subtree's world matrices and boxes stale, and the boxes of its ancestors. */
  markWorldDirty(): void {
    this.markSubtreeDirty();
    if (this._parent) invalidateBoxUp(this._parent);
  }

  /** A world-dirty node's descendants are all dirty, and so are its boxes. */
  private markSubtreeDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    this._ownBoxDirty = true;
    this._boxDirty = true;
    for (const c of this._children) c.markSubtreeDirty();
  }

  private ownBoxChanged(): void {
    this._ownBoxDirty = true;
    invalidateBoxUp(this);
  }

  /** Local matrix: translate, rotate, skew, scale. */
  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      composeLocal(this._local, this._x, this._y, this._angle, this._skewX, this._skewY, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    return this._local;
  }

  /** Maps this node's space (origin at its anchor) to world space. */
  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent && !this._parent._isSceneRoot) Mat23.multiply(this._world, this._parent.getWorldMatrix(), local);
      else this._world.copy(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** World point → this node's space (origin at its anchor). */
  convertToNodeSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().invert().apply(p.x, p.y);
  }
  /** This node's space (origin at its anchor) → world point. */
  convertToWorldSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }
  /** World position of the node's origin (its anchor point). */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** Own box in the parent's space. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.ownRect());
  }

  /** Own box in world space, united with the world boxes of descendants whose own flag is set. */
  getBoundingBoxToWorld(): Rect {
    return this._worldBox().clone();
  }

  /** Own box in world space only (no descendants). */
  getOwnWorldBox(): Rect {
    return this._ownWorldBox().clone();
  }

  /** @internal The cached world box; engine code reads it without a copy and never changes it. */
  _worldBox(): Readonly<Rect> {
    if (this._boxDirty) {
      const r = this._box;
      const own = this._ownWorldBox();
      r.x = own.x;
      r.y = own.y;
      r.width = own.width;
      r.height = own.height;
      for (const c of this._children) if (c._active) uniteInto(r, c._worldBox());
      this._boxDirty = false;
    }
    return this._box;
  }

  /** @internal The cached own world box, read-only like `_worldBox`. */
  _ownWorldBox(): Readonly<Rect> {
    if (this._ownBoxDirty) {
      const w = this._width;
      const h = this._height;
      transformRectInto(this.getWorldMatrix(), -this._anchorX * w, -this._anchorY * h, w, h, this._ownBox);
      this._ownBoxDirty = false;
    }
    return this._ownBox;
  }

  private ownRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
}

/** Marks the whole boxes of a node and its ancestors stale; an already stale one has stale ancestors. */
export function invalidateBoxUp(from: NodeSpace): void {
  for (let n: NodeSpace | null = from; n && !n._boxDirty; n = n._parent) n._boxDirty = true;
}
