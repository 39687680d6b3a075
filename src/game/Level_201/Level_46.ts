import type { Prefab, SpriteFrame } from "../../engine/assets";
import { Animation, type Label } from "../../engine/components";
import { log, type Node, registerComponentName } from "../../engine/core";
import { fillPropBar } from "../Scripts/Game/PropCell";
import { EARLY } from "../Scripts/Level/Dialects";
import { setFrame } from "../Scripts/Level/DragKit";
import { EarlyLevel } from "../Scripts/Level/EarlyLevel";
import { playEarlyLine } from "../Scripts/Level/LinePlayer";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { StartTable } from "../Scripts/Level/StartState";
import { audioName } from "../Scripts/Manager/AudioManager";
import { EventManager } from "../Scripts/Manager/EventManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import { SEATS_201 } from "./story";

const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/** Where the standing figure and the lyric bubble start, on each play. */
const START_201: StartTable<Level_46> = {
  standMan: { active: false },
  shirt: { active: false },
  arm_Left: { active: true },
  mouthParent: { active: false },
  mouth_1: { active: true },
  mouth_2: { active: false },
  geCi: { active: false },
  finger: { active: true },
};

/** The seats; a prop fits only the seat of its own number. */
const SEAT_COUNT = 12;

/**
 * Level 201 (script `Level_46`), the seat matching: twelve guides sit waiting and twelve dishes lie in the
 * bar. A dish dropped on its own guide's seat makes the guide stand and sing a line, mouth moving, the
 * words in the lyric bubble; the twelfth line's end wins. Drops go through the drag-install protocol, on the events of key 14.
 */
export class Level_46 extends withNodes(
  EarlyLevel,
  ["sitParent", "sitTrigger", "propContent", "dragParent", "finger"],
  ["standMan", "shirt", "arm_Left", "mouthParent", "mouth_1", "mouth_2", "geCi"],
) {
  // The close unbinds and drops the pending line end and the level's timers, so nothing stands, sings
  // or ends once the level is gone.
  protected override rules = { ...EARLY, cleanUp: ["unbind", "lineEnds"] } as const;
  protected override linePrefix = audioName.WENLVHANMAI;
  protected override musicKey = "";
  protected override startState = START_201;

  /** The prop-cell prefab. */
  propItem: Prefab | null = null;
  /** The lyric. */
  geCiLab: Label | null = null;
  /** Shirts of seats 1 to 11, by n − 1 (the twelfth sings without one). */
  shirtSprArr: SpriteFrame[] = [];
  /** Left arms of seats 1 to 12, by n − 1. */
  armSprArr: SpriteFrame[] = [];
  /** The twelve subtitles, by n − 1. */
  talkDecArr: string[] = SEATS_201.map((s) => s.line);

  /** The twelve prop cells. */
  propsData = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  /** Fits completed. */
  usePropNum = 0;
  /** The mouth's timeline. */
  mouthAni: Animation | null = null;

  override initData(): void {
    super.initData();
    GameUtils.isCanTouchDrag = true;
    this.usePropNum = 0;
    this.hasShowArr = [];
    this.dragNode = null;
    this.dragItemIndex = -1;
    this.triggerIndex = -1;
    this.isShowSitMan(-1);
    this.mouthAni = this.mouthParent?.getComponent(Animation) ?? null;
    if (this.propContent && this.propContent.childrenCount > 0) this.propContent.removeAllChildren();
    this.showProps();
    for (const twin of this.dragParent?.children ?? []) twin.active = false;
  }

  override addEvent(): void {
    EventManager.on("TOLMERKSETDRAG_14", this.setDragNode, this);
    EventManager.on("TOLMERKJUDGECAN_14", this.onMoZhen, this);
    EventManager.on("TOLMERKSETRESU_14", this.setTopItem, this);
  }

  override cancelEvent(): void {
    EventManager.off("TOLMERKSETDRAG_14", this.setDragNode, this);
    EventManager.off("TOLMERKJUDGECAN_14", this.onMoZhen, this);
    EventManager.off("TOLMERKSETRESU_14", this.setTopItem, this);
  }

  /** The lyric bubble with the text; it has one look and one place. */
  override setTalkDec(text: string): void {
    if (this.geCiLab) this.geCiLab.string = text;
    show(this.geCi);
  }

  /** Plays line n; at its end the lyric bubble hides and the callback runs. */
  override play_Sound(n: number, callback?: () => void): void {
    playEarlyLine(this, this.linePrefix, n, callback, this.geCi);
  }

  /** Builds the bar: one cell per entry of `propsData`. */
  showProps(): void {
    if (!this.propItem || !this.propContent) return;
    fillPropBar(this.propContent, this.propItem, this.propsData, this.dragParent, CELL_PITCH_201);
  }

  /** Hides the seated guide of seat index `seat` and shows every other one not served yet (−1: all). */
  isShowSitMan(seat: number): void {
    this.sitParent?.children.forEach((s, i) => {
      const guide = s.children[0];
      if (i === seat) show(guide, false);
      else if (!this.hasShowArr.includes(i)) show(guide);
    });
  }

  /** A prop cell's start; the level reads the prop's number from the twin's name. The reset changes nothing. */
  setDragNode(node: Node | null): void {
    if (!node) return;
    if (this.finger?.active) show(this.finger, false);
    this.dragNode = node;
  }

  /** The verdict: the first seat not served whose area the twin meets and whose number is the prop's. */
  onMoZhen(): void {
    const node = this.dragNode;
    if (!node) return;
    log.log("检测是否相撞", node.name);
    const areas = this.sitTrigger?.children ?? [];
    for (let i = 0; i < areas.length; i++) {
      if (this.hasShowArr.includes(i)) continue;
      const area = areas[i]!;
      this.dragItemIndex = Utils.getTouchNum(node.name);
      this.triggerIndex = Utils.getTouchNum(area.name);
      if (Utils.cheakCollierBox(node, area) && this.dragItemIndex === this.triggerIndex) {
        GameUtils.isCanInstall = true;
        return;
      }
      GameUtils.isCanInstall = false;
      this.triggerIndex = -1;
    }
  }

  /** Applies a fit: the guide stands and sings; the drag is forgotten at once, the gate opens at the line's end. */
  setTopItem(): void {
    if (!this.dragNode) return;
    const n = this.dragItemIndex;
    this.judgeStep(true);
    this.isShowSitMan(n - 1);
    this.hasShowArr.push(n - 1);
    show(this.standMan);
    if (n !== SEAT_COUNT) {
      show(this.shirt);
      setFrame(this.shirt, this.shirtSprArr[n - 1] ?? null);
    } else show(this.shirt, false);
    setFrame(this.arm_Left, this.armSprArr[n - 1] ?? null);
    show(this.mouthParent);
    this.mouthAni?.play("mouthAni", 0);
    this.setTalkDec(this.talkDecArr[n - 1] ?? "");
    this.play_Sound(n, () => {
      show(this.geCi, false);
      GameUtils.isCanTouchDrag = true;
      show(this.standMan, false);
      this.mouthAni?.stop();
      show(this.mouthParent, false);
      this.usePropNum++;
      if (this.usePropNum === SEAT_COUNT) this.winInline(1000);
    });
    this.dragNode = null;
    this.dragItemIndex = -1;
  }
}
registerComponentName(Level_46, "Level_46");

/** The distance between two cells of the prop bar. */
export const CELL_PITCH_201 = 124;
