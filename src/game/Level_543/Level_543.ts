import type { SpriteAtlas } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { type Node, registerComponentName, Vec2 } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween } from "../../engine/tween";
import { type Drop, parkGhost, setFrame } from "../Scripts/Level/DragKit";
import { handOverOutcome } from "../Scripts/Level/LevelEnd";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import {
  type Beat543,
  BOXING_ROW_543,
  CLOSING_ROW_543,
  CRY_ROW_543,
  DISMISS_ROW_543,
  endingAfterLetter,
  entryPieces,
  iconFrame,
  isRight543,
  LETTER_ROW_543,
  optionOf,
  QUESTIONS_543,
  REACTIONS_543,
  type Reaction543,
  SCENE_543,
  swipeReveals,
} from "./inspection";
import { PLOT_543 } from "./lines";

/** The background strips scroll by one strip's width as a student leaves. */
const STRIP = 752;

/** Shows a node that may be gone (or hides it). */
const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/**
 * Level 543: the principal inspects the military drill. Answer for three students; the fourth declares
 * his love, and only the letter in his pocket, taken to the principal, saves the instructor.
 */
export class Level_543 extends PlotConfigLevel {
  override level_tag: number | null = 543;
  override plotConfig = PLOT_543.map((r) => ({ ...r }));

  /** The principal's arrival, with his "master". */
  scene_0: Node | null = null;
  /** The inspection, with his "master" whose first child is the anger mark. */
  scene_1: Node | null = null;
  /** The happy end. */
  scene_2: Node | null = null;
  /** The option pictures, "icon_1" to "icon_12". */
  icon: SpriteAtlas | null = null;
  /** The three option buttons "icon_0" to "icon_2". */
  btn: Node | null = null;
  /** The four students in inspection order. */
  peo: Node[] = [];
  /** The instructor, with her faces "smile" and "cry". */
  woman: Node | null = null;
  /** The little one who walks in for the fourth student's third option. */
  child: Node | null = null;
  /** The fourth student's pocket and letter. */
  dragItem: Node[] = [];
  /** The letter as the principal reads it. */
  letter: Node | null = null;
  /** The two background strips. */
  bg: Node[] = [];

  /** The student under inspection, 0 to 3. */
  step = 0;
  /** The page of option pictures last shown. */
  plotStep = -1;
  /** Set the first time the principal gets angry. */
  hasFail = false;
  /** Where the current pocket swipe began, on the screen. */
  startPos = new Vec2(0, 0);

  private master(scene: Node | null): Node | null {
    return scene?.getChildByName("master") ?? null;
  }

  private student(): Node | null {
    return this.peo[this.step] ?? null;
  }

  private piece(name: string): Node | null {
    return this.student()?.getChildByName(name) ?? null;
  }

  override initData(): void {
    super.initData();
    for (const n of [this.scene_0, this.scene_1, this.btn, this.letter]) show(n, false);
    this.plotStep = -1;
    this.step = 0;
    for (const p of this.peo) {
      p.active = false;
      p.opacity = 0;
    }
    this.bg[0]?.setPosition(0, this.bg[0].y);
    this.bg[1]?.setPosition(STRIP, this.bg[1].y);
    this.setWomanExpression(0);
    if (this.child) this.child.x = 700;
    this.hasFail = false;
    this.offListener(null);
    GameUtils.isCanTouchDrag = true;
    this.initScene(SCENE_543.SCENE_ONE);
  }

  /** Binds the pocket and the letter. */
  override addListener(_n: Node | null = null): void {
    this.dragItem.forEach((n, i) => {
      super.addListener(n, i);
    });
  }

  /** Unbinds the pocket and the letter. */
  override offListener(_n: Node | null = null): void {
    for (const n of this.dragItem) super.offListener(n);
  }

  /** Sets up a scene: the principal's arrival, or the inspection. */
  initScene(scene: number): void {
    if (scene === SCENE_543.SCENE_ONE) {
      show(this.scene_0);
      const m = this.master(this.scene_0);
      if (!m) return;
      m.x = 800;
      ActionSystem.RoseBreath_tag(m, 1, 0.02, 1);
      ActionSystem.move_Simper(m, 1.5, { x: 800, y: m.y }, { x: 0, y: m.y }, 0, () =>
        this.sayLine(0, {
          next: () =>
            ActionSystem.move_Simper(m, 1, { x: 0, y: m.y }, { x: 800, y: m.y }, 0, () =>
              this.tranSceneCall(
                () => this.initScene(SCENE_543.SCENE_TWO),
                () => this.nextStep(),
              ),
            ),
          delay: 0.5,
        }),
      );
      return;
    }
    show(this.scene_0, false);
    show(this.scene_1);
    const m = this.master(this.scene_1);
    if (m) {
      m.x = -171;
      m.scaleX = 1;
      show(m.children[0], false);
    }
    for (const c of this.scene_1?.children ?? []) ActionSystem.RoseBreath_tag(c, 1, 0.02, 1);
  }

  /** The current student comes forward and is asked about; then the buttons. */
  nextStep(): void {
    const p = this.student();
    if (!p) return;
    this.setWomanExpression(0);
    const on = entryPieces(
      this.step,
      p.children.map((c) => c.name),
    );
    p.children.forEach((c, i) => {
      c.active = on[i]!;
    });
    this.peoJoinScene(p);
    const rows = QUESTIONS_543[this.step] ?? [];
    const ask = (i: number) => {
      const row = rows[i];
      if (row === undefined) {
        this.setBtnSpr();
        return;
      }
      this.sayLine(row, {
        next: () => {
          if (this.step === 3 && i === rows.length - 1) this.addListener();
          ask(i + 1);
        },
        delay: 0.5,
      });
    };
    ask(0);
  }

  private peoJoinScene(p: Node): void {
    p.active = true;
    ActionSystem.fadeOut(p, 0.5, 0, 255);
  }

  /** The next page of option pictures on the three buttons, shown. */
  setBtnSpr(): void {
    this.plotStep++;
    this.btn?.children.forEach((b, k) => {
      setFrame(b, this.icon?.getSpriteFrame(iconFrame(this.plotStep, k)) ?? null);
    });
    show(this.btn);
  }

  /** An option pressed: marked at once, then its reaction. */
  onBtnSelectClick(e: EventTouch | null): void {
    if (!GameUtils.isCanTouchDrag) return;
    AudioManager.playEffect(audioName.BTN);
    show(this.btn, false);
    const o = optionOf((e?.target as Node | null)?.name ?? "");
    // Any answer to the fourth student is the losing one: his letter can no longer start an ending.
    if (this.step === 3) {
      this.giveUpDrag();
      this.offListener();
    }
    this.judgeStep(isRight543(this.step, o));
    const reaction = REACTIONS_543[this.step]?.[o];
    if (reaction) this.react(reaction);
  }

  private react(r: Reaction543): void {
    for (const n of r.show) show(this.piece(n));
    for (const n of r.hide) show(this.piece(n), false);
    const p = this.student();
    const beats = [...r.beats];
    switch (r.extra) {
      case "fadou":
        this.piece("fadou")?.getComponent(Animation)?.play();
        break;
      case "shanzi":
        p?.getComponent(Animation)?.play("shanzi");
        break;
      case "flower":
        this.after(0.5, () => {
          show(this.piece("hua1"), false);
          show(this.piece("cs_righthand"), false);
          show(this.piece("hua2"));
          show(this.piece("righthand"));
        });
        break;
      case "boxing": {
        const ani = p?.getComponent(Animation) ?? null;
        ani?.play();
        this.sayLine(BOXING_ROW_543, {
          next: () => {
            ani?.stop();
            this.beats(beats, r);
          },
        });
        return;
      }
      case "child": {
        const c = this.child;
        if (c) {
          ActionSystem.move_Simper(c, 1.5, { x: c.x, y: c.y }, { x: 40, y: c.y }, 0, () => this.beats(beats, r));
          return;
        }
        break;
      }
    }
    this.beats(beats, r);
  }

  /** Runs the beats of a reaction in turn. */
  private beats(beats: Beat543[], r: Reaction543): void {
    const beat = beats.shift();
    const next = () => this.beats(beats, r);
    if (beat === undefined) return;
    if (typeof beat === "object") this.sayLine(beat.line, { next: next, delay: 0.5 });
    else if (beat === "anger" || beat === "calm") {
      this.setMasterAngre(beat === "anger");
      next();
    } else if (beat === "cry") this.setWomanExpression(2, next);
    else if (beat === "smile") this.setWomanExpression(1, next);
    else if (beat === "exit") this.peoExitScene();
    else {
      const c = this.child;
      if (r.extra === "child" && c) ActionSystem.move_Simper(c, 1.5, { x: c.x, y: c.y }, { x: 700, y: c.y });
      const p = this.student();
      if (p) ActionSystem.fadeOut(p, 0.5, p.opacity, 0, 0, () => this.FailEnd());
      else this.FailEnd();
    }
  }

  /** The principal angry or calm; his breathing quickens with anger. */
  setMasterAngre(angry: boolean): void {
    const m = this.master(this.scene_1);
    if (!m) return;
    show(m.children[0], angry);
    if (angry) this.hasFail = true;
    Tween.stopAllByTarget(m);
    ActionSystem.RoseBreath_tag(m, 1, 0.02, angry ? 0.5 : 1);
  }

  /** The instructor's face: 0 none, 1 a smile for 1 s, 2 tears while row 29 plays. */
  setWomanExpression(kind: 0 | 1 | 2, next?: () => void): void {
    Utils.SetNodeChildActive(this.woman, false);
    if (kind === 1) {
      show(this.woman?.getChildByName("smile"));
      this.after(1, () => next?.());
    } else if (kind === 2) {
      show(this.woman?.getChildByName("cry"));
      this.sayLine(CRY_ROW_543, { next: next });
    }
  }

  /** The student steps out as the ground scrolls on; the next one comes. */
  peoExitScene(): void {
    for (const s of this.bg) {
      ActionSystem.move_Simper(s, 1, { x: s.x, y: s.y }, { x: s.x - STRIP, y: s.y }, 0, () => {
        if (s.x < -750) s.x = STRIP;
      });
    }
    const p = this.student();
    const go = () => {
      show(p, false);
      this.step++;
      this.nextStep();
      this.setWomanExpression(0);
    };
    if (p) ActionSystem.fadeOut(p, 0.5, p.opacity, 0, 0, go);
    else go();
  }

  /** The pocket is only swiped, not carried: its start is kept and the ghost stays parked. */
  override onDragItem(n: Node | null, index: number, e: EventTouch): void {
    super.onDragItem(n, index, e);
    if (!n || this.dragNode !== n || n.name === "letter") return;
    this.startPos = e.getLocation();
    parkGhost(this.dragItemShow);
  }

  /** A pocket or letter held by another finger is put back: once unbound, its release will not come. */
  private giveUpDrag(): void {
    const held = this.dragNode;
    this.hold.release();
    this.dragNode = null;
    if (!held) return;
    if (held.isValid) held.opacity = 255;
    parkGhost(this.dragItemShow);
  }

  /** Only the letter follows the finger. */
  override onMoveDrag(e: EventTouch): void {
    if (this.dragNode?.name === "letter") super.onMoveDrag(e);
  }

  /** The pocket swiped up shows the letter; the letter on the principal saves the day. */
  protected override onDrop({ node: item, e }: Drop): boolean {
    GameUtils.isCanTouchDrag = false;
    if (item.name !== "letter") {
      const swiped = swipeReveals(this.startPos.y, e.getLocation().y);
      if (swiped) {
        show(this.piece("cs_koudai"), false);
        show(item, false);
        show(this.piece("letter"));
      }
      GameUtils.isCanTouchDrag = true;
      return swiped;
    }
    if (!Utils.cheakCollierBox(this.dragItemShow, this.master(this.scene_1))) {
      GameUtils.isCanTouchDrag = true;
      return false;
    }
    this.judgeStep(true);
    show(item, false);
    show(this.letter);
    show(this.piece("waizui"));
    this.sayLine(LETTER_ROW_543, {
      next: () => {
        show(this.letter, false);
        this.setWomanExpression(1, () => this.verdict());
      },
      delay: 0.5,
    });
    return true;
  }

  /** After the letter: scene three and the win, or the dismissal if an answer angered the principal. */
  private verdict(): void {
    if (endingAfterLetter(this.hasFail) === "win") {
      this.tranSceneCall(
        () => {
          show(this.scene_1, false);
          show(this.scene_2);
          show(this.btn, false);
        },
        () => this.sayLine(CLOSING_ROW_543, { next: () => this.WinEnd(), delay: 0.5 }),
      );
      return;
    }
    this.tranSceneCall(
      () => {
        const m = this.master(this.scene_1);
        if (m) {
          m.x = 0;
          m.scaleX = -1;
        }
        show(this.btn, false);
        show(this.peo[3], false);
      },
      () => this.FailEnd(),
    );
  }

  /** The principal turns on the instructor and dismisses her; she cries, and the result follows. */
  override FailEnd(): void {
    GameUtils.isSuc = false;
    const m = this.master(this.scene_1);
    if (m) {
      m.x = 0;
      m.scaleX = -1;
    }
    this.setMasterAngre(true);
    this.sayLine(DISMISS_ROW_543, {
      next: () => {
        Utils.SetNodeChildActive(this.woman, false);
        show(this.woman?.getChildByName("cry"));
        handOverOutcome(this, false, { timer: "scheduler", delay: 0.5 });
      },
      delay: 0.5,
    });
  }
}

registerComponentName(Level_543, "Level_543");
