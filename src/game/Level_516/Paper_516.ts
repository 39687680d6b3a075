import type { Mask } from "../../engine/components";
import type { Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { playClip, slideX, v } from "../Scripts/Level/ActionKit";
import { setFrame } from "../Scripts/Level/DragKit";
import { showNode } from "../Scripts/Utils/Utils";
import { I, LINE_516, SHAPES_516 } from "./data";
import { FanStage_516 } from "./FanStage_516";

/** The paper, step 6: draw a shape, erase, cut it out and attach the stick. */
export class Paper_516 extends FanStage_516 {
  private readonly cutTick = () => this.jiandaoCut();

  /** The outline mask and area of a shape. */
  private shapeMask(k: number): [Mask | null, Node | null] {
    const lv = this.lv;
    return [[lv.mask6, lv.mask7, lv.mask8, lv.mask9][k] ?? null, [lv.dust6, lv.dust7, lv.dust8, lv.dust9][k] ?? null];
  }

  /** The bamboo leaves and the paper stage's panels come in. */
  nextStage(): void {
    const lv = this.lv;
    const bamboo = lv.zhuzi_node!;
    tween(bamboo)
      .to(0.5, { x: -1000 })
      .call(() => {
        bamboo.active = false;
        showNode(lv.stage2, true);
        for (const n of [lv.t_node, lv.l_node, lv.r_node]) {
          if (n)
            tween(n)
              .to(0.5, { position: v(0, 0) })
              .start();
        }
      })
      .start();
  }

  /** The shape of the pencil marked drawn (the first one, when several are). */
  drawnShape(): number {
    const lv = this.lv;
    const pencils = lv.pencil_node?.children ?? [];
    const k = pencils.findIndex((p) => lv.flag_map.get(p.name));
    return Math.max(0, k);
  }

  /** Step 6: a pencil draws its shape's outline on the paper, once until erased, never after the cut. */
  drawShanzi(pencil: Node): void {
    const lv = this.lv;
    if (lv.is_jiandao_down || lv.flag_map.get(pencil.name)) return;
    const k = lv.pencil_node?.children.indexOf(pencil) ?? -1;
    const shape = SHAPES_516[k];
    if (!shape) return;
    lv.flag_map.set(pencil.name, true);
    lv.is_tool_working = true;
    lv.draw_count++;
    pencil.active = false;
    const fig = lv.ani_pencil!;
    fig.active = true;
    setFrame(fig, lv.spf_pencil[k] ?? null);
    playClip(fig, shape.draw);
    lv.play_Sound(LINE_516.ink);
    lv.brushSize = 20;
    const [mask, area] = this.shapeMask(k);
    lv.startStroke(fig, mask, area);
    lv.after(shape.drawTime, () => {
      lv.stopStroke();
      lv.is_tool_working = false;
      pencil.active = true;
      fig.active = false;
    });
  }

  /** Step 6: the eraser clears every outline (3 s), until the cut has finished. */
  caAni(): void {
    const lv = this.lv;
    if (lv.draw_count <= 0 || lv.stick_start) return;
    showNode(lv.eraser, false);
    playClip(lv.ani_eraser);
    showNode(lv.ani_eraser, true);
    lv.is_tool_working = true;
    for (let k = 0; k < 4; k++) this.cleanMask(this.shapeMask(k)[0]);
    lv.after(3.1, () => {
      showNode(lv.ani_eraser, false);
      lv.is_tool_working = false;
      for (const name of lv.flag_map.keys()) lv.flag_map.set(name, false);
      lv.draw_count = 0;
      showNode(lv.eraser, true);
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
    const lv = this.lv;
    if (lv.draw_count !== 1) return;
    lv.is_tool_working = true;
    showNode(lv.jiandao, false);
    const k = this.drawnShape();
    lv.com_index = k;
    const shape = SHAPES_516[k]!;
    const fig = lv.ani_jiandao!;
    lv.spf_jiandao_index = 0;
    fig.active = true;
    setFrame(fig, lv.spf_jiandao[0] ?? null);
    lv.spf_jiandao_index = 1;
    playClip(fig, shape.cut);
    lv.schedule(this.cutTick, 0.1);
    lv.after(shape.cutTime, () => {
      slideX(lv.l_node, -800);
      slideX(lv.r_node, 800);
      tween(lv.t_node!)
        .by(0.5, { y: -100 })
        .call(() => {
          lv.is_tool_working = false;
        })
        .start();
      fig.active = false;
      lv.unschedule(this.cutTick);
      lv.is_jiandao_down = true;
      tween(lv.paper_node!).to(0.3, { opacity: 0 }).start();
      const cut = lv.com_node?.children[k];
      if (cut) {
        tween(cut)
          .to(0.3, { opacity: 255 })
          .call(() => {
            lv.stick_start = true;
          })
          .start();
      }
    });
  }

  /** One snip: the scissors open and close every 0.1 s, asking for the snip at every closing. */
  jiandaoCut(): void {
    const lv = this.lv;
    if (lv.spf_jiandao_index === 1) {
      lv.spf_jiandao_index = 0;
      lv.play_Sound(LINE_516.snip);
    } else {
      lv.spf_jiandao_index = 1;
    }
    setFrame(lv.ani_jiandao, lv.spf_jiandao[lv.spf_jiandao_index] ?? null);
  }

  /** Step 6: the stick on the cut shape makes the fan, which can now be dragged. */
  stickAni(): void {
    const lv = this.lv;
    if (!lv.stick_start) return;
    showNode(lv.stick, false);
    const fan = lv.stick_shan_node?.children[lv.com_index];
    if (!fan) return;
    fan.active = true;
    lv.write_node = fan;
    tween(fan)
      .to(0.3, { opacity: 255 })
      .call(() => {
        lv.fans().forEach((f, i) => {
          lv.addExtralListener(f, I.stick_shan);
          setFrame(f, lv.spf_shape[i] ?? null);
        });
        lv.nextStep();
      })
      .start();
  }
}
