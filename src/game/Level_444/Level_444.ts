import type { SpriteFrame } from "../../engine/assets";
import type { Mask, ProgressBar } from "../../engine/components";
import { log, Node, registerComponentName, Vec2, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { fadeIn, moveOut } from "../Scripts/Level/ActionKit";
import { paintCircle } from "../Scripts/Level/BrushKit";
import { TALK_TOOL } from "../Scripts/Level/Dialects";
import { type Drop, frameOf, parkGhost, setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { type StepDrop, ToolStepLevel } from "../Scripts/Level/ToolStepLevel";
import { TRAY, type TrayOptions } from "../Scripts/Level/TrayKit";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { isInSide, showNode } from "../Scripts/Utils/Utils";

/** The tools and the tissue, with their ids; the jewels count from 100 (worn) and 200 (in the box). */
export const Tool_444 = {
  box: 0,
  mianqian: 1,
  biezhen: 2,
  zhijin: 3,
  mirror: 4,
  yundao: 5,
  niezi: 6,
  ershao: 7,
  chouzhi: 8,
  shimian: 9,
  ganmian: 10,
} as const;

/** Ids of the worn jewels (100 + place) and of the box's jewels (200 + place). */
export const WORN_444 = 100;
export const IN_BOX_444 = 200;
/** The customer wears five jewels. */
const JEWELS = 5;

/** The ten tray tools, in slot order (the tissue is not in the tray). */
const TRAY_TOOLS_444 = {
  box: Tool_444.box,
  mianqian: Tool_444.mianqian,
  biezhen: Tool_444.biezhen,
  zhijin: Tool_444.zhijin,
  mirror: Tool_444.mirror,
  yundao: Tool_444.yundao,
  niezi: Tool_444.niezi,
  ershao: Tool_444.ershao,
  shimian: Tool_444.shimian,
  ganmian: Tool_444.ganmian,
};

/** The intro's two lines with their captions, then nine sounds: "talk1_444" to "talk11_444". */
export const SOUND_444 = talkLines(444, [
  "老板，我想掏个耳朵，再做个全套护理！",
  "好嘞，您先躺好，马上就来！",
  ...Array.from({ length: 9 }, () => ""),
]);

/** The lines the steps ask for. */
export const LINE_444 = {
  order: 0,
  answer: 1,
  piece: 2,
  salon: 3,
  mirror: 4,
  jewelIn: 5,
  tissueBox: 6,
  jewelDrag: 7,
  scrub: 8,
  pimple: 9,
  shine: 10,
} as const;

/** Where each move tool's working point is, from the finger. */
export const TIPS_444 = {
  mianqian: { x: -95, y: 120 },
  biezhen: { x: -70, y: 101 },
  yundao: { x: -150, y: 140 },
  niezi: { x: -140, y: 150 },
  ershao: { x: -125, y: 140 },
  cotton: { x: -85, y: 120 },
} as const;

/** The tissue wipes a rectangle this big, its lower-left corner at the finger. */
export const TISSUE_444 = { x: 129, y: 89 } as const;

/** Progress of one painted scrub move (swab and dry cotton): 330 fill the bar. */
export const SCRUB_STEP_444 = 0.003;

/** The bar counts as full from here: sums like 0.5 + 5 × 0.1 come to just under 1. */
const FULL = 0.99;

/** The tray tool's step: once past it the tool leaves the tray for good. */
const USED_AFTER_444: readonly [field: keyof Level_444 & string, step: number][] = [
  ["box", 1],
  ["mianqian", 2],
  ["biezhen", 3],
  ["zhijin", 4],
  ["chouzhi", 4],
  ["yundao", 6],
  ["shimian", 9],
  ["ganmian", 10],
];

const T = Tool_444;
const range = (from: number) => Array.from({ length: JEWELS }, (_, k) => from + k);

/** The drops: each tested with the finger's lifting point on its target. */
export const DROPS_444: readonly StepDrop<Level_444>[] = [
  { step: 1, id: T.box, target: "s2_bg_node", action: "boxIn", hide: true },
  ...range(WORN_444).map((id) => ({ step: 1, id, target: "box_node", action: "putJewel" }) as const),
  { step: 4, id: T.zhijin, target: "s2_bg_node", action: "showShijin", hide: true },
  { step: 5, id: T.mirror, target: "s2_bg_node", action: "showErJin" },
  ...range(IN_BOX_444).map((id) => ({ step: 11, id, target: "trigger_erduo", action: "erhuanInstall" }) as const),
];

/** Where the scenes start, on each play. */
const START_444: StartTable<Level_444> = {
  hand_node: { position: [0, -390], scale: 1.8, active: false },
  shoushi_node: { active: true, children: { active: true, opacity: 255 } },
  box_node: { active: false, opacity: 0, position: [258, -140], children: { active: false, opacity: 255 } },
  doudou_node: { active: true, children: { active: true, opacity: 255 } },
  dd_bg_node: { active: true, children: { active: true } },
  nong_node: { active: true, children: { active: true, opacity: 0, scale: 0.5 } },
  shijin_node: { active: false, position: [-160, -110] },
  shijin_close: { active: false, opacity: 0 },
  shijin_open: { active: false, opacity: 0 },
  chouzhi: { active: true, opacity: 0, position: [267, -100], angle: 90 },
  tools_node: { active: false },
  mianhua_pandant: { active: true, opacity: 0 },
  mirror_node: { active: false, opacity: 0, scale: 1 },
  big_node: { active: true, children: { active: true, opacity: 255 } },
  big_node2: { active: true, children: { active: true, opacity: 0 } },
  mid_node: { active: true, children: { active: true, opacity: 255 } },
  small_node: { active: true, children: { active: true, opacity: 255 } },
  secene1: { active: true },
  secene2: { active: false, scale: 1 },
  secene3: { active: false, scale: 1, opacity: 255 },
  s2_bg_node: { scale: 1 },
  black: { active: true, opacity: 0 },
};

/** The pimples' start scales, by place. */
const PIMPLE_SCALES = [1, 0.8, 0.7] as const;

/**
 * Level 444, the ear salon: after a two-line intro, put the customer's jewels away, swab the ear, pop and
 * wipe the pimples, look with the mirror, loosen and take out the earwax, wet and dry the ear, and put the
 * jewels back on. Each step fills the bar; a full bar ticks, throws the tool off and moves the tray on.
 */
export class Level_444 extends withNodes(
  ToolStepLevel,
  // The ten tray tools, and the tissue from the tissue box.
  ["box", "mianqian", "biezhen", "zhijin", "mirror", "yundao", "niezi", "ershao", "shimian", "ganmian", "chouzhi"],
  // The intro.
  ["secene1", "s1_man", "s1_woman", "talk1", "talk2"],
  // The salon: the customer, her jewels and the box, the pimples with their pus and marks, the swab's dirt.
  ["secene2", "s2_bg_node", "shoushi_node", "box_node", "doudou_node", "nong_node", "dd_bg_node"],
  ["mianhua_pandant", "dust", "shijin_node", "shijin_close", "shijin_open", "mirror_node", "trigger_erduo"],
  // The ear close-up: the earwax pieces and the wet layer's area.
  ["secene3", "big_node", "big_node2", "mid_node", "small_node", "dust2"],
  // The tray's parent, hidden until the intro is over.
  ["tools_node"],
) {
  override level_tag: number | null = 444;
  override Sound = SOUND_444.map((l) => ({ ...l }));
  protected override rules = {
    ...TALK_TOOL,
    start: ["addEvent", "initData"] as const,
    cleanUp: ["unbind", "tag", "tweens", "lineEnds", "effects", "timers", "restore"] as const,
  };
  protected override toolTable = TRAY_TOOLS_444;
  protected override drops = DROPS_444;
  protected override startState = START_444;
  protected override brushRules = { logOutside: false, progress: false };
  protected override shineLine = LINE_444.shine;
  override trayOptions: TrayOptions = { ...TRAY, waitingX: 700, toolChild: 1 };
  override brushSize = 40;

  /** The swab's dirt layer, wiped away where the swab passes (inverted). */
  mask1: Mask | null = null;
  /** The wet layer: painted by the wet cotton, then wiped by the dry one. */
  mask2: Mask | null = null;
  /** The step's progress, 0 to 1. */
  progress: ProgressBar | null = null;

  /** The jewellery box is in place. */
  is_box_ready = false;
  /** A progress animation of 0.1 s runs. */
  is_progress_change = false;
  /** Pimples, pus spots and pieces by node name: already done. */
  item_map = new Map<string, boolean>();
  /** What the bar is heading for: the last target plus each increment since, so quick gains are never lost. */
  progress_goal = 0;

  private readonly openBox = () => this.shijinOpen();
  private readonly pullTissue = () => this.showChouZhi();

  /** Start positions of the pieces that fall, by name. */
  get old_pos_map(): Map<string, Vec2> {
    return this.old_position_map;
  }

  protected override bubbleNodes() {
    return [this.talk1, this.talk2];
  }

  protected override restoreGroups() {
    return [this.big_node2, this.mid_node, this.small_node];
  }

  protected override resetScene(): void {
    this.brushSize = 40;
    this.is_box_ready = false;
    this.is_progress_change = false;
    this.progress_goal = 0;
    this.item_map = new Map(
      [this.doudou_node, this.nong_node, this.big_node, this.big_node2, this.mid_node, this.small_node]
        .flatMap((g) => g?.children ?? [])
        .map((c) => [c.name, false]),
    );
    (this.doudou_node?.children ?? []).forEach((p, i) => {
      const s = PIMPLE_SCALES[i] ?? 1;
      p.setScale(s, s);
    });
    for (const [m, inverted] of [
      [this.mask1, true],
      [this.mask2, false],
    ] as const) {
      if (!m) continue;
      m.node.active = true;
      m.clear();
      m.inverted = inverted;
    }
    if (this.progress) {
      Tween.stopAllByTarget(this.progress);
      this.progress.progress = 0;
    }
  }

  private worn(): Node[] {
    return [...(this.shoushi_node?.children ?? [])];
  }

  private inBox(): Node[] {
    return [...(this.box_node?.children ?? [])];
  }

  /** The intro first. */
  protected override firstScene(): void {
    this.s1Start();
  }

  /** The intro: the figures breathe and speak, then the salon. */
  override s1Start(): void {
    this.s1Tween();
    this.s1Talk();
  }

  override s1Tween(): void {
    const [man, woman] = [this.s1_man, this.s1_woman];
    if (man) ActionSystem.RoseBreath_tag(man, man.scaleY, 0.02, 1, 0.05);
    if (woman) ActionSystem.RoseBreath_tag(woman, woman.scaleY, 0.01, 1.2, 0.05);
  }

  /** The customer orders, the attendant answers, and the cover fades over to the salon. */
  s1Talk(): void {
    this.after(0.5, () =>
      this.talkSound(
        LINE_444.order,
        () =>
          this.talkSound(
            LINE_444.answer,
            () => this.fade_change(this.black, 1, 1, () => this.toSalon()),
            this.talk2,
            0.5,
          ),
        this.talk1,
        0.5,
      ),
    );
  }

  private toSalon(): void {
    showNode(this.secene1, false);
    showNode(this.secene2, true);
    showNode(this.tools_node, true);
    this.play_Sound(LINE_444.salon);
    this.beforePlayAni();
  }

  /** The hand shows the box's way to the customer, and the tray opens. */
  beforePlayAni(): void {
    this.handTip1({ x: 0, y: -390 }, { x: 0, y: -100 });
    this.gameStart();
  }

  /** The tools answer at once; the first slot slides in half a second later. */
  override gameStart(): void {
    this.addToolSEvents();
    this.after(this.trayOptions.firstDelay, () => this.tray.bringIn(this.tool_index, this.trayY()));
  }

  /** The ten tray tools and the five worn jewels. */
  override addToolSEvents(): void {
    super.addToolSEvents();
    this.worn().forEach((j, k) => {
      this.addExtralListener(j, WORN_444 + k);
    });
  }

  /** The box's jewels, ids 200 to 204. */
  addBoxListener(): void {
    this.inBox().forEach((j, k) => {
      this.addExtralListener(j, IN_BOX_444 + k);
    });
  }

  cancelBoxListener(): void {
    for (const j of this.inBox()) this.cancelExtralListener(j);
  }

  protected override ghostFrame(node: Node, id: number): SpriteFrame | null {
    const index = id <= T.ershao ? id : id === T.shimian ? 8 : id === T.ganmian ? 9 : -1;
    return index >= 0 ? (this.spf_items[index] ?? null) : frameOf(node);
  }

  /** Only the lifting point counts. */
  protected override hitsTarget(d: Drop, target: Node | null): boolean {
    return isInSide(d.e.getLocation(), target);
  }

  protected override onDrop(d: Drop): boolean {
    // The ghost is parked before the rule: a bar filled by a drop throws the tool off out of sight.
    parkGhost(this.showItem);
    const { id } = d;
    const jewel = id >= WORN_444;
    if (jewel) log.log("首饰", id);
    if (this.step === 4 && id === T.zhijin) showNode(this.shijin_node, true);
    if (this.step === 11 && id >= IN_BOX_444) log.log("在外面");
    const used = super.onDrop(d);
    if (!used && this.step === 1 && jewel && id < IN_BOX_444) this.showWrong();
    return used;
  }

  /** Every dropped item shows again; a tray tool whose step is past leaves for good. */
  protected override toolsVisibility(_id: number, node: Node | null): void {
    if (node?.isValid) node.opacity = 255;
    const fields = this as unknown as Record<string, Node | null>;
    for (const [name, step] of USED_AFTER_444) if (this.step > step) showNode(fields[name], false);
  }

  protected override onScrub(e: EventTouch, _node: Node | null, id: number): void {
    const at = e.getLocation();
    switch (this.step) {
      case 2:
        if (id === T.mianqian)
          this.cleanDust(at, this.mask1, this.dust, LINE_444.scrub, SCRUB_STEP_444, "", TIPS_444.mianqian);
        return;
      case 3:
        if (id === T.biezhen) this.zhaDoudou(at, TIPS_444.biezhen);
        return;
      case 4:
        if (id === T.chouzhi) this.cleanNong(at);
        return;
      case 6:
        if (id === T.yundao) this.showBig2(at);
        return;
      case 7:
        if (id === T.niezi) this.fall(at, this.big_node2, 1 / 3, "", TIPS_444.niezi);
        return;
      case 8:
        if (id === T.ershao) this.fall(at, this.mid_node, 1 / this.countOf(this.mid_node), "", TIPS_444.ershao);
        return;
      case 9:
        if (id !== T.shimian) return;
        this.fall(at, this.small_node, 1 / this.countOf(this.small_node), "", TIPS_444.cotton);
        this.cleanDust(at, this.mask2, this.dust2, LINE_444.scrub, 0, "", TIPS_444.cotton);
        return;
      case 10:
        if (id === T.ganmian)
          this.cleanDust(at, this.mask2, this.dust2, LINE_444.scrub, SCRUB_STEP_444, "", TIPS_444.cotton);
        return;
    }
  }

  private countOf(group: Node | null): number {
    return Math.max(1, group?.childrenCount ?? 1);
  }

  /** A painted move: the swab gathers dirt (up to full), the sound, the circle, and the bar. */
  override onDraw(p: XY, mask: Mask | null, area: Node | null, soundEntry: number, increment: number): void {
    const dirt = this.mianhua_pandant;
    if (this.step === 2 && dirt) dirt.opacity = Math.min(255, dirt.opacity + 300 * increment);
    this.play_Sound(soundEntry);
    paintCircle(mask, area, p, this.brushSize);
    this.setProgress(increment);
  }

  /**
   * Adds to the bar: from 0.1 up animated over 0.1 s (while `is_progress_change` is set), smaller at once.
   * Each gain aims at the last target plus itself, so two gains within the animation both count.
   */
  setProgress(increment: number): void {
    const bar = this.progress;
    if (!bar) return;
    this.progress_goal += increment;
    if (increment >= 0.1) {
      this.is_progress_change = true;
      Tween.stopAllByTarget(bar);
      tween(bar)
        .to(0.1, { progress: this.progress_goal })
        .call(() => {
          bar.progress = this.progress_goal;
          this.afterProgressChange();
          this.is_progress_change = false;
        })
        .start();
      return;
    }
    // A running animation ends at the goal, this gain included.
    if (this.is_progress_change) return;
    bar.progress = this.progress_goal;
    this.afterProgressChange();
  }

  /** A full bar: the tick, the tool flies off, the bar empties 0.3 s later, and the step moves on. */
  afterProgressChange(): void {
    const bar = this.progress;
    if (!bar || bar.progress < FULL) return;
    this.judgeStep(true);
    const [fly, ghost] = [this.move_node, this.showItem];
    if (fly && ghost) {
      setFrame(fly, frameOf(ghost));
      fly.setPosition(ghost.x, ghost.y);
      setFrame(ghost, null);
      tween(fly).by(1, { x: -1000 }).start();
    }
    // The next step counts from 0 at once; the bar shows it once it has emptied.
    this.progress_goal = 0;
    this.after(0.3, () => {
      bar.progress = this.progress_goal;
    });
    if (this.step === 4) this.click_tag = true;
    this.nextStep();
  }

  /** Step 1: the box is on the customer and opens for the jewels. */
  boxIn(): void {
    const box = this.box_node;
    if (box) fadeIn(box).start();
    this.setProgress(0.5);
    this.is_box_ready = true;
    this.handTip1({ x: 18, y: -125 }, { x: 320, y: -200 });
  }

  /** Step 1: a worn jewel into its place in the box; before the box is there, a cross. */
  putJewel(_item: Node, d: Drop): void {
    if (!this.is_box_ready) {
      this.showWrong();
      return;
    }
    if (this.is_progress_change) return;
    const k = d.id - WORN_444;
    this.play_Sound(LINE_444.jewelIn);
    this.setProgress(0.1);
    showNode(this.worn()[k], false);
    showNode(this.inBox()[k], true);
  }

  /** Step 3: each pimple under the pin's point pops once, one per progress animation. */
  zhaDoudou(at: XY, offset: XY): void {
    (this.doudou_node?.children ?? []).forEach((p, i) => {
      if (this.item_map.get(p.name) || this.is_progress_change) return;
      if (!isInSide(at, p, offset)) return;
      this.setProgress(1 / 3);
      this.play_Sound(LINE_444.pimple);
      this.item_map.set(p.name, true);
      const s = p.scaleX + 0.3;
      tween(p)
        .to(0.2, { scaleX: s, scaleY: s })
        .call(() => {
          p.active = false;
          const pus = this.nong_node?.getChildByName(`nong${i + 1}`);
          if (!pus) return;
          const to = PIMPLE_SCALES[i] ?? 1;
          pus.active = true;
          pus.setScale(0.5, 0.5);
          tween(pus).to(0.5, { scaleX: to, scaleY: to, opacity: 255 }).start();
        })
        .start();
    });
  }

  /** Step 4: the tissue box dropped on the customer shows up closed, and opens at a swipe. */
  showShijin(): void {
    this.setProgress(0.2);
    const closed = this.shijin_close;
    if (closed)
      fadeIn(closed)
        .call(() => this.addShijinListener())
        .start();
  }

  addShijinListener(): void {
    this.shijin_close?.on(Node.EventType.TOUCH_MOVE, this.openBox, this);
  }

  cancelShijinListener(): void {
    this.shijin_close?.off(Node.EventType.TOUCH_MOVE, this.openBox, this);
  }

  /** The first swipe over the closed box opens it. */
  shijinOpen(): void {
    this.cancelShijinListener();
    const [closed, open] = [this.shijin_close, this.shijin_open];
    showNode(open, true);
    this.play_Sound(LINE_444.tissueBox);
    if (closed) tween(closed).to(1, { opacity: 0 }).start();
    if (open)
      tween(open)
        .to(1, { opacity: 255 })
        .call(() => this.addOpenShiListener())
        .start();
  }

  addOpenShiListener(): void {
    this.shijin_open?.on(Node.EventType.TOUCH_MOVE, this.pullTissue, this);
  }

  cancelOpenShiListener(): void {
    this.shijin_open?.off(Node.EventType.TOUCH_MOVE, this.pullTissue, this);
  }

  /** The first swipe over the open box pulls a tissue out, which can then be dragged. */
  showChouZhi(): void {
    this.cancelOpenShiListener();
    this.setProgress(0.2);
    const tissue = this.chouzhi;
    if (!tissue) return;
    tween(tissue)
      .to(1, { angle: 0, position: new Vec2(200, -10), opacity: 255 })
      .call(() => this.addExtralListener(tissue, T.chouzhi))
      .start();
  }

  /** Step 4: the tissue wipes each pus spot it meets, with the mark under it. */
  cleanNong(at: XY): void {
    (this.nong_node?.children ?? []).forEach((spot, i) => {
      if (this.item_map.get(spot.name) || this.is_progress_change) return;
      if (!isInSide(at, spot, undefined, TISSUE_444)) return;
      this.item_map.set(spot.name, true);
      spot.active = false;
      showNode(this.dd_bg_node?.getChildByName(`bg${i + 1}`), false);
      this.setProgress(0.2);
    });
  }

  /** Step 5: the mirror is held up, the customer zooms in, and the ear close-up fades in. */
  showErJin(): void {
    const [mirror, face, ear] = [this.mirror_node, this.s2_bg_node, this.secene3];
    // The mirror is held up once: a second drop during its zoom would count the step twice.
    if (!mirror || mirror.active) return;
    fadeIn(mirror, 0.2)
      .call(() => {
        if (face) tween(face).to(1.5, { scaleX: 1.3, scaleY: 1.3 }).start();
      })
      .to(1.5, { scaleX: 1.3, scaleY: 1.3 })
      .call(() => {
        this.play_Sound(LINE_444.mirror);
        this.setProgress(1);
        if (ear) fadeIn(ear, 1.5).start();
      })
      .to(1.5, { scaleX: 1, scaleY: 1 })
      .start();
  }

  /** Step 6: each big piece under the loosener's point loosens. */
  showBig2(at: XY): void {
    (this.big_node?.children ?? []).forEach((piece, i) => {
      if (this.item_map.get(piece.name) || this.is_progress_change) return;
      if (!isInSide(at, piece, TIPS_444.yundao)) return;
      this.play_Sound(LINE_444.piece);
      this.setProgress(1 / 3);
      this.item_map.set(piece.name, true);
      tween(piece).to(0.1, { opacity: 0 }).start();
      const loose = this.big_node2?.children[i];
      if (loose) tween(loose).to(0.1, { opacity: 255 }).start();
    });
  }

  /** Steps 7 to 9: each piece of the group under the tool's point is taken out and falls away. */
  fall(at: XY, group: Node | null, increment: number, _key: string, offset: XY): void {
    for (const piece of group?.children ?? []) {
      if (this.item_map.get(piece.name) || this.is_progress_change) continue;
      if (!isInSide(at, piece, offset)) continue;
      this.play_Sound(LINE_444.piece);
      this.item_map.set(piece.name, true);
      this.setProgress(increment);
      tween(piece)
        .sequence(moveOut(0, -150, 0.5))
        .start();
    }
  }

  /** Step 11: a box jewel on the ear is worn again. */
  erhuanInstall(_item: Node, d: Drop): void {
    const k = d.id - IN_BOX_444;
    log.log("在里面");
    showNode(this.inBox()[k], false);
    showNode(this.worn()[k], true);
    this.setProgress(1 / Math.max(1, this.inBox().length));
  }

  /** The dirt on the swab goes at every call. */
  override nextStep(): void {
    if (this.mianhua_pandant) this.mianhua_pandant.opacity = 0;
    super.nextStep();
  }

  /** 1 → 2: the worn jewels are done with; the box slides away first, and only then the tray moves. */
  override toolMove(used: Node | null, next: Node | null): void {
    const box = this.box_node;
    if (this.step !== 2 || !box) {
      super.toolMove(used, next);
      return;
    }
    for (const j of this.worn()) this.cancelExtralListener(j);
    tween(box)
      .to(0.3, { x: -700 })
      .call(() => super.toolMove(used, next))
      .start();
  }

  protected override onStepChange(from: number): void {
    switch (from) {
      case 2:
        showNode(this.mask1?.node, false);
        return;
      case 4: {
        const tissues = this.shijin_node;
        if (tissues)
          tween(tissues)
            .to(0.8, { x: -800 })
            .call(() => showNode(tissues, false))
            .start();
        return;
      }
      case 5:
        showNode(this.mirror_node, false);
        return;
      case 9:
        if (this.mask2) {
          this.mask2.clear();
          this.mask2.inverted = true;
        }
        return;
      case 10:
        this.toJewelsBack();
        return;
      case 11:
        this.after(1, () => this.bulingbuling());
        return;
    }
  }

  /** 10 → 11: back to the salon; the tray fades, and the box comes back with the jewels. */
  private toJewelsBack(): void {
    showNode(this.mask2?.node, false);
    if (this.items_node) tween(this.items_node).to(1, { opacity: 0 }).start();
    if (this.s2_bg_node) tween(this.s2_bg_node).to(1.5, { scaleX: 1, scaleY: 1 }).start();
    const ear = this.secene3;
    if (!ear) return;
    tween(ear)
      .to(1.5, { opacity: 0 })
      .call(() => {
        ear.active = false;
        this.after(0.5, () => {
          const box = this.box_node;
          if (!box) return;
          tween(box)
            .to(0.8, { position: new Vec2(-258, -140) })
            .call(() => this.addBoxListener())
            .start();
        });
      })
      .start();
  }

  override cancelEvent(): void {
    super.cancelEvent();
    this.cancelShijinListener();
    this.cancelOpenShiListener();
  }
}
registerComponentName(Level_444, "Level_444");
