import type { Graphics } from "../../../engine/components";
import { Color, Component, type Node, registerComponentName, Vec2 } from "../../../engine/core";

/** A cell with a music sign and a pen stroked in its music's colour; no level uses it. */
export class MusicBtn extends Component {
  /** The music sign ("音乐标志"). */
  sign: Node | null = null;
  /** The cell's stroke ("画笔"). */
  drawPen: Graphics | null = null;
  /** The pen's look ("画笔形式"). */
  penNode: Node | null = null;

  /** The cell's position index. */
  m_PosIndex = 0;
  /** The cell's music index. */
  m_MusicIndex = 0;
  /** Stroke colour by music index. */
  lineColorArr: Color[] = [
    new Color(224, 121, 90),
    new Color(78, 155, 216),
    new Color(87, 184, 122),
    new Color(232, 185, 60),
    new Color(156, 107, 211),
  ];
  /** The cell is complete. */
  isCompelete = false;
  /** A touch is under way. */
  startTouch = false;
  /** The effect it plays. */
  effectName = "";
  /** Where the touch began. */
  touchStartPos: Vec2 = new Vec2();

  override onLoad(): void {}

  /** Takes its indices, a sign at scale 1, the pen in its music's colour, and nothing done yet. */
  initData(posIndex: number, musicIndex: number): void {
    this.m_PosIndex = posIndex;
    this.m_MusicIndex = musicIndex;
    this.sign?.setScale(1, 1);
    const colour = this.lineColorArr[musicIndex];
    if (this.drawPen && colour) this.drawPen.strokeColor = colour;
    this.isCompelete = false;
    this.startTouch = false;
    this.effectName = "";
    this.touchStartPos = new Vec2(0, 0);
  }

  /** The position index. */
  getPosIndex(): number {
    return this.m_PosIndex;
  }

  /** The music index. */
  getMusicIndex(): number {
    return this.m_MusicIndex;
  }

  /** Whether the cell is complete. */
  getIsCompelete(): boolean {
    return this.isCompelete;
  }
}
registerComponentName(MusicBtn, "MusicBtn");
