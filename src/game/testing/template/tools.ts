import { type BundleContent, comp, type NodeData, node } from "../../../engine/assets";
import { Mask } from "../../../engine/components";
import { log, type Node, registerComponentName } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import { fadeIn, handOver, moveOut } from "../../Scripts/Level/ActionKit";
import { brushStroke, paintCircle } from "../../Scripts/Level/BrushKit";
import type { Drop } from "../../Scripts/Level/DragKit";
import { playThrottled } from "../../Scripts/Level/LineThrottle";
import { PlotConfigLevel } from "../../Scripts/Level/PlotConfigLevel";
import { editorData, levelData, levelRoot, PrefabKit } from "../../Scripts/Level/prefab/kit";
import { SHAKE_THREE } from "../../Scripts/Level/ShakeKit";
import { type SoundLine, talkLines } from "../../Scripts/Level/SoundLine";
import type { StartTable } from "../../Scripts/Level/StartState";
import { type StepDrop, ToolStepLevel } from "../../Scripts/Level/ToolStepLevel";
import { TRAY, type TrayOptions } from "../../Scripts/Level/TrayKit";
import { GameUtils } from "../../Scripts/Utils/GameUtils";
import { bundle } from "./bundles";

/** The tool dummy's tools, by id. */
export enum Tool {
  knife = 0,
  brush = 1,
  gem = 2,
}

/** Its lines: the cut, the scrub, the shine; none with a caption. */
export const TOOL_LINES = talkLines(9105, ["", "", ""]);

/** Where its pieces stand, in level space. */
export const TOOL_AT = {
  target: [200, 100] as [number, number],
  pad: [-150, 250] as [number, number],
  box: [150, 350] as [number, number],
};

const START_9105: StartTable<Level_9105> = {
  figure: { active: false, position: [0, -100], angle: 15, opacity: 255 },
  gems: { children: { active: false } },
};

/**
 * A tool-step level of three steps: the knife onto the target plays a canned cut, the brush scrubbed over
 * the pad fills a progress that ends its step, and the gem onto the box ends in the shine and the win.
 */
export class Level_9105 extends ToolStepLevel {
  override level_tag: number | null = 9105;
  override Sound: SoundLine[] = TOOL_LINES.map((l) => ({ ...l }));
  protected override toolTable = { knife: Tool.knife, brush: Tool.brush, gem: Tool.gem };
  protected override drops: readonly StepDrop<Level_9105>[] = [
    { step: 1, id: Tool.knife, target: "target", action: "cut" },
    { step: 3, id: Tool.gem, target: "box", action: "place" },
  ];
  protected override brushRules = { logOutside: false, progress: true };
  protected override shakeForm = SHAKE_THREE;
  protected override shineLine = 2;
  protected override startState = START_9105;
  override brushSize = 40;

  knife: Node | null = null;
  brush: Node | null = null;
  gem: Node | null = null;
  /** The knife's target. */
  target: Node | null = null;
  /** The scrub area and its mask. */
  pad: Node | null = null;
  mask1: Mask | null = null;
  /** The gem's box and its places. */
  box: Node | null = null;
  gems: Node | null = null;
  /** The figure that acts the cut out. */
  figure: Node | null = null;
  /** Next place of `gems`. */
  b_g_index = 0;

  protected override resetScene(): void {
    this.b_g_index = 0;
    this.mask1?.clear();
  }

  /** Step 1: the knife's figure fades in, cuts, leaves; the step moves on 1 s after the drop. */
  cut(): void {
    if (this.knife) this.knife.active = false;
    this.play_Sound(0);
    fadeIn(this.figure!, 0.3)
      .to(0.4, { angle: 0 })
      .sequence(moveOut(-100, 0))
      .call(() => this.nextStep())
      .start();
  }

  protected override onScrub(e: EventTouch, _node: Node | null, id: number): void {
    if (this.step === 2 && id === Tool.brush) this.cleanDust(e.getLocation(), this.mask1, this.pad, 1, 0.1);
  }

  protected override onScrubFull(): void {
    this.can_draw = false;
    if (this.brush) this.brush.active = false;
    this.nextStep();
  }

  /** Step 3: the gem into its place, then the shine. */
  place(): void {
    if (this.gem) this.gem.active = false;
    handOver(this, this.gems, 1);
    this.bulingbuling();
  }
}
registerComponentName(Level_9105, "Level_9105");

/** The tool dummy with a tray of its own shape: a background child, slots at their own heights. */
export class Level_9106 extends Level_9105 {
  /** The tray's options, changed by the tests before a restart in place. */
  override trayOptions: TrayOptions = { ...TRAY, fixed: [0], firstIndex: 1, firstYOf: "brush", keepSlotY: true };
}
registerComponentName(Level_9106, "Level_9106");

/** Tray heights of the second tool dummy: the background, then the knife's, the brush's and the gem's slots. */
export const SLOT_Y_9106 = [0, -20, 40, -60];
/** The brush's own y in its slot. */
export const BRUSH_Y_9106 = 25;

function toolPrefab(id: number, script: typeof Level_9105, withBackground: boolean): NodeData {
  const name = `Level_${id}`;
  const k = new PrefabKit(name, name);
  const tools = ["knife", "brush", "gem"].map((t, i) =>
    node(`slot${i + 1}`, { position: [800, withBackground ? SLOT_Y_9106[i + 1]! : 0] }, [
      k.sprite(t, "item", { size: [120, 120], position: [0, withBackground && t === "brush" ? BRUSH_Y_9106 : 0] }),
    ]),
  );
  const tray = withBackground
    ? [k.sprite("tray_bg", "again", { position: [30, 0], size: [200, 150] }), ...tools]
    : tools;
  const children: NodeData[] = [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("target", "target", { position: TOOL_AT.target, size: [200, 200] }),
    node("mask1", { position: TOOL_AT.pad, size: [300, 200], components: [comp(Mask, { type: "stencil" })] }, [
      k.sprite("pad", "trap", { size: [300, 200] }),
    ]),
    k.sprite("box", "target", { position: TOOL_AT.box, size: [160, 160] }, [
      node("gems", {}, [k.sprite("gem_place", "item", { size: [80, 80], active: false })]),
    ]),
    k.sprite("figure", "item", { size: [100, 100], active: false }),
    node("items_node", { position: [-250, -500] }, tray),
    k.sprite("hand_node", "item", { size: [60, 60], active: false }),
    k.sprite("shine_node", "tpl_shine", { size: [750, 1334], opacity: 0 }),
    k.ghost(),
    k.hintPanel("1. 刀 2. 刷 3. 宝石", "按顺序用工具"),
    levelData(id, "工具模板", "null", "toolStep"),
  ];
  return levelRoot(name, script, children, { Sound: editorData(TOOL_LINES) }, { mask1: Mask });
}

/**
 * A plotConfig level with the brush and the throttled player and no tray: dragging the pen over the pad
 * paints where it goes and plays the scribble, at most every 200 ms.
 */
export class Level_9107 extends PlotConfigLevel {
  override level_tag: number | null = 9107;
  /** The one-row table of the throttled player. */
  Sound: SoundLine[] = talkLines(9107, [""]);
  sound_flag = false;
  sound_time = 0;
  can_draw = true;
  brushSize = 30;
  pen: Node | null = null;
  pad: Node | null = null;
  mask1: Mask | null = null;

  override initData(): void {
    super.initData();
    this.sound_flag = false;
    this.sound_time = 0;
    GameUtils.isCanTouchDrag = true;
    this.addListener(this.pen);
  }

  override onMoveDrag(e: EventTouch): void {
    super.onMoveDrag(e);
    if (!this.hold.owns(e)) return;
    const s = brushStroke(this, [e.getLocation(), this.mask1, this.pad, 0], true);
    if (!s) return;
    paintCircle(s.mask, s.area, s.p, this.brushSize);
    playThrottled(this, this.Sound, 0, 200);
  }

  protected override onDrop(_d: Drop): boolean {
    log.log("笔放下");
    return false;
  }
}
registerComponentName(Level_9107, "Level_9107");

function penPrefab(): NodeData {
  const name = "Level_9107";
  const k = new PrefabKit(name, name);
  return levelRoot(
    name,
    Level_9107,
    [
      k.sprite("bg", "bg", { size: [750, 1334] }),
      node("mask1", { position: TOOL_AT.pad, size: [300, 200], components: [comp(Mask, { type: "stencil" })] }, [
        k.sprite("pad", "trap", { size: [300, 200] }),
      ]),
      k.sprite("pen", "item", { position: [0, -400], size: [100, 100] }),
      k.plotBubble("talk"),
      k.childGhost(),
      k.cover("backBG"),
      k.hintPanel("拖着笔涂", "涂满"),
      levelData(9107, "画笔模板", "null", "brush"),
    ],
    {},
    { mask1: Mask },
  );
}

/** The bundles of the tool dummies and the tray-free brush dummy. */
export function toolBundles(): Record<string, BundleContent> {
  return {
    Level_9105: bundle("Level_9105", toolPrefab(9105, Level_9105, false), {
      talk1_9105: 0.5,
      talk2_9105: 0.3,
      talk3_9105: 1,
    }),
    Level_9106: bundle("Level_9106", toolPrefab(9106, Level_9106, true), {
      talk1_9105: 0.5,
      talk2_9105: 0.3,
      talk3_9105: 1,
    }),
    Level_9107: bundle("Level_9107", penPrefab(), { talk1_9107: 0.4 }),
  };
}
