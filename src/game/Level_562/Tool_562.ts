import { Component, type Node, registerComponentName, type XY } from "../../engine/core";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";

/** What a tool of the cooking level is. */
export enum Tool_562_Type {
  空 = 0,
  倒模 = 1,
  酸奶 = 2,
  铲子 = 3,
  蓝莓 = 4,
  巧克力 = 5,
  草莓 = 6,
  菠萝 = 7,
  盒子 = 8,
  彩豆 = 9,
}

/** Every slide of a tool takes this long, linear. */
export const TOOL_SLIDE_562 = 0.3;
/** The level's tween tag, so that closing the level stops a slide half-way. */
const TAG_562 = 562;

/**
 * A tool of the cooking level: it slides between its hide and show places, and the level binds its drag
 * and tap parts. It binds no touch itself.
 */
export class Tool_562 extends Component {
  /** The tool's picture in its place; hidden while the tool is dragged. */
  tool: Node | null = null;
  /** The part whose touch start begins a drag. */
  drag: Node | null = null;
  /** The part whose touch end counts as a tap. */
  click: Node | null = null;
  /** The child of the level's drag ghost that shows while this tool is dragged. */
  show_drag_index = 0;
  /** What the tool is; nothing reads it. */
  item_type: Tool_562_Type = Tool_562_Type.空;
  /** Where the tool waits, put away (local to its parent). */
  hide_pos: XY = { x: 0, y: 0 };
  /** Where the tool is offered. */
  show_pos: XY = { x: 0, y: 0 };

  /** Put away, its picture shown. */
  Init(): void {
    this.node.setPosition(this.hide_pos.x, this.hide_pos.y);
    if (this.tool) this.tool.active = true;
  }

  /** Slides in from the hide place, then `done`. */
  ShowTool(done?: () => void): void {
    const [a, b] = [this.hide_pos, this.show_pos];
    ActionSystem.MoveSimper_tag(this.node, a.x, a.y, b.x, b.y, TOOL_SLIDE_562, 0, done, TAG_562);
  }

  /** Slides out from the show place, then `done`. */
  HideTool(done?: () => void): void {
    const [a, b] = [this.show_pos, this.hide_pos];
    ActionSystem.MoveSimper_tag(this.node, a.x, a.y, b.x, b.y, TOOL_SLIDE_562, 0, done, TAG_562);
  }

  /** The picture goes with the finger. */
  Drag_Down(): void {
    if (this.tool) this.tool.active = false;
  }

  /** The picture is back. */
  Drag_Up(): void {
    if (this.tool) this.tool.active = true;
  }
}
registerComponentName(Tool_562, "Tool_562");
