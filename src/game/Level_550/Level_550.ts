import type { SpriteFrame } from "../../engine/assets";
import { Animation, Sprite } from "../../engine/components";
import { log, type Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween } from "../../engine/tween";
import { PLOT_CONFIG } from "../Scripts/Level/Dialects";
import { type Drop, parkGhost } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { plotLines } from "../Scripts/Level/SoundLine";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { Utils } from "../Scripts/Utils/Utils";
import { cardNumber, isPerformer, TIP_FROM, TIP_TO, WALK_BACK_AT, WALK_FRONT_AT, Z_550 } from "./data";

/** The one row: the song, without a subtitle. */
export const PLOT_550 = plotLines(550, [{}]);

/**
 * Level 550, the stage: drag the four performers onto the stage, one walk at a time to the song, and the
 * extras to dance beside them. The fourth finished walk wins; nothing loses inside the level.
 */
export class Level_550 extends withNodes(PlotConfigLevel, ["btn_bg", "npc", "bg", "tips", "walkIng", "walkEnd"]) {
  protected override rules = { ...PLOT_CONFIG, hint: "none" as const, loss: null };
  protected override musicKey = "";
  override level_tag: number | null = 550;
  override plotConfig = PLOT_550.map((r) => ({ ...r }));

  /** The performers "walk1" to "walk4". */
  walk: Node[] = [];
  /** Their walking pictures. */
  walkSpr: SpriteFrame[] = [];
  /** The ghost's picture by the card's palette position. */
  dragSpr: SpriteFrame[] = [];
  /** The stage lights. */
  light: Animation | null = null;
  /** The hand hint. */
  finger: Animation | null = null;

  /** Walks finished. */
  playTimes = 0;
  /** The performer walking now. */
  _curWalk: Node | null = null;
  _curWalk_spr: Sprite | null = null;
  _curWalk_anim: Animation | null = null;

  private cards(): Node[] {
    return [...(this.btn_bg?.children ?? [])];
  }

  private extras(): Node[] {
    return [...(this.npc?.children ?? [])];
  }

  override initData(): void {
    super.initData();
    for (const c of this.cards()) {
      c.active = true;
      c.opacity = 255;
    }
    this._curWalk = null;
    for (const w of this.walk) {
      w.active = false;
      w.getComponent(Animation)?.stop();
      if (this.walkIng && w.parent !== this.walkIng) w.setParent(this.walkIng);
      Tween.stopAllByTarget(w);
      w.setScale(0.5, 0.5);
    }
    for (const e of this.extras()) {
      e.active = false;
      e.getComponent(Animation)?.stop();
      e.angle = 0;
      e.setScale(0.6, 0.6);
      e.setAnchorPoint(e.anchorX, 0);
    }
    if (this.light) this.light.node.active = false;
    GameUtils.isCanTouchDrag = true;
    this.cards().forEach((c, i) => {
      this.offListener(c);
      this.addListener(c, i);
    });
    parkGhost(this.dragItemShow);
    if (this.walkEnd) this.walkEnd.zIndex = Z_550.walkEnd;
    if (this.walkIng) this.walkIng.zIndex = Z_550.walkIng;
    if (this.npc) this.npc.zIndex = Z_550.npc;
    if (this.light) this.light.node.zIndex = Z_550.light;
    this.playTimes = 0;
    if (this.finger) {
      this.finger.node.active = true;
      this.finger.play();
    }
    if (this.tips) this.tips.active = false;
  }

  override onDragItem(node: Node | null, index: number, e: EventTouch): void {
    super.onDragItem(node, index, e);
    if (!node || this.dragNode !== node || !this.finger?.node.active) return;
    this.finger.stop();
    this.finger.node.active = false;
  }

  protected override ghostFrame(_node: Node, index: number): SpriteFrame | null {
    return this.dragSpr[index] ?? null;
  }

  /** On the stage a performer walks when nobody does, an extra always joins; either card is then used up. */
  protected override onDrop(d: Drop): boolean {
    if (!Utils.cheakCollierBox(d.ghost, this.bg)) return false;
    const n = cardNumber(d.node.name);
    if (isPerformer(n)) {
      if (this._curWalk) return false;
      this.initWalk(n);
    } else this.initNpc(n);
    d.node.active = false;
    return true;
  }

  /** Performer n walks to the song; the clip is the next walk's, whoever walks it. */
  initWalk(n: number): void {
    const w = this.walk[n - 1];
    if (!w) return void log.warn("没有这个主角", n);
    this._curWalk = w;
    this._curWalk_spr = w.getComponent(Sprite);
    this._curWalk_anim = w.getComponent(Animation);
    if (this._curWalk_spr) this._curWalk_spr.spriteFrame = this.walkSpr[n - 1] ?? null;
    const state = this._curWalk_anim?.play(`walk_${this.playTimes + 1}`) ?? null;
    // The song plays at once, without a bubble, and only before the first walk has ended.
    if (this.playTimes <= 0) this.sayLine(0, { loop: true, bubble: null, delay: null });
    const light = this.light;
    if (light && !light.node.active) {
      light.node.active = true;
      light.play();
    }
    this.after(0, () => {
      w.active = true;
    });
    for (const e of this.extras()) if (e.active) e.getComponent(Animation)?.play();
    const seconds = state ? state.duration / (Math.abs(state.speed) || 1) : 0;
    this.after(seconds, () => this.walkDone(w));
    this.after(WALK_FRONT_AT, () => this.layers(3, 2));
    this.after(WALK_BACK_AT, () => this.layers(2, 3));
  }

  private walkDone(w: Node): void {
    GameUtils.isCanTouchDrag = true;
    if (this.walkEnd) w.setParent(this.walkEnd);
    for (const e of this.extras()) if (e.active) e.getComponent(Animation)?.stop();
    ActionSystem.RoseBreath_tag(w, 0.5, 0.02, 1);
    this._curWalk = null;
    this.playTimes += 1;
    if (this.playTimes === 4) this.WinEnd();
  }

  private layers(walking: number, extras: number): void {
    if (this.walkIng) this.walkIng.zIndex = walking;
    if (this.npc) this.npc.zIndex = extras;
  }

  /** Extra n takes its place and breathes; it dances while a performer walks, else the tip says one is missing. */
  initNpc(n: number): void {
    const e = this.npc?.getChildByName(String(n));
    if (!e) return void log.warn("没有这个配角", n);
    e.active = true;
    ActionSystem.RoseBreath_tag(e, 0.6, 0.02, 1);
    if (this._curWalk) e.getComponent(Animation)?.play();
    else this.ShowTip();
  }

  /** The tip rises 150 from (0, 320) and fades in 1 s, then waits hidden there. */
  ShowTip(): void {
    const t = this.tips;
    if (!t) return;
    t.active = true;
    t.opacity = 255;
    t.setPosition(TIP_FROM.x, TIP_FROM.y);
    Tween.stopAllByTarget(t);
    ActionSystem.fadeOut_Move(t, 1, 0, TIP_FROM, TIP_TO, 0, () => {
      t.active = false;
      t.opacity = 255;
      t.setPosition(TIP_FROM.x, TIP_FROM.y);
    });
  }
}
registerComponentName(Level_550, "Level_550");
