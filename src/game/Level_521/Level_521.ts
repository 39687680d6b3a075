import type { SpriteFrame } from "../../engine/assets";
import type { Mask } from "../../engine/components";
import { log, type Node, registerComponentName, Vec2, type XY } from "../../engine/core";
import { tween } from "../../engine/tween";
import { appear, fadeIn, handOver, moveOut, playClip, slideTo } from "../Scripts/Level/ActionKit";
import { setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { type StepDrop, ToolStepLevel } from "../Scripts/Level/ToolStepLevel";
import { showNode } from "../Scripts/Utils/Utils";

/** The tools in tray order, with their ids. */
const TOOLS_521 = { dao: 0, qiaogun: 1, dao2: 2, niezi: 3, shoutao: 4, shazhi: 5, shuazi: 6, dakongji: 7, xl: 11 };
/** The ids of the level: its tools and the pearls in each of their hands (jar, box, jar again). */
export const Tool = { ...TOOLS_521, zhenzhu: 8, zhenzhu2: 9, zhenzhu3: 10 };

/** Ten sounds without subtitles, "talk1_521" to "talk10_521". */
export const SOUND_521 = talkLines(
  521,
  Array.from({ length: 10 }, () => ""),
);

/** What each step takes, where it must land, and the action it starts; every dropped item is used up. */
export const DROPS_521: readonly StepDrop<Level_521>[] = [
  { step: 1, id: Tool.dao, target: "cover", action: "kaiBeng", hide: true },
  { step: 2, id: Tool.qiaogun, target: "cover", action: "qiaoBeng", hide: true },
  { step: 3, id: Tool.dao2, target: "beng_open", action: "waBeng", hide: true },
  { step: 4, id: Tool.niezi, target: "beng_open", action: "siBeng", hide: true },
  { step: 5, id: Tool.shoutao, target: "beng_open", action: "zhaiBeng", hide: true },
  { step: 5, id: Tool.zhenzhu, target: "box_bg1", action: "fangZhenZhu", hide: true },
  { step: 6, id: Tool.shazhi, target: "box_bg1", action: "moZhu", hide: true },
  { step: 7, id: Tool.shuazi, target: "box_bg1", action: "shuaZZ", hide: true },
  { step: 8, id: Tool.dakongji, target: "box_bg1", action: "dakongZZ", hide: true },
  { step: 8, id: Tool.zhenzhu2, target: "bottle_node", action: "huiZZ", hide: true },
  { step: 8, id: Tool.zhenzhu3, target: "xl_node", action: "xlZZ", hide: true },
  { step: 9, id: Tool.xl, target: "hezi_node", action: "fangXL", hide: true },
];

const PEARLS = { frame: ["spf_nodeZZ", "each"] } as const;

/** Where every node of the scene starts, on each play. */
const START_521: StartTable<Level_521> = {
  ani_dao: { active: false, position: [160, 125], angle: -25 },
  ani_qiao: { active: false, position: [-210, 325], angle: 70 },
  ani_dao2: { active: false, position: [-35, 255], angle: 0, width: 265 },
  meat: { active: true, position: [-137, -1], scale: 1, opacity: 255 },
  cover: { active: true, frame: ["spf_items", 0] },
  beng_open: { active: false },
  ani_niezi: { active: false, position: [200, 280], frame: ["spf_items", 2], scaleX: 1 },
  up_node: { active: true, opacity: 255, scaleX: 1, position: [-167.5, 142] },
  down_node: { active: true, opacity: 255, scaleX: 1, position: [180, -137], anchor: [0.95, 0.5] },
  top_zhu_bg: { opacity: 255 },
  bottom_zhu_bg: { opacity: 255 },
  ani_hand: { active: false, zIndex: 1000, frame: ["spf_items", 4] },
  zhu_node: { children: { opacity: 255, zIndex: 1 } },
  bottle_node: { active: false, position: [0, 520], children: { active: true, opacity: 0, ...PEARLS } },
  beng_bg: { position: [0, 0] },
  open_node: { position: [2.7, -128] },
  box_node: { active: true, position: [-700, -318] },
  boxZhu_node: { children: { active: false, ...PEARLS } },
  ani_shuazi: { active: false, position: [-247, 240] },
  ani_dakong: { active: false, position: [-158, -101] },
  ani_shazhi: { active: false },
  xl_node: { active: true, position: [0, 810] },
  xl_zz_node: { children: { active: false } },
  mask1: { active: true },
  hezi_node: { active: true, position: [0, 888] },
  hezi_xl: { active: false },
  // The lid waits above the screen, clear of the countdown, until it closes the box.
  hei_cover: { position: [0, 860] },
  final_node: { active: true, opacity: 0 },
};

/** The pry bar's three levers: its width and where it stands after each. */
const LEVERS = [
  [212, -40, 165],
  [265, -27, 92],
  [212, -70, 90],
] as const;
/** Where the glove picks each pearl, and where it carries them (by the jar). */
const PICK_AT = [v(255, -50), v(308, -199), v(300, -267), v(240, -250)];
const CARRY_HAND = v(230, 280);
const CARRY_PEARL = v(6, 426);

function v(x: number, y: number): Vec2 {
  return new Vec2(x, y);
}

/**
 * Level 521, the pearl clam: open the clam, take out its four pearls, sand, brush and drill them, string
 * them into a necklace and lay it in a gift box. Nine tools come one at a time through the tray.
 */
export class Level_521 extends withNodes(
  ToolStepLevel,
  // The tools, in tray order.
  ["dao", "qiaogun", "dao2", "niezi", "shoutao", "shazhi", "shuazi", "dakongji", "xl"],
  // The clam: closed (clips "kaibeng", "qiaobeng") and open, its flesh, the membranes over its pearls.
  ["cover", "beng_open", "meat", "up_node", "down_node"],
  // Its pearls "zhu1" to "zhu4", their beds, and the clam's parts that leave the scene.
  ["zhu_node", "top_zhu_bg", "bottom_zhu_bg", "open_node", "beng_bg"],
  // The pearls' way: the jar, the box (drop area, places, the mask's brush area), the string and its places.
  ["bottle_node", "box_node", "box_bg1", "boxZhu_node", "dust1", "xl_node", "xl_zz_node"],
  // The end: the gift box, the necklace in it, its lid, the final picture.
  ["hezi_node", "hezi_xl", "hei_cover", "final_node"],
  // The figures that act the steps out.
  ["ani_dao", "ani_qiao", "ani_dao2", "ani_niezi", "ani_hand", "ani_shazhi", "ani_shuazi", "ani_dakong"],
) {
  override level_tag: number | null = 521;
  override Sound = SOUND_521.map((l) => ({ ...l }));
  protected override toolTable = TOOLS_521;
  protected override drops = DROPS_521;
  protected override startState = START_521;

  /** The mask over the box; its content is the sanding dust. */
  mask1: Mask | null = null;
  /** The picture of each pearl, by place. */
  spf_nodeZZ: SpriteFrame[] = [];

  /** The next pearl place to fill, 0 to 3. */
  b_g_index = 0;
  /** The drawing order the next picked pearl takes. */
  zhu_zIndex = 1;

  protected override groupOf(id: number): Node | null {
    if (id === Tool.zhenzhu || id === Tool.zhenzhu3) return this.bottle_node;
    return id === Tool.zhenzhu2 ? this.boxZhu_node : null;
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
    if (this.mask1) this.mask1.inverted = false;
    this.mask1?.clear();
  }

  protected override onStepChange(_from: number, to: number): void {
    if (to !== 7) return;
    // The sanded pearls shine, and the dust now covers the whole box until the brush wipes it away.
    for (const p of this.boxZhu_node?.children ?? []) setFrame(p, this.spf_items[5] ?? null);
    this.mask1?.clear();
    if (this.mask1) this.mask1.inverted = true;
  }

  /** Step 1: the knife cuts the clam open. */
  kaiBeng(): void {
    const knife = this.ani_dao!;
    knife.width = 310;
    fadeIn(knife)
      .to(0.1, { position: v(180, 70) })
      .call(() => this.play_Sound(2))
      .delay(0.5)
      .call(() => {
        this.play_Sound(2);
        playClip(this.cover, "kaibeng");
      })
      .parallel(
        tween()
          .to(0.5, { position: v(0, 90) })
          .delay(0.25)
          .to(0.75, { position: v(-208, -28) }),
        tween().to(0.5, { angle: -12.5 }).delay(0.25).to(0.75, { angle: 0 }),
        tween().delay(0.5).to(0.25, { width: 279 }).to(0.75, { width: 310 }),
      )
      .sequence(moveOut(-100, 0))
      .call(() => this.nextStep())
      .start();
  }

  /** Step 2: the pry bar levers the clam open. */
  qiaoBeng(): void {
    const bar = this.ani_qiao!;
    bar.width = 265;
    fadeIn(bar)
      .to(0.1, { position: v(-108, 240) })
      .call(() => {
        this.play_Sound(2);
        // A frame past the throttle's 200 ms guard, so the creak is never swallowed.
        this.after(0.2, () => this.after(0, () => this.play_Sound(6)));
        playClip(this.cover, "qiaobeng");
      })
      .sequence(
        ...LEVERS.map(([width, x, y]) =>
          tween()
            .delay(0.2)
            .to(0.3, { width, position: v(x, y) }),
        ),
      )
      .delay(0.2)
      .to(0.3, { position: v(-95, -108), width: 265, angle: 0 })
      .call(() => {
        showNode(this.cover, false);
        showNode(this.beng_open, true);
      })
      .delay(0.2)
      .sequence(moveOut(0, 100))
      .call(() => this.nextStep())
      .start();
  }

  /** Step 3: the scraping knife scoops the flesh out. */
  waBeng(): void {
    const knife = this.ani_dao2!;
    knife.active = true;
    knife.opacity = 255;
    const meat = tween(this.meat!).parallel(
      tween().to(0.2, { scaleX: 1.2, scaleY: 1.2 }),
      tween().by(0.6, { y: -400 }),
      tween().to(0.6, { opacity: 0 }),
    );
    tween(knife)
      .to(0.13, { position: v(125, 70) })
      .delay(0.35)
      .call(() => this.play_Sound(8))
      .to(0.25, { angle: 35 })
      .call(() => meat.start())
      .delay(0.6)
      .sequence(moveOut(0, 100))
      .call(() => this.nextStep())
      .start();
  }

  /** Step 4: the tweezers peel the two membranes off. */
  siBeng(): void {
    const [tw, up, down] = [this.ani_niezi!, this.up_node!, this.down_node!];
    const pull = (membrane: Node, seconds: number) => {
      this.play_Sound(5);
      setFrame(tw, this.spf_items[1] ?? null);
      tween(membrane).to(seconds, { scaleX: 0 }).start();
    };
    appear(tw)
      .parallel(tween().to(0.5, { opacity: 255 }), tween().to(0.5, { position: v(160, 200) }))
      .call(() => pull(up, 0.5))
      .to(0.5, { position: v(-164, 200) })
      .call(() => {
        tw.scaleX = -1;
        tween(up).to(0.3, { scaleX: -0.3 }).start();
      })
      .to(0.3, { position: v(-260, 200) })
      .call(() => tween(up).sequence(moveOut(-100, 0)).start())
      .sequence(moveOut(-100, 0))
      .delay(0.1)
      .call(() => {
        setFrame(tw, this.spf_items[2] ?? null);
        tw.setPosition(-240, -20);
      })
      .parallel(tween().to(0.5, { opacity: 255 }), tween().to(0.5, { position: v(-155, -60) }))
      .call(() => pull(down, 0.4))
      .to(0.4, { position: v(176, -60) })
      .call(() => {
        down.setAnchorPoint(0, 0.5);
        tween(down).to(0.3, { scaleX: -0.3 }).start();
      })
      .to(0.3, { scaleX: 1 })
      .call(() => tween(down).sequence(moveOut(150, 0)).start())
      .sequence(moveOut(150, 0))
      .call(() => this.nextStep())
      .start();
  }

  /** Step 5: the glove takes the four pearls into the jar; then the pearls go to the box by hand. */
  zhaiBeng(): void {
    const [hand, jar] = [this.ani_hand!, this.bottle_node!];
    hand.setPosition(320, -125);
    showNode(jar, true);
    jar.setPosition(0, 520);
    slideTo(jar, 0.6, v(0, 270));
    let t = appear(hand)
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
          if (jar.children[i]) jar.children[i].opacity = 255;
          if (i === 0) tween(this.top_zhu_bg!).to(0.3, { opacity: 0 }).start();
        });
      if (i < 3) t = t.delay(0.1).to(0.5, { position: PICK_AT[i + 1]! });
    }
    t.call(() => tween(this.bottom_zhu_bg!).to(0.3, { opacity: 0 }).start())
      .sequence(moveOut(100, 0))
      .call(() => this.naZhenZhu())
      .start();
  }

  /** The clam leaves, the box comes in, and the jar's pearls may be taken. */
  naZhenZhu(): void {
    tween(this.open_node!).by(0.5, { x: 600 }).start();
    tween(this.beng_bg!)
      .by(0.5, { x: 600 })
      .call(() =>
        slideTo(this.box_node, 0.5, v(0, this.box_node!.y), () => this.bindPearls(Tool.zhenzhu, 18, 408, -48)),
      )
      .start();
  }

  /** A pearl from the jar into the next place of the box; the fourth ends the step. */
  fangZhenZhu(): void {
    if (!this.handOverPearl(this.boxZhu_node)) return;
    for (const p of this.bottle_node?.children ?? []) this.cancelExtralListener(p);
    this.nextStep();
  }

  /** Step 6: the sandpaper sands the pearls for 1.5 s, stamping dust as it goes. */
  moZhu(): void {
    const fig = this.ani_shazhi!;
    fig.setPosition(-125, 134);
    const begin = () => {
      log.log("播放");
      this.play_Sound(4);
    };
    const stamp = (p: XY) => this.cleanDust(p, this.mask1, this.dust1, 4);
    this.figureScrub(fig, 0.05, 1.5, stamp, begin, () => this.nextStep());
  }

  /** Step 7: the brush wipes the dust away for 3 s. */
  shuaZZ(): void {
    const stamp = (p: XY) => this.cleanDustLL(p, this.mask1, this.dust1, 1);
    const done = () => {
      showNode(this.mask1?.node, false);
      this.nextStep();
    };
    this.figureScrub(this.ani_shuazi!, 0.1, 3, stamp, () => this.play_Sound(1), done);
  }

  /** Step 8: the drill bores the four pearls; then they go back to the jar and onto the string. */
  dakongZZ(): void {
    const fig = this.ani_dakong!;
    fadeIn(fig)
      .call(() => playClip(fig))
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
        .call(() => this.bindPearls(Tool.zhenzhu2, -20, -100, 408, 0))
        .start();
    });
  }

  /** A drilled pearl from the box back into the jar; after the fourth the string comes in. */
  huiZZ(): void {
    setFrame(this.bottle_node?.children[this.b_g_index], this.spf_items[6] ?? null);
    if (!this.handOverPearl(this.bottle_node)) return;
    this.after(0.5, () => {
      tween(this.box_node!).by(0.5, { y: -730 }).start();
      // The jar rests above the bottom buttons.
      slideTo(this.bottle_node, 0.5, v(0, -385), () =>
        slideTo(this.xl_node, 0.5, v(0, 125), () => {
          for (const p of this.bottle_node?.children ?? []) this.addExtralListener(p, Tool.zhenzhu3);
        }),
      );
    });
  }

  /** A drilled pearl from the jar onto the string; after the fourth the gift box comes in. */
  xlZZ(): void {
    if (!this.handOverPearl(this.xl_zz_node)) return;
    this.after(0.5, () => {
      tween(this.bottle_node!).to(0.5, { x: -800 }).start();
      slideTo(this.xl_node, 0.5, v(-800, this.xl_node!.y), () =>
        slideTo(this.hezi_node, 0.5, v(0, -28), () => this.nextStep()),
      );
    });
  }

  /** Step 9: the necklace into the gift box, the lid on, and the shine. */
  fangXL(): void {
    showNode(this.hezi_xl, true);
    this.after(0.5, () => slideTo(this.hei_cover, 0.5, v(0, 38), () => this.bulingbuling()));
  }

  protected override onShine(): void {
    tween(this.final_node!).to(0.5, { opacity: 255 }).start();
  }

  /** A pearl handed over: its sound, the next place shown; true after the fourth. */
  private handOverPearl(places: Node | null): boolean {
    this.play_Sound(3);
    return handOver(this, places, 4);
  }

  /** The group's pearls become draggable with the id, and the hand shows the way from (x, y1) to (x2, y2). */
  private bindPearls(id: number, x: number, y1: number, y2: number, x2 = x): void {
    const group = id === Tool.zhenzhu ? this.bottle_node : this.boxZhu_node;
    for (const p of group?.children ?? []) this.addExtralListener(p, id);
    this.handTip1(v(x, y1), v(x2, y2));
  }
}
registerComponentName(Level_521, "Level_521");
