/*
 * Turns the pencil's strokes into paint on the masks listed by the level, and emits DRAW_CLEAR
 * with 7 when enough is shaded, which moves the level on to the eye styles.
 */
import { log, registerComponentName, type XY } from "../../engine/core";
import { EventManager } from "../Scripts/Manager/EventManager";
import { Level_563 } from "./Level_563";
import { PaintTool } from "./PaintTool";

/** The pencil: shades every mask of the eye design its point lies over, 0.002 a mask, until 4. */
export class PencilApply extends PaintTool {
  protected readonly rest = { x: 134, y: -140 };
  protected readonly hideLine = "隐藏铅笔";
  progress = 0;

  protected paintAt(p: XY): void {
    const masks = Level_563.curMaskArr;
    if (!masks) return;
    for (const m of masks) {
      if (!this.inside(p, m)) continue;
      this.onDraw(p, m);
      // Counted per mask: a move over three masks adds 0.006, so overlapping layers fill up
      // faster.
      this.judgeProgress(0.002);
    }
  }

  judgeProgress(step: number): void {
    this.progress += step;
    if (this.progress < 4) return;
    this.progress = 0;
    log.log("涂抹完成进入下一阶段");
    for (const m of Level_563.curMaskArr ?? []) m.enabled = false;
    EventManager.emit(Level_563.DRAW_CLEAR, 7);
  }
}
registerComponentName(PencilApply, "PencilApply");
