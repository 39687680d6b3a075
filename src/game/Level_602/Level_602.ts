import { instantiate, type Prefab, type SpriteFrame } from "../../engine/assets";
import { Animation, ScrollView } from "../../engine/components";
import { Color, Component, log, type Node, registerComponentName } from "../../engine/core";
import { Button, type EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { type Drop, frameOf, liftFromList, setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { ReactionLevel } from "../Scripts/Level/ReactionLevel";
import { talkLines } from "../Scripts/Level/SoundLine";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { isInSide } from "../Scripts/Utils/Utils";
import {
  CD_HOME_X,
  COLOR_HOME_X,
  COLORS_602,
  fitScale,
  GUIDE_602,
  HAIR_AT_602,
  hexToRgb,
  nextIndex,
  overlaysFor,
  pieceOf,
  SP_AT_602,
  Touch_602_Type,
} from "./dress";

/** The four clips, none with a caption: the dance music, (unused), a swatch tap, a piece put on. */
export const SOUND_602 = talkLines(602, ["", "", "", ""]);

/** The rows of the line table by their role. */
export const Row602 = { dance: 0, swatch: 2, dropped: 3 } as const;

/** A cell of the hair or accessory list; its first child is the picture. */
export class item_602 extends Component {
  /** Scales the picture from its frame's full size: 105 wide, or 98 high when it is taller than wide. */
  fitter(): void {
    const pic = this.node.children[0];
    const frame = frameOf(pic);
    if (!pic || !frame) return;
    const { width, height } = frame.getOriginalSize();
    pic.setContentSize(width, height);
    const s = fitScale(width, height);
    pic.setScale(s, s);
  }
}

/** One carousel's state and nodes. */
interface Carousel {
  selectors: [Node | null, Node | null];
  frames: SpriteFrame[];
  home: number;
  dx: number;
}

/**
 * Level 602, the dress-up: drag hair and accessories from two tabbed lists onto the character, step
 * through body colours and faces, reset if you like, and press OK: everyone dances and the level is won.
 * A pointing hand guides the first five actions.
 */
export class Level_602 extends withNodes(
  ReactionLevel,
  // The lists and their tabs.
  ["content1", "content2", "scroll1", "scroll2", "tag_faxin", "tag_sp", "tag_node", "item_node"],
  // The character and what it wears.
  ["role_node", "hair_node", "sp_node", "emoji", "yp1", "yp2"],
  // The carousels, the reset, the hand and the dancers.
  ["color_selector1", "color_selector2", "cd_selector1", "cd_selector2", "btn_reset", "hand", "dance_node"],
) {
  override level_tag: number | null = 602;
  override Sound = SOUND_602.map((l) => ({ ...l }));
  protected override touchForms = { [Touch_602_Type.TAG_FAXIN]: "start", [Touch_602_Type.TAG_SP]: "start" } as const;
  protected override dropOrder = { park: "afterRule", restore: "always" } as const;

  /** The list cell. */
  item_602: Prefab | null = null;
  /** OK. */
  btn_ok: Button | null = null;
  /** The hair pieces. */
  spf_faxin: SpriteFrame[] = [];
  /** The accessories. */
  spf_sp: SpriteFrame[] = [];
  /** The tab pictures: hair active, hair inactive, accessory active, accessory inactive. */
  spf_tag: SpriteFrame[] = [];
  /** The colour swatches, one per tint. */
  spf_color: SpriteFrame[] = [];
  /** The expression swatches. */
  spf_cd: SpriteFrame[] = [];
  /** The faces, at the same index as `spf_cd`. */
  spf_emoji: SpriteFrame[] = [];

  /** The guide's step. */
  guide_index = 0;
  color_index = 0;
  cd_index = 0;
  /** A colour slide runs. */
  is_select_color = false;
  /** An expression slide runs. */
  is_select_cd = false;

  private colorCarousel(): Carousel {
    return {
      selectors: [this.color_selector1, this.color_selector2],
      frames: this.spf_color,
      home: COLOR_HOME_X,
      dx: -100,
    };
  }

  private cdCarousel(): Carousel {
    return { selectors: [this.cd_selector1, this.cd_selector2], frames: this.spf_cd, home: CD_HOME_X, dx: 100 };
  }

  private scrolls(): ScrollView[] {
    return [this.scroll1, this.scroll2].flatMap((n) => n?.getComponent(ScrollView) ?? []);
  }

  protected override resetScene(): void {
    if (this.hand) this.hand.active = false;
    this.guide_index = 0;
    this.color_index = 0;
    this.cd_index = 0;
    this.is_select_color = false;
    this.is_select_cd = false;
    this.is_handle_sth = false;
    this.setView(false);
    for (const c of [this.content1, this.content2]) for (const n of [...(c?.children ?? [])]) n.destroy();
    this.makeCells(this.content1, this.spf_faxin, "fx");
    this.makeCells(this.content2, this.spf_sp, "sp");
    for (const [n, frames] of [
      [this.color_selector1, this.spf_color],
      [this.color_selector2, this.spf_color],
      [this.cd_selector1, this.spf_cd],
      [this.cd_selector2, this.spf_cd],
    ] as const)
      setFrame(n, frames[0] ?? null);
    for (const [front, back] of [
      [this.color_selector1, this.color_selector2],
      [this.cd_selector1, this.cd_selector2],
    ]) {
      if (front) front.zIndex = 1;
      if (back) back.zIndex = 0;
    }
    if (this.yp1) this.yp1.active = true;
    if (this.yp2) this.yp2.active = false;
  }

  private makeCells(content: Node | null, frames: readonly SpriteFrame[], prefix: string): void {
    if (!content || !this.item_602) return;
    frames.forEach((frame, k) => {
      const cell = instantiate(this.item_602!);
      content.addChild(cell);
      const pic = cell.children[0];
      if (pic) pic.name = `${prefix}${k}`;
      setFrame(pic, frame);
      cell.getComponent(item_602)?.fitter();
    });
  }

  /** The hair view (false) or the accessory view (true): which list shows and how the tabs stand. */
  private setView(accessories: boolean): void {
    if (this.scroll1) this.scroll1.active = !accessories;
    if (this.scroll2) this.scroll2.active = accessories;
    setFrame(this.tag_faxin, this.spf_tag[accessories ? 1 : 0] ?? null);
    setFrame(this.tag_sp, this.spf_tag[accessories ? 2 : 3] ?? null);
    if (this.tag_faxin) this.tag_faxin.zIndex = accessories ? 0 : 1;
    if (this.tag_sp) this.tag_sp.zIndex = accessories ? 1 : 0;
  }

  override initTween(): void {
    if (this.role_node) ActionSystem.RoseBreath_tag(this.role_node, 1, 0.03, 0.5, 0.05);
  }

  override addToolSEvents(): void {
    this.addExtralListener(this.tag_faxin, Touch_602_Type.TAG_FAXIN);
    this.addExtralListener(this.tag_sp, Touch_602_Type.TAG_SP);
    for (const c of [this.content1, this.content2])
      for (const cell of c?.children ?? []) this.addExtralListener(cell.children[0] ?? null, Touch_602_Type.ITEM);
  }

  override run(): void {
    super.run();
    this.showHand();
  }

  /** The hand at the current step: it stops, shows, and starts the step's loop. */
  showHand(): void {
    const hand = this.hand;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    log.log("提示:", this.guide_index);
    const step = GUIDE_602[this.guide_index];
    if (!step) return;
    hand.active = true;
    hand.setPosition(step.at.x, step.at.y);
    hand.setScale(1, 1);
    const loop = step.slideTo
      ? tween().to(0.8, { x: step.slideTo.x, y: step.slideTo.y }).to(0.4, { x: step.at.x, y: step.at.y })
      : tween().to(0.8, { scale: 0.8 }).to(0.4, { scale: 1 });
    tween(hand).repeatForever(loop).start();
  }

  /** The guide moves on when the player does what the step asks. */
  private advanceGuide(at: number): void {
    if (this.guide_index !== at) return;
    this.guide_index++;
    this.showHand();
  }

  // ---- the tabs and the lists ----

  protected override onTouchAction(id: number): void {
    if (id === Touch_602_Type.TAG_SP) this.showSpView();
    else if (id === Touch_602_Type.TAG_FAXIN) this.showFaxinView();
  }

  showSpView(): void {
    this.advanceGuide(1);
    AudioManager.playEffect(audioName.BTN);
    this.setView(true);
  }

  showFaxinView(): void {
    AudioManager.playEffect(audioName.BTN);
    this.setView(false);
  }

  /** A picture taken from a list: the ghost stands where the picture stood, as it is, and the lists hold still. */
  override _onDragItem(node: Node | null, id: number, e: EventTouch): void {
    if (id !== Touch_602_Type.ITEM || !node) {
      super._onDragItem(node, id, e);
      return;
    }
    if (!this.hold.take(e, node)) return;
    log.log("拖拽的对象", node.name);
    node.opacity = 0;
    const ghost = this.showItem;
    if (ghost) {
      liftFromList(ghost, this.node, node);
      ghost.setScale(node.scaleX, node.scaleY);
      ghost.setContentSize(node.width, node.height);
      ghost.name = node.name;
    }
    for (const s of this.scrolls()) s.enabled = false;
  }

  override _onMoveDrag(e: EventTouch, node: Node | null, id: number): void {
    if (id === Touch_602_Type.ITEM && this.hold.owns(e)) for (const s of this.scrolls()) s.stopAutoScroll();
    super._onMoveDrag(e, node, id);
  }

  /** The release: on the character the piece is put on; the lists scroll again either way. */
  protected override onDrop({ e }: Drop): boolean {
    if (isInSide(e.getLocation(), this.role_node)) this.handleChange();
    for (const s of this.scrolls()) s.enabled = true;
    return false;
  }

  protected override onDragInterrupted(): void {
    for (const s of this.scrolls()) s.enabled = true;
  }

  /** A piece put on: its sound, the character's squash, and the hair or accessory it is. */
  handleChange(): void {
    this.playSound(Row602.dropped);
    const role = this.role_node;
    if (role) {
      Tween.stopAllByTarget(role);
      tween(role)
        .to(0.1, { scaleX: 0.8, scaleY: 1.25 })
        .to(1, { scaleX: 1, scaleY: 1 }, { easing: "elasticOut" })
        .call(() => this.initTween())
        .start();
    }
    const { list, index } = pieceOf(this.showItem?.name ?? "");
    if (list === "sp") this.changeSp(index);
    else this.changeFx(index);
  }

  changeFx(index: number): void {
    this.advanceGuide(0);
    log.log(index);
    setFrame(this.hair_node, this.spf_faxin[index] ?? null);
    const at = HAIR_AT_602[index];
    if (at) this.hair_node?.setPosition(at.x, at.y);
  }

  changeSp(index: number): void {
    this.advanceGuide(2);
    setFrame(this.sp_node, this.spf_sp[index] ?? null);
    const at = SP_AT_602[index];
    if (at) this.sp_node?.setPosition(at.x, at.y);
  }

  // ---- the carousels ----

  /** The colour carousel (a swatch's button; reset calls it without sound). */
  changeColor(sound: unknown = true): void {
    if (sound !== false) this.playSound(Row602.swatch);
    this.advanceGuide(3);
    if (this.is_select_color) return;
    this.is_select_color = true;
    this.color_index = nextIndex(this.color_index, this.spf_color.length);
    this.bodyColor(this.color_index);
    this.slide(this.colorCarousel(), this.color_index, () => {
      this.is_select_color = false;
    });
  }

  /** The expression carousel, the same with the faces. */
  changeCD(sound: unknown = true): void {
    if (sound !== false) this.playSound(Row602.swatch);
    this.advanceGuide(4);
    if (this.is_select_cd) return;
    this.is_select_cd = true;
    this.cd_index = nextIndex(this.cd_index, this.spf_cd.length);
    this.emojiChange(this.cd_index);
    this.slide(this.cdCarousel(), this.cd_index, () => {
      this.is_select_cd = false;
    });
  }

  /** The back swatch takes the new picture; the front one slides off fading, then the two change places. */
  private slide(c: Carousel, index: number, done: () => void): void {
    const [a, b] = c.selectors;
    if (!a || !b) {
      done();
      return;
    }
    const [front, back] = a.zIndex >= b.zIndex ? [a, b] : [b, a];
    setFrame(back, c.frames[index] ?? null);
    tween(front)
      .parallel(tween().by(0.5, { x: c.dx }), tween().to(0.5, { opacity: 0 }))
      .call(() => {
        const z = front.zIndex;
        front.zIndex = back.zIndex;
        back.zIndex = z;
        front.setPosition(back.x, front.y);
        front.opacity = 255;
        done();
      })
      .start();
  }

  /** The character's body and head, and both overlays, in a tint. */
  bodyColor(index: number): void {
    const { r, g, b } = hexToRgb(COLORS_602[index] ?? "#ffffff");
    const tint = new Color(r, g, b, 255);
    for (const n of [
      this.role_node?.getChildByName("body"),
      this.role_node?.getChildByName("head"),
      this.yp1,
      this.yp2,
    ])
      if (n) n.color = tint;
  }

  /** The face of an expression, and the overlays it shows. */
  emojiChange(index: number): void {
    setFrame(this.emoji, this.spf_emoji[index] ?? null);
    const [one, two] = overlaysFor(index);
    if (this.yp1) this.yp1.active = one;
    if (this.yp2) this.yp2.active = two;
  }

  // ---- reset and OK ----

  /** Back to white and the first face, nothing worn; each carousel slides once, silently. */
  reset(): void {
    AudioManager.playEffect(audioName.BTN);
    if (this.guide_index === 5 && this.hand) this.hand.active = false;
    this.color_index = this.spf_color.length - 1;
    this.cd_index = this.spf_cd.length - 1;
    this.is_select_color = false;
    this.is_select_cd = false;
    for (const c of [this.colorCarousel(), this.cdCarousel()])
      for (const s of c.selectors) {
        if (!s) continue;
        Tween.stopAllByTarget(s);
        s.setPosition(c.home, s.y);
        s.opacity = 255;
      }
    this.changeCD(false);
    this.changeColor(false);
    setFrame(this.sp_node, null);
    setFrame(this.hair_node, null);
  }

  /** OK: nothing answers any more; the lists fade away and everyone dances. */
  handleOK(): void {
    AudioManager.playEffect(audioName.BTN);
    if (this.btn_ok) this.btn_ok.interactable = false;
    this.cancelEvent();
    for (const n of [this.tag_node, this.item_node]) {
      if (!n) continue;
      const fade = tween(n).to(0.5, { opacity: 0 });
      if (n === this.item_node) fade.call(() => this.dance());
      fade.start();
    }
  }

  dance(): void {
    AudioManager.stopMusic();
    this.playSound(Row602.dance);
    for (const n of [this.role_node, ...(this.dance_node?.children ?? [])]) n?.getComponent(Animation)?.play();
    this.after(3, () => this.WinEnd());
  }

  /** Unbinds the tabs and every cell; the swatches and the reset take no press. */
  override cancelEvent(): void {
    super.cancelEvent();
    for (const n of [
      this.color_selector1,
      this.color_selector2,
      this.cd_selector1,
      this.cd_selector2,
      this.btn_reset,
    ]) {
      const b = n?.getComponent(Button);
      if (b) b.interactable = false;
    }
  }
}

registerComponentName(item_602, "item_602");
registerComponentName(Level_602, "Level_602");
