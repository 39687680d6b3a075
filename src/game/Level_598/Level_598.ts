import type { Prefab, SpriteFrame } from "../../engine/assets";
import { instantiate } from "../../engine/assets";
import { Animation, Label, type Mask } from "../../engine/components";
import { log, Node, random, registerComponentName, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import type { DialectRules } from "../Scripts/Level/Dialects";
import { TALK_REACTION } from "../Scripts/Level/Dialects";
import { setFrame } from "../Scripts/Level/DragKit";
import type { LineDone } from "../Scripts/Level/LinePlayer";
import { whileAlive } from "../Scripts/Level/LinePlayer";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { talkLines } from "../Scripts/Level/SoundLine";
import { TalkLevel } from "../Scripts/Level/TalkLevel";
import { AudioManager } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";

/** Six rows without subtitles; only the first, the scrape, is played (and shipped). */
export const SOUND_598 = talkLines(
  598,
  Array.from({ length: 6 }, () => ""),
);

/** The knife's speed in units a second, and the x where its run ends. */
export const KNIFE_SPEED = 15;
export const KNIFE_END_X = 275;
/** Where the knife starts, at the fish's left edge: a run of about 33 s. */
export const KNIFE_START_X = -225;
/** The strip a tap paints: its width (the brush) and height. */
const STRIP_HEIGHT = 800;

/** The percentage the result panel shows for a count of taps: a thousand taps are a clean fish. */
export function percentOf(count: number): string {
  return count >= 1000 ? "100" : String(Math.floor((100 * count) / 1000));
}

/** A whole number from 0 to n − 1. */
export function getRand(n: number): number {
  return Math.floor(random() * n);
}

// The talk form, its close and clean-up; no hint of its own, and the close button named by the
// prefab has no handler here, so closing does nothing.
const RULES_598: DialectRules = {
  ...TALK_REACTION,
  cleanUp: ["unbind", "tag", "tweens", "lineEnds", "lineEnds", "effects", "timers"],
  hint: "none",
  closeHint: { sound: false, panel: false, tishi: false },
};

/**
 * Level 598, the fish scaler: a knife travels across a fish, and every tap scrapes a narrow strip of
 * scales off where it stands. When it reaches the tail the count and a percentage show; always won.
 */
export class Level_598 extends withNodes(
  TalkLevel,
  // The knife and what carries it across; the start button.
  ["dao", "dao_node", "btn_node"],
  // The scales' mask, the space strips are placed in, the count, the background.
  ["cover", "lbl_count", "background"],
  // The result panel.
  ["result"],
) {
  protected override rules = RULES_598;
  override level_tag: number | null = 598;
  override Sound = SOUND_598.map((l) => ({ ...l }));

  /** The mask whose stencil takes the strips (inverted: a strip clears the scales). */
  mask: Mask | null = null;
  /** One flake. */
  lp: Prefab | null = null;
  /** The result panel's count and percentage. */
  dsc1: Label | null = null;
  dsc2: Label | null = null;
  /** The background once the run has begun. */
  spf_bg: SpriteFrame | null = null;

  /** The knife stands and taps are not counted. */
  pause = true;
  dao_animation: Animation | null = null;
  brushSize = 5;
  /** Idle flakes, taken from the front. */
  cache: Node[] = [];
  /** Flakes may be made (from the first counted tap). */
  can_generate = false;
  /** Paints one strip where the knife is. */
  cb: (() => void) | null = null;

  override initData(): void {
    super.initData();
    this.pause = true;
    this.dao_animation = this.dao?.getComponent(Animation) ?? null;
    this.brushSize = 5;
    this.cache = [];
    this.can_generate = false;
    if (this.result) this.result.setScale(0, 0);
    if (this.lbl_count) this.setCount(0);
    if (this.dao_node) this.dao_node.x = KNIFE_START_X;
    this.Run();
  }

  Run(): void {
    this.s1GameStart();
  }

  s1GameStart(): void {
    this.cb = () => {
      const knife = this.dao_node;
      if (!knife?.parent) return;
      this.onDraw(knife.parent.convertToWorldSpaceAR(knife.position), this.mask, this.cover);
    };
    this.pulse();
    this.btn_node?.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.btn_node?.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_START, this.onClick, this);
  }

  override cancelEvent(): void {
    this.btn_node?.off(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.off(Node.EventType.TOUCH_START, this.onClick, this);
  }

  /** The start button pressed: the pulse stops and the button dips. */
  onStart(): void {
    const b = this.btn_node;
    if (!b) return;
    Tween.stopAllByTarget(b);
    b.setScale(1, 1);
    tween(b).to(0.1, { scale: 0.8 }).start();
  }

  /** The start button released on it: the knife sets off. */
  onEnd(): void {
    this.pause = false;
    setFrame(this.background, this.spf_bg);
    const b = this.btn_node;
    if (!b) return;
    b.off(Node.EventType.TOUCH_START, this.onStart, this);
    tween(b).to(0.1, { scale: 1 }).start();
  }

  override update(dt: number): void {
    if (this.pause || GameUtils.isStopGame || !this.dao_node) return;
    this.dao_node.x += KNIFE_SPEED * dt;
    if (this.dao_node.x >= KNIFE_END_X) {
      this.pause = true;
      this.cancelEvent();
      this.showResult();
    }
  }

  /** A tap anywhere while the knife runs: the scrape, a strip, flakes, and one more on the count. */
  onClick(_e?: EventTouch): void {
    if (this.pause) return;
    this.play_Sound(0);
    this.can_generate = true;
    this.dao_animation?.play();
    this.cb?.();
    const k = getRand(10) + 1;
    for (let i = 0; i < k; i++) this.generateLp();
    this.setCount(this.count() + 1);
  }

  /** One strip, `brushSize` wide and 800 high, about the point in the cover's space, into the mask's stencil. */
  onDraw(point: XY, mask: Mask | null, cover: Node | null): void {
    if (!mask || !cover?.isValid) return;
    const p = cover.convertToNodeSpaceAR(point);
    mask.paintRect(p.x - this.brushSize / 2, p.y - STRIP_HEIGHT / 2, this.brushSize, STRIP_HEIGHT);
  }

  /** A flake thrown off the knife: from the pool when one is idle, else a new one. */
  generateLp(): void {
    if (!this.can_generate || !this.dao_node?.parent) return;
    const lp = this.cache.shift() ?? (this.lp ? instantiate(this.lp) : null);
    if (!lp) {
      log.warn("没有鳞片预制体");
      return;
    }
    if (lp.parent !== this.node) this.node.addChild(lp);
    lp.active = true;
    lp.opacity = 255;
    const up = getRand(2) === 0 ? 1 : -1;
    const knife = this.dao_node;
    const world = knife.parent!.convertToWorldSpaceAR({ x: knife.x, y: knife.y + up * getRand(100) });
    lp.setPosition(this.node.convertToNodeSpaceAR(world));
    tween(lp)
      .by(0.2, { y: getRand(200) })
      .by(0.2, { y: -getRand(600) })
      .to(0.1, { opacity: 0 })
      .call(() => this.cache.push(lp))
      .start();
    tween(lp)
      .by(0.4, { x: -getRand(200) })
      .start();
  }

  /** The count and a percentage; the panel grows half a second later, and the win 2.5 s after that. */
  showResult(): void {
    const text = this.lbl_count?.getComponent(Label)?.string ?? "0";
    if (this.dsc1) this.dsc1.string = text;
    if (this.dsc2) this.dsc2.string = percentOf(Number(text) || 0);
    const panel = this.result;
    if (!panel) return;
    tween(panel)
      .tag(598)
      .delay(0.5)
      .to(0.2, { scale: 1 })
      .delay(2.5)
      .call(() => this.WinEnd())
      .start();
  }

  /** Plays a row at once, unthrottled; the third argument of the callers is ignored. */
  play_Sound(index: number, onDone?: LineDone, _ignored?: unknown): void {
    const row = this.Sound[index];
    if (!row) {
      log.warn("play_Sound: 没有这条台词", index);
      return;
    }
    AudioManager.playEffect_1(row.soundkey, whileAlive(this, onDone), false);
  }

  private count(): number {
    return Number(this.lbl_count?.getComponent(Label)?.string) || 0;
  }

  private setCount(n: number): void {
    const label = this.lbl_count?.getComponent(Label);
    if (label) label.string = String(n);
  }

  private pulse(): void {
    const b = this.btn_node;
    if (!b) return;
    tween(b)
      .repeatForever(tween().to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 }))
      .start();
  }
}
registerComponentName(Level_598, "Level_598");
