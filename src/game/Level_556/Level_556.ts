import type { Material, SpriteFrame } from "../../engine/assets";
import { Animation, Mask, type Skeleton } from "../../engine/components";
import { ctx, log, type Node, registerComponentName } from "../../engine/core";
import { Button } from "../../engine/input";
import { tween } from "../../engine/tween";
import type { DialectRules } from "../Scripts/Level/Dialects";
import { PLOT_CONFIG } from "../Scripts/Level/Dialects";
import { type Drop, frameOf, setFrame } from "../Scripts/Level/DragKit";
import type { LineDone } from "../Scripts/Level/LinePlayer";
import { playThrottled } from "../Scripts/Level/LineThrottle";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { plotLines, type SoundLine } from "../Scripts/Level/SoundLine";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { Utils } from "../Scripts/Utils/Utils";
import { BRUSH_556, PERFORMANCES_556 } from "./data";

/** The five songs, figure k's on row k − 1, and a sixth never played. */
export const PLOT_556 = plotLines(
  556,
  Array.from({ length: 6 }, () => ({})),
);
/** The scribble of the animated pen. */
export const SOUND_556: SoundLine[] = [{ soundID: 0, soundkey: "556_6", soundType: 0, talkStr: "" }];

/** A paint tick: at most one every this many ms of the wall clock. */
export const PAINT_TICK_MS = 150;
/** The throttle's guard over the scribble. */
const GUARD_MS = 200;

// The plotConfig form with no hint panel.
const RULES_556: DialectRules = { ...PLOT_CONFIG, hint: "none" };

/** The first mask under a node, depth first. */
function firstMask(n: Node): Mask | null {
  for (const c of n.children) {
    const m = c.getComponent(Mask) ?? firstMask(c);
    if (m) return m;
  }
  return null;
}

/** The number after the "_" of a name ("pen_3" → 3, "peo_5" → 5). */
function numberOf(name: string): string {
  return name.slice(name.indexOf("_") + 1);
}

/**
 * Level 556, the pen show: drag a figure's box onto the stage, then its pens one by one; an animated pen
 * colours the parts of each, and once all are used the figure performs its song. Five figures win.
 */
export class Level_556 extends withNodes(
  PlotConfigLevel,
  // The stage (drop target and a button), the tray of boxes, the finish button, the pencil flourish.
  ["begin", "box_bg", "btn_finish", "ani_pencil"],
) {
  protected override rules = RULES_556;
  override level_tag: number | null = 556;
  override plotConfig = PLOT_556.map((r) => ({ ...r }));
  Sound = SOUND_556.map((r) => ({ ...r }));

  /** The five figures, "peo_1" to "peo_5". */
  peo_arr: Node[] = [];
  /** The ghost's picture for each box, in box order. */
  boxSpr: SpriteFrame[] = [];
  /** The animated pen. */
  pen_anim: Animation | null = null;
  /** The performing figure. */
  spine: Skeleton | null = null;
  normal_material: Material | null = null;
  gray_material: Material | null = null;
  /** The finish button's pictures; the first is used. */
  spf_finish: SpriteFrame[] = [];

  brushSize = BRUSH_556;
  /** Boxes dropped on the stage. */
  draw_count = 0;
  /** The running number that names masks. */
  mask_index = 0;
  /** Mask name → its pen is done. */
  mask_map = new Map<string, boolean>();
  /** The masks the running pen paints. */
  mask_arr: Mask[] = [];
  curPenNum = 0;
  usePenNum = 0;
  can_draw = false;
  /** Wall-clock ms of the last paint tick. */
  update_count = 0;
  sound_flag = false;
  sound_time = 0;
  /** The figure on the stage. */
  _currPeo: Node | null = null;
  begin_btn: Button | null = null;
  /** The running pen's repeating scribble. */
  cb: (() => void) | null = null;

  override initData(): void {
    super.initData();
    GameUtils.isCanTouchDrag = true;
    this.begin_btn = this.begin?.getComponent(Button) ?? null;
    if (this.begin_btn) this.begin_btn.interactable = false;
    const pen = this.pen_anim?.node;
    if (pen) {
      pen.active = true;
      pen.opacity = 0;
    }
    for (const peo of this.peo_arr) {
      peo.active = false;
      for (const c of peo.children) {
        if (c.name === "pen") {
          for (const p of c.children) this.rebind(p);
        } else firstMask(c)?.clear();
      }
    }
    if (this.spine) this.spine.node.active = false;
    if (this.btn_finish) this.btn_finish.active = false;
    this.brushSize = BRUSH_556;
    this.draw_count = 0;
    this.mask_index = 0;
    this.mask_map = new Map();
    this.mask_arr = [];
    this.curPenNum = 0;
    this.usePenNum = 0;
    this.can_draw = false;
    this.update_count = 0;
    this.sound_flag = false;
    this.sound_time = 0;
    this._currPeo = null;
    this.cb = null;
    setFrame(this.btn_finish, this.spf_finish[0] ?? null);
    if (this.ani_pencil) this.ani_pencil.active = false;
    if (this.begin) {
      this.begin.active = true;
      this.begin.opacity = 255;
    }
    if (this.box_bg) this.box_bg.active = true;
    for (const box of this.box_bg?.children ?? []) {
      box.active = true;
      box.opacity = 255;
      this.rebind(box);
    }
  }

  private rebind(n: Node): void {
    this.offListener(n);
    this.addListener(n);
  }

  protected override ghostFrame(node: Node): SpriteFrame | null {
    if (node.name.startsWith("box")) return this.boxSpr[Number(numberOf(node.name)) - 1] ?? null;
    return frameOf(node);
  }

  /** A release: a box or a pen over the stage starts its part; anywhere else the gate opens again. */
  protected override onDrop(d: Drop): boolean {
    GameUtils.isCanTouchDrag = false;
    const onStage = Utils.cheakCollierBox(d.ghost, this.begin);
    const kind = d.node.name.split("_")[0];
    if (kind === "box" && onStage) this.dropBox(d.node);
    else if (kind === "pen" && onStage && this._currPeo) this.dropPen(d.node);
    else GameUtils.isCanTouchDrag = true;
    return false;
  }

  private dropBox(box: Node): void {
    this.draw_count += 1;
    const pencil = this.ani_pencil;
    if (pencil) {
      pencil.getComponent(Animation)?.play();
      pencil.active = true;
      this.after(0.9, () => {
        pencil.active = false;
        pencil.getComponent(Animation)?.stop();
      });
    }
    if (this.box_bg) this.box_bg.active = false;
    box.active = false;
    const peo = this.peo_arr[Number(numberOf(box.name)) - 1];
    if (!peo) {
      log.warn("没有这个人物", box.name);
      GameUtils.isCanTouchDrag = true;
      return;
    }
    this._currPeo = peo;
    peo.opacity = 0;
    peo.active = true;
    const pens = peo.getChildByName("pen")?.children ?? [];
    this.curPenNum = pens.length;
    this.usePenNum = 0;
    for (const p of pens) p.y = -400;
    tween(peo)
      .tag(556)
      .to(0.5, { opacity: 255 })
      .call(() => {
        if (this.begin) this.begin.opacity = 0;
        pens.forEach((p, i) => {
          tween(p)
            .tag(556)
            .delay(0.1 * i)
            .to(0.5, { y: 0 }, { easing: "backOut" })
            .call(() => {
              // Input comes back with the fourth pen, while later ones may still be rising.
              if (i >= 3) GameUtils.isCanTouchDrag = true;
            })
            .start();
        });
      })
      .start();
  }

  private dropPen(pen: Node): void {
    const peo = this._currPeo!;
    const n = numberOf(pen.name);
    this.mask_arr = [];
    const mine: string[] = [];
    for (const part of peo.children) {
      if (part.name !== n) continue;
      const m = firstMask(part);
      if (!m) continue;
      this.mask_arr.push(m);
      m.node.name = String(this.mask_index++);
      mine.push(m.node.name);
      this.mask_map.set(m.node.name, false);
    }
    const anim = this.pen_anim;
    setFrame(anim?.node, frameOf(pen));
    pen.y = -400;
    const state = anim?.play() ?? null;
    if (anim) anim.node.opacity = 0;
    this.after(0, () => {
      if (anim?.node.isValid) anim.node.opacity = 255;
      this.can_draw = true;
    });
    const cb = () => this.play_Sound(0);
    this.cb = cb;
    this.schedule(cb, 0.3);
    const seconds = state ? state.duration / (Math.abs(state.speed) || 1) : 0;
    this.after(seconds, () => {
      this.can_draw = false;
      this.mask_arr = [];
      if (anim?.node.isValid) anim.node.opacity = 0;
      this.usePenNum += 1;
      if (this.usePenNum === this.curPenNum) this.setSpineAnim();
      else GameUtils.isCanTouchDrag = true;
      this.unschedule(cb);
      for (const name of mine) this.mask_map.set(name, true);
    });
  }

  /** Every 150 ms of the wall clock: the running pen paints its parts where it stands. */
  override update(): void {
    const now = ctx.clock.now();
    if (now - this.update_count < PAINT_TICK_MS) return;
    this.update_count = now;
    if (!this.can_draw || this.mask_arr.length === 0) return;
    const pen = this.pen_anim?.node;
    if (!pen?.parent) return;
    const p = pen.parent.convertToWorldSpaceAR(pen.position);
    for (const m of this.mask_arr) {
      if (this.mask_map.get(m.node.name)) continue;
      this.cleanDust(m, p);
    }
    log.log("涂抹");
  }

  /** One paint into a mask, no inside test. */
  cleanDust(mask: Mask, point: { x: number; y: number }): void {
    this.onDraw(point, mask);
  }

  /** A filled circle of `brushSize` at the world point, in the mask node's space. */
  onDraw(point: { x: number; y: number }, mask: Mask): void {
    if (!mask.node?.isValid) return;
    const local = mask.node.convertToNodeSpaceAR(point);
    mask.paintCircle(local.x, local.y, this.brushSize);
  }

  /** The figure performs: its animation, its song, and then the grey pause with the finish button, or the win. */
  setSpineAnim(): void {
    const peo = this._currPeo;
    const spine = this.spine;
    const show = peo ? PERFORMANCES_556[Number(numberOf(peo.name))] : undefined;
    if (!peo || !spine || !show) {
      log.warn("没有可表演的人物", peo?.name);
      GameUtils.isCanTouchDrag = true;
      return;
    }
    spine.paused = true;
    spine.setAnimation(0, show.anim, true);
    GameUtils.isCanTouchDrag = false;
    spine.setMaterial(0, this.normal_material);
    spine.paused = false;
    spine.node.active = true;
    peo.active = false;
    this.playSound(show.row, () => {
      if (this.draw_count >= 5) {
        this.WinEnd();
        return;
      }
      if (this.btn_finish) this.btn_finish.active = true;
      spine.setMaterial(0, this.gray_material);
      spine.paused = true;
      if (this.begin_btn) this.begin_btn.interactable = true;
      GameUtils.isCanTouchDrag = true;
    });
  }

  /** The stage tapped while a figure waits on it: it performs again. */
  onBtnBeginClick(): void {
    if (!GameUtils.isCanTouchDrag || !this._currPeo) return;
    AudioManager.playEffect(audioName.BTN);
    if (this.begin_btn) this.begin_btn.interactable = false;
    this.setSpineAnim();
  }

  /** The figure leaves the stage and the tray comes back with the boxes not yet used. */
  onBtnFinishClick(): void {
    AudioManager.playEffect(audioName.BTN);
    if (this.btn_finish) this.btn_finish.active = false;
    const spine = this.spine;
    if (spine) {
      spine.paused = true;
      spine.node.active = false;
    }
    if (this.begin) this.begin.opacity = 255;
    // Not tappable until the next figure's last pen is used, so none performs half coloured.
    if (this.begin_btn) this.begin_btn.interactable = false;
    if (this.box_bg) this.box_bg.active = true;
    const peo = this._currPeo;
    const show = peo ? PERFORMANCES_556[Number(numberOf(peo.name))] : undefined;
    if (show) this.stopSound(show.row);
    this._currPeo = null;
    this.mask_arr = [];
    GameUtils.isCanTouchDrag = true;
  }

  /** The scribble, throttled to one every 200 ms; a forced call plays at once. */
  play_Sound(index: number, force = false, onDone?: LineDone): void {
    playThrottled(this, this.Sound, index, GUARD_MS, force, onDone);
  }
}
registerComponentName(Level_556, "Level_556");
