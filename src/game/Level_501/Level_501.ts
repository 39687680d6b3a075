import { instantiate } from "../../engine/assets";
import { type Animation, Sprite } from "../../engine/components";
import { log, type Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { bindPress, frameOf, setFrame } from "../Scripts/Level/DragKit";
import type { FadeStep } from "../Scripts/Level/FadeKit";
import type { PlotBubble } from "../Scripts/Level/LinePlayer";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";
import { CLUES_PER_VISITOR_501, decide501, partOf501, prefixOf501, SCENE_501, VISITORS_501 } from "./clues";
import { PLOT_501 } from "./lines";

const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/** The knock marks: the first flash 1 s after the phone goes, then four more after gaps of 0.1 s. */
const KNOCKS: readonly [at: number, lasts: number][] = [
  [1, 0.2],
  [1.3, 0.15],
  [1.55, 0.15],
  [1.8, 0.15],
  [2.05, 0.15],
];

/**
 * Level 501: someone knocks at a resident's door. Four clues are found on each of three visitors; the
 * first two are fake people to keep out, the third a real one to let in.
 */
export class Level_501 extends PlotConfigLevel {
  override level_tag: number | null = 500;
  override plotConfig = PLOT_501.map((r) => ({ ...r }));
  protected override musicKey = audioName.KUBG;

  /** The flat: `bg`, `phone`, `hit_effect` and the door button. */
  scene_0: Node | null = null;
  /** The door view: the visitors, the slots and the decision buttons. */
  scene_1: Node | null = null;
  /** The end scene: `peo` and `failed`. */
  scene_2: Node | null = null;
  /** The flat's view, zoomed to the door when it is tapped. */
  bg: Animation | null = null;
  phone: Node | null = null;
  hit_effect: Node | null = null;
  /** The three visitors in visit order. */
  people: Node[] = [];
  /** The four clue slots; each slot's first child takes a found clue's picture. */
  lay: Node | null = null;
  /** "select_0" keeps the door shut, "select_1" opens it. */
  btn_select: Node | null = null;
  /** One end-scene figure per visitor. */
  peo: Node | null = null;
  /** The loss pictures: 0 the turned-away visitor 3, 1 and 2 the grab by visitor 1 and 2. */
  failed: Node | null = null;

  /** The visitor at the door. */
  currPeople: Node | null = null;
  /** Clues found on the visitor at the door. */
  findNum = 0;
  /** The visitor's index, 0 to 2. */
  plotStep = 0;

  override initData(): void {
    super.initData();
    for (const n of [this.scene_0, this.scene_1, this.scene_2]) show(n, false);
    this.currPeople = null;
    this.findNum = 0;
    this.plotStep = 0;
    this.open = false;
    this.initScene(SCENE_501.SCENE_ONE);
  }

  protected override bubbleFor(index: number): PlotBubble {
    return this.selfBubbleFor(index);
  }

  /** Sets up one scene. */
  initScene(scene: number): void {
    if (scene === SCENE_501.SCENE_ONE) this.setUpFlat();
    else if (scene === SCENE_501.SCENE_TWO) this.setUpDoorView();
    else if (scene === SCENE_501.SCENE_THREE) this.setUpEndScene();
  }

  private setUpFlat(): void {
    show(this.scene_0);
    this.bg?.stop();
    this.bg?.node.setPosition(0, 0);
    this.bg?.node.setScale(1, 1);
    show(this.hit_effect, false);
    show(this.phone, false);
    this.sayLine(1, {
      next: () => {
        show(this.phone);
        this.sayLine(0, { next: () => this.knock(), delay: 1.5, afterDelay: 0.5 });
      },
      delay: 0.5,
    });
  }

  /** The phone goes, the knocking is heard and flashes on the door; then the door answers. */
  private knock(): void {
    show(this.phone, false);
    this.sayLine(3, { delay: 1 });
    for (const [at, lasts] of KNOCKS) {
      this.after(at, () => show(this.hit_effect));
      this.after(at + lasts, () => show(this.hit_effect, false));
    }
    const [last, lasts] = KNOCKS[KNOCKS.length - 1]!;
    this.after(last + lasts, () => {
      this.open = true;
    });
  }

  /** The door button. */
  onBtnOpenDoorClick(): void {
    if (!this.open) return;
    this.open = false;
    this.bg?.play();
    this.tranSceneCall(
      () => this.initScene(SCENE_501.SCENE_TWO),
      () => this.setPeoplePlot(),
      true,
    );
  }

  private setUpDoorView(): void {
    show(this.scene_0, false);
    show(this.scene_1);
    show(this.btn_select, false);
    for (const p of this.people) {
      p.active = p.name === "people_0";
      p.opacity = 255;
      ActionSystem.RoseBreath_tag(p, 1, 0.02, 1);
      for (const c of p.children) {
        const kind = prefixOf501(c.name);
        if (kind === "correct") {
          const s = c.getComponent(Sprite);
          if (s) s.fillRange = 0;
          this.offListener(c);
          this.addListener(c);
        } else if (kind === "bad" || kind === "spr") c.active = false;
        else if (kind === "normal") c.active = true;
      }
    }
    this.emptySlots();
    this.initPeople();
    show(this.people[0]?.getChildByName("bad_hand"));
  }

  /** The slot row shown, every slot transparent and empty. */
  private emptySlots(): void {
    show(this.lay);
    for (const slot of this.lay?.children ?? []) {
      slot.opacity = 0;
      setFrame(slot.children[0], null);
    }
  }

  /** The visitor at the door, with no clue found yet. */
  initPeople(): void {
    this.currPeople = this.people[this.plotStep] ?? null;
    this.findNum = 0;
  }

  /** The visitor's story, then the empty slots fade in and the search opens. */
  setPeoplePlot(): void {
    this.emptySlots();
    const rows = VISITORS_501[this.plotStep]?.intro ?? [];
    const fadeIn = () => {
      const slots = this.lay?.children ?? [];
      const opens = () => {
        this.open = true;
      };
      for (const [i, slot] of slots.entries())
        ActionSystem.fadeOut(slot, 1, 0, 255, 0, i === slots.length - 1 ? opens : undefined);
      if (slots.length === 0) opens();
    };
    const play = (i: number) => {
      const row = rows[i];
      if (row === undefined) fadeIn();
      else this.sayLine(row, { next: () => play(i + 1), delay: 0.5 });
    };
    play(0);
  }

  /** A clue spot listens to its touch's start and end only. */
  override addListener(n: Node | null): void {
    bindPress(n, this.press, this);
  }

  override offListener(n: Node | null): void {
    bindPress(n, this.press, this, false);
  }

  private readonly press = { start: () => this.onDragItem(), end: (e: EventTouch) => this.onEndDrag(e) };

  /** A touch on a spot clicks while the search is open. */
  override onDragItem(): void {
    if (this.open) AudioManager.playEffect(audioName.BTN);
  }

  /** A touch on a spot ends: its clue is found and flies to the next slot. */
  override onEndDrag(e: EventTouch): void {
    const spot = e?.currentTarget;
    const who = this.currPeople;
    if (!this.open || !spot || !who) return;
    const part = partOf501(spot.name);
    if (this.plotStep === 2 && part === "head" && who.getChildByName("normal_body")?.active) return;
    this.open = false;
    this.offListener(spot);
    show(who.getChildByName(`normal_${part}`), false);
    show(who.getChildByName(`bad_${part}`));
    this.judgeStep(true);
    ActionSystem.ChangeFillRange_tag(spot, 0, 0, 1, 0.2, 0, () =>
      this.flyClue(spot, who.getChildByName(`spr_${part}`)),
    );
  }

  /** A copy of the clue's picture flies from the spot into slot `findNum`. */
  private flyClue(spot: Node, picture: Node | null): void {
    const lay = this.lay;
    const slot = lay?.children[this.findNum] ?? null;
    if (!lay || !picture || !slot) {
      log.warn("线索没有图片或空位", spot.name, this.findNum);
      this.land(null, slot);
      return;
    }
    const copy = instantiate(picture);
    copy.active = true;
    copy.setScale(1, 1);
    copy.setParent(lay);
    const from = lay.convertToNodeSpaceAR(spot.convertToWorldSpaceAR({ x: 0, y: 0 }));
    ActionSystem.move_Simper(copy, 0.5, from, { x: slot.x, y: slot.y }, 0, () => this.land(copy, slot));
  }

  private land(copy: Node | null, slot: Node | null): void {
    if (slot) {
      setFrame(slot.children[0], frameOf(copy));
      slot.opacity = 255;
    }
    this.findNum++;
    if (this.findNum === CLUES_PER_VISITOR_501) show(this.btn_select);
    this.open = true;
    copy?.destroy();
  }

  /** Both decision buttons: "select_0" keeps the door shut, "select_1" opens it. */
  onBtnSelectClick(e: EventTouch | null): void {
    if (!this.open) return;
    const choice = partOf501(e?.currentTarget?.name ?? "");
    const outcome = decide501(this.plotStep, choice);
    if (!outcome) {
      log.warn("选择按钮参数错误", e?.currentTarget?.name, this.plotStep);
      return;
    }
    AudioManager.playEffect(audioName.BTN);
    show(this.btn_select, false);
    show(this.lay, false);
    this.open = false;
    const visitor = VISITORS_501[this.plotStep]!;
    if (outcome === "next") this.sayLine(visitor.shut, { next: () => this.nextPeople(), delay: 0.5 });
    else if (outcome === "grab") this.openedToFake(this.plotStep + 1, visitor.grab ?? 13);
    else if (outcome === "win") this.openedToReal();
    else this.turnedAway(visitor.shut);
  }

  /** The visitor sent away fades out and the next one comes to the door. */
  nextPeople(): void {
    const gone = this.currPeople;
    if (gone) ActionSystem.fadeOut(gone, 0.5, gone.opacity, 0);
    this.plotStep++;
    this.initPeople();
    const next = this.currPeople;
    if (!next) return;
    next.active = true;
    ActionSystem.fadeOut(next, 0.5, 0, 255, 0.5, () => this.setPeoplePlot());
  }

  /** The door opened on fake visitor `v` (1 or 2): the figure, the door sound, the grab picture, the grab. */
  private openedToFake(v: number, row: number): void {
    this.tranSceneCall(
      () => {
        this.initScene(SCENE_501.SCENE_THREE);
        show(this.failed, false);
      },
      () => {
        const figure = this.peo?.children[v - 1] ?? null;
        if (!figure) return;
        figure.active = true;
        ActionSystem.fadeOut(figure, 1, 0, 255, 0, () => {
          const failed = this.failed;
          if (failed) {
            failed.active = true;
            failed.setScale(0, 0);
            show(failed.children[v]);
          }
          this.sayLine(10, {
            next: () => {
              this.sayLine(row, { delay: 0.5 });
              if (failed)
                tween(failed)
                  .delay(0.5)
                  .to(0.5, { scaleX: 1, scaleY: 1 }, { easing: "backOut" })
                  .call(() => this.grab())
                  .start();
            },
            delay: 0.5,
          });
          this.after(0.5, () => show(figure.children[1]));
        });
      },
    );
  }

  /** The grab in the dark, then the loss. */
  grab(): void {
    const cover = this.backBG;
    if (!cover) return;
    cover.active = true;
    cover.opacity = 0;
    show(cover.children[0], false);
    this.after(1, () =>
      ActionSystem.fadeOut(cover, 0.5, 0, 255, 0, () => {
        show(cover.children[0]);
        this.sayLine(15, { next: () => this.FailEnd() });
      }),
    );
  }

  /** The door opened on visitor 3: she thanks the resident, and the level is won. */
  private openedToReal(): void {
    this.tranSceneCall(
      () => {
        this.initScene(SCENE_501.SCENE_THREE);
        show(this.failed, false);
      },
      () => {
        const figure = this.peo?.children[2] ?? null;
        if (!figure) return;
        figure.active = true;
        ActionSystem.fadeOut(figure, 1, 0, 255, 0, () =>
          this.after(0.5, () => {
            show(figure.children[1]);
            this.sayLine(12, { next: () => this.WinEnd(), delay: 0.5 });
          }),
        );
      },
    );
  }

  /** Visitor 3 turned away: her face, the resident's row, she goes, and the loss picture. */
  private turnedAway(row: number): void {
    const her = this.currPeople;
    show(her?.getChildByName("bad_jujue"));
    this.sayLine(row, {
      next: () => {
        if (!her) return;
        ActionSystem.fadeOut(her, 0.5, her.opacity, 0, 0, () =>
          this.tranSceneCall(
            () => {
              this.initScene(SCENE_501.SCENE_THREE);
              show(this.failed);
              show(this.failed?.children[0]);
            },
            () => this.after(1, () => this.FailEnd()),
          ),
        );
      },
      delay: 0.5,
    });
  }

  private setUpEndScene(): void {
    show(this.scene_1, false);
    show(this.scene_2);
    if (this.peo) ActionSystem.RoseBreath_tag(this.peo, 1, 0.02, 1);
    for (const f of this.peo?.children ?? []) {
      f.opacity = 0;
      show(f.children[1], false);
    }
    for (const c of this.failed?.children ?? []) c.active = false;
  }

  /** The scene change, which first takes the grab's picture off the black. */
  override tranSceneCall(mid: FadeStep, end: FadeStep, fast = false): void {
    show(this.backBG?.children[0], false);
    super.tranSceneCall(mid, end, fast);
  }
}

registerComponentName(Level_501, "Level_501");
