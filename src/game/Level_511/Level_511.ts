import { instantiate, type SpriteFrame } from "../../engine/assets";
import { log, type Node, registerComponentName, Vec2 } from "../../engine/core";
import { Tween, tween } from "../../engine/tween";
import { playClip, stopClips } from "../Scripts/Level/ActionKit";
import { type Drop, setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { ReactionLevel } from "../Scripts/Level/ReactionLevel";
import { SHAKE_THREE } from "../Scripts/Level/ShakeKit";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";

/** The five tools, in step order. */
export enum Tool_511 {
  tiechui = 0,
  hujiaofen = 1,
  you = 2,
  penqiang = 3,
  dao = 4,
}

/** Twelve sounds without subtitles, "talk1_511" to "talk12_511". */
export const SOUND_511 = talkLines(
  511,
  Array.from({ length: 12 }, () => ""),
);

/** The sounds by what plays them. */
export const LINE_511 = {
  oil: 1,
  torch: 2,
  pepper: 3,
  hit: 4,
  slash: 5,
  knife: 6,
  shine: 7,
  wrongKnife: 8,
  wrongOil: 9,
  wrongPepper: 10,
  drink: 11,
} as const;

/** The faces of `spf_emoji`. */
const FACE = { open: 0, blink: 1, hit: 2, pepper: 3, peppered: 4, oil: 5, torch: 6 } as const;

/** Where the scene's parts start, on each play and each restart. */
const START_511: StartTable<Level_511> = {
  win_bg: { scale: 0 },
  shine_node: { opacity: 0 },
  hit_effects: { active: false },
  ani_chuizi: { active: false },
  ani_hujiao: { active: false },
  ani_you: { active: false },
  ani_fire: { active: false, position: [-120, 88] },
  ani_dao: { active: false, angle: 54, position: [75, -30] },
  beef_node: { opacity: 255 },
  face_hujiao: { opacity: 255, children: { opacity: 0 } },
  ying_node: { children: { opacity: 0 } },
  mask1: { width: 0 },
  mask2: { width: 0 },
  mask3: { width: 0 },
  piece_node: { opacity: 0, scale: 1 },
  shu_node: { opacity: 0 },
  emoji_node: { active: true, opacity: 255 },
  buxie_node: { active: false },
  heyou_node: { active: false },
  beef_you: { opacity: 255 },
  full_you: { active: true, scale: 0 },
  fresh_node: { active: false },
  daoyou_node: { active: true, opacity: 0 },
  wrong_dao: { active: false, position: [288, 333], scale: 1 },
  zhan_node: { active: true, scale: 1, opacity: 255, children: { active: true, opacity: 255 } },
  black: { active: true, opacity: 0 },
  white: { active: true, opacity: 0 },
  talk_node: { active: false, position: [5.2, 170] },
};

/**
 * Level 511, the steak: hammer, pepper, oil, blowtorch and knife, in this order, onto the steak. A right
 * tool plays its step and marks it; a wrong one plays its own failure, a cross, and the level starts over
 * in place. The knife's slash wins.
 */
export class Level_511 extends withNodes(
  ReactionLevel,
  // The steak, its face and the faces of two failures, the bubble.
  ["beef_node", "emoji_node", "buxie_node", "heyou_node", "talk_node"],
  // The steps: hammer, flash, marks; pepper and its layers; oil and the strips of its sheen.
  ["ani_chuizi", "hit_effects", "ying_node", "ani_hujiao", "face_hujiao", "ani_you", "mask1", "mask2", "mask3"],
  // The blowtorch and the cooked look; the knife, the slash lines, the slices.
  ["beef_you", "ani_fire", "shu_node", "shadow_node", "ani_dao", "zhan_node", "piece_node"],
  // The covers and the end; the failures' oil, pool, knife and raw pieces.
  ["white", "win_bg", "daoyou_node", "full_you", "wrong_dao", "fresh_node"],
) {
  override level_tag: number | null = 511;
  override Sound = SOUND_511.map((l) => ({ ...l }));
  protected override startState = START_511;
  protected override shakeForm = SHAKE_THREE;
  // The ghost leaves first; the lifting point decides; the tool shows again unless its step hid it.
  protected override dropOrder = { park: "beforeRule", restore: "always" } as const;

  /** The five tools, in the order the opening spins them: by id. */
  item_nodes: Node[] = [];
  spf_emoji: SpriteFrame[] = [];
  spf_mouth: SpriteFrame[] = [];
  spf_wrong_fire: SpriteFrame[] = [];

  /** The current step, 1 to 5. */
  step = 1;
  /** The face with open eyes, between blinks. */
  eye_index = 0;
  /** The shine: three flashes of 0.3 s each way, ending lit, then a second's hold. */
  protected override shineForm = { half: 0.3, flashes: 3, endLit: true, hold: 1 };

  private blinking = false;
  private readonly blink = () => {
    if (!this.blinking) return;
    this.face(this.spf_emoji[FACE.blink]);
    this.after(0.2, () => {
      if (this.blinking) this.face(this.spf_emoji[this.eye_index]);
    });
  };
  private readonly copyBlack = () => this.generateBlack();

  protected override bubbleNodes() {
    return [this.talk_node];
  }

  /** The tools by id: the opening spins them in id order. */
  private tools(): (Node | null)[] {
    return Object.values(Tool_511)
      .filter((v): v is Tool_511 => typeof v === "number")
      .map((id) => this.item_nodes[id] ?? null);
  }

  private tool(id: Tool_511): Node | null {
    return this.item_nodes[id] ?? null;
  }

  protected override resetScene(): void {
    this.step = 1;
    this.eye_index = 0;
    for (const t of this.item_nodes) {
      t.active = true;
      t.opacity = 255;
    }
    this.startPositions.save(this.item_nodes);
    if (this.ani_you) this.ani_you.x = -700;
    const y7 = this.ani_you?.getChildByName("y_7");
    if (y7) {
      y7.setPosition(14, 142);
      y7.setScale(1, 1);
    }
    const flame = this.ani_fire?.children[0];
    if (flame) {
      flame.setScale(0, 0);
      flame.active = true;
    }
    this.idleState();
    this.startPositions.add(this.pieces());
    const spots = this.shadow_node?.children ?? [];
    spots.forEach((c, i) => {
      if (i === 0) c.opacity = 0;
      else c.destroy();
    });
    const you = this.daoyou_node?.getChildByName("you");
    if (you) you.setScale(0, 0);
    for (const c of this.zhan_node?.children ?? []) c.height = 0;
  }

  protected override afterCleanUp(): void {
    stopClips([this.ani_you, this.ani_fire, this.daoyou_node]);
    this.startPositions.restore(this.pieces());
    this.startPositions.restore(this.item_nodes, (t) => (t.angle = 0));
  }

  /** The slices and the raw pieces. */
  private pieces(): Node[] {
    return [this.piece_node, this.fresh_node].flatMap((g) => g?.children ?? []);
  }

  /** The opening: the steak drops in, breathes and blinks, and the tools spin in turn; then they are bound. */
  override run(): void {
    const beef = this.beef_node;
    if (beef) {
      beef.setPosition(0, 250);
      beef.opacity = 0;
      beef.angle = 0;
      tween(beef)
        .parallel(tween().to(0.3, { position: new Vec2(0, 0) }), tween().to(0.3, { opacity: 255 }))
        .to(0.04, { angle: 1 })
        .to(0.04, { angle: -1 })
        .to(0.02, { angle: 0 })
        .start();
    }
    this.after(0.3, () => {
      this.initTween();
      this.eyesAni();
      this.beforeListen();
    });
  }

  override initTween(): void {
    if (this.beef_node) ActionSystem.RoseBreath_tag(this.beef_node, 1, 0.03, 0.5, 0.02);
  }

  /** The tools spin and hop one after the other; 0.8 s after the last starts, they take touches. */
  beforeListen(): void {
    this.after(0.5, () => {
      this.item_nodes.forEach((t, k) => {
        t.angle = 0;
        const delay = 0.2 * k;
        tween(t).delay(delay).to(0.6, { angle: 360 }).start();
        tween(t)
          .delay(delay)
          .by(0.4, { y: 150 })
          .by(0.2, { y: -150 })
          .call(() => ActionSystem.RoseBreath_tag(t, 1, 0.08, 0.5, 0.02))
          .start();
        if (k === this.item_nodes.length - 1) this.after(0.8, () => this.addToolSEvents());
      });
    });
  }

  override addToolSEvents(): void {
    this.tools().forEach((t, id) => {
      this.addExtralListener(t, id);
    });
  }

  private face(frame: SpriteFrame | undefined): void {
    setFrame(this.emoji_node, frame ?? null);
  }

  private stopBlink(): void {
    this.blinking = false;
    this.unschedule(this.blink);
  }

  /** The open eyes, no blinking. */
  idleState(): void {
    this.stopBlink();
    this.face(this.spf_emoji[this.eye_index]);
  }

  /** The open eyes, blinking every 2 s. */
  eyesAni(): void {
    this.idleState();
    this.blinking = true;
    this.schedule(this.blink, 2);
  }

  private setFace(i: number): void {
    this.stopBlink();
    this.face(this.spf_emoji[i]);
  }

  /** A drop on the steak: the step's tool plays its step, any other its failure. */
  protected override onDrop(d: Drop): boolean {
    if (!this.isInSide(d.e.getLocation(), this.beef_node)) return false;
    if (d.id === this.step - 1) this.stepAni(d.id);
    else this.wrongAni(d.id);
    return true;
  }

  private stepAni(id: Tool_511): void {
    this.is_handle_sth = true;
    showNode(this.tools()[id], false);
    const steps: Record<Tool_511, () => void> = {
      [Tool_511.tiechui]: () => this.chuiziAni(),
      [Tool_511.hujiaofen]: () => this.hujiaoAni(),
      [Tool_511.you]: () => this.youAni(),
      [Tool_511.penqiang]: () => this.sucFireAni(),
      [Tool_511.dao]: () => this.dimensionalSlashAni(),
    };
    steps[id]();
  }

  /** A wrong tool on the steak: its failure scene, then the cross and the restart. */
  wrongAni(id: Tool_511): void {
    log.log("播放错误动画");
    const scenes: Partial<Record<Tool_511, () => void>> = {
      [Tool_511.hujiaofen]: () => this.failHujiao(),
      [Tool_511.you]: () => this.failYou(),
      [Tool_511.penqiang]: () => this.failFireAni(),
      [Tool_511.dao]: () => this.wrongDao(),
    };
    scenes[id]?.();
  }

  /** A step is done: the next one, and a tick. */
  nexStep(): void {
    this.step++;
    this.judgeStep(true);
  }

  /** A wrong tool's scene has played: a cross, and the level starts over in place 1.5 s later. */
  override gameLose(): void {
    log.log("游戏失败");
    this.loseAndRestart();
  }

  /** One hammer hit: the flash (moved for the first of a pair), a mark, the sound and a shake. */
  private hit(mark: number, flashAt?: readonly [number, number]): void {
    const flash = this.hit_effects;
    if (flash) {
      if (flashAt) flash.setPosition(flashAt[0], flashAt[1]);
      flash.active = true;
    }
    this.playSound(LINE_511.hit);
    this.screen_shake();
    this.setFace(FACE.hit);
    const m = this.ying_node?.children[mark];
    if (m) tween(m).to(0.1, { opacity: 255 }).start();
  }

  /** Step 1, the hammer: two pairs of hits, six seconds. */
  chuiziAni(): void {
    this.idleState();
    const h = this.ani_chuizi!;
    h.active = true;
    h.opacity = 255;
    h.setPosition(140, -100);
    h.angle = 0;
    const swing = (a: number, b: number) =>
      tween()
        .to(0.85, { angle: a })
        .to(0.2, { angle: b })
        .to(0.2, { angle: a })
        .to(0.2, { angle: b })
        .to(0.6, { angle: 0 });
    tween(h)
      .delay(0.3)
      .to(0.8, { position: new Vec2(130, -200) })
      .sequence(swing(-39, 35))
      .delay(0.3)
      .to(0.8, { position: new Vec2(356, 6) })
      .sequence(swing(-10, 45))
      .call(() => {
        tween(h).to(0.2, { opacity: 0 }).start();
        this.is_handle_sth = false;
        this.nexStep();
        this.eyesAni();
      })
      .start();
    const hideFlash = () => showNode(this.hit_effects, false);
    this.after(2.15, () => this.hit(0, [-216, -48.5]));
    this.after(2.55, () => this.hit(1));
    this.after(2.95, hideFlash);
    this.after(5.25, () => this.hit(2, [-70, 120]));
    this.after(5.65, () => this.hit(3));
    this.after(6.05, hideFlash);
  }

  /** The pepper shaken over the steak until its layers have come in (5.3 s); then `done`. */
  private pepper(ownFace: boolean, done: () => void): void {
    const p = this.ani_hujiao!;
    p.active = true;
    p.opacity = 255;
    p.setPosition(0, 0);
    p.angle = 0;
    const grains = p.children[0] ?? null;
    showNode(grains, false);
    this.after(0.3, () =>
      tween(p)
        .to(0.5, { position: new Vec2(-167, -13) })
        .call(() => {
          this.playSound(LINE_511.pepper);
          this.after(0.9, () => this.playSound(LINE_511.pepper));
          playClip(p);
          if (ownFace) this.setFace(FACE.pepper);
          tween(p)
            .repeatForever(tween().to(0.2, { angle: -12 }).to(0.25, { angle: 0 }))
            .start();
          if (grains) {
            const flick = tween()
              .delay(0.2)
              .call(() => showNode(grains, true))
              .delay(0.2)
              .call(() => showNode(grains, false))
              .delay(0.05);
            tween(grains).repeatForever(flick).start();
          }
          const layers = this.face_hujiao?.children ?? [];
          layers.forEach((c, k) => {
            if (k === 3) return;
            tween(c)
              .delay(1.5 * k)
              .to(1.5, { opacity: 255 })
              .start();
          });
          const last = layers[3];
          const finish = () => {
            Tween.stopAllByTarget(p);
            if (grains) Tween.stopAllByTarget(grains);
            p.angle = 0;
            done();
          };
          if (last) tween(last).to(4.5, { opacity: 255 }).call(finish).start();
          else finish();
        })
        .start(),
    );
  }

  /** Step 2, the black pepper. */
  hujiaoAni(): void {
    this.idleState();
    this.pepper(true, () => {
      this.is_handle_sth = false;
      tween(this.ani_hujiao!).to(0.2, { opacity: 0 }).start();
      this.eye_index = FACE.peppered;
      this.eyesAni();
      this.nexStep();
    });
  }

  /** Step 3, the oil: it is poured and its sheen spreads in three strips. */
  youAni(): void {
    const oil = this.ani_you!;
    oil.active = true;
    oil.opacity = 255;
    this.idleState();
    tween(oil)
      .to(0.8, { position: new Vec2(-195, -180) })
      .call(() => {
        playClip(oil);
        this.after(2, () => {
          this.setFace(FACE.oil);
          this.eye_index = FACE.open;
          oil.getChildByName("y_7")?.setScale(0.9, 0.9);
          this.playSound(LINE_511.oil);
          this.after(0.5, () => this.playSound(LINE_511.oil));
          this.after(1, () => this.playSound(LINE_511.oil));
          tween(this.mask1!)
            .to(0.5, { width: 485 })
            .call(() =>
              tween(this.mask2!)
                .to(0.5, { width: 502 })
                .call(() => tween(this.mask3!).to(0.5, { width: 506 }).start())
                .start(),
            )
            .start();
          this.after(1.5, () => {
            tween(oil)
              .to(0.2, { opacity: 0 })
              .call(() => this.eyesAni())
              .start();
            this.is_handle_sth = false;
            this.nexStep();
          });
        });
      })
      .start();
  }

  /** The blowtorch comes in and its flame grows; `lit` then, and it goes 4 s later, then `gone`. */
  private torch(lit: () => void, gone: () => void): void {
    const fire = this.ani_fire!;
    fire.active = true;
    fire.opacity = 255;
    playClip(fire);
    const flame = fire.children[0];
    this.after(1, () => {
      this.playSound(LINE_511.torch);
      this.after(1.4, () => this.playSound(LINE_511.torch));
      if (flame) tween(flame).to(0.2, { scaleX: 1, scaleY: 1 }).call(lit).start();
      else lit();
      this.after(4, () => {
        const out = () => tween(fire).to(0.2, { opacity: 0 }).start();
        if (flame) tween(flame).to(0.2, { scaleX: 0, scaleY: 0 }).call(out).start();
        else out();
        gone();
      });
    });
  }

  /** Step 4, the blowtorch: the steak browns. */
  sucFireAni(): void {
    const cooked = this.shu_node;
    if (cooked) {
      cooked.active = true;
      cooked.opacity = 0;
    }
    this.after(1, () => this.setFace(FACE.torch));
    this.torch(
      () => {
        if (cooked) tween(cooked).to(3.8, { opacity: 255 }).start();
        if (this.beef_you) tween(this.beef_you).to(3.8, { opacity: 0 }).start();
        if (this.face_hujiao) tween(this.face_hujiao).to(3, { opacity: 0 }).start();
      },
      () => {
        this.is_handle_sth = false;
        this.nexStep();
        this.eyesAni();
      },
    );
  }

  /** Step 5, the knife: a slash through the dark, the steak falls apart into slices, and the win. */
  dimensionalSlashAni(): void {
    const knife = this.ani_dao!;
    knife.active = true;
    knife.opacity = 255;
    if (this.black) tween(this.black).to(2, { opacity: 100 }).start();
    tween(this.node).to(2, { scaleX: 1.1, scaleY: 1.1 }).start();
    if (this.emoji_node) tween(this.emoji_node).to(2, { opacity: 0 }).start();
    tween(knife)
      .repeatForever(tween().to(0.05, { angle: 52 }).to(0.05, { angle: 54 }))
      .start();
    this.playSound(LINE_511.knife);
    this.after(2, () => {
      Tween.stopAllByTarget(knife);
      tween(knife).to(0.2, { y: 1300 }).start();
      tween(this.node).to(0.2, { scaleX: 1, scaleY: 1 }).start();
      if (this.black)
        tween(this.black)
          .to(0.2, { opacity: 0 })
          .call(() => this.showSlashLight())
          .start();
    });
    this.after(3.2, () => {
      const lines = this.zhan_node!;
      tween(lines)
        .to(0.15, { scaleX: 0.8, scaleY: 0.8 })
        .call(() =>
          tween(this.piece_node!)
            .to(0.2, { opacity: 255 })
            .delay(0.6)
            .call(() => {
              this.screen_shake();
              tween(lines)
                .parallel(tween().to(0.1, { scaleX: 1, scaleY: 1 }), tween().to(0.1, { opacity: 0 }))
                .call(() => this.beefFly())
                .start();
            })
            .start(),
        )
        .start();
    });
  }

  /** The slash: its sound, a white flash, the lines drawn one after the other. */
  showSlashLight(): void {
    this.playSound(LINE_511.slash);
    if (this.white) tween(this.white).to(0.1, { opacity: 150 }).to(0.1, { opacity: 0 }).start();
    (this.zhan_node?.children ?? []).forEach((c, k) => {
      tween(c)
        .delay(0.05 * k)
        .to(0.15, { height: 763 })
        .start();
    });
  }

  /** The slices spread apart; then the win. */
  beefFly(): void {
    const pieces = this.piece_node!;
    tween(pieces).to(0.2, { scaleX: 1.2, scaleY: 1.2 }).to(0.2, { scaleX: 1, scaleY: 1 }).start();
    pieces.children.forEach((c, k) => {
      if (k === 2) return;
      tween(c)
        .by(0.4, { y: k < 2 ? 20 * k : -20 * k })
        .start();
    });
    this.after(0.4, () => {
      if (this.beef_node) Tween.stopAllByTarget(this.beef_node);
      this.gameWin();
    });
  }

  /** The win: a black blink onto the win background, the shine, then the result. */
  override gameWin(): void {
    log.log("游戏胜利");
    this.after(2, () => {
      if (this.black) {
        tween(this.black).to(0.5, { opacity: 255 }).to(0.5, { opacity: 0 }).start();
      }
      this.after(0.5, () => this.win_bg?.setScale(1, 1));
    });
    this.after(4, () => this.shine());
  }

  /** The final shine: three flashes, ending shown, a second's wait, then `WinEnd`. */
  shine(): void {
    this.playSound(LINE_511.shine);
    this.flashShine(() => this.WinEnd());
  }

  /** The pepper on the wrong step: the steak sneezes it all off. */
  failHujiao(): void {
    this.is_handle_sth = true;
    showNode(this.tool(Tool_511.hujiaofen), false);
    this.pepper(false, () => {
      tween(this.ani_hujiao!).to(0.2, { opacity: 0 }).start();
      this.stopBlink();
      showNode(this.emoji_node, false);
      const buxie = this.buxie_node;
      showNode(buxie, true);
      const mouth = buxie?.getChildByName("mouth");
      setFrame(mouth, this.spf_mouth[0] ?? null);
      this.after(1, () => {
        setFrame(mouth, this.spf_mouth[1] ?? null);
        this.playSound(LINE_511.wrongPepper);
        for (const c of this.face_hujiao?.children ?? []) tween(c).to(2, { opacity: 0 }).start();
        this.after(2, () => this.gameLose());
      });
    });
  }

  /** The oil on the wrong step: the steak drinks the pool of it. */
  failYou(): void {
    showNode(this.tool(Tool_511.you), false);
    this.is_handle_sth = true;
    const pour = this.daoyou_node!;
    const you = pour.getChildByName("you");
    const pool = this.full_you!;
    tween(pour)
      .to(1, { opacity: 255 })
      .delay(0.2)
      .call(() => this.playSound(LINE_511.wrongOil))
      .call(() => {
        if (you) tween(you).to(1, { scaleX: 1, scaleY: 1 }).start();
      })
      .delay(1)
      .call(() => {
        playClip(pour);
        tween(pool)
          .to(3, { scaleX: 1, scaleY: 1 })
          .call(() => {
            stopClips([pour]);
            tween(pour)
              .to(0.5, { opacity: 0 })
              .call(() => {
                this.stopBlink();
                showNode(this.emoji_node, false);
                showNode(this.heyou_node, true);
                this.playSound(LINE_511.drink);
                tween(pool)
                  .to(3, { scaleX: 0, scaleY: 0 })
                  .call(() => this.gameLose())
                  .start();
              })
              .start();
          })
          .start();
      })
      .start();
  }

  /** The blowtorch on the wrong step: it burns black spots all over. */
  failFireAni(): void {
    showNode(this.tool(Tool_511.penqiang), false);
    this.is_handle_sth = true;
    this.after(1, () => {
      this.stopBlink();
      this.face(this.spf_wrong_fire[0]);
      this.after(2, () => this.face(this.spf_wrong_fire[1]));
    });
    this.torch(
      () => {
        showNode(this.shadow_node, true);
        this.schedule(this.copyBlack, 0.02);
      },
      () => {
        this.unschedule(this.copyBlack);
        this.after(0.4, () => this.gameLose());
      },
    );
  }

  /** One black spot where the torch is. */
  generateBlack(): void {
    const first = this.shadow_node?.children[0];
    const fire = this.ani_fire;
    if (!first || !fire) return;
    const spot = instantiate(first);
    this.shadow_node!.addChild(spot);
    spot.setPosition(fire.x, fire.y);
    spot.active = true;
    spot.opacity = 255;
  }

  /**
   * The knife on the wrong step: it cuts the raw steak apart. Busy like every other failure, so nothing
   * dropped meanwhile starts a second scene or a second cross.
   */
  wrongDao(): void {
    this.is_handle_sth = true;
    const knife = this.wrong_dao!;
    const fresh = this.fresh_node!;
    knife.active = true;
    fresh.active = true;
    this.after(0.4, () => {
      this.screen_shake();
      this.playSound(LINE_511.wrongKnife);
    });
    tween(knife)
      .delay(0.3)
      .to(0.1, { position: new Vec2(288, 40) })
      .call(() => {
        if (this.beef_node) this.beef_node.opacity = 0;
        fresh.children.forEach((c, k) => {
          tween(c)
            .by(0.6, { y: k === 0 ? 150 : -150 })
            .start();
          tween(c).to(0.3, { scaleX: 1.3, scaleY: 1.3 }).to(0.3, { scaleX: 1, scaleY: 1 }).start();
        });
        this.after(1.6, () => this.gameLose());
      })
      .start();
  }
}
registerComponentName(Level_511, "Level_511");
