import { instantiate, type Prefab, type SpriteFrame } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { Component, log, Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { KEYED } from "../Scripts/Level/Dialects";
import { placeAtTouch, setFrame } from "../Scripts/Level/DragKit";
import { KeyedLevel } from "../Scripts/Level/KeyedLevel";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { Utils } from "../Scripts/Utils/Utils";
import {
  type Change404,
  dealRound,
  Item_404_Type,
  ItemData_404,
  type ItemRow,
  JuadeWin,
  MAKEOVERS_404,
  type Part404,
  ROUND_TALKS_404,
  Row404,
} from "./cards";
import { SOUND_404 } from "./lines";

/** One card of a round: its picture, its name picture, its touch zone and what it stands for. */
export class Item_404 extends Component {
  /** The card's picture. */
  item: Node | null = null;
  /** The picture of its name. */
  item_name: Node | null = null;
  /** Where the card is tapped. */
  item_btn: Node | null = null;
  item_type: Item_404_Type = Item_404_Type.空;
  /** The row of the girl's reaction to this card. */
  talk_index = -1;
  /** The card is its round's right pick. */
  is_true = false;
  item_name_str = "";

  init(
    type: Item_404_Type,
    picture: SpriteFrame | null,
    namePicture: SpriteFrame | null,
    name: string,
    talkIndex = -1,
    isTrue = false,
  ): void {
    this.item_type = type;
    setFrame(this.item, picture);
    setFrame(this.item_name, namePicture);
    this.item_name_str = name;
    this.talk_index = talkIndex;
    this.is_true = isTrue;
  }

  /** Shows or hides the picture and its name together; the rest of the card stays. */
  SetItemActive(flag = true): void {
    for (const n of [this.item, this.item_name]) if (n) n.active = flag;
  }
}

/** Where the picked card's picture flies to: the girl. */
const FLY_TO = [250, 35] as const;

/**
 * Level 404, the makeover: five rounds of three cards; each pick changes the girl's look and she says how
 * it went. Five right picks win the boyfriend back, and she leaves him; any wrong one, and he brushes her off.
 */
export class Level_404 extends withNodes(
  KeyedLevel,
  // The three figures (the boyfriend is rose_2) and the girl's pieces.
  ["rose_1", "rose_2", "rose_3", "g_hz", "g_mf", "g_face", "g_face_good", "g_mm", "g_tf"],
  // The black cover, the effects, the flying card and the card row.
  ["backBG", "ani_root", "ani_fly", "click_root"],
) {
  override level_tag: number | null = 407;
  protected override rules = {
    ...KEYED,
    hint: "panel" as const,
    closeHint: { sound: true, panel: true, tishi: false },
  };
  protected override talkSlots = [
    { scale: -1, pos: { x: -120, y: 318 } },
    { scale: -1, pos: { x: 26, y: 383 } },
    { scale: 1, pos: { x: 162, y: 383 } },
  ];
  override Sound = SOUND_404.map((l) => ({ ...l }));

  /** The card prefab. */
  itemPre: Prefab | null = null;
  /** The card pictures, by `item_spriteframe_index`. */
  item_spriteFrame_arr: SpriteFrame[] = [];
  /** The card name pictures, by the same index. */
  item_name_spriteFrame_arr: SpriteFrame[] = [];
  /** The girl's body: heavy, heavy and tied up, slim, muscular legs. */
  g_body: Node[] = [];
  /** Her arms; child 0 of each holds the break-up letter. */
  g_sb: Node[] = [];
  /** Red skin patches. */
  g_hb: Node[] = [];
  /** Pockmarks. */
  g_mz: Node[] = [];

  /** Card taps are taken. */
  is_can_operate = false;
  /** Picks made, 0 to 5. */
  round_index = 0;
  /** Whether each pick was right, in order. */
  player_select_arr: boolean[] = [];
  /** The rows still to deal. */
  Current_Data: ItemRow[] = [...ItemData_404];
  /** The girl's need that opens each round. */
  round_talk_index_arr = [...ROUND_TALKS_404];

  override initData(): void {
    super.initData();
    this.round_index = 0;
    this.player_select_arr = [];
    if (this.backBG) this.backBG.active = false;
    this.Current_Data = [...ItemData_404];
    const tag = this.level_tag ?? undefined;
    for (const [n, half] of [
      [this.rose_1, 0.65],
      [this.rose_2, 0.55],
      [this.rose_3, 0.6],
    ] as const) {
      if (!n) continue;
      n.active = true;
      ActionSystem.RoseBreath_tag(n, 1, 0.01, half, 0, tag);
    }
    Utils.SetNodeChildActive(this.rose_2, false);
    Utils.SetNodeChildActive(this.rose_3, true, [1, 2, 3, 7]);
    // The girl as she comes in.
    for (const arm of this.g_sb) {
      arm.active = true;
      const letter = arm.children[0];
      if (letter) letter.active = false;
    }
    this.SetArrActive(this.g_hb);
    this.SetArrActive(this.g_mz);
    for (const n of [this.g_mm, this.g_tf, this.g_face]) this.SetNodeChildActive(n, false, [0]);
    this.SetNodeChildActive(this.g_hz);
    if (this.ani_fly) this.ani_fly.active = false;
    if (this.click_root) {
      this.click_root.active = true;
      this.click_root.opacity = 0;
    }
    this.is_can_operate = false;
    if (this.ani_root) {
      this.ani_root.active = true;
      this.SetNodeChildActive(this.ani_root);
    }
    this.opening();
  }

  /** The waitress greets them, he flirts with her (the heart), the girl makes up her mind, the first round. */
  private opening(): void {
    this.TalkDec(
      Row404.waitress,
      () => {
        this.SetNodeChildActive(this.rose_2, false, [0]);
        this.playHeart(() => {
          this.SetNodeChildActive(this.ani_root);
          this.TalkDec(Row404.askContact, () => {
            this.TalkDec(Row404.resolve, () => this.CreatItem(() => this.openInput()), 0.5);
          });
        });
      },
      1,
    );
  }

  private openInput(): void {
    this.is_can_operate = true;
  }

  override showHint(full: boolean): void {
    log.log("点击提示");
    super.showHint(full);
  }

  /** Plays a node's default clip; `cb` after its length on the scheduler. Returns the length. */
  PlayAni(node: Node | null | undefined, cb?: () => void): number {
    const ani = node?.getComponent(Animation) ?? null;
    const seconds = ani?.play()?.duration ?? 0;
    if (!ani) log.error(node?.name, "没有动画组件");
    this.after(seconds, () => cb?.());
    return seconds;
  }

  /** Every child takes the flag; each exception (an index or a node) the opposite. */
  SetNodeChildActive(node: Node | null, flag = false, exceptions?: (number | Node)[]): void {
    Utils.SetNodeChildActive(node, flag, exceptions);
  }

  /** The same over an array of nodes. */
  SetArrActive(nodes: readonly Node[], flag = false, exceptions: (number | Node)[] = []): void {
    nodes.forEach((n, i) => {
      n.active = flag;
      if (exceptions.some((e) => e === i || e === n)) n.active = !flag;
    });
  }

  /** Fades the card row in (0 → 255) or out (255 → 0), 0.5 s after the delay, then `cb`. */
  SetBtn(show = true, delay = 0, cb?: () => void): void {
    if (!this.click_root) return;
    const [from, to] = show ? [0, 255] : [255, 0];
    ActionSystem.FadeOut_tag(this.click_root, from, to, 0.5, delay, cb, this.level_tag ?? undefined);
  }

  /** The heart over the boyfriend: shown and played; `cb` at its clip's end. */
  private playHeart(cb: () => void): void {
    const heart = this.ani_root?.children[0];
    if (heart) heart.active = true;
    this.PlayAni(heart, cb);
  }

  /** A round: the girl's need, then the next three cards dealt under the row, faded in, then `then`. */
  CreatItem(then: () => void): void {
    const need = this.round_talk_index_arr[this.round_index];
    if (need === undefined) return;
    this.TalkDec(
      need,
      () => {
        log.log("数据", this.Current_Data);
        const root = this.click_root;
        if (!root) return;
        for (const c of [...root.children]) c.destroy();
        const { hand, rest } = dealRound(this.Current_Data);
        this.Current_Data = rest;
        for (const row of hand) this.makeCard(root, row);
        this.SetBtn(true, 0, then);
      },
      0.7,
    );
  }

  private makeCard(root: Node, row: ItemRow): void {
    if (!this.itemPre) return;
    const n = instantiate(this.itemPre);
    n.name = row.item_name;
    root.addChild(n);
    const card = n.getComponent(Item_404);
    if (!card) return;
    const i = row.item_spriteframe_index;
    card.init(
      row.item_type,
      this.item_spriteFrame_arr[i] ?? null,
      this.item_name_spriteFrame_arr[i] ?? null,
      row.item_name,
      row.talk_index,
      row.is_true,
    );
    card.item_btn?.on(Node.EventType.TOUCH_START, (e: EventTouch) => this.onClickItem(n, e), this);
  }

  /** A card tapped while the row takes taps: it flies to the girl, her look changes, she reacts. */
  onClickItem(cardNode: Node, e: EventTouch): void {
    if (!this.is_can_operate) return;
    const card = cardNode.getComponent(Item_404);
    if (!card) return;
    AudioManager.playEffect(audioName.BTN);
    log.log("点击对象", card.item_name_str);
    this.is_can_operate = false;
    const fly = this.ani_fly;
    if (fly) {
      setFrame(fly, this.item_spriteFrame_arr[card.item_type] ?? null);
      fly.active = true;
    }
    card.SetItemActive(false);
    const arrive = () => {
      if (fly) fly.active = false;
      const w = this.makeover(card.item_type);
      this.SetBtn(false, 0.5);
      this.player_select_arr.push(card.is_true);
      this.TalkDec(card.talk_index, () => this.afterReaction(), w + 0.5);
    };
    if (!fly) {
      arrive();
      return;
    }
    placeAtTouch(fly, this.node, e);
    ActionSystem.MoveSimper_tag(fly, fly.x, fly.y, FLY_TO[0], FLY_TO[1], 0.5, 0, arrive, this.level_tag ?? undefined);
  }

  /** The card's change of look and its sounds; returns the extra wait before her reaction. */
  private makeover(type: Item_404_Type): number {
    const puff = this.ani_root?.children[1];
    if (puff) puff.active = true;
    this.round_index++;
    const m = MAKEOVERS_404[type];
    if (!m) return 0;
    for (const c of m.changes) this.change(c);
    if (m.sound !== undefined) {
      this.play_Sound(m.sound, () => this.playPuff());
      return m.wait === "clip" ? 0 : m.wait;
    }
    const clip = this.playPuff();
    return m.wait === "clip" ? clip : m.wait;
  }

  /** The puff's sound and animation; every effect hidden after its clip. Returns the clip's length. */
  private playPuff(): number {
    this.play_Sound(Row404.puff);
    return this.PlayAni(this.ani_root?.children[1], () => this.SetNodeChildActive(this.ani_root));
  }

  private change([part, to]: Change404): void {
    const arr = this.partArray(part);
    if (arr) {
      if (to === "all") this.SetArrActive(arr, true);
      else if (to === "hide") this.SetArrActive(arr);
      else this.SetArrActive(arr, false, [to]);
      return;
    }
    const n = this[part as "g_tf"];
    if (!n) return;
    if (to === "hide") n.active = false;
    else if (to === "all") this.SetNodeChildActive(n, true);
    else this.SetNodeChildActive(n, false, [to]);
  }

  private partArray(part: Part404): Node[] | null {
    switch (part) {
      case "g_body":
        return this.g_body;
      case "g_hb":
        return this.g_hb;
      case "g_mz":
        return this.g_mz;
      default:
        return null;
    }
  }

  /** After her reaction: the next round, or after the fifth pick she shows herself to him. */
  private afterReaction(): void {
    if (this.round_index < this.round_talk_index_arr.length && this.Current_Data.length > 0) {
      this.CreatItem(() => this.openInput());
      return;
    }
    this.TalkDec(Row404.present, () => this.verdict(), 0.5);
  }

  /** Five right picks: he is smitten, and she leaves him with her letter. Any wrong one: he brushes her off. */
  private verdict(): void {
    if (JuadeWin(this.player_select_arr)) {
      this.SetNodeChildActive(this.rose_2, false, [2]);
      this.playHeart(() =>
        this.TalkDec(
          Row404.praise,
          () => {
            for (const arm of this.g_sb) {
              const letter = arm.children[0];
              if (letter) letter.active = true;
            }
            if (this.g_face) this.g_face.active = false;
            if (this.g_face_good) this.g_face_good.active = true;
            this.TalkDec(
              Row404.breakUp,
              () => {
                this.SetNodeChildActive(this.rose_2, false, [3]);
                this.after(1, () => this.WinEnd());
              },
              0.3,
            );
          },
          0.5,
        ),
      );
      return;
    }
    this.SetNodeChildActive(this.rose_2, false, [1]);
    this.TalkDec(Row404.brushOff, () => this.FailEnd(), 0.5);
  }
}

registerComponentName(Item_404, "Item_404");
registerComponentName(Level_404, "Level_404");
