import { instantiate, type Prefab, type SpriteAtlas } from "../../engine/assets";
import { type Graphics, Layout, Sprite } from "../../engine/components";
import { Color, log, type Node, registerComponentName, type Vec2, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { type DialectRules, PLOT_CONFIG } from "../Scripts/Level/Dialects";
import { bindDrag, unbindDrag } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { band, firstHit, penDown, penTo, pickByKey, readyPen, strokePath } from "../Scripts/Level/stroke";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { isInSide } from "../Scripts/Utils/Utils";
import { CONFIG_582, cellOf, cellPlace, freeCount, gridOrigin, KEYS_582, type StrokeGrid, sideBySide } from "./board";

// No loss of its own, no tagged tweens, its own answer; the close stops every tween and timer.
const RULES_582: DialectRules = {
  ...PLOT_CONFIG,
  cleanUp: ["unbind", "lineEnds", "effects", "tweens", "timers"],
  loss: null,
  hint: "none",
};

/** The answer path's alpha: faint over the grid. */
const ANSWER_ALPHA = 100;

/**
 * Level 582 (also 583, 584 and 587): one stroke through every free cell of a grid, cell by cell across
 * shared sides. The release judges it: all free cells covered wins, anything else is wiped for a retry.
 */
export class Level_582 extends withNodes(PlotConfigLevel, ["girdParent"]) {
  protected override rules = RULES_582;
  override level_tag: number | null = null;

  /** One cell; its first child holds the picture. */
  gird: Prefab | null = null;
  /** The cell pictures by frame name. */
  role: SpriteAtlas | null = null;
  /** The stroke; its node takes the level's touches. */
  line: Graphics | null = null;
  /** The rubber band from the stroke's end to the finger. */
  line2: Graphics | null = null;
  /** The answer path, hidden until asked for. */
  answer: Graphics | null = null;

  config: readonly StrokeGrid[] = CONFIG_582;
  lv = 0;
  _currConfig: StrokeGrid = CONFIG_582[0]!;
  brushSize = 20;
  /** A stroke has begun and is not judged yet. */
  isFirstTouchAndGetNode = false;
  /** The stroke's cells in order. */
  lineArr: number[] = [];
  /** The stroke's end cell, -1 for none. */
  touchIndex = -1;
  /** The end cell's centre in world space. */
  girdWorldPos: Vec2 | null = null;

  override initData(): void {
    super.initData();
    this.lv = pickByKey(GameUtils.SelectLevelKey, KEYS_582);
    this._currConfig = this.config[this.lv] ?? this.config[0]!;
    this.touchIndex = -1;
    this.lineArr = [];
    this.isFirstTouchAndGetNode = false;
    this.girdWorldPos = null;
    this.girdParent?.destroyAllChildren();
    for (const g of [this.line, this.line2, this.answer]) readyPen(g, this.brushSize, "#FF0000");
    if (this.answer) {
      const c = this.answer.strokeColor;
      this.answer.strokeColor = new Color(c.r, c.g, c.b, ANSWER_ALPHA);
      this.answer.node.opacity = 0;
    }
    this.initGrids();
  }

  /** Lays the cells out from the grid's record, pops them in one after another, then binds the touches. */
  initGrids(): void {
    const parent = this.girdParent;
    const g = this._currConfig;
    if (!parent || !this.gird) {
      log.warn("一笔画：缺少格子或格子父节点", !!parent, !!this.gird);
      return;
    }
    const layout = parent.getComponent(Layout);
    if (layout) layout.enabled = false;
    const o = gridOrigin(g);
    parent.setPosition(o.x, o.y);
    const count = g.row * g.col;
    for (let i = 0; i < count; i++) {
      const cell = instantiate(this.gird);
      const pic = cell.children[0];
      if (pic) pic.setScale(g.scale);
      parent.addChild(cell);
      cell.setScale(0);
      const at = cellPlace(g, i);
      cell.setPosition(at.x, at.y);
      const blocked = g.isBlocked.includes(i);
      if (blocked) log.log(i);
      const sprite = cell.getComponentInChildren(Sprite);
      if (sprite) sprite.spriteFrame = this.role?.getSpriteFrame(blocked ? g.spr[1] : g.spr[0]) ?? null;
      tween(cell)
        .delay(0.05 * i)
        .to(0.3, { scale: 1.1 })
        .to(0.1, { scale: 0.95 })
        .to(0.1, { scale: 1.025 })
        .to(0.1, { scale: 1 })
        .call(() => {
          if (i === count - 1) this.addListener();
        })
        .start();
    }
    this.initAnswerLine();
  }

  /** The stored solution as one faint path through the cells' centres. */
  initAnswerLine(): void {
    const cells = this.girdParent?.children ?? [];
    const points = this._currConfig.answer.map((i) => cells[i]?.worldPosition).filter((p): p is Vec2 => !!p);
    strokePath(this.answer, points);
  }

  /** Binds the stroke's touches on the drawing node. */
  override addListener(): void {
    const n = this.line?.node;
    if (!n) return;
    bindDrag(
      n,
      { start: (e) => this.onTouchStart(e), move: (e) => this.onTouchMove(e), end: (e) => this.onTouchEnd(e) },
      this,
    );
  }

  /** Removes the stroke's touches. */
  override offListener(): void {
    unbindDrag(this.line?.node);
  }

  /** The free cell under a world point, -1 for none (a blocked cell counts as none). */
  private cellUnder(p: XY): number {
    return firstHit(p, this.girdParent?.children ?? [], (i) => this._currConfig.isBlocked.includes(i));
  }

  private logCell(i: number): void {
    const { c, r } = cellOf(this._currConfig, i);
    log.log(`接触到的格子下标：${i}`);
    log.log(`格子坐标：X:${c} Y:${r}`);
  }

  private centreOf(i: number): Vec2 | null {
    return this.girdParent?.children[i]?.worldPosition ?? null;
  }

  onTouchStart(e: EventTouch): void {
    AudioManager.playEffect(audioName.BTN);
    const i = this.cellUnder(e.getLocation());
    if (i < 0) return;
    const centre = this.centreOf(i)!;
    if (!this.isFirstTouchAndGetNode) {
      this.isFirstTouchAndGetNode = true;
      this.touchIndex = i;
      this.girdWorldPos = centre;
      penDown(this.line, centre);
      this.logCell(i);
      this.lineArr.push(i);
      return;
    }
    // A second finger carries the stroke on only from its end cell.
    if (i !== this.touchIndex) return;
    penDown(this.line, centre);
    this.logCell(i);
  }

  onTouchMove(e: EventTouch): void {
    const p = e.getLocation();
    const i = this.cellUnder(p);
    if (i >= 0) {
      const end = this.touchIndex;
      if (end >= 0 && i !== end && sideBySide(this._currConfig, end, i) && !this.lineArr.includes(i)) {
        const centre = this.centreOf(i)!;
        this.touchIndex = i;
        this.girdWorldPos = centre;
        penTo(this.line, centre);
        this.lineArr.push(i);
        this.logCell(i);
      } else log.log("接触到的格子下标不符合条件");
    }
    if (this.isFirstTouchAndGetNode && this.girdWorldPos) band(this.line2, this.girdWorldPos, p);
  }

  onTouchEnd(_e: EventTouch): void {
    this.line2?.clear();
    if (!this.isFirstTouchAndGetNode) return;
    if (this.lineArr.length === freeCount(this._currConfig)) {
      this.judgeStep(true);
      log.log(this.lineArr.join(","));
      this.offListener();
      this.WinEnd();
      return;
    }
    this.judgeStep(false);
    this.lineArr = [];
    this.line?.clear();
    this.isFirstTouchAndGetNode = false;
    this.touchIndex = -1;
  }

  /** The answer: the stored solution shows over the grid until the level is left. */
  override showHint(_full?: boolean): void {
    if (this.answer) this.answer.node.opacity = 255;
  }

  /** Whether a world point lies in a node's world box. */
  isInSide(point: XY, node: Node | null): boolean {
    return isInSide(point, node);
  }
}
registerComponentName(Level_582, "Level_582");
