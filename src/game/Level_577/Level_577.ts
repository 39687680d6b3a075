import { Animation, type ScrollView } from "../../engine/components";
import { log, type Node, registerComponentName } from "../../engine/core";
import type { Button, EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { type Drop, liftFromList, parkGhost } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { ReactionLevel } from "../Scripts/Level/ReactionLevel";
import { talkLines } from "../Scripts/Level/SoundLine";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { showNode } from "../Scripts/Utils/Utils";
import {
  BOX_KINDS_577,
  boxOf577,
  FLOOR_STICKERS_577,
  keepInRoom577,
  listSize577,
  PIECE_TARGET_577,
  Touch_577_Type,
} from "./room";

/** The 27 rows, none captioned; the level plays the first three, the clips its bundle carries. */
export const SOUND_577 = talkLines(577, Array(27).fill(""));

/** The rows of the line table by their role. */
export const Row577 = { ok: 0, boxOpens: 1, placed: 2 } as const;

const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/**
 * Level 577, the room decoration: three boxes arrive and open one tap at a time, their pieces fill a
 * sticker list, and every sticker is dragged into the room, anywhere. Once the list is empty OK fades in,
 * and OK wins after the shine. Only the countdown loses it.
 */
export class Level_577 extends withNodes(ReactionLevel, ["s1", "content", "room", "w_node", "shine", "hand"]) {
  override level_tag: number | null = 504;
  override Sound = SOUND_577.map((l) => ({ ...l }));
  protected override touchForms = {
    [Touch_577_Type.SHOW]: "start",
    [Touch_577_Type.SHOW2]: "start",
    [Touch_577_Type.SHOW3]: "start",
  } as const;
  protected override dropOrder = { park: "afterRule", restore: "always" } as const;

  /** The sticker list. */
  scroll_view: ScrollView | null = null;
  /** OK, bound to `handleOK`. */
  btn_ok: Button | null = null;

  /** Each sticker's size as the prefab sets it, by name. */
  readonly size_map = new Map<string, [number, number]>();
  /** The last draw level handed out. */
  zindex_count = 1;
  /** How many stickers the pieces have revealed. */
  content_index = 0;
  w1: Node | null = null;
  w2: Node | null = null;
  w3: Node | null = null;
  /** OK has come; it comes once. */
  private okShown = false;

  private boxes(): (Node | null)[] {
    return [this.w1, this.w2, this.w3];
  }

  protected override resetScene(): void {
    this.size_map.clear();
    this.zindex_count = 1;
    this.content_index = 0;
    this.okShown = false;
    this.w1 = this.w_node?.getChildByName("w1") ?? null;
    this.w2 = this.w_node?.getChildByName("w2") ?? null;
    this.w3 = this.w_node?.getChildByName("w3") ?? null;
    show(this.s1);
    for (const s of this.content?.children ?? []) {
      this.size_map.set(s.name, [s.width, s.height]);
      const [w, h] = listSize577(s.width, s.height);
      s.setContentSize(w, h);
      s.zIndex = 1;
      s.active = false;
    }
    show(this.btn_ok?.node, false);
    if (this.shine) {
      this.shine.active = true;
      this.shine.opacity = 0;
    }
    show(this.hand, false);
    this.boxes().forEach((box, o) => {
      if (!box) return;
      box.setPosition(-700 - 40 * o, 0);
      box.opacity = 255;
      box.children.forEach((c, i) => {
        c.active = i === 0;
      });
    });
  }

  /** The boxes slide in one after another; 1.3 s after they begin, the hand pulses and box 1 takes a tap. */
  override run(): void {
    this.after(0.5, () => {
      this.boxes().forEach((box, o) => {
        if (box)
          tween(box)
            .delay(0.2 * o)
            .by(0.6, { x: 700 }, { easing: "backOut" })
            .start();
      });
      this.after(1.3, () => {
        this.showHand();
        this.armBoxes(0);
      });
    });
  }

  /** The box group takes one tap, for box k. */
  private armBoxes(k: number): void {
    const kind = BOX_KINDS_577[k];
    if (kind !== undefined) this.addExtralListener(this.w_node, kind);
  }

  /** The hand pulses over the boxes. */
  showHand(): void {
    const hand = this.hand;
    if (!hand) return;
    hand.active = true;
    tween(hand)
      .repeatForever(tween().to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 }))
      .start();
  }

  /** The hand shows the slide from the list up into the room, again and again. */
  handSlider(): void {
    const hand = this.hand;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.setScale(1, 1);
    hand.active = true;
    tween(hand)
      .repeatForever(tween().set({ x: -60, y: -420 }).to(1, { y: 0 }))
      .start();
  }

  /** A tap on the box group opens the armed box. */
  protected override onTouchAction(id: number): void {
    const k = boxOf577(id);
    if (k < 0) return;
    show(this.hand, false);
    this.openBox(k);
  }

  showWarp(): void {
    this.openBox(0);
  }

  showWarp2(): void {
    this.openBox(1);
  }

  showWarp3(): void {
    this.openBox(2);
  }

  /** Box k opens: the lid turns, the pieces fly into the list and reveal stickers, and the box fades away. */
  private openBox(k: number): void {
    const box = this.boxes()[k];
    this.playSound(Row577.boxOpens);
    this.cancelExtralListener(this.w_node);
    if (!box) return;
    const lid = box.children[0];
    const opened = () => {
      if (lid) tween(lid).to(0.1, { opacity: 0 }).start();
      box.getComponent(Animation)?.play();
      box.children.forEach((piece, i) => {
        if (i === 0) return;
        this.after(0.2 * i, () => this.flyPiece(piece));
      });
      this.after(1.5, () =>
        tween(box)
          .to(0.1, { opacity: 0 })
          .call(() => this.boxGone(k))
          .start(),
      );
    };
    if (lid) tween(lid).to(0.5, { angle: 50 }).call(opened).start();
    else opened();
  }

  private flyPiece(piece: Node): void {
    piece.active = true;
    tween(piece)
      .to(0.5, { x: PIECE_TARGET_577.x, y: PIECE_TARGET_577.y })
      .call(() => {
        this.revealNext();
        tween(piece).to(0.1, { opacity: 0 }).start();
      })
      .start();
  }

  /** The next sticker from the end of the list shows. */
  private revealNext(): void {
    const list = this.content?.children ?? [];
    show(list[list.length - 1 - this.content_index]);
    this.content_index++;
  }

  private boxGone(k: number): void {
    if (k < 2) {
      this.armBoxes(k + 1);
      show(this.hand);
      return;
    }
    for (const s of this.content?.children ?? []) s.active = true;
    this.addToolSEvents();
    this.handSlider();
  }

  /** Every sticker of the list takes drags. */
  override addToolSEvents(): void {
    for (const s of this.content?.children ?? []) this.addExtralListener(s, Touch_577_Type.ITEM);
  }

  /** A sticker taken up: the ghost stands where the sticker stood, with its picture, and the list holds still. */
  override _onDragItem(node: Node | null, id: number, e: EventTouch): void {
    if (id !== Touch_577_Type.ITEM || !node) {
      super._onDragItem(node, id, e);
      return;
    }
    if (this.isBusy() || !this.hold.take(e, node)) return;
    log.log("拖拽的对象", node.name);
    show(this.hand, false);
    node.opacity = 0;
    const ghost = this.showItem;
    if (ghost) liftFromList(ghost, this.node, node);
    this.scrollOn(false);
  }

  override _onMoveDrag(e: EventTouch, node: Node | null, id: number): void {
    if (id === Touch_577_Type.ITEM && this.hold.owns(e)) this.scroll_view?.stopAutoScroll();
    super._onMoveDrag(e, node, id);
  }

  /** A release outside the list places the sticker in the room, where the ghost is; over the list nothing changes. */
  protected override onDrop({ node, e, ghost }: Drop): boolean {
    if (!this.isInSide(e.getLocation(), this.content)) this.place(node, ghost);
    log.log(this.content?.childrenCount ?? 0);
    this.scrollOn(true);
    return false;
  }

  protected override onDragInterrupted(): void {
    this.scrollOn(true);
  }

  /** A placement: its sound, a draw level above all before (the floor stickers keep 1), the room, its own size, whole on screen. */
  private place(sticker: Node, ghost: Node | null): void {
    const room = this.room;
    if (!room) return;
    this.playSound(Row577.placed);
    if (!FLOOR_STICKERS_577.has(sticker.name)) {
      this.zindex_count++;
      sticker.zIndex = this.zindex_count;
    }
    const at = room.convertToNodeSpaceAR((ghost ?? sticker).worldPosition);
    // Each placement is the latest, so it draws over its equals.
    if (sticker.parent === room) sticker.setSiblingIndex(room.childrenCount - 1);
    else room.addChild(sticker);
    const size = this.size_map.get(sticker.name);
    if (size) sticker.setContentSize(size[0], size[1]);
    // Near an edge the sticker is nudged in, whole on the screen.
    const [x, y] = keepInRoom577(at.x, at.y, sticker.width, sticker.height);
    sticker.setPosition(x, y);
    this.showOK();
  }

  private scrollOn(on: boolean): void {
    if (this.scroll_view) this.scroll_view.enabled = on;
  }

  /** The first time the list is empty, OK fades in. */
  showOK(): void {
    const ok = this.btn_ok?.node;
    if (this.okShown || (this.content?.childrenCount ?? 0) > 0 || !ok) return;
    this.okShown = true;
    ok.active = true;
    ok.opacity = 0;
    tween(ok).to(0.3, { opacity: 255 }).start();
  }

  /** OK: no sticker moves any more; the room shines, the cheer plays, and the level is won. */
  handleOK(): void {
    AudioManager.playEffect(audioName.BTN);
    if (this.btn_ok) this.btn_ok.interactable = false;
    this.cancelEvent();
    this.dropHeldDrag();
    this.after(0.5, () => this.playSound(Row577.ok));
    const shine = this.shine;
    if (!shine) {
      this.after(3, () => this.WinEnd());
      return;
    }
    tween(shine)
      .delay(0.5)
      .to(0.5, { opacity: 255 })
      .to(0.5, { opacity: 0 })
      .to(0.5, { opacity: 255 })
      .to(0.5, { opacity: 0 })
      .to(0.5, { opacity: 255 })
      .call(() => this.WinEnd())
      .start();
  }

  /** A drag another finger still holds when OK comes ends where it stands: the sticker shows again in its place. */
  private dropHeldDrag(): void {
    const held = this.hold.held;
    this.hold.release();
    if (held?.isValid) held.opacity = 255;
    parkGhost(this.showItem);
    this.scrollOn(true);
  }
}

registerComponentName(Level_577, "Level_577");
