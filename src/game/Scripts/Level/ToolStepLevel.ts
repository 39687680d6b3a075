import type { SpriteFrame } from "../../../engine/assets";
import { Animation, type Mask } from "../../../engine/components";
import { ctx, log, type Node, Vec2, type XY } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import { Tween, tween } from "../../../engine/tween";
import { AudioManager } from "../Manager/AudioManager";
import { TALK_TOOL } from "./Dialects";
import { isInSide, parkGhost, pickUpGhost, setFrame } from "./DragKit";
import { type LineDone, throttlePasses, whileAlive } from "./LinePlayer";
import { TalkLevel } from "./TalkLevel";
import { chineseNumber, rhombus } from "./ToolStepRules";

/** Where a tool tray's slots stand and how they slide. */
export interface TrayRules {
  /** x of a slot waiting to come in. */
  waitingX: number;
  /** x of a used slot. */
  usedX: number;
  /** Seconds before the first slot slides in. */
  firstDelay: number;
  /** Seconds of the first slide. */
  firstSlide: number;
  /** Seconds of each step change's slides. */
  slide: number;
  /** Index of the child of a slot that holds its tool. */
  toolChild: number;
}

/** A brush stroke's arguments: the point, the mask and its area, the sound entry, the increment, a key and an offset. */
type BrushStroke = [
  point: XY,
  mask: Mask | null,
  area: Node | null,
  soundEntry: number,
  increment?: number,
  key?: string,
  offset?: XY,
];

/** The tray of the reference level: slots wait at x 800, leave to x −700. */
export const TRAY_521: TrayRules = {
  waitingX: 800,
  usedX: -700,
  firstDelay: 0.5,
  firstSlide: 0.5,
  slide: 1,
  toolChild: 0,
};

/**
 * The tool-step family: tools come one at a time through a tray; dragging the step's tool onto its target
 * starts a canned action (or lets the player scrub), `nextStep` moves the tray on, and the last step ends
 * in a shine and the win. A level gives its tools, its drop rule by step and id, and its actions.
 */
export abstract class ToolStepLevel extends TalkLevel {
  protected override rules = TALK_TOOL;
  protected override bubbleLabel = "firstChild" as const;
  protected override parkBeforeRule = false;
  /** The tray's places and slide times. */
  protected tray: TrayRules = TRAY_521;
  /** The entry the final shine plays. */
  protected shineLine = 9;

  /** The tool tray; its children are the slots, in step order. */
  items_node: Node | null = null;
  /** The full-scene shine of the end. */
  shine_node: Node | null = null;
  /** The pointing hand of the drag hint. */
  hand_node: Node | null = null;
  /** A sprite that carries a finished tool off (cleared at start). */
  move_node: Node | null = null;
  /** Pictures the level swaps into its figures. */
  spf_items: SpriteFrame[] = [];

  /** The current step, from 1. */
  step = 1;
  /** The tray slot now shown. */
  tool_index = 0;
  /** A drag started since the last step change; a fresh instance starts without one. */
  click_tag = false;
  /** The throttled player has played since the enable. */
  sound_flag = false;
  /** Wall-clock ms of the last throttled play. */
  sound_time = 0;
  /** The wrong mark is armed. */
  canShowWrong = true;
  /** The brush may paint. */
  can_draw = true;
  /** Radius of the brush's circle. */
  brushSize = 90;
  /** Start positions by node name, of the nodes a step moves for good. */
  old_position_map = new Map<string, Vec2>();
  /** The repeating stamp of the running timed scrub. */
  cb: ((dt: number) => void) | null = null;

  /** The tools with their ids, in tray order; the first one's y is the tray's shown y. */
  protected abstract tools(): readonly (readonly [Node | null, number])[];

  /** The step's drop rule: start the action when the id and the target fit. */
  protected abstract onDrop(id: number, e: EventTouch, node: Node | null): void;

  /** Resets the family's state and nodes, then the level's own, then opens. */
  override initData(): void {
    super.initData();
    this.resetFamily();
    this.resetScene();
    this.recordPositions();
    this.s1Start();
  }

  /** The level's own start state. */
  protected resetScene(): void {}

  /** The scene's idle loops, then play begins. */
  s1Start(): void {
    this.s1Tween();
    this.gameStart();
  }

  /** The scene's idle loops. */
  s1Tween(): void {}

  /** After a moment the first slot slides in; the tools are bound once it has arrived. */
  gameStart(): void {
    const t = this.tray;
    this.after(t.firstDelay, () => {
      const slot = this.slot(this.tool_index);
      if (!slot) return;
      tween(slot)
        .to(t.firstSlide, { position: new Vec2(0, this.trayY()) }, { easing: "backOut" })
        .call(() => this.addToolSEvents())
        .start();
    });
  }

  /** Binds every tool with its id, those of later slots included. */
  addToolSEvents(): void {
    for (const [n, id] of this.tools()) this.addExtralListener(n, id);
  }

  /** Drag start: the hand hint goes, the tool turns transparent in its slot and the ghost takes over. */
  override _onDragItem(node: Node | null, id: number, e: EventTouch): void {
    this.click_tag = true;
    if (!node) {
      log.error("接受拖拽的对象为空");
      return;
    }
    if (this.isBusy()) return;
    this.stopHand();
    log.log("拖拽的对象", node.name);
    node.opacity = 0;
    this.onPickUp(id);
    if (this.showItem) pickUpGhost(this.showItem, this.node, this.ghostFrame(node, id), e);
  }

  /** Drag move: the ghost follows; scrub steps paint here. */
  override _onMoveDrag(e: EventTouch, node: Node | null, id: number): void {
    if (this.isBusy()) return;
    const g = this.showItem;
    if (g) {
      const d = e.getDelta();
      g.setPosition(g.x + d.x, g.y + d.y);
    }
    this.onScrub(e, node, id);
  }

  /** Drop: the step's rule, then the tool back at full opacity and the ghost parked. */
  override _onEndDrag(id: number, e: EventTouch, node?: Node | null): void {
    if (this.isBusy()) return;
    log.log("松开");
    this.canShowWrong = true;
    this.onDrop(id, e, node ?? null);
    this.toolsVisibility(id, node ?? null);
    parkGhost(this.showItem);
  }

  /** The tool of that id back to opacity 255; for a group of items, every item of the group. */
  protected override toolsVisibility(id: number, node: Node | null): void {
    const group = this.groupOf(id);
    if (group) {
      for (const c of group.children) c.opacity = 255;
      return;
    }
    const tool = this.tools().find(([, i]) => i === id)?.[0] ?? node;
    if (tool?.isValid) tool.opacity = 255;
  }

  /** The node whose children all share an id (the pearls of a jar), or null. */
  protected groupOf(_id: number): Node | null {
    return null;
  }

  /** Busy: the drag handlers return at once (members with a busy flag). */
  protected isBusy(): boolean {
    return false;
  }

  /** A level's extra at a drag start of that id. */
  protected onPickUp(_id: number): void {}

  /** A scrub step's rule for a drag move. */
  protected onScrub(_e: EventTouch, _node: Node | null, _id: number): void {}

  /** A level's extras at a step change. */
  protected onStepChange(_from: number, _to: number): void {}

  /** Whether the change from this step moves the tray. */
  protected movesSlot(from: number): boolean {
    return from !== 10;
  }

  /** Moves the step on and the tray with it, once per drag; the wrong mark rests for 2 s. */
  nextStep(): void {
    this.canShowWrong = false;
    this.after(2, () => {
      this.canShowWrong = true;
    });
    if (!this.click_tag) return;
    this.click_tag = false;
    const from = this.step;
    log.log(`转到第${chineseNumber(from + 1)}步`);
    this.step = from + 1;
    setFrame(this.showItem, null);
    if (this.movesSlot(from)) {
      this.toolMove(this.slot(this.tool_index), this.slot(this.tool_index + 1));
      this.tool_index++;
    }
    this.onStepChange(from, this.step);
  }

  /** The two slides of a step change: the next slot in, the used one out; without a next, only the used one. */
  toolMove(used: Node | null, next: Node | null): void {
    const t = this.tray;
    const y = this.trayY();
    if (next)
      tween(next)
        .to(t.slide, { position: new Vec2(0, y) }, { easing: "backOut" })
        .start();
    if (used)
      tween(used)
        .to(t.slide, { position: new Vec2(t.usedX, y) }, { easing: "backOut" })
        .start();
  }

  /** One circle of the brush into the mask, when the brush may paint and the point is inside the area. */
  cleanDust(...stroke: BrushStroke): void {
    this.brushStroke(stroke, this.onDraw);
  }

  /** Paints a circle of radius `brushSize` at the point, in the area's space. */
  onDraw(p: XY, mask: Mask | null, area: Node | null, _soundEntry: number, _increment: number, _offset: XY): void {
    if (!mask || !area) return;
    const local = area.convertToNodeSpaceAR(p);
    mask.paintCircle(local.x, local.y, this.brushSize);
  }

  /** One rhombus of the brush into the mask, under the same rules as `cleanDust`. */
  cleanDustLL(...stroke: BrushStroke): void {
    this.brushStroke(stroke, this.onDrawLL);
  }

  /** Paints a rhombus `brushSize` + 100 wide and high at the point, in the area's space. */
  onDrawLL(p: XY, mask: Mask | null, area: Node | null, _soundEntry: number, _increment: number, _offset: XY): void {
    if (!mask || !area) return;
    mask.paintPolygon(rhombus(area.convertToNodeSpaceAR(p), this.brushSize + 100));
  }

  /** A timed scrub: `stamp` every `interval` seconds for `seconds`, then `done`. */
  protected timedScrub(interval: number, seconds: number, stamp: () => void, done: () => void): void {
    const cb = () => stamp();
    this.cb = cb;
    this.schedule(cb, interval);
    this.after(seconds, () => {
      this.unschedule(cb);
      if (this.cb === cb) this.cb = null;
      done();
    });
  }

  /** The pointing hand: from the start to the end point, again and again (3.7 s a cycle), until a drag starts. */
  handTip1(start: XY, end: XY): void {
    const hand = this.hand_node;
    if (!hand?.isValid) return;
    Tween.stopAllByTarget(hand);
    const from = new Vec2(start.x, start.y);
    hand.active = true;
    hand.setPosition(from.x, from.y);
    hand.setScale(1.8, 1.8);
    hand.opacity = 0;
    const cycle = tween()
      .delay(1)
      .to(0.35, { opacity: 255 })
      .to(0.5, { scaleX: 1, scaleY: 1 })
      .to(1.5, { position: new Vec2(end.x, end.y) })
      .to(0.35, { opacity: 0 })
      .set({ position: from, scaleX: 1.8, scaleY: 1.8, opacity: 0 });
    tween(hand).repeatForever(cycle).start();
  }

  /** Stops the hand hint and hides it. */
  stopHand(): void {
    const hand = this.hand_node;
    if (!hand?.isValid) return;
    Tween.stopAllByTarget(hand);
    hand.active = false;
  }

  /** The throttled player: a call within the guard after the last play is dropped, and never calls back. */
  play_Sound(index: number, force = false, onDone?: LineDone): void {
    const row = this.Sound[index];
    if (!row) {
      log.warn("play_Sound: 没有这条台词", index);
      return;
    }
    if (!throttlePasses(this, ctx.clock.now(), this.guardMs(index), force)) return;
    AudioManager.playEffect_1(row.soundkey, whileAlive(this, onDone), false);
  }

  /** The throttle's guard for a row, in ms. */
  protected guardMs(index: number): number {
    return index === 8 ? 600 : 200;
  }

  /** The final shine: the last line, three flashes over the scene (3 s), then the win. */
  bulingbuling(): void {
    this.play_Sound(this.shineLine);
    this.onShine();
    const shine = this.shine_node;
    if (!shine?.isValid) {
      this.afterShine();
      return;
    }
    const flash = tween().to(0.5, { opacity: 255 }).to(0.5, { opacity: 0 });
    tween(shine)
      .repeat(3, flash)
      .call(() => this.afterShine())
      .start();
  }

  /** What shows with the shine (a final picture fading in). */
  protected onShine(): void {}

  /** What follows the shine: the win. */
  protected afterShine(): void {
    this.WinEnd();
  }

  /** One cross, if the wrong mark is armed. */
  override showWrong(): void {
    if (!this.canShowWrong) return;
    this.canShowWrong = false;
    this.judgeStep(false);
  }

  /** The groups whose children `back2OldPos` puts back. */
  protected restoreGroups(): readonly (Node | null)[] {
    return [];
  }

  /** The nodes whose timeline animations `stopAnis` stops. */
  protected animatedNodes(): readonly (Node | null)[] {
    return [];
  }

  override back2OldPos(): void {
    for (const g of this.restoreGroups()) {
      for (const c of g?.children ?? []) {
        const p = this.old_position_map.get(c.name);
        if (p) c.setPosition(p.x, p.y);
      }
    }
  }

  override stopAnis(): void {
    for (const n of this.animatedNodes()) n?.getComponent(Animation)?.stop();
  }

  /** The slot at that index of the tray, or null. */
  protected slot(index: number): Node | null {
    return this.items_node?.children[index] ?? null;
  }

  /** The y every shown slot takes: that of the level's first tool. */
  protected trayY(): number {
    return this.tools()[0]?.[0]?.y ?? 0;
  }

  /** Hands the shifted point to the painter when the brush may paint and the point is inside the area. */
  private brushStroke(
    [point, mask, area, soundEntry, increment = 0.003, , offset = { x: 0, y: 0 }]: BrushStroke,
    paint: this["onDraw"],
  ): void {
    if (!this.can_draw) return;
    const p = { x: point.x + offset.x, y: point.y + offset.y };
    if (!isInSide(p, area)) {
      log.log("不在刷子区域内", p.x, p.y);
      return;
    }
    paint.call(this, p, mask, area, soundEntry, increment, offset);
  }

  private resetFamily(): void {
    this.step = 1;
    this.tool_index = 0;
    this.sound_flag = false;
    this.sound_time = 0;
    this.canShowWrong = true;
    this.can_draw = true;
    this.cb = null;
    setFrame(this.showItem, null);
    parkGhost(this.showItem);
    setFrame(this.move_node, null);
    this.stopHand();
    if (this.shine_node) this.shine_node.opacity = 0;
    const tray = this.items_node;
    if (!tray) return;
    tray.active = true;
    tray.opacity = 255;
    for (const slot of tray.children) {
      slot.setPosition(this.tray.waitingX, slot.y);
      slot.active = true;
      slot.opacity = 255;
      const tool = slot.children[this.tray.toolChild];
      if (tool) tool.active = true;
    }
  }

  private recordPositions(): void {
    this.old_position_map.clear();
    for (const g of this.restoreGroups()) {
      for (const c of g?.children ?? []) this.old_position_map.set(c.name, c.getPosition());
    }
  }
}
