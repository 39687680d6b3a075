import type { SpriteFrame } from "../../engine/assets";
import { Animation, type Sprite } from "../../engine/components";
import { log, type Node, random, registerComponentName } from "../../engine/core";
import { Button, type EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { type Drop, parkGhost, setFrame } from "../Scripts/Level/DragKit";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import {
  buildMatches,
  CLOTHES_AT_518,
  drawCharacters,
  EYESHADOW_AT_518,
  HAIR_AT_518,
  hintOption,
  lipY,
  optionIndex,
  pairFrame,
  SCENE_518,
  STEPS_518,
  Step_518,
} from "./face";
import { PLOT_518 } from "./lines";

/** Where a panel waits, off to the right, and where it leaves to. */
const PANEL_WAIT = 750;
const PANEL_GONE = -750;
/** How far the play area moves to bring the dressing area in. */
const DRESSING_SHIFT = -1500;

/** The length of the clip an animation is playing now, in seconds (0 when it plays none). */
function playing(ani: Animation | null, clip?: string | number): number {
  if (!ani) return 0;
  const state = typeof clip === "number" ? ani.playByIndex(clip) : ani.play(clip);
  return state?.duration ?? 0;
}

/**
 * Level 518: build the faces of two target characters, ten steps each (face shape to clothes), by
 * dragging an option onto the face; a stamp judges each build. Both must match to win.
 */
export class Level_518 extends PlotConfigLevel {
  override level_tag: number | null = 518;
  override plotConfig = PLOT_518.map((r) => ({ ...r }));

  /** The caption picture of the current step, and the pictures by step. */
  step_sp: Sprite | null = null;
  stepSpr: SpriteFrame[] = [];
  /** The target character (clip "begin"), and the target looks. */
  character_sp: Sprite | null = null;
  characterSpr: SpriteFrame[] = [];
  /** The ten option panels, in step order. */
  list: Node | null = null;
  /** The face: "face", "face_1", "mask_face". */
  face: Node | null = null;
  finger_anim: Animation | null = null;
  pen_anim: Animation | null = null;
  meimaoSpr: SpriteFrame[] = [];
  eye_anim: Animation | null = null;
  eyeSpr: SpriteFrame[] = [];
  mouth_anim: Animation | null = null;
  mouthSpr: SpriteFrame[] = [];
  lipstick_anim: Animation | null = null;
  lipstickSpr: SpriteFrame[] = [];
  lipstickpenSpr: SpriteFrame[] = [];
  hair: Node | null = null;
  hairSpr: SpriteFrame[] = [];
  colorhair_anim: Animation | null = null;
  colorhairSpr: SpriteFrame[] = [];
  colorSpr: SpriteFrame[] = [];
  eyeshadow_anim: Animation | null = null;
  eyeshadowSpr: SpriteFrame[] = [];
  /** The play area; the dressing area lies 1500 to its right. */
  game: Node | null = null;
  /** The dressing curtain, clips "close" and "open". */
  curtain: Animation | null = null;
  clothes: Sprite | null = null;
  clothesSpr: SpriteFrame[] = [];
  /** The built face's layers. */
  head: Node | null = null;
  btn_done: Node | null = null;
  /** The verdict stamp, and its two looks (mismatch, match). */
  tag_anim: Animation | null = null;
  tagSpr: SpriteFrame[] = [];
  buling: Node | null = null;
  /** The ghost pictures of the tool steps, by step. */
  item: SpriteFrame[] = [];
  btn_next: Node | null = null;
  /** The drop target on the face. */
  targetNode: Node | null = null;
  skin_anim: Node | null = null;
  /** The target-look panel. */
  tips: Node | null = null;
  /** The hint pointer. */
  finger: Node | null = null;
  /** The floating "提示次数不足". */
  tip: Node | null = null;

  /** The character being built, 0 to 3. */
  _curIdx = 0;
  /** Characters finished, 0 to 2. */
  _curGirlNum = 0;
  _curStep = 0;
  character_anim: Animation | null = null;
  /** The chosen option per step, −1 for none. */
  _curSelect: number[] = Array(STEPS_518).fill(-1);
  /** Builds that matched. */
  successNum = 0;
  isAddListener = false;
  /** The two characters of this play. */
  randomArray: number[] = [];
  /** Free hints left in this play. */
  hintTimes = 2;

  private panels(): Node[] {
    return [...(this.list?.children ?? [])];
  }

  private layer(name: string): Node | null {
    return this.head?.getChildByName(name) ?? null;
  }

  private doneButton(): Button | null {
    return this.btn_done?.getComponent(Button) ?? null;
  }

  override initData(): void {
    super.initData();
    for (const n of [this.tip, this.finger]) showNode(n, false);
    this._curIdx = 0;
    this.successNum = 0;
    this._curGirlNum = 0;
    this.hintTimes = 2;
    this.randomArray = drawCharacters(random);
    parkGhost(this.dragItemShow);
    const first = this.node.children[0];
    if (this.finger && first) this.finger.parent = first;
    this.character_anim ??= this.character_sp?.node.getComponent(Animation) ?? null;
    this.initScene(SCENE_518.SCENE_ONE);
  }

  /** Sets up the character of `_curGirlNum`: the target look, the panels parked, the face blank. */
  initScene(scene: number): void {
    this._curStep = 0;
    this._curIdx = this.randomArray[this._curGirlNum] ?? 0;
    const look = this.characterSpr[this._curIdx] ?? null;
    if (this.character_sp) this.character_sp.spriteFrame = look;
    setFrame(this.tips?.children[0], look);
    if (this.character_sp) this.character_sp.node.opacity = 0;
    if (this.tag_anim) this.tag_anim.node.opacity = 0;
    showNode(this.tips, false);
    if (this.step_sp) this.step_sp.spriteFrame = this.stepSpr[0] ?? null;
    if (this.game) this.game.x = 0;
    if (this.curtain) {
      this.curtain.node.active = true;
      this.curtain.node.opacity = 0;
    }
    for (const n of [this.step_sp?.node, this.list]) {
      if (!n) continue;
      n.active = true;
      n.opacity = 255;
    }
    if (this.btn_done) this.btn_done.opacity = 0;
    const done = this.doneButton();
    if (done) done.interactable = false;
    this.open = false;
    for (const p of this.panels()) {
      p.active = true;
      p.setPosition(PANEL_WAIT, 0);
      if (!this.isAddListener) for (const n of p.childrenCount > 0 ? p.children : [p]) this.addListener(n, 0);
    }
    this.isAddListener = true;
    this._curSelect = Array(STEPS_518).fill(-1);
    this.resetFace();
    if (scene === SCENE_518.SCENE_ONE) this.begin();
  }

  private resetFace(): void {
    if (this.face) this.face.opacity = 0;
    const f = this.face;
    const shape = f?.getChildByName("face");
    const shaped = f?.getChildByName("face_1");
    if (shape) shape.opacity = 255;
    if (shaped) shaped.opacity = 0;
    f?.getChildByName("mask_face")?.setContentSize(0, 0);
    const anims = [
      this.pen_anim,
      this.finger_anim,
      this.eye_anim,
      this.mouth_anim,
      this.lipstick_anim,
      this.colorhair_anim,
      this.eyeshadow_anim,
      this.tag_anim,
    ];
    for (const n of [...anims.map((a) => a?.node), this.hair, this.buling, this.skin_anim]) if (n) n.opacity = 0;
    if (this.clothes) this.clothes.spriteFrame = null;
    showNode(this.btn_next, false);
  }

  /** The character's intro, then the first panel and the face. */
  begin(): void {
    const t = playing(this.character_anim, "begin");
    this.playSound(2);
    this.after(t, () => {
      this._changItem();
      if (this.face) ActionSystem.fadeOut(this.face, 1, 0, 255);
    });
  }

  /** The previous panel leaves to the left, the current one slides in; then input opens. */
  _changItem(): void {
    const prev = this.panels()[this._curStep - 1];
    if (prev) {
      tween(prev)
        .to(1, { x: PANEL_GONE, y: 0 }, { easing: "quintInOut" })
        .call(() => prev.setPosition(PANEL_WAIT, 0))
        .start();
    }
    const now = this.panels()[this._curStep];
    if (!now) return;
    tween(now)
      .to(1, { x: 0, y: 0 }, { easing: "quintInOut" })
      .call(() => {
        this.open = true;
      })
      .start();
  }

  /** The next step's panel; after the eye shadow, the dressing area comes into view. */
  onBtnNextStep(): void {
    if (this._curStep === Step_518.眼影 && this.game) {
      tween(this.game).to(1, { x: DRESSING_SHIFT }, { easing: "quintInOut" }).start();
    }
    showNode(this.btn_next, false);
    this.hideFinger();
    // Shut while the next panel slides in: an option of the leaving panel must not count for the new step.
    this.open = false;
    this._curStep++;
    if (this.step_sp) this.step_sp.spriteFrame = this.stepSpr[this._curStep] ?? null;
    this._changItem();
  }

  private hideFinger(): void {
    if (!this.finger) return;
    this.finger.getComponent(Animation)?.stop();
    this.finger.active = false;
  }

  /** A drag starts: the hint goes, and the done button waits for the next outfit. */
  override onDragItem(n: Node | null, index: number, e: EventTouch): void {
    super.onDragItem(n, index, e);
    if (!n || this.dragNode !== n) return;
    if (this.finger?.active) this.hideFinger();
    const done = this.doneButton();
    if (done) done.interactable = false;
  }

  protected override ghostFrame(n: Node): SpriteFrame | null {
    const k = optionIndex(n.name);
    switch (this._curStep) {
      case Step_518.口红:
        return this.lipstickpenSpr[k] ?? null;
      case Step_518.头发:
        return this.hairSpr[k] ?? null;
      case Step_518.衣服:
        return this.clothesSpr[k] ?? null;
      default:
        return this.item[this._curStep] ?? null;
    }
  }

  /** A drop on the face takes the option; the dragged one always goes back to its panel. */
  protected override onDrop({ node, ghost }: Drop): boolean {
    if (Utils.cheakCollierBox(ghost, this.targetNode)) this.onBtnListSelectClick(node);
    return false;
  }

  /** The option dropped on the face: a new choice runs the step's effect. */
  onBtnListSelectClick(n: Node): void {
    if (!this.open) return;
    AudioManager.playEffect(audioName.BTN);
    const k = optionIndex(n.name);
    const step = this._curStep;
    if (step >= Step_518.眉毛 && this._curSelect[step] === k) {
      if (step === Step_518.衣服) {
        if (this.btn_done) this.btn_done.opacity = 255;
        const done = this.doneButton();
        if (done) done.interactable = true;
        showNode(this.btn_next, false);
      } else showNode(this.btn_next, true);
      return;
    }
    showNode(this.btn_next, false);
    this.open = false;
    this._curSelect[step] = k;
    this.effect(step, k);
  }

  /** Shows an effect's node a frame after its clip started. */
  private nextFrame(fn: () => void): void {
    this.setNextFPS(fn);
  }

  /** Runs the callback on the next frame. */
  setNextFPS(callback: () => void): void {
    this.scheduleOnce(() => callback(), 0);
  }

  private stepDone(): void {
    showNode(this.btn_next, true);
    this.open = true;
  }

  private effect(step: number, k: number): void {
    const withPics = (ani: Animation | null, pics: (Node | null | undefined)[], frame: SpriteFrame | null) => {
      for (const p of pics) setFrame(p, null);
      this.nextFrame(() => {
        for (const p of pics) setFrame(p, frame);
        if (ani) ani.node.opacity = 255;
      });
    };
    const looped = (row: number, t: number, delay = 0) => {
      this.playSound(row, null, true, delay);
      this.after(t, () => this.stopSound(row));
    };
    switch (step) {
      case Step_518.脸型: {
        const t = playing(this.finger_anim);
        withPics(this.finger_anim, [], null);
        const f = this.face;
        const a = f?.getChildByName("face");
        const b = f?.getChildByName("face_1");
        if (a) ActionSystem.fadeOut(a, 0.5, 255, 0, 1.5);
        if (b) ActionSystem.fadeOut(b, 0.5, 0, 255, 1.5);
        this.playSound(6, null, true, 0.3);
        this.after(t, () => {
          this.stopSound(6);
          this.onBtnNextStep();
        });
        return;
      }
      case Step_518.肤色: {
        if (this.skin_anim) this.skin_anim.opacity = 255;
        const mask = this.face?.getChildByName("mask_face");
        this.playSound(7, null, true);
        if (!mask) return;
        mask.setContentSize(0, 0);
        tween(mask)
          .to(1, { width: 450, height: 450 }, { easing: "quartOut" })
          .call(() => {
            this.stopSound(7);
            if (this.skin_anim) this.skin_anim.opacity = 0;
            this.onBtnNextStep();
          })
          .start();
        return;
      }
      case Step_518.眉毛:
      case Step_518.眼睛: {
        const brows = step === Step_518.眉毛;
        const ani = brows ? this.pen_anim : this.eye_anim;
        const t = playing(ani);
        const frame = (brows ? this.meimaoSpr : this.eyeSpr)[k] ?? null;
        withPics(ani, [...(ani?.node.children.slice(0, 2) ?? []), this.layer(brows ? "meimao" : "eye")], frame);
        looped(5, t);
        this.after(t, () => this.stepDone());
        return;
      }
      case Step_518.嘴巴: {
        const t = playing(this.mouth_anim, k);
        withPics(this.mouth_anim, [this.mouth_anim?.node.children[0], this.layer("mouth")], this.mouthSpr[k] ?? null);
        this.playSound(9);
        this.after(t, () => this.stepDone());
        return;
      }
      case Step_518.口红: {
        const m = this._curSelect[Step_518.嘴巴] ?? 0;
        const t = playing(this.lipstick_anim, m);
        const lips = this.lipstick_anim?.node.children[0];
        const pen = this.lipstick_anim?.node.children[1];
        if (lips) lips.y = lipY(m, k);
        withPics(this.lipstick_anim, [lips, this.layer("lipstick")], this.lipstickSpr[pairFrame(m, k)] ?? null);
        setFrame(pen, null);
        this.nextFrame(() => setFrame(pen, this.lipstickpenSpr[k] ?? null));
        this.playSound(9);
        this.after(t, () => this.stepDone());
        return;
      }
      case Step_518.头发: {
        const t = playing(this.finger_anim);
        withPics(this.finger_anim, [], null);
        setFrame(this.hair?.children[0], this.hairSpr[k] ?? null);
        const [x, y] = HAIR_AT_518[k] ?? [0, 0];
        for (const n of [this.hair?.children[0], this.colorhair_anim?.node.children[0], this.layer("color_hair")])
          n?.setPosition(x, y);
        if (this.hair) ActionSystem.fadeOut(this.hair, 0.5, 0, 255, 1.5);
        this.playSound(6, null, true, 0.3);
        this.after(t, () => {
          this.stopSound(6);
          this.stepDone();
        });
        return;
      }
      case Step_518.染发: {
        const h = this._curSelect[Step_518.头发] ?? 0;
        const ani = this.colorhair_anim;
        const t = playing(ani);
        const swatch = ani?.node.children[1]?.children[0];
        setFrame(swatch, null);
        this.nextFrame(() => setFrame(swatch, this.colorSpr[k] ?? null));
        withPics(ani, [ani?.node.children[0], this.layer("color_hair")], this.colorhairSpr[pairFrame(h, k)] ?? null);
        looped(7, t);
        this.after(t, () => this.stepDone());
        return;
      }
      case Step_518.眼影: {
        const ani = this.eyeshadow_anim;
        const [x, y] = EYESHADOW_AT_518[k] ?? [0, 0];
        for (const n of [ani?.node.children[0], this.layer("eyeshadow")]) n?.setPosition(x, y);
        const t = playing(ani);
        withPics(ani, [ani?.node.children[0], this.layer("eyeshadow")], this.eyeshadowSpr[k] ?? null);
        this.after(t, () => this.stepDone());
        return;
      }
      case Step_518.衣服:
        this.dress(k);
        return;
    }
  }

  /** The curtain closes, the outfit goes on behind it, a line, the curtain opens; then the done button. */
  private dress(k: number): void {
    const curtain = this.curtain;
    const shut = playing(curtain, "close");
    this.nextFrame(() => {
      if (curtain) curtain.node.opacity = 255;
    });
    this.after(shut, () => {
      if (this.clothes) {
        this.clothes.spriteFrame = this.clothesSpr[k] ?? null;
        const [x, y] = CLOTHES_AT_518[k] ?? [0, 0];
        this.clothes.node.setPosition(x, y);
      }
    });
    this.playSound(
      1,
      () =>
        this.after(1, () => {
          const t = playing(curtain, "open");
          this.after(t, () => {
            if (this.btn_done) this.btn_done.opacity = 255;
            const done = this.doneButton();
            if (done) done.interactable = true;
            this.open = true;
          });
        }),
      false,
      1,
    );
  }

  /** The build is done: the panels fade, the sparkle, and the stamp judges it. */
  onBtnDoneClick(): void {
    if (!this.open) return;
    AudioManager.playEffect(audioName.BTN);
    if (this.btn_done) this.btn_done.opacity = 0;
    this.open = false;
    const wait = this.curtain?.getAnimationState("open")?.duration ?? 0;
    this.after(wait, () => {
      if (this.step_sp) ActionSystem.fadeOut(this.step_sp.node, 1.5, 255, 0);
      if (!this.list) return;
      ActionSystem.fadeOut(this.list, 1.5, 255, 0, 0, () => {
        this.playSound(10, null, false, 0.3);
        if (!this.buling) return;
        ActionSystem.fadeOut(this.buling, 1, 0, 255, 0, () => {
          showNode(this.list, false);
          const match = buildMatches(this._curSelect, this._curIdx);
          if (match) this.successNum++;
          this.tagAnimPlay(match ? 1 : 0, () => this.judgeNext());
        });
      });
    });
  }

  /** The stamp: its sound, its look and clip, then the praise or the disappointment. */
  tagAnimPlay(kind: 0 | 1, done: () => void): void {
    this.playSound(4, null, false, 0.16);
    const stamp = this.tag_anim;
    if (stamp) setFrame(stamp.node, this.tagSpr[kind] ?? null);
    const t = playing(stamp);
    this.after(t, () => this.playSound(kind === 1 ? 0 : 8, done));
  }

  /** The next character after a scene change, or the result after the second. */
  judgeNext(): void {
    this._curGirlNum++;
    if (this._curGirlNum === 1) {
      this.tranSceneCall(
        () => this.initScene(SCENE_518.SCENE_TWO),
        () => this.begin(),
      );
      return;
    }
    if (this.successNum >= 2) this.WinEnd();
    else this.FailEnd();
  }

  /** The answer points at once; the free hint points twice a play, then floats its notice. */
  override showHint(full: boolean): void {
    if (full) {
      this.setFingerParent();
      return;
    }
    if (this.hintTimes > 0) {
      this.setFingerParent();
      this.hintTimes--;
    } else this.ShowTip();
  }

  /** The finger goes onto the current panel (the one-option steps) or onto the key's option. */
  setFingerParent(): void {
    const panel = this.panels()[this._curStep];
    const want = hintOption(this._curIdx, this._curStep);
    const on = want === null ? panel : panel?.children.find((c) => optionIndex(c.name) === want);
    const f = this.finger;
    if (!on || !f) {
      log.error("找不到节点");
      return;
    }
    f.parent = on;
    f.setPosition(0, 0);
    f.active = true;
    f.getComponent(Animation)?.play();
  }

  /** The floating notice that no free hints are left. */
  ShowTip(): void {
    const t = this.tip;
    if (!t) return;
    t.active = true;
    t.opacity = 255;
    t.setPosition(0, -150);
    Tween.stopAllByTarget(t);
    ActionSystem.fadeOut_Move(t, 1, 0, { x: 0, y: -150 }, { x: 0, y: 0 }, 0, () => {
      t.active = false;
      t.opacity = 255;
      t.setPosition(0, -150);
    });
  }

  onBtnOpenTipsClick(): void {
    AudioManager.playEffect(audioName.BTN);
    showNode(this.tips, true);
  }

  onBtnCloseTipsClick(): void {
    AudioManager.playEffect(audioName.BTN);
    showNode(this.tips, false);
  }

  /** The panels' touch handlers go first. */
  protected override beforeCleanUp(): void {
    for (const p of this.panels()) {
      this.offListener(p);
      for (const c of p.children) this.offListener(c);
    }
    this.isAddListener = false;
  }
}

registerComponentName(Level_518, "Level_518");
