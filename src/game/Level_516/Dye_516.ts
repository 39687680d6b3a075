import { instantiate } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { playClip, slideX, stopClips, v } from "../Scripts/Level/ActionKit";
import type { Drop } from "../Scripts/Level/DragKit";
import { frameOf, setFrame } from "../Scripts/Level/DragKit";
import { showNode } from "../Scripts/Utils/Utils";
import { I, LEAF, LINE_516 } from "./data";
import { FanStage_516 } from "./FanStage_516";

/** The dye, step 7: pour a colour set into the basin, stir, dip the fan. */
export class Dye_516 extends FanStage_516 {
  /** From the paper to the dye stage. */
  toDyeStage(): void {
    const lv = this.lv;
    lv.is_tool_working = false;
    slideX(lv.l_node, -800);
    slideX(lv.r_node, 800, () => {
      showNode(lv.l_node, false);
      showNode(lv.r_node, false);
      for (const n of [lv.s3_l_node, lv.s3_r_node])
        if (n)
          tween(n)
            .to(0.5, { position: v(0, 0) })
            .start();
    });
    const fan = lv.write_node;
    if (lv.com_index === LEAF && fan) tween(fan).to(0.5, { scaleX: 0.9, scaleY: 0.9 }).start();
    if (lv.t_node) tween(lv.t_node).by(0.5, { y: 130 }).start();
    showNode(lv.com_node, false);
  }

  /** Step 7: a colour set is poured into the basin, three bottles one after another (4.8 s). */
  diMoShui(handle: Node, d: Drop): void {
    const lv = this.lv;
    if (lv.color_down) return;
    const set = d.id - I.row1 + 1;
    lv.is_tool_working = true;
    handle.active = false;
    showNode(lv.rows()[set - 1], false);
    lv.yanliao_index = set;
    const b = 3 * (set - 1);
    const bottle = lv.bottle_node!;
    const body = bottle.getChildByName("body")!;
    const stream = bottle.getChildByName("shui")!;
    bottle.active = true;
    bottle.opacity = 255;
    body.opacity = 0;
    stream.opacity = 0;
    const dress = (i: number) => {
      setFrame(body, lv.spf_bottle[b + i] ?? null);
      setFrame(stream, lv.spf_shui[b + i] ?? null);
    };
    dress(0);
    const spots = lv.color_node?.children ?? [];
    spots.slice(0, 3).forEach((s, j) => void setFrame(s, lv.spf_color[b + j] ?? null));
    const pour = (i: number) => {
      if (i === 3) {
        lv.is_tool_working = false;
        lv.color_down = true;
        return;
      }
      dress(i);
      this.shuiMixed(body, stream, spots[i] ?? null, () => pour(i + 1));
    };
    pour(0);
  }

  /** One pour (1.6 s): the bottle shows and tips, the stream falls, the spot spreads on the water. */
  shuiMixed(body: Node, stream: Node, spot: Node | null, done: () => void): void {
    const lv = this.lv;
    stream.setPosition(-21, -60);
    tween(body)
      .to(0.5, { opacity: 255 })
      .to(0.3, { angle: 120 })
      .call(() => {
        lv.after(0.6, () => {
          if (spot) tween(spot).to(0.3, { opacity: 255 }).start();
        });
        lv.after(0.1, () => lv.play_Sound(LINE_516.pour));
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
    const lv = this.lv;
    if (lv.yanliao_index === -1 || !lv.color_down) return;
    showNode(lv.bang, false);
    lv.is_tool_working = true;
    const b = 3 * (lv.yanliao_index - 1);
    const swirls = (lv.mix_color_node?.children ?? []).slice(0, 3);
    swirls.forEach((s, j) => void setFrame(s, lv.spf_mixed[b + j] ?? null));
    const fig = lv.ani_jiaoban;
    showNode(fig, true);
    playClip(fig);
    lv.play_Sound(LINE_516.stir);
    if (lv.mix_color_node) tween(lv.mix_color_node).to(3.5, { angle: -200 }).start();
    swirls.forEach((s, j) => void tween(s).delay(j).to(1, { opacity: 255 }).start());
    lv.after(3.5, () => {
      stopClips([fig]);
      showNode(fig, false);
      lv.mix_down = true;
      lv.is_tool_working = false;
    });
  }

  /** The reset control: a poured basin is carried off, emptied, and brought back (1 s). */
  resetBottleColor(): void {
    const lv = this.lv;
    if (!lv.color_down) return;
    const basin = lv.pen?.parent;
    if (!basin) return;
    tween(basin)
      .to(0.5, { x: 962 })
      .call(() => {
        for (const n of [...(lv.color_node?.children ?? []), ...(lv.mix_color_node?.children ?? [])]) {
          n.opacity = 0;
        }
        for (const n of [...lv.rows(), ...[lv.rt_1, lv.rt_2, lv.rt_3]]) showNode(n, true);
        if (lv.mix_color_node) lv.mix_color_node.angle = 0;
      })
      .to(0.5, { x: 162 })
      .call(() => {
        lv.color_down = false;
        lv.mix_down = false;
        showNode(lv.bang, true);
      })
      .start();
  }

  /** Step 7: the fan is dipped in the stirred basin and comes out in the set last poured (4 s). */
  shanMixed(fan: Node): void {
    const lv = this.lv;
    if (!lv.mix_down) return;
    lv.is_tool_working = true;
    fan.active = false;
    const group = lv.color_shan_node?.children[lv.paper.drawnShape()];
    const plain = group?.children[0];
    const dyed = group?.children[lv.yanliao_index];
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
  flyDyed(fan: Node, plain: Node, dyed: Node): void {
    const lv = this.lv;
    setFrame(fan, frameOf(dyed));
    const holder = lv.outside_move;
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
        lv.is_tool_working = false;
        lv.nextStep();
      })
      .start();
  }
}
