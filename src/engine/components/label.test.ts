/*
 * Checks how text is broken, shrunk and clipped to a box, and how a label passes the result on to
 * its node. The first block calls the layout functions directly, mostly with a fixed-width
 * measure, so a width in ems equals a character count. The second attaches a label to a fresh test
 * scene in each case and checks what its setters accept and the height it writes back to the node.
 */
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
  // A line may fill the width exactly: "hello world" is 11 characters and stays whole at 11 ems.
  // The space at a break is dropped, a word longer than the line is cut, and empty text still
  // yields one empty line.
  it.each([
    ["hello world", 5, ["hello", "world"]],
    ["hello world again", 11, ["hello world", "again"]],
    ["abcdefgh", 3, ["abc", "def", "gh"]],
    ["拖动刀子打开贝壳", 3, ["拖动刀", "子打开", "贝壳"]],
    ["", 3, [""]],
  ])("wraps %j at %s ems", (text, ems, lines) => {
    expect(wrapParagraph(text, ems * 10, 10, mono)).toEqual(lines);
  });

  it.each([
    ["closing punctuation takes the character before it down", "你好吗？", 3, ["你好", "吗？"]],
    ["a run of closing marks goes down whole with that character", "真的吗？！", 4, ["真的", "吗？！"]],
    ["a comma at a line's end stays there", "加油，加油，加油", 3, ["加油，", "加油，", "加油"]],
    ["a pause mark", "一二三、四", 3, ["一二", "三、四"]],
    ["a closing bracket", "一二（三）", 4, ["一二", "（三）"]],
    ["an opening bracket never ends a line", "一二（三）", 3, ["一二", "（三）"]],
    ["quotation marks on both sides", "他说：「快走」", 3, ["他说：", "「快", "走」"]],
    ["on a line of one character the mark hangs past the width", "好！", 1, ["好！"]],
    ["ASCII closing signs after Chinese", "真的吗?", 3, ["真的", "吗?"]],
  ])("breaks Chinese as Chinese: %s (%j at %s ems)", (_what, text, ems, lines) => {
    const got = wrapParagraph(text, ems * 10, 10, mono);
    expect(got).toEqual(lines);
    // Chinese has no spaces to drop at a break, so joining the lines must give back the text
    // character for character.
    expect(got.join("")).toBe(text);
  });

  // In the first case three characters take 90 of 114 units and the fourth would need 120. Two
  // lines of 36 would fit the height of 80, so it is the lone last character, not the height, that
  // forces the size down to 114 / 4 = 28.5 or less.
  it.each([
    ["a button's caption shrinks onto one line", "添加桌面", 114, 80, 30, ["添加桌面"]],
    ["a bubble's last character comes back up", "一二三四五六七八九十一", 100, 24, 10, ["一二三四五六七八九十一"]],
    [
      "a long text takes one more character a line",
      "一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一",
      100,
      48,
      10,
      ["一二三四五六七八九十一", "二三四五六七八九十一二", "三四五六七八九十一"],
    ],
    ["a column too narrow for two characters keeps them stacked", "一二", 10, 100, 10, ["一", "二"]],
  ])("a shrinking label leaves no character alone where it can shrink: %s", (_what, text, w, h, size, lines) => {
    const got = layoutText(
      { text, fontSize: size, lineHeight: size * 1.2, overflow: "shrink", wrap: true, width: w, height: h },
      mono,
    );
    expect(got.lines).toEqual(lines);
    // The small tolerance absorbs rounding in a font size that was scaled by a fraction.
    expect(got.height).toBeLessThanOrEqual(h + 1e-6);
    for (const l of got.lines) expect(mono(l, got.fontSize)).toBeLessThanOrEqual(w + 1e-6);
  });

  it("a label that only grows keeps its size and its break", () => {
    const got = layoutText(
      { text: "添加桌面", fontSize: 30, lineHeight: 36, overflow: "resize-height", wrap: true, width: 114, height: 0 },
      mono,
    );
    expect(got).toMatchObject({ lines: ["添加桌", "面"], fontSize: 30 });
  });

  // The text is 14 characters, or 140 units, against a width of 40. None ignores the wrap flag,
  // clamp keeps the two lines of 10 that fit in 20, and resize-height returns all three whatever
  // the height.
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
    // Three lines fit at about 20 / 3 = 6.7. Two lines would need nine characters in 40 units,
    // about 4.4, so the lower bound of 5 rules out shrinking further than needed.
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
    // Only the width changes here, so the new height has to come from the label's size listener.
    // Five characters of 40 units fill 200 exactly, which leaves one line of 50.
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
    // A refused value leaves the default in place and logs once, hence two lines for two bad
    // settings.
    l.fontSize = -3;
    l.overflow = "scroll" as Overflow;
    expect(l.fontSize).toBe(40);
    expect(l.overflow).toBe("none");
    expect(logger.lines).toHaveLength(2);
  });
});
