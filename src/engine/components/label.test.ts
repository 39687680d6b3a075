import { describe, expect, it } from "vitest";
import { Node } from "../core";
import { bootTestScene } from "../core/testkit";
import { Label } from "./label";
import { layoutText, measureText, type Overflow, wrapParagraph } from "./text-layout";

// A fixed-width measure keeps the cases readable: every character is one em wide.
const mono = (t: string, size: number) => [...t].length * size;

function labelOn(parent: Node, w: number, h: number): Label {
  const n = new Node("text");
  n.setContentSize(w, h);
  parent.addChild(n);
  return n.addComponent(Label)!;
}

describe("text layout", () => {
  it.each([
    ["hello world", 5, ["hello", "world"]],
    ["hello world again", 11, ["hello world", "again"]],
    ["abcdefgh", 3, ["abc", "def", "gh"]],
    ["拖动刀子打开贝壳", 3, ["拖动刀", "子打开", "贝壳"]],
    ["", 3, [""]],
  ])("wraps %j at %s ems", (text, ems, lines) => {
    expect(wrapParagraph(text, ems * 10, 10, mono)).toEqual(lines);
  });

  it.each<[Overflow, number, string[], number]>([
    ["none", 20, ["aaaa bbbb cccc"], 10],
    ["clamp", 20, ["aaaa", "bbbb"], 10],
    ["resize-height", 20, ["aaaa", "bbbb", "cccc"], 10],
  ])("overflow %s in a 40 × %s box", (overflow, height, lines, size) => {
    const got = layoutText(
      { text: "aaaa bbbb cccc", fontSize: 10, lineHeight: 10, overflow, wrap: true, width: 40, height },
      mono,
    );
    expect(got.lines).toEqual(lines);
    expect(got.fontSize).toBe(size);
    expect(got.clipped).toBe(overflow === "clamp");
  });

  it("shrink lowers the font size until the text fits the box", () => {
    const box = { text: "aaaa bbbb cccc", fontSize: 10, lineHeight: 10, overflow: "shrink" as const, wrap: true };
    const got = layoutText({ ...box, width: 40, height: 20 }, mono);
    expect(got.lines.length * got.lineHeight).toBeLessThanOrEqual(20);
    for (const l of got.lines) expect(mono(l, got.fontSize)).toBeLessThanOrEqual(40 + 1e-6);
    expect(got.fontSize).toBeGreaterThan(5);
    expect(got.fontSize).toBeLessThan(10);
    expect(got.lines.join(" ")).toBe(box.text);
  });

  it("shrink leaves text that fits alone", () => {
    const got = layoutText(
      { text: "ab", fontSize: 10, lineHeight: 10, overflow: "shrink", wrap: true, width: 40, height: 20 },
      mono,
    );
    expect(got).toMatchObject({ lines: ["ab"], fontSize: 10 });
  });

  it("measures Chinese one em and Latin narrower", () => {
    expect(measureText("提示", 40)).toBe(80);
    expect(measureText("x5", 40)).toBeCloseTo(44);
  });
});

describe("Label", () => {
  it.each([
    ["x5", "x5"],
    [300, "300"],
    [null, ""],
  ])("string %j reads %j", (v, want) => {
    const { canvas } = bootTestScene();
    const l = labelOn(canvas, 200, 50);
    l.string = v as string;
    expect(l.string).toBe(want);
  });

  it("a resize-height label grows its node with its lines", () => {
    const { canvas } = bootTestScene();
    const l = labelOn(canvas, 80, 10);
    l.fontSize = 40;
    l.lineHeight = 50;
    l.overflow = "resize-height";
    l.string = "第一关开始";
    expect(l.layout().lines).toEqual(["第一", "关开", "始"]);
    expect(l.node.height).toBe(150);
    l.node.width = 200;
    expect(l.node.height).toBe(50);
  });

  it("line height 0 follows the font size", () => {
    const { canvas } = bootTestScene();
    const l = labelOn(canvas, 100, 100);
    l.fontSize = 30;
    expect(l.lineHeight).toBe(36);
  });

  it("refuses bad settings with a log line", () => {
    const { canvas, logger } = bootTestScene();
    const l = labelOn(canvas, 100, 100);
    l.fontSize = -3;
    l.overflow = "scroll" as Overflow;
    expect(l.fontSize).toBe(40);
    expect(l.overflow).toBe("none");
    expect(logger.lines).toHaveLength(2);
  });
});
