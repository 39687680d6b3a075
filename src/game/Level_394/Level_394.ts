import { ScrollView } from "../../engine/components";
import { Component, log, Node, registerComponentName } from "../../engine/core";
import { EventType } from "../Scripts/Common/EventType";
import { KEYED } from "../Scripts/Level/Dialects";
import { KeyedLevel } from "../Scripts/Level/KeyedLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { EventManager } from "../Scripts/Manager/EventManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode as show } from "../Scripts/Utils/Utils";
import { Item_394_Type } from "./sheets";

export { Item_394_Type } from "./sheets";

type Done = (() => void) | undefined;

/** The buttons' bounce as they come in: four steps of 0.1 s. */
const BOUNCE: readonly [number, number][] = [
  [0.95, 1.05],
  [1.05, 0.95],
  [0.95, 1.025],
  [1.025, 1],
];

/** One answer of the sheet: its select button, its tick and cross, its highlight and its mark. */
export class Item_394 extends Component {
  btn_true: Node | null = null;
  btn_false: Node | null = null;
  btn_select: Node | null = null;
  /** The picture of the right verdict. */
  answer: Node | null = null;
  item_type: Item_394_Type = Item_394_Type.空;
  show_select: Node | null = null;
  is_finsh = false;

  Init(highlight: Node | null): void {
    this.show_select = highlight;
    show(this.btn_true, false);
    show(this.btn_false, false);
    show(this.show_select, false);
    show(this.btn_select, true);
    this.is_finsh = false;
    if (this.answer) {
      this.answer.active = false;
      this.answer.opacity = 255;
    }
  }

  /** Highlights the answer and bounces its tick and cross in; `done` 0.4 s later. */
  Select(done?: Done): void {
    if (this.is_finsh) return;
    show(this.btn_true, true);
    show(this.btn_false, true);
    show(this.btn_select, false);
    show(this.show_select, true);
    for (const b of [this.btn_true, this.btn_false]) {
      if (!b) continue;
      const last = b === this.btn_false ? done : undefined;
      this.bounce(b, 0, last);
    }
    if (!this.btn_false) done?.();
  }

  private bounce(b: Node, step: number, done: Done): void {
    const s = BOUNCE[step];
    if (!s) {
      done?.();
      return;
    }
    ActionSystem.Scale_Simple_tag(b, s[0], s[0], s[1], s[1], 0.1, 0, () => this.bounce(b, step + 1, done));
  }

  /** Shrinks the buttons away; back to idle, then `done`. */
  UnSelect(done?: Done): void {
    if (this.is_finsh) return;
    this.shrink(() => {
      show(this.btn_false, false);
      show(this.btn_select, true);
      show(this.show_select, false);
      done?.();
    });
  }

  /** Judges a verdict: the key's closes the answer with its mark; the other is a cross and deselects it. */
  Correction(verdict: Item_394_Type, done?: Done): void {
    if (verdict !== this.item_type) {
      EventManager.emit(EventType.JUDGESTEP, false);
      this.UnSelect(done);
      return;
    }
    this.is_finsh = true;
    EventManager.emit(EventType.JUDGESTEP, true);
    this.shrink(() => {
      show(this.btn_false, false);
      show(this.show_select, false);
      show(this.answer, true);
      done?.();
    });
  }

  /** The faint mark of the bought answer (shown) or none; a closed answer keeps its own. */
  Show_Answer(shown: boolean): void {
    if (this.is_finsh || !this.answer) return;
    this.answer.opacity = shown ? 100 : 255;
    this.answer.active = shown;
  }

  /** Both buttons from 1 to 0 in 0.1 s; the tick hides at its end, `crossEnd` runs at the cross's. */
  private shrink(crossEnd: () => void): void {
    const t = this.btn_true;
    if (t) ActionSystem.Scale_Simple_tag(t, 1, 1, 0, 0, 0.1, 0, () => show(t, false));
    if (this.btn_false) ActionSystem.Scale_Simple_tag(this.btn_false, 1, 1, 0, 0, 0.1, 0, crossEnd);
    else crossEnd();
  }
}
registerComponentName(Item_394, "Item_394");

/**
 * Levels 394, 619 and 623: a homework sheet graded answer by answer, a tick or a cross against each key;
 * every answer closed, the score labels fade in one a second and the level is won.
 */
export class Level_394 extends KeyedLevel {
  override level_tag: number | null = 394;
  protected override rules = {
    ...KEYED,
    hint: "panel" as const,
    closeHint: { sound: true, panel: true, tishi: false },
  };

  /** Carries the scroll view of the sheet. */
  item_list: Node | null = null;
  /** The answers, one child each. */
  item_root: Node | null = null;
  /** The score labels and their decoration. */
  sore_num_root: Node | null = null;
  is_can_select = true;

  private bound: [Node, string, () => void][] = [];

  private items(): Item_394[] {
    return (this.item_root?.children ?? []).flatMap((c) => c.getComponent(Item_394) ?? []);
  }

  /** The music's load ends after the stop, so it plays on with no key held: the sound switch leaves it. */
  protected override startMusic(): void {
    GameUtils.playSound_Pre = "";
    AudioManager.playMusic(audioName.WORDBG, true, 1);
    AudioManager.stopMusic();
  }

  override initData(): void {
    super.initData();
    show(this.hintPanel, false);
    this.SetNodeChildActive(this.sore_num_root, false);
    this.is_can_select = true;
    this.cancelEvent();
    const highlights = this.item_root?.parent?.getChildByName("show_root")?.children ?? [];
    this.items().forEach((item, i) => {
      item.Init(highlights[i] ?? null);
      this.bind(item.btn_select, () => this.Select_Item(item));
      this.bind(item.btn_false, () => this.Correction(item, Item_394_Type.错误));
      this.bind(item.btn_true, () => this.Correction(item, Item_394_Type.正确));
    });
    this.item_list?.getComponent(ScrollView)?.scrollToTop(0);
  }

  private bind(n: Node | null, fn: () => void): void {
    if (!n) return;
    n.on(Node.EventType.TOUCH_END, fn, this);
    this.bound.push([n, Node.EventType.TOUCH_END, fn]);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    for (const [n, type, fn] of this.bound) if (n.isValid) n.off(type, fn, this);
    this.bound = [];
  }

  Select_Item(item: Item_394): void {
    if (!this.is_can_select) return;
    AudioManager.playEffect(audioName.BTN);
    this.is_can_select = false;
    for (const it of this.items()) {
      if (it === item)
        it.Select(() => {
          this.is_can_select = true;
        });
      else it.UnSelect();
      it.Show_Answer(false);
    }
  }

  Correction(item: Item_394, verdict: Item_394_Type): void {
    if (!this.is_can_select) return;
    AudioManager.playEffect(audioName.BTN);
    this.is_can_select = false;
    item.Correction(verdict, () => {
      this.is_can_select = true;
      if (this.JudgeWin()) this.win();
    });
  }

  JudgeWin(): boolean {
    const all = this.items();
    return all.length > 0 && all.every((i) => i.is_finsh);
  }

  /** The score labels fade in one a second; the result follows 5 s after the win began. */
  private win(): void {
    log.log("作业批改完成");
    this.sore_num_root?.children.forEach((c, k) => {
      c.active = true;
      c.opacity = 0;
      this.scheduleOnce(() => ActionSystem.FadeOut_tag(c, 0, 255, 1, 0, undefined, 394), k);
    });
    this.scheduleOnce(() => this.WinEnd(), 5);
  }

  override showHint(full: boolean): void {
    if (full) {
      show(this.hintPanel, false);
      for (const it of this.items()) it.Show_Answer(true);
      return;
    }
    show(this.hintPanel, true);
    show(this.hintDec?.node, true);
    show(this.hintDec_1?.node, false);
  }

  /** Every child whose state differs takes `active`; each exception (an index or a node) the opposite. */
  SetNodeChildActive(node: Node | null, active = false, exceptions: (number | Node)[] = []): void {
    if (!node) return;
    for (const c of node.children) if (c.active !== active) c.active = active;
    for (const e of exceptions) {
      const c: Node | undefined = typeof e === "number" ? node.children[e] : e;
      if (c && c.parent === node) c.active = !active;
    }
  }
}
registerComponentName(Level_394, "Level_394");
