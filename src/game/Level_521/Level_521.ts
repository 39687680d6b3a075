import type { SpriteFrame } from "../../engine/assets";
import { Animation, type Mask } from "../../engine/components";
import { log, type Node, registerComponentName, Vec2 } from "../../engine/core";
import { tween } from "../../engine/tween";
import { setFrame } from "../Scripts/Level/DragKit";
import { talkLines } from "../Scripts/Level/SoundLine";
import { ToolStepLevel } from "../Scripts/Level/ToolStepLevel";

/** The tools and items of the level, by id. */
export enum Tool {
  dao = 0,
  qiaogun = 1,
  dao2 = 2,
  niezi = 3,
  shoutao = 4,
  shazhi = 5,
  shuazi = 6,
  dakongji = 7,
  zhenzhu = 8,
  zhenzhu2 = 9,
  zhenzhu3 = 10,
  xl = 11,
}

/** Ten sounds without subtitles, "talk1_521" to "talk10_521". */
export const SOUND_521 = talkLines(
  521,
  Array.from({ length: 10 }, () => ""),
);

type Target = "cover" | "beng_open" | "box_bg1" | "bottle_node" | "xl_node" | "hezi_node";
type Action =
  | "kaiBeng"
  | "qiaoBeng"
  | "waBeng"
  | "siBeng"
  | "zhaiBeng"
  | "fangZhenZhu"
  | "moZhu"
  | "shuaZZ"
  | "dakongZZ"
  | "huiZZ"
  | "xlZZ"
  | "fangXL";

/** What each step takes, where it must land, and the action it starts. */
export const DROPS_521: readonly { step: number; id: Tool; target: Target; action: Action }[] = [
  { step: 1, id: Tool.dao, target: "cover", action: "kaiBeng" },
  { step: 2, id: Tool.qiaogun, target: "cover", action: "qiaoBeng" },
  { step: 3, id: Tool.dao2, target: "beng_open", action: "waBeng" },
  { step: 4, id: Tool.niezi, target: "beng_open", action: "siBeng" },
  { step: 5, id: Tool.shoutao, target: "beng_open", action: "zhaiBeng" },
  { step: 5, id: Tool.zhenzhu, target: "box_bg1", action: "fangZhenZhu" },
  { step: 6, id: Tool.shazhi, target: "box_bg1", action: "moZhu" },
  { step: 7, id: Tool.shuazi, target: "box_bg1", action: "shuaZZ" },
  { step: 8, id: Tool.dakongji, target: "box_bg1", action: "dakongZZ" },
  { step: 8, id: Tool.zhenzhu2, target: "bottle_node", action: "huiZZ" },
  { step: 8, id: Tool.zhenzhu3, target: "xl_node", action: "xlZZ" },
  { step: 9, id: Tool.xl, target: "hezi_node", action: "fangXL" },
];

/** Where the glove picks each pearl, and where it carries them (by the jar). */
const PICK_AT = [new Vec2(255, -50), new Vec2(308, -199), new Vec2(300, -267), new Vec2(240, -250)];
const CARRY_HAND = new Vec2(230, 280);
const CARRY_PEARL = new Vec2(6, 426);

const v = (x: number, y: number) => new Vec2(x, y);

/** Moves a node by (dx, dy) while it fades out, in `t` seconds. */
function leave(dx: number, dy: number, t = 0.3) {
  return tween().parallel(tween().by(t, { x: dx, y: dy }), tween().to(t, { opacity: 0 }));
}

/**
 * Level 521, the pearl clam: open the clam, take out its four pearls, sand, brush and drill them, string
 * them into a necklace and lay it in a gift box. Nine tools come one at a time through the tray.
 */
export class Level_521 extends ToolStepLevel {
  override level_tag: number | null = 521;
  override Sound = SOUND_521.map((l) => ({ ...l }));

  /** The knife. */
  dao: Node | null = null;
  /** The pry bar. */
  qiaogun: Node | null = null;
  /** The scraping knife. */
  dao2: Node | null = null;
  /** The tweezers. */
  niezi: Node | null = null;
  /** The glove. */
  shoutao: Node | null = null;
  /** The sandpaper. */
  shazhi: Node | null = null;
  /** The brush. */
  shuazi: Node | null = null;
  /** The drill. */
  dakongji: Node | null = null;
  /** The finished necklace. */
  xl: Node | null = null;

  /** The closed clam, with the clips "kaibeng" and "qiaobeng". */
  cover: Node | null = null;
  /** The opened clam. */
  beng_open: Node | null = null;
  /** Its flesh. */
  meat: Node | null = null;
  /** The membranes over the pearls. */
  up_node: Node | null = null;
  down_node: Node | null = null;
  /** The pearls inside, "zhu1" to "zhu4". */
  zhu_node: Node | null = null;
  /** The pearls' beds. */
  top_zhu_bg: Node | null = null;
  bottom_zhu_bg: Node | null = null;
  /** The clam's parts that leave the scene. */
  open_node: Node | null = null;
  beng_bg: Node | null = null;

  /** The jar, four pearl places. */
  bottle_node: Node | null = null;
  /** The pearl box. */
  box_node: Node | null = null;
  /** Its drop area. */
  box_bg1: Node | null = null;
  /** Its four pearl places. */
  boxZhu_node: Node | null = null;
  /** The mask over the box; its content is the sanding dust. */
  mask1: Mask | null = null;
  /** The mask's brush area. */
  dust1: Node | null = null;
  /** The string. */
  xl_node: Node | null = null;
  /** Its four pearl places. */
  xl_zz_node: Node | null = null;

  /** The gift box. */
  hezi_node: Node | null = null;
  /** The necklace inside it. */
  hezi_xl: Node | null = null;
  /** The box's lid. */
  hei_cover: Node | null = null;
  /** The final picture. */
  final_node: Node | null = null;

  /** The figures that act the steps out. */
  ani_dao: Node | null = null;
  ani_qiao: Node | null = null;
  ani_dao2: Node | null = null;
  ani_niezi: Node | null = null;
  ani_hand: Node | null = null;
  ani_shazhi: Node | null = null;
  ani_shuazi: Node | null = null;
  ani_dakong: Node | null = null;

  /** The picture of each pearl, by place. */
  spf_nodeZZ: SpriteFrame[] = [];

  /** The next pearl place to fill, 0 to 3. */
  b_g_index = 0;
  /** The drawing order the next picked pearl takes. */
  zhu_zIndex = 1;

  protected override tools() {
    return [
      [this.dao, Tool.dao],
      [this.qiaogun, Tool.qiaogun],
      [this.dao2, Tool.dao2],
      [this.niezi, Tool.niezi],
      [this.shoutao, Tool.shoutao],
      [this.shazhi, Tool.shazhi],
      [this.shuazi, Tool.shuazi],
      [this.dakongji, Tool.dakongji],
      [this.xl, Tool.xl],
    ] as const;
  }

  protected override groupOf(id: number): Node | null {
    if (id === Tool.zhenzhu || id === Tool.zhenzhu3) return this.bottle_node;
    if (id === Tool.zhenzhu2) return this.boxZhu_node;
    return null;
  }

  protected override restoreGroups() {
    return [this.zhu_node, this.final_node];
  }

  protected override animatedNodes() {
    return [this.cover, this.ani_shazhi];
  }

  protected override resetScene(): void {
    this.b_g_index = 0;
    this.zhu_zIndex = 1;
    this.brushSize = 90;
    place(this.ani_dao, false, 160, 125, -25);
    place(this.ani_qiao, false, -210, 325, 70);
    place(this.ani_dao2, false, -35, 255, 0);
    if (this.ani_dao2) this.ani_dao2.width = 265;
    if (this.meat) {
      place(this.meat, true, -137, -1);
      this.meat.setScale(1, 1);
      this.meat.opacity = 255;
    }
    if (this.cover) this.cover.active = true;
    setFrame(this.cover, this.spf_items[0] ?? null);
    if (this.beng_open) this.beng_open.active = false;
    place(this.ani_niezi, false, 200, 280);
    setFrame(this.ani_niezi, this.spf_items[2] ?? null);
    if (this.ani_niezi) this.ani_niezi.scaleX = 1;
    membrane(this.up_node, -167.5, 142);
    membrane(this.down_node, 180, -137);
    this.down_node?.setAnchorPoint(0.95, 0.5);
    for (const n of [this.top_zhu_bg, this.bottom_zhu_bg]) if (n) n.opacity = 255;
    if (this.ani_hand) {
      this.ani_hand.active = false;
      this.ani_hand.zIndex = 1000;
    }
    setFrame(this.ani_hand, this.spf_items[4] ?? null);
    for (const p of this.zhu_node?.children ?? []) {
      p.opacity = 255;
      p.zIndex = 1;
    }
    place(this.bottle_node, false, 0, 520);
    this.bottle_node?.children.forEach((p, i) => {
      p.active = true;
      p.opacity = 0;
      setFrame(p, this.spf_nodeZZ[i] ?? null);
    });
    this.beng_bg?.setPosition(0, 0);
    this.open_node?.setPosition(2.7, -128);
    place(this.box_node, true, -700, -326);
    this.boxZhu_node?.children.forEach((p, i) => {
      p.active = false;
      setFrame(p, this.spf_nodeZZ[i] ?? null);
    });
    place(this.ani_shuazi, false, -247, 240);
    place(this.ani_dakong, false, -158, -101);
    if (this.ani_shazhi) this.ani_shazhi.active = false;
    place(this.xl_node, true, 0, 810);
    for (const p of this.xl_zz_node?.children ?? []) p.active = false;
    if (this.mask1) {
      this.mask1.node.active = true;
      this.mask1.inverted = false;
      this.mask1.clear();
    }
    place(this.hezi_node, true, 0, 888);
    if (this.hezi_xl) this.hezi_xl.active = false;
    this.hei_cover?.setPosition(0, 396);
    if (this.final_node) {
      this.final_node.active = true;
      this.final_node.opacity = 0;
    }
  }

  protected override drops = DROPS_521;

  protected override onStepChange(_from: number, to: number): void {
    if (to !== 7) return;
    // The sanded pearls shine, and the dust now covers the whole box until the brush wipes it away.
    for (const p of this.boxZhu_node?.children ?? []) setFrame(p, this.spf_items[5] ?? null);
    if (this.mask1) {
      this.mask1.clear();
      this.mask1.inverted = true;
    }
  }

  /** Step 1: the knife cuts the clam open. */
  kaiBeng(): void {
    const knife = this.ani_dao!;
    hide(this.dao);
    knife.active = true;
    knife.opacity = 0;
    knife.width = 310;
    tween(knife)
      .to(0.3, { opacity: 255 })
      .to(0.1, { position: v(180, 70) })
      .call(() => this.play_Sound(2))
      .delay(0.5)
      .call(() => {
        this.play_Sound(2);
        this.playClip(this.cover, "kaibeng");
      })
      .parallel(
        tween()
          .to(0.5, { position: v(0, 90) })
          .delay(0.25)
          .to(0.75, { position: v(-208, -28) }),
        tween().to(0.5, { angle: -12.5 }).delay(0.25).to(0.75, { angle: 0 }),
        tween().delay(0.5).to(0.25, { width: 279 }).to(0.75, { width: 310 }),
      )
      .sequence(leave(-100, 0))
      .call(() => this.nextStep())
      .start();
  }

  /** Step 2: the pry bar levers the clam open. */
  qiaoBeng(): void {
    const bar = this.ani_qiao!;
    hide(this.qiaogun);
    bar.active = true;
    bar.opacity = 0;
    bar.width = 265;
    tween(bar)
      .to(0.3, { opacity: 255 })
      .to(0.1, { position: v(-108, 240) })
      .call(() => {
        this.play_Sound(2);
        // A frame past the throttle's 200 ms guard, so the creak is never swallowed.
        this.after(0.2, () => this.after(0, () => this.play_Sound(6)));
        this.playClip(this.cover, "qiaobeng");
      })
      .delay(0.2)
      .to(0.3, { width: 212, position: v(-40, 165) })
      .delay(0.2)
      .to(0.3, { width: 265, position: v(-27, 92) })
      .delay(0.2)
      .to(0.3, { width: 212, position: v(-70, 90) })
      .delay(0.2)
      .to(0.3, { position: v(-95, -108), width: 265, angle: 0 })
      .call(() => {
        hide(this.cover);
        if (this.beng_open) this.beng_open.active = true;
      })
      .delay(0.2)
      .sequence(leave(0, 100))
      .call(() => this.nextStep())
      .start();
  }

  /** Step 3: the scraping knife scoops the flesh out. */
  waBeng(): void {
    const knife = this.ani_dao2!;
    hide(this.dao2);
    knife.active = true;
    knife.opacity = 255;
    tween(knife)
      .to(0.13, { position: v(125, 70) })
      .delay(0.35)
      .call(() => this.play_Sound(8))
      .to(0.25, { angle: 35 })
      .call(() => {
        const meat = this.meat;
        if (!meat) return;
        tween(meat)
          .parallel(
            tween().to(0.2, { scaleX: 1.2, scaleY: 1.2 }),
            tween().by(0.6, { y: -400 }),
            tween().to(0.6, { opacity: 0 }),
          )
          .start();
      })
      .delay(0.6)
      .sequence(leave(0, 100))
      .call(() => this.nextStep())
      .start();
  }

  /** Step 4: the tweezers peel the two membranes off. */
  siBeng(): void {
    const tw = this.ani_niezi!;
    const up = this.up_node!;
    const down = this.down_node!;
    hide(this.niezi);
    tw.active = true;
    tw.opacity = 0;
    tween(tw)
      .parallel(tween().to(0.5, { opacity: 255 }), tween().to(0.5, { position: v(160, 200) }))
      .call(() => {
        this.play_Sound(5);
        setFrame(tw, this.spf_items[1] ?? null);
        tween(up).to(0.5, { scaleX: 0 }).start();
      })
      .to(0.5, { position: v(-164, 200) })
      .call(() => {
        tw.scaleX = -1;
        tween(up).to(0.3, { scaleX: -0.3 }).start();
      })
      .to(0.3, { position: v(-260, 200) })
      .call(() => tween(up).sequence(leave(-100, 0)).start())
      .sequence(leave(-100, 0))
      .delay(0.1)
      .call(() => {
        setFrame(tw, this.spf_items[2] ?? null);
        tw.setPosition(-240, -20);
      })
      .parallel(tween().to(0.5, { opacity: 255 }), tween().to(0.5, { position: v(-155, -60) }))
      .call(() => {
        this.play_Sound(5);
        setFrame(tw, this.spf_items[1] ?? null);
        tween(down).to(0.4, { scaleX: 0 }).start();
      })
      .to(0.4, { position: v(176, -60) })
      .call(() => {
        down.setAnchorPoint(0, 0.5);
        tween(down).to(0.3, { scaleX: -0.3 }).start();
      })
      .to(0.3, { scaleX: 1 })
      .call(() => tween(down).sequence(leave(150, 0)).start())
      .sequence(leave(150, 0))
      .call(() => this.nextStep())
      .start();
  }

  /** Step 5: the glove takes the four pearls into the jar; then the pearls go to the box by hand. */
  zhaiBeng(): void {
    const hand = this.ani_hand!;
    const jar = this.bottle_node!;
    hide(this.shoutao);
    hand.active = true;
    hand.opacity = 0;
    hand.setPosition(320, -125);
    jar.active = true;
    jar.setPosition(0, 520);
    tween(jar)
      .to(0.6, { position: v(0, 270) })
      .start();
    let t = tween(hand)
      .delay(0.6)
      .parallel(tween().to(0.5, { opacity: 255 }), tween().to(0.5, { position: PICK_AT[0]! }));
    for (let i = 0; i < 4; i++) {
      const pearl = this.zhu_node?.getChildByName(`zhu${i + 1}`) ?? null;
      t = t
        .call(() => {
          this.play_Sound(3);
          setFrame(hand, this.spf_items[3] ?? null);
          if (!pearl) return;
          pearl.zIndex = ++this.zhu_zIndex;
          tween(pearl).to(0.5, { position: CARRY_PEARL }).start();
        })
        .to(0.5, { position: CARRY_HAND })
        .call(() => {
          if (pearl) pearl.opacity = 0;
          setFrame(hand, this.spf_items[4] ?? null);
          const place = jar.children[i];
          if (place) place.opacity = 255;
          if (i === 0 && this.top_zhu_bg) tween(this.top_zhu_bg).to(0.3, { opacity: 0 }).start();
        });
      if (i < 3) t = t.delay(0.1).to(0.5, { position: PICK_AT[i + 1]! });
    }
    t.call(() => {
      if (this.bottom_zhu_bg) tween(this.bottom_zhu_bg).to(0.3, { opacity: 0 }).start();
    })
      .sequence(leave(100, 0))
      .call(() => this.naZhenZhu())
      .start();
  }

  /** The clam leaves, the box comes in, and the jar's pearls may be taken. */
  naZhenZhu(): void {
    if (this.open_node) tween(this.open_node).by(0.5, { x: 600 }).start();
    tween(this.beng_bg!)
      .by(0.5, { x: 600 })
      .call(() => {
        tween(this.box_node!)
          .to(0.5, { x: 0 })
          .call(() => {
            for (const p of this.bottle_node?.children ?? []) this.addExtralListener(p, Tool.zhenzhu);
            this.handTip1(v(18, 408), v(18, -48));
          })
          .start();
      })
      .start();
  }

  /** A pearl from the jar into the next place of the box; the fourth ends the step. */
  fangZhenZhu(pearl: Node | null): void {
    if (pearl) pearl.active = false;
    this.play_Sound(3);
    this.fillPlace(this.boxZhu_node);
    if (this.b_g_index !== 0) return;
    for (const p of this.bottle_node?.children ?? []) this.cancelExtralListener(p);
    this.nextStep();
  }

  /** Step 6: the sandpaper sands the pearls for 1.5 s, stamping dust as it goes. */
  moZhu(): void {
    const fig = this.ani_shazhi!;
    hide(this.shazhi);
    fig.active = true;
    fig.opacity = 0;
    fig.setPosition(-125, 134);
    tween(fig)
      .to(0.3, { opacity: 255 })
      .call(() => {
        this.playClip(fig);
        log.log("播放");
        this.play_Sound(4);
        this.timedScrub(
          0.05,
          1.5,
          () => this.cleanDust(fig.worldPosition, this.mask1, this.dust1, 4),
          () =>
            tween(fig)
              .to(0.3, { opacity: 0 })
              .call(() => this.nextStep())
              .start(),
        );
      })
      .start();
  }

  /** Step 7: the brush wipes the dust away for 3 s. */
  shuaZZ(): void {
    const fig = this.ani_shuazi!;
    hide(this.shuazi);
    fig.active = true;
    fig.opacity = 0;
    tween(fig)
      .to(0.3, { opacity: 255 })
      .call(() => {
        this.playClip(fig);
        this.play_Sound(1);
        this.timedScrub(
          0.1,
          3,
          () => this.cleanDustLL(fig.worldPosition, this.mask1, this.dust1, 1),
          () =>
            tween(fig)
              .to(0.3, { opacity: 0 })
              .call(() => {
                if (this.mask1) this.mask1.node.active = false;
                this.nextStep();
              })
              .start(),
        );
      })
      .start();
  }

  /** Step 8: the drill bores the four pearls; then they go back to the jar and onto the string. */
  dakongZZ(): void {
    const fig = this.ani_dakong!;
    hide(this.dakongji);
    fig.active = true;
    fig.opacity = 0;
    tween(fig)
      .to(0.3, { opacity: 255 })
      .call(() => this.playClip(fig))
      .start();
    for (let k = 0; k < 4; k++) {
      this.after(0.55 + 0.8 * k, () => {
        this.play_Sound(7);
        setFrame(this.boxZhu_node?.children[k], this.spf_items[6] ?? null);
      });
    }
    this.after(3, () => {
      tween(fig)
        .to(0.3, { opacity: 0 })
        .call(() => {
          for (const p of this.boxZhu_node?.children ?? []) this.addExtralListener(p, Tool.zhenzhu2);
          this.handTip1(v(-20, -100), v(0, 408));
        })
        .start();
    });
  }

  /** A drilled pearl from the box back into the jar; after the fourth the string comes in. */
  huiZZ(pearl: Node | null): void {
    if (pearl) pearl.active = false;
    this.play_Sound(3);
    const place = this.bottle_node?.children[this.b_g_index];
    setFrame(place, this.spf_items[6] ?? null);
    this.fillPlace(this.bottle_node);
    if (this.b_g_index !== 0) return;
    this.after(0.5, () => {
      if (this.box_node) tween(this.box_node).by(0.5, { y: -730 }).start();
      tween(this.bottle_node!)
        .to(0.5, { position: v(0, -460) })
        .call(() => {
          tween(this.xl_node!)
            .to(0.5, { position: v(0, 125) })
            .call(() => {
              for (const p of this.bottle_node?.children ?? []) this.addExtralListener(p, Tool.zhenzhu3);
            })
            .start();
        })
        .start();
    });
  }

  /** A drilled pearl from the jar onto the string; after the fourth the gift box comes in. */
  xlZZ(pearl: Node | null): void {
    if (pearl) pearl.active = false;
    this.play_Sound(3);
    this.fillPlace(this.xl_zz_node);
    if (this.b_g_index !== 0) return;
    this.after(0.5, () => {
      if (this.bottle_node) tween(this.bottle_node).to(0.5, { x: -800 }).start();
      tween(this.xl_node!)
        .to(0.5, { x: -800 })
        .call(() => {
          tween(this.hezi_node!)
            .to(0.5, { position: v(0, -28) })
            .call(() => this.nextStep())
            .start();
        })
        .start();
    });
  }

  /** Step 9: the necklace into the gift box, the lid on, and the shine. */
  fangXL(): void {
    hide(this.xl);
    if (this.hezi_xl) this.hezi_xl.active = true;
    this.after(0.5, () => {
      tween(this.hei_cover!)
        .to(0.5, { position: v(0, 38) })
        .call(() => this.bulingbuling())
        .start();
    });
  }

  protected override onShine(): void {
    if (this.final_node) tween(this.final_node).to(0.5, { opacity: 255 }).start();
  }

  /** Shows the next place of a group and moves the count on (back to 0 after the fourth). */
  private fillPlace(group: Node | null): void {
    const place = group?.children[this.b_g_index];
    if (place) place.active = true;
    this.b_g_index = (this.b_g_index + 1) % 4;
  }

  /** Plays a timeline clip of a node (its default clip without a name). */
  private playClip(n: Node | null, clip?: string): void {
    n?.getComponent(Animation)?.play(clip);
  }
}
registerComponentName(Level_521, "Level_521");

function hide(n: Node | null): void {
  if (n) n.active = false;
}

function place(n: Node | null, active: boolean, x: number, y: number, angle?: number): void {
  if (!n) return;
  n.active = active;
  n.setPosition(x, y);
  if (angle !== undefined) n.angle = angle;
}

function membrane(n: Node | null, x: number, y: number): void {
  if (!n) return;
  n.active = true;
  n.opacity = 255;
  n.scaleX = 1;
  n.setPosition(x, y);
}
