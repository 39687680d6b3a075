/*
 * Dyes the hair while a colour is chosen: each paint inside the hair mask adds to it and to a
 * running total, and enough of them end the stage by sending DRAW_CLEAR with 8. The shared
 * `drawing` flag is up from grab to stroke end, which keeps the colour fixed during a stroke.
 */
import type { Mask } from "../../engine/components";
import { log, registerComponentName, type XY } from "../../engine/core";
import { EventManager } from "../Scripts/Manager/EventManager";
import { Level_563 } from "./Level_563";
import { PaintTool } from "./PaintTool";

/** The hair brush: dyes the hair piece in the chosen colour, 0.002 a paint, until 0.7. */
export class HairBrush extends PaintTool {
  protected readonly rest = { x: 150, y: -116 };
  protected readonly hideLine = "隐藏头发刷子";
  progress = 0;
  /** The mask over the dyed hair. */
  hair_mask: Mask | null = null;

  override onEnable(): void {
    const m = this.hair_mask;
    if (!m) return;
    m.clear();
    m.enabled = true;
  }

  protected override onGrab(): void {
    if (Level_563.selectColor) Level_563.drawing = true;
  }

  protected paintAt(p: XY): void {
    const m = this.hair_mask;
    if (!m || !Level_563.selectColor || !this.inside(p, m)) return;
    this.onDraw(p, m);
    this.judgeProgress(0.002);
  }

  protected override onStrokeEnd(): void {
    if (Level_563.selectColor) Level_563.drawing = false;
  }

  /**
   * Paints of 0.002 reach 0.7 after 350; the total is zeroed before the event goes out.
   */
  judgeProgress(step: number): void {
    this.progress += step;
    if (this.progress < 0.7) return;
    this.progress = 0;
    log.log("涂抹完成进入下一阶段");
    if (this.hair_mask) this.hair_mask.enabled = false;
    EventManager.emit(Level_563.DRAW_CLEAR, 8);
  }
}
registerComponentName(HairBrush, "HairBrush");
