import type { SpriteFrame } from "../../../engine/assets";
import { cutCell, Sprite } from "../../../engine/components";
import { Component, log, Node, registerComponentName } from "../../../engine/core";

/** The glyph children's name; the label owns every child so named. */
const GLYPH = "font_clip_glyph";

/**
 * A short text drawn as a row of glyphs cut out of one sheet picture: the glyph of a character is the
 * sheet's cell at that character's place in `sheet`. The row is centred on the node, which takes its size.
 */
export class FontClip extends Component {
  /** The glyph sheet: cells of `fontW` × `fontH`, row by row from the top-left. */
  spriteFrame: SpriteFrame | null = null;
  /** The sheet's characters in cell order. */
  sheet = "";
  /** What shows at start, before any `string` is written. */
  value = "";
  fontW = 0;
  fontH = 0;
  /** Pixels between two neighbouring glyphs. */
  spaceX = 0;

  private text: string | null = null;
  private readonly cells = new Map<number, SpriteFrame | null>();

  /** The text shown; writing it redraws the row at once. */
  get string(): string {
    return this.text ?? this.value;
  }
  set string(v: string) {
    this.text = String(v ?? "");
    this.draw();
  }

  override start(): void {
    if (this.text === null) this.draw();
  }

  override onDestroy(): void {
    this.cells.clear();
  }

  private glyph(ch: string): SpriteFrame | null {
    const i = [...this.sheet].indexOf(ch);
    if (i < 0 || !this.spriteFrame) {
      log.warn("FontClip: 字符不在字表里", this.node.name, ch);
      return null;
    }
    if (!this.cells.has(i)) this.cells.set(i, cutCell(this.spriteFrame, i, this.fontW, this.fontH));
    return this.cells.get(i) ?? null;
  }

  private draw(): void {
    for (const c of [...this.node.children]) {
      if (c.name !== GLYPH) continue;
      c.removeFromParent();
      c.destroy();
    }
    const chars = [...this.string];
    const w = Math.max(0, this.fontW);
    const gap = this.spaceX;
    const width = chars.length ? chars.length * w + (chars.length - 1) * gap : 0;
    chars.forEach((ch, i) => {
      const g = new Node(GLYPH);
      g.setContentSize(w, this.fontH);
      const s = g.addComponent(Sprite);
      if (s) {
        s.sizeMode = "custom";
        s.spriteFrame = this.glyph(ch);
      }
      g.setPosition(-width / 2 + i * (w + gap) + w / 2, 0);
      this.node.addChild(g);
    });
    this.node.setContentSize(width, this.fontH);
  }
}

registerComponentName(FontClip, "FontClip");
