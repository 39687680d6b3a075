import { instantiate } from "../../engine/assets";
import type { Mask } from "../../engine/components";
import type { Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { itemFadeIn, itemFadeOut, playClip, v } from "../Scripts/Level/ActionKit";
import { setFrame } from "../Scripts/Level/DragKit";
import { showNode } from "../Scripts/Utils/Utils";
import { LINE_516 } from "./data";
import { FanStage_516 } from "./FanStage_516";

/** The bamboo, steps 1 to 5: saw, mark, scrape; the sanding and brushing scrubs end in the level. */
export class Bamboo_516 extends FanStage_516 {
  private readonly muxieTick = () => this.generateMuxie();
  private readonly upDownTick = () => this.juziUpDown();
  private readonly sideTick = () => this.juziSideMove();
  private readonly daoTick = () => this.daoMuxie();

  /** Step 1: the saw saws along the bamboo, throwing sawdust. */
  cutZhuzi(): void {
    const lv = this.lv;
    const saw = lv.ani_juzi!;
    lv.play_Sound(LINE_516.saw);
    lv.after(2, () => lv.play_Sound(LINE_516.saw));
    lv.after(4, () => lv.play_Sound(LINE_516.saw));
    itemFadeIn(saw, v(360, -30), v(330, -30), () => {
      lv.schedule(this.muxieTick, 0.1);
      lv.schedule(this.upDownTick, 0.005);
      lv.schedule(this.sideTick, 0.01);
    });
  }

  /** The saw bobs between y −30 and 0, 8 a tick. */
  juziUpDown(): void {
    const lv = this.lv;
    const saw = lv.ani_juzi;
    if (!saw) return;
    if (saw.y <= -30) lv.juzi_direction = 1;
    else if (saw.y >= 0) lv.juzi_direction = -1;
    saw.y += 8 * lv.juzi_direction;
  }

  /** The saw works leftwards, slowly through the two knots; past −350 it leaves and the bamboo is cut. */
  juziSideMove(): void {
    const lv = this.lv;
    const saw = lv.ani_juzi;
    if (!saw) return;
    if (saw.x <= -300) lv.unschedule(this.muxieTick);
    if (saw.x <= -350) {
      lv.unschedule(this.sideTick);
      lv.unschedule(this.upDownTick);
      itemFadeOut(saw, v(saw.x - 50, saw.y), () => {
        const whole = lv.zhuzi_com!;
        tween(whole)
          .to(0.5, { opacity: 0 })
          .call(() => {
            whole.active = false;
            lv.nextStep();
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
    const lv = this.lv;
    const holder = lv.muxie_node;
    const tpl = holder?.children[0];
    if (!holder || !tpl || !lv.ani_juzi) return;
    const chip = instantiate(tpl);
    holder.addChild(chip);
    chip.setPosition(lv.ani_juzi.x, 0);
    // The template is hidden, so a chip shows itself.
    chip.active = true;
    setFrame(chip, lv.spf_muxie[Math.floor(3 * Math.random())] ?? null);
    tween(chip).by(0.45, { x: 50, y: -200 }).to(0.1, { opacity: 0 }).start();
  }

  /** Step 2: the writing brush marks the bamboo for 4.1 s. */
  drawZhuzi(): void {
    const lv = this.lv;
    this.mark(lv.ani_maobi!, LINE_516.ink, lv.mask2, lv.dust2, () => lv.nextStep());
  }

  /** Step 3: the knife scrapes the bamboo for 4.1 s, shaving it; then the scraped bamboo shows. */
  scratchZhuzi(): void {
    const lv = this.lv;
    const knife = lv.ani_dao!;
    const scraped = () => {
      showNode(lv.zhuzi_cut, false);
      showNode(lv.zz_last, true);
      showNode(lv.green_ba, true);
      lv.nextStep();
    };
    this.mark(knife, LINE_516.knife, lv.mask3, lv.dust3, scraped, () => lv.schedule(this.daoTick, 0.1));
    lv.after(2, () => {
      knife.scaleX = -1;
    });
    lv.after(3.8, () => lv.unschedule(this.daoTick));
  }

  /**
   * A tool's 4.1-s stroke over the bamboo: it fades in below, plays its clip and line and paints a fine
   * stroke into the mask (`begin` with it); then it fades out further down and `done`.
   */
  private mark(
    tool: Node,
    line: number,
    mask: Mask | null,
    area: Node | null,
    done: () => void,
    begin?: () => void,
  ): void {
    const lv = this.lv;
    itemFadeIn(tool, v(tool.x, tool.y + 50), v(-280, 50), () => {
      playClip(tool);
      lv.play_Sound(line);
      begin?.();
      lv.brushSize = 15;
      lv.startStroke(tool, mask, area);
    });
    lv.after(4.1, () => {
      lv.stopStroke();
      itemFadeOut(tool, v(tool.x, tool.y + 100), done);
    });
  }

  /** One shaving rising from the knife. */
  daoMuxie(): void {
    const lv = this.lv;
    const holder = lv.dao_muxie;
    const tpl = holder?.children[0];
    const knife = lv.ani_dao;
    if (!holder || !tpl || !knife) return;
    const shaving = instantiate(tpl);
    shaving.active = true;
    holder.addChild(shaving);
    shaving.setPosition(knife.x, knife.y);
    setFrame(shaving, lv.spf_muxie[Math.floor(3 * Math.random()) + 3] ?? null);
    tween(shaving).by(0.45, { y: 200 }).to(0.1, { opacity: 0 }).start();
  }
}
