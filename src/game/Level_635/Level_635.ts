import type { Prefab, SpriteFrame } from "../../engine/assets";
import { Animation, Label } from "../../engine/components";
import { log, type Node, random, registerComponentName, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { bindDrag, setFrame, unbindDrag } from "../Scripts/Level/DragKit";
import type { FadeStep } from "../Scripts/Level/FadeKit";
import { handOverOutcome } from "../Scripts/Level/LevelEnd";
import { type LineOptions, later, type PlotBubble } from "../Scripts/Level/LinePlayer";
import {
  type ChangeColours,
  changeLabel,
  driftOutwards,
  laneFrozen,
  pulse,
  type Side,
  sideOf,
} from "../Scripts/Level/lane";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import type { PlotLine } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import {
  changed,
  Direction,
  FAILED_LOOK,
  gateChange,
  ItemKind,
  itemConfig1,
  itemConfig2,
  type PairRecord,
  SceneId,
  type SingleRecord,
  shuffle,
  stageOf,
  WIN_VALUE,
} from "./FoxRules";

/** A line row of this level: a row with `pos` speaks in `talk` there, tail turned by `scaleX`; one without, in `talk1`. */
export interface FoxLine extends PlotLine {
  pos: XY | null;
  scaleX: number | null;
}

const row = (i: number, pos: [number, number] | null, scaleX: number | null, plotStr: string): FoxLine => ({
  soundId: i,
  soundKey: `635_${i}`,
  pos: pos ? { x: pos[0], y: pos[1] } : null,
  scaleX,
  plotStr,
});

/** The fifteen lines, "635_0" to "635_14". */
export const PLOT_635: readonly FoxLine[] = [
  row(0, [-93, -33], -1, "修炼了一千年，我能变成人吗？"),
  row(1, [140, 200], 1, "修为还不够，先去吸收天地灵气吧！"),
  row(2, [-93, -33], -1, "好，我这就去修炼！"),
  row(3, [-44, 358], -1, "咦，我先变成了小狐仙！"),
  row(4, null, null, "修为涨了，继续加油！"),
  row(5, null, null, "感觉身体轻飘飘的！"),
  row(6, null, null, "尾巴快要藏不住了！"),
  row(7, null, null, "就快化成人形了！"),
  row(8, null, null, "只差最后一点修为！"),
  row(9, null, null, "修为圆满，我要化形啦！"),
  row(10, null, null, ""),
  row(11, null, null, ""),
  row(12, [-60, 314], -1, "从今以后，我就是人啦！"),
  row(13, [140, 200], 1, "恭喜你修炼成人！"),
  row(14, [-93, -33], -1, "修为不够，还是变不成人……"),
];

/** Rows the level plays by role. */
export const LINE_635 = { opening: [0, 1, 2, 3], puff: 11, won: [13, 12], lost: [14, 10] } as const;

/** A loss reads red, a gain (and no change) green. */
const COLOURS: ChangeColours = { gain: [0, 255, 0], loss: [255, 0, 0] };
/** Where the steering stops, and how far out a gate half sits. */
const EDGE = 220;

const START_635: StartTable<Level_635> = {
  item_anim: { opacity: 0 },
};

function directionOf(side: Side | null): number {
  return side === "right" ? Direction.RIGHT : side === "left" ? Direction.LEFT : -1;
}

function sideOfDirection(d: number): Side | null {
  return d === Direction.RIGHT ? "right" : d === Direction.LEFT ? "left" : null;
}

/**
 * Level 635, the fox spirit: she wants to take human form. The player steers her under falling books,
 * pills and meat, and through seven gates of sums; the last gate's halves can be dragged together. 1200
 * or more when the catch ends wins.
 */
export class Level_635 extends withNodes(
  PlotConfigLevel,
  // The opening, the catch and the end.
  ["scene_0", "scene_1", "scene_2"],
  // The steered fox (its child "checkNode" catches, "yanwu" puffs), her look, and the finger guide.
  ["chart", "body", "finger"],
  // The falling single, the gate pair (halves 0 and 1, the merged sign 2), the change labels' holder, the burst.
  ["item", "btn", "num_root", "item_anim"],
) {
  override level_tag: number | null = 547;
  override plotConfig: FoxLine[] = PLOT_635.map((l) => ({ ...l }));
  protected override startState = START_635;

  /** The running number's label; its parent is the score panel. */
  score: Label | null = null;
  /** The change label. */
  change_num: Prefab | null = null;
  /** A picture per kind of single, per operator, and her looks 0 to 7 by band, 8 failed. */
  itemSprites: SpriteFrame[] = [];
  symbolSprites: SpriteFrame[] = [];
  bodySprites: SpriteFrame[] = [];

  /** The singles, shuffled before each group. */
  itemConfig1: SingleRecord[] = [...itemConfig1];
  /** The cultivation. */
  curValue = 100;
  /** The stage lines already spoken, by slot. */
  speak: boolean[] = [];
  /** The single of the group now falling (-1 before the first). */
  currItemIndex_1 = -1;
  /** The gate pair last dealt (-1 before the first; 7: the catch is over). */
  currItemIndex_2 = -1;
  /** What falls now, and its node. */
  curItemData: SingleRecord | PairRecord | null = null;
  curCtrlItem: Node | null = null;
  /** Units a second. */
  _btnMoveSpeed = 200;
  /** Things fall only while this is set. */
  _ifMove = false;
  /** Her side: -1 while none has been seen since the deal. */
  _curDirection = -1;
  /** The last pair's halves were merged. */
  isCompose = false;

  private get checkNode(): Node | null {
    return this.chart?.getChildByName("checkNode") ?? null;
  }

  override initData(): void {
    super.initData();
    for (const s of [this.scene_0, this.scene_1, this.scene_2]) showNode(s, false);
    GameUtils.isCanTouchDrag = false;
    this.curValue = 100;
    this.speak = Array.from({ length: 10 }, () => false);
    this.num_root?.destroyAllChildren();
    this.itemConfig1 = shuffle([...itemConfig1], random);
    this.currItemIndex_1 = -1;
    this.currItemIndex_2 = -1;
    this.curItemData = null;
    this.curCtrlItem = null;
    this._ifMove = false;
    this.isCompose = false;
    if (this.score) this.score.string = "100";
    this.initScene(SceneId.SCENE_ONE);
  }

  /** Sets up the opening, the catch or the end scene. */
  initScene(scene: SceneId): void {
    if (scene === SceneId.SCENE_ONE) {
      const s0 = this.scene_0;
      if (!s0) return;
      s0.active = true;
      s0.children.forEach((c, i) => {
        if (i !== 0 && i !== 4) ActionSystem.RoseBreath_tag(c, 1, 0.02, 0.75);
        c.active = i <= 2;
      });
      this.setSceneOnePlot();
      return;
    }
    if (scene === SceneId.SCENE_TWO) {
      showNode(this.scene_0, false);
      showNode(this.scene_1, true);
      showNode(this.finger, false);
      this._curDirection = -1;
      if (this.body) {
        ActionSystem.RoseBreath_tag(this.body, 0.8, 0.02, 0.75);
        this.body.getComponent(Animation)?.play();
      }
      this.offListener(this.scene_1);
      this.createItem();
      showNode(this.score?.node.parent, true);
      setFrame(this.body, this.bodySprites[0] ?? null);
      showNode(this.btn?.children[2], false);
      return;
    }
    showNode(this.scene_1, false);
    showNode(this.scene_2, true);
    const won = this.curValue >= WIN_VALUE;
    const who = this.scene_2?.getChildByName(won ? "hl2_6" : "hl_idle");
    if (!who) return;
    who.active = true;
    if (won) who.getComponent(Animation)?.play();
    ActionSystem.RoseBreath_tag(who, 1, 0.02, 0.75);
  }

  /** The opening: three lines, a puff of smoke, her new look and a fourth line; then the catch. */
  setSceneOnePlot(): void {
    const [first, second, third, fourth] = LINE_635.opening;
    this.sayLine(first, {
      next: () =>
        this.sayLine(second, {
          next: () =>
            this.sayLine(third, {
              next: () => {
                this.sayLine(LINE_635.puff);
                const puff = this.scene_0?.getChildByName("yanwu");
                showNode(puff, true);
                puff?.getComponent(Animation)?.play();
                this.after(0.2, () => {
                  showNode(this.scene_0?.getChildByName("hl_s"), false);
                  showNode(this.scene_0?.getChildByName("hl_idle"), true);
                  this.sayLine(fourth, {
                    next: () =>
                      this.tranSceneCall(
                        () => this.initScene(SceneId.SCENE_TWO),
                        () => this.startGame(),
                      ),
                    delay: 0.5,
                  });
                });
              },
              delay: 0.5,
            }),
          delay: 0.5,
        }),
      delay: 0.5,
    });
  }

  /** The catch may begin: the finger guide, the steering touches. */
  startGame(): void {
    showNode(this.finger, true);
    this.scene_1?.getComponent(Animation)?.play();
    GameUtils.isCanTouchDrag = true;
    this.addListener(this.scene_1);
  }

  /** Deals the next single or gate pair, or ends the catch. */
  createItem(): void {
    if (this.btn) this.btn.y = 660;
    if (this.item) this.item.y = 600;
    this._curDirection = -1;
    GameUtils.isCanTouchDrag = true;
    this.currItemIndex_1++;
    let next: SingleRecord | PairRecord | undefined;
    if (this.currItemIndex_1 < 4) next = this.itemConfig1[this.currItemIndex_1];
    else {
      shuffle(this.itemConfig1, random);
      this.currItemIndex_1 = -1;
      this.currItemIndex_2++;
      if (this.currItemIndex_2 === 6) {
        log.warn("开启选项监听");
        this.addBtnEvent();
      }
      next = itemConfig2[this.currItemIndex_2];
    }
    if (this.currItemIndex_2 >= itemConfig2.length || !next) {
      this.endCatch();
      return;
    }
    this.curItemData = next;
    if (next.item !== ItemKind.none) {
      setFrame(this.item, this.itemSprites[next.item] ?? null);
      if (this.item) this.item.x = random() < 0.5 ? 110 : -110;
      this.curCtrlItem = this.item;
      this._btnMoveSpeed = 350;
      return;
    }
    const p = next as PairRecord;
    this._btnMoveSpeed = this.currItemIndex_2 === itemConfig2.length - 1 ? 100 : 200;
    this.dressHalf(this.btn?.children[0], p.symbol1, p.value1);
    this.dressHalf(this.btn?.children[1], p.symbol2, p.value2);
    this.curCtrlItem = this.btn;
  }

  private dressHalf(half: Node | undefined, op: number, value: number): void {
    const label = half?.getChildByName("value")?.getComponent(Label);
    if (label) label.string = String(value);
    setFrame(half?.getChildByName("symbol"), this.symbolSprites[op] ?? null);
  }

  override update(dt: number): void {
    if (this.chart) this._curDirection = directionOf(sideOf(this.chart.x, sideOfDirection(this._curDirection), "keep"));
    const n = this.curCtrlItem;
    const data = this.curItemData;
    if (laneFrozen(!this._ifMove) || !n || !data) return;
    n.y -= Math.max(120, this._btnMoveSpeed) * dt;
    if (data.item !== ItemKind.none) {
      if (n.y < -70) this._btnMoveSpeed = 800;
      else n.x = driftOutwards(n.x, (this._btnMoveSpeed / 11) * dt, "right");
      if (n.y > -100 && n.y < 140 && Utils.cheakCollierBox(n, this.checkNode)) {
        const single = data as SingleRecord;
        this.setLabelValue(single.value);
        this.itemTween(this.itemSprites[single.item] ?? null);
        this.judgePlaySound();
      } else if (n.y < -540) this.createItem();
      return;
    }
    if (n.y < -100 && this._curDirection !== -1) this.judgePair(data as PairRecord);
    this._btnMoveSpeed -= 0.15;
  }

  private judgePair(p: PairRecord): void {
    const last = this.currItemIndex_2 === itemConfig2.length - 1;
    this.setLabelValue(gateChange(this.curValue, p, this._curDirection, last && this.isCompose));
    this.judgePlaySound();
  }

  /** The number changes by the change asked; a label floats up with it; the score pulses. */
  setLabelValue(delta: number): void {
    const v = this.curValue + delta;
    if (this.score) this.score.string = String(Math.max(v, 0));
    this.curValue = changed(this.curValue, delta);
    const root = this.num_root;
    if (this.change_num && root) {
      const lbl = changeLabel(this.change_num, root, delta, COLOURS);
      const tag = this.level_tag ?? undefined;
      ActionSystem.FadeOut_tag(lbl, 255, 0, 0.3, 0.6, undefined, tag);
      ActionSystem.MoveSimper_tag(lbl, 0, 20, 0, 80, 1, 0, () => lbl.destroy(), tag);
    }
    AudioManager.playEffect(delta < 0 ? audioName.FAULTWORD : audioName.INSTALLSUC);
    const s = this.score?.node;
    if (s) Tween.stopAllByTarget(s);
    pulse(s, 1.5, 0.08);
  }

  /** Her look for the number, and the band's line the first time; then the next deal. */
  judgePlaySound(): void {
    const v = this.curValue;
    const anim = this.body?.getComponent(Animation);
    const effects = [this.body?.children[0], this.body?.children[1]];
    if (v < 200) {
      if (anim && !anim.currentClip) {
        anim.play();
        for (const e of effects) showNode(e, true);
      }
    } else if (anim?.currentClip) {
      anim.stop();
      for (const e of effects) showNode(e, false);
    }
    const stage = stageOf(v);
    setFrame(this.body, this.bodySprites[stage.look] ?? null);
    if (stage.slot >= 0 && !this.speak[stage.slot]) {
      this.speak[stage.slot] = true;
      this.sayLine(LINE_635.puff);
      this.chart?.getChildByName("yanwu")?.getComponent(Animation)?.play();
      this._ifMove = false;
      if (this.curCtrlItem) this.curCtrlItem.y = 660;
      this.sayLine(stage.line, {
        next: () => {
          this._ifMove = true;
          if (stage.line === 9) this.currItemIndex_2 = itemConfig2.length;
          this.createItem();
        },
        delay: 1,
      });
      return;
    }
    if (this.currItemIndex_2 === itemConfig2.length - 1) this.currItemIndex_2 = itemConfig2.length;
    this.createItem();
  }

  /** A burst of six copies of the caught single's picture. */
  itemTween(frame: SpriteFrame | null): void {
    const burst = this.item_anim;
    if (!burst) return;
    burst.opacity = 255;
    const n = burst.childrenCount;
    burst.children.forEach((c, k) => {
      const a = (k / n) * 2 * Math.PI + (random() - 0.5) * (Math.PI / 4);
      c.opacity = 255;
      setFrame(c, frame);
      c.setPosition(0, 0);
      tween(c)
        .parallel(
          tween().to(0.5, { x: 60 * Math.cos(a), y: 60 * Math.sin(a) }, { easing: "sineOut" }),
          tween().delay(0.375).to(0.125, { opacity: 0 }, { easing: "sineOut" }),
          tween().by(0.5, { angle: k >= 4 ? 360 : -360 }),
        )
        .start();
    });
  }

  /** The catch is over: below 1200 she puffs into the failed look; then the end scene. */
  private endCatch(): void {
    this._ifMove = false;
    const short = this.curValue < WIN_VALUE;
    if (short) {
      this.sayLine(LINE_635.puff);
      this.chart?.getChildByName("yanwu")?.getComponent(Animation)?.play();
      setFrame(this.body, this.bodySprites[FAILED_LOOK] ?? null);
      showNode(this.score?.node.parent, false);
    }
    this.tranSceneCall(
      () => this.initScene(SceneId.SCENE_THREE),
      () => this.setSceneTwoPlot(),
      short ? 1 : 0,
    );
  }

  /** The endings: two lines and the win, or her line, a sigh, the failure sign and the loss. */
  setSceneTwoPlot(): void {
    if (this.curValue >= WIN_VALUE) {
      const [first, second] = LINE_635.won;
      this.sayLine(first, { next: () => this.sayLine(second, { next: () => this.winEnd(), delay: 0.5 }), delay: 0.5 });
      return;
    }
    const [line, sigh] = LINE_635.lost;
    this.sayLine(line, {
      next: () => {
        this.sayLine(sigh, { delay: 0.6 });
        const sign = this.scene_2?.getChildByName("sb");
        if (!sign) {
          this.failEnd();
          return;
        }
        tween(sign)
          .delay(0.5)
          .to(0.3, { scale: 1 }, { easing: "backOut" })
          .call(() => this.failEnd())
          .start();
      },
      delay: 0.5,
    });
  }

  /** The win: the result 2 s later. */
  winEnd(): void {
    handOverOutcome(this, true, { timer: "scheduler", delay: 2 });
  }

  /** The loss: the result 1.5 s later. */
  failEnd(): void {
    handOverOutcome(this, false, { timer: "scheduler", delay: 1.5 });
  }

  /** Waits of 0 run at once here; an index without a row plays nothing but still goes on, after the wait. */
  override sayLine(index: number, opts: LineOptions = {}): void {
    const timed = { ...opts, delay: opts.delay || null, afterDelay: opts.afterDelay || null };
    if (this.plotConfig[index]) super.sayLine(index, timed);
    else if (timed.afterDelay) later(this, timed.afterDelay, () => opts.next?.());
    else opts.next?.();
  }

  /**
   * A row with a place speaks in `talk` there, tail turned by `scaleX`; one without speaks in `talk1`, which
   * halts the fall; the end hides the bubble used.
   */
  protected override bubbleFor(index: number): PlotBubble {
    const line = this.plotConfig[index];
    if (line?.pos) return { node: this.talk, labelChild: 1, place: true, mirror: line.scaleX ?? 1 };
    return { node: this.talk1, labelChild: 1, place: false, mirror: false, shown: () => (this._ifMove = false) };
  }

  /** The black cover: after `delay` it fades in over 1 s, `mid`, 0.5 s of black, 1 s back, `end`. */
  override tranSceneCall(mid: FadeStep, end: FadeStep, delay: number | boolean = 0): void {
    const cover = this.backBG;
    if (!cover) return;
    cover.active = true;
    cover.opacity = 0;
    ActionSystem.fadeOut(cover, 1, 0, 255, typeof delay === "number" ? delay : 0, () => {
      mid?.();
      ActionSystem.fadeOut(cover, 1, 255, 0, 0.5, () => end?.());
    });
  }

  /** A touch on the catch scene: the first one lets things fall. */
  override onDragItem(_node: Node | null, _index: number, _e: EventTouch): void {
    if (!GameUtils.isCanTouchDrag) return;
    if (this.finger?.active) {
      this._ifMove = true;
      this.finger.active = false;
      this.scene_1?.getComponent(Animation)?.stop();
    }
    AudioManager.playEffect(audioName.BTN);
  }

  /** Steering: the x before the move decides; past ±220 she is pulled back and the move dropped. */
  override onMoveDrag(e: EventTouch): void {
    const c = this.chart;
    if (!GameUtils.isCanTouchDrag || !c) return;
    if (c.x > EDGE) c.x = EDGE;
    else if (c.x < -EDGE) c.x = -EDGE;
    else c.x += e.getDelta().x;
  }

  override onEndDrag(_e: EventTouch): void {
    const c = this.chart;
    if (!GameUtils.isCanTouchDrag || !c) return;
    if (c.x > EDGE) c.x = EDGE;
    else if (c.x < -EDGE) c.x = -EDGE;
  }

  /** The last pair's halves take touches until they are merged. */
  addBtnEvent(): void {
    for (const half of [this.btn?.children[0], this.btn?.children[1]]) {
      if (!half) continue;
      bindDrag(
        half,
        { start: () => this.onDragBtn(half), move: (e) => this.onMoveBtn(half, e), end: (e) => this.onEndBtn(half, e) },
        this,
      );
    }
  }

  offBtnEvent(): void {
    for (const half of [this.btn?.children[0], this.btn?.children[1]]) unbindDrag(half);
  }

  /** A half is taken: its partner is the other one. */
  onDragBtn(half: Node): void {
    if (!GameUtils.isCanTouchDrag) return;
    this.dragNode = (half.x > 0 ? this.btn?.children[0] : this.btn?.children[1]) ?? null;
    AudioManager.playEffect(audioName.BTN);
  }

  onMoveBtn(half: Node, e: EventTouch): void {
    if (!GameUtils.isCanTouchDrag) return;
    half.x += e.getDelta().x;
  }

  /** Let go over its partner: the two merge into one piece; elsewhere it jumps to the partner's mirror place. */
  onEndBtn(half: Node, e?: EventTouch): void {
    const partner = this.dragNode;
    if (!GameUtils.isCanTouchDrag || !partner) return;
    // Taken away by the system, the halves part as after a miss.
    if (e?.isInterrupted() || !Utils.cheakCollierBox(half, partner)) {
      this.isCompose = false;
      half.x = -partner.x;
      return;
    }
    this.isCompose = true;
    this.offBtnEvent();
    const m = (half.x + partner.x) / 2;
    for (const h of [half, partner]) tween(h).to(0.2, { x: m }).to(0.1, { scale: 0 }).start();
    const sign = this.btn?.children[2];
    if (!sign) return;
    sign.setScale(0, 0);
    sign.active = true;
    sign.x = m;
    tween(sign).delay(0.3).to(0.1, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** The answer: the panel, and the game stands still. */
  override showHint(full: boolean): void {
    super.showHint(full);
    GameUtils.isStopGame = true;
  }

  /** The panel's close button: the game goes on. */
  override onCloseHint(): void {
    super.onCloseHint();
    GameUtils.isStopGame = false;
  }

  protected override afterCleanUp(): void {
    showNode(this.finger, false);
    this.scene_1?.getComponent(Animation)?.stop();
  }
}
registerComponentName(Level_635, "Level_635");
