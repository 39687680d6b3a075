import { Animation } from "../../engine/components";
import { log, Node, registerComponentName, type XY } from "../../engine/core";
import { KEYED } from "../Scripts/Level/Dialects";
import { KeyedLevel } from "../Scripts/Level/KeyedLevel";
import { handOverOutcome } from "../Scripts/Level/LevelEnd";
import { hideTalk, type LineDone, whileAlive } from "../Scripts/Level/LinePlayer";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { EventManager } from "../Scripts/Manager/EventManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode } from "../Scripts/Utils/Utils";
import { BAD_SELECT_243, buttonPick, endingOf, ROW_243, SOUND_243, STEPS_243, WIN_SELECT_243 } from "./picks";

const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/** Where the options rest and where the girl holds each up. */
const L_REST: XY = { x: -220, y: 360 };
const L_HELD: XY = { x: -204, y: 305 };
const R_REST: XY = { x: 220, y: 360 };
const R_HELD: XY = { x: 215, y: 300 };
/** The bubble's places: type 1 in the dressing room and in the end scene, type 2. */
const TALK_ROOM: XY = { x: -140, y: 276 };
const TALK_END: XY = { x: -160, y: 417 };
const TALK_HIGH: XY = { x: -160, y: 450 };
/** The beats of a step's presentation, 0.5 s apart on the level's scheduler. */
const BEAT = 0.5;

/**
 * Level 243: in each of seven steps a girl holds up two garments and asks which side; the player taps a
 * button, her face tells at once whether the pick is the right one, and the garment goes on. Only the
 * exact winning sequence wins; its exact opposite ends in a second losing scene, any other in a short line.
 */
export class Level_243 extends withNodes(
  KeyedLevel,
  ["da_an", "gameNode", "scene_1", "scene_2", "end_1", "end_2", "backBG"],
  ["g_ilde", "g_s_l", "g_s_r", "g_face_1", "g_face_2", "body_2", "pifen_f", "pifen_b"],
  ["select_item_1", "select_item_2", "select_item_3", "select_item_4", "select_item_5", "select_item_6"],
  ["select_item_7", "hand_l_idle", "hand_r_idle", "hand_sl_root", "hand_sr_root"],
  ["itemSelect_L", "itemSelect_R", "select_root"],
  ["btn_s1_L", "btn_s1_R", "btn_s2_L", "btn_s2_R", "btn_s3_L", "btn_s3_R", "btn_s4_L", "btn_s4_R"],
  ["btn_s5_L", "btn_s5_R", "btn_s6_L", "btn_s6_R", "btn_s7_L", "btn_s7_R"],
) {
  // Its own hint form; the ends on plain timers; the close unbinds and drops the line ends and effects.
  protected override rules = {
    ...KEYED,
    hint: "none",
    win: { timer: "plain", delay: 1 },
    loss: { timer: "plain", delay: 1 },
  } as const;
  override level_tag: number | null = null;
  protected override musicKey = audioName.HOUSEBG;
  override Sound = SOUND_243.map((r) => ({ ...r }));

  /** The winning sequence, 1 left and 2 right. */
  winSelectArr: number[] = [...WIN_SELECT_243];
  /** The opposite sequence. */
  badSeletArr: number[] = [...BAD_SELECT_243];
  /** The player's picks; -1 not yet picked. */
  playerSelectArr: number[] = [];
  /** The current step, 0 to 6; 7 once every pick is made. */
  selectIndex = 0;
  /** The scene's idle animation. */
  sceneAni: Animation | null = null;

  /** The drag-install protocol under the level's own number; no drag component sends it here. */
  static readonly TOLMERKSETDRAG_243 = "TOLMERKSETDRAG_243" as const;
  static readonly TOLMERKJUDGECAN_243 = "TOLMERKJUDGECAN_243" as const;

  private readonly taps = new Map<Node, () => void>();

  override initData(): void {
    super.initData();
    GameUtils.isCanTouchDrag = true;
    GameUtils.isCanInstall = false;
    show(this.da_an, false);
    this.selectIndex = 0;
    this.playerSelectArr = Array(STEPS_243).fill(-1);
    show(this.scene_1);
    show(this.g_ilde);
    for (const n of [this.g_s_l, this.g_s_r, this.g_face_1, this.g_face_2, this.pifen_b, this.pifen_f]) show(n, false);
    show(this.body_2);
    for (const n of this.items()) {
      show(n);
      this.InitNode(n);
    }
    for (const n of [this.itemSelect_L, this.itemSelect_R]) {
      show(n);
      this.InitNode(n);
    }
    this.restOptions();
    for (const n of [this.hand_l_idle, this.hand_r_idle]) show(n);
    for (const n of [this.hand_sl_root, this.hand_sr_root]) show(n, false);
    this.setHands(0);
    for (const n of [this.scene_2, this.end_1, this.end_2, this.select_root]) show(n, false);
    this.ShowBtn();
    this.sceneAni = this.gameNode?.getComponent(Animation) ?? null;
    this.sceneAni?.playAdditive("Scene_idle_Ani");
    this.TalkDec(ROW_243.festival, () => this.TalkDec(ROW_243.ask, () => this.present()));
  }

  override addEvent(): void {
    super.addEvent();
    for (const b of this.select_root?.children ?? []) {
      const fn = () => this.onSelectBtn(b);
      this.taps.set(b, fn);
      b.on(Node.EventType.TOUCH_END, fn, this);
    }
    EventManager.on(Level_243.TOLMERKSETDRAG_243, this.setDragNode, this);
    EventManager.on(Level_243.TOLMERKJUDGECAN_243, this.judgeInstall, this);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    for (const b of this.select_root?.children ?? []) b.off(Node.EventType.TOUCH_END);
    this.taps.clear();
    EventManager.off(Level_243.TOLMERKSETDRAG_243, this.setDragNode, this);
    EventManager.off(Level_243.TOLMERKJUDGECAN_243, this.judgeInstall, this);
  }

  /** A drag's start (its node) or its end (none). */
  setDragNode(node?: Node | null): void {
    this.dragNode = node ?? null;
  }

  /** The picks are taps: no place of the dressing room takes a dragged item. */
  judgeInstall(): void {
    if (this.dragNode) GameUtils.isCanInstall = false;
  }

  private items(): (Node | null)[] {
    return [
      this.select_item_1,
      this.select_item_2,
      this.select_item_3,
      this.select_item_4,
      this.select_item_5,
      this.select_item_6,
      this.select_item_7,
    ];
  }

  /** Row `index` played at once; `onEnd` at its end. */
  override play_Sound(index: number, onEnd?: LineDone): void {
    const row = this.Sound[index];
    if (!row) {
      log.warn("play_Sound: 没有这条台词", index);
      return;
    }
    AudioManager.playEffect_1(row.soundkey, whileAlive(this, onEnd), false);
  }

  /** Row `index` in the bubble, shown at once at its type's place; hidden at its end, then `onEnd`. */
  override TalkDec(index: number, onEnd?: LineDone): void {
    const row = this.Sound[index];
    if (!row) {
      log.warn("TalkDec: 没有这条台词", index);
      return;
    }
    if (row.soundType === 0) {
      this.play_Sound(index, onEnd);
      return;
    }
    const at = row.soundType === 2 ? TALK_HIGH : this.scene_2?.active ? TALK_END : TALK_ROOM;
    this.talk?.setPosition(at.x, at.y);
    this.talk_bg?.setScale(1, 1);
    if (this.talkDec) this.talkDec.string = row.talkStr;
    show(this.talk);
    this.play_Sound(index, () => {
      hideTalk(this.talk);
      onEnd?.();
    });
  }

  /** Presents step `selectIndex`: its two buttons, the girl holding up each option, the buttons after 1.5 s. */
  private present(): void {
    const i = this.selectIndex;
    this.ShowBtn(() => {
      show(this.select_root?.children[2 * i]);
      show(this.select_root?.children[2 * i + 1]);
      this.ShowNode(this.itemSelect_L, i);
      this.ShowNode(this.itemSelect_R, i);
    });
    this.girlPose(this.g_ilde);
    this.restOptions();
    this.after(BEAT, () => {
      this.TalkDec(ROW_243.whichSide);
      this.girlPose(this.g_s_l);
      this.itemSelect_L?.setPosition(L_HELD.x, L_HELD.y);
    });
    this.after(2 * BEAT, () => {
      this.girlPose(this.g_s_r);
      this.itemSelect_R?.setPosition(R_HELD.x, R_HELD.y);
      this.itemSelect_L?.setPosition(L_REST.x, L_REST.y);
    });
    this.after(3 * BEAT, () => {
      this.girlPose(this.g_ilde);
      this.restOptions();
      show(this.select_root);
    });
  }

  private girlPose(on: Node | null): void {
    for (const n of [this.g_ilde, this.g_s_l, this.g_s_r]) show(n, n === on);
  }

  private restOptions(): void {
    this.itemSelect_L?.setPosition(L_REST.x, L_REST.y);
    this.itemSelect_R?.setPosition(R_REST.x, R_REST.y);
  }

  /** The player's pick: the step's left or right button. */
  onSelectBtn(button: Node): void {
    AudioManager.playEffect(audioName.BTN);
    const pick = buttonPick(button.name);
    // Only the step's own pair is ever on; anything else leaves the step waiting for its pick.
    if (!pick || pick.step !== this.selectIndex + 1 || !this.select_root?.active) {
      log.warn("不是这一步的按钮", button.name, this.selectIndex);
      return;
    }
    show(this.select_root, false);
    log.log("点击了：", button.name);
    const i = this.selectIndex;
    this.playerSelectArr[i] = pick.side;
    show(pick.side === this.winSelectArr[i] ? this.g_face_1 : this.g_face_2);
    const left = pick.side === 1;
    show(left ? this.hand_l_idle : this.hand_r_idle, false);
    show(left ? this.hand_sl_root : this.hand_sr_root);
    this.TalkDec(left ? ROW_243.left : ROW_243.right, () => {
      show(this.g_face_1, false);
      show(this.g_face_2, false);
      show(left ? this.hand_l_idle : this.hand_r_idle);
      show(left ? this.hand_sl_root : this.hand_sr_root, false);
      this.dress(i, left);
      this.selectIndex++;
      if (this.selectIndex < STEPS_243) this.present();
      else this.ending();
    });
  }

  /** Puts the picked garment of step `i` (0-based) on the figure. */
  private dress(i: number, left: boolean): void {
    const item = this.items()[i] ?? null;
    this.ShowNode(item, left ? 0 : 1);
    if (i === 0 && !left) this.setHands(1);
    else if (i === 1 && left) this.setHands(2);
    else if (i === 1) {
      show(this.pifen_f);
      show(this.pifen_b);
    } else if (i === 3 && !left) {
      show(this.body_2, false);
      show(this.select_item_3, false);
      this.ShowNode(item?.children[1] ?? null, this.playerSelectArr[2] === 1 ? 0 : 1);
    }
  }

  private setHands(variant: number): void {
    for (const n of [this.hand_l_idle, this.hand_r_idle, this.hand_sl_root, this.hand_sr_root])
      this.ShowNode(n, variant);
  }

  /** After the seventh pick: the options vanish, and one of the three endings. */
  private ending(): void {
    this.InitNode(this.itemSelect_L);
    this.InitNode(this.itemSelect_R);
    const end = endingOf(this.playerSelectArr);
    if (end === "mixed") {
      this.TalkDec(ROW_243.mismatch, () => this.FialEnd());
      return;
    }
    const win = end === "win";
    this.BlackBG(
      1,
      () => {
        show(this.scene_1, false);
        show(this.scene_2);
        show(win ? this.end_1 : this.end_2);
      },
      () =>
        win ? this.TalkDec(ROW_243.win, () => this.WinEnd()) : this.TalkDec(ROW_243.offTheme, () => this.FialEnd()),
    );
  }

  /** The scene change: 1 s of wait, `duration` s to black, `mid`, `duration` s back, then `end`. */
  BlackBG(duration = 1, mid?: () => void, end?: () => void): void {
    const cover = this.backBG;
    if (!cover) {
      mid?.();
      end?.();
      return;
    }
    show(cover);
    ActionSystem.fadeOut(cover, duration, 0, 255, 1, () => {
      mid?.();
      ActionSystem.fadeOut(cover, duration, 255, 0, 0, () => {
        show(cover, false);
        end?.();
      });
    });
  }

  /** Every pick equals the winning sequence. */
  JudgeIsFinish(): boolean {
    return endingOf(this.playerSelectArr) === "win";
  }

  /** Every pick equals the opposite sequence. */
  JudgeIsFail(): boolean {
    return endingOf(this.playerSelectArr) === "opposite";
  }

  /** The losing end: the result dialog 1 s later, on a plain timer. */
  FialEnd(): void {
    handOverOutcome(this, false, { timer: "plain", delay: 1 });
  }

  /** Hides every child of the node (for `select_item_4` every grandchild too). */
  InitNode(node: Node | null): void {
    for (const c of node?.children ?? []) {
      c.active = false;
      if (node === this.select_item_4) for (const g of c.children) g.active = false;
    }
  }

  /** Shows child `k` of the node and hides the others. */
  ShowNode(node: Node | null, k: number): void {
    node?.children.forEach((c, i) => {
      c.active = i === k;
    });
  }

  /** Hides every button, then `then`. */
  ShowBtn(then?: () => void): void {
    for (const b of this.select_root?.children ?? []) b.active = false;
    then?.();
  }

  /** The free hint names the theme; the answer shows its picture in place of the panel's first child. */
  override showHint(full: boolean): void {
    log.log("点击提示");
    show(this.hintPanel);
    const first = this.hintPanel?.children[0];
    if (full) {
      show(this.da_an);
      show(first, false);
    } else {
      show(first);
      show(this.hintDec_1?.node);
    }
  }

  override onCloseHint(): void {
    AudioManager.playEffect(audioName.BTN);
    for (const n of [this.hintPanel, this.hintDec?.node, this.hintDec_1?.node, this.da_an]) show(n, false);
  }
}

registerComponentName(Level_243, "Level_243");
