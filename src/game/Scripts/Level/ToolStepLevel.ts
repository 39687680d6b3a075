import type { SpriteFrame } from "../../../engine/assets";
import type { Mask } from "../../../engine/components";
import { log, type Node, type Vec2, type XY } from "../../../engine/core";
import { Tween, tween } from "../../../engine/tween";
import { Utils } from "../Utils/Utils";
import { fadeIn, playClip, stopClips } from "./ActionKit";
import { addScrub, type BrushStroke, brushStroke, paintCircle, paintRhombus } from "./BrushKit";
import { TALK_TOOL } from "./Dialects";
import { type Drop, parkGhost, setFrame } from "./DragKit";
import type { LineDone } from "./LinePlayer";
import { GUARD_200_ROW8_600, playThrottled, resetThrottle, type ThrottleGuard } from "./LineThrottle";
import { TalkLevel } from "./TalkLevel";
import { chineseNumber } from "./ToolStepRules";
import { ToolTray, TRAY, type TrayOptions } from "./TrayKit";

/** Names of a level's fields that hold a value of type V. */
export type FieldsOf<L, V> = { [K in keyof L]-?: L[K] extends V ? K : never }[keyof L] & string;

/** One row of a tool-step level's drop table: at this step, this id dropped on this target starts this action. */
export interface StepDrop<L> {
  step: number;
  id: number;
  target: FieldsOf<L, Node | null>;
  /** The level's method by name, or an action given as a function of the level. */
  action: FieldsOf<L, (item: Node, drop: Drop) => void> | ((level: L, item: Node, drop: Drop) => void);
  /** The dropped item is used: hidden as the action starts (so nothing of it can be dragged meanwhile). */
  hide?: boolean;
}

/** What the family's brush does besides painting. */
export interface BrushRules {
  /** A point outside the brush area writes the console line "不在刷子区域内". */
  logOutside: boolean;
  /**
   * Each stamp plays its sound row and adds its increment to `mask_progress`; at 1 `onScrubFull` runs
   * (in every step, or only in the steps listed).
   */
  progress: boolean | readonly number[];
}

/**
 * The tool-step family: tools come one at a time through a tray; dragging the step's tool onto its target
 * starts a canned action (or lets the player scrub), `nextStep` moves the tray on, and the last step ends
 * in a shine and the win. A level gives its tools, its drop table and its actions as data and methods;
 * what its member differs in is a setting.
 */
export abstract class ToolStepLevel extends TalkLevel {
  protected override rules = TALK_TOOL;
  protected override bubbleLabel = "firstChild" as const;
  protected override dropOrder = { park: "afterRule", restore: "always" } as const;
  /** The tray's places, slides and slot rules. */
  trayOptions: TrayOptions = TRAY;
  /** The tools by field name with their ids, in tray order. */
  protected toolTable: Readonly<Record<string, number>> = {};
  /** What each step takes, where, and the action it starts. */
  protected drops: readonly StepDrop<any>[] = [];
  /** The throttle's guard of `play_Sound`. */
  protected guard: ThrottleGuard = GUARD_200_ROW8_600;
  /** What the brush does besides painting. */
  protected brushRules: BrushRules = { logOutside: true, progress: false };
  /** The entry the final shine plays. */
  protected shineLine = 9;

  /** The tool tray; its children are the slots, in step order. */
  items_node: Node | null = null;
  /** The pointing hand of the drag hint. */
  hand_node: Node | null = null;
  /** A sprite that carries a finished tool off (cleared at start). */
  move_node: Node | null = null;
  /** Pictures the level swaps into its figures. */
  spf_items: SpriteFrame[] = [];

  /** The current step, from 1. */
  step = 1;
  /** The tray child now shown. */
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
  /** Progress of the current scrub step, 0 to 1. */
  mask_progress = 0;
  /** The second busy flag of some members: a tool's action runs. */
  is_tool_working = false;
  /** The repeating stamp of the running timed scrub. */
  cb: ((dt: number) => void) | null = null;

  /** The tray over `items_node`, with the level's options. */
  protected get tray(): ToolTray {
    return new ToolTray(this.items_node, this.trayOptions);
  }

  /** The tools with their ids, in tray order. */
  protected tools(): readonly (readonly [Node | null, number])[] {
    const fields = this as unknown as Record<string, Node | null>;
    return Object.entries(this.toolTable).map(([name, id]) => [fields[name] ?? null, id] as const);
  }

  /** Resets the family's state and nodes, then the level's own, then opens. */
  override initData(): void {
    super.initData();
    this.resetFamily();
    this.resetScene();
    this.startPositions.save(this.restoredNodes());
    this.firstScene();
  }

  /** The scene play opens with: the craft scene, or a level's intro before it. */
  protected firstScene(): void {
    this.s1Start();
  }

  /** The level's own start state besides its start table (counters, masks). */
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
    this.after(this.trayOptions.firstDelay, () => {
      this.tray.bringIn(this.tool_index, this.trayY(), () => this.addToolSEvents());
    });
  }

  /** Binds every tool with its id, those of later slots included. */
  addToolSEvents(): void {
    for (const [n, id] of this.tools()) this.addExtralListener(n, id);
  }

  protected override isBusy(): boolean {
    return this.is_handle_sth || this.is_tool_working;
  }

  protected override beforeDragStart(_id: number): void {
    this.click_tag = true;
  }

  protected override onPickUp(_node: Node, _id: number): void {
    this.stopHand();
  }

  protected override beforeDrop(_id: number): void {
    this.canShowWrong = true;
  }

  /** The drop table's rule: the step's row for the id, when the drop hits its target, starts its action. */
  protected override onDrop(d: Drop): boolean {
    const row = this.drops.find((r) => r.step === this.step && r.id === d.id);
    const fields = this as unknown as Record<string, unknown>;
    if (!row || !this.hitsTarget(d, fields[row.target] as Node | null)) return false;
    if (row.hide) d.node.active = false;
    this.runDrop(row, d);
    return true;
  }

  /** Starts a drop row's action: the level's method of that name, or the row's function of the level. */
  protected runDrop<L>(row: StepDrop<L>, d: Drop): void {
    if (typeof row.action === "function") row.action(this as unknown as L, d.node, d);
    else
      ((this as unknown as Record<string, unknown>)[row.action] as (item: Node, drop: Drop) => void).call(
        this,
        d.node,
        d,
      );
  }

  /** Whether a drop lands on a target: the ghost's box meets the target's. */
  protected hitsTarget(d: Drop, target: Node | null): boolean {
    return Utils.cheakCollierBox(d.ghost, target);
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

  /** A level's extras at a step change. */
  protected onStepChange(_from: number, _to: number): void {}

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
    const tray = this.tray;
    if (tray.moves(from)) {
      this.toolMove(tray.child(this.tool_index), tray.child(this.tool_index + 1));
      this.tool_index++;
    }
    this.onStepChange(from, this.step);
  }

  /** The two slides of a step change: the next slot in, the used one out; without a next, only the used one. */
  toolMove(used: Node | null, next: Node | null): void {
    this.tray.move(used, next, this.trayY());
  }

  /** One circle of the brush into the mask, when the brush may paint and the point is inside the area. */
  cleanDust(...stroke: BrushStroke): void {
    const s = brushStroke(this, stroke, this.brushRules.logOutside);
    if (s) this.onDraw(s.p, s.mask, s.area, s.soundEntry, s.increment, s.offset);
  }

  /** Paints a circle of radius `brushSize` at the point; with scrub progress, its sound and its increment. */
  onDraw(p: XY, mask: Mask | null, area: Node | null, soundEntry: number, increment: number, _offset: XY): void {
    paintCircle(mask, area, p, this.brushSize);
    const progress = this.brushRules.progress;
    if (!progress || (progress !== true && !progress.includes(this.step))) return;
    this.play_Sound(soundEntry);
    if (addScrub(this, increment)) this.onScrubFull();
  }

  /** One rhombus of the brush into the mask, under the same rules as `cleanDust`. */
  cleanDustLL(...stroke: BrushStroke): void {
    const s = brushStroke(this, stroke, this.brushRules.logOutside);
    if (s) this.onDrawLL(s.p, s.mask, s.area, s.soundEntry, s.increment, s.offset);
  }

  /** Paints a rhombus `brushSize` + 100 wide and high at the point. */
  onDrawLL(p: XY, mask: Mask | null, area: Node | null, _soundEntry: number, _increment: number, _offset: XY): void {
    paintRhombus(mask, area, p, this.brushSize + 100);
  }

  /** A scrub step's progress has reached 1: the level ends the step. */
  protected onScrubFull(): void {}

  /** A stroke of a figure: every `interval` s a circle at its world point, until `stopStroke` (one at a time). */
  startStroke(fig: Node, mask: Mask | null, area: Node | null, interval = 0.05): void {
    this.stopStroke();
    const cb = () => this.cleanDust(fig.worldPosition, mask, area, 0);
    this.cb = cb;
    this.schedule(cb, interval);
  }

  /** Ends the running stroke. */
  stopStroke(): void {
    if (this.cb) this.unschedule(this.cb);
    this.cb = null;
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

  /**
   * A timed scrub by a figure: it fades in (0.3 s), plays its clip and `begin`s, stamps at its own world
   * point every `interval` s for `seconds`, then fades out (0.3 s) and `done`.
   */
  protected figureScrub(
    fig: Node,
    interval: number,
    seconds: number,
    stamp: (at: XY) => void,
    begin: () => void,
    done: () => void,
  ): void {
    fadeIn(fig)
      .call(() => {
        playClip(fig);
        begin();
        this.timedScrub(
          interval,
          seconds,
          () => stamp(fig.worldPosition),
          () => tween(fig).to(0.3, { opacity: 0 }).call(done).start(),
        );
      })
      .start();
  }

  /** The pointing hand: from the start to the end point, again and again (3.7 s a cycle), until a drag starts. */
  handTip1(start: XY, end: XY): void {
    const hand = this.hand_node;
    if (!hand?.isValid) return;
    Tween.stopAllByTarget(hand);
    hand.active = true;
    hand.setPosition(start.x, start.y);
    hand.setScale(1.8, 1.8);
    hand.opacity = 0;
    const cycle = tween()
      .delay(1)
      .to(0.35, { opacity: 255 })
      .to(0.5, { scaleX: 1, scaleY: 1 })
      .to(1.5, { x: end.x, y: end.y })
      .to(0.35, { opacity: 0 })
      .set({ x: start.x, y: start.y, scaleX: 1.8, scaleY: 1.8, opacity: 0 });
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
    playThrottled(this, this.Sound, index, this.guard, force, onDone);
  }

  /** The final shine: the last line, three flashes over the scene (3 s), then the win. */
  bulingbuling(): void {
    this.play_Sound(this.shineLine);
    this.onShine();
    this.flashShine(() => this.afterShine());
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
    this.startPositions.restore(this.restoredNodes());
  }

  /** Start positions by node name, of the nodes a step moves for good. */
  get old_position_map(): ReadonlyMap<string, Vec2> {
    return this.startPositions.byName;
  }

  private restoredNodes(): Node[] {
    return this.restoreGroups().flatMap((g) => g?.children ?? []);
  }

  override stopAnis(): void {
    stopClips(this.animatedNodes());
  }

  /** The y the first slide goes to: that of the named tool, else of the level's first tool. */
  protected trayY(): number {
    const named = this.trayOptions.firstYOf;
    const n = named ? (this as unknown as Record<string, Node | null>)[named] : this.tools()[0]?.[0];
    return n?.y ?? 0;
  }

  private resetFamily(): void {
    this.step = 1;
    this.tool_index = this.trayOptions.firstIndex;
    resetThrottle(this);
    this.canShowWrong = true;
    this.can_draw = true;
    this.mask_progress = 0;
    this.is_tool_working = false;
    this.cb = null;
    setFrame(this.showItem, null);
    parkGhost(this.showItem);
    setFrame(this.move_node, null);
    this.stopHand();
    if (this.shine_node) this.shine_node.opacity = 0;
    this.tray.reset();
  }
}
