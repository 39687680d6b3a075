import type { SpriteFrame } from "../../engine/assets";
import type { Mask } from "../../engine/components";
import { log, type Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { type Drop, setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { TouchForm } from "../Scripts/Level/TalkLevel";
import { ToolStepLevel } from "../Scripts/Level/ToolStepLevel";
import { TRAY, type TrayOptions } from "../Scripts/Level/TrayKit";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";
import { Bamboo_516 } from "./Bamboo_516";
import { Dye_516 } from "./Dye_516";
import { DROPS_516, I, LINE_516, SCRUBS_516, SOUND_516, SPARE_FAN, START_516, TOOLS_516 } from "./data";
import type { FanStage_516 } from "./FanStage_516";
import { Finish_516 } from "./Finish_516";
import { Paper_516 } from "./Paper_516";

/**
 * Level 516, the lacquer fan: after a two-line intro, saw, mark, scrape, sand and brush the bamboo with
 * the tray's five tools; then draw and cut a paper shape, attach the stick, dye it in a basin of one of
 * three colour sets, write a word on it and hang a pendant. Every choice is accepted; nothing is wrong.
 */
export { I, Item_516, LINE_516, SHAPES_516, SOUND_516 } from "./data";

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

  /** The stages of the making, components of the level's node. */
  get bamboo(): Bamboo_516 {
    return this.stage(Bamboo_516);
  }

  get paper(): Paper_516 {
    return this.stage(Paper_516);
  }

  get dye(): Dye_516 {
    return this.stage(Dye_516);
  }

  get finish(): Finish_516 {
    return this.stage(Finish_516);
  }

  private stage<T extends FanStage_516>(cls: new () => T): T {
    const found = this.node.getComponent(cls);
    if (found) return found;
    const made = this.node.addComponent(cls)!;
    made.lv = this;
    return made;
  }

  protected override bubbleNodes() {
    return [this.talk1, this.talk2];
  }

  protected override animatedNodes() {
    return [this.ani_jiaoban];
  }

  masks(): (Mask | null)[] {
    return [this.mask2, this.mask3, this.mask4, this.mask5, this.mask6, this.mask7, this.mask8, this.mask9];
  }

  /** The fans with handles, the spare one left out. */
  fans(): Node[] {
    return (this.stick_shan_node?.children ?? []).filter((_c, i) => i !== SPARE_FAN);
  }

  rows(): (Node | null)[] {
    return [this.row1, this.row2, this.row3];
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

  shanzi(): Node | null {
    return this.s5_node?.getChildByName("shanzi") ?? null;
  }

  pendants(): Node[] {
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
      this.dye.resetBottleColor();
    }
    return false;
  }

  /** Every step change shows a tick, also one that finds no drag since the last. */
  override nextStep(): void {
    this.judgeStep(true);
    super.nextStep();
  }

  protected override onStepChange(_from: number, to: number): void {
    if (to === 7) this.dye.toDyeStage();
    else if (to === 8) this.finish.toWritingStage();
    else if (to === 9) this.finish.toPendantStage();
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
      if (last) this.paper.nextStage();
    };
    const ghost = this.showItem;
    if (!ghost) {
      done();
      return;
    }
    tween(ghost).by(0.5, { x: -800 }).call(done).start();
  }

  /** Close: the fans go back to where they started, besides losing their listeners. */
  override cancelEvent(): void {
    super.cancelEvent();
    this.startPositions.restore(this.fans());
  }
}
registerComponentName(Level_516, "Level_516");
