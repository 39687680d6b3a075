import { instantiate, type SpriteFrame } from "../../engine/assets";
import type { Mask } from "../../engine/components";
import { log, type Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { itemFadeIn, itemFadeOut, playClip, slideX, stopClips, v } from "../Scripts/Level/ActionKit";
import { type Drop, frameOf, setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import type { TouchForm } from "../Scripts/Level/TalkLevel";
import { type StepDrop, ToolStepLevel } from "../Scripts/Level/ToolStepLevel";
import { TRAY, type TrayOptions } from "../Scripts/Level/TrayKit";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";

/** Every draggable's id. */
export const Item_516 = {
  juzi: 0,
  maobi: 1,
  dao: 2,
  sha: 3,
  shua: 4,
  p1: 5,
  p2: 6,
  p3: 7,
  p4: 8,
  stick: 9,
  eraser: 10,
  jiandao: 11,
  bang: 12,
  row1: 13,
  row2: 14,
  row3: 15,
  stick_shan: 16,
  bi1: 17,
  bi2: 18,
  bi3: 19,
  g1: 20,
  g2: 21,
  g3: 22,
  color_reset: 23,
} as const;

/** The nodes bound from the start, by field name, with their ids (the tray's five first). */
const TOOLS_516 = {
  juzi: Item_516.juzi,
  maobi: Item_516.maobi,
  dao: Item_516.dao,
  sha: Item_516.sha,
  shua: Item_516.shua,
  p1: Item_516.p1,
  p2: Item_516.p2,
  p3: Item_516.p3,
  p4: Item_516.p4,
  stick: Item_516.stick,
  eraser: Item_516.eraser,
  jiandao: Item_516.jiandao,
  bang: Item_516.bang,
  rt_1: Item_516.row1,
  rt_2: Item_516.row2,
  rt_3: Item_516.row3,
  bi1: Item_516.bi1,
  bi2: Item_516.bi2,
  bi3: Item_516.bi3,
  color_reset: Item_516.color_reset,
};

/** Twelve lines: the intro's two with captions, then ten sounds. */
export const SOUND_516 = talkLines(516, [
  "妈妈，我想要一把漆扇！",
  "好呀，我们一起去做一把吧。",
  ...Array.from({ length: 10 }, () => ""),
]);

/** The rows the steps ask for. */
export const LINE_516 = {
  brush: 2,
  snip: 3,
  ink: 5,
  stir: 6,
  pour: 7,
  knife: 8,
  sand: 9,
  saw: 10,
  shine: 11,
} as const;

/** The four shapes of the paper stage, by pencil: its clips and times. */
export const SHAPES_516 = [
  { name: "fan", draw: "hua_shan", drawTime: 3, cut: "jian_shanzi", cutTime: 3 },
  { name: "circle", draw: "hua_yuan", drawTime: 3, cut: "jian_yuan", cutTime: 3 },
  { name: "leaf", draw: "hua_ye", drawTime: 4, cut: "jian_ye", cutTime: 4 },
  { name: "butterfly", draw: "hua_hudie", drawTime: 4, cut: "jian_hudie", cutTime: 4 },
] as const;

/** The leaf's fan is smaller from the dye stage on. */
const LEAF = 2;
/** The fans' child that takes no part in the play. */
const SPARE_FAN = 4;

const I = Item_516;
/** What each step takes, where, and the action it starts; the actions check their own conditions. */
export const DROPS_516: readonly StepDrop<Level_516>[] = [
  { step: 1, id: I.juzi, target: "zhuzi_node", action: "cutZhuzi", hide: true },
  { step: 2, id: I.maobi, target: "zhuzi_node", action: "drawZhuzi", hide: true },
  { step: 3, id: I.dao, target: "zhuzi_node", action: "scratchZhuzi", hide: true },
  ...[I.p1, I.p2, I.p3, I.p4].map((id) => ({ step: 6, id, target: "paper_node", action: "drawShanzi" }) as const),
  { step: 6, id: I.eraser, target: "paper_node", action: "caAni" },
  { step: 6, id: I.jiandao, target: "paper_node", action: "jiandaoAni" },
  { step: 6, id: I.stick, target: "com_node", action: "stickAni" },
  ...[I.row1, I.row2, I.row3].map((id) => ({ step: 7, id, target: "pen", action: "diMoShui" }) as const),
  { step: 7, id: I.bang, target: "pen", action: "jiaoBan" },
  { step: 7, id: I.stick_shan, target: "pen", action: "shanMixed" },
  ...[I.bi1, I.bi2, I.bi3].map((id) => ({ step: 8, id, target: "write_node", action: "write" }) as const),
  ...[I.g1, I.g2, I.g3].map((id) => ({ step: 9, id, target: "write_node", action: "gAni" }) as const),
];

/** The scrub steps: tool, sound row, increment a counted move, and the point's shift by the tool's height. */
export const SCRUBS_516 = {
  4: { tool: I.sha, line: LINE_516.sand, increment: 0.03, halfHeightDown: false },
  5: { tool: I.shua, line: LINE_516.brush, increment: 0.02, halfHeightDown: true },
} as const;

/** Where the bamboo stage's nodes start, on each play. */
const START_516: StartTable<Level_516> = {
  black: { active: true, opacity: 0 },
  sha: { position: [0, 0], opacity: 255 },
  shua: { position: [0, 0], opacity: 255 },
  zhuzi_node: { active: true, position: [0, 91.3] },
  zhuzi_com: { active: true, opacity: 255 },
  zhuzi_cut: { active: true },
  zz_last: { active: false },
  green_ba: { active: false },
  ani_juzi: { active: false },
  ani_maobi: { active: false, position: [-280, 50] },
  ani_dao: { active: false, position: [-280, 50], scaleX: 1 },
  ani_sha: { active: false, position: [-290, 20] },
  ani_shuai: { active: false, position: [-280, 10] },
  // The later stages.
  stage2: { active: false },
  paper_node: { active: true, opacity: 255 },
  eraser: { active: true },
  stick: { active: true },
  ani_pencil: { active: false },
  ani_eraser: { active: false },
  ani_jiandao: { active: false },
  t_node: { position: [0, 800] },
  l_node: { active: true, position: [-800, 0] },
  r_node: { active: true, position: [800, 0] },
  s3_l_node: { active: true, position: [-800, 0] },
  s3_r_node: { active: true, position: [800, 0] },
  com_node: { active: true, children: { active: true, opacity: 0 } },
  stick_shan_node: { position: [0, 238.5] },
  bang: { active: true },
  row1: { active: true, opacity: 255 },
  row2: { active: true, opacity: 255 },
  row3: { active: true, opacity: 255 },
  rt_1: { active: true },
  rt_2: { active: true },
  rt_3: { active: true },
  bottle_node: { active: true, opacity: 0, children: { opacity: 0 } },
  color_node: { active: true, opacity: 255, children: { opacity: 0 } },
  mix_color_node: { active: true, opacity: 255, angle: 0, children: { opacity: 0 } },
  ani_jiaoban: { active: false },
  color_reset: { active: true },
  s4_l_node: { x: -800, children: { active: true } },
  s4_r_node: { x: 800, children: { active: true } },
  s4_ani_maobi: { active: false },
  s5_node: { active: false },
  last_node: { active: true, x: 800, opacity: 255 },
};

/**
 * Level 516, the lacquer fan: after a two-line intro, saw, mark, scrape, sand and brush the bamboo with
 * the tray's five tools; then draw and cut a paper shape, attach the stick, dye it in a basin of one of
 * three colour sets, write a word on it and hang a pendant. Every choice is accepted; nothing is wrong.
 */
export class Level_516 extends withNodes(
  ToolStepLevel,
  // The tray's tools, in slot order.
  ["juzi", "maobi", "dao", "sha", "shua"],
  // The intro and the craft scene.
  ["s0", "role_node", "talk1", "talk2", "s1", "secene1"],
  // The bamboo: whole, sawn, scraped; its chips and shavings; the areas its masks paint over.
  ["zhuzi_node", "zhuzi_com", "zhuzi_cut", "zz_last", "green_ba", "muxie_node", "dao_muxie"],
  ["dust2", "dust3", "dust4", "dust5", "dust6", "dust7", "dust8", "dust9"],
  // The figures of the bamboo stage.
  ["ani_juzi", "ani_maobi", "ani_dao", "ani_sha", "ani_shuai", "outside_move"],
  // The paper stage: panels, paper, pencils, eraser, scissors, the cut shapes, the stick and the fans.
  ["stage2", "t_node", "l_node", "r_node", "paper_node", "pencil_node", "p1", "p2", "p3", "p4", "ani_pencil"],
  ["eraser", "ani_eraser", "jiandao", "ani_jiandao", "com_node", "stick", "stick_shan_node"],
  // The dye stage: the colour sets and their handles, the stirring stick, the basin and what happens in it.
  ["s3_l_node", "s3_r_node", "row1", "row2", "row3", "rt_1", "rt_2", "rt_3", "bang", "ani_jiaoban"],
  ["pen", "bottle_node", "color_node", "mix_color_node", "color_shan_node", "color_reset"],
  // The writing, the pendants and the final scene.
  ["s4_l_node", "s4_r_node", "bi1", "bi2", "bi3", "s4_ani_maobi", "last_node", "s5_node"],
) {
  override level_tag: number | null = 516;
  override Sound = SOUND_516.map((l) => ({ ...l }));
  protected override toolTable = TOOLS_516;
  protected override drops = DROPS_516;
  protected override startState = START_516;
  protected override guard = 200;
  protected override brushRules = { logOutside: false, progress: [4, 5] };
  protected override shineLine = LINE_516.shine;
  protected override touchForms: Readonly<Record<number, TouchForm>> = { [I.color_reset]: "release" };
  override trayOptions: TrayOptions = { ...TRAY, movesAt: [1, 2, 3, 4], firstYOf: "juzi" };

  mask2: Mask | null = null;
  mask3: Mask | null = null;
  mask4: Mask | null = null;
  mask5: Mask | null = null;
  mask6: Mask | null = null;
  mask7: Mask | null = null;
  mask8: Mask | null = null;
  mask9: Mask | null = null;

  /** Nodes of the paper stage shown whole at start. */
  s2_node_arr: Node[] = [];
  /** Sawdust chips 0 to 2, knife shavings 3 to 5. */
  spf_muxie: SpriteFrame[] = [];
  /** The drawing pencil, by shape. */
  spf_pencil: SpriteFrame[] = [];
  /** The scissors: open, closed. */
  spf_jiandao: SpriteFrame[] = [];
  /** The plain fan, by shape. */
  spf_shape: SpriteFrame[] = [];
  /** Bottle, stream, spot and swirl of each pour: 3 × (set − 1) + pour. */
  spf_bottle: SpriteFrame[] = [];
  spf_shui: SpriteFrame[] = [];
  spf_color: SpriteFrame[] = [];
  spf_mixed: SpriteFrame[] = [];
  /** The words and the pendants. */
  spf_word: SpriteFrame[] = [];
  spf_g: SpriteFrame[] = [];

  /** Vertical direction of the saw's bob. */
  juzi_direction = 1;
  /** Shapes drawn since the last erase. */
  draw_count = 0;
  /** Pencil name → its shape is drawn. */
  flag_map = new Map<string, boolean>();
  /** The shape chosen by the cut. */
  com_index = 0;
  /** The colour set poured, 1 to 3; −1 before the first pour. */
  yanliao_index = -1;
  /** The scissors' frame. */
  spf_jiandao_index = 0;
  /** The shape has been cut. */
  is_jiandao_down = false;
  /** The cut has finished: the stick may be attached. */
  stick_start = false;
  /** The three pours of a set are done. */
  color_down = false;
  /** The basin has been stirred. */
  mix_down = false;
  /** The fan of the chosen shape: the target of the writing and the pendant. */
  write_node: Node | null = null;

  private readonly muxieTick = () => this.generateMuxie();
  private readonly upDownTick = () => this.juziUpDown();
  private readonly sideTick = () => this.juziSideMove();
  private readonly daoTick = () => this.daoMuxie();
  private readonly cutTick = () => this.jiandaoCut();

  protected override bubbleNodes() {
    return [this.talk1, this.talk2];
  }

  protected override animatedNodes() {
    return [this.ani_jiaoban];
  }

  private masks(): (Mask | null)[] {
    return [this.mask2, this.mask3, this.mask4, this.mask5, this.mask6, this.mask7, this.mask8, this.mask9];
  }

  /** The outline mask and area of a shape. */
  private shapeMask(k: number): [Mask | null, Node | null] {
    return [
      [this.mask6, this.mask7, this.mask8, this.mask9][k] ?? null,
      [this.dust6, this.dust7, this.dust8, this.dust9][k] ?? null,
    ];
  }

  /** The fans with handles, the spare one left out. */
  private fans(): Node[] {
    return (this.stick_shan_node?.children ?? []).filter((_c, i) => i !== SPARE_FAN);
  }

  private rows(): (Node | null)[] {
    return [this.row1, this.row2, this.row3];
  }

  private handles(): (Node | null)[] {
    return [this.rt_1, this.rt_2, this.rt_3];
  }

  protected override resetScene(): void {
    this.juzi_direction = 1;
    this.brushSize = 90;
    this.draw_count = 0;
    this.flag_map = new Map((this.pencil_node?.children ?? []).map((p) => [p.name, false]));
    this.com_index = 0;
    this.yanliao_index = -1;
    this.spf_jiandao_index = 0;
    this.is_jiandao_down = false;
    this.stick_start = false;
    this.color_down = false;
    this.mix_down = false;
    this.write_node = null;
    for (const holder of [this.muxie_node, this.dao_muxie]) {
      for (const c of holder?.children.slice(1) ?? []) c.destroy();
    }
    showNode(this.dao_muxie?.children[0], false);
    for (const m of this.masks()) {
      if (!m) continue;
      m.node.active = true;
      m.node.opacity = 255;
    }
    if (this.mask4) this.mask4.inverted = false;
    if (this.mask5) this.mask5.inverted = false;
    for (const n of this.s2_node_arr) {
      n.active = true;
      n.opacity = 255;
    }
    this.fans().forEach((fan, i) => {
      const [word, pendant] = fan.children;
      if (word) {
        word.active = true;
        word.opacity = 0;
      }
      showNode(pendant, false);
      fan.active = false;
      fan.setScale(1, 1);
      fan.opacity = 0;
      setFrame(fan, this.spf_shape[i] ?? null);
    });
    this.startPositions.save(this.fans());
    this.pen?.parent?.setPosition(162, -302);
    for (const group of this.color_shan_node?.children ?? []) {
      group.active = false;
      for (const c of group.children) c.active = false;
    }
    showNode(this.s4_l_node?.parent, true);
    for (const c of this.shanzi()?.children ?? []) c.destroy();
    for (const c of this.pendants()) c.active = true;
    for (const c of this.outside_move?.children ?? []) c.destroy();
  }

  private shanzi(): Node | null {
    return this.s5_node?.getChildByName("shanzi") ?? null;
  }

  private pendants(): Node[] {
    return [...(this.last_node?.getChildByName("item")?.children ?? [])];
  }

  /** The intro comes first. */
  protected override firstScene(): void {
    this.s0Start();
  }

  /** The intro: the child asks for a fan, the parent agrees, and the cover fades over to the craft scene. */
  s0Start(): void {
    showNode(this.s0, true);
    showNode(this.s1, false);
    if (this.role_node) ActionSystem.RoseBreath_tag(this.role_node, 1, 0.02, 0.5, 0.04);
    this.after(0.5, () =>
      this.talkSound(
        0,
        () =>
          this.after(0.5, () =>
            this.talkSound(
              1,
              () =>
                this.after(0.5, () =>
                  this.fade_change(this.black, 0.5, 0.5, () => {
                    showNode(this.s0, false);
                    showNode(this.s1, true);
                    this.s1Start();
                  }),
                ),
              this.talk2,
            ),
          ),
        this.talk1,
      ),
    );
  }

  protected override onPickUp(node: Node, id: number): void {
    super.onPickUp(node, id);
    const row = this.rowOf(id);
    if (row) row.opacity = 0;
    this.showItem?.setScale(id === I.stick ? 0.6 : 1, id === I.stick ? 0.6 : 1);
  }

  protected override toolsVisibility(id: number, node: Node | null): void {
    super.toolsVisibility(id, node);
    const row = this.rowOf(id);
    if (row) row.opacity = 255;
  }

  private rowOf(id: number): Node | null {
    return id >= I.row1 && id <= I.row3 ? this.rows()[id - I.row1]! : null;
  }

  protected override onDrop(d: Drop): boolean {
    if (d.id !== I.color_reset) return super.onDrop(d);
    if (this.step === 7) {
      log.log("重置游戏");
      this.resetBottleColor();
    }
    return false;
  }

  /** Every step change shows a tick, also one that finds no drag since the last. */
  override nextStep(): void {
    this.judgeStep(true);
    super.nextStep();
  }

  protected override onStepChange(_from: number, to: number): void {
    if (to === 7) this.toDyeStage();
    else if (to === 8) this.toWritingStage();
    else if (to === 9) this.toPendantStage();
  }

  /** Step 1: the saw saws along the bamboo, throwing sawdust. */
  cutZhuzi(): void {
    const saw = this.ani_juzi!;
    this.play_Sound(LINE_516.saw);
    this.after(2, () => this.play_Sound(LINE_516.saw));
    this.after(4, () => this.play_Sound(LINE_516.saw));
    itemFadeIn(saw, v(360, -30), v(330, -30), () => {
      this.schedule(this.muxieTick, 0.1);
      this.schedule(this.upDownTick, 0.005);
      this.schedule(this.sideTick, 0.01);
    });
  }

  /** The saw bobs between y −30 and 0, 8 a tick. */
  juziUpDown(): void {
    const saw = this.ani_juzi;
    if (!saw) return;
    if (saw.y <= -30) this.juzi_direction = 1;
    else if (saw.y >= 0) this.juzi_direction = -1;
    saw.y += 8 * this.juzi_direction;
  }

  /** The saw works leftwards, slowly through the two knots; past −350 it leaves and the bamboo is cut. */
  juziSideMove(): void {
    const saw = this.ani_juzi;
    if (!saw) return;
    if (saw.x <= -300) this.unschedule(this.muxieTick);
    if (saw.x <= -350) {
      this.unschedule(this.sideTick);
      this.unschedule(this.upDownTick);
      itemFadeOut(saw, v(saw.x - 50, saw.y), () => {
        const whole = this.zhuzi_com!;
        tween(whole)
          .to(0.5, { opacity: 0 })
          .call(() => {
            whole.active = false;
            this.nextStep();
          })
          .start();
      });
      return;
    }
    const slow = (saw.x > 110 && saw.x < 170) || (saw.x > -70 && saw.x < 0);
    saw.x -= slow ? 0.8 : 2.5;
  }

  /** One sawdust chip, thrown out under the saw. */
  generateMuxie(): void {
    const holder = this.muxie_node;
    const tpl = holder?.children[0];
    if (!holder || !tpl || !this.ani_juzi) return;
    const chip = instantiate(tpl);
    holder.addChild(chip);
    chip.setPosition(this.ani_juzi.x, 0);
    // The template is hidden, so a chip shows itself.
    chip.active = true;
    setFrame(chip, this.spf_muxie[Math.floor(3 * Math.random())] ?? null);
    tween(chip).by(0.45, { x: 50, y: -200 }).to(0.1, { opacity: 0 }).start();
  }

  /** Step 2: the writing brush marks the bamboo for 4.1 s. */
  drawZhuzi(): void {
    const brush = this.ani_maobi!;
    itemFadeIn(brush, v(brush.x, brush.y + 50), v(-280, 50), () => {
      playClip(brush);
      this.play_Sound(LINE_516.ink);
      this.brushSize = 15;
      this.startStroke(brush, this.mask2, this.dust2);
    });
    this.after(4.1, () => {
      this.stopStroke();
      itemFadeOut(brush, v(brush.x, brush.y + 100), () => this.nextStep());
    });
  }

  /** Step 3: the knife scrapes the bamboo for 4.1 s, shaving it; then the scraped bamboo shows. */
  scratchZhuzi(): void {
    const knife = this.ani_dao!;
    itemFadeIn(knife, v(knife.x, knife.y + 50), v(-280, 50), () => {
      playClip(knife);
      this.play_Sound(LINE_516.knife);
      this.schedule(this.daoTick, 0.1);
      this.brushSize = 15;
      this.startStroke(knife, this.mask3, this.dust3);
    });
    this.after(2, () => {
      knife.scaleX = -1;
    });
    this.after(3.8, () => this.unschedule(this.daoTick));
    this.after(4.1, () => {
      this.stopStroke();
      itemFadeOut(knife, v(knife.x, knife.y + 100), () => {
        showNode(this.zhuzi_cut, false);
        showNode(this.zz_last, true);
        showNode(this.green_ba, true);
        this.nextStep();
      });
    });
  }

  /** One shaving rising from the knife. */
  daoMuxie(): void {
    const holder = this.dao_muxie;
    const tpl = holder?.children[0];
    const knife = this.ani_dao;
    if (!holder || !tpl || !knife) return;
    const shaving = instantiate(tpl);
    shaving.active = true;
    holder.addChild(shaving);
    shaving.setPosition(knife.x, knife.y);
    setFrame(shaving, this.spf_muxie[Math.floor(3 * Math.random()) + 3] ?? null);
    tween(shaving).by(0.45, { y: 200 }).to(0.1, { opacity: 0 }).start();
  }

  /** Steps 4 and 5: the finger scrubs the bamboo with the sandpaper, then with the brush. */
  protected override onScrub(e: EventTouch, _node: Node | null, id: number): void {
    const rule = this.step === 4 || this.step === 5 ? SCRUBS_516[this.step] : null;
    if (!rule || id !== rule.tool) return;
    this.brushSize = 60;
    const [mask, area] = this.step === 4 ? [this.mask4, this.dust4] : [this.mask5, this.dust5];
    const h = this.shua?.height ?? 0;
    const offset = rule.halfHeightDown ? { x: 0, y: -h / 2 } : { x: 0, y: 0 };
    this.cleanDust(e.getLocation(), mask, area, rule.line, rule.increment, "", offset);
  }

  /** A scrub is full: the whole look shows, the tool flies off, and the step moves on. */
  protected override onScrubFull(): void {
    const last = this.step === 5;
    const mask = last ? this.mask5 : this.mask4;
    const tool = last ? this.shua : this.sha;
    mask?.clear();
    if (mask) mask.inverted = true;
    this.mask_progress = 0;
    this.is_tool_working = true;
    const done = () => {
      showNode(tool, false);
      this.is_tool_working = false;
      this.nextStep();
      if (last) this.nextStage();
    };
    const ghost = this.showItem;
    if (!ghost) {
      done();
      return;
    }
    tween(ghost).by(0.5, { x: -800 }).call(done).start();
  }

  /** The bamboo leaves and the paper stage's panels come in. */
  nextStage(): void {
    const bamboo = this.zhuzi_node!;
    tween(bamboo)
      .to(0.5, { x: -1000 })
      .call(() => {
        bamboo.active = false;
        showNode(this.stage2, true);
        for (const n of [this.t_node, this.l_node, this.r_node]) {
          if (n)
            tween(n)
              .to(0.5, { position: v(0, 0) })
              .start();
        }
      })
      .start();
  }

  /** The shape of the pencil marked drawn (the first one, when several are). */
  private drawnShape(): number {
    const pencils = this.pencil_node?.children ?? [];
    const k = pencils.findIndex((p) => this.flag_map.get(p.name));
    return Math.max(0, k);
  }

  /** Step 6: a pencil draws its shape's outline on the paper, once until erased, never after the cut. */
  drawShanzi(pencil: Node): void {
    if (this.is_jiandao_down || this.flag_map.get(pencil.name)) return;
    const k = this.pencil_node?.children.indexOf(pencil) ?? -1;
    const shape = SHAPES_516[k];
    if (!shape) return;
    this.flag_map.set(pencil.name, true);
    this.is_tool_working = true;
    this.draw_count++;
    pencil.active = false;
    const fig = this.ani_pencil!;
    fig.active = true;
    setFrame(fig, this.spf_pencil[k] ?? null);
    playClip(fig, shape.draw);
    this.play_Sound(LINE_516.ink);
    this.brushSize = 20;
    const [mask, area] = this.shapeMask(k);
    this.startStroke(fig, mask, area);
    this.after(shape.drawTime, () => {
      this.stopStroke();
      this.is_tool_working = false;
      pencil.active = true;
      fig.active = false;
    });
  }

  /** Step 6: the eraser clears every outline (3 s), until the cut has finished. */
  caAni(): void {
    if (this.draw_count <= 0 || this.stick_start) return;
    showNode(this.eraser, false);
    playClip(this.ani_eraser);
    showNode(this.ani_eraser, true);
    this.is_tool_working = true;
    for (let k = 0; k < 4; k++) this.cleanMask(this.shapeMask(k)[0]);
    this.after(3.1, () => {
      showNode(this.ani_eraser, false);
      this.is_tool_working = false;
      for (const name of this.flag_map.keys()) this.flag_map.set(name, false);
      this.draw_count = 0;
      showNode(this.eraser, true);
    });
  }

  /** One outline fades away (3 s); then its drawing is cleared and it shows again, empty. */
  cleanMask(mask: Mask | null): void {
    const n = mask?.node;
    if (!mask || !n) return;
    tween(n)
      .to(3, { opacity: 0 })
      .call(() => {
        mask.clear();
        mask.inverted = false;
        n.opacity = 255;
      })
      .start();
  }

  /** Step 6: the scissors cut out the one shape drawn; with none or several they do nothing. */
  jiandaoAni(): void {
    if (this.draw_count !== 1) return;
    this.is_tool_working = true;
    showNode(this.jiandao, false);
    const k = this.drawnShape();
    this.com_index = k;
    const shape = SHAPES_516[k]!;
    const fig = this.ani_jiandao!;
    this.spf_jiandao_index = 0;
    fig.active = true;
    setFrame(fig, this.spf_jiandao[0] ?? null);
    this.spf_jiandao_index = 1;
    playClip(fig, shape.cut);
    this.schedule(this.cutTick, 0.1);
    this.after(shape.cutTime, () => {
      slideX(this.l_node, -800);
      slideX(this.r_node, 800);
      tween(this.t_node!)
        .by(0.5, { y: -100 })
        .call(() => {
          this.is_tool_working = false;
        })
        .start();
      fig.active = false;
      this.unschedule(this.cutTick);
      this.is_jiandao_down = true;
      tween(this.paper_node!).to(0.3, { opacity: 0 }).start();
      const cut = this.com_node?.children[k];
      if (cut) {
        tween(cut)
          .to(0.3, { opacity: 255 })
          .call(() => {
            this.stick_start = true;
          })
          .start();
      }
    });
  }

  /** One snip: the scissors open and close every 0.1 s, asking for the snip at every closing. */
  jiandaoCut(): void {
    if (this.spf_jiandao_index === 1) {
      this.spf_jiandao_index = 0;
      this.play_Sound(LINE_516.snip);
    } else {
      this.spf_jiandao_index = 1;
    }
    setFrame(this.ani_jiandao, this.spf_jiandao[this.spf_jiandao_index] ?? null);
  }

  /** Step 6: the stick on the cut shape makes the fan, which can now be dragged. */
  stickAni(): void {
    if (!this.stick_start) return;
    showNode(this.stick, false);
    const fan = this.stick_shan_node?.children[this.com_index];
    if (!fan) return;
    fan.active = true;
    this.write_node = fan;
    tween(fan)
      .to(0.3, { opacity: 255 })
      .call(() => {
        this.fans().forEach((f, i) => {
          this.addExtralListener(f, I.stick_shan);
          setFrame(f, this.spf_shape[i] ?? null);
        });
        this.nextStep();
      })
      .start();
  }

  /** From the paper to the dye stage. */
  private toDyeStage(): void {
    this.is_tool_working = false;
    slideX(this.l_node, -800);
    slideX(this.r_node, 800, () => {
      showNode(this.l_node, false);
      showNode(this.r_node, false);
      for (const n of [this.s3_l_node, this.s3_r_node])
        if (n)
          tween(n)
            .to(0.5, { position: v(0, 0) })
            .start();
    });
    const fan = this.write_node;
    if (this.com_index === LEAF && fan) tween(fan).to(0.5, { scaleX: 0.9, scaleY: 0.9 }).start();
    if (this.t_node) tween(this.t_node).by(0.5, { y: 130 }).start();
    showNode(this.com_node, false);
  }

  /** Step 7: a colour set is poured into the basin, three bottles one after another (4.8 s). */
  diMoShui(handle: Node, d: Drop): void {
    if (this.color_down) return;
    const set = d.id - I.row1 + 1;
    this.is_tool_working = true;
    handle.active = false;
    showNode(this.rows()[set - 1], false);
    this.yanliao_index = set;
    const b = 3 * (set - 1);
    const bottle = this.bottle_node!;
    const body = bottle.getChildByName("body")!;
    const stream = bottle.getChildByName("shui")!;
    bottle.active = true;
    bottle.opacity = 255;
    body.opacity = 0;
    stream.opacity = 0;
    const dress = (i: number) => {
      setFrame(body, this.spf_bottle[b + i] ?? null);
      setFrame(stream, this.spf_shui[b + i] ?? null);
    };
    dress(0);
    const spots = this.color_node?.children ?? [];
    spots.slice(0, 3).forEach((s, j) => void setFrame(s, this.spf_color[b + j] ?? null));
    const pour = (i: number) => {
      if (i === 3) {
        this.is_tool_working = false;
        this.color_down = true;
        return;
      }
      dress(i);
      this.shuiMixed(body, stream, spots[i] ?? null, () => pour(i + 1));
    };
    pour(0);
  }

  /** One pour (1.6 s): the bottle shows and tips, the stream falls, the spot spreads on the water. */
  shuiMixed(body: Node, stream: Node, spot: Node | null, done: () => void): void {
    stream.setPosition(-21, -60);
    tween(body)
      .to(0.5, { opacity: 255 })
      .to(0.3, { angle: 120 })
      .call(() => {
        this.after(0.6, () => {
          if (spot) tween(spot).to(0.3, { opacity: 255 }).start();
        });
        this.after(0.1, () => this.play_Sound(LINE_516.pour));
        tween(stream)
          .to(0.1, { opacity: 255 })
          .to(0.5, { position: v(-21, -275) })
          .to(0.1, { opacity: 0 })
          .call(() => tween(body).to(0.1, { opacity: 0 }).call(done).start())
          .start();
      })
      .start();
  }

  /** Step 7: the stick stirs the poured colours into swirls (3.5 s). */
  jiaoBan(): void {
    if (this.yanliao_index === -1 || !this.color_down) return;
    showNode(this.bang, false);
    this.is_tool_working = true;
    const b = 3 * (this.yanliao_index - 1);
    const swirls = (this.mix_color_node?.children ?? []).slice(0, 3);
    swirls.forEach((s, j) => void setFrame(s, this.spf_mixed[b + j] ?? null));
    const fig = this.ani_jiaoban;
    showNode(fig, true);
    playClip(fig);
    this.play_Sound(LINE_516.stir);
    if (this.mix_color_node) tween(this.mix_color_node).to(3.5, { angle: -200 }).start();
    swirls.forEach((s, j) => void tween(s).delay(j).to(1, { opacity: 255 }).start());
    this.after(3.5, () => {
      stopClips([fig]);
      showNode(fig, false);
      this.mix_down = true;
      this.is_tool_working = false;
    });
  }

  /** The reset control: a poured basin is carried off, emptied, and brought back (1 s). */
  resetBottleColor(): void {
    if (!this.color_down) return;
    const basin = this.pen?.parent;
    if (!basin) return;
    tween(basin)
      .to(0.5, { x: 962 })
      .call(() => {
        for (const n of [...(this.color_node?.children ?? []), ...(this.mix_color_node?.children ?? [])]) {
          n.opacity = 0;
        }
        for (const n of [...this.rows(), ...this.handles()]) showNode(n, true);
        if (this.mix_color_node) this.mix_color_node.angle = 0;
      })
      .to(0.5, { x: 162 })
      .call(() => {
        this.color_down = false;
        this.mix_down = false;
        showNode(this.bang, true);
      })
      .start();
  }

  /** Step 7: the fan is dipped in the stirred basin and comes out in the set last poured (4 s). */
  shanMixed(fan: Node): void {
    if (!this.mix_down) return;
    this.is_tool_working = true;
    fan.active = false;
    const group = this.color_shan_node?.children[this.drawnShape()];
    const plain = group?.children[0];
    const dyed = group?.children[this.yanliao_index];
    if (!group || !plain || !dyed) return;
    group.active = true;
    plain.active = true;
    plain.opacity = 255;
    dyed.active = true;
    dyed.opacity = 0;
    const small = { scaleX: 0.8, scaleY: 0.8 };
    const whole = { scaleX: 1, scaleY: 1 };
    tween(plain).to(0.5, small).delay(2).to(0.5, whole).start();
    tween(dyed)
      .to(0.5, small)
      .to(2, { opacity: 255 })
      .to(0.5, whole)
      .call(() => this.flyDyed(fan, plain, dyed))
      .start();
  }

  /** A copy of the dyed fan flies (1 s) onto the fan, which then shows dyed; step 8 follows. */
  private flyDyed(fan: Node, plain: Node, dyed: Node): void {
    setFrame(fan, frameOf(dyed));
    const holder = this.outside_move;
    const copy = instantiate(dyed);
    // In the holder's own space, so the flight starts on the dyed fan and ends on the fan.
    const from = holder ? holder.convertToNodeSpaceAR(dyed.worldPosition) : dyed.getPosition();
    const at = holder ? holder.convertToNodeSpaceAR(fan.worldPosition) : fan.getPosition();
    holder?.addChild(copy);
    copy.setPosition(from.x, from.y);
    plain.active = false;
    dyed.active = false;
    tween(copy)
      .to(1, { position: v(at.x, at.y - dyed.height / 2), scaleX: fan.scaleX, scaleY: fan.scaleY })
      .call(() => {
        fan.active = true;
        copy.active = false;
        this.is_tool_working = false;
        this.nextStep();
      })
      .start();
  }

  /** From the dye to the writing stage. */
  private toWritingStage(): void {
    for (const f of this.fans()) this.cancelExtralListener(f);
    if (this.s3_l_node) tween(this.s3_l_node).delay(0.3).to(0.5, { x: -800 }).start();
    if (this.s3_r_node) {
      tween(this.s3_r_node)
        .delay(0.3)
        .to(0.5, { x: 800 })
        .call(() => {
          showNode(this.s3_l_node, false);
          showNode(this.s3_r_node, false);
          this.is_tool_working = false;
          slideX(this.s4_l_node, 0);
          slideX(this.s4_r_node, 0);
        })
        .start();
    }
  }

  /** Step 8: a brush writes its word on the fan (2 s). */
  write(brush: Node, d: Drop): void {
    const word = d.id - I.bi1;
    brush.active = false;
    this.is_tool_working = true;
    const layer = this.write_node?.children[0];
    setFrame(layer, this.spf_word[word] ?? null);
    showNode(this.s4_ani_maobi, true);
    playClip(this.s4_ani_maobi);
    if (layer) tween(layer).to(2, { opacity: 255 }).start();
    this.after(2, () => {
      showNode(this.s4_ani_maobi, false);
      this.nextStep();
    });
  }

  /** From the writing to the pendant stage; both writing panels leave to the left. */
  private toPendantStage(): void {
    this.is_tool_working = false;
    slideX(this.s4_l_node, -800);
    slideX(this.s4_r_node, -800, () =>
      slideX(this.last_node, 0, () => {
        this.pendants()
          .slice(0, 3)
          .forEach((p, i) => void this.addExtralListener(p, I.g1 + i));
      }),
    );
  }

  /** Step 9: the pendant hangs on the fan; the fan is shown finished, shines, and the level is won. */
  gAni(pendant: Node, d: Drop): void {
    // Busy for good: from here no touch does anything.
    this.is_tool_working = true;
    pendant.active = false;
    this.judgeStep(true);
    const panel = this.last_node!;
    tween(panel)
      .to(0.3, { opacity: 0 })
      .call(() => {
        panel.active = false;
      })
      .start();
    tween(this.t_node!)
      .by(0.5, { y: -150 })
      .call(() => this.after(0.8, () => this.finalAni()))
      .start();
    const layer = this.write_node?.children[1];
    setFrame(layer, this.spf_g[d.id - I.g1] ?? null);
    showNode(layer, true);
  }

  /** The final scene: a copy of the finished fan, then the shine. */
  finalAni(): void {
    const scene = this.s5_node!;
    scene.active = true;
    scene.opacity = 0;
    const fan = this.write_node;
    const holder = this.shanzi();
    if (fan && holder) {
      const copy = instantiate(fan);
      holder.addChild(copy);
      copy.setPosition(0, 0);
    }
    tween(scene)
      .to(0.5, { opacity: 255 })
      .call(() => this.after(1, () => this.bulingbuling()))
      .start();
  }

  /** Close: the fans go back to where they started, besides losing their listeners. */
  override cancelEvent(): void {
    super.cancelEvent();
    this.startPositions.restore(this.fans());
  }
}
registerComponentName(Level_516, "Level_516");
