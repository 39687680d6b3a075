import { instantiate } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { playClip, slideX } from "../Scripts/Level/ActionKit";
import type { Drop } from "../Scripts/Level/DragKit";
import { setFrame } from "../Scripts/Level/DragKit";
import { showNode } from "../Scripts/Utils/Utils";
import { I } from "./data";
import { FanStage_516 } from "./FanStage_516";

/** The finish, steps 8 and 9: write a word on the fan, hang a pendant, the last scene. */
export class Finish_516 extends FanStage_516 {
  /** From the dye to the writing stage. */
  toWritingStage(): void {
    const lv = this.lv;
    for (const f of lv.fans()) lv.cancelExtralListener(f);
    if (lv.s3_l_node) tween(lv.s3_l_node).delay(0.3).to(0.5, { x: -800 }).start();
    if (lv.s3_r_node) {
      tween(lv.s3_r_node)
        .delay(0.3)
        .to(0.5, { x: 800 })
        .call(() => {
          showNode(lv.s3_l_node, false);
          showNode(lv.s3_r_node, false);
          lv.is_tool_working = false;
          slideX(lv.s4_l_node, 0);
          slideX(lv.s4_r_node, 0);
        })
        .start();
    }
  }

  /** Step 8: a brush writes its word on the fan (2 s). */
  write(brush: Node, d: Drop): void {
    const lv = this.lv;
    const word = d.id - I.bi1;
    brush.active = false;
    lv.is_tool_working = true;
    const layer = lv.write_node?.children[0];
    setFrame(layer, lv.spf_word[word] ?? null);
    showNode(lv.s4_ani_maobi, true);
    playClip(lv.s4_ani_maobi);
    if (layer) tween(layer).to(2, { opacity: 255 }).start();
    lv.after(2, () => {
      showNode(lv.s4_ani_maobi, false);
      lv.nextStep();
    });
  }

  /** From the writing to the pendant stage; both writing panels leave to the left. */
  toPendantStage(): void {
    const lv = this.lv;
    lv.is_tool_working = false;
    slideX(lv.s4_l_node, -800);
    slideX(lv.s4_r_node, -800, () =>
      slideX(lv.last_node, 0, () => {
        lv.pendants()
          .slice(0, 3)
          .forEach((p, i) => void lv.addExtralListener(p, I.g1 + i));
      }),
    );
  }

  /** Step 9: the pendant hangs on the fan; the fan is shown finished, shines, and the level is won. */
  gAni(pendant: Node, d: Drop): void {
    const lv = this.lv;
    // Busy for good: from here no touch does anything.
    lv.is_tool_working = true;
    pendant.active = false;
    lv.judgeStep(true);
    const panel = lv.last_node!;
    tween(panel)
      .to(0.3, { opacity: 0 })
      .call(() => {
        panel.active = false;
      })
      .start();
    tween(lv.t_node!)
      .by(0.5, { y: -150 })
      .call(() => lv.after(0.8, () => this.finalAni()))
      .start();
    const layer = lv.write_node?.children[1];
    setFrame(layer, lv.spf_g[d.id - I.g1] ?? null);
    showNode(layer, true);
  }

  /** The final scene: a copy of the finished fan, then the shine. */
  finalAni(): void {
    const lv = this.lv;
    const scene = lv.s5_node!;
    scene.active = true;
    scene.opacity = 0;
    const fan = lv.write_node;
    const holder = lv.shanzi();
    if (fan && holder) {
      const copy = instantiate(fan);
      holder.addChild(copy);
      copy.setPosition(0, 0);
    }
    tween(scene)
      .to(0.5, { opacity: 255 })
      .call(() => lv.after(1, () => lv.bulingbuling()))
      .start();
  }
}
