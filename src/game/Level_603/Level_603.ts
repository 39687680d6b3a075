import { instantiate, type SpriteFrame } from "../../engine/assets";
import { Label, type Mask } from "../../engine/components";
import { log, type Node, random, registerComponentName, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { brushStroke, paintCircle } from "../Scripts/Level/BrushKit";
import { type DialectRules, TALK_TOOL } from "../Scripts/Level/Dialects";
import { setFrame } from "../Scripts/Level/DragKit";
import type { LineDone } from "../Scripts/Level/LinePlayer";
import { playThrottled, resetThrottle } from "../Scripts/Level/LineThrottle";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { TalkLevel } from "../Scripts/Level/TalkLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";
import {
  COVERS_603,
  type CountSlot,
  Cp603,
  cp_cost,
  drawGl,
  drawJzt,
  drawSp,
  drawStep,
  GOAL_603,
  gainOf,
  gl_down_money,
  gl_up_money,
  jzt_money,
  jztWins,
  KINDS_603,
  type Kind603,
  liftAt,
  markPlaces,
  moneyOf,
  type Outcome,
  PLAN_NEEDS,
  PLAN_RATES,
  pageAfter,
  prizeLabels,
  progressOf,
  START_MONEY_603,
  sp_l_money,
  sp_m_money,
  sp_r_money,
  won,
} from "./tickets";

/** The eighteen rows: captioned lines 0 to 8 and 15 to 17; rows 9 to 14 are sound effects. */
export const SOUND_603 = talkLines(603, [
  "唉，又没中，再来一张！",
  "一百万到手，我发财啦！",
  "中奖啦，再接再厉！",
  "欢迎光临，想买哪种彩票？",
  "老板，给我来一张。",
  "我就用这一百块，刮出一百万！",
  "听说刮彩票能发大财……",
  "这次一定能中！",
  "钱都输光了，还是回去好好上班吧。",
  "",
  "",
  "",
  "",
  "",
  "",
  "我这就去领奖！",
  "老板，我赚到一百万了！",
  "恭喜恭喜，你是今天最大的赢家！",
]);

/** The rows by use. */
export const LINE_603 = {
  discard: 0,
  endWin: 1,
  redeem: 2,
  welcome: 3,
  opening2: 5,
  opening1: 6,
  endLose: 8,
  redeemFx: 9,
  scratchFx: 10,
  discardFx: 11,
  loseFx: 12,
  winFx: 13,
  buyFx: 14,
  winTalk3: 15,
  winTalk1: 16,
  winTalk2: 17,
} as const;

/** The scratch brush's radius. */
export const BRUSH_603 = 25;
/** An unforced effect within this many ms of the last one played is dropped. */
export const GUARD_603 = 350;

/** The kinds' names, for the console. */
const KIND_NAMES = ["gl", "sp", "jzt", "step"] as const;

// The tool form's clean-up, with the line ends cancelled twice; its listeners go with the node. The loss
// reaches the dialog by a plain timer, like the win.
const RULES_603: DialectRules = {
  ...TALK_TOOL,
  cleanUp: ["tag", "tweens", "lineEnds", "lineEnds", "effects", "timers"],
  loss: { timer: "plain", delay: 1 },
  hint: "none",
};

/** The breath of a figure. */
const breathe = (n: Node | null) => {
  if (n) ActionSystem.RoseBreath_tag(n, 1, 0.02, 0.5, 0.03);
};

/**
 * Level 603, the lottery shop: from 100 in money to a million by buying scratch tickets, scratching their
 * covers off and redeeming the winners. A discard with nothing left loses it.
 */
export class Level_603 extends withNodes(
  TalkLevel,
  // The scenes, the figures and their bubbles.
  ["s0", "s1", "s2", "s0_man", "s0_talk", "woman_node", "man_node", "woman_talk", "man_talk", "s1_head"],
  // The shop: the goal bar, the gain, the stands, the panels, the overlay, the buttons and notices.
  ["progress_node", "fly_node", "cp_node", "panel_node", "mengban", "btn_chose", "btn_duijiang", "btn_diudiao"],
  ["tip_node", "hand_tip", "bugou", "zhongjiang_icon"],
  ["dust1", "dust2", "dust3", "dust4", "dust5", "dust6", "dust7", "dust8", "dust9"],
  // The tickets' contents.
  ["gl_icon_node", "gl_up_money_node", "gl_numbers_node", "gl_down_money_node", "gl_reward_number_l"],
  ["gl_reward_number_r", "sp_node", "sp_l_number_node", "sp_l_money_node", "sp_bql_node", "sp_m_icon_node"],
  ["sp_m_money_node", "sp_r_number_node", "sp_r_money_node", "sp_r_award"],
  ["jzt_word_node", "jzt_award_word", "jzt_money_node", "step_number_node", "step_xxhg_node", "step_down_number_node"],
  // The plan panel and the end scene.
  ["chose_node", "plan_node", "chose_bg", "chosen_icon", "win_node", "fail_node", "s2_win_man", "s2_talk1", "s2_talk2"],
) {
  protected override rules = RULES_603;
  override level_tag: number | null = 603;
  override Sound = SOUND_603.map((l) => ({ ...l }));

  /** The money; its text is the money. */
  own_money: Label | null = null;
  /** The whole percentage of the goal. */
  lbl_progress: Label | null = null;
  mask1: Mask | null = null;
  mask2: Mask | null = null;
  mask3: Mask | null = null;
  mask4: Mask | null = null;
  mask5: Mask | null = null;
  mask6: Mask | null = null;
  mask7: Mask | null = null;
  mask8: Mask | null = null;
  mask9: Mask | null = null;
  /** The opening figure's second picture. */
  spf_s0_man: SpriteFrame | null = null;
  /** The shop head: neutral, a loss, a win. */
  s1_spf_emoji: SpriteFrame[] = [];
  /** The plain and the winning `gl` symbol. */
  spf_smz: SpriteFrame | null = null;
  spf_jitui: SpriteFrame | null = null;
  /** The `sp` middle icons' pictures. */
  spf_sp_m_icon: SpriteFrame[] = [];
  /** The three `jzt` words, and the same words as the winning word. */
  spf_jzt_word: SpriteFrame[] = [];
  spf_jzt_award_word: SpriteFrame[] = [];

  /** The kind of the ticket open, or opened last. */
  cur_cp_index: Kind603 = Cp603.gl;
  /** Tickets bought since the start. */
  buy_times = 0;
  /** The plan's multipliers of the price and of the prizes. */
  cost_rate = 1;
  award_rate = 1;
  can_draw = true;
  brushSize = BRUSH_603;
  sound_flag = false;
  sound_time = 0;
  /** Per cell of each counted area: reached by a scratch on this ticket. */
  icon_map: boolean[] = [];
  number_map: boolean[] = [];
  number_map2: boolean[] = [];
  icon_count = 0;
  number_count = 0;
  number_count2 = 0;
  is_win1 = false;
  is_win2 = false;
  is_win3 = false;
  rand_index1 = 0;
  rand_index2 = 0;
  rand_index3 = 0;
  /** The prizes won on this ticket, before the plan's rate. */
  win_queue: number[] = [];
  /** The win marks placed on this ticket. */
  win_icon_queue: Node[] = [];
  /** The word of each `jzt` cell. */
  jzt_number_arr: number[] = [];
  /** The plan page shown. */
  p_index = 0;
  /** Whether the plan icon showed when the open ticket opened (it hides while a ticket is open). */
  private iconBeforeTicket = false;

  protected override startState: StartTable<Level_603> = {
    s0: { active: true },
    s1: { active: false },
    s2: { active: false },
    black: { active: true, opacity: 0 },
    progress_node: { scaleX: 0 },
    tip_node: { active: false },
    bugou: { active: false },
    mengban: { active: false },
    btn_chose: { active: false },
    btn_diudiao: { active: false },
    btn_duijiang: { active: false },
    panel_node: { children: { active: false } },
    mask1: { active: true },
    mask2: { active: true },
    win_node: { active: false },
    fail_node: { active: false },
    chose_node: { active: false },
    chosen_icon: { active: false },
    hand_tip: { active: false },
    fly_node: { active: false },
    plan_node: { children: { active: false } },
  };

  override initData(): void {
    super.initData();
    this.brushSize = BRUSH_603;
    this.can_draw = true;
    resetThrottle(this);
    this.p_index = 0;
    this.buy_times = 0;
    this.is_handle_sth = false;
    this.clearTicket();
    this.cost_rate = 1;
    this.award_rate = 1;
    this.cur_cp_index = Cp603.gl;
    this.win_icon_queue = [];
    this.iconBeforeTicket = false;
    this.setMoney(Number(START_MONEY_603));
    this.showPage(0);
    this.initMoney();
    this.handBob();
    this.s0Start();
  }

  /** The pointing hand bobs over the buy button for as long as the level lasts; it shows only before the first purchase. */
  private handBob(): void {
    const hand = this.hand_tip;
    if (!hand) return;
    tween(hand)
      .tag(603)
      .repeatForever(tween().by(0.4, { y: -12 }).by(0.4, { y: 12 }))
      .start();
  }

  protected override bubbleNodes(): readonly (Node | null)[] {
    return [this.s0_talk, this.man_talk, this.woman_talk, this.s2_talk1, this.s2_talk2];
  }

  /** Writes the prize labels of every ticket. */
  initMoney(): void {
    writeLabels(this.gl_up_money_node, prizeLabels(gl_up_money));
    writeLabels(this.gl_down_money_node, prizeLabels(gl_down_money));
    writeLabels(this.sp_l_money_node, prizeLabels(sp_l_money));
    writeLabels(this.jzt_money_node, prizeLabels(jzt_money));
    writeLabels(this.sp_m_money_node, prizeLabels(sp_m_money, true));
    writeLabels(this.sp_r_money_node, prizeLabels(sp_r_money, true));
  }

  /** The opening: two lines of the figure, then the black fade into the shop. */
  s0Start(): void {
    breathe(this.s0_man);
    this.after(0.5, () =>
      this.talkSound(
        LINE_603.opening1,
        () => {
          setFrame(this.s0_man, this.spf_s0_man);
          this.talkSound(
            LINE_603.opening2,
            () => this.toScene(this.s0, this.s1, () => this.s1Start()),
            this.s0_talk,
            0.5,
          );
        },
        this.s0_talk,
        0.5,
      ),
    );
  }

  /** The shop: the figures breathe, the seller welcomes, then the stands take taps. */
  s1Start(): void {
    breathe(this.woman_node);
    breathe(this.man_node);
    this.after(0.5, () => this.talkSound(LINE_603.welcome, () => this.addToolSEvents(), this.woman_talk));
  }

  /** Binds each stand with its kind. */
  addToolSEvents(): void {
    for (const kind of KINDS_603) this.addExtralListener(this.cp_node?.children[kind] ?? null, kind);
  }

  override _onDragItem(node: Node | null, _id: number, _e: EventTouch): void {
    if (!node) log.error("接受拖拽的对象为空");
  }

  override _onMoveDrag(e: EventTouch, _node: Node | null, id: number): void {
    if (id === Cp603.draw) this.scratchAt(e.getLocation());
  }

  /** A stand's release opens its ticket when the finger lifts on it. */
  override _onEndDrag(id: number, e: EventTouch, node?: Node | null): void {
    if (id === Cp603.draw || this.is_handle_sth) return;
    log.log("松开", KIND_NAMES[id as Kind603]);
    if (node && this.isInSide(e.getLocation(), node)) this.showCaipiao(id as Kind603);
  }

  /** Opens a ticket of a kind: a fresh outcome under whole covers, waiting for payment. */
  showCaipiao(kind: Kind603): void {
    this.cur_cp_index = kind;
    this.clearTicket();
    showNode(this.tip_node, true);
    if (this.buy_times === 0) showNode(this.hand_tip, true);
    for (const rule of COVERS_603[kind]) {
      const mask = this.maskOf(rule.mask);
      if (!mask) continue;
      mask.node.active = true;
      mask.clear();
      mask.inverted = true;
    }
    if (this.sp_bql_node) this.sp_bql_node.setPosition(1000, 1000);
    this.dealTicket(kind);
    // The plan icon would open the plan panel over the ticket; it waits until the ticket is closed.
    this.iconBeforeTicket = !!this.chosen_icon?.active;
    showNode(this.chosen_icon, false);
    if (this.mengban) {
      this.mengban.active = true;
      this.mengban.opacity = 255;
    }
    showNode(this.btn_chose, true);
    showNode(this.panelOf(kind), true);
  }

  /** Pays for the open ticket and lets it be scratched; too little money leaves it open unpaid. */
  buyCaipiao(): void {
    showNode(this.tip_node, false);
    showNode(this.hand_tip, false);
    const price = cp_cost[this.cur_cp_index] * this.cost_rate;
    const money = this.money();
    if (money < price) {
      log.log("买不起");
      this.showBugou();
      return;
    }
    this.play_Sound(LINE_603.buyFx);
    this.is_handle_sth = true;
    this.buy_times++;
    log.log("=============", this.buy_times);
    this.setMoney(money - price);
    showNode(this.btn_chose, false);
    this.can_draw = true;
    this.addExtralListener(this.mengban, Cp603.draw);
  }

  /** Closes the open ticket unpaid; its outcome is dropped. */
  closeCaipiao(): void {
    for (const n of [this.mengban, this.btn_chose, this.tip_node, this.panelOf(this.cur_cp_index), this.hand_tip])
      showNode(n, false);
    this.cancelExtralListener(this.mengban);
    showNode(this.chosen_icon, this.iconBeforeTicket);
  }

  /** One scratch move: paint the covers still on, count the cells reached, lift covers, and reveal at the end. */
  private scratchAt(p: XY): void {
    const kind = this.cur_cp_index;
    const covers = COVERS_603[kind];
    for (const rule of covers) {
      const mask = this.maskOf(rule.mask);
      if (mask?.node.active) this.cleanDust(p, mask, this.dustOf(rule.mask), 0, 0);
    }
    for (const rule of covers) {
      const map = this.mapOf(rule.slot);
      this.cellsOf(kind, rule.slot).forEach((cell, i) => {
        if (map[i] || !this.isInSide(p, cell)) return;
        map[i] = true;
        this.addCount(rule.slot);
      });
    }
    for (const rule of covers) {
      const mask = this.maskOf(rule.mask);
      if (mask?.node.active && this.countOf(rule.slot) >= liftAt(rule, this.cellsOf(kind, rule.slot).length))
        mask.node.active = false;
    }
    if (covers.every((r) => !this.maskOf(r.mask)?.node.active)) this.reveal(kind);
  }

  /** A dab of the brush inside the cover's picture while scratching is allowed. */
  cleanDust(
    point: XY,
    mask: Mask | null,
    dust: Node | null,
    soundEntry: number,
    increment = 0.003,
    key = "",
    offset: XY = { x: 0, y: 0 },
  ): void {
    const stamp = brushStroke(this, [point, mask, dust, soundEntry, increment, key, offset], false);
    if (stamp) this.onDraw(stamp.p, mask, dust, soundEntry, increment, offset);
  }

  /** Paints the dab, and asks for the scratch sound. */
  onDraw(point: XY, mask: Mask | null, dust: Node | null, _soundEntry: number, _increment: number, _offset?: XY): void {
    paintCircle(mask, dust, point, this.brushSize);
    this.play_Sound(LINE_603.scratchFx);
  }

  /** Every cover is off: the redeem button and the marks of a winner, or the discard button. */
  private reveal(kind: Kind603): void {
    this.cancelExtralListener(this.mengban);
    this.can_draw = false;
    if (kind === Cp603.sp) log.log("刮完了");
    const t = this.outcome();
    if (!won(kind, t)) {
      showNode(this.btn_diudiao, true);
      return;
    }
    showNode(this.btn_duijiang, true);
    if (kind === Cp603.jzt) {
      const wins = jztWins(this.jzt_number_arr, this.rand_index1);
      this.win_queue.push(...wins.prizes);
      for (const cell of wins.cells) this.markCell(this.jzt_word_node?.children[cell], 0);
      return;
    }
    for (const m of markPlaces(kind, t)) this.markCell(this.cellsOf(kind, m.slot)[m.cell], m.dx);
  }

  /** Redeems the revealed winner: the gain at the prize rate, the goal bar, and the win or the next ticket. */
  duijiang(): void {
    const kind = this.cur_cp_index;
    this.leaveTicket(kind, LINE_603.redeemFx);
    const gain = gainOf(this.win_queue, this.award_rate);
    const money = this.money() + gain;
    this.setMoney(money);
    this.fly(gain);
    showNode(this.btn_duijiang, false);
    for (const mark of this.win_icon_queue) mark.destroy();
    this.win_icon_queue = [];
    const bar = progressOf(money);
    if (this.progress_node) this.progress_node.scaleX = bar.scale;
    if (this.lbl_progress) this.lbl_progress.string = `${bar.percent}%`;
    if (money >= GOAL_603) {
      this.winAni();
      return;
    }
    this.headShows(2);
    this.talkSound(
      LINE_603.redeem,
      () => {
        this.headShows(0);
        this.choose();
      },
      this.man_talk,
    );
    this.cost_rate = 1;
    this.award_rate = 1;
  }

  /** Throws the revealed loser away; with nothing left the level is lost. */
  diudiao(): void {
    this.leaveTicket(this.cur_cp_index, LINE_603.discardFx);
    showNode(this.btn_diudiao, false);
    if (this.money() <= 0) {
      this.loseAni();
      return;
    }
    this.headShows(1);
    this.talkSound(
      LINE_603.discard,
      () => {
        this.headShows(0);
        this.choose();
      },
      this.man_talk,
    );
  }

  /** After a ticket: the second opens the plan panel; the third on bring back the plan icon. */
  choose(): void {
    if (this.buy_times === 1) this.is_handle_sth = false;
    else if (this.buy_times === 2) {
      showNode(this.chose_node, true);
      showNode(this.chosen_icon, false);
    } else {
      showNode(this.chose_node, false);
      showNode(this.chosen_icon, true);
      this.is_handle_sth = false;
    }
  }

  /** Plan ×2. */
  p1(): void {
    this.choosePlan(0);
  }

  /** Plan ×5. */
  p2(): void {
    this.choosePlan(1);
  }

  /** Plan ×10. */
  p3(): void {
    this.choosePlan(2);
  }

  /** The next plan page. */
  pXyy(): void {
    this.turnPage(1);
  }

  /** The previous plan page. */
  pSyy(): void {
    this.turnPage(-1);
  }

  /** Closes the plan panel; the plan icon reopens it. */
  closeChosen(): void {
    showNode(this.chose_node, false);
    showNode(this.chosen_icon, true);
    this.is_handle_sth = false;
  }

  /** The plan icon: opens the plan panel. */
  iconChoose(): void {
    showNode(this.chose_node, true);
    showNode(this.chosen_icon, false);
  }

  /** The short-money notice rises from y −150 to 0 in 3 s, then hides; a new call starts it over. */
  showBugou(): void {
    const n = this.bugou;
    if (!n) return;
    Tween.stopAllByTarget(n);
    n.y = -150;
    n.active = true;
    tween(n)
      .tag(603)
      .to(3, { y: 0 })
      .call(() => {
        n.active = false;
      })
      .start();
  }

  /** The gain label: "+gain" rises to y −100 in 1 s, then drops back to y −190 and hides. */
  fly(gain: number): void {
    const n = this.fly_node;
    if (!n) return;
    const label = n.getComponent(Label);
    if (label) label.string = `+${gain}`;
    Tween.stopAllByTarget(n);
    n.active = true;
    tween(n)
      .tag(603)
      .to(1, { y: -100 })
      .call(() => {
        n.y = -190;
        n.active = false;
      })
      .start();
  }

  /** The million: the stands go, the two talk it over, and the end scene shows the win. */
  winAni(): void {
    this.is_handle_sth = true;
    for (const stand of this.cp_node?.children ?? []) this.cancelExtralListener(stand);
    this.talkSound(
      LINE_603.winTalk1,
      () =>
        this.talkSound(
          LINE_603.winTalk2,
          () =>
            this.talkSound(
              LINE_603.winTalk3,
              () =>
                this.toScene(this.s1, this.s2, () => {
                  showNode(this.win_node, true);
                  this.poseShows(0);
                  this.after(1, () => {
                    this.poseShows(1);
                    this.talkSound(
                      LINE_603.endWin,
                      () => {
                        this.play_Sound(LINE_603.winFx);
                        this.after(1, () => this.WinEnd());
                      },
                      this.s2_talk1,
                      0.5,
                    );
                  });
                }),
              this.man_talk,
              0.5,
            ),
          this.woman_talk,
          0.5,
        ),
      this.man_talk,
      0.5,
    );
  }

  /** Broke: the end scene shows the loss. */
  loseAni(): void {
    this.toScene(this.s1, this.s2, () => {
      showNode(this.fail_node, true);
      this.poseShows(1);
      this.after(1, () =>
        this.talkSound(
          LINE_603.endLose,
          () => {
            this.play_Sound(LINE_603.loseFx);
            this.after(1, () => this.FailEnd());
          },
          this.s2_talk2,
        ),
      );
    });
  }

  /** Plays a row, dropping an unforced one within 350 ms of the last. */
  play_Sound(index: number, force = false, onDone?: LineDone): void {
    playThrottled(this, this.Sound, index, GUARD_603, force, onDone);
  }

  /** Never reports a wrong step. */
  override showWrong(): void {}

  /** Its listeners go with the level node. */
  override cancelEvent(): void {}

  /** The hint panel is never shown, and its close control does nothing. */
  override onCloseHint(): void {}

  /** The money in the label. */
  money(): number {
    return moneyOf(this.own_money?.string ?? "0");
  }

  private setMoney(v: number): void {
    if (this.own_money) this.own_money.string = String(v);
  }

  private choosePlan(k: number): void {
    if (this.money() < PLAN_NEEDS[k]!) {
      this.showBugou();
      return;
    }
    AudioManager.playEffect(audioName.BTN);
    this.cost_rate = PLAN_RATES[k]!;
    this.award_rate = PLAN_RATES[k]!;
    showNode(this.chose_node, false);
    this.is_handle_sth = false;
  }

  private turnPage(step: number): void {
    this.p_index = pageAfter(this.p_index, step, this.plan_node?.children.length ?? 0);
    AudioManager.playEffect(audioName.BTN);
    this.showPage(this.p_index);
  }

  private showPage(index: number): void {
    this.plan_node?.children.forEach((page, i) => {
      page.active = i === index;
    });
  }

  /** The black fade: `from` hides and `to` shows behind it, then `then`, and it fades back. */
  private toScene(from: Node | null, to: Node | null, then: () => void): void {
    this.fade_change(this.black, 0.5, 0.5, () => {
      showNode(from, false);
      showNode(to, true);
      then();
    });
  }

  /** The ticket leaves the screen: the overlay and panel go, and its sound plays. */
  private leaveTicket(kind: Kind603, sound: number): void {
    if (this.mengban) this.mengban.opacity = 0;
    this.play_Sound(sound);
    showNode(this.mengban, false);
    showNode(this.panelOf(kind), false);
    this.cancelExtralListener(this.mengban);
  }

  /** A copy of the win mark over a cell, on the level node. */
  private markCell(cell: Node | null | undefined, dx: number): void {
    const template = this.zhongjiang_icon;
    if (!cell?.parent || !template) return;
    const mark = instantiate(template);
    this.node.addChild(mark);
    const at = this.node.convertToNodeSpaceAR(cell.parent.convertToWorldSpaceAR(cell.position));
    mark.setPosition(at.x + dx, at.y);
    mark.active = true;
    this.win_icon_queue.push(mark);
  }

  /** Draws the ticket of a kind and shows it on its cells. */
  private dealTicket(kind: Kind603): void {
    const u = random;
    const kids = (n: Node | null) => n?.children ?? [];
    if (kind === Cp603.gl) {
      const symbols = kids(this.gl_icon_node);
      const numbers = kids(this.gl_numbers_node);
      const t = drawGl(u, symbols.length, numbers.length);
      numbers.forEach((n, i) => void setText(n, String(t.numbers[i])));
      symbols.forEach((n, i) => void setFrame(n, i === t.jitui ? this.spf_jitui : this.spf_smz));
      setText(this.gl_reward_number_l, String(t.rewardL));
      setText(this.gl_reward_number_r, String(t.rewardR));
      this.keep(t);
    } else if (kind === Cp603.sp) {
      const left = kids(this.sp_l_number_node);
      const icons = kids(this.sp_m_icon_node);
      const right = kids(this.sp_r_number_node);
      const t = drawSp(u, left.length, icons.length, this.spf_sp_m_icon.length, right.length);
      left.forEach((n, i) => {
        setText(n, String(t.left[i]));
        n.opacity = i === t.bql ? 0 : 255;
      });
      icons.forEach((n, i) => void setFrame(n, this.spf_sp_m_icon[t.icons[i]!] ?? null));
      right.forEach((n, i) => void setText(n, String(t.right[i])));
      setText(this.sp_r_award, String(t.award));
      const bqlCell = left[t.bql];
      if (bqlCell?.parent && this.sp_bql_node && this.sp_node)
        this.sp_bql_node.setPosition(
          this.sp_node.convertToNodeSpaceAR(bqlCell.parent.convertToWorldSpaceAR(bqlCell.position)),
        );
      this.keep(t);
    } else if (kind === Cp603.jzt) {
      const words = kids(this.jzt_word_node);
      const t = drawJzt(u, words.length);
      words.forEach((n, i) => void setFrame(n, this.spf_jzt_word[t.words[i]!] ?? null));
      setFrame(this.jzt_award_word, t.winWord >= 0 ? (this.spf_jzt_award_word[t.winWord] ?? null) : null);
      this.jzt_number_arr = t.words;
      this.keep(t);
    } else {
      const prizes = kids(this.step_number_node);
      const markers = kids(this.step_xxhg_node);
      const picks = kids(this.step_down_number_node);
      const t = drawStep(u, prizes.length, picks.length);
      prizes.forEach((n, i) => {
        const prize = t.prizes[i] ?? 0;
        if (prize > 0) setText(n, String(prize));
        n.opacity = prize > 0 ? 255 : 0;
        if (markers[i]) markers[i].opacity = prize > 0 ? 0 : 255;
      });
      picks.forEach((n, i) => void setText(n, String(t.picks[i])));
      this.keep(t);
    }
  }

  /** The run state of the ticket just drawn. */
  private keep(t: Outcome): void {
    this.is_win1 = t.is_win1;
    this.is_win2 = t.is_win2;
    this.is_win3 = t.is_win3;
    this.rand_index1 = t.rand_index1;
    this.rand_index2 = t.rand_index2;
    this.rand_index3 = t.rand_index3;
    this.win_queue = [...t.win_queue];
  }

  private outcome(): Outcome {
    return {
      is_win1: this.is_win1,
      is_win2: this.is_win2,
      is_win3: this.is_win3,
      rand_index1: this.rand_index1,
      rand_index2: this.rand_index2,
      rand_index3: this.rand_index3,
      win_queue: this.win_queue,
    };
  }

  /** The ticket state at an opening: nothing reached, nothing won. */
  private clearTicket(): void {
    this.icon_map = [];
    this.number_map = [];
    this.number_map2 = [];
    this.icon_count = 0;
    this.number_count = 0;
    this.number_count2 = 0;
    this.win_queue = [];
    this.is_win1 = false;
    this.is_win2 = false;
    this.is_win3 = false;
    this.rand_index1 = 0;
    this.rand_index2 = 0;
    this.rand_index3 = 0;
  }

  /** The cells a cover of the kind counts, by its slot. */
  cellsOf(kind: Kind603, slot: CountSlot): readonly Node[] {
    const kids = (n: Node | null) => n?.children ?? [];
    const areas: Record<Kind603, Partial<Record<CountSlot, readonly Node[]>>> = {
      [Cp603.gl]: { icon: kids(this.gl_icon_node), number: kids(this.gl_numbers_node) },
      [Cp603.sp]: {
        number: kids(this.sp_l_number_node),
        icon: kids(this.sp_m_icon_node),
        number2: kids(this.sp_r_number_node),
      },
      [Cp603.jzt]: { number: kids(this.jzt_word_node), number2: this.jzt_award_word ? [this.jzt_award_word] : [] },
      [Cp603.step]: { number: kids(this.step_number_node), number2: kids(this.step_down_number_node) },
    };
    return areas[kind][slot] ?? [];
  }

  private mapOf(slot: CountSlot): boolean[] {
    return slot === "icon" ? this.icon_map : slot === "number" ? this.number_map : this.number_map2;
  }

  private countOf(slot: CountSlot): number {
    return slot === "icon" ? this.icon_count : slot === "number" ? this.number_count : this.number_count2;
  }

  private addCount(slot: CountSlot): void {
    if (slot === "icon") this.icon_count++;
    else if (slot === "number") this.number_count++;
    else this.number_count2++;
  }

  /** Cover k (1 to 9). */
  maskOf(k: number): Mask | null {
    return (this as unknown as Record<string, Mask | null>)[`mask${k}`] ?? null;
  }

  private dustOf(k: number): Node | null {
    return (this as unknown as Record<string, Node | null>)[`dust${k}`] ?? null;
  }

  /** The panel of a kind. */
  panelOf(kind: Kind603): Node | null {
    return this.panel_node?.children[kind] ?? null;
  }

  private headShows(k: number): void {
    setFrame(this.s1_head, this.s1_spf_emoji[k] ?? null);
  }

  private poseShows(k: number): void {
    this.s2_win_man?.children.forEach((pose, i) => {
      pose.active = i === k;
    });
  }
}
registerComponentName(Level_603, "Level_603");

function setText(n: Node | null | undefined, text: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
}

function writeLabels(parent: Node | null, texts: readonly string[]): void {
  parent?.children.forEach((n, i) => {
    if (texts[i] !== undefined) setText(n, texts[i]);
  });
}
