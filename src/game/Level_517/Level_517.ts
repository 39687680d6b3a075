import { instantiate, type SpriteAtlas, type SpriteFrame } from "../../engine/assets";
import { Animation, Label, type Layout, type ProgressBar } from "../../engine/components";
import { ctx, log, type Node, registerComponentName } from "../../engine/core";
import { Button } from "../../engine/input";
import { tween } from "../../engine/tween";
import { setFrame } from "../Scripts/Level/DragKit";
import { handOverOutcome } from "../Scripts/Level/LevelEnd";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { plotLines } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode } from "../Scripts/Utils/Utils";
import {
  AI_TICK_517,
  creatQuestion,
  NICKNAMES_517,
  type Question517,
  RACE_POINTS_517,
  randomInt,
  readWinNum,
  SCENE_517,
  WIN_NUM_517,
} from "./race";

/** Three voice rows without bubble: the face-off, the opponent's win, the player's win. */
export const PLOT_517 = plotLines(
  517,
  [0, 1, 2].map(() => ({ pos: { x: 0, y: 0 }, scale: -1, plotStr: "" })),
);
export const LINE_517 = { faceOff: 0, lost: 1, won: 2 } as const;

/** Where question row i stands, and how far a step moves the rows. */
const ROW_Y = (i: number) => 70 - 140 * i;
const ROW_STEP = 140;

function labelOf(n: Node | null | undefined, child?: string): Label | null {
  const at = child ? n?.getChildByName(child) : n;
  return at?.getComponent(Label) ?? null;
}

function setText(n: Node | null | undefined, child: string, text: string): void {
  const l = labelOf(n, child);
  if (l) l.string = text;
}

/** The length of the default clip of a node's animation as it starts playing (0 without one). */
function playDefault(n: Node | null | undefined): number {
  return n?.getComponent(Animation)?.play()?.duration ?? 0;
}

/**
 * Level 517, the number-comparison race: twenty "which is larger" questions against an opponent who
 * scores a point every 2 s. The first to twenty wins the race; the player's won races are kept on the
 * device and shown on the face-off card.
 */
export class Level_517 extends PlotConfigLevel {
  override level_tag: number | null = 517;
  override plotConfig = PLOT_517.map((r) => ({ ...r, pos: { ...r.pos! } }));
  protected override musicKey = "";

  scene_0: Node | null = null;
  scene_1: Node | null = null;
  scene_2: Node | null = null;
  /** The opponents' portraits: "n_0" for the cards, "n_1" for the race screen. */
  icon: SpriteAtlas | null = null;
  /** The face-off: "computer", "player" and "pk_3"; its default clip brings them in. */
  bg_mask: Node | null = null;
  /** The opponent on the race screen. */
  computer: Node | null = null;
  /** The three answer buttons: the first is larger, equal, the second is larger. */
  answerBtn: Node | null = null;
  /** The three question rows. */
  question: Node | null = null;
  /** The signs of the results 0, 1, 2, and the blank sign. */
  answerSpf: SpriteFrame[] = [];
  label_title: Label | null = null;
  player_lay: Layout | null = null;
  computer_lay: Layout | null = null;
  player_num: Label | null = null;
  computer_num: Label | null = null;
  /** The score pip copied for each point. */
  item: Node | null = null;
  player_end: Node | null = null;
  computer_end: Node | null = null;
  end_anim: Node | null = null;
  endWinSpf: SpriteFrame[] = [];
  endFailSpf: SpriteFrame[] = [];
  pro: ProgressBar | null = null;

  questionConfig: Question517[] = [];
  /** The player's points, also the index of the current question. */
  curNum = 0;
  /** Races won on this device. */
  winNum = 0;
  /** 0 the player won, 1 the opponent. */
  winner = 0;
  comptuerCurNum = 0;
  /** Wall-clock ms at the race's start. */
  startTimes = 0;
  /** The row of the current question. */
  private current: Node | null = null;
  /** The race is over: no more answers. */
  private over = false;
  private readonly aiTick = () => this.onAiTick();

  private rows(): Node[] {
    return [...(this.question?.children ?? [])];
  }

  override initData(): void {
    super.initData();
    for (const n of [this.scene_0, this.scene_1, this.scene_2, this.bg_mask, this.backBG]) showNode(n, false);
    const ready = this.backBG?.children ?? [];
    ready[1]?.setScale(0, 0);
    if (ready[2]) ready[2].opacity = 0;
    this.winNum = readWinNum(this.readStore());
    this.curNum = 0;
    this.winner = 0;
    this.comptuerCurNum = 0;
    this.current = null;
    this.over = false;
    this.questionConfig = [];
    this.open = true;
    this.initScene(SCENE_517.SCENE_ONE);
  }

  private readStore(): string | null {
    try {
      return ctx.storage.getItem(WIN_NUM_517);
    } catch (e) {
      log.warn("读取胜场失败", String(e));
      return null;
    }
  }

  /** Writes the win count; storage that refuses it loses nothing else. */
  SaveData(): void {
    try {
      ctx.storage.setItem(WIN_NUM_517, String(this.winNum));
    } catch (e) {
      log.warn("保存胜场失败", this.winNum, String(e));
    }
  }

  protected override beforeCleanUp(): void {
    this.SaveData();
  }

  initScene(scene: number): void {
    if (scene === SCENE_517.SCENE_ONE) this.faceOff();
    else if (scene === SCENE_517.SCENE_TWO) this.raceSetUp();
    else this.endPanel();
  }

  private portrait(n: number, form: 0 | 1): SpriteFrame | null {
    return this.icon?.getSpriteFrame(`${n}_${form}`) ?? null;
  }

  private faceOff(): void {
    showNode(this.scene_0, true);
    const n = randomInt(0, NICKNAMES_517.length - 1);
    const mask = this.bg_mask;
    const card = mask?.getChildByName("computer");
    const player = mask?.getChildByName("player");
    const pk = mask?.getChildByName("pk_3");
    if (card) card.y = 1000;
    if (player) player.y = -1000;
    if (pk) pk.opacity = 0;
    setFrame(card?.getChildByName("icon"), this.portrait(n, 0));
    setFrame(this.computer_end?.getChildByName("icon"), this.portrait(n, 0));
    setFrame(this.computer?.getChildByName("icon"), this.portrait(n, 1));
    setText(card, "label_name", NICKNAMES_517[n]!);
    setText(this.computer_end, "label_name", NICKNAMES_517[n]!);
    setText(card, "label_winNum", `胜场 ${randomInt(0, 500)}`);
    setText(player, "label_winNum", `胜场 ${this.winNum}`);
    this.playSound(LINE_517.faceOff);
    showNode(mask, true);
    const length = playDefault(mask);
    this.after(length + 1, () => this.initScene(SCENE_517.SCENE_TWO));
  }

  private raceSetUp(): void {
    showNode(this.scene_0, false);
    showNode(this.scene_1, true);
    this.init();
    this.initBtn();
    this.questionConfig = creatQuestion();
    this.setQuestion();
    const ready = this.backBG;
    showNode(ready, true);
    this.after(playDefault(ready), () => {
      showNode(ready, false);
      this.startTimes = Date.now();
      this.openAi();
    });
  }

  /** Both pip rows emptied, both counts at 0. */
  override init(): void {
    for (const lay of [this.player_lay, this.computer_lay]) {
      for (const c of lay?.node.children.slice() ?? []) c.destroy();
    }
    for (const l of [this.player_num, this.computer_num]) if (l) l.string = `0/${RACE_POINTS_517}题`;
  }

  /** Each answer button answers its own child index. */
  initBtn(): void {
    (this.answerBtn?.children ?? []).forEach((b, i) => {
      for (const h of b.getComponent(Button)?.clickEvents ?? []) h.customEventData = String(i);
    });
  }

  /** The current question and the next two, the current one whole, the others small and faint. */
  setQuestion(): void {
    this.rows().forEach((row, i) => {
      row.y = ROW_Y(i);
      row.setScale(i === 0 ? 1 : 0.7, i === 0 ? 1 : 0.7);
      row.opacity = i === 0 ? 255 : 150;
      this.showQuestion(row, this.questionConfig[i]);
    });
    this.current = this.rows()[0] ?? null;
  }

  private showQuestion(row: Node, q: Question517 | undefined): void {
    setText(row, "label_befor", q ? String(q.befor) : "");
    setText(row, "label_after", q ? String(q.after) : "");
    setFrame(row.getChildByName("answer"), this.answerSpf[3] ?? null);
  }

  /** After a right answer to question k, the rows move up a place; the top one goes to the bottom. */
  private moveRows(k: number): void {
    const rows = this.rows();
    const [top, next, last] = [rows[k % 3], rows[(k + 1) % 3], rows[(k + 2) % 3]];
    if (top) {
      this.questionItemAnim(top, false, () => {
        top.y = ROW_Y(2);
        top.setScale(0.7, 0.7);
        top.opacity = 150;
        const q = this.questionConfig[k + 3];
        if (this.curNum >= RACE_POINTS_517 - 2 || !q) top.opacity = 0;
        else this.showQuestion(top, q);
      });
    }
    if (next) this.questionItemAnim(next, true);
    if (last && k < RACE_POINTS_517 - 2) this.questionItemAnim(last, false);
    this.current = next ?? null;
  }

  /** One row's move: 0.1 s wait, then 140 up in 0.1 s; the new current row grows and brightens meanwhile. */
  questionItemAnim(row: Node, becomesCurrent = false, then?: () => void): void {
    const up = tween().by(0.1, { y: ROW_STEP });
    const grow = tween().to(0.1, { scaleX: 1, scaleY: 1, opacity: Math.min(255, row.opacity + 100) });
    tween(row)
      .delay(0.1)
      .sequence(becomesCurrent ? tween().parallel(up, grow) : up)
      .call(() => then?.())
      .start();
  }

  /** The three answer buttons; the data is the button's number. */
  onBtnAnswerClick(_e: unknown, data: string): void {
    const q = this.questionConfig[this.curNum];
    if (!this.open || !q || this.over || !this.current) return;
    this.open = false;
    const right = q.result === Number(data);
    this.judgeStep(right);
    if (!right) {
      this.after(0.5, () => {
        this.open = true;
      });
      return;
    }
    this.after(0.2, () => {
      if (!this.over) this.open = true;
    });
    setFrame(this.current.getChildByName("answer"), this.answerSpf[q.result] ?? null);
    const k = this.curNum;
    if (k < RACE_POINTS_517 - 1) this.moveRows(k);
    else {
      this.over = true;
      this.open = false;
      this.unschedule(this.aiTick);
      this.winner = 0;
      this.initScene(SCENE_517.SCENE_THREE);
      this.winNum++;
      this.SaveData();
      log.log("结算");
    }
    this.addItem(this.player_lay, this.player_num);
    if (this.label_title) this.label_title.string = `${this.curNum + 1}/${RACE_POINTS_517}题`;
    this.curNum++;
  }

  /** One pip more in a row, and its count. */
  addItem(lay: Layout | null, label: Label | null): void {
    const tpl = this.item;
    if (!lay || !tpl) return;
    const pip = instantiate(tpl);
    pip.active = true;
    lay.node.addChild(pip);
    pip.y = 0;
    lay.updateLayout();
    if (label) label.string = `${lay.node.childrenCount}/${RACE_POINTS_517}题`;
  }

  /** The opponent: one point every 2 s, held while the game is paused. */
  openAi(): void {
    this.unschedule(this.aiTick);
    this.scheduleOnce(this.aiTick, AI_TICK_517);
  }

  private onAiTick(): void {
    if (this.over) return;
    if (GameUtils.isStopGame) {
      this.scheduleOnce(this.aiTick, AI_TICK_517);
      return;
    }
    this.addItem(this.computer_lay, this.computer_num);
    this.comptuerCurNum++;
    if ((this.computer_lay?.node.childrenCount ?? this.comptuerCurNum) >= RACE_POINTS_517) {
      this.over = true;
      this.winner = 1;
      this.open = false;
      this.initScene(SCENE_517.SCENE_THREE);
      return;
    }
    this.scheduleOnce(this.aiTick, AI_TICK_517);
  }

  private endPanel(): void {
    this.open = false;
    const panel = this.scene_2!;
    const tip = panel.getChildByName("label_tip");
    if (tip) {
      tip.active = false;
      tip.opacity = 0;
    }
    const bg = panel.getChildByName("bg")?.getComponent(Button);
    if (bg) bg.interactable = false;
    panel.setScale(0, 0);
    showNode(this.backBG, true);
    panel.active = true;
    showNode(this.end_anim, false);
    if (this.pro) this.pro.progress = 0.5;
    const share = this.curNum / Math.max(1, this.curNum + this.comptuerCurNum);
    const won = this.winner === 0;
    const pics = won ? this.endWinSpf : this.endFailSpf;
    (this.end_anim?.children ?? []).forEach((c, i) => void setFrame(c, pics[i] ?? null));
    const badges = [this.player_end?.getChildByName("win"), this.computer_end?.getChildByName("win")];
    const badge = won ? badges[0] : badges[1];
    showNode(badges[0], won);
    showNode(badges[1], !won);
    const seconds = ((Date.now() - this.startTimes) / 1000).toFixed(2);
    setText(panel, "label_tips", won ? `答对20题 用时${seconds}秒` : `答对${this.curNum}题，再接再厉！`);
    if (badge) {
      badge.opacity = 0;
      badge.setScale(2, 2);
    }
    tween(panel).delay(1).to(0.5, { scaleX: 1, scaleY: 1 }, { easing: "backOut" }).start();
    const kids = this.end_anim?.children ?? [];
    if (kids[0]) kids[0].x = 800;
    for (const c of kids.slice(1, 3)) c.opacity = 0;
    this.playSound(won ? LINE_517.won : LINE_517.lost);
    this.after(1.5, () => {
      showNode(this.end_anim, true);
      this.after(playDefault(this.end_anim), () => this.fillBar(share, badge ?? null, tip ?? null, bg ?? null));
    });
  }

  /** The bar fills to the player's share; the badge lands; then a tap ends the level. */
  private fillBar(share: number, badge: Node | null, tip: Node | null, bg: Button | null): void {
    if (badge) {
      badge.opacity = 255;
      tween(badge).to(0.1, { scaleX: 1, scaleY: 1 }, { easing: "quintIn" }).start();
    }
    const pro = this.pro;
    const done = () => {
      this.open = true;
      if (bg) bg.interactable = true;
      if (tip) {
        tip.active = true;
        tip.opacity = 255;
        playDefault(tip);
      }
    };
    if (!pro) {
      done();
      return;
    }
    tween(pro).to(1, { progress: share }).call(done).start();
  }

  /** The end panel's full-screen button: the result, won only when the player won the race. */
  gameOver(): void {
    if (!this.open) return;
    this.open = false;
    showNode(this.scene_2?.getChildByName("label_tip"), false);
    handOverOutcome(this, this.winner === 0, { timer: "scheduler", delay: 0.2 });
  }
}
registerComponentName(Level_517, "Level_517");
