import { Color, Component, log, Node } from "../../../../engine/core";
import { EventType } from "../../Common/EventType";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { ActionSystem } from "../../Utils/ActionSystem";
import { FontClip } from "../../Utils/FontClip";
import { showNode as show } from "../../Utils/Utils";
import { EARLY } from "../Dialects";
import { EarlyLevel } from "../EarlyLevel";
import { type PaperData, type PaperSuffix, paperEvents } from "./paper";

/** A closed zone: white at opacity 1, practically invisible yet touchable. */
const CLOSED_OPACITY = 1;
const OPEN_OPACITY = 46;
/** The overlay's blink: from 50 to 230 and back, 10 every 0.2 s. */
const BLINK_LOW = 50;
const BLINK_HIGH = 230;
const BLINK_STEP = 0.2;

/**
 * The touch zone over one answer of the paper: a tap opens its chooser (green) or closes it (white),
 * and takes the answer overlay away.
 */
export abstract class PaperTrigger extends Component {
  protected abstract readonly suffix: PaperSuffix;
  m_PosIndex = -1;
  color_Ori = new Color(255, 255, 255, 255);
  color_Select = new Color(0, 158, 46, 255);
  isSelect = false;

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.selectNode, this);
  }

  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.selectNode, this);
  }

  initData(index: number): void {
    this.m_PosIndex = index;
    this.cancelSelet();
  }

  getPosIndex(): number {
    return this.m_PosIndex;
  }

  /** Back to closed. */
  cancelSelet(): void {
    this.node.color = this.color_Ori;
    this.node.opacity = CLOSED_OPACITY;
    this.isSelect = false;
  }

  selectNode(): void {
    const ev = paperEvents(this.suffix);
    EventManager.emit(ev.cancelHint);
    if (this.isSelect) {
      this.cancelSelet();
      EventManager.emit(ev.select, this.m_PosIndex, false);
      return;
    }
    this.node.color = this.color_Select;
    this.node.opacity = OPEN_OPACITY;
    this.isSelect = true;
    EventManager.emit(ev.select, this.m_PosIndex, true);
  }
}

/** The chooser of one answer: child 0 the wrong button, child 1 the right one, judged against the key. */
export abstract class PaperChooser extends Component {
  protected abstract readonly suffix: PaperSuffix;
  m_PosIndex = -1;
  /** The level's whole answer key. */
  writeROWArr: number[] = [];

  override onEnable(): void {
    this.node.children[0]?.on(Node.EventType.TOUCH_START, this.selectWrong, this);
    this.node.children[1]?.on(Node.EventType.TOUCH_START, this.selectRight, this);
  }

  override onDisable(): void {
    this.node.children[0]?.off(Node.EventType.TOUCH_START, this.selectWrong, this);
    this.node.children[1]?.off(Node.EventType.TOUCH_START, this.selectRight, this);
  }

  initData(index: number): void {
    this.m_PosIndex = index;
  }

  selectWrong(): void {
    this.press(0);
  }

  selectRight(): void {
    this.press(1);
  }

  /** The button pulses; when the pulse ends the chooser closes and the verdict is judged. */
  private press(verdict: 0 | 1): void {
    const btn = this.node.children[verdict];
    if (!btn) return;
    ActionSystem.scale_Breathe(btn, 0.2, 1, 1.2, 0, () => {
      const ev = paperEvents(this.suffix);
      EventManager.emit(ev.cancelHint);
      this.node.active = false;
      EventManager.emit(ev.hideTri, this.m_PosIndex);
      if (this.writeROWArr[this.m_PosIndex] === verdict) {
        AudioManager.playEffect(audioName.INSTALLSUC);
        EventManager.emit(ev.sign, this.m_PosIndex);
      } else EventManager.emit(EventType.JUDGESTEP, false);
    });
  }
}

/**
 * The paper-grading script: every answer of the paper opened through its zone and marked on its chooser;
 * a mark that agrees with the key stamps it, and once all are stamped the four scores fade in and it is won.
 */
export abstract class PaperGradingLevel extends EarlyLevel {
  protected abstract readonly paperData: PaperData;
  protected override rules = { ...EARLY, cleanUp: ["unbind", "timers"] as const };
  protected override musicKey: string = audioName.WORDBG;

  scoreNode_1: Node | null = null;
  scoreNode_2: Node | null = null;
  scoreNode_3: Node | null = null;
  scoreNode_4: Node | null = null;
  /** The test paper, dragged by the prefab's `DragBgCon`. */
  paper: Node | null = null;
  /** Touch zones, choosers and marks: child i of each is answer i. */
  triggerParent: Node | null = null;
  rwParent: Node | null = null;
  signParent: Node | null = null;
  /** The answer overlay. */
  hintParent: Node | null = null;

  allQuestionNum = 0;
  hasJudgeNum = 0;
  getScoreArr: number[] = [];
  addAlphaVal = 10;
  isHasShowHint = false;

  private readonly blink = () => this.changeTriggerAlpha();
  private readonly onSelect = (i: number, shown: boolean) => this.showRwSelect(i, shown);
  private readonly onHideTri = (i: number) => this.hideTri(i);
  private readonly onSign = (i: number) => this.showRWSign(i);
  private readonly onCancelHint = () => this.cancelHint();

  private scoreNodes(): (Node | null)[] {
    return [this.scoreNode_1, this.scoreNode_2, this.scoreNode_3, this.scoreNode_4];
  }

  override initData(): void {
    super.initData();
    const d = this.paperData;
    this.allQuestionNum = d.key.length;
    this.getScoreArr = [...d.scores];
    this.hasJudgeNum = 0;
    for (const n of this.scoreNodes()) {
      if (!n) continue;
      n.active = false;
      n.opacity = 0;
    }
    this.paper?.setPosition(d.start[0], d.start[1]);
    this.triggerParent?.children.forEach((t, i) => {
      t.active = true;
      t.getComponent(PaperTrigger)?.initData(i);
    });
    this.rwParent?.children.forEach((c, i) => {
      c.active = false;
      c.getComponent(PaperChooser)?.initData(i);
    });
    for (const s of this.signParent?.children ?? []) {
      s.active = false;
      s.opacity = 0;
    }
    if (this.hintParent) {
      this.hintParent.active = false;
      this.hintParent.opacity = BLINK_LOW;
    }
    this.addAlphaVal = 10;
    this.isHasShowHint = false;
  }

  override addEvent(): void {
    const ev = paperEvents(this.paperData.suffix);
    EventManager.on(ev.select, this.onSelect, this);
    EventManager.on(ev.hideTri, this.onHideTri, this);
    EventManager.on(ev.sign, this.onSign, this);
    EventManager.on(ev.cancelHint, this.onCancelHint, this);
  }

  override cancelEvent(): void {
    const ev = paperEvents(this.paperData.suffix);
    EventManager.off(ev.select, this.onSelect, this);
    EventManager.off(ev.hideTri, this.onHideTri, this);
    EventManager.off(ev.sign, this.onSign, this);
    EventManager.off(ev.cancelHint, this.onCancelHint, this);
  }

  showRwSelect(index: number, shown: boolean): void {
    show(this.rwParent?.children[index], shown);
  }

  hideTri(index: number): void {
    this.triggerParent?.children[index]?.getComponent(PaperTrigger)?.cancelSelet();
  }

  /** Stamps an answer once: its zone goes, its mark fades in, and it counts when the fade ends. */
  showRWSign(index: number): void {
    const mark = this.signParent?.children[index];
    if (!mark) {
      log.warn("没有这道题的批改标记", index);
      return;
    }
    if (mark.active) return;
    show(this.triggerParent?.children[index], false);
    mark.active = true;
    ActionSystem.fadeOut(mark, 0.3, 0, 255, 0, () => {
      this.hasJudgeNum++;
      if (this.hasJudgeNum === this.allQuestionNum) this.showScores(0);
    });
  }

  /** The scores one after another, each faded in before the next; the win after the fourth. */
  private showScores(k: number): void {
    const n = this.scoreNodes()[k];
    if (k >= 4) {
      this.winInline(1000);
      return;
    }
    if (!n) {
      this.showScores(k + 1);
      return;
    }
    const clip = n.getComponent(FontClip);
    if (clip) clip.string = String(this.getScoreArr[k] ?? "");
    n.active = true;
    ActionSystem.fadeOut(n, 0.3, 0, 255, 0, () => this.showScores(k + 1));
  }

  override showHint(full: boolean): void {
    if (full) {
      this.showHint_1();
      return;
    }
    show(this.hintPanel, true);
    show(this.hintDec_1?.node, true);
  }

  /** The answer overlay, blinking until the next tap on the paper. */
  showHint_1(): void {
    show(this.hintParent, true);
    this.isHasShowHint = true;
    if (!this.isScheduled(this.blink)) this.schedule(this.blink, BLINK_STEP);
  }

  changeTriggerAlpha(): void {
    const h = this.hintParent;
    if (!h) return;
    h.opacity += this.addAlphaVal;
    if (h.opacity >= BLINK_HIGH) this.addAlphaVal = -10;
    else if (h.opacity <= BLINK_LOW) this.addAlphaVal = 10;
  }

  cancelHint(): void {
    if (!this.isHasShowHint) return;
    this.unschedule(this.blink);
    if (this.hintParent) {
      this.hintParent.active = false;
      this.hintParent.opacity = BLINK_LOW;
    }
  }
}
