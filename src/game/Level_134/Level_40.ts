import type { Prefab, SpriteFrame } from "../../engine/assets";
import { Animation, type Label, type ScrollView } from "../../engine/components";
import { log, Node, registerComponentName } from "../../engine/core";
import { dragItemOn } from "../Scripts/Game/DragItem_JRV";
import { fillPropBar } from "../Scripts/Game/PropCell";
import { setFrame } from "../Scripts/Level/DragKit";
import { EarlyLevel } from "../Scripts/Level/EarlyLevel";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { StartTable } from "../Scripts/Level/StartState";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { EventManager } from "../Scripts/Manager/EventManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import {
  LAST_WEIGHT,
  LINES_134,
  PLACE_OF_LINE,
  PLAIN_REACTIONS,
  PROP_WEIGHTS,
  START_WEIGHT,
  TALK_POS_134,
  THROW_FROM,
  THROW_TO,
  type WeightStep,
} from "./story";

/** Where every scene node starts, on each play. */
const START_134: StartTable<Level_40> = {
  brunov: { active: true, frame: ["brunovSpr", 0] },
  yingWu: { active: false },
  riverTri: { active: false },
  brunov_1: { active: false },
  brunov_2: { active: false },
  melvar_2: { active: false, frame: ["melvarSkinSpr", 0] },
  gangTiao: { active: true },
  melvar_1: { active: true },
  tandrel: { active: false, opacity: 0, frame: ["tandrelSkinSpr", 0] },
  qiPao: { active: false, scale: 0 },
  gangZi: { active: false, position: [THROW_FROM.x, THROW_FROM.y] },
  goldTiao: { active: false, scale: 0 },
  finger: { active: true },
};

/**
 * Level 134 (script `Level_40`), the weight grinding: props from the bar take the heavy bar down from
 * 1000斤; after six, the steel bar into the river brings the river god, the stone thrown at him brings a
 * gold bar, and the helper dragged onto the river pose takes off the last 815 and wins. Every drop is
 * judged through the drag-install protocol under protocol number 9.
 */
export class Level_40 extends withNodes(
  EarlyLevel,
  // The main figure: grinding, its river pose, and what shows with the last drop; the bird.
  ["brunov", "brunov_1", "brunov_2", "yingWu"],
  // The river and the steel bar; the helper standing and sawing; the river god, his hit and the stone.
  ["riverTri", "gangTiao", "melvar_1", "melvar_2", "tandrel", "qiPao", "gangZi", "goldTiao"],
  // The prop bar's content, the twins' parent, the finger hint.
  ["propContent", "dragParent", "finger"],
) {
  protected override linePrefix = audioName.ZHEN_TALK;
  protected override musicKey = audioName.BRUNOVBG;
  protected override startState = START_134;
  override talkPosArr = TALK_POS_134.map((p) => ({ ...p }));

  /** The prop bar. */
  propScroView: ScrollView | null = null;
  /** The weight left. */
  remainLab: Label | null = null;
  /** The prop-cell prefab. */
  propItem: Prefab | null = null;
  /** Bubble looks: 0 normal, 1 the river god's. */
  talkSkinArr: SpriteFrame[] = [];
  /** Main-figure looks: at start, with the gold bar, at the last drop. */
  brunovSpr: SpriteFrame[] = [];
  /** Sawing looks: at start, after the cut. */
  melvarSkinSpr: SpriteFrame[] = [];
  /** River-god looks: at start, struck. */
  tandrelSkinSpr: SpriteFrame[] = [];
  /** The main figure's clips. */
  brunovAni: Animation | null = null;

  /** The seven props, by index. */
  propsData = [0, 1, 2, 3, 4, 5, 6];
  /** The weight the label counts from. */
  allWeight = START_WEIGHT;
  /** The river god has spoken: the stone may be thrown at him. */
  isCanDealTandrel = false;
  /** Weight count-downs started. */
  usePropNum = 0;

  override initData(): void {
    super.initData();
    GameUtils.isCanTouchDrag = true;
    this.allWeight = START_WEIGHT;
    this.isCanDealTandrel = false;
    this.usePropNum = 0;
    this.brunovAni = this.brunov?.getComponent(Animation) ?? null;
    this.playBrunovAni(1);
    if (this.propContent && this.propContent.childrenCount > 0) this.propContent.removeAllChildren();
    this.showProps();
    for (const twin of this.dragParent?.children ?? []) twin.active = false;
    this.showZhenWeight(0);
  }

  override start(): void {
    if (this.gangTiao) dragItemOn(this.gangTiao)?.initData(this.gangTiao.position);
  }

  override addEvent(): void {
    this.goldTiao?.on(Node.EventType.TOUCH_END, this.onGetGoldTiao, this);
    EventManager.on("TOLMERKSETDRAG_9", this.setDragNode, this);
    EventManager.on("TOLMERKSETRESU_9", this.setTopItem, this);
    EventManager.on("TOLMERKJUDGECAN_9", this.onMoZhen, this);
    EventManager.on("TOLMERKSETDRAG_9_1", this.setDragNode_1, this);
    EventManager.on("TOLMERKJUDGECAN_9_1", this.onTriggerOther, this);
  }

  override cancelEvent(): void {
    this.goldTiao?.off(Node.EventType.TOUCH_END, this.onGetGoldTiao, this);
    EventManager.off("TOLMERKSETDRAG_9", this.setDragNode, this);
    EventManager.off("TOLMERKSETRESU_9", this.setTopItem, this);
    EventManager.off("TOLMERKJUDGECAN_9", this.onMoZhen, this);
    EventManager.off("TOLMERKSETDRAG_9_1", this.setDragNode_1, this);
    EventManager.off("TOLMERKJUDGECAN_9_1", this.onTriggerOther, this);
  }

  /** The bubble with a line's text: places 0 and 1 in the normal look, any other at place 2 in the river god's. */
  override setTalkDec(text: string, place: number): void {
    const at = place === 0 || place === 1 ? place : 2;
    if (this.talkDec) this.talkDec.string = text;
    setFrame(this.talk, this.talkSkinArr[at === 2 ? 1 : 0] ?? null);
    const pos = this.talkPosArr[at];
    if (pos) this.talk?.setPosition(pos.x, pos.y);
    showNode(this.talk, true);
  }

  /** Builds the bar: one cell per prop, in order, each a cell's width apart (a used cell leaves its place). */
  showProps(): void {
    if (!this.propItem || !this.propContent) return;
    fillPropBar(this.propContent, this.propItem, this.propsData, this.dragParent, CELL_PITCH);
  }

  /** Adds n to the weight the next count-down starts from (the label keeps what it shows). */
  showZhenWeight(n: number): void {
    this.allWeight += n;
  }

  /** Plays the main figure's clip n from its start. */
  playBrunovAni(n: number): void {
    this.brunovAni?.play(`moZhenAni_${n}`, 0);
  }

  /** A prop cell's start (twin, index); its reset (nothing, −1) changes nothing. */
  setDragNode(node: Node | null, index?: number): void {
    if (!node) return;
    showNode(this.finger, false);
    this.dragNode = node;
    log.log("拖拽", node.name);
    this.dragItemIndex = index ?? -1;
  }

  /** A scene item's start (its node); it carries no prop index. */
  setDragNode_1(node: Node | null): void {
    if (!node) return;
    this.dragNode = node;
    // A refused prop's reset leaves its index behind: the steel bar would then act as that prop.
    this.dragItemIndex = -1;
  }

  /** Judges a prop: props 0 to 5 on the main figure, any prop on the river god once he has spoken. */
  onMoZhen(): void {
    const node = this.dragNode;
    if (!node) return;
    log.log("检测是否相撞", node.name);
    const onFigure = Utils.cheakCollierBox(node, this.brunov) && this.dragItemIndex <= 5;
    const onGod = Utils.cheakCollierBox(node, this.tandrel) && this.isCanDealTandrel;
    if (onFigure || onGod) {
      GameUtils.isCanInstall = true;
      this.triggerIndex = this.dragItemIndex;
      log.log("检测是否相撞对象", this.triggerIndex);
    } else {
      GameUtils.isCanInstall = false;
      this.triggerIndex = -1;
    }
  }

  /** Judges a scene item: the steel bar on the river, the helper on the river pose (shown or not). */
  onTriggerOther(): void {
    const node = this.dragNode;
    if (!node) return;
    log.log("检测是否相撞其他东平", node.name);
    GameUtils.isCanInstall =
      (node.name === "gangTiao" && Utils.cheakCollierBox(node, this.riverTri)) ||
      (node.name === "melvar_1" && Utils.cheakCollierBox(node, this.brunov_1));
  }

  /** Applies an accepted drop; the reaction goes on by callbacks and opens the gate at its end. */
  setTopItem(): void {
    const node = this.dragNode;
    if (!node) return;
    const index = this.dragItemIndex;
    this.dragNode = null;
    this.dragItemIndex = -1;
    const plain = PLAIN_REACTIONS[index];
    if (plain) this.plainReaction(index, plain.clip, plain.line, plain.wait);
    else if (index === 1) this.birdReaction();
    else if (index === 5) this.sawReaction();
    else if (node.name === "gangTiao") this.riverReaction();
    else if (index === 6) this.stoneReaction();
    else if (node.name === "melvar_1") this.lastReaction();
  }

  /** The gold bar taken: the main figure holds it, and the helper may be dragged. */
  onGetGoldTiao(): void {
    AudioManager.playEffect(audioName.BTN);
    showNode(this.goldTiao, false);
    showNode(this.brunov_1, false);
    showNode(this.brunov, true);
    setFrame(this.brunov, this.brunovSpr[1] ?? null);
    this.playBrunovAni(6);
    if (this.melvar_1) dragItemOn(this.melvar_1)?.initData(this.melvar_1.position);
  }

  /** One weight count-down: a step per tick (at most one a frame), the stored weight written at its end. */
  calculateWeight(w: WeightStep): void {
    this.usePropNum++;
    if (this.usePropNum === 6) {
      showNode(this.riverTri, true);
      this.brunovAni?.stop();
      showNode(this.brunov, false);
      showNode(this.brunov_1, true);
    }
    let shown = this.allWeight;
    let counted = 0;
    const tick = () => {
      counted += w.step;
      shown -= w.step;
      this.writeWeight(shown);
      if (counted < w.amount) return;
      this.unschedule(tick);
      this.allWeight = Math.max(0, this.allWeight - w.amount);
      this.writeWeight(this.allWeight);
      if (this.allWeight === 0) this.winInline(1000);
    };
    this.schedule(tick, w.tick);
  }

  /** Line n in its bubble, then `done` at its end. */
  private say(n: number, done: () => void): void {
    this.setTalkDec(LINES_134[n] ?? "", PLACE_OF_LINE[n] ?? 0);
    this.play_Sound(n, done);
  }

  /** Back to grinding, the gate open, then the prop's count-down. */
  private backToGrinding(prop: number): void {
    this.playBrunovAni(1);
    GameUtils.isCanTouchDrag = true;
    this.calculateWeight(PROP_WEIGHTS[prop]!);
  }

  private plainReaction(prop: number, clip: number, line: number, wait: number): void {
    this.playBrunovAni(clip);
    const speak = () => this.say(line, () => this.backToGrinding(prop));
    if (wait > 0) this.plainTimer(speak, wait);
    else speak();
  }

  private birdReaction(): void {
    this.brunovAni?.stop();
    showNode(this.yingWu, true);
    AudioManager.playEffect(audioName.BIRD, null, true);
    this.plainTimer(() => {
      AudioManager.stopSoundEffect();
      this.say(5, () => {
        showNode(this.yingWu, false);
        this.backToGrinding(1);
      });
    }, 2000);
  }

  private sawReaction(): void {
    this.brunovAni?.stop();
    showNode(this.melvar_1, false);
    showNode(this.melvar_2, true);
    AudioManager.playEffect_1(audioName.DIANJU, () => {
      if (!this.isValid) return;
      AudioManager.playEffect(audioName.DUANKAI);
      setFrame(this.melvar_2, this.melvarSkinSpr[1] ?? null);
      this.say(3, () => {
        showNode(this.melvar_1, true);
        showNode(this.melvar_2, false);
        this.backToGrinding(5);
      });
    });
  }

  private riverReaction(): void {
    showNode(this.gangTiao, false);
    showNode(this.tandrel, true);
    showNode(this.riverTri, false);
    ActionSystem.fadeOut(this.tandrel!, 1, 0, 255, 0, () =>
      this.say(2, () => {
        GameUtils.isCanTouchDrag = true;
        this.isCanDealTandrel = true;
      }),
    );
  }

  private stoneReaction(): void {
    const stone = this.gangZi!;
    showNode(stone, true);
    ActionSystem.move_Simper(stone, 0.5, stone.position, THROW_TO, 0, () => {
      showNode(this.qiPao, true);
      setFrame(this.tandrel, this.tandrelSkinSpr[1] ?? null);
      ActionSystem.scale_Simple(this.qiPao!, 0.5, 0, 1, 0, () => {
        for (const n of [this.tandrel, this.qiPao, stone]) showNode(n, false);
        showNode(this.goldTiao, true);
        ActionSystem.scale_Simple(this.goldTiao!, 0.3, 0, 1, 0, () => {
          GameUtils.isCanTouchDrag = true;
        });
      });
    });
  }

  private lastReaction(): void {
    showNode(this.melvar_1, false);
    setFrame(this.brunov, this.brunovSpr[2] ?? null);
    showNode(this.brunov_2, true);
    this.playBrunovAni(7);
    this.plainTimer(
      () =>
        this.say(4, () => {
          GameUtils.isCanTouchDrag = true;
          this.calculateWeight(LAST_WEIGHT);
        }),
      1000,
    );
  }

  private writeWeight(n: number): void {
    if (this.remainLab) this.remainLab.string = `${n}斤`;
  }
}
registerComponentName(Level_40, "Level_40");

/** The distance between two cells of the prop bar. */
export const CELL_PITCH = 102;
