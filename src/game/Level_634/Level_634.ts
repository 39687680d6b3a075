import { instantiate, type Prefab } from "../../engine/assets";
import { log, Node, registerComponentName, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { KEYED } from "../Scripts/Level/Dialects";
import { parkGhost, placeAtTouch, RootDrag } from "../Scripts/Level/DragKit";
import { DROP_AFTER_RULE, DragSession } from "../Scripts/Level/DragSession";
import { KeyedLevel } from "../Scripts/Level/KeyedLevel";
import type { LineDone } from "../Scripts/Level/LinePlayer";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import { Item_634 } from "./Item_634";
import { Role_634 } from "./Role_634";
import {
  COIN_ROW_634,
  Item_634_Type,
  judgeEnd,
  LAST_STATE_634,
  OPENING_ROW_634,
  parabola,
  REFILL_FROM_634,
  REFILL_MONEY_634,
  RoleType_634,
  refillTo,
  SOUND_634,
  START_MONEY_634,
  TALK_SLOTS_634,
} from "./room";

/** How far apart the coins stack in the purse, and where the lowest lies. */
const COIN_STEP = 13;
const COIN_BASE = -40;

/** A continuation that runs at most once, whoever calls it first: the line's end or a tap. */
function once(fn: LineDone): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn?.();
  };
}

/**
 * Level 634: an old man's purse of four coins and a room of eight things to mend. Four coins to the
 * snake spirit fill the purse to eight; the purse spent with everything mended wins, with anything left
 * broken loses.
 */
export class Level_634 extends KeyedLevel {
  // The hint panel switches its two labels; the clean-up stops the lines, the effects and the tagged tweens.
  protected override rules = {
    ...KEYED,
    hint: "panel",
    closeHint: { sound: true, panel: true, tishi: false },
  } as const;
  protected override talkSlots = TALK_SLOTS_634;
  override level_tag: number | null = 634;
  override Sound = SOUND_634.map((l) => ({ ...l }));

  /** The play area: a touch start there cuts a line short; it takes every move and release. */
  gameNode: Node | null = null;
  /** The room: things and roles. */
  scene: Node | null = null;
  /** The purse: one child per coin. */
  item_root: Node | null = null;
  /** One coin. */
  item_prefab: Prefab | null = null;
  /** The coins flying into the purse at the refill. */
  menoy_ani: Node | null = null;
  /** The black cover, hidden. */
  backBG: Node | null = null;
  /** The girl. */
  girl_src: Role_634 | null = null;

  /** Coins held. */
  m_money = START_MONEY_634;
  /** The input gate. */
  is_can_operate = false;
  /** The thing or role under the ghost that would take the coin. */
  trigger: Node | null = null;
  /** One finger at a time carries the coin's ghost (the purse's coin hides, the ghost stays). */
  private readonly drag = new DragSession({
    ghost: "carry",
    order: () => DROP_AFTER_RULE,
    moved: () => this.inStallItem(),
    drop: () => {
      this.dropped();
      return true;
    },
    restore: () => {},
    // Taken away by the system: the coin goes back to the purse, whatever it was over.
    interrupted: () => {
      this.trigger = null;
      this.dropped();
    },
  });
  /** The purse starts a drag; the game node follows it. */
  private readonly touch = new RootDrag({ move: (e) => this.onMove(e), end: (e) => this.onUp(e) }, this);
  /** The subtitled line now showing and its continuation, which a tap runs at once. */
  talk_index = -1;
  talk_callback: (() => void) | null = null;

  private roomChildren(): Node[] {
    return [...(this.scene?.children ?? [])];
  }

  override initData(): void {
    super.initData();
    showNode(this.talk, false);
    for (const n of [this.hintPanel, this.hintDec?.node, this.hintDec_1?.node, this.backBG]) showNode(n, false);
    this.talk_callback = null;
    this.talk_index = -1;
    parkGhost(this.dragItemShow);
    this.drag.release();
    this.trigger = null;
    this.dragNode = null;
    this.m_money = START_MONEY_634;
    for (const root of [this.dragItemShow, this.item_root, this.menoy_ani])
      for (const c of [...(root?.children ?? [])]) c.destroy();
    for (const c of this.roomChildren()) {
      c.getComponent(Item_634)?.Init();
      c.getComponent(Role_634)?.Init();
    }
    this.is_can_operate = false;
    // The destroyed coins leave at the end of this frame.
    this.after(0, () => this.ShowMoney(this.m_money));
    this.TalkDec(
      OPENING_ROW_634,
      () => {
        this.is_can_operate = true;
      },
      1,
    );
  }

  override addEvent(): void {
    super.addEvent();
    this.gameNode?.on(Node.EventType.TOUCH_START, this.HideTalk, this);
    this.touch.item(this.item_root, (e) => this.onDown(e));
    this.touch.track(this.gameNode);
  }

  override cancelEvent(): void {
    this.gameNode?.off(Node.EventType.TOUCH_START, this.HideTalk, this);
    this.touch.unbind();
    super.cancelEvent();
  }

  override showHint(full: boolean): void {
    log.log("点击提示");
    super.showHint(full);
  }

  /** Adds coins until the purse holds `m_money`, each named by its number and stacked on the last. */
  _CreateMoney(): void {
    const purse = this.item_root;
    if (!purse || !this.item_prefab) return;
    while (purse.children.length < this.m_money) {
      const coin = instantiate(this.item_prefab);
      const k = purse.children.length;
      purse.addChild(coin);
      coin.name = `money_${purse.children.length}`;
      coin.setPosition(0, COIN_BASE + COIN_STEP * k);
    }
  }

  /** Shows the first n coins of the purse. */
  ShowMoney(n: number): void {
    this._CreateMoney();
    (this.item_root?.children ?? []).forEach((c, i) => {
      c.active = i < n;
    });
  }

  private canAct(): boolean {
    return !GameUtils.isStopGame && this.is_can_operate;
  }

  /** A press on the purse: one coin goes to the finger. */
  onDown(e: EventTouch): void {
    if (!this.canAct()) return;
    if (this.m_money <= 0) return void log.log("钱不够了");
    const ghost = this.dragItemShow;
    if (!ghost || !this.item_prefab || !this.drag.take(e, ghost)) return;
    const coin = instantiate(this.item_prefab);
    ghost.addChild(coin);
    coin.setPosition(0, 0);
    AudioManager.playEffect(audioName.BTN);
    this.dragNode = this.item_root?.children[this.m_money - 1] ?? null;
    placeAtTouch(ghost, this.node, e);
    this.ShowMoney(this.m_money - 1);
    log.log("拖拽的对象", coin.name);
  }

  /** A move: the ghost follows, and the thing or role under it is found. */
  onMove(e: EventTouch): void {
    if (this.canAct() && this.dragNode) this.drag.move(e);
  }

  /** The topmost role or thing that can still take a coin and whose drop area the ghost meets. */
  inStallItem(): void {
    this.trigger = null;
    const kids = this.roomChildren();
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i]!;
      const role = c.getComponent(Role_634);
      if (role?.m_change && Utils.cheakCollierBox(this.dragItemShow, role.tr)) {
        log.log("触发的对象 角色", c.name);
        this.trigger = c;
        return;
      }
      const item = c.getComponent(Item_634);
      if (item?.m_change && Utils.cheakCollierBox(this.dragItemShow, item.tr)) {
        log.log("触发的对象 物品", c.name);
        this.trigger = c;
        return;
      }
    }
  }

  /** The drag's finger lifts. */
  onUp(e: EventTouch): void {
    if (this.canAct()) this.drag.end(e);
  }

  /** The release: over a target the coin pays, anywhere else it goes back to the purse. */
  private dropped(): void {
    const t = this.trigger;
    if (t) {
      this.is_can_operate = false;
      const item = t.getComponent(Item_634);
      const role = t.getComponent(Role_634);
      if (item) this.payItem(item);
      else if (role) this.payRole(role);
    } else this.ShowMoney(this.m_money);
    this.trigger = null;
    parkGhost(this.dragItemShow);
    this.dragNode = null;
    log.log("手指离开屏幕");
  }

  private payItem(item: Item_634): void {
    if (item.m_type === Item_634_Type.墙壁) Utils.SetNodeChildActive(this.girl_src?.body_ani ?? null, false, [2]);
    item.Be_Good(() =>
      this.TalkDec(item.m_talk_index, () => {
        this.is_can_operate = true;
        this.m_money -= 1;
        this.runEnd();
      }),
    );
  }

  private payRole(role: Role_634): void {
    role.Be_Good(() =>
      this.TalkDec(role.m_talk_arr[role.m_roleState - 1] ?? -1, () => {
        this.m_money -= 1;
        if (role.m_roleType === RoleType_634.蛇精 && role.m_roleState >= LAST_STATE_634) {
          this.m_money = REFILL_MONEY_634;
          if (this.girl_src) this.girl_src.m_change = false;
          this.GetMoneyAni(() => {
            this.is_can_operate = true;
          });
        } else this.is_can_operate = true;
        this.runEnd();
      }),
    );
  }

  /** Every thing of the room still to mend, the first child included. */
  JudgeEnd(): 0 | 1 | 2 {
    const needs = this.roomChildren().map((c) => !!c.getComponent(Item_634)?.m_change);
    return judgeEnd(this.m_money, needs);
  }

  private runEnd(): void {
    const r = this.JudgeEnd();
    if (r === 1) this.WinEnd();
    else if (r === 2) this.FailEnd();
  }

  /** The snake spirit's refill: eight coins fly in one after the other and fill the purse. */
  GetMoneyAni(done: () => void): void {
    this._CreateMoney();
    Utils.SetNodeChildActive(this.item_root);
    const layer = this.menoy_ani;
    if (!layer || !this.item_prefab) return void done();
    for (let k = 0; k < REFILL_MONEY_634; k++) {
      const coin = instantiate(this.item_prefab);
      layer.addChild(coin);
      coin.setPosition(REFILL_FROM_634.x, REFILL_FROM_634.y);
      this.after(0.05 * k, () => {
        this.TalkDec(COIN_ROW_634);
        this.moveItemAlongParabola(coin, REFILL_FROM_634, refillTo(k), () => {
          coin.destroy();
          this.ShowMoney(k + 1);
          if (k === REFILL_MONEY_634 - 1) {
            done();
            log.log("所有的钱都出来了");
          }
        });
      });
    }
  }

  /** Flies a node along the arc, a point every hundredth of a second. */
  moveItemAlongParabola(n: Node, from: XY, to: XY, done: () => void): void {
    const points = parabola(from, to);
    let t = tween(n);
    for (const p of points) t = t.to(0.5 / (points.length - 1), { x: p.x, y: p.y });
    t.call(done).start();
  }

  /**
   * The level's line player: a subtitled row is remembered with its continuation, so that a tap can cut
   * it short; the continuation runs once, and a line that ends by itself is forgotten.
   */
  override TalkDec(index: number, onEnd?: LineDone, delay = 0): void {
    const row = this.Sound[index];
    if (!row) return void log.warn("TalkDec: 没有这条台词", index);
    if (row.soundType === 0) return void this.play_Sound(index, onEnd, delay);
    const go = once(onEnd);
    this.talk_index = index;
    this.talk_callback = go;
    const slot = this.talkSlots[row.soundType - 1];
    if (slot) {
      this.talk?.setPosition(slot.pos.x, slot.pos.y);
      if (this.talk_bg) this.talk_bg.scaleX = slot.scale;
    }
    if (this.talkDec) this.talkDec.string = row.talkStr;
    this.after(delay, () => showNode(this.talk, true));
    this.play_Sound(
      index,
      () => {
        showNode(this.talk, false);
        if (this.talk_callback === go) {
          this.talk_callback = null;
          this.talk_index = -1;
        }
        go();
      },
      delay,
    );
  }

  /** A touch anywhere in the play area: the bubble hides, the line stops, its continuation runs now. */
  HideTalk(): void {
    showNode(this.talk, false);
    const [go, index] = [this.talk_callback, this.talk_index];
    this.talk_callback = null;
    this.talk_index = -1;
    const row = index > -1 ? this.Sound[index] : undefined;
    if (row) AudioManager.stopOneEffect(row.soundkey);
    go?.();
  }
}

registerComponentName(Level_634, "Level_634");
