import { log, type Node, registerComponentName } from "../../engine/core";
import { tween } from "../../engine/tween";
import type { LineDone, PlotBubble } from "../Scripts/Level/LinePlayer";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import type { StartTable } from "../Scripts/Level/StartState";
import { EventManager } from "../Scripts/Manager/EventManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";
import { GROOM } from "./data";
import { PLOT_573 } from "./lines";

/** The answer for each door's test, numbered steps a blank line apart. */
export const HINTS_573: readonly string[] = [
  ["1.点击化妆盒，打开盒盖", "2.把化妆刷和粉饼放进化妆盒", "3.点击香水，按一下喷头", "4.把化妆盒和香水放进框里"],
  [
    "1.点击碟盒，打开它",
    "2.点击影碟机，打开碟仓",
    "3.把光碟放进碟仓",
    "4.点击影碟机关上碟仓，电视打开",
    "5.把电视、影碟机和碟盒放进框里",
  ],
  [
    "1.点击衣服，折两次",
    "2.点击裤子，折两次",
    "3.点击钱，折两次",
    "4.把针线拖到红内裤上，缝个口袋",
    "5.把钱放进口袋",
    "6.把衣服、裤子和内裤放进框里",
  ],
  ["1.把拳套拖到胖猫身上", "2.把手机拖给瘦下来的猫", "3.把猫放进框里"],
  [
    "1.点击墨水，打开盖子",
    "2.把钢笔拖到墨水上吸墨",
    "3.把小刀拖到铅笔上削铅笔",
    "4.把铅笔拖到信纸上写信",
    "5.把邮票拖到信封上",
    "6.把信拖进信封",
    "7.把信封、钢笔和铅笔放进框里",
  ],
].map((steps) => steps.join("\n\n"));

/** The doors shut and the groom at the start, facing the doors, on each play. */
const START_573: StartTable<Level_573> = {
  nan: { position: GROOM.start, children: { scaleX: 1 } },
  door: { active: true, opacity: 255, children: { active: true, opacity: 255 } },
};

/** The free hint after the first door. */
const NO_HINT = "暂无提示";

/**
 * Level 573, five doors: the bride sets the groom a packing test behind each door. The doors open one by
 * one from the last; each test is a sub-scene that packs its items into a frame and hands back.
 */
export class Level_573 extends PlotConfigLevel {
  /** A sub-scene is done: back to the doors. */
  static readonly NEXT_SCENE_573 = "NEXT_SCENE_573" as const;
  /** A sub-scene asks for a row of the line table. */
  static readonly PLAY_EFFECT_MUSIC_573 = "PLAY_EFFECT_MUSIC_573" as const;
  /** A sub-scene ends a looping row. */
  static readonly STOP_EFFECT_MUSIC_573 = "STOP_EFFECT_MUSIC_573" as const;

  override level_tag: number | null = 573;
  protected override startState = START_573;
  override plotConfig = PLOT_573.map((r) => ({ ...r }));

  /** The five sub-scenes, one behind each door. */
  scene_arr: Node[] = [];
  /** The doors, the bride `nv` and the groom. */
  scene_main: Node | null = null;
  /** The five doors, `door0` to `door4`. */
  door: Node | null = null;
  /** The groom; his first child is his picture. */
  nan: Node | null = null;

  /** The main scene's step, 0 to 5. */
  plotStep = 0;
  /** The next door to open; 5 before the first. */
  doorNum = 5;

  override onEnable(): void {
    super.onEnable();
    for (const s of this.scene_arr) s.active = false;
  }

  override initData(): void {
    super.initData();
    showNode(this.scene_main, false);
    this.plotStep = 0;
    this.doorNum = 5;
    this.initMainScene();
  }

  override addEvent(): void {
    super.addEvent();
    EventManager.on(Level_573.NEXT_SCENE_573, this.returnMainScene, this);
    EventManager.on(Level_573.PLAY_EFFECT_MUSIC_573, this.onPlayRow, this);
    EventManager.on(Level_573.STOP_EFFECT_MUSIC_573, this.onStopRow, this);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    EventManager.off(Level_573.NEXT_SCENE_573, this.returnMainScene, this);
    EventManager.off(Level_573.PLAY_EFFECT_MUSIC_573, this.onPlayRow, this);
    EventManager.off(Level_573.STOP_EFFECT_MUSIC_573, this.onStopRow, this);
  }

  /** The bride and the groom breathing, the doors shown, and the first beat. */
  initMainScene(): void {
    const bride = this.scene_main?.getChildByName("nv");
    const look = this.nan?.children[0];
    if (bride) ActionSystem.RoseBreath_tag(bride, 1, 0.02, 1, 0);
    if (look) ActionSystem.RoseBreath_tag(look, 1, 0.02, 1, 0);
    showNode(this.scene_main, true);
    this.setMainScenePlot();
  }

  /** The main scene's next beat: a door opens, the groom steps up and speaks, and the next test starts. */
  setMainScenePlot(): void {
    const step = this.plotStep;
    if (step === 0) {
      this.sayLine(0, { next: () => this.sayLine(1, { next: () => this.toScene(0), delay: 0.5 }), delay: 0.5 });
      return;
    }
    const door = this.door?.children[this.doorNum];
    if (!door) {
      log.warn("没有这扇门", this.doorNum);
      return;
    }
    const opened = () => {
      if (step < 5) this.nanMove(() => this.sayLine(step + 1, { next: () => this.toScene(step), delay: 0.5 }));
      else this.walkToBride();
    };
    tween(door).to(1, { opacity: 0 }, { easing: "quintIn" }).call(opened).start();
  }

  /** The groom steps up to the next door. */
  nanMove(callback: () => void): void {
    const groom = this.nan;
    if (!groom) return;
    tween(groom)
      .by(0.5, { x: GROOM.step[0], y: GROOM.step[1] })
      .call(() => callback())
      .start();
  }

  /** Hides the doors and shows test k alone. */
  initScene(k: number): void {
    showNode(this.scene_main, false);
    this.scene_arr.forEach((s, i) => {
      s.active = i === k;
    });
  }

  /** A test is done: back to the doors, and the next one opens. */
  returnMainScene(): void {
    this.tranSceneCall(
      () => showNode(this.scene_main, true),
      () => {
        this.plotStep += 1;
        this.doorNum -= 1;
        this.setMainScenePlot();
      },
      true,
    );
  }

  override showHint(full: boolean): void {
    const step = this.plotStep;
    const text = full ? (HINTS_573[step] ?? "") : step === 0 ? HINTS_573[0]! : NO_HINT;
    if (this.hintPanel) this.hintPanel.active = true;
    if (this.hintDec) {
      this.hintDec.string = text;
      this.hintDec.node.active = true;
    }
  }

  protected override bubbleFor(index: number): PlotBubble {
    // The bride's rows stand at a place; the groom's bubble stays where the prefab put it.
    if (this.plotConfig[index]?.pos) return { node: this.talk, labelChild: 1, place: true, mirror: true };
    return { node: this.talk1, labelChild: 1, place: false, mirror: false };
  }

  /** The last door is open: the groom walks to the bride and turns to her, and she gives her word. */
  private walkToBride(): void {
    const groom = this.nan;
    if (!groom) return;
    tween(groom)
      .to(1, { x: GROOM.last[0], y: GROOM.last[1] })
      .call(() => {
        const look = groom.children[0];
        if (look) look.scaleX = -1;
        this.sayLine(6, { next: () => this.WinEnd(), delay: 0.5 });
      })
      .start();
  }

  private toScene(k: number): void {
    this.tranSceneCall(() => this.initScene(k), null, true);
  }

  private onPlayRow(row: number, onDone?: LineDone, delay = 0, afterDelay = 0, loop = false): void {
    this.sayLine(row, { next: onDone, delay, afterDelay, loop });
  }

  private onStopRow(row: number, delay = 0): void {
    this.stopSound(row, delay);
  }
}

registerComponentName(Level_573, "Level_573");
