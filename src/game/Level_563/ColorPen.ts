import { log, Node, registerComponentName, type XY } from "../../engine/core";
import { EventManager } from "../Scripts/Manager/EventManager";
import { GRID_SIDES } from "./data";
import { Level_563 } from "./Level_563";
import { PaintTool } from "./PaintTool";

/** The pen of the eye design: colours ring by ring, counting the cells of a grid its paints land in. */
export class ColorPen extends PaintTool {
  protected readonly rest = { x: 100, y: -100 };
  protected readonly hideLine = "隐藏颜料刷子";
  /** The cells of the current ring's grid, in creation order. */
  maskCh: Node[] = [];
  /** One flag per cell: a paint has landed in it. */
  coverageArray: boolean[] = [];

  /** Builds the current ring's grid. */
  addCh(): void {
    this.divideMaskIntoRects();
  }

  /** n × n cells over the ring's layer, from its origin, row by row. */
  divideMaskIntoRects(): void {
    const layer = Level_563.curMask?.node?.children[0];
    if (!layer) {
      log.warn("没有当前圆环的图层", Level_563.curMaskIndex);
      return;
    }
    const n = GRID_SIDES[Level_563.curMaskIndex] ?? 2;
    log.log(`分割成${n}*${n}块`);
    const w = layer.width / n;
    const h = layer.height / n;
    for (let i = 0; i < n; i++) {
      for (let c = 0; c < n; c++) {
        const cell = new Node(String(i * n + c));
        cell.setContentSize(w, h);
        layer.addChild(cell);
        cell.setPosition((c + 0.5) * w, (i + 0.5) * h);
        this.maskCh.push(cell);
        this.coverageArray.push(false);
      }
    }
  }

  protected override onGrab(): void {
    if (Level_563.selectColor) Level_563.drawing = true;
  }

  protected paintAt(p: XY): void {
    const mask = Level_563.curMask;
    if (!mask || !Level_563.selectColor) return;
    if (this.inside(p, mask)) {
      this.updateCoverageArray(p);
      this.onDraw(p, mask);
    }
    this.checkCoverage();
  }

  protected override onRelease(): void {
    if (Level_563.selectColor) this.checkCoverage();
  }

  /** The first cell, in order, whose box holds the point is marked. */
  updateCoverageArray(p: XY): void {
    const i = this.maskCh.findIndex((c) => c.isValid && c.getBoundingBoxToWorld().contains(p));
    if (i >= 0) this.coverageArray[i] = true;
  }

  /** 95 % of the cells marked: the ring shows whole, the grid goes, and the next stage is sent. */
  checkCoverage(): void {
    // Without a grid there is nothing to cover (between rings, or once the pencil's turn has come).
    if (this.maskCh.length === 0) return;
    const need = Math.floor(0.95 * this.coverageArray.length);
    if (this.coverageArray.filter(Boolean).length < need) {
      log.log("Mask is not fully covered.");
      return;
    }
    log.log("Mask is fully covered!");
    const tip = this.node.children[0];
    if (tip) tip.active = false;
    Level_563.selectColor = false;
    const mask = Level_563.curMask;
    if (mask) mask.enabled = false;
    const cells = this.maskCh;
    this.coverageArray = [];
    this.maskCh = [];
    for (const c of cells) {
      c.removeFromParent();
      c.destroy();
    }
    Level_563.drawing = false;
    // Emptied first: the next ring's grid is built inside this call.
    EventManager.emit(Level_563.DRAW_CLEAR, Level_563.curMaskIndex + 1);
  }
}
registerComponentName(ColorPen, "ColorPen");
