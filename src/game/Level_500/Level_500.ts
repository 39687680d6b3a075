import type { SpriteAtlas } from "../../engine/assets";
import type { Animation } from "../../engine/components";
import { log, type Node, registerComponentName } from "../../engine/core";
import { Button, type EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { setFrame } from "../Scripts/Level/DragKit";
import type { PlotBubble } from "../Scripts/Level/LinePlayer";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { PLOT_ARGS, PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";
import {
  afterQuestion500,
  decide500,
  hasEvidence500,
  ROW_500,
  suffixOf500,
  VISITORS_500,
  type Visitor500,
} from "./gate";
import { PLOT_500 } from "./lines";

const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/** Where the figures wait off to the left, stand at the window, and leave through the gate. */
const AWAY_X = -600;
const WINDOW_X = -50;
const GATE_X = 600;

/**
 * Level 500, the gate guard: four visitors come to the gatehouse window. Questions, the ID cards and a call
 * to the resident give the fake people away; the guard admits the real owner and refuses the rest. One
 * wrong decision ends the day in the dark; a clean day wins the supervisor's praise.
 */
export class Level_500 extends withNodes(
  PlotConfigLevel,
  ["scene_0", "scene_1", "master", "btn_choose", "btn_rule", "btn_rule2", "rule"],
  ["btn_question", "card"],
) {
  override level_tag: number | null = 500;
  override plotConfig = PLOT_500.map((r) => ({ ...r }));
  override lineArgs = PLOT_ARGS.delayFirst;
  protected override musicKey = audioName.KUBG;

  /** The gatehouse phone; its node's first child shows while it rings. */
  phone: Animation | null = null;
  /** The counter's animation: clip 0 lays the cards out, clip 1 takes them back; its "card_" children are the cards. */
  put: Animation | null = null;
  /** The four visitors, in order. */
  people: Node[] = [];
  /** The cards' pictures, "card_0" to "card_11", three per visitor. */
  cardAtlas: SpriteAtlas | null = null;

  /** The visitor's index, 0 to 3 (-1 before the first, 4 at the end). */
  plotStep = -1;
  /** The rule panel has not been closed yet. */
  firstOpenRule = true;
  /** The visitor at the window, and her or his question panel. */
  currPeople: Node | null = null;
  currQuestion: Node | null = null;
  /** The phone has been used for this visitor. */
  clickPhone = false;
  /** The question rows recorded for this visitor, each once. */
  finsihSoundIndexArr: number[] = [];
  /** A wrong decision was made; it shows only at the end. */
  failed = false;
  /** The visitor has reached the window (until then the phone and the visitor take no tap). */
  private arrived = false;

  private visitor(): Visitor500 | null {
    return VISITORS_500[this.plotStep] ?? null;
  }

  protected override bubbleFor(index: number): PlotBubble {
    return this.selfBubbleFor(index);
  }

  override initData(): void {
    super.initData();
    show(this.hintPanel, false);
    const master = this.master;
    if (master) {
      master.x = AWAY_X;
      ActionSystem.RoseBreath_tag(master, 1, 0.02, 1);
    }
    this.plotStep = -1;
    show(this.scene_0, false);
    show(this.scene_1, false);
    this.phoneAnimation(false);
    this.btnInteractable(false);
    if (this.btn_rule) {
      this.btn_rule.y = 75;
      this.btn_rule.active = false;
    }
    show(this.btn_rule2, false);
    this.firstOpenRule = true;
    show(this.card, false);
    this.failed = false;
    this.arrived = false;
    this.currPeople = this.currQuestion = null;
    this.people.forEach((p, n) => {
      show(this.btn_question?.children[n], false);
      p.x = AWAY_X;
      ActionSystem.RoseBreath_tag(p, 1, 0.02, 1);
      for (const c of p.children) c.active = false;
    });
    for (const c of this.put?.node.children ?? []) c.active = false;
    this.initScene();
  }

  /** The opening: the guard's musing, the supervisor at the window with the rule, then the rule panel. */
  initScene(): void {
    show(this.scene_0);
    this.playSound(
      6,
      () =>
        this.playSound(
          20,
          () =>
            this.masterMoveWinodw(true, false, () =>
              this.playSound(31, () => {
                const b = this.btn_rule;
                if (!b) {
                  this.showRule(true);
                  return;
                }
                b.active = true;
                tween(b)
                  .to(0.5, { y: -110 })
                  .call(() => this.showRule(true))
                  .start();
              }),
            ),
          0.5,
          0.5,
        ),
      0.5,
    );
  }

  /** The supervisor walks to the window or away, his praise sign shown or not. */
  masterMoveWinodw(walkIn: boolean, showChild = false, onDone?: () => void): void {
    show(this.master?.children[0], showChild);
    this.peopleMoveWinodw(this.master, walkIn, onDone);
  }

  /** A figure walks to the window or away in 1 s. */
  peopleMoveWinodw(node: Node | null, walkIn: boolean, onDone?: () => void): void {
    if (!node) {
      onDone?.();
      return;
    }
    tween(node)
      .to(1, { x: walkIn ? WINDOW_X : AWAY_X })
      .call(() => onDone?.())
      .start();
  }

  /** A figure walks through the gate in 1 s, after `delay`. */
  peopleMoveRight(node: Node | null, onDone?: () => void, delay = 0): void {
    if (!node) {
      onDone?.();
      return;
    }
    tween(node)
      .delay(delay)
      .to(1, { x: GATE_X })
      .call(() => onDone?.())
      .start();
  }

  /** The visitor of `plotStep` comes to the window, with nothing gathered yet. */
  initCurrPeopel(): void {
    this.currPeople = this.people[this.plotStep] ?? null;
    this.currQuestion = this.btn_question?.children[this.plotStep] ?? null;
    this.clickPhone = false;
    this.finsihSoundIndexArr = [];
  }

  /** The next visitor to the window, or the end of the day after the fourth. */
  nextPeople(): void {
    this.btnInteractable(false);
    this.arrived = false;
    this.plotStep++;
    const v = this.visitor();
    if (!v) {
      this.endOfDay();
      return;
    }
    this.initCurrPeopel();
    this.peopleMoveWinodw(this.currPeople, true, () => {
      this.arrived = true;
      this.playSound(
        v.arrive,
        () =>
          this.putCardAnimPlay(false, () => {
            this.btnInteractable(true);
            this.open = true;
          }),
        0.5,
      );
    });
  }

  /** Records an answered question row, when one is given; whether the visitor's evidence is complete. */
  canTouchBtn(row?: number): boolean {
    if (row !== undefined && !this.finsihSoundIndexArr.includes(row)) this.finsihSoundIndexArr.push(row);
    const v = this.visitor();
    return !!v && hasEvidence500(v, this.finsihSoundIndexArr, this.clickPhone);
  }

  /** The cards laid out (forward) or taken back; `onDone` once the clip has run. */
  putCardAnimPlay(reverse: boolean, onDone?: () => void): void {
    const put = this.put;
    if (!put) {
      this.after(0, () => onDone?.());
      return;
    }
    const state = put.playByIndex(reverse ? 1 : 0);
    if (!reverse)
      this.after(0, () => {
        for (const c of put.node.children) c.active = c.name.startsWith("card");
      });
    this.after(state?.duration ?? 0, () => onDone?.());
  }

  /** The enlarged card: it pops open with the visitor's picture of that index, or closes. */
  showCard(open: boolean, index = 0): void {
    const card = this.card;
    if (!card) return;
    show(card.children[0], false);
    if (open) {
      card.active = true;
      card.setScale(0, 0);
      setFrame(card.children[1], this.cardAtlas?.getSpriteFrame(`card_${3 * this.plotStep + index}`) ?? null);
      tween(card)
        .to(0.1, { scale: 1 })
        .call(() => show(card.children[0]))
        .start();
    } else {
      card.setScale(1, 1);
      tween(card)
        .to(0.1, { scale: 0 })
        .call(() => show(card, false))
        .start();
    }
  }

  /** The rule panel pops open or shut; its text and close show only while it is fully open. */
  showRule(open: boolean): void {
    const rule = this.rule;
    if (!rule) return;
    show(rule.children[0], false);
    if (open) rule.active = true;
    rule.setScale(open ? 0 : 1, open ? 0 : 1);
    tween(rule)
      .to(0.1, { scale: open ? 1 : 0 })
      .call(() => {
        show(rule.children[0], open);
        show(rule, open);
      })
      .start();
  }

  /** The visitor's question panel shown or hidden. */
  showQuestion(open: boolean): void {
    show(this.currQuestion, open);
  }

  /** The phone rings (its waves shown, its clip playing) or falls still. */
  phoneAnimation(on: boolean): void {
    const phone = this.phone;
    if (!phone) return;
    show(phone.node.children[0], on);
    if (on) phone.play();
    else {
      phone.stop();
      phone.node.angle = 0;
    }
  }

  /** Every decision button interactable or not. */
  btnInteractable(on: boolean): void {
    for (const c of this.btn_choose?.children ?? []) {
      const b = c.getComponent(Button);
      if (b) b.interactable = on;
    }
  }

  /** Either rule button opens the panel, whatever else is going on. */
  onBtnOpenRuleClick(): void {
    AudioManager.playEffect(audioName.BTN);
    this.showRule(true);
  }

  /** The panel closes; the first time, the supervisor leaves and the first visitor is called. */
  onBtnCloseRuleClick(): void {
    AudioManager.playEffect(audioName.BTN);
    this.showRule(false);
    if (!this.firstOpenRule) return;
    this.firstOpenRule = false;
    show(this.btn_rule, false);
    show(this.btn_rule2);
    this.playSound(32, () => this.masterMoveWinodw(false, false, () => this.nextPeople()), 0.5, 0.5);
  }

  /** A tap on the visitor at the window opens or closes her or his questions. */
  onBtnPeopleClick(): void {
    if (!this.open || !this.arrived) return;
    AudioManager.playEffect(audioName.BTN);
    this.showQuestion(!this.currQuestion?.active);
  }

  /** A question: the guard asks, the visitor answers, and what was learnt counts. */
  onBtnQuestionClick(e: EventTouch | null): void {
    const v = this.visitor();
    if (!this.open || !v) return;
    const q = Number(suffixOf500(e?.currentTarget?.name ?? ""));
    const rows = v.questions[q];
    if (!rows) {
      log.warn("问题按钮参数错误", e?.currentTarget?.name, this.plotStep);
      return;
    }
    AudioManager.playEffect(audioName.BTN);
    this.open = false;
    this.showQuestion(false);
    const [ask, answer] = rows;
    this.playSound(
      ask,
      () =>
        this.playSound(
          answer,
          () => {
            const { record, panelAgain } = afterQuestion500(v, q, this.finsihSoundIndexArr);
            if (record !== null) this.canTouchBtn(record);
            if (panelAgain) this.showQuestion(true);
            this.open = true;
          },
          0.5,
        ),
      0.5,
    );
  }

  /** A card on the counter opens large; it changes nothing of the evidence. */
  onBtnOpenCardClick(e: EventTouch | null): void {
    AudioManager.playEffect(audioName.BTN);
    this.showCard(true, Number(suffixOf500(e?.currentTarget?.name ?? "")) || 0);
  }

  onBtnCloseCardClick(): void {
    AudioManager.playEffect(audioName.BTN);
    this.showCard(false);
  }

  /** The phone calls the visitor's resident, once per visitor, while the questions are closed. */
  onBtnPhoneClick(): void {
    const v = this.visitor();
    if (!this.open || !this.arrived || !v || this.clickPhone || this.currQuestion?.active) return;
    AudioManager.playEffect(audioName.BTN);
    this.open = false;
    this.clickPhone = true;
    this.phoneAnimation(true);
    this.playSound(ROW_500.dialling, () => {
      this.phoneAnimation(false);
      this.playChain(v.call, () => {
        this.open = true;
      });
    });
  }

  /** Rows one after another, each half a second after the last has ended. */
  private playChain(rows: readonly number[], onDone: () => void, i = 0): void {
    const row = rows[i];
    if (row === undefined) onDone();
    else this.playSound(row, () => this.playChain(rows, onDone, i + 1), 0.5);
  }

  /** Admit ("btn_true") or refuse ("btn_false") the visitor at the window. */
  onBtnChooseClick(e: EventTouch | null): void {
    const v = this.visitor();
    const who = this.currPeople;
    if (!this.open || !v || !who) return;
    const pressed = e?.currentTarget ?? null;
    if (pressed && pressed.getComponent(Button)?.interactable === false) return;
    const decision = decide500(v, suffixOf500(pressed?.name ?? ""), this.canTouchBtn());
    if (!decision) {
      log.warn("选择按钮参数错误", pressed?.name, this.plotStep);
      return;
    }
    AudioManager.playEffect(audioName.BTN);
    this.open = false;
    if (decision.kind === "askMore") {
      this.playSound(
        ROW_500.askMore,
        () => {
          this.open = true;
        },
        0.5,
      );
      return;
    }
    if (decision.wrong) this.failed = true;
    this.arrived = false;
    // The questions go with the visitor; a card left open stays for the next one.
    this.showQuestion(false);
    const next = () => this.nextPeople();
    if (decision.kind === "admitted" && decision.real) {
      this.putCardAnimPlay(true, () => this.playSound(ROW_500.thanks, () => this.peopleMoveRight(who, next), 0.5));
    } else if (decision.kind === "admitted") {
      this.playSound(ROW_500.fakeIn);
      if (this.plotStep === 1) show(who.getChildByName("smile"));
      this.putCardAnimPlay(true, () => this.peopleMoveRight(who, next, 1));
    } else {
      show(who.getChildByName("angre"));
      this.putCardAnimPlay(true, () => this.playSound(v.refuseRow, () => this.peopleMoveWinodw(who, false, next), 0.5));
    }
  }

  /** The guard's day is done: the praise and the win, or, after any wrong decision, the dark. */
  private endOfDay(): void {
    this.playSound(
      ROW_500.dayDone,
      () => {
        if (this.failed) this.tranSceneCall();
        else this.masterMoveWinodw(true, true, () => this.playSound(ROW_500.praise, () => this.WinEnd(), 0.5));
      },
      0.5,
    );
  }

  /** The dark ending: black, the picture over it, the sounds of the fakes, the last picture, the loss. */
  override tranSceneCall(): void {
    const cover = this.backBG;
    if (!cover) {
      this.FailEnd();
      return;
    }
    const [over, last] = [cover.children[0] ?? null, cover.children[1] ?? null];
    cover.active = true;
    cover.opacity = 0;
    if (last) {
      last.active = false;
      last.opacity = 255;
    }
    if (over) {
      over.active = true;
      over.opacity = 0;
    }
    ActionSystem.fadeOut(cover, 1.5, 0, 255, 0, () => {
      const then = () =>
        this.playSound(
          ROW_500.fakeIn,
          () => {
            show(last);
            this.playSound(ROW_500.darkEnd, () => this.FailEnd());
          },
          0,
          0.5,
        );
      if (over) ActionSystem.fadeOut(over, 0.5, 0, 255, 0, then);
      else then();
    });
  }
}

registerComponentName(Level_500, "Level_500");
