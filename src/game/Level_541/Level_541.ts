import { Graphics, type Label, type Mask, ParticleSystem } from "../../engine/components";
import { log, type Node, random, registerComponentName, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { addScrub, brushStroke, paintCircle } from "../Scripts/Level/BrushKit";
import { type DialectRules, TALK_TOOL } from "../Scripts/Level/Dialects";
import type { LineDone } from "../Scripts/Level/LinePlayer";
import { playThrottled, resetThrottle } from "../Scripts/Level/LineThrottle";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { talkLines } from "../Scripts/Level/SoundLine";
import { penDown, penTo, readyPen } from "../Scripts/Level/stroke/pen";
import { TalkLevel } from "../Scripts/Level/TalkLevel";
import { PlatForm } from "../Scripts/Utils/PlatForm";
import { showNode } from "../Scripts/Utils/Utils";
import {
  CATEGORY_ITEMS,
  CATEGORY_WORDS,
  IQ_CATEGORY,
  IQ_WORDS,
  iqBand,
  iqOf,
  luckyIq,
  luckyResult,
  Touch541,
} from "./data";

/** Twelve rows without subtitles; only the spin (0) and the reveal (1) are played, and shipped. */
export const SOUND_541 = talkLines(
  541,
  Array.from({ length: 12 }, () => ""),
);

/** The scratch brush's radius, and what one dab adds to the progress (125 dabs take the cover off). */
export const BRUSH_541 = 28;
export const DAB_541 = 0.008;
/** Lucky results in one visit that win it. */
export const LUCKY_TO_WIN = 3;
/** Where the notice floats to. */
const NOTICE_TOP = 200;

// The tool form's clean-up, with the line ends cancelled twice and the listeners last; no hint.
const RULES_541: DialectRules = {
  ...TALK_TOOL,
  cleanUp: ["tag", "tweens", "lineEnds", "lineEnds", "effects", "timers", "unbind"],
  hint: "none",
};

/**
 * Level 541, the magic mirror: draw a shape on the mirror, press start, scratch the cover off and read
 * the fortune of the chosen category. Three lucky fortunes in one visit win it.
 */
export class Level_541 extends withNodes(
  TalkLevel,
  // The category items, the ring behind the chosen one, the badges of the two locked ones.
  ["items_node", "car", "future", "tuodan", "iq", "wealth", "xiuxian", "shine", "ad1", "ad2"],
  // The mirror: its face, the drawing, the swirl, the cover's picture, the results.
  ["black_node", "draw", "rotate", "rotate_ani", "dust1", "display_node", "iq_node"],
  // The buttons, the notice, the start prompt, the particle trail.
  ["btn_start", "btn_restart", "notice_node", "begin", "lizi_node"],
) {
  /** Readings started since the level was enabled; 1 is the visit's first. */
  static is_first_enter = 0;

  protected override rules = RULES_541;
  override level_tag: number | null = 541;
  override Sound = SOUND_541.map((l) => ({ ...l }));

  /** The chosen category's word. */
  title: Label | null = null;
  /** The cover over the mirror (inverted: a dab clears it). */
  mask1: Mask | null = null;
  iq_number: Label | null = null;
  iq_dec: Label | null = null;

  /** Lucky results in this visit. */
  score = 0;
  chosen_index = 0;
  drawed = false;
  is_drawing = false;
  stop_draw = false;
  start_pressed = false;
  change_down = false;
  start_to_ca = false;
  game_down = false;
  can_draw = true;
  mask_progress = 0;
  brushSize = BRUSH_541;
  sound_flag = false;
  sound_time = 0;
  /** The ring's endless turn and pulse run (started once a visit). */
  private shineRunning = false;

  override initData(): void {
    super.initData();
    Level_541.is_first_enter++;
    const first = Level_541.is_first_enter === 1;
    this.drawed = false;
    this.is_drawing = false;
    this.stop_draw = false;
    this.start_pressed = false;
    this.change_down = false;
    this.start_to_ca = false;
    this.game_down = false;
    this.can_draw = true;
    resetThrottle(this);
    this.mask_progress = 0;

    readyPen(this.pen(), 10, "#FFFFFF");
    this.reset(this.draw, { opacity: 255, scale: 1, angle: 0 });
    this.brushSize = BRUSH_541;

    showNode(this.items_node, true);
    for (const item of this.items_node?.children ?? []) this.reset(item, { opacity: 255 });
    if (first) {
      this.score = 0;
      showNode(this.ad1, true);
      showNode(this.ad2, true);
      this.setTitle(0);
    }
    this.begin?.setScale(0, 0);
    this.reset(this.rotate, { opacity: 0, scale: 1, angle: 0 });
    for (const group of this.display_node?.children ?? []) {
      group.active = true;
      for (const result of group.children) result.active = false;
    }
    showNode(this.lizi_node, false);
    this.btn_start?.setScale(1, 1);
    this.btn_restart?.setScale(1, 1);
    this.ringTo(this.chosen_index);
    if (this.shine) {
      this.shine.angle = 0;
      this.shine.setScale(1, 1);
    }
    if (this.notice_node) {
      this.notice_node.setPosition(0, 0);
      this.notice_node.active = false;
      this.notice_node.opacity = 0;
    }
    showNode(this.rotate_ani, true);
    const mask = this.mask1;
    if (mask) {
      mask.clear();
      mask.inverted = true;
      this.reset(mask.node, { opacity: 0 });
    }
    showNode(this.iq_node, false);

    this.beginAni();
    this.shineAni();
    this.gameStart();
  }

  /** Binds the level, the two buttons and the six category items. */
  gameStart(): void {
    this.addToolSEvents();
  }

  addToolSEvents(): void {
    this.addExtralListener(this.node, Touch541.DRAW);
    this.addExtralListener(this.btn_start, Touch541.BTNSTART);
    this.addExtralListener(this.btn_restart, Touch541.BTNRESTART);
    for (const [name, id] of CATEGORY_ITEMS) this.addExtralListener(this[name], id);
  }

  /** The prompt grows at a visit's first reading, then its text blinks. */
  beginAni(): void {
    const text = this.begin?.children[0];
    if (text) {
      Tween.stopAllByTarget(text);
      text.opacity = 125;
    }
    if (Level_541.is_first_enter !== 1 || !this.begin) return;
    this.begin.active = true;
    tween(this.begin)
      .tag(541)
      .to(0.4, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .call(() => {
        if (!text) return;
        tween(text)
          .tag(541)
          .repeatForever(tween().to(1, { opacity: 255 }).to(1, { opacity: 125 }))
          .start();
      })
      .start();
  }

  /** The ring turns and pulses for ever; started once a visit. */
  shineAni(): void {
    const ring = this.shine;
    if (this.shineRunning || !ring) return;
    this.shineRunning = true;
    tween(ring)
      .tag(541)
      .repeatForever(tween().by(1, { angle: -10 }))
      .start();
    tween(ring)
      .tag(541)
      .repeatForever(tween().to(1, { scale: 1.2 }).to(1, { scale: 1 }))
      .start();
  }

  override _onDragItem(node: Node | null, id: number, e: EventTouch): void {
    if (this.begin?.active) this.begin.active = false;
    if (!node) {
      log.error("接受拖拽的对象为空");
      return;
    }
    if (!this.hold.take(e, node, id, false)) return;
    log.log("拖拽的对象", node.name);
    if (id !== Touch541.DRAW) return;
    log.log("---------------");
    const trail = this.trail();
    if (!this.lizi_node || !trail) return;
    this.lizi_node.active = true;
    trail.node.active = true;
    this.trailTo(e.getLocation());
    trail.duration = -1;
    trail.resetSystem();
  }

  override _onMoveDrag(e: EventTouch, _node: Node | null, id: number): void {
    if (!this.hold.owns(e)) return;
    const p = e.getLocation();
    if (this.lizi_node?.active) this.trailTo(p);
    if (id !== Touch541.DRAW && id !== Touch541.BTNSTART && id !== Touch541.BTNRESTART) return;
    if (id === Touch541.DRAW) this.drawAt(p);
    // The cover scratches only once it has faded in: a reading never ends on a cover nobody saw.
    if (!this.change_down) return;
    if (!this.start_to_ca) this.pickResult();
    this.cleanDust(p, this.mask1, this.dust1, 0, DAB_541);
  }

  override _onEndDrag(id: number, e: EventTouch, node?: Node | null): void {
    if (!this.hold.owns(e)) return;
    this.hold.release();
    const trail = this.trail();
    if (trail) this.after(1, () => trail.stopSystem());
    this.is_drawing = false;
    // A press the system took away presses nothing; what was scratched stays.
    if (e.isInterrupted()) return;
    if (id === Touch541.BTNSTART) {
      if (this.drawed && !this.start_pressed) this.spin();
      else if (!this.drawed && !this.stop_draw) this.showNotice(0);
    } else if (id === Touch541.BTNRESTART) {
      if (this.game_down) {
        this.pulse(this.btn_restart);
        this.newReading();
      } else this.showNotice(1);
    } else if (id !== Touch541.DRAW && node) this.handleItemClick(node);
  }

  /** A stroke on the mirror's face, only there and only before the spin. */
  private drawAt(p: XY): void {
    if (this.stop_draw || !this.isInSide(p, this.black_node)) return;
    const g = this.pen();
    if (!g) return;
    if (!this.is_drawing) {
      this.is_drawing = true;
      this.drawed = true;
      penDown(g, p);
    }
    log.log("画");
    penTo(g, p);
  }

  /** Picks this reading's result behind the cover; a lucky one scores. */
  private pickResult(): void {
    this.start_to_ca = true;
    const category = this.chosen_index;
    if (category === IQ_CATEGORY) {
      showNode(this.iq_node, true);
      const iq = iqOf(random());
      if (this.iq_number) this.iq_number.string = String(iq);
      if (this.iq_dec) this.iq_dec.string = IQ_WORDS[iqBand(iq)]!;
      if (luckyIq(iq)) this.score++;
      return;
    }
    const group = this.display_node?.children[category];
    if (!group || group.children.length === 0) {
      log.warn("没有这一类的结果", category);
      return;
    }
    const n = Math.floor(random() * group.children.length);
    group.children[n]!.active = true;
    if (luckyResult(category, n)) this.score++;
  }

  /** A dab of the brush where the finger is, inside the cover's picture while scratching is allowed. */
  cleanDust(point: XY, mask: Mask | null, dust: Node | null, soundEntry: number, increment = 0.003): void {
    const stamp = brushStroke(this, [point, mask, dust, soundEntry, increment], false);
    if (stamp) this.onDraw(stamp.p, mask, dust, soundEntry, increment);
  }

  onDraw(point: XY, mask: Mask | null, dust: Node | null, _soundEntry: number, increment: number): void {
    paintCircle(mask, dust, point, this.brushSize);
    if (addScrub(this, increment)) this.reveal();
  }

  /** The cover is off: the reading is over, and a third lucky result wins the visit. */
  private reveal(): void {
    this.play_Sound(1);
    this.can_draw = false;
    const mask = this.mask1;
    if (mask) {
      mask.clear();
      mask.node.opacity = 0;
    }
    this.game_down = true;
    if (this.score >= LUCKY_TO_WIN) {
      this.cancelEvent();
      this.after(1, () => this.WinEnd());
    }
  }

  /** The drawing spins away into the swirl and the cover fades in over the mirror. */
  private spin(): void {
    this.start_pressed = true;
    this.stop_draw = true;
    this.pulse(this.btn_start, () => {
      this.play_Sound(0);
      const swirl = this.rotate;
      if (swirl) {
        swirl.active = true;
        swirl.opacity = 255;
        swirl.angle = 0;
        tween(swirl)
          .tag(541)
          .to(2.5, { angle: -360 })
          .call(() => this.coverIn(swirl))
          .start();
      }
      if (this.draw) tween(this.draw).tag(541).to(1.8, { angle: -432, scale: 0 }).start();
    });
  }

  private coverIn(swirl: Node): void {
    tween(swirl).tag(541).to(0.5, { opacity: 0 }).start();
    const cover = this.mask1?.node;
    if (!cover) {
      this.change_down = true;
      return;
    }
    tween(cover)
      .tag(541)
      .to(0.5, { opacity: 255 })
      .call(() => {
        this.change_down = true;
      })
      .start();
  }

  /** A category item tapped: chosen at once, or after a video when it is locked; a reading over starts anew. */
  handleItemClick(item: Node): void {
    const n = this.items_node?.children.indexOf(item) ?? -1;
    if (n < 0) return;
    if (!this.game_down && this.start_to_ca) return;
    const fresh = this.game_down;
    const badge = n === 2 ? this.ad1 : n === 5 ? this.ad2 : null;
    if (!badge?.active) {
      this.select(n, fresh);
      return;
    }
    PlatForm.getInstance().LookAd_GetReward(undefined, undefined, () => {
      if (!this.isValid) return;
      log.log(n === 2 ? "脱单成功" : "修仙成功");
      badge.active = false;
      this.select(n, fresh);
    });
  }

  private select(n: number, fresh: boolean): void {
    const item = this.items_node?.children[n];
    if (item) this.ringTo(n);
    this.setTitle(n);
    this.chosen_index = n;
    if (fresh) this.newReading();
  }

  private newReading(): void {
    this.cancelEvent();
    this.initData();
  }

  /** Floats notice k up and away; a notice already up keeps the floor. */
  showNotice(k: number): void {
    const notice = this.notice_node;
    if (!notice || notice.active) return;
    notice.children.forEach((c, i) => {
      c.active = i === k;
    });
    notice.active = true;
    notice.opacity = 255;
    tween(notice)
      .tag(541)
      .to(3, { x: 0, y: NOTICE_TOP })
      .to(0.5, { opacity: 0 })
      .call(() => {
        notice.setPosition(0, 0);
        notice.active = false;
      })
      .start();
  }

  /** Plays a row, dropping an unforced one within 200 ms of the last. */
  play_Sound(index: number, force = false, onDone?: LineDone): void {
    playThrottled(this, this.Sound, index, 200, force, onDone);
  }

  protected override afterCleanUp(): void {
    Level_541.is_first_enter = 0;
  }

  private pulse(button: Node | null, then?: () => void): void {
    if (!button) return;
    tween(button)
      .tag(541)
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .call(() => then?.())
      .start();
  }

  /** The ring onto category n's item. */
  private ringTo(n: number): void {
    const item = this.items_node?.children[n];
    const ring = this.shine;
    if (!item?.parent || !ring?.parent) return;
    ring.setPosition(ring.parent.convertToNodeSpaceAR(item.parent.convertToWorldSpaceAR(item.position)));
  }

  private setTitle(n: number): void {
    if (this.title) this.title.string = CATEGORY_WORDS[n] ?? "";
  }

  private pen(): Graphics | null {
    return this.draw?.getComponent(Graphics) ?? null;
  }

  private trail(): ParticleSystem | null {
    return this.lizi_node?.children[0]?.getComponent(ParticleSystem) ?? null;
  }

  private trailTo(world: XY): void {
    const t = this.lizi_node?.children[0];
    if (!t || !this.lizi_node) return;
    t.setPosition(this.lizi_node.convertToNodeSpaceAR(world));
  }

  private reset(n: Node | null | undefined, s: { opacity: number; scale?: number; angle?: number }): void {
    if (!n) return;
    n.active = true;
    n.opacity = s.opacity;
    if (s.scale !== undefined) n.setScale(s.scale, s.scale);
    if (s.angle !== undefined) n.angle = s.angle;
  }
}
registerComponentName(Level_541, "Level_541");
