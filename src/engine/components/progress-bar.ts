import { Component, clamp, log, registerComponentName } from "../core";
import { Sprite } from "./sprite";

/** horizontal and vertical size the bar's node; filled sets the bar sprite's fill range. */
export type ProgressBarMode = "horizontal" | "vertical" | "filled";

const MODES: readonly ProgressBarMode[] = ["horizontal", "vertical", "filled"];

/**
 * Shows a 0–1 progress on a bar sprite. A horizontal (vertical) bar grows from its node's
 * position to the right (up), or to the left (down) when reversed: its anchor is put on the
 * start edge, and its width (height) is `totalLength` × progress.
 */
export class ProgressBar extends Component {
  private _progress = 0;
  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = "horizontal";
  private _length = 100;
  private _reverse = false;
  private loaded = false;

  /** 0–1, clamped; a plain number, so tweens can drive it. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    if (!Number.isFinite(v)) {
      log.warn("ProgressBar: bad progress", this.node?.name, v);
      return;
    }
    this._progress = clamp(v, 0, 1);
    this.apply();
  }

  /** The sprite that shows the filled part. */
  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    if (s != null && !(s instanceof Sprite)) {
      log.warn("ProgressBar: bar is not a sprite", this.node?.name);
      return;
    }
    this._bar = s ?? null;
    this.apply();
  }

  /** horizontal, vertical or filled. */
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    if (!MODES.includes(m)) {
      log.warn("ProgressBar: unknown mode", this.node?.name, m);
      return;
    }
    this._mode = m;
    this.apply();
  }

  /** Length of the bar at progress 1 (width or height, in design units). */
  get totalLength(): number {
    return this._length;
  }
  set totalLength(v: number) {
    if (!(Number.isFinite(v) && v >= 0)) {
      log.warn("ProgressBar: bad total length", this.node?.name, v);
      return;
    }
    this._length = v;
    this.apply();
  }

  /** Grows the other way (leftwards, downwards, or a negative fill). */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this.apply();
  }

  override onLoad(): void {
    this.loaded = true;
    this.apply();
  }

  // Before load, prefab data may still be setting the mode, so the bar waits for onLoad.
  private apply(): void {
    const bar = this._bar;
    if (!this.loaded || !bar?.isValid) return;
    if (this._mode === "filled") {
      bar.type = "filled";
      bar.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    // The bar's size belongs to the progress bar, so a new frame must not resize it.
    bar.sizeMode = "custom";
    const n = bar.node;
    const len = this._length * this._progress;
    if (this._mode === "horizontal") {
      n.anchorX = this._reverse ? 1 : 0;
      n.width = len;
    } else {
      n.anchorY = this._reverse ? 1 : 0;
      n.height = len;
    }
  }
}
registerComponentName(ProgressBar, "ProgressBar");
