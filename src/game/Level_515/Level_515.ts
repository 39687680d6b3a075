import type { SpriteFrame } from "../../engine/assets";
import type { Mask } from "../../engine/components";
import { type Node, registerComponentName, Vec2 } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { fadeIn, playClip } from "../Scripts/Level/ActionKit";
import { TALK_TOOL } from "../Scripts/Level/Dialects";
import { setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { SHAKE_THREE } from "../Scripts/Level/ShakeKit";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { type StepDrop, ToolStepLevel } from "../Scripts/Level/ToolStepLevel";
import { TRAY, type TrayOptions } from "../Scripts/Level/TrayKit";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";

/** The nine tools in step order, with their ids. */
export const Tool_515 = {
  qingjie: 0,
  shuazi: 1,
  caidao: 2,
  shuihu: 3,
  luobodao: 4,
  jiandao: 5,
  niezi: 6,
  chongshui: 7,
  shaozi: 8,
} as const;

/** Eleven sounds without subtitles, "talk1_515" to "talk11_515". */
export const SOUND_515 = talkLines(
  515,
  Array.from({ length: 11 }, () => ""),
);

/** The lines the steps ask for. */
export const LINE_515 = {
  pour: 0,
  cut: 1,
  rinse: 2,
  flash: 3,
  shake: 4,
  scoop: 5,
  pick: 6,
  wrongKettle: 7,
  brush: 8,
  cleanser: 10,
} as const;

/** What each step takes and starts; the steps 1 and 2 are scrubs and have no drop. */
export const DROPS_515: readonly StepDrop<Level_515>[] = [
  { step: 3, id: Tool_515.caidao, target: "haidan_node", action: "caidaoAni", hide: true },
  { step: 3, id: Tool_515.shuihu, target: "haidan_node", action: "wrongShuihuAni", hide: true },
  { step: 4, id: Tool_515.shuihu, target: "haidan_node", action: "rightShuihuAni", hide: true },
  { step: 5, id: Tool_515.luobodao, target: "haidan_node", action: "luobodaoAni", hide: true },
  { step: 6, id: Tool_515.jiandao, target: "bottom", action: "jiandaoAni", hide: true },
  { step: 7, id: Tool_515.niezi, target: "bottom", action: "nieziAni", hide: true },
  { step: 8, id: Tool_515.chongshui, target: "bottom", action: "chongshuiAni", hide: true },
  { step: 9, id: Tool_515.shaozi, target: "bottom", action: "shaoziAni", hide: true },
];

/** The scrub: where the tool's tip is from the finger, and what each painted move adds. */
export const SCRUB_515 = { tip: { x: -75, y: 80 }, increment: 0.01 } as const;

/** The scissors' three cuts: where each closes, and the shell piece it takes. */
const CUTS_515: readonly [x: number, y: number, piece: number][] = [
  [-30, 60, 1],
  [35, 155, 2],
  [-120, 160, 0],
];

/** Where each scene and serving node starts, on each play. */
const START_515: StartTable<Level_515> = {
  penmo_node: { active: true },
  ci_node: { children: { scale: 0.9, opacity: 255 } },
  eyes_node: { active: true, opacity: 255 },
  ani_dao: { active: false },
  yun_node: { active: false },
  ani_shuihu: { active: false, angle: -41 },
  water1: { active: false },
  liu1: { active: false },
  ani_luobo: { active: false },
  ani_jiandao: { active: false },
  ani_niezi: { active: false },
  ani_chongshui: { active: false },
  ani_shaozi: { active: false, children: { opacity: 0 } },
  water2: { active: true, scale: 0 },
  dust: { active: true, opacity: 255 },
  s1: { active: true, position: [0, 0] },
  s2: { active: false, position: [-750, 0] },
  haidan2: { position: [-750, 0] },
  daoguang_node: { active: true, scale: 1, children: { active: true, opacity: 255, scale: [1, 0] } },
  outside: { active: true, children: { opacity: 255 } },
  yezi_node: { active: true, children: { opacity: 255 } },
  panzi_node: { active: false, position: [550, 335] },
  zi_node: { children: { opacity: 0 } },
  inside: { children: { opacity: 255 } },
  shuizi2: { active: true, opacity: 0 },
  cai: { active: false },
  daocha: { active: false, position: [750, 0] },
};

/**
 * Level 515, the sea urchin: clean it with cleanser and brush, open it with knife, kettle and spinning
 * blade, cut its shell, pick, rinse and spoon it out onto a plate. Nine tools, eight tray slots.
 */
export class Level_515 extends withNodes(
  ToolStepLevel,
  // The tools, in tray order; the knife and the kettle share the third slot.
  ["qingjie", "shuazi", "caidao", "shuihu", "luobodao", "jiandao", "niezi", "chongshui", "shaozi"],
  // Scene 1: the urchin, its spines, eyes and dizzy swirl, the cleanser's scrub zone and foam.
  ["s1", "haidan_node", "ci_node", "eyes_node", "yun_node", "dust1", "penmo_node"],
  // The figures of scene 1: knife, kettle, water and stream, spinning blade, blade flashes.
  ["ani_dao", "ani_shuihu", "water1", "liu1", "ani_luobo", "daoguang_node"],
  // Scene 2: the opened urchin, its shell, tweezer pieces, dirt and water.
  ["s2", "haidan2", "bottom", "outside", "ani_jiandao", "ani_niezi", "yezi_node"],
  ["dust", "ani_chongshui", "water2", "shuizi2"],
  // The serving: plate, spoon, inner pieces, portions, dish, shell, knife and fork.
  ["panzi_node", "ani_shaozi", "inside", "zi_node", "cai", "ke", "daocha"],
) {
  override level_tag: number | null = 515;
  override Sound = SOUND_515.map((l) => ({ ...l }));
  protected override rules = { ...TALK_TOOL, cleanUp: TALK_TOOL.cleanUp.filter((s) => s !== "stopAnis") };
  protected override toolTable = Tool_515;
  protected override drops = DROPS_515;
  protected override startState = START_515;
  protected override brushRules = { logOutside: true, progress: true };
  protected override shakeForm = SHAKE_THREE;
  override trayOptions: TrayOptions = { ...TRAY, fixed: [0], firstIndex: 1, firstYOf: "shuihu", keepSlotY: true };
  override brushSize = 60;

  /** The mask whose content is the cleanser layer. */
  mask1: Mask | null = null;
  /** The eyes: 0 normal, 1 dizzy. */
  spf_eyes: SpriteFrame[] = [];
  /** The scissors: 0 open, 1 closed. */
  spf_jiandao: SpriteFrame[] = [];

  /** The knife's shakes, while it chops. */
  private shaking: (() => void) | null = null;
  /** The spoon's scoop cycle. */
  private scooping: (() => void) | null = null;

  /** Start positions, by name, of the spines and the tweezer pieces. */
  get old_pos_map(): Map<string, Vec2> {
    return this.old_position_map;
  }

  protected override restoreGroups() {
    return [this.ci_node, this.yezi_node];
  }

  override back2OldPos(): void {
    super.back2OldPos();
    for (const p of this.yezi_node?.children ?? []) p.opacity = 255;
  }

  protected override resetScene(): void {
    this.brushSize = 60;
    this.shaking = null;
    this.scooping = null;
    if (this.ani_dao) this.ani_dao.skewY = 0;
    const m = this.mask1;
    if (m) {
      m.node.active = true;
      m.inverted = false;
      m.clear();
    }
    setFrame(this.eyes(), this.spf_eyes[0] ?? null);
    const p = this.water2?.parent;
    if (p) p.active = true;
    if (this.ke) {
      this.ke.active = false;
      this.ke.x = -750;
    }
  }

  private eyes(): Node | null {
    return this.eyes_node?.getChildByName("eyes") ?? null;
  }

  private spines(): Node[] {
    return [...(this.ci_node?.children ?? [])];
  }

  /** The urchin breathes and its spines sway. */
  override s1Tween(): void {
    if (this.haidan_node) ActionSystem.RoseBreath_tag(this.haidan_node, 1, 0.02, 0.5, 0.03);
    this.ciScaleAni();
  }

  /** Each spine swells to 0.95 and back to 0.9, 1 s each way, for ever. */
  ciScaleAni(): void {
    for (const c of this.spines()) {
      const sway = tween().to(1, { scaleX: 0.95, scaleY: 0.95 }).to(1, { scaleX: 0.9, scaleY: 0.9 });
      tween(c).repeatForever(sway).start();
    }
  }

  /** The level node shakes; while the knife is at work it asks for its line. */
  private shake(): void {
    if (this.step === 3) this.play_Sound(LINE_515.shake);
    this.screen_shake();
  }

  protected override onScrub(e: EventTouch, _node: Node | null, id: number): void {
    const line =
      this.step === 1 && id === Tool_515.qingjie
        ? LINE_515.cleanser
        : this.step === 2 && id === Tool_515.shuazi
          ? LINE_515.brush
          : null;
    if (line === null) return;
    const at = e.getLocation();
    this.cleanDust(at, this.mask1, this.dust1, line, SCRUB_515.increment, "", SCRUB_515.tip);
  }

  /** A scrub is full: the cleanser layer is on (step 1) or washed off (step 2), and the tray moves on. */
  protected override onScrubFull(): void {
    this.can_draw = false;
    const first = this.step === 1;
    if (first) {
      this.mask1?.clear();
      showNode(this.qingjie, false);
      if (this.mask1) this.mask1.inverted = true;
      showNode(this.penmo_node, false);
    } else {
      showNode(this.shuazi, false);
      showNode(this.mask1?.node, false);
    }
    this.is_handle_sth = true;
    const ghost = this.showItem;
    const done = () => {
      this.is_handle_sth = false;
      if (first) {
        this.mask_progress = 0;
        this.can_draw = true;
      }
      this.nextStep();
    };
    if (!ghost) {
      done();
      return;
    }
    tween(ghost).to(0.5, { x: -800 }).call(done).start();
  }

  /** Step 3, the knife: it chops for 3 s, the urchin gets dizzy; the kettle in the same slot is next. */
  caidaoAni(): void {
    this.is_handle_sth = true;
    const knife = this.ani_dao!;
    fadeIn(knife)
      .call(() => {
        const chop = tween().to(0.2, { skewY: 40 }).to(0.3, { skewY: 0 });
        tween(knife).repeatForever(chop).start();
        const shake = () => this.shake();
        this.shaking = shake;
        this.schedule(shake, 0.5);
        this.after(0.5, () => {
          setFrame(this.eyes(), this.spf_eyes[1] ?? null);
          showNode(this.yun_node, true);
        });
        this.after(3, () => {
          Tween.stopAllByTarget(knife);
          knife.active = false;
          showNode(this.yun_node, false);
          this.is_handle_sth = false;
          if (this.shaking) this.unschedule(this.shaking);
          this.shaking = null;
          // Not by nextStep: the tray keeps the slot, whose kettle is the next tool.
          this.step = 4;
        });
      })
      .start();
  }

  /** The kettle too early: the spines bristle, the kettle flies off and comes back to the tray. */
  wrongShuihuAni(): void {
    this.is_handle_sth = true;
    const kettle = this.ani_shuihu!;
    kettle.setPosition(270, 205);
    fadeIn(kettle)
      .call(() => {
        for (const c of this.spines()) {
          Tween.stopAllByTarget(c);
          tween(c).to(0.1, { scaleX: 1.1, scaleY: 1.1 }).start();
        }
        this.play_Sound(LINE_515.wrongKettle);
      })
      .delay(0.1)
      .by(0.5, { x: 500, y: 500 })
      .call(() => {
        kettle.active = false;
        showNode(this.shuihu, true);
        this.is_handle_sth = false;
        this.ciScaleAni();
      })
      .start();
    tween(kettle)
      .to(0.3, { position: new Vec2(230, 205) })
      .start();
  }

  /** Step 4, the kettle: hot water over the urchin. */
  rightShuihuAni(): void {
    this.is_handle_sth = true;
    const [kettle, water, stream] = [this.ani_shuihu!, this.water1!, this.liu1!];
    kettle.setPosition(270, 325);
    kettle.angle = -41;
    for (const n of [water, stream]) {
      n.active = true;
      n.opacity = 0;
    }
    const flicker = tween().to(0.03, { scaleY: 1.05 }).to(0.03, { scaleY: 1 });
    tween(kettle)
      .to(0.3, { position: new Vec2(188, 325) })
      .start();
    fadeIn(kettle)
      .to(0.5, { angle: 0 })
      .call(() => {
        this.play_Sound(LINE_515.pour);
        stream.opacity = 255;
        stream.scaleY = 0;
        tween(stream)
          .to(0.5, { scaleY: 1 })
          .call(() => tween(stream).repeatForever(flicker).start())
          .start();
      })
      .delay(0.5)
      .call(() => tween(water).to(2.5, { opacity: 255 }).start())
      .delay(2.5)
      .to(0.5, { opacity: 0 })
      .call(() => {
        Tween.stopAllByTarget(stream);
        stream.scaleY = 1;
        kettle.active = false;
        this.is_handle_sth = false;
        this.nextStep();
      })
      .start();
  }

  /** Step 5, the spinning blade: flashes, the spines fly off, and the opened urchin comes in. */
  luobodaoAni(): void {
    this.is_handle_sth = true;
    const blade = this.ani_luobo!;
    const flashes = this.daoguang_node!;
    blade.setPosition(-100, -30);
    blade.angle = 0;
    blade.opacity = 0;
    blade.active = true;
    flashes.active = true;
    tween(blade).delay(0.3).to(2.5, { angle: -1800 }).start();
    tween(blade)
      .delay(0.3)
      .to(0.3, { opacity: 255 })
      .delay(0.5)
      .call(() => {
        playClip(blade);
        this.after(0.2, () => this.daoguangAni());
        this.after(1, () => this.spinesOff());
      })
      .start();
  }

  /** The blade's flashes, 0.18 s apart, each asking for its line. */
  daoguangAni(): void {
    const flashes = this.daoguang_node;
    if (!flashes) return;
    flashes.opacity = 255;
    flashes.children.forEach((f, k) => {
      tween(f)
        .delay(0.18 * k)
        .to(0.1, { scaleY: 1 })
        .call(() => this.play_Sound(LINE_515.flash))
        .start();
    });
  }

  private spinesOff(): void {
    const flashes = this.daoguang_node!;
    // The flashes shrink while the blade fades, so scene 2 is in 4.1 s after the drop.
    tween(this.ani_luobo!).to(0.3, { opacity: 0 }).start();
    tween(flashes)
      .to(0.2, { scaleX: 0.8, scaleY: 0.8 })
      .call(() => {
        this.shake();
        for (const n of [flashes, this.eyes_node]) if (n) tween(n).to(0.1, { opacity: 0 }).start();
        const spines = this.spines();
        let left = spines.length;
        const faded = () => {
          if (--left === 0) this.toScene2();
        };
        if (left === 0) this.toScene2();
        for (const c of spines) {
          const dx = c.x < 0 ? -100 : c.x > 0 ? 100 : 0;
          const dy = dx === 0 ? 0 : 100;
          Tween.stopAllByTarget(c);
          tween(c)
            .parallel(tween().by(0.3, { x: dx, y: dy }), tween().to(0.3, { opacity: 0 }))
            .call(faded)
            .start();
        }
      })
      .start();
  }

  /** Scene 2 slides in over scene 1, then the opened urchin. */
  private toScene2(): void {
    showNode(this.daoguang_node, false);
    showNode(this.s2, true);
    this.after(0.5, () => {
      tween(this.s1!)
        .to(0.5, { position: new Vec2(750, 0) })
        .call(() => showNode(this.s1, false))
        .start();
      tween(this.s2!)
        .to(0.5, { position: new Vec2(0, 0) })
        .call(() =>
          tween(this.haidan2!)
            .to(0.5, { position: new Vec2(0, 0) })
            .call(() => {
              this.is_handle_sth = false;
              this.nextStep();
            })
            .start(),
        )
        .start();
    });
  }

  /** Step 6, the scissors: three cuts through the shell. */
  jiandaoAni(): void {
    this.is_handle_sth = true;
    const sc = this.ani_jiandao!;
    sc.setPosition(-130, 60);
    setFrame(sc, this.spf_jiandao[0] ?? null);
    let t = fadeIn(sc);
    for (const [x, y, piece] of CUTS_515) {
      t = t
        .to(0.5, { position: new Vec2(x, y) })
        .call(() => {
          setFrame(sc, this.spf_jiandao[1] ?? null);
          this.play_Sound(LINE_515.cut);
          const p = this.outside?.children[piece];
          if (p) tween(p).to(0.3, { opacity: 0 }).start();
        })
        .delay(0.3)
        .call(() => setFrame(sc, this.spf_jiandao[0] ?? null));
    }
    t.to(0.3, { opacity: 0 })
      .call(() => {
        this.is_handle_sth = false;
        this.nextStep();
      })
      .start();
  }

  /** Step 7, the tweezers: the pieces are picked out one a second. */
  nieziAni(): void {
    this.is_handle_sth = true;
    const tw = this.ani_niezi!;
    fadeIn(tw)
      .call(() => {
        playClip(tw);
        this.after(0.5, () => {
          (this.yezi_node?.children ?? []).forEach((p, k) => {
            this.after(k, () => this.play_Sound(LINE_515.pick));
            tween(p)
              .delay(k)
              .parallel(tween().to(0.5, { position: new Vec2(175, 230) }), tween().to(0.3, { opacity: 0 }))
              .start();
          });
        });
      })
      .delay(4)
      .to(0.3, { opacity: 0 })
      .call(() => {
        this.nextStep();
        this.is_handle_sth = false;
      })
      .start();
  }

  /** Step 8, the rinse: the dirt washes off, and the plate comes. */
  chongshuiAni(): void {
    this.is_handle_sth = true;
    const [fig, jet] = [this.ani_chongshui!, this.water2!];
    jet.opacity = 255;
    const flicker = tween().to(0.03, { scaleX: 1.02, scaleY: 1.02 }).to(0.03, { scaleX: 1, scaleY: 1 });
    fadeIn(fig)
      .call(() => {
        this.play_Sound(LINE_515.rinse);
        tween(jet)
          .to(0.5, { scaleX: 1, scaleY: 1 })
          .call(() => {
            tween(jet).repeatForever(flicker).start();
            if (this.dust) tween(this.dust).to(3, { opacity: 0 }).start();
            if (this.shuizi2) tween(this.shuizi2).to(3, { opacity: 255 }).start();
          })
          .start();
      })
      .delay(3.5)
      .call(() => {
        Tween.stopAllByTarget(jet);
        tween(jet).to(0.3, { opacity: 0 }).start();
      })
      .to(0.3, { opacity: 0 })
      .call(() => {
        this.is_handle_sth = false;
        this.nextStep();
        if (this.shuizi2) tween(this.shuizi2).to(0.5, { opacity: 0 }).start();
        const plate = this.panzi_node;
        if (!plate) return;
        plate.active = true;
        tween(plate)
          // Set down below the countdown.
          .to(0.5, { position: new Vec2(220, 335) })
          .start();
      })
      .start();
  }

  /** Step 9, the spoon: the inner pieces onto the plate, a portion a second; then the serving. */
  shaoziAni(): void {
    // Busy to the end: from here no touch does anything.
    this.is_handle_sth = true;
    const spoon = this.ani_shaozi!;
    spoon.setPosition(230, 180);
    fadeIn(spoon)
      .call(() => {
        playClip(spoon);
        this.after(0.5, () => {
          (this.inside?.children ?? []).forEach((p, k) => {
            this.after(k, () => this.play_Sound(LINE_515.scoop));
            tween(p).delay(k).to(0.1, { opacity: 0 }).start();
          });
          const scoop = () => this.scoop();
          this.scooping = scoop;
          scoop();
          this.schedule(scoop, 1);
        });
      })
      .delay(5)
      .call(() => {
        if (this.scooping) this.unschedule(this.scooping);
        this.scooping = null;
      })
      .to(0.3, { opacity: 0 })
      .call(() => this.finalAni())
      .start();
  }

  /** One scoop: the load shows, and half a second later the next portion lies on the plate. */
  private scoop(): void {
    const load = this.ani_shaozi?.children[0];
    if (load) tween(load).to(0.1, { opacity: 255 }).start();
    this.after(0.5, () => {
      // Once hidden, the load stays hidden: later scoops fade in a node that does not show.
      if (load) load.active = false;
      const next = this.zi_node?.children.find((c) => c.opacity === 0);
      if (next) next.opacity = 255;
    });
  }

  /** The serving: the plate and the shell change places, the dish, the knife and fork; then the shine. */
  finalAni(): void {
    const [plate, urchin, cutlery, shell] = [this.panzi_node!, this.haidan2!, this.daocha!, this.ke!];
    showNode(cutlery, true);
    showNode(shell, true);
    tween(urchin).by(0.5, { x: -700 }).start();
    tween(plate)
      .by(0.5, { x: 700 })
      .call(() => {
        showNode(this.cai, true);
        tween(plate)
          .to(0.5, { position: new Vec2(220, 335) })
          .start();
        tween(cutlery)
          .to(0.5, { position: new Vec2(0, 0) })
          .start();
        tween(shell)
          .to(0.5, { position: new Vec2(-90, 68) })
          .call(() => this.after(1, () => this.bulingbuling()))
          .start();
      })
      .start();
  }
}
registerComponentName(Level_515, "Level_515");
