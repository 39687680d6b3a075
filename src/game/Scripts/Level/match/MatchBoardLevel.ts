import { instantiate, type Prefab } from "../../../../engine/assets";
import { log, type Node, Vec2 } from "../../../../engine/core";
import type { EventTouch } from "../../../../engine/input";
import { ActionSystem } from "../../Utils/ActionSystem";
import { Utils } from "../../Utils/Utils";
import { RootDrag } from "../DragKit";
import { DragSession } from "../DragSession";
import { KeyedLevel } from "../KeyedLevel";
import {
  type BoxAt,
  type ColourGrid,
  clearsOf,
  dragDirection,
  outOfBoard,
  slide,
  startColours,
  stepOf,
  Touch_Dir,
  walkLine,
} from "./board";
import { MatchBox, MatchCell } from "./MatchPieces";

/** How long the boxes glide onto their cells after a release. */
const SETTLE = 0.15;

/**
 * The swap-and-match board over the keyed dialect: a box dragged one cell along its row or column and let
 * go past the midpoint trades places with its neighbour; the exchange stands when a line of three or more
 * runs through either moved box, and those lines vanish for good. No gravity, no refill. A level gives its
 * box supply (`takeBox`) and its clear hook (`onClear`), and starts the board in its `initData`.
 */
export abstract class MatchBoardLevel extends KeyedLevel {
  /** Takes the move, end and cancel of every touch that starts on a cell. */
  gameNode: Node | null = null;
  /** Row × Col cells, row by row. */
  gird_root: Node | null = null;
  /** The boxes, in the cells' frame. */
  box_root: Node | null = null;
  box_pre: Prefab | null = null;
  Row = 0;
  Col = 0;
  gird_data_arr: ColourGrid = [];

  m_touch_start_pos = new Vec2();
  m_touch_dir = Touch_Dir.空;
  m_click_gird: Node | null = null;
  m_exchange_gird: Node | null = null;
  is_exchange_box = false;
  RecoverGirdArr: number[] = [];
  /** One finger swaps at a time; nothing follows it but the boxes the level slides. */
  private readonly swap = new DragSession({ ghost: "draw", drop: () => false });
  /** Cells start a swap; the game node follows it. */
  private readonly touch = new RootDrag({ move: (e) => this.onGirdMove(e), end: (e) => this.onGirdUp(e) }, this);

  /** What a clear does besides the board, seeing the whole list. */
  protected abstract onClear(list: readonly number[]): void;

  /** A box node for a cell. */
  protected takeBox(): Node | null {
    return this.box_pre ? instantiate(this.box_pre) : null;
  }

  private cellOf(n: Node | null | undefined): MatchCell | null {
    return n?.isValid ? n.getComponent(MatchCell) : null;
  }

  /** The board as it stands: the colour of each cell's box, 0 where none. */
  readonly boxAt: BoxAt = (row, col) => {
    const cell = this.cellOf(this.GetGird(row, col));
    return cell?.m_box ? (cell.m_box_src?.m_box_color ?? 0) : 0;
  };

  /** The drag state back to idle. */
  clearDrag(): void {
    this.swap.release();
    this.m_touch_dir = Touch_Dir.空;
    this.m_click_gird = null;
    this.m_exchange_gird = null;
    this.is_exchange_box = false;
  }

  /** The board's start: colours drawn, then each cell named and given its box. */
  boardStart(): void {
    this.gird_data_arr = Array.from({ length: this.Row }, () => Array<number>(this.Col).fill(0));
    this.InitGirdDataArr();
    log.log("随机后的数据", this.gird_data_arr);
    (this.gird_root?.children ?? []).forEach((child, i) => {
      child.name = `gird_${i}`;
      this.InitGirdData(child, i);
    });
  }

  InitGirdDataArr(): void {
    this.gird_data_arr = startColours(this.Row, this.Col);
  }

  _outrange(row: number, col: number): boolean {
    return outOfBoard(this.Row, this.Col, row, col);
  }

  InitGirdData(cellNode: Node, index: number): void {
    const cell = this.cellOf(cellNode);
    if (!cell) return void log.warn("格子没有组件", cellNode.name);
    const row = Math.floor(index / this.Col);
    const col = index % this.Col;
    cell.m_color = this.gird_data_arr[row]?.[col] ?? 0;
    cell.m_gird_row = row;
    cell.m_gird_col = col;
    if (cell.gird_body) cell.gird_body.active = true;
    const box = this.takeBox();
    const src = box?.getComponent(MatchBox) ?? null;
    if (!box || !src) return void log.warn("没有方块可放", cellNode.name);
    cell.m_box = box;
    cell.m_box_src = src;
    this.box_root?.addChild(box);
    box.active = true;
    box.setPosition(cellNode.x, cellNode.y);
    src.Init(cell.m_color);
    src.ChangeBox_Index(index);
  }

  GetGird(row: number, col: number): Node | null {
    if (this._outrange(row, col)) return null;
    return this.gird_root?.children[row * this.Col + col] ?? null;
  }

  onGirdDown(cellNode: Node, e: EventTouch): void {
    if (!this.swap.take(e, cellNode)) return;
    this.m_touch_start_pos = e.getLocation();
    this.m_click_gird = cellNode;
    this.m_touch_dir = Touch_Dir.空;
    log.log("点击了", cellNode.name);
    log.log("点击位置", this.m_touch_start_pos);
  }

  onGirdMove(e: EventTouch): void {
    if (!this.swap.owns(e)) return;
    const held = this.cellOf(this.m_click_gird);
    if (!held) return;
    if (this.m_touch_dir === Touch_Dir.空) {
      const dir = dragDirection(this.m_touch_start_pos, e.getLocation());
      if (dir !== Touch_Dir.空) {
        const [dr, dc] = stepOf(dir);
        this.m_touch_dir = dir;
        this.m_exchange_gird = this.GetGird(held.m_gird_row + dr, held.m_gird_col + dc);
      }
    }
    const next = this.cellOf(this.m_exchange_gird);
    if (!next) return void log.log("交换格子位空");
    if (!next.m_box) return void log.log("交换格子的数据为空");
    const box = held.m_box;
    if (!box) return;
    const d = e.getDelta();
    const vertical = this.m_touch_dir === Touch_Dir.上 || this.m_touch_dir === Touch_Dir.下;
    const axis = vertical ? "y" : "x";
    const moved = slide(box[axis], next.m_box[axis], held.node[axis], next.node[axis], d[axis]);
    if (!moved) return;
    box[axis] = moved.box;
    next.m_box[axis] = moved.other;
    this.is_exchange_box = moved.past;
  }

  onGirdUp(e: EventTouch): void {
    if (!this.swap.owns(e)) return;
    this.swap.release();
    const held = this.m_click_gird;
    if (held) {
      // A touch the system took away trades nothing: both boxes glide back.
      if (this.is_exchange_box && !e.isInterrupted()) {
        log.log("可以交换");
        this.IsChange();
      } else {
        log.log("不可以交换");
        this.GirdExchangeAni();
      }
      log.log("抬起", held.name);
    }
    this.clearDrag();
  }

  /** The held cell's box and the neighbour's glide onto their cells; then the continuation. */
  GirdExchangeAni(onDone?: () => void, duration = SETTLE): void {
    for (const cell of [this.cellOf(this.m_click_gird), this.cellOf(this.m_exchange_gird)]) {
      const box = cell?.m_box;
      if (cell && box?.isValid) ActionSystem.MoveSimper_tag(box, box.x, box.y, cell.node.x, cell.node.y, duration);
    }
    this.after(duration, () => onDone?.());
  }

  /** Keeps the exchange when it lines up three or more through a moved box, else undoes it. */
  IsChange(): void {
    const a = this.cellOf(this.m_click_gird);
    const b = this.cellOf(this.m_exchange_gird);
    if (!a?.m_box || !b?.m_box) return void this.GirdExchangeAni();
    const trade = () => {
      [a.m_box, b.m_box] = [b.m_box, a.m_box];
      [a.m_box_src, b.m_box_src] = [b.m_box_src, a.m_box_src];
    };
    trade();
    const list = clearsOf(this.boxAt, this.Row, this.Col, [a.m_gird_row, a.m_gird_col], [b.m_gird_row, b.m_gird_col]);
    if (list.length === 0) {
      trade();
      this.GirdExchangeAni();
      return;
    }
    a.m_box_src?.ChangeBox_Index(a.m_gird_row * this.Col + a.m_gird_col);
    b.m_box_src?.ChangeBox_Index(b.m_gird_row * this.Col + b.m_gird_col);
    this.RecoverGirdArr.push(...list);
    Utils.QuickSort(this.RecoverGirdArr, 0, this.RecoverGirdArr.length - 1);
    this.GirdExchangeAni(() => this.DestroyBox());
  }

  /** The cells after `cell` by (dr, dc) that hold a box of `colour`, into `list`. */
  CheckGird(colour: number, cell: MatchCell, dr: number, dc: number, list: number[]): void {
    list.push(...walkLine(this.boxAt, this.Row, this.Col, [cell.m_gird_row, cell.m_gird_col], dr, dc, colour));
  }

  _CheckGird(colour: number, row: number, col: number): boolean {
    return !this._outrange(row, col) && this.boxAt(row, col) === colour;
  }

  /** The clear: the level's hook, then each listed cell loses its box and its body; the box vanishes. */
  DestroyBox(): void {
    this.onClear(this.RecoverGirdArr);
    for (const index of this.RecoverGirdArr) {
      const cell = this.cellOf(this.gird_root?.children[index]);
      const box = cell?.m_box;
      if (!cell || !box) continue;
      cell.m_box = null;
      if (cell.gird_body) cell.gird_body.active = false;
      const src = cell.m_box_src;
      const gone = () => {
        box.destroy();
        if (cell.isValid && cell.m_box_src === src) cell.m_box_src = null;
      };
      if (src) src.PlayAni(gone);
      else gone();
    }
    this.RecoverGirdArr = [];
  }

  override addEvent(): void {
    super.addEvent();
    for (const child of this.gird_root?.children ?? [])
      this.touch.item(this.cellOf(child)?.gird_body, (e) => this.onGirdDown(child, e));
    this.touch.track(this.gameNode);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    this.touch.unbind();
  }
}
