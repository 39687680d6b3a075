import { Sprite } from "../../engine/components";
import { Color, log, type Node, registerComponentName, Vec2 } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { TALK_REACTION } from "../Scripts/Level/Dialects";
import { parkGhost } from "../Scripts/Level/DragKit";
import { ReactionLevel } from "../Scripts/Level/ReactionLevel";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import {
  allLit,
  fits,
  footprintCount,
  GREEN_519,
  type GridState,
  PURPLE_519,
  releaseAll,
  settle,
  sweepCells,
} from "./grid";

/** The items and their tool ids. */
export enum Tool_Type_519 {
  huolu = 0,
  shuihu = 1,
  pen = 2,
  huochai = 3,
  qianzi = 4,
  cup = 5,
  mei = 6,
}

/** Item field names in tool-id order. */
export const ITEMS_519 = ["huolu", "shuihu", "pen", "huochai", "qianzi", "cup", "mei"] as const;
type ItemName = (typeof ITEMS_519)[number];

/** Three sounds without subtitles: the basin pour, the kettle on the stove, the match struck. */
export const SOUND_519 = talkLines(519, ["", "", ""]);

/** Where a finger may move an item, in screen coordinates; a move outside leaves everything as it is. */
export const MOVE_BOUNDS_519 = { xMin: 53, xMax: 700, yMin: 250, yMax: 1100 } as const;

/** The tongs' size while empty and once they hold the coal. */
const TONGS_EMPTY = [90, 300] as const;
const TONGS_FULL = [40, 500] as const;

const PURPLE = new Color(...PURPLE_519);
const GREEN = new Color(...GREEN_519);

const START_519: StartTable<Level_519> = Object.fromEntries(
  ITEMS_519.map((n) => [n, { active: true, opacity: 255, zIndex: 1 }]),
);

const v = (x: number, y: number) => new Vec2(x, y);
const child = (n: Node | null | undefined, name: string) => n?.getChildByName(name) ?? null;
const stopTweens = (...nodes: (Node | null)[]) => {
  for (const n of nodes) if (n) Tween.stopAllByTarget(n);
};

/** Endless: a property to one value and back, `half` seconds each. */
function pulse(n: Node, half: number, a: Record<string, number>, b: Record<string, number>) {
  tween(n).repeatForever(tween().to(half, a).to(half, b)).start();
}

/**
 * Level 519: light every cell of the box with household items, and boil water on the way: strike the
 * match on the coal, carry the burning coal into the stove with the tongs, boil the kettle, then pour it
 * into the basin and the cup. Both pours done and the box all lit wins.
 */
export class Level_519 extends ReactionLevel {
  // Two `stopSoundEffect` calls, and the items back where they started.
  protected override rules = {
    ...TALK_REACTION,
    cleanUp: ["unbind", "tag", "tweens", "lineEnds", "lineEnds", "effects", "timers", "restore"] as const,
  };
  protected override startState = START_519;
  override level_tag: number | null = 519;
  override Sound = SOUND_519.map((l) => ({ ...l }));

  huolu: Node | null = null;
  shuihu: Node | null = null;
  pen: Node | null = null;
  huochai: Node | null = null;
  qianzi: Node | null = null;
  cup: Node | null = null;
  mei: Node | null = null;
  /** The box: each child one cell. */
  grid_node: Node | null = null;
  /** A bubble no line of this level shows. */
  talk_node: Node | null = null;
  /** The items' parent. */
  item_node: Node | null = null;
  /** The area of the box where no item turns green. */
  block_node: Node | null = null;
  /** The coal going into the stove. */
  huolu_ani: Node | null = null;
  /** Declared, never read. */
  mei_trigger: Node | null = null;
  qianzi_left: Node | null = null;

  /** The cells each item holds and the stable cells of the last drop. */
  grid: GridState = { held: {}, stable: [] };
  /** The item's cells that are green now, by item name. */
  green_grid_map: Record<string, string[]> = {};
  /** Whether an item overlaps another, by its fit node's name. */
  block_map: Record<string, boolean> = {};
  is_block = false;
  is_mei_ready = false;
  is_qianzi_ready = false;
  is_huolu_ready = false;
  is_shuihu_ready = false;
  pen_flag = false;
  beizi_flag = false;
  judge_start = false;
  item_index = 1;

  /** The cells held by all items at the last drop. */
  get stable_arr(): readonly string[] {
    return this.grid.stable;
  }

  private items(): Node[] {
    return ITEMS_519.flatMap((n) => this[n] ?? []);
  }

  private cells(): Node[] {
    return [...(this.grid_node?.children ?? [])];
  }

  private isBowl(x: Node): boolean {
    return x === this.pen || x === this.cup;
  }

  /** The node whose box decides which cells an item covers. */
  cellNode(x: Node): Node {
    return this.isBowl(x) || x === this.shuihu ? (x.children[0] ?? x) : x;
  }

  /** The node tested against the block and against other items. */
  fitNode(x: Node): Node {
    return this.isBowl(x) ? (x.children[0] ?? x) : x;
  }

  /** The cells an item must hold to fit. */
  footprint(x: Node): number {
    if (this.isBowl(x)) {
      const size = x.getComponent(Sprite)?.spriteFrame?.getOriginalSize();
      return footprintCount(size?.width ?? x.width, size?.height ?? x.height);
    }
    return footprintCount(x.width, x.height);
  }

  protected override resetScene(): void {
    this.grid = { held: {}, stable: [] };
    this.green_grid_map = {};
    this.block_map = {};
    for (const n of ITEMS_519) {
      this.grid.held[n] = [];
      this.green_grid_map[n] = [];
    }
    this.startPositions.save(ITEMS_519.map((n) => this[n]));
    this.is_block = false;
    this.is_mei_ready = false;
    this.is_qianzi_ready = false;
    this.is_huolu_ready = false;
    this.is_shuihu_ready = false;
    this.pen_flag = false;
    this.beizi_flag = false;
    this.judge_start = false;
    this.item_index = 1;
    showNode(this.talk_node, false);
    const glow = child(this.mei, "red");
    if (glow) glow.opacity = 0;
    for (const n of [this.huolu, this.shuihu]) Utils.SetNodeChildActive(n);
    for (const n of [this.pen, this.cup]) Utils.SetNodeChildActive(n, false, [0]);
    showNode(child(this.qianzi, "bg"), true);
    showNode(child(this.qianzi, "ani"), false);
    this.qianzi?.setContentSize(...TONGS_EMPTY);
    for (const c of this.cells()) c.opacity = 0;
  }

  override addToolSEvents(): void {
    ITEMS_519.forEach((n, id) => {
      this.addExtralListener(this[n], id);
    });
  }

  override cancelEvent(): void {
    super.cancelEvent();
    this.cancelExtralListener(child(this.mei, "trigger"));
  }

  override back2OldPos(): void {
    this.startPositions.restore();
  }

  /** A drag start: the touched item draws on top. */
  override _onDragItem(node: Node | null, _id: number, e: EventTouch): void {
    if (this.is_handle_sth || !node || !this.hold.take(e, node)) return;
    this.item_index += 1;
    node.zIndex = this.item_index;
  }

  /** A move: the item follows the finger, inside the bounds, and the box lights under it. */
  override _onMoveDrag(e: EventTouch, node: Node | null, _id: number): void {
    if (this.is_handle_sth || !node || !this.hold.owns(e)) return;
    const p = e.getLocation();
    const b = MOVE_BOUNDS_519;
    if (p.x > b.xMax || p.x < b.xMin || p.y > b.yMax || p.y < b.yMin) return;
    const d = e.getDelta();
    node.setPosition(node.x + d.x, node.y + d.y);
    this.gridLighting(node);
  }

  /** A drop: the stable cells, the fit, the chain step the drop starts, the win test. */
  override _onEndDrag(id: number, e: EventTouch, node?: Node | null): void {
    if (!this.hold.owns(e)) return;
    // Taken away by the system: the item goes back where it was taken, lit as it was, and starts nothing.
    const interrupted = this.hold.interrupts(e);
    if (!interrupted) this.hold.release();
    if (this.is_handle_sth || !node) return;
    parkGhost(this.showItem);
    if (interrupted) this.gridLighting(node);
    settle(this.grid, this.itemOrder());
    this.gridGreen(node);
    if (interrupted) return;
    this.chain(id, node);
    this.judgeWin();
  }

  private itemOrder(): string[] {
    const names = new Set<string>(ITEMS_519);
    return (this.item_node?.children ?? []).map((c) => c.name).filter((n) => names.has(n));
  }

  private nameOf(x: Node): ItemName {
    return ITEMS_519.find((n) => this[n] === x) ?? "huolu";
  }

  private light(cellName: string, on: boolean, color = PURPLE): void {
    const cell = this.grid_node?.getChildByName(cellName);
    if (!cell) return;
    cell.opacity = on ? 255 : 0;
    if (on) cell.color = color;
  }

  /** The grid update of a dragged item: its green cells turn purple, then its cells follow it. */
  gridLighting(x: Node): void {
    const name = this.nameOf(x);
    for (const c of this.green_grid_map[name] ?? []) this.light(c, true, PURPLE);
    this.green_grid_map[name] = [];
    this.is_block = Utils.cheakCollierBox(this.fitNode(x), this.block_node);
    const by = this.cellNode(x);
    const cellNodes = new Map(this.cells().map((c) => [c.name, c]));
    const swept = sweepCells(this.grid, name, [...cellNodes.keys()], (c) =>
      Utils.cheakCollierBox(by, cellNodes.get(c) ?? null),
    );
    for (const c of swept.lit) this.light(c, true, PURPLE);
    for (const c of swept.dark) this.light(c, false);
    this.gridGreen(x);
  }

  /** The fit test: off the block, clear of the other items and holding its footprint, its cells turn green. */
  gridGreen(x: Node): void {
    if (this.is_block) return;
    const name = this.nameOf(x);
    const mine = this.fitNode(x);
    const overlap = this.items().some((o) => o !== x && o.active && Utils.cheakCollierBox(mine, this.otherNode(o, x)));
    this.block_map[mine.name] = overlap;
    const held = this.grid.held[name] ?? [];
    if (!fits(held.length, this.footprint(x), overlap, false)) return;
    const green = this.green_grid_map[name] ?? [];
    for (const c of held) {
      this.light(c, true, GREEN);
      if (!green.includes(c)) green.push(c);
    }
    this.green_grid_map[name] = green;
  }

  /** How another item counts in an overlap test: whole, but the basin and the cup meet each other's bodies. */
  private otherNode(o: Node, x: Node): Node {
    if ((x === this.pen && o === this.cup) || (x === this.cup && o === this.pen)) return o.children[0] ?? o;
    return o;
  }

  /** An item used up lets go of its cells, which go dark. */
  clearStableGrid(x: Node | null): void {
    if (!x) return;
    const name = this.nameOf(x);
    for (const c of releaseAll(this.grid, name)) this.light(c, false);
    this.green_grid_map[name] = [];
  }

  private over(a: Node | null, b: Node | null): boolean {
    return Utils.cheakCollierBox(a, b);
  }

  /** The one chain step a drop may start. */
  private chain(id: number, x: Node): void {
    switch (id) {
      case Tool_Type_519.huochai:
        if (this.over(x, this.mei)) this.huochaiAni();
        return;
      case Tool_Type_519.qianzi:
        if (this.over(x, this.mei) && this.is_mei_ready && this.mei?.active) this.qianziAni();
        else if (this.over(x, this.huolu) && this.is_qianzi_ready) this.huoluAni();
        return;
      case Tool_Type_519.shuihu: {
        const overPen = this.over(x, this.pen);
        if (this.over(x, this.huolu) && this.is_huolu_ready) this.shuihuAni();
        else if (overPen && !this.pen_flag && this.is_shuihu_ready) this.daoLianPen();
        else if (this.over(x, this.cup) && (!overPen || this.pen_flag)) this.daoBeizi();
        return;
      }
    }
  }

  /** The match struck on the coal: the coal glows and stays where it lies. */
  huochaiAni(): void {
    this.is_handle_sth = true;
    showNode(this.huochai, false);
    this.clearStableGrid(this.huochai);
    const glow = child(this.mei, "red");
    const strike = child(child(this.mei, "trigger"), "huochai_node");
    const [stick, head] = [strike?.children[0], strike?.children[1]];
    const flame = head?.children[0];
    if (glow) {
      glow.active = true;
      glow.opacity = 0;
    }
    showNode(strike, true);
    if (stick) {
      stick.setPosition(-100, -8);
      stick.angle = -20;
      stick.opacity = 0;
      tween(stick)
        .parallel(tween().to(0.2, { opacity: 255 }), tween().to(0.3, { position: v(-39, -8) }))
        .to(0.4, { angle: 0 })
        .start();
    }
    this.after(0.7, () => this.playSound(2));
    if (head) {
      head.setPosition(56, 54);
      head.angle = 0;
      head.opacity = 255;
      tween(head)
        .delay(0.3)
        .to(0.4, { angle: -45 })
        .to(0.2, { angle: 10 })
        .to(0.3, { angle: 0 })
        .call(() => {
          if (glow) tween(glow).to(0.5, { opacity: 255 }).start();
        })
        .delay(0.5)
        .parallel(tween().to(0.3, { position: v(100, 54) }), tween().delay(0.1).to(0.2, { opacity: 0 }))
        .call(() => {
          this.cancelExtralListener(this.mei);
          this.is_handle_sth = false;
          showNode(strike, false);
          this.is_mei_ready = true;
        })
        .start();
    }
    if (flame && stick) {
      flame.setScale(0, 0);
      flame.opacity = 0;
      tween(flame)
        .delay(0.85)
        .to(0.1, { scaleX: 1, scaleY: 1, opacity: 255 })
        .call(() => {
          tween(stick).to(0.3, { opacity: 0 }).start();
          this.fireShine(flame);
          this.fireScale(flame);
        })
        .start();
    }
  }

  /** The flame's flicker. */
  fireShine(n: Node): void {
    pulse(n, 0.5, { opacity: 180 }, { opacity: 255 });
  }

  /** The flame's breath. */
  fireScale(n: Node): void {
    pulse(n, 0.5, { scaleX: 0.9, scaleY: 0.9 }, { scaleX: 1, scaleY: 1 });
  }

  /** The tongs pick the burning coal up. */
  qianziAni(): void {
    this.is_handle_sth = true;
    showNode(this.mei, false);
    this.clearStableGrid(this.mei);
    const ani = child(this.qianzi, "ani");
    const jaws = child(ani, "ani_node");
    showNode(child(this.qianzi, "bg"), false);
    showNode(ani, true);
    showNode(child(jaws, "red"), true);
    const [left, right] = [child(jaws, "left"), child(jaws, "right")];
    if (left) left.angle = 20;
    if (right) right.angle = -20;
    if (left) tween(left).delay(0.2).to(0.45, { angle: 5 }).start();
    if (right) tween(right).delay(0.2).to(0.45, { angle: -5 }).start();
    const done = () => {
      this.is_handle_sth = false;
      this.is_qianzi_ready = true;
      this.qianzi?.setContentSize(...TONGS_FULL);
    };
    if (!jaws) return void this.after(0.65, done);
    jaws.setPosition(65, 304);
    jaws.opacity = 0;
    tween(jaws)
      .to(0.2, { opacity: 255 })
      .to(0.45, { position: v(65, 200) })
      .call(done)
      .start();
  }

  /** The loaded tongs put the coal into the stove: the fire starts. */
  huoluAni(): void {
    this.is_handle_sth = true;
    showNode(this.qianzi, false);
    this.clearStableGrid(this.qianzi);
    const ani = this.huolu_ani;
    const [tongs, coal] = [child(ani, "qianzi_node"), child(ani, "mei")];
    const fire = child(this.huolu, "bg");
    if (ani) {
      ani.active = true;
      ani.setPosition(0, 140);
    }
    for (const n of [tongs, coal]) {
      if (!n) continue;
      n.setPosition(0, 0);
      n.opacity = 255;
    }
    if (fire) {
      fire.active = true;
      fire.opacity = 0;
      tween(fire).delay(0.5).to(0.5, { opacity: 255 }).start();
    }
    if (tongs)
      tween(tongs)
        .to(0.5, { position: v(0, -60) })
        .parallel(tween().to(0.5, { position: v(0, 0) }), tween().to(0.5, { opacity: 0 }))
        .start();
    if (coal)
      tween(coal)
        .to(0.5, { position: v(0, -60) })
        .to(0.5, { opacity: 0 })
        .start();
    this.after(1, () => {
      showNode(ani, false);
      this.is_handle_sth = false;
      this.is_huolu_ready = true;
    });
  }

  /** The kettle on the burning stove: it glows and steams, then the stove leaves. */
  shuihuAni(): void {
    const [kettle, stove] = [this.shuihu, this.huolu];
    if (!kettle || !stove) return;
    this.is_handle_sth = true;
    kettle.setPosition(stove.x - 20, stove.y + 130);
    const light = child(kettle, "light");
    const steam = child(kettle, "steam");
    if (light) {
      light.active = true;
      light.opacity = 0;
      pulse(light, 0.5, { opacity: 255 }, { opacity: 155 });
    }
    this.after(0.5, () => this.playSound(1));
    const boiled = () => {
      this.cancelExtralListener(stove);
      if (light) {
        stopTweens(light);
        light.opacity = 0;
      }
      this.is_handle_sth = false;
      this.is_shuihu_ready = true;
      if (steam)
        tween(steam)
          .repeatForever(
            tween().parallel(
              tween().to(0.5, { opacity: 255 }).to(0.5, { opacity: 155 }),
              tween().to(0.5, { scaleX: 1.2, scaleY: 1.2 }).to(0.5, { scaleX: 1, scaleY: 1 }),
            ),
          )
          .start();
      tween(stove)
        .delay(1)
        .by(1.5, { y: -1344 })
        .call(() => {
          stove.active = false;
          this.clearStableGrid(stove);
        })
        .start();
    };
    if (!steam) return void this.after(1.5, boiled);
    steam.active = true;
    steam.opacity = 255;
    steam.setScale(0, 0);
    tween(steam).to(1.5, { scaleX: 1, scaleY: 1 }).call(boiled).start();
  }

  /** The kettle pours into the basin. */
  daoLianPen(): void {
    this.pen_flag = true;
    this.pour(this.pen, true);
  }

  /** The kettle pours into the cup, once, and only once it has boiled. */
  daoBeizi(): void {
    log.log("倒杯子", this.beizi_flag, this.is_shuihu_ready);
    if (this.beizi_flag || !this.is_shuihu_ready) {
      log.log(this.beizi_flag, this.is_shuihu_ready);
      return;
    }
    this.beizi_flag = true;
    this.pour(this.cup, false);
  }

  /** A pour: the kettle tilts over the bowl, the stream runs, steam and water rise for 3 s. */
  private pour(bowl: Node | null, basin: boolean): void {
    this.is_handle_sth = true;
    showNode(this.shuihu, false);
    const [water, steam, pot] = [child(bowl, "shui"), child(bowl, "steam"), child(bowl, "shuihu_node")];
    const [kettle, stream] = [child(pot, "shuihu"), child(pot, "liu")];
    if (water) {
      water.active = true;
      water.setScale(basin ? 0 : 1, basin ? 0 : 1);
      if (!basin) water.opacity = 0;
    }
    if (steam) {
      steam.active = true;
      steam.setScale(0, 0);
      steam.opacity = 0;
    }
    showNode(pot, true);
    if (kettle) kettle.angle = 0;
    stream?.setScale(0, 0);
    if (basin) this.after(0.3, () => this.playSound(0));
    const filled = () => {
      showNode(pot, false);
      stopTweens(stream);
      this.is_handle_sth = false;
      this.setShuiPos();
    };
    const rise = () => {
      if (stream) pulse(stream, 0.05, { scaleX: 1.03, scaleY: 1.03 }, { scaleX: 1, scaleY: 1 });
      if (steam)
        tween(steam)
          .to(3, { scaleX: 1, scaleY: 1, opacity: 255 })
          .repeatForever(
            tween().parallel(
              tween().to(1.5, { opacity: 255 }).to(1.5, { opacity: 155 }),
              tween().to(1.5, { scaleX: 1.1, scaleY: 1.1 }).to(1.5, { scaleX: 1, scaleY: 1 }),
            ),
          )
          .start();
      if (!water) return void this.after(3, filled);
      const fill = basin ? tween(water).to(3, { scaleX: 1, scaleY: 1 }) : tween(water).to(3, { opacity: 255 });
      fill.call(filled).start();
    };
    const tilt = kettle ? tween(kettle).to(0.3, { angle: 30 }) : tween(this.node).delay(0.3);
    tilt
      .call(() => {
        if (stream) tween(stream).to(0.5, { scaleX: 1, scaleY: 1 }).call(rise).start();
        else this.after(0.5, rise);
      })
      .start();
  }

  /** After a pour: the second one starts the judging; after the first the kettle comes back. */
  setShuiPos(): void {
    if (this.pen_flag && this.beizi_flag) {
      this.judge_start = true;
      this.judgeWin();
      return;
    }
    if (this.shuihu) {
      this.shuihu.active = true;
      this.shuihu.setPosition(0, 0);
    }
  }

  /** Once both pours are done: every cell lit wins, 2 s later. */
  judgeWin(): void {
    log.log("judgeWin", this.judge_start, this.is_block);
    if (!this.judge_start) return;
    if (
      allLit(
        this.grid,
        this.cells().map((c) => c.name),
      )
    ) {
      log.log("游戏胜利");
      this.cancelExtralListener(this.pen);
      this.cancelExtralListener(this.cup);
      this.after(2, () => this.WinEnd());
    } else {
      log.log("游戏失败");
    }
  }
}

registerComponentName(Level_519, "Level_519");
