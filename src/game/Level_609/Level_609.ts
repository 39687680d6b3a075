import type { SpriteAtlas } from "../../engine/assets";
import { Animation, Label } from "../../engine/components";
import { ctx, log, type Node, registerComponentName, type TimerId } from "../../engine/core";
import { Tween, tween } from "../../engine/tween";
import { setFrame } from "../Scripts/Level/DragKit";
import type { FadeStep } from "../Scripts/Level/FadeKit";
import { handOverOutcome } from "../Scripts/Level/LevelEnd";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { plotLines } from "../Scripts/Level/SoundLine";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { showNode } from "../Scripts/Utils/Utils";
import { Ani_609 } from "./Ani_609";

/** Two voice rows without bubble: after a right choice, after a wrong one. */
export const PLOT_609 = plotLines(609, [{ plotStr: "" }, { plotStr: "" }]);
export const LINE_609 = { right: 0, wrong: 1 } as const;

/** Characters and accessories: accessory k belongs to character k. */
export const ROLES_609 = 17;
/** The character drawn with `sun` instead of `body`. */
export const SUN_609 = 1;
/** Turns of a play. */
export const TURNS_609 = 3;
/** Milliseconds without a press before the buttons pulse. */
export const IDLE_MS_609 = 2000;
/** Seconds from a verdict's stamp to the next turn's fade: after a right choice, after a wrong one. */
export const NEXT_TURN_609 = { right: 5, wrong: 2 } as const;

/**
 * Level 609: three characters in turn, each to be given its own accessory out of seventeen, browsed with
 * left and right and confirmed with finish. A stamp and a mark judge each turn; three right choices win.
 */
export class Level_609 extends PlotConfigLevel {
  override level_tag: number | null = 609;
  override plotConfig = PLOT_609.map((r) => ({ ...r }));
  protected override musicKey = "";

  /** The score row: one child a turn, each with the marks "true" and "false". */
  answer: Node | null = null;
  /** The character pictures "role_1" to "role_17". */
  role: SpriteAtlas | null = null;
  /** The picture of every character but character 1, and that of character 1. */
  body: Node | null = null;
  sun: Node | null = null;
  /** The seventeen accessories. */
  acc: Node | null = null;
  tips: Node | null = null;
  /** The left, right and finish buttons. */
  ui: Node | null = null;
  /** The verdict stamp: "true" and "false". */
  judge: Node | null = null;
  cry: Node | null = null;
  success: Node | null = null;
  /** The buttons that pulse while the player is idle. */
  btn: Node[] = [];
  /** Each character's success frames. */
  successSpratlas: SpriteAtlas[] = [];

  gameAnswer: boolean[] = [];
  currRole: Node | null = null;
  gameRoleIndex = 0;
  curAccIndex = -1;
  roleIndex = 0;
  usedRole: number[] = [];
  isAnswer = false;
  inactivityTimer: TimerId | null = null;

  private accs(): Node[] {
    return [...(this.acc?.children ?? [])];
  }

  override initData(): void {
    super.initData();
    showNode(this.backBG, false);
    showNode(this.hintPanel, false);
    this.gameAnswer = [];
    this.roleIndex = -1;
    this.initGame();
    this.initAnswerNode();
  }

  /** One turn's set-up: a new character, no accessory shown, input open. */
  initGame(): void {
    this.stopSound(0);
    this.open = true;
    this.resetInactivityTimer();
    this.initAccNode();
    if (this.tips) this.tips.opacity = 0;
    if (this.ui) this.ui.opacity = 255;
    const accParent = this.acc?.parent;
    if (accParent) {
      accParent.active = true;
      accParent.setScale(1, 1);
    }
    showNode(this.cry, false);
    showNode(this.success, false);
    const k = this.getRandomInt(0, ROLES_609 - 1);
    this.gameRoleIndex = k;
    showNode(this.sun, false);
    showNode(this.body, false);
    this.currRole = k === SUN_609 ? this.sun : this.body;
    setFrame(this.currRole, this.role?.getSpriteFrame(`role_${k + 1}`) ?? null);
    showNode(this.currRole, true);
    for (const p of [this.ui?.parent, this.currRole?.parent]) p?.setScale(1, 1);
    if (this.ui?.parent) this.ui.parent.y = 0;
    this.curAccIndex = -1;
    this.roleIndex++;
    if (this.judge) this.judge.opacity = 255;
    for (const s of this.judge?.children ?? []) s.active = false;
    this.prepareHint(k);
  }

  private hintRole(): Node | null {
    return this.hintPanel?.children[0]?.getChildByName("role") ?? null;
  }

  private prepareHint(k: number): void {
    const role = this.hintRole();
    const sun = role?.getChildByName("sun");
    const body = role?.getChildByName("body");
    showNode(sun, k === SUN_609);
    showNode(body, k !== SUN_609);
    setFrame(body, this.role?.getSpriteFrame(`role_${k + 1}`) ?? null);
    (role?.getChildByName("acc")?.children ?? []).forEach((a, i) => void (a.active = i === k));
    const first = this.roleIndex === 0;
    showNode(role, this.isAnswer || first);
    showNode(this.hintDec?.node, !this.isAnswer && !first);
  }

  initAccNode(): void {
    for (const a of this.accs()) a.active = false;
  }

  initAnswerNode(): void {
    for (const slot of this.answer?.children ?? []) for (const m of slot.children) m.active = false;
  }

  /** A character not drawn yet in this play. */
  getRandomInt(min: number, max: number): number {
    const draw = () => min + Math.floor(Math.random() * (max - min + 1));
    let n = draw();
    let again = 0;
    while (this.usedRole.includes(n) && this.usedRole.length <= max - min) {
      n = draw();
      again++;
    }
    if (again > 0) log.warn("重复了", again);
    this.usedRole.push(n);
    return n;
  }

  onBtnLeftClick(): void {
    this.browse(-1);
  }

  onBtnRightClick(): void {
    this.browse(1);
  }

  private browse(dir: 1 | -1): void {
    if (!this.open) return;
    AudioManager.playEffect(audioName.BTN);
    const last = ROLES_609 - 1;
    const next = this.curAccIndex === -1 ? (dir > 0 ? 0 : last) : (this.curAccIndex + dir + ROLES_609) % ROLES_609;
    this.hideCurrAcc();
    this.curAccIndex = next;
    this.showCurrAcc();
    this.resetInactivityTimer();
  }

  hideCurrAcc(): void {
    showNode(this.accs()[this.curAccIndex], false);
  }

  /** The accessory pops in and the character squashes. */
  showCurrAcc(): void {
    const a = this.accs()[this.curAccIndex];
    if (!a) return;
    Tween.stopAllByTarget(a);
    a.setScale(1.2, 1.2);
    tween(a).to(0.02, { scaleX: 1, scaleY: 1 }).start();
    const body = this.currRole?.parent;
    if (body) {
      tween(body).delay(0.02).to(0.1, { scaleY: 0.95 }).to(0.07, { scaleY: 1.02 }).to(0.003, { scaleY: 1 }).start();
    }
    a.active = true;
  }

  /** "请先选择饰品" shakes in, then fades. */
  showTips(): void {
    const t = this.tips;
    if (!t) return;
    Tween.stopAllByTarget(t);
    t.setPosition(0, 350);
    t.opacity = 255;
    tween(t)
      .to(0.02, { x: -20 })
      .to(0.04, { x: 15 })
      .to(0.02, { x: -10 })
      .to(0.04, { x: 5 })
      .to(0.02, { x: 0 })
      .delay(1)
      .to(0.5, { opacity: 0 })
      .start();
  }

  onBtnFinishClick(): void {
    if (!this.open) return;
    AudioManager.playEffect(audioName.BTN);
    if (this.curAccIndex === -1) {
      this.showTips();
      return;
    }
    this.clearInactivityTimer();
    this.open = false;
    const right = this.curAccIndex === this.gameRoleIndex;
    this.gameAnswer.push(right);
    const k = this.gameRoleIndex;
    const turn = this.roleIndex;
    const accParent = this.acc?.parent;
    const stampIt = () => {
      const stamp = this.judge?.getChildByName(String(right));
      showNode(this.answer?.children[turn]?.getChildByName(String(right)), true);
      if (!stamp) return;
      stamp.active = true;
      stamp.setScale(2, 2);
      tween(stamp)
        .to(0.02, { scaleX: 1.5, scaleY: 1.5 })
        .call(() => this.verdict(right, k, turn))
        .start();
    };
    // The controls fade (0.5 s), the accessory shrinks (1 s), and 1 s later the stamp comes.
    if (this.ui) tween(this.ui).to(0.5, { opacity: 0 }).start();
    this.after(0.5, () => {
      if (accParent) tween(accParent).to(1, { scaleX: 0.8, scaleY: 0.8 }, { easing: "quintIn" }).start();
      this.after(1, () => this.after(1, stampIt));
    });
  }

  private verdict(right: boolean, k: number, turn: number): void {
    if (this.judge) tween(this.judge).to(0.5, { opacity: 0 }).start();
    if (right) {
      AudioManager.playEffect(audioName.INSTALLSUC);
      showNode(this.acc?.parent, false);
      this.playSound(LINE_609.right);
      this.success?.getComponent(Ani_609)?.play(this.successSpratlas[k] ?? null, k);
      showNode(this.success, true);
    } else {
      AudioManager.playEffect(audioName.FAULTWORD);
      this.playSound(LINE_609.wrong);
      showNode(this.cry, true);
      this.cry?.getComponent(Animation)?.play();
    }
    if (turn < TURNS_609 - 1) {
      const wait = right ? NEXT_TURN_609.right : NEXT_TURN_609.wrong;
      this.tranSceneCall(
        () => this.initGame(),
        () => {
          this.open = true;
        },
        true,
        wait,
      );
    } else this.juegeEnd();
  }

  /** The scene change, its fade starting only after `delay`. */
  override tranSceneCall(mid: FadeStep, end: FadeStep, fast = false, delay = 0): void {
    this.after(delay, () => super.tranSceneCall(mid, end, fast));
  }

  juegeEnd(): void {
    if (this.gameAnswer.every(Boolean)) this.WinEnd();
    else this.FailEnd();
  }

  override WinEnd(): void {
    this.end(true);
  }

  override FailEnd(): void {
    this.end(false);
  }

  private end(won: boolean): void {
    handOverOutcome(this, won, { timer: "scheduler", delay: 6 });
    this.after(6, () => this.stopSound(0));
  }

  override showHint(full: boolean): void {
    this.isAnswer = full;
    showNode(this.hintPanel, true);
    const title = this.hintPanel?.children[0]?.getComponentInChildren(Label);
    if (title) title.string = full ? "答案" : "提示";
    const first = this.roleIndex === 0;
    showNode(this.hintRole(), full || first);
    showNode(this.hintDec?.node, !full && !first);
  }

  override onCloseHint(): void {
    AudioManager.playEffect(audioName.BTN);
    showNode(this.hintPanel, false);
    showNode(this.hintDec?.node, false);
  }

  /** The idle wait starts again: 2 s without a press and the buttons pulse. */
  resetInactivityTimer(): void {
    this.clearInactivityTimer();
    this.inactivityTimer = ctx.clock.setTimeout(() => this.onInactivityTriggered(), IDLE_MS_609);
  }

  clearInactivityTimer(): void {
    if (this.inactivityTimer === null) return;
    for (const b of this.btn) {
      Tween.stopAllByTarget(b);
      b.setScale(1, 1);
    }
    ctx.clock.clearTimeout(this.inactivityTimer);
    this.inactivityTimer = null;
  }

  onInactivityTriggered(): void {
    log.log("2秒内无操作，触发特定功能");
    this.clearInactivityTimer();
    this.btnTween();
  }

  /** Each button pulses three times; then the idle wait starts again. */
  btnTween(): void {
    const pulse = () => tween().to(0.1, { scaleX: 1.1, scaleY: 1.1 }).to(0.1, { scaleX: 1, scaleY: 1 });
    this.btn.forEach((b, i) => {
      const t = tween(b).repeat(3, pulse());
      if (i === 0) t.call(() => this.resetInactivityTimer());
      t.start();
    });
  }

  protected override afterCleanUp(): void {
    this.clearInactivityTimer();
  }
}
registerComponentName(Level_609, "Level_609");
