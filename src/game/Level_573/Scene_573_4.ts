/*
 * Keeps the letter puzzle as five state fields, each with a setter that stores the new state and
 * updates the nodes that show it. `rule` receives the moved or tapped item, picks a case by node
 * name, and checks overlap, packed flags and current states before it calls a setter. Some changes
 * finish later: sharpening swaps the pencil's look when its clip ends, and writing moves the
 * pencil to its last state in the same way. The envelope's state also decides whether the letter
 * node is visible and whether it counts as packed.
 */
import { type Node, registerComponentName } from "../../engine/core";
import { tween } from "../../engine/tween";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { Utils } from "../Scripts/Utils/Utils";
import { SCENE_4 } from "./data";
import { ROW } from "./lines";
import { PackScene_573 } from "./PackScene_573";

/** The items of the letter scene, in list order. */
export enum MailItem {
  /**
   * The values index `dragItem`, so they must keep the order of `SCENE_4.items`.
   */
  信封 = 0,
  钢笔 = 1,
  铅笔 = 2,
  墨水 = 3,
  刀 = 4,
  邮票 = 5,
  信 = 6,
}

/**
 * The value is 2 for a stamp plus 1 for a letter, so 3 has both.
 */
export enum EnvelopState {
  无邮票无信 = 0,
  无邮票有信 = 1,
  有邮票无信 = 2,
  有邮票有信 = 3,
}

export enum PenState {
  无墨水 = 0,
  有墨水 = 1,
}

/**
 * Each value is also the index of the pencil's child that shows this look.
 */
export enum PencilState {
  完整 = 0,
  被削 = 1,
  写完字 = 2,
}

export enum InkState {
  未开盖 = 0,
  开盖 = 1,
}

export enum LetterState {
  无字 = 0,
  有字 = 1,
}

/** The footprint cell of this frame. */
const CELL = 90;

/**
 * Takes null and undefined, so callers can pass a child looked up on a missing item.
 */
function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/**
 * The last door: open the ink, fill the pen, sharpen the pencil, write the letter, stamp the envelope and
 * put the letter in, then pack the envelope, the pen and what is left of the pencil.
 */
export class Scene_573_4 extends PackScene_573 {
  protected override readonly spec = SCENE_4;

  envelopState = EnvelopState.无邮票无信;
  penState = PenState.无墨水;
  pencilState = PencilState.完整;
  inkState = InkState.未开盖;
  letterState = LetterState.无字;

  private item(k: MailItem): Node | null {
    return this.dragItem[k] ?? null;
  }

  protected override reset(): void {
    this.envelopState = EnvelopState.无邮票无信;
    this.penState = PenState.无墨水;
    this.pencilState = PencilState.完整;
    this.inkState = InkState.未开盖;
    // The fields are cleared before `initItem` because `setEnvelopState` reads `letterState`: a
    // letter still marked as written would start the new round as packed.
    this.letterState = LetterState.无字;
    this.initItem();
  }

  initItem(): void {
    this.setEnvelopState(EnvelopState.无邮票无信, false);
    this.setPenState(PenState.无墨水);
    this.setPencilState(PencilState.完整);
    this.setInkState(InkState.未开盖);
    this.setLetterState(LetterState.无字);
  }

  /**
   * Travel below 2 counts as a tap, whichever item is passed; exactly 2 is already a drag.
   */
  protected override tapped(_item: Node): boolean {
    return this.distance < 2;
  }

  /** The stamp and the letter show by the envelope's state; a pulse puts the letter beside it. */
  setEnvelopState(k: EnvelopState, pulse = true): void {
    this.envelopState = k;
    const env = this.item(MailItem.信封);
    const letter = this.item(MailItem.信);
    show(env?.children[1], k === EnvelopState.有邮票无信 || k === EnvelopState.有邮票有信);
    show(letter, k === EnvelopState.无邮票无信 || k === EnvelopState.有邮票无信);
    const rec = this.recOf(letter);
    // The flag follows the writing, not the place: on each envelope change a blank letter becomes
    // unpacked and a written one packed, even when `rule` has just set the flag.
    if (rec) rec.isinstall = this.letterState === LetterState.有字;
    if (!pulse || !env) return;
    // The gate stays shut for both halves of the pulse, 0.1 s up and 0.1 s down, and only the
    // tween's final call opens it.
    GameUtils.isCanTouchDrag = false;
    letter?.setPosition(env.x + 100, env.y);
    tween(env)
      .to(0.1, { scale: 1.3 })
      .to(0.1, { scale: 1 })
      .call(() => {
        GameUtils.isCanTouchDrag = true;
      })
      .start();
  }

  setPenState(k: PenState): void {
    this.penState = k;
    const pen = this.item(MailItem.钢笔);
    if (!pen) return;
    // Filling the pen leaves child 0 as it is and only switches child 1 on.
    if (k === PenState.无墨水) show(pen.children[0], true);
    show(pen.children[1], k === PenState.有墨水);
    show(pen.children[2], true);
  }

  setPencilState(k: PencilState): void {
    this.pencilState = k;
    const pencil = this.item(MailItem.铅笔);
    if (!pencil) return;
    switch (k) {
      case PencilState.完整:
        pencil.setContentSize(pencil.children[0]?.width ?? pencil.width, pencil.children[0]?.height ?? pencil.height);
        Utils.SetNodeChildActive(pencil, false, [0]);
        break;
      case PencilState.被削:
        this.playRow(ROW.sharpen, true);
        // The sharpened look waits for the clip's end, while `refit` below runs at once with the
        // content size unchanged.
        this.animate(pencil, () => {
          this.stopRow(ROW.sharpen);
          Utils.SetNodeChildActive(pencil, false, [1]);
        });
        break;
      case PencilState.写完字: {
        show(pencil.children[1], false);
        show(pencil.children[2], true);
        const used = pencil.children[2];
        if (used) pencil.setContentSize(used.width, used.height);
        // `rule` hid the pencil when the writing began; it comes back here, where it was dropped.
        pencil.active = true;
        break;
      }
    }
    // Must follow the size changes above, since the footprint comes from the content size: 56 by
    // 80 takes one cell of 90, 56 by 170 takes two.
    this.refit(pencil, CELL);
  }

  setInkState(k: InkState): void {
    this.inkState = k;
    const ink = this.item(MailItem.墨水);
    // The child order is the reverse of the enum: child 0 is the open bottle, child 1 the capped
    // one.
    show(ink?.children[0], k === InkState.开盖);
    show(ink?.children[1], k === InkState.未开盖);
  }

  setLetterState(k: LetterState): void {
    this.letterState = k;
    const letter = this.item(MailItem.信);
    if (!letter) return;
    // Returns before the clip and the voice row, so a reset stays silent.
    if (k === LetterState.无字) {
      show(letter.children[1], false);
      show(letter.children[2], false);
      return;
    }
    this.playRow(ROW.write, true);
    this.animate(letter, () => {
      this.stopRow(ROW.write);
      this.setPencilState(PencilState.写完字);
    });
  }

  protected override rule(item: Node): void {
    const env = this.item(MailItem.信封);
    switch (item.name) {
      case "xinfeng":
        if (this.tapped(item) && !this.packed(item)) this.letterOut();
        return;
      case "pen":
        this.fillPen(item);
        return;
      case "pencil": {
        const letter = this.item(MailItem.信);
        // Only a sharpened pencil writes, so neither a whole one nor a used-up one can start the
        // clip again.
        if (this.pencilState === PencilState.被削 && !this.packed(letter) && Utils.cheakCollierBox(item, letter)) {
          item.active = false;
          this.setLetterState(LetterState.有字);
        }
        return;
      }
      case "moshui":
        if (this.tapped(item) && !this.packed(item) && this.inkState === InkState.未开盖)
          this.setInkState(InkState.开盖);
        return;
      case "xiaodao":
        if (Utils.cheakCollierBox(item, this.item(MailItem.铅笔))) {
          this.useUp(item);
          this.setPencilState(PencilState.被削);
        }
        return;
      case "youpiao":
        if (!this.packed(env) && Utils.cheakCollierBox(item, env)) {
          this.useUp(item);
          // A stamp keeps the letter's half of the state, 0 to 2 or 1 to 3, and passes false so
          // that no pulse runs.
          if (this.envelopState === EnvelopState.无邮票无信) this.setEnvelopState(EnvelopState.有邮票无信, false);
          else if (this.envelopState === EnvelopState.无邮票有信) this.setEnvelopState(EnvelopState.有邮票有信, false);
        }
        return;
      case "xin":
        if (!this.packed(env) && Utils.cheakCollierBox(item, env)) {
          const rec = this.recOf(item);
          if (rec) rec.isinstall = true;
          if (this.envelopState === EnvelopState.无邮票无信) this.setEnvelopState(EnvelopState.无邮票有信);
          else if (this.envelopState === EnvelopState.有邮票无信) this.setEnvelopState(EnvelopState.有邮票有信);
        }
        return;
    }
  }

  /** A tap on the envelope takes the letter out and lays it beside it. */
  private letterOut(): void {
    // Removes the letter and keeps the stamp: 1 becomes 0, 3 becomes 2.
    if (this.envelopState === EnvelopState.无邮票有信) this.setEnvelopState(EnvelopState.无邮票无信);
    else if (this.envelopState === EnvelopState.有邮票有信) this.setEnvelopState(EnvelopState.有邮票无信);
  }

  private fillPen(pen: Node): void {
    const ink = this.item(MailItem.墨水);
    // The pen must be empty and the bottle open and not packed; a used-up bottle counts as packed
    // and fails here too.
    if (this.penState !== PenState.无墨水 || this.inkState !== InkState.开盖 || this.packed(ink)) return;
    if (!Utils.cheakCollierBox(pen, ink)) return;
    this.useUp(ink!);
    this.setPenState(PenState.有墨水);
  }
}

registerComponentName(Scene_573_4, "Scene_573_4");
