/*
 * Builds bubbles and panels from the kit, puts them in a test scene and lays out text with a
 * made-up character width, so wrapping does not depend on a real font. The expected limits come
 * from each label's own node. Tool pictures are compared as plain data, without a scene.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Prefab } from "../../../../engine/assets";
import { Label } from "../../../../engine/components";
import type { Node } from "../../../../engine/core";
import { bootTestScene } from "../../../../engine/core/testkit";
import { PrefabKit, toolPicture } from "./kit";

const k = new PrefabKit("Level_test", "Level_test");
// Every character one em wide, so the cases read in characters.
const mono = (t: string, size: number) => [...t].length * size;

function labelOf(tree: Node, name: string): Label {
  // Searches depth first, the node itself before its children.
  const find = (n: Node): Node | null => (n.name === name ? n : (n.children.map(find).find((x) => x) ?? null));
  const label = find(tree)?.getComponent(Label);
  if (!label) throw new Error(`no label ${name}`);
  return label;
}

describe("the kit's bubbles and hint panel keep their text inside", () => {
  it.each([
    ["a talk bubble", () => k.talkBubble("talk", {}), "talkDec"],
    ["a plotConfig bubble", () => k.plotBubble("talk"), "talk_dec"],
    ["the hint panel's answer", () => k.hintPanel("", ""), "hintDec"],
  ])("%s wraps a long line, and shrinks it once it would not fit", (_what, build, name) => {
    const { canvas } = bootTestScene();
    const tree = instantiate(new Prefab(build()));
    canvas.addChild(tree);
    const label = labelOf(tree, name);
    const box = { w: label.node.width, h: label.node.height };
    // These 22 characters are 660 wide at size 30, more than the widest box here (560), so each
    // case has to wrap.
    label.string = "魔镜魔镜，谁是世界上最美的人？我要减肥成功！";
    const short = label.layout(mono);
    expect(short.lines.length).toBeGreaterThan(1);
    for (const line of short.lines) expect(mono(line, short.fontSize)).toBeLessThanOrEqual(box.w);
    // In a bubble 320 wide, ten characters fit a line at size 30; 80 need eight lines, at least
    // 240 high against a box of 110, so the font must shrink.
    label.string = "长".repeat(80);
    const long = label.layout(mono);
    expect(long.height).toBeLessThanOrEqual(box.h);
    // Joining the lines proves that no character was dropped to make the text fit.
    expect(long.lines.join("")).toBe("长".repeat(80));
  });
});

describe("the kit's tool picture", () => {
  it("is a rounded card of the tool's colour with its icon and a white name, 140 square unless sized", () => {
    expect(toolPicture("#E0795A", "axe", "斧头")).toMatchObject({
      width: 140,
      height: 140,
      shape: "round",
      fill: "#E0795A",
      icon: "axe",
      caption: "斧头",
      captionColor: "#FFFFFF",
    });
    expect(toolPicture("#4E9BD8", "kitchen-knife", "刀", 130)).toMatchObject({ width: 130, height: 130 });
  });
});
