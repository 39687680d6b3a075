import { instantiate } from "../../engine/assets";
import { Animation, type Label, type Skeleton } from "../../engine/components";
import { log, Node, random, registerComponentName, Vec2, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { PLOT_CONFIG } from "../Scripts/Level/Dialects";
import type { LineOptions, PlotBubble } from "../Scripts/Level/LinePlayer";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { EventManager } from "../Scripts/Manager/EventManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import { CHECK_ITEM, Level_479_touch } from "./Level_479_touch";
import { PLOT_479 } from "./lines";
import {
  aimPoint,
  type Box,
  canHandOut,
  coveredPrizes,
  dotPlaces,
  FULL_MERGE_479,
  hitBoxSize,
  inBox,
  judgeLanding,
  nextCount,
  Prize_Type_479,
  RINGS_479,
  ROW_479,
  reserveShown,
} from "./toss";

export { Prize_Type_479 } from "./toss";

/** Where the thrown ring starts, and where the figure `peo` stands. */
export const LAUNCH_479 = { x: 0, y: -304 } as const;
const PEO_AT = { x: -247.7, y: -94.1 } as const;
/** The bubble's places: the win's remark, and every other. */
const BUBBLE_WIN = { x: 48, y: 348 } as const;
const BUBBLE_AT = { x: -161, y: 543 } as const;
/** Seconds: the flight, the fade after the landing, the monkey's shrug. */
const FLIGHT = 0.6;
const FADE = 0.5;

const v = (p: XY) => new Vec2(p.x, p.y);

/**
 * Level 479: a ring toss at a fair stall. Pull back from the launch ring to throw; the keeper hands out
 * more rings, which merge into the launch ring for a bigger reach. One throw of all six rings over all
 * six prizes wins; the last ring thrown without that loses.
 */
export class Level_479 extends withNodes(PlotConfigLevel, [
  "item",
  "peo",
  "jj",
  "content",
  "quan",
  "path",
  "startQuan",
  "checkNode",
  "woman",
]) {
  /** [false]: the keeper handed out a ring; [true, ring]: the finger let a ring go. */
  static readonly CHECK_ITEM = CHECK_ITEM;

  // The result dialog 1.5 s after a win and 2 s after a loss, both on the scheduler.
  protected override rules = {
    ...PLOT_CONFIG,
    win: { timer: "scheduler", delay: 1.5 },
    loss: { timer: "scheduler", delay: 2 },
  } as const;
  override level_tag: number | null = 479;
  override plotConfig = PLOT_479.map((r) => ({ ...r }));

  /** The ring count. */
  labelTimes: Label | null = null;
  /** The monkey: "1" idle, "2" shaking a ring off. */
  monkey: Skeleton | null = null;
  /** The car: "3" idle, "4" dodging. */
  car: Skeleton | null = null;
  /** The winning scene. */
  endAnim: Animation | null = null;

  /** The rings left, the launch ring included. */
  residueDegree = RINGS_479;
  /** The launch ring can be thrown. */
  _canMove = false;
  startPos = v(LAUNCH_479);
  endPos = v(LAUNCH_479);
  _touchStartPos = new Vec2(0, 0);
  _touchEndPos = new Vec2(0, 0);
  /** The hit boxes' own sizes, taken once. */
  _sizeArr: [number, number][] = [];
  /** The rows played in this play. */
  _soundPlayId: number[] = [];
  /** A thrown ring is in the air or fading; a merge is growing the launch ring. */
  private flying = false;
  private merging = false;

  /** The ring on the launch point. */
  get launchRing(): Node | null {
    return this.startQuan?.children[0] ?? null;
  }

  /** The launch ring's merge level: the aim marker's scale. */
  get mergeLevel(): number {
    return this.path?.children[0]?.scaleX ?? 1;
  }

  private setMerge(m: number): void {
    this.path?.children[0]?.setScale(m, m);
  }

  /** The keeper's touch area. */
  get keeper(): Level_479_touch | null {
    return this.woman?.parent?.getChildByName("touch")?.getComponent(Level_479_touch) ?? null;
  }

  private hitBoxes(): Node[] {
    return [...(this.checkNode?.children ?? [])];
  }

  private prizes(): Node[] {
    return [...(this.item?.children ?? [])];
  }

  override initData(): void {
    super.initData();
    showNode(this.talk, false);
    showNode(this.hintPanel, false);
    const [peo, jj] = [this.peo, this.jj];
    if (peo) {
      peo.active = true;
      peo.setPosition(PEO_AT.x, PEO_AT.y);
      ActionSystem.RoseBreath_tag(peo, 1, 0.02, 1);
    }
    if (jj) {
      jj.active = false;
      ActionSystem.RoseBreath_tag(jj, 1, 0.02, 0.75);
    }
    this.flying = false;
    this.merging = false;
    this.residueDegree = RINGS_479;
    this.startPos = v(LAUNCH_479);
    this.setLabelTimes(0);
    showNode(this.path, false);
    this.restoreLaunchRing();
    this.initItem();
    if (this._sizeArr.length === 0) this._sizeArr = this.hitBoxes().map((b) => [b.width, b.height]);
    this.sizeHitBoxes(1);
    this._soundPlayId = [];
    const end = this.endAnim?.node;
    if (end) {
      end.active = true;
      end.children.forEach((c, i) => {
        c.active = i === 2;
      });
    }
    if (peo) peo.opacity = 255;
    showNode(this.item, true);
    const keeper = this.keeper;
    keeper?.offListener();
    this.playSound(
      ROW_479.opening,
      () => {
        this.addListener(this.startQuan);
        keeper?.addListener();
      },
      false,
      0.5,
    );
  }

  /** Every prize back on the stall, nothing won, the monkey and the car idle. */
  initItem(): void {
    for (const p of this.prizes()) {
      p.active = true;
      p.opacity = 255;
    }
    for (const entry of this.content?.children ?? []) {
      showNode(entry.children[0], true);
      const mark = entry.children[1];
      if (mark) {
        mark.active = true;
        mark.setScale(0, 0);
      }
    }
    this.prizes()[Prize_Type_479.金砖]?.children[0]?.getComponent(Animation)?.play();
    this.idle(this.monkey, "1", "2");
    this.idle(this.car, "3", "4");
  }

  /** Loops the idle animation; the other one, when played, runs one loop and returns to idle. */
  private idle(s: Skeleton | null, idle: string, once: string): void {
    if (!s) return;
    s.setAnimation(0, idle, true);
    s.setCompleteListener((e) => {
      if (e.animationName === once) s.setAnimation(0, idle, true);
    });
  }

  private sizeHitBoxes(level: number): void {
    this.hitBoxes().forEach((b, k) => {
      const own = this._sizeArr[k];
      if (own) b.setContentSize(...hitBoxSize(own, level));
    });
  }

  private restoreLaunchRing(): void {
    const r = this.launchRing;
    if (r) {
      r.opacity = 255;
      r.setScale(1, 1);
    }
    this.setMerge(1);
  }

  override addEvent(): void {
    EventManager.on(CHECK_ITEM, this.setCompoundCircle, this);
    super.addEvent();
  }

  override cancelEvent(): void {
    EventManager.off(CHECK_ITEM, this.setCompoundCircle, this);
    super.cancelEvent();
  }

  /**
   * Changes the ring count (never below 0): the label and the reserve rings follow it, and throwing opens
   * again, unless a ring is in the air or a merge runs.
   */
  setLabelTimes(delta: number): void {
    this.residueDegree = nextCount(this.residueDegree, delta);
    if (this.labelTimes) this.labelTimes.string = String(this.residueDegree);
    const slots = this.quan?.children ?? [];
    reserveShown(this.residueDegree, slots.length).forEach((on, k) => {
      showNode(slots[k], on);
    });
    if (!this.flying && !this.merging) this._canMove = true;
  }

  /** A ring handed out or let go: let go over the launch ring it merges, anywhere else it goes back. */
  setCompoundCircle(items: unknown[]): void {
    const [letGo, ring] = items;
    if (!letGo) {
      if (!canHandOut(this.residueDegree)) {
        log.log("没有备用的圈了", this.residueDegree);
        this.keeper?.takeBack();
        return;
      }
      this.setLabelTimes(-1);
      return;
    }
    if (!(ring instanceof Node)) {
      log.warn("CHECK_ITEM: 没有圈", ring);
      this.setLabelTimes(1);
      return;
    }
    if (Utils.cheakCollierBox(ring, this.launchRing)) this.merge();
    else this.setLabelTimes(1);
  }

  private merge(): void {
    const m = this.mergeLevel + 1;
    this._canMove = false;
    this.merging = true;
    this.sizeHitBoxes(m);
    const r = this.launchRing;
    const done = () => {
      this.setMerge(m);
      this.merging = false;
      if (!this.flying) this._canMove = true;
    };
    if (!r) return void this.after(0.1, done);
    tween(r).by(0.1, { scaleX: 0.1, scaleY: 0.1 }, { easing: "sineOut" }).call(done).start();
  }

  private canThrow(): boolean {
    return this._canMove && this.residueDegree > 0 && !this.talk?.active;
  }

  /** The throw gesture's start. */
  override onDragItem(_node: Node | null, _index: number, e: EventTouch): void {
    if (!this.canThrow()) {
      log.error("不可滑动");
      return;
    }
    const p = e.getLocation();
    this._touchStartPos = new Vec2(p.x, p.y);
    this._touchEndPos = new Vec2(p.x, p.y);
    AudioManager.playEffect(audioName.BTN);
  }

  /** Aiming: the pull back sets the aim point, and the path shows the way. */
  override onMoveDrag(e: EventTouch): void {
    if (!this.canThrow()) return;
    const d = e.getDelta();
    this._touchEndPos = new Vec2(this._touchEndPos.x + d.x, this._touchEndPos.y + d.y);
    showNode(this.path, true);
    const aim = aimPoint(this.startPos, this._touchStartPos, this._touchEndPos);
    this.endPos = v(aim);
    const [marker, ...dots] = this.path?.children ?? [];
    marker?.setPosition(aim.x, aim.y);
    dotPlaces(aim, this.startPos, dots.length).forEach((p, k) => {
      dots[k]?.setPosition(p.x, p.y);
    });
  }

  /** The release: a pull that ends below its start throws. */
  override onEndDrag(e: EventTouch): void {
    if (!this.canThrow()) return;
    showNode(this.path, false);
    // A touch the system took away throws nothing.
    if (e.isInterrupted() || !(this._touchEndPos.y < this._touchStartPos.y)) return;
    this.throwRing();
  }

  /** Whether a point lies on a node: its position ± half its size, bounds included. */
  isInSide(p: XY, n: Node | null): boolean {
    if (!n) return false;
    return inBox(p, { x: n.x, y: n.y, width: n.width, height: n.height });
  }

  private throwRing(): void {
    const launch = this.launchRing;
    if (!launch) return;
    this._canMove = false;
    this.flying = true;
    const m = this.mergeLevel;
    const copy = instantiate(launch);
    copy.parent = this.checkNode?.parent ?? this.node;
    copy.zIndex = 500;
    copy.setPosition(this.startPos.x, this.startPos.y);
    copy.setScale(m, m);
    copy.opacity = 255;
    launch.opacity = 0;
    const aim = { x: this.endPos.x, y: this.endPos.y };
    const boxes: Box[] = this.hitBoxes().map((b) => ({ x: b.x, y: b.y, width: b.width, height: b.height }));
    const covered = coveredPrizes(
      aim,
      boxes,
      this.prizes().map((p) => p.opacity === 255),
    );
    for (const k of covered) log.log(`成功套中${k}`);
    if (covered.includes(Prize_Type_479.车) && m !== FULL_MERGE_479) {
      this.playSound(ROW_479.dodge);
      this.car?.setAnimation(0, "4", true);
    }
    const onKeeper = this.isInSide(aim, this.woman);
    tween(copy)
      .to(FLIGHT, { position: v(aim) }, { easing: "sineOut" })
      .call(() => this.land(copy, covered, m, onKeeper))
      .start();
  }

  private land(copy: Node, covered: number[], m: number, keeperHit: boolean): void {
    const j = judgeLanding(covered, m, keeperHit);
    if (j.win) return void this.winLanding(copy);
    if (j.onKeeper) this.playSound(ROW_479.onKeeper);
    if (j.hit)
      this.playSound(ROW_479.hit, () => {
        if (j.mark) this.judgeStep(true);
      });
    for (const k of covered) {
      if (k === Prize_Type_479.猴子) this.shakeOff(copy);
      else if (k !== Prize_Type_479.车) this.winPrize(k);
    }
    tween(copy)
      .to(FADE, { opacity: 0 })
      .call(() => {
        if (j.remark !== null) this.playSound(j.remark);
        copy.destroy();
        this.flying = false;
        this.setLabelTimes(-1);
        if (this.residueDegree > 0) {
          this.restoreLaunchRing();
          this.sizeHitBoxes(1);
        } else this.FailEnd();
      })
      .start();
  }

  /** The monkey shrugs the ring off: it jumps aside, the keeper remarks, the monkey shakes. */
  private shakeOff(copy: Node): void {
    this.after(0.2, () => {
      const [h, d] = [100 + 100 * random(), 100 + 100 * random()];
      this.monkey?.setAnimation(0, "2", true);
      if (!copy.isValid) return;
      tween(copy)
        .by(0.1, { x: h, y: d })
        .call(() => this.playSound(ROW_479.shaken))
        .start();
    });
  }

  /** A prize won: it leaves the stall and its mark shows on the list. */
  private winPrize(k: number): void {
    const p = this.prizes()[k];
    if (p) tween(p).to(0.5, { opacity: 0 }).start();
    this.markWon(k);
  }

  private markWon(k: number): void {
    const mark = this.content?.children[k]?.children[1];
    if (mark) tween(mark).to(0.3, { scaleX: 1, scaleY: 1 }, { easing: "backOut" }).start();
  }

  private winLanding(copy: Node): void {
    GameUtils.isSuc = true;
    showNode(this.item, false);
    this.playSound(ROW_479.hit, () => this.judgeStep(true));
    const state = this.endAnim?.play() ?? null;
    copy.opacity = 0;
    this.setLabelTimes(-1);
    for (let k = 0; k < (this.content?.children.length ?? 0); k++) this.markWon(k);
    this.after(Math.max(0, (state?.duration ?? 0) - 0.5), () => this.playSound(ROW_479.win, () => this.WinEnd()));
  }

  /** A loss: handed over only while no bubble shows; the end of the line showing it tries again. */
  override FailEnd(): void {
    GameUtils.isSuc = false;
    if (this.talk?.active) return;
    super.FailEnd();
  }

  /**
   * Each row but the hit sound plays once a play (a repeat does nothing and never calls back); at a line's
   * end with no ring left and no win, the loss.
   */
  override sayLine(id: number, opts: LineOptions = {}): void {
    if (this._soundPlayId.includes(id)) return;
    if (id !== ROW_479.hit) this._soundPlayId.push(id);
    super.sayLine(id, {
      ...opts,
      ended: () => {
        if (!GameUtils.isSuc && this.residueDegree <= 0) this.FailEnd();
      },
    });
  }

  /** The bubble stands at one place for the win line and at another for every other, never mirrored. */
  protected override bubbleFor(id: number): PlotBubble {
    return { node: this.talk, labelChild: 1, place: id === ROW_479.win ? BUBBLE_WIN : BUBBLE_AT, mirror: false };
  }
}

registerComponentName(Level_479, "Level_479");
