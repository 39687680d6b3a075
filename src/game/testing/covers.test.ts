/*
 * Builds small scenes on a test canvas and compares the exact lines coverFaults reports for them.
 * The order of put calls under one parent is the drawing order, so a later sibling lies over an
 * earlier one. The table adds its things to a canvas that already holds a title; the last test
 * looks at parents, siblings and excuses.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../../engine/assets";
import { Label, Sprite } from "../../engine/components";
import { Node } from "../../engine/core";
import { bootTestScene } from "../../engine/core/testkit";
import { coverFaults } from "./covers";

/** A node under `parent` centred at (x, y) of the parent's space: a text, or a picture with a fill. */
function put(
  parent: Node,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  text?: string,
  fill = "#888888",
): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  if (text !== undefined) {
    const l = n.addComponent(Label)!;
    // The judged box is the line of text, not the node, and one line is as high as its font size.
    // "other", raised by 10, thus overlaps 20 of the title's 30 units: 67 %.
    l.fontSize = 30;
    l.string = text;
  } else {
    const s = n.addComponent(Sprite)!;
    s.sizeMode = "custom";
    // Without icon or caption only the fill can paint, from an opacity of 0.5 up; the tap's 22 is
    // 34 / 255, about 0.13.
    s.spriteFrame = new SpriteFrame(name, { width: w, height: h, fill });
  }
  return n;
}

describe("coverFaults: texts that something drawn after them covers", () => {
  it.each([
    [
      "a picture drawn after a text, over it",
      (c: Node) => put(c, "card", 0, 0, 200, 80),
      ['title "标题" under card (100 %)'],
    ],
    ["a picture drawn after a text, off it", (c: Node) => put(c, "card", 300, 300, 200, 80), []],
    ["a picture that only grazes the text's edge", (c: Node) => put(c, "card", 95, 0, 100, 100), []],
    ["a text over a text", (c: Node) => put(c, "other", 0, 10, 120, 40, "别的"), ['title "标题" under other (67 %)']],
    ["a faint tap area over a text", (c: Node) => put(c, "tap", 0, 0, 200, 80, undefined, "#FFFFFF22"), []],
    ["a dimming layer over the whole canvas", (c: Node) => put(c, "dim", 0, 0, 750, 1334), []],
    [
      "a dialog over the scene, with its own text clear of its card",
      (c: Node) => {
        const dialog = put(c, "dim", 0, 0, 750, 1334);
        put(dialog, "panel", 0, 0, 400, 300);
        // Drawn after the whole dialog, even though "ok" is added later: that text spans y 85 to
        // 115 and the badge starts at 90, so 25 / 30 is 83 %.
        put(c, "badge", 0, 130, 80, 80);
        put(dialog.children[0]!, "ok", 0, 100, 120, 40, "确定");
      },
      ['ok "确定" under badge (83 %)'],
    ],
  ] as const)("%s", (_n, build, expected) => {
    const { canvas } = bootTestScene();
    put(canvas, "title", 0, 0, 200, 50, "标题");
    build(canvas);
    expect(coverFaults(canvas)).toEqual(expected);
  });

  it("passes the card a text lies on, but not a thing laid on the same card after it; an excuse passes its pair", () => {
    const { canvas } = bootTestScene();
    const card = put(canvas, "card", 0, 0, 300, 300);
    put(card, "name", 0, 0, 200, 50, "名字");
    put(card, "jewel", 0, 0, 100, 100);
    put(canvas, "figure", 200, 200, 200, 60, "人物");
    put(canvas, "bubble", 200, 200, 200, 100);
    expect(coverFaults(canvas)).toEqual(['name "名字" under jewel (100 %)', 'figure "人物" under bubble (100 %)']);
    // The excuse matches the figure by its shown text, not its node name, and leaves the jewel's
    // line in place.
    expect(coverFaults(canvas, [{ text: "人物", over: "bubble", why: "it speaks" }])).toEqual([
      'name "名字" under jewel (100 %)',
    ]);
  });
});
