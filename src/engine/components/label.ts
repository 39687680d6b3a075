import { Component, log, Node, registerComponentName } from "../core";
import { layoutText, type MeasureText, type Overflow, type TextLayout } from "./text-layout";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";

const OVERFLOWS: readonly Overflow[] = ["none", "clamp", "shrink", "resize-height"];
const H_ALIGNS: readonly HorizontalAlign[] = ["left", "center", "right"];
const V_ALIGNS: readonly VerticalAlign[] = ["top", "center", "bottom"];

/** Text in the node's box, in the node's colour. */
export class Label extends Component {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 0;
  private _overflow: Overflow = "none";
  private _wrap = true;
  private _hAlign: HorizontalAlign = "center";
  private _vAlign: VerticalAlign = "center";
  /** Name of a bitmap font asset (a sheet of digit cells); null uses the default type face. */
  font: string | null = null;

  /** The text; numbers are written out, null and undefined clear it. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v == null ? "" : String(v);
    this.fitHeight();
  }

  /** Type size in design units. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (!(Number.isFinite(v) && v > 0)) {
      log.warn("Label: bad font size", this.node?.name, v);
      return;
    }
    this._fontSize = v;
    this.fitHeight();
  }

  /** Distance between baselines; 0 means 1.2 × the font size. */
  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : this._fontSize * 1.2;
  }
  set lineHeight(v: number) {
    if (!(Number.isFinite(v) && v >= 0)) {
      log.warn("Label: bad line height", this.node?.name, v);
      return;
    }
    this._lineHeight = v;
    this.fitHeight();
  }

  /** What happens to text that does not fit the box: none, clamp, shrink or resize-height. */
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (!OVERFLOWS.includes(v)) {
      log.warn("Label: unknown overflow", this.node?.name, v);
      return;
    }
    this._overflow = v;
    this.fitHeight();
  }

  /** Wraps at the box's width (except with overflow none). */
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = !!v;
    this.fitHeight();
  }

  /** Where lines sit across the box. */
  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (!H_ALIGNS.includes(v)) {
      log.warn("Label: unknown horizontal align", this.node?.name, v);
      return;
    }
    this._hAlign = v;
  }
  /** Where the block of lines sits down the box. */
  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (!V_ALIGNS.includes(v)) {
      log.warn("Label: unknown vertical align", this.node?.name, v);
      return;
    }
    this._vAlign = v;
  }

  /** The lines a player sees, at the size actually used; a renderer may pass its own measure. */
  layout(measure?: MeasureText): TextLayout {
    return layoutText(
      {
        text: this._string,
        fontSize: this._fontSize,
        lineHeight: this.lineHeight,
        overflow: this._overflow,
        wrap: this._wrap,
        width: this.node?.width ?? 0,
        height: this.node?.height ?? 0,
      },
      measure,
    );
  }

  override onLoad(): void {
    this.fitHeight();
  }
  override onEnable(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.fitHeight, this);
  }
  override onDisable(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.fitHeight, this);
  }

  /** Resize-height labels grow or shrink their node to the text. */
  private fitHeight(): void {
    if (this._overflow !== "resize-height" || !this.node) return;
    this.node.height = this.layout().height;
  }
}
registerComponentName(Label, "Label");
