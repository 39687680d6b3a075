/*
 * Runs a make-over in four scenes, from the intro to the win. initScene opens each scene, while
 * setMask moves the painting on by a stage index, called directly for the first ring and through
 * DRAW_CLEAR for the stages the tools report. From the pencil stage on, an advance slides the
 * button box out, refills it and slides it back, and its buttons call handlers here by name with
 * their index as a string. Static fields carry the current stage and masks to the paint tools.
 * Buttons are gated by interactable, drags by GameUtils.isCanTouchDrag together with dragNode and
 * hold.
 */
import type { Prefab, SpriteAtlas, SpriteFrame } from "../../engine/assets";
import { instantiate } from "../../engine/assets";
import { Animation, Layout, Mask, type ScrollView, type Sprite } from "../../engine/components";
import { Color, log, type Node, registerComponentName, Vec2 } from "../../engine/core";
import { Button, type EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { type DialectRules, PLOT_CONFIG } from "../Scripts/Level/Dialects";
import { bindDrag, followTouch, setFrame, unbindDrag } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { EventManager } from "../Scripts/Manager/EventManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode as show, Utils } from "../Scripts/Utils/Utils";
import { ColorPen } from "./ColorPen";
import {
  Atlas_563_Type,
  CONTENT_563,
  Content_563_Type,
  GUIDE_SCALES,
  HAIR_COLOURS,
  PLOT_563,
  RING_COLOURS,
  Scene_563_Type,
} from "./data";
import { HairBrush } from "./HairBrush";
import { PencilApply } from "./PencilApply";

// The plotConfig form: the win dialog 2 s on; no hint, and the panel's close has nothing to do.
const RULES_563: DialectRules = {
  ...PLOT_CONFIG,
  win: { timer: "scheduler", delay: 2 },
  hint: "none",
  closeHint: { sound: false, panel: false, tishi: false },
};

/** The box's two places. */
// Out of sight below the screen, its step marks too.
const BOX_OUT_Y = -850;
const BOX_IN_Y = -340;

/**
 * Seconds one pass of a clip takes, the default clip when no name is given. A 1 s clip at speed -2
 * gives 1 / 2 = 0.5, and speed 0 counts as 1 to avoid dividing by zero. A missing animation or
 * clip gives 0, so the steps timed by it still run.
 */
function clipLength(anim: Animation | null | undefined, name?: string): number {
  const clip = name ? anim?.getAnimationState(name)?.clip : anim?.defaultClip;
  return clip ? Math.max(0, clip.duration / (Math.abs(clip.speed) || 1)) : 0;
}

/**
 * Level 563, the make-over: colour an eye design ring by ring, shade it with a pencil and pick a style;
 * set the two eyes in the face; dye a hair piece and pick an ornament; put the hair on. The paint tools
 * report each painted stage through `DRAW_CLEAR`.
 */
export class Level_563 extends withNodes(
  PlotConfigLevel,
  ["scene_0", "scene_1", "scene_2", "scene_3"],
  // Scene one: the painting area, the intro group, the begin button, the box and its holders and marks.
  ["game", "move", "btn_begin", "btn_box", "content2", "step"],
  // The eye design: the pen's tip, the rings, the pencil layer, the pencil, the finish button.
  ["pen_color", "draw", "apply", "pencil", "btn_finish"],
  // Scene two's eye box, the eye, the eyes' place; scene three's brush; scene four's sparkle.
  ["eyeBox", "eye", "putEye", "brush", "star"],
) {
  /** The mask of the current stage. */
  static curMask: Mask | null = null;
  /** The stage: 0 to 3 the rings, 4 the pencil, 7 the style, 8 the ornament. */
  static curMaskIndex = 0;
  /** The masks the pencil paints. */
  static curMaskArr: Mask[] | null = null;
  /** A colour has been chosen for the ring or the hair. */
  static selectColor = false;
  /** A coloured stroke is under way. */
  static drawing = false;
  /** The level event through which a tool reports its stage painted. */
  static readonly DRAW_CLEAR = "DRAW_CLEAR";

  protected override rules = RULES_563;
  override level_tag: number | null = 563;
  protected override musicKey = "";
  /**
   * Each row is copied so that changing a row's own fields here leaves the shared PLOT_563 as it
   * was. The copy is one level deep, so objects nested in a row would still be shared.
   */
  override plotConfig = PLOT_563.map((r) => ({ ...r }));

  /** The content list (scrolling). */
  list: ScrollView | null = null;
  /** One content button. */
  item: Prefab | null = null;
  /** The masks of the eye design: rings 0 to 3, pencil layers 4 to 6. */
  maskArr: Mask[] = [];
  /**
   * The button picture for a content kind whose spec names no atlas.
   */
  pencil_itemSpr: SpriteFrame | null = null;
  /** The eye-style overlay. */
  style: Sprite | null = null;
  /** The seven atlases, by `Atlas_563_Type`. */
  spriteAtlasArr: SpriteAtlas[] = [];
  /** The intro's finger. */
  finger: Animation | null = null;
  // Their names recur in the prefab (scene two's circle, the pencil layer's guide, scene four's
  // hair), so the prefab sets them by path.
  /** The intro's circle. */
  declare circle: Animation | null;
  /** The ring guide. */
  declare circle_mask: Node | null;
  /** The hair piece of scene three; its children are the ornaments. */
  declare hair: Node | null;

  /** True blocks the content buttons while the box changes. */
  interactable = false;
  /**
   * The painted eye and its twin, both draggable in scene two. They are unbound together once the
   * second has landed.
   */
  eyes: Node[] = [];
  /**
   * Where the dragged eye stood when it was taken; a miss sends it back there.
   */
  eyesPos = new Vec2();
  /** Where the hair stood when it was taken. */
  private hairFrom = new Vec2();
  /** Scene two's target circle. */
  scene1_circle: Node | null = null;
  /**
   * Whether the dragged eye overlaps the target circle. Only moves update it, and the release
   * takes its verdict from it instead of testing again.
   */
  isInCircle = false;
  /** What the finish button finishes: 0 the eye design, 1 the hair, 2 done. */
  _step = 0;

  override onLoad(): void {
    super.onLoad();
    // The masks share the name "mask" (a finished design keeps just them), so they are taken in order.
    if (this.maskArr.length === 0) {
      // The children of draw come before those of apply, which is what puts the rings at 0 to 3
      // and the pencil layers at 4 to 6. Reordering the holders or their mask children would shift
      // every stage index.
      for (const holder of [this.draw, this.apply]) {
        for (const c of holder?.children ?? []) {
          const m = c.name === "mask" ? c.getComponent(Mask) : null;
          if (m) this.maskArr.push(m);
        }
      }
    }
  }

  override initData(): void {
    super.initData();
    // Opened here, so a level before that left the gate shut cannot leave this one unplayable.
    GameUtils.isCanTouchDrag = true;
    this.sayLine(0, { loop: true });
    // Taken off before it is put on, so running initData again leaves one subscription and a
    // painted stage advances the level once.
    EventManager.off(Level_563.DRAW_CLEAR, this.setMask, this);
    EventManager.on(Level_563.DRAW_CLEAR, this.setMask, this);
    for (const n of [this.backBG, this.talk, this.scene_0, this.scene_1, this.scene_2, this.scene_3]) {
      if (n) n.active = false;
    }
    Level_563.curMask = null;
    Level_563.selectColor = false;
    Level_563.curMaskIndex = 0;
    this.interactable = false;
    this.dragNode = null;
    this.isInCircle = false;
    this._step = 0;
    // Clears the eyes left in the face by an earlier run. The loop walks a copy because removing a
    // child changes the list itself.
    for (const c of [...(this.putEye?.children ?? [])]) {
      c.removeFromParent();
      c.destroy();
    }
    this.scene1_circle = this.scene_1?.getChildByName("circle") ?? null;
    this.initScene(Scene_563_Type.SCENE_ONE);
  }

  /**
   * Ends the subscription made in initData, so a later DRAW_CLEAR does not call into a level that
   * is being torn down.
   */
  protected override beforeCleanUp(): void {
    EventManager.off(Level_563.DRAW_CLEAR, this.setMask, this);
  }

  /**
   * The pen component sits on the parent of the coloured tip, so moving the tip in the prefab
   * breaks this lookup and the pen is silently skipped.
   */
  private get colorPen(): ColorPen | null {
    return this.pen_color?.parent?.getComponent(ColorPen) ?? null;
  }

  /**
   * A missing atlas or frame is logged and gives null, which the callers pass on as the new
   * picture.
   */
  private frame(atlas: Atlas_563_Type, name: string): SpriteFrame | null {
    const f = this.spriteAtlasArr[atlas]?.getSpriteFrame(name) ?? null;
    if (!f) log.warn("图集里没有这张图", atlas, name);
    return f;
  }

  initScene(type: Scene_563_Type): void {
    const open = {
      [Scene_563_Type.SCENE_ONE]: () => this.sceneOne(),
      [Scene_563_Type.SCENE_TWO]: () => this.sceneTwo(),
      [Scene_563_Type.SCENE_THREE]: () => this.sceneThree(),
      [Scene_563_Type.SCENE_FOUR]: () => this.sceneFour(),
    }[type];
    open();
  }

  private sceneOne(): void {
    show(this.scene_0, true);
    show(this.game, false);
    const move = this.move;
    if (move) {
      move.active = true;
      move.opacity = 255;
      move.setScale(1, 1);
    }
    show(this.btn_begin, false);
    for (const a of [this.circle, this.finger]) if (a) a.node.opacity = 0;
    Level_563.drawing = false;
    show(this.btn_box, false);
    this.setContentItem(Content_563_Type.color);
    // The pencil disables the masks when it is done, so a new run has to enable them again as well
    // as wipe their paint.
    for (const m of this.maskArr) {
      m.enabled = true;
      m.clear();
    }
    this.circle_mask?.setScale(1, 1);
    const guide = this.apply?.getChildByName("circle_mask");
    if (guide) guide.opacity = 0;
    if (this.style) this.style.spriteFrame = null;
    show(this.btn_finish, false);
    this.after(0.5, () =>
      this.sayLine(3, {
        next: () =>
          this.after(0.5, () => {
            this.circle?.play();
            this.finger?.play("show_finger");
            this.after(clipLength(this.finger, "show_finger"), () => {
              this.finger?.play("move_finger");
              show(this.btn_begin, true);
            });
          }),
      }),
    );
  }

  /**
   * Ends the intro and hands over to painting. The box rises only when the intro clip has run its
   * length, and setDraw starts the first ring only when the box is up.
   */
  onBtnBeginClick(): void {
    AudioManager.playEffect(audioName.BTN);
    show(this.btn_begin, false);
    if (this.finger) {
      this.finger.stop();
      this.finger.node.opacity = 0;
    }
    const intro = this.scene_0?.getComponent(Animation) ?? null;
    intro?.play();
    if (this.game) {
      this.game.active = true;
      this.game.opacity = 0;
    }
    const pen = this.pen_color?.parent;
    if (pen) {
      // The pen stays inactive through the intro clip; setDraw activates it again and its init
      // takes over from opacity 0.
      pen.active = false;
      pen.opacity = 0;
    }
    show(this.draw, true);
    show(this.apply, false);
    this.after(clipLength(intro), () => {
      show(this.move, false);
      this.showBtnBox(() => this.setDraw());
    });
  }

  setDraw(): void {
    // The tip stays hidden until a colour is picked, as onBtnColorClick shows it. The first stage
    // is then set by a direct call, since no tool has painted anything that could report it.
    show(this.pen_color, false);
    show(this.pen_color?.parent, true);
    this.colorPen?.init();
    this.setMask(0);
  }

  /** A stage is painted: the next one is set up. */
  setMask(index: number): void {
    // Both are updated before any branch, because the colour buttons read the index at once. Index
    // 7 or 8 lies past the seven masks and leaves curMask null.
    Level_563.curMaskIndex = index;
    Level_563.curMask = this.maskArr[index] ?? null;
    if (index >= 0 && index <= 3) {
      this.setCircleScale(index);
      this.colorPen?.addCh();
      return;
    }
    if (index === 4) {
      // The buttons are swapped in the callback of the hide, when the box is below the screen, so
      // the player does not see them change.
      this.hideBtnBox(() => {
        this.setContentItem(Content_563_Type.render);
        this.showBtnBox(() => this.setApply());
        // All seven masks go to the pencil, so it shades the rings too and not just its own
        // layers. They are set here, before the box has risen and setApply starts the pencil.
        Level_563.curMaskArr = this.maskArr.slice(0, 7);
      });
      return;
    }
    if (index === 7) {
      log.log("全部涂抹完成");
      // Hiding the pencil disables its component, which unbinds its drag and releases the finger
      // that may still be holding it.
      show(this.pencil, false);
      this.hideBtnBox(() => {
        this.setContentItem(Content_563_Type.eye);
        this.showBtnBox(() => this.setEyes());
      });
      return;
    }
    if (index === 8) {
      log.log("头发染色完成");
      show(this.brush, false);
      // Blocks the hair colour buttons while they slide away and the ornament buttons until they
      // have arrived.
      this.interactable = true;
      this.hideBtnBox(() => {
        this.setContentItem(Content_563_Type.acc);
        this.showBtnBox(() => {
          this.interactable = false;
        });
      });
      return;
    }
    log.warn("没有这个涂抹阶段", index);
  }

  /**
   * Sets the pencil to opacity 0 and active before init, which fades it in over 1 s and only then
   * binds the drag, so it cannot be grabbed half visible.
   */
  setApply(): void {
    const pencil = this.pencil;
    if (pencil) {
      pencil.opacity = 0;
      pencil.active = true;
    }
    show(this.apply, true);
    pencil?.getComponent(PencilApply)?.init();
  }

  setEyes(): void {
    show(this.pencil, false);
    if (this.style) this.style.spriteFrame = null;
  }

  onBtnColorClick(_e: unknown, data: string): void {
    // Only while a ring is the stage: a tap as the box leaves for the pencil must not recolour a ring.
    if ((Level_563.drawing && Level_563.selectColor) || this.interactable || Level_563.curMaskIndex > 3) return;
    const hex = RING_COLOURS[Number(data)];
    // data is the button's index as a string; one outside the table finds no colour and changes
    // nothing.
    if (!hex) return void log.warn("没有这个颜色", data);
    AudioManager.playEffect(audioName.BTN);
    // The ring colours are stored without the leading # and the hair colours with it, hence the
    // difference from onBtnHairColorClick.
    const c = Color.fromHex(`#${hex}`);
    if (this.pen_color) {
      this.pen_color.color = c;
      this.pen_color.active = true;
    }
    tint(this.maskArr[Level_563.curMaskIndex], c);
    Level_563.selectColor = true;
    // The pencil layers mirror the rings: ring 1 tints mask 6, ring 2 mask 5 and ring 3 mask 4.
    // Ring 0 has no layer of its own, as 7 - 0 would fall outside the array.
    if (Level_563.curMaskIndex > 0) tint(this.maskArr[7 - Level_563.curMaskIndex], c);
  }

  onBtnEyesClick(_e: unknown, data: string): void {
    if (this.interactable) return;
    AudioManager.playEffect(audioName.BTN);
    if (this.style) this.style.spriteFrame = this.frame(Atlas_563_Type.style, `style_${data}_1`);
    show(this.btn_finish, true);
  }

  /**
   * One pick dyes two nodes: the large piece being brushed gets the _2 picture, and the hair the
   * woman wears at the end gets the _1 picture of the same colour. Both have to change together or
   * the finished look would not match.
   */
  onBtnHairColorClick(_e: unknown, data: string): void {
    if ((Level_563.drawing && Level_563.selectColor) || this.interactable) return;
    const hex = HAIR_COLOURS[Number(data)];
    if (!hex) return void log.warn("没有这个发色", data);
    AudioManager.playEffect(audioName.BTN);
    const tip = this.brush?.children[0];
    if (tip) {
      tip.color = Color.fromHex(hex);
      tip.active = true;
    }
    setFrame(this.hair, this.frame(Atlas_563_Type.hair, `hair_color_${data}_2`));
    setFrame(this.scene_3?.getChildByName("hair"), this.frame(Atlas_563_Type.hair, `hair_color_${data}_1`));
    Level_563.selectColor = true;
  }

  onBtnAccClick(_e: unknown, data: string): void {
    if (this.interactable) return;
    AudioManager.playEffect(audioName.BTN);
    const k = Number(data);
    // The ornament is switched on both the worked piece and the worn hair, so both need their
    // ornament children in the same order. One shows at a time, and picking again just replaces
    // it.
    for (const holder of [this.hair, this.scene_3?.getChildByName("hair")]) {
      holder?.children.forEach((c, n) => {
        c.active = n === k;
      });
    }
    show(this.btn_finish, true);
  }

  /**
   * Uses _step to tell which piece is finished. Hiding the button at once stops a second tap from
   * copying the design twice, and interactable stays true until scene three opens it again.
   */
  onBtnFinishClick(): void {
    if (this._step === 0) {
      AudioManager.playEffect(audioName.BTN);
      this.interactable = true;
      show(this.btn_finish, false);
      for (const src of [this.draw, this.apply]) {
        if (!src || !this.eye) continue;
        const copy = instantiate(src);
        // Guides and other helpers are dropped from the copy, leaving just the painted masks to
        // travel with the eye.
        for (const c of [...copy.children]) {
          if (c.name === "mask") continue;
          c.removeFromParent();
          c.destroy();
        }
        this.eye.addChild(copy);
        copy.setPosition(0, 0);
        copy.active = true;
      }
      // The style is added after the painted layers so that it is drawn over them.
      if (this.style && this.eye) {
        const copy = instantiate(this.style.node);
        this.eye.addChild(copy);
        copy.setPosition(0, 0);
      }
      this.hideBtnBox(() => {
        show(this.draw, false);
        show(this.apply, false);
        show(this.style?.node, false);
        this.initScene(Scene_563_Type.SCENE_TWO);
      });
    } else if (this._step === 1) {
      AudioManager.playEffect(audioName.BTN);
      this.interactable = true;
      show(this.btn_finish, false);
      this.hideBtnBox(() => this.tranSceneCall(() => this.initScene(Scene_563_Type.SCENE_FOUR), null));
    }
  }

  private sceneTwo(): void {
    const box = this.eyeBox;
    if (box) box.y = BOX_OUT_Y;
    const circle = this.scene1_circle;
    if (circle) circle.opacity = 0;
    const back = this.scene_1?.children[0];
    if (back) back.opacity = 0;
    show(this.scene_1, true);
    const anim = this.scene_1?.getComponent(Animation) ?? null;
    anim?.play();
    this.eyes = this.eye ? [this.eye] : [];
    // The twin is cloned only now, with the finished design already inside the eye. Its z of 2
    // keeps it under the lid at 3.
    this.after(clipLength(anim), () => {
      if (this.eye && box) {
        const twin = instantiate(this.eye);
        box.addChild(twin);
        twin.setPosition(-94.415, 0);
        twin.zIndex = 2;
        this.eyes.push(twin);
        const lid = box.getChildByName("l_u");
        if (lid) lid.zIndex = 3;
      }
      if (this.scene_0) tween(this.scene_0).to(0.5, { opacity: 0 }).start();
      if (!back) return;
      // Overlaps the fade of scene one: that ends at 0.5 s, this at 0.2 + 0.5 = 0.7 s, so scene_0
      // is fully faded when it is hidden. The eyes become draggable only after that.
      tween(back)
        .delay(0.2)
        .to(0.5, { opacity: 255 })
        .call(() => {
          show(this.scene_0, false);
          if (circle) circle.opacity = 255;
          for (const e of this.eyes) this.bindEye(e);
          const ca = circle?.getComponent(Animation) ?? null;
          ca?.play("show_circle");
          this.after(clipLength(ca, "show_circle"), () => ca?.play("circle"));
        })
        .start();
    });
  }

  /**
   * The start handler is wrapped to pass the eye along, since two eyes share these handlers; move
   * and end find it in dragNode.
   */
  private bindEye(eye: Node): void {
    bindDrag(eye, { start: (e) => this.onDragEyes(eye, e), move: this.onMoveEyes, end: this.onEndEyes }, this);
  }

  onDragEyes(eye: Node, e: EventTouch): void {
    // hold.take comes last, so a touch refused by the gate or by an eye already in hand does not
    // claim the session.
    if (!GameUtils.isCanTouchDrag || this.dragNode || !this.hold.take(e, eye)) return;
    AudioManager.playEffect(audioName.BTN);
    this.dragNode = eye;
    this.eyesPos = new Vec2(eye.x, eye.y);
  }

  onMoveEyes(e: EventTouch): void {
    const eye = this.dragNode;
    if (!GameUtils.isCanTouchDrag || !eye || !this.hold.owns(e)) return;
    followTouch(eye, e);
    const circle = this.scene1_circle;
    if (!circle) return;
    const over = Utils.cheakCollierBox(eye, circle);
    // The circle is animated only when the overlap changes. Without this test each move would
    // restart the 0.2 s scaling.
    if (over === this.isInCircle) return;
    this.isInCircle = over;
    Tween.stopAllByTarget(circle);
    tween(circle)
      .to(0.2, { scale: over ? 1.2 : 1 })
      .start();
  }

  /**
   * Judges the drop. A miss eases the eye back to eyesPos; a hit moves it into the face, puts a
   * copy on the woman of scene four, and either prepares the second side or leaves for scene
   * three.
   */
  onEndEyes(e: EventTouch): void {
    const eye = this.dragNode;
    if (!GameUtils.isCanTouchDrag || !eye || !this.hold.owns(e)) return;
    this.hold.release();
    this.dragNode = null;
    // Taken away by the system, the eye goes back as from a miss.
    if (!this.isInCircle || e.isInterrupted()) {
      tween(eye).to(0.5, { position: this.eyesPos }, { easing: "quintOut" }).start();
      if (this.isInCircle && this.scene1_circle) tween(this.scene1_circle).to(0.2, { scale: 1 }).start();
      this.isInCircle = false;
      return;
    }
    GameUtils.isCanTouchDrag = false;
    this.isInCircle = false;
    const circle = this.scene1_circle!;
    tween(circle).to(0.2, { scale: 1 }).start();
    // The side is read from the drop position, before the eye changes parent. An x of 90 counts as
    // the first side and lands at (103, 84), with the copy at (102, 146); an x of -90 lands at
    // (-86, 84) and ends the scene.
    const first = eye.x > 0;
    const [copyAt, eyeAt] = first ? [new Vec2(102, 146), new Vec2(103, 84)] : [new Vec2(-86, 147), new Vec2(-86, 84)];
    eye.removeFromParent();
    this.putEye?.addChild(eye);
    eye.setPosition(eyeAt);
    eye.setScale(0.2, 0.2);
    tween(eye)
      .to(0.2, { scale: 0.12 }, { easing: "quintOut" })
      .call(() => {
        GameUtils.isCanTouchDrag = true;
      })
      .start();
    const woman = this.scene_3?.getChildByName("woman");
    if (woman) {
      // The copy is made while the eye is still at scale 0.2, so it is given the final 0.12
      // directly. Its drag is unbound because it is only for show.
      const copy = instantiate(eye);
      unbindDrag(copy);
      woman.addChild(copy);
      copy.setScale(0.12, 0.12);
      copy.setPosition(copyAt);
    }
    if (first) {
      tween(circle).to(0.5, { x: -95 }, { easing: "quintInOut" }).start();
      const anim = this.scene_1?.getComponent(Animation) ?? null;
      anim?.play("open_gai");
      this.after(clipLength(anim, "open_gai"), () => {
        GameUtils.isCanTouchDrag = true;
      });
      return;
    }
    for (const e2 of this.eyes) if (e2.isValid) unbindDrag(e2);
    tween(circle)
      .to(0.5, { opacity: 0 })
      .call(() => show(circle, false))
      .start();
    // Once the eye box is down, the first callback builds scene three and fills the button box,
    // and the second raises it.
    if (this.eyeBox) {
      tween(this.eyeBox)
        .to(0.3, { y: BOX_OUT_Y }, { easing: "backIn" })
        .call(() =>
          this.tranSceneCall(
            () => this.initScene(Scene_563_Type.SCENE_THREE),
            () => this.showBtnBox(),
          ),
        )
        .start();
    }
  }

  private sceneThree(): void {
    // From here the finish button means the hair. The colour flags are cleared as well, so a ring
    // colour picked earlier does not count as a hair colour.
    this._step = 1;
    show(this.scene_1, false);
    show(this.scene_2, true);
    const brush = this.brush;
    show(brush?.children[0], false);
    if (brush) brush.opacity = 0;
    brush?.getComponent(HairBrush)?.init();
    Level_563.selectColor = false;
    Level_563.drawing = false;
    this.interactable = false;
    for (const c of this.hair?.children ?? []) c.active = false;
    this.setContentItem(Content_563_Type.hair);
  }

  /**
   * The dyed piece, ornament included, is cloned as a small draggable copy. The worn hair stays
   * hidden until that copy is dropped on the woman.
   */
  private sceneFour(): void {
    show(this.scene_2, false);
    show(this.scene_3, true);
    show(this.scene_3?.getChildByName("woman_hair"), true);
    show(this.scene_3?.getChildByName("hair"), false);
    if (this.hair && this.scene_3) {
      const copy = instantiate(this.hair);
      copy.name = "hair_copy";
      this.scene_3.addChild(copy);
      copy.setPosition(7, -344);
      copy.setScale(0.3, 0.3);
      bindDrag(copy, { start: (e) => this.onDragHair(copy, e), move: this.onMoveHair, end: this.onEndHair }, this);
    }
    this.dragNode = null;
    if (this.star) this.star.opacity = 0;
  }

  onDragHair(hair: Node, e: EventTouch): void {
    if (!GameUtils.isCanTouchDrag || this.dragNode || !this.hold.take(e, hair)) return;
    AudioManager.playEffect(audioName.BTN);
    this.dragNode = hair;
    this.hairFrom = new Vec2(hair.x, hair.y);
  }

  onMoveHair(e: EventTouch): void {
    if (!GameUtils.isCanTouchDrag || !this.dragNode || !this.hold.owns(e)) return;
    followTouch(this.dragNode, e);
  }

  onEndHair(e: EventTouch): void {
    const hair = this.dragNode;
    if (!GameUtils.isCanTouchDrag || !hair || !this.hold.owns(e)) return;
    this.hold.release();
    this.dragNode = null;
    if (e.isInterrupted()) {
      hair.setPosition(this.hairFrom);
      return;
    }
    const woman = this.scene_3?.getChildByName("woman") ?? null;
    // A plain miss leaves the hair where it was let go, ready to be taken again; only an
    // interrupted touch puts it back at hairFrom.
    if (!Utils.cheakCollierBox(hair, woman)) return;
    hair.active = false;
    unbindDrag(hair);
    show(this.scene_3?.getChildByName("woman_hair"), false);
    show(this.scene_3?.getChildByName("hair"), true);
    this._step = 2;
    this.sayLine(2);
    const star = this.star;
    if (!star) return;
    ActionSystem.fadeOut(star, 1, 0, 255, 0, () =>
      this.after(0.5, () => this.sayLine(4, { next: () => this.WinEnd() })),
    );
  }

  /** The box comes up from below; then the callback, and its slide sound. */
  showBtnBox(callback?: () => void): void {
    const box = this.btn_box;
    if (!box) return;
    // Stops a slide still under way, whose callback is then dropped too. Without a box the method
    // returns early and the callback does not run, so steps chained on it need the box.
    Tween.stopAllByTarget(box);
    box.y = BOX_OUT_Y;
    box.active = true;
    tween(box)
      .to(0.3, { y: BOX_IN_Y }, { easing: "backOut" })
      .call(() => {
        callback?.();
        this.sayLine(1);
      })
      .start();
  }

  /** The box goes down out of sight (it stays active); then the callback. */
  hideBtnBox(callback?: () => void): void {
    const box = this.btn_box;
    if (!box) return;
    // Unlike showBtnBox, this starts from wherever the box stands, so a box caught halfway up goes
    // down without a jump.
    Tween.stopAllByTarget(box);
    tween(box)
      .to(0.3, { y: BOX_OUT_Y }, { easing: "backIn" })
      .call(() => callback?.())
      .start();
  }

  /** The ring guide shrinks onto ring `index`. */
  setCircleScale(index: number, callback?: () => void): void {
    const guide = this.circle_mask;
    if (!guide) return;
    // An index without an entry in GUIDE_SCALES falls back to scale 1.
    tween(guide)
      .to(0.3, { scale: GUIDE_SCALES[index] ?? 1 }, { easing: "quintInOut" })
      .call(() => callback?.())
      .start();
  }

  /** The step marker of the kind lights; hair and ornaments light none. */
  setStepNode(kind: Content_563_Type): void {
    // The marker's position is compared with the kind's number, so the children of step must keep
    // the order of Content_563_Type.
    this.step?.children.forEach((m, i) => {
      show(m.children[0], i === kind);
    });
  }

  /** Fills the box with the buttons of a kind. */
  setContentItem(kind: Content_563_Type): void {
    const content = this.list?.content ?? null;
    // Both holders are emptied and hidden whichever the new kind uses, since the previous kind may
    // have filled the other one.
    for (const holder of [content, this.content2]) {
      if (!holder) continue;
      for (const c of [...holder.children]) {
        c.removeFromParent();
        c.destroy();
      }
      holder.active = false;
    }
    this.setStepNode(kind);
    const spec = CONTENT_563[kind];
    const holder = spec.holder === "list" ? content : this.content2;
    if (!holder) return;
    holder.active = true;
    const list = this.list;
    // A spec marked keep leaves the scrolling as the previous kind set it.
    if (list && spec.scroll !== "keep") list.horizontal = spec.scroll === "on";
    const layout = holder.getComponent(Layout);
    if (spec.holder === "content2" && layout) {
      layout.spacingX = 10;
      holder.width = spec.width ?? holder.width;
    }
    let width = 0;
    for (let k = 0; k < spec.count; k++) {
      if (!this.item) break;
      const b = instantiate(this.item);
      const frame = spec.atlas === null ? this.pencil_itemSpr : this.frame(spec.atlas, spec.frame(k));
      setFrame(b, frame);
      width = b.width;
      const button = b.getComponent(Button);
      if (button) {
        button.interactable = true;
        // The click is bound by strings: the component must match the registered name and the
        // handler a method here, so a rename has to reach both. The index k arrives in the handler
        // as data.
        button.clickEvents = spec.handler
          ? [{ target: this.node, component: "Level_563", handler: spec.handler, customEventData: String(k) }]
          : [];
      }
      holder.addChild(b);
    }
    layout?.updateLayout();
    if (spec.holder === "list" && list) {
      // Centres the pencil kind by the width of the last button made: a list 600 wide with a
      // button 52 wide gives (600 - 52) / 2 = 274. Other kinds start at 0.
      holder.x = kind === Content_563_Type.render ? (list.node.width - width) / 2 : 0;
    }
    if (kind === Content_563_Type.render) {
      // Ring painting is over, so the guide goes back to ring 0's scale before it is hidden, and
      // the pen goes with it.
      this.setCircleScale(0, () => show(this.circle_mask, false));
      show(this.pen_color?.parent, false);
    }
  }
}
registerComponentName(Level_563, "Level_563");

/**
 * Colours the first child of the mask's node, the layer that the painted area reveals, so that
 * child must stay first. A missing mask or layer is ignored.
 */
function tint(mask: Mask | undefined, c: Color): void {
  const layer = mask?.node?.children[0];
  if (layer) layer.color = c;
}
