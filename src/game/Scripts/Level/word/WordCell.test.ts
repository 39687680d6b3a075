/*
 * Mounts a word cell of each variant in a headless test game and drives it through a swipe's life:
 * readied, pressed by a first touch or by a passing swipe, finished, or sent back to idle. The
 * frames carry distinct names, so the name found on a sprite tells which source and which colour
 * it came from. Each test starts its own game and builds its own cell, so no state passes between
 * them.
 */
import { describe, expect, it } from "vitest";
import { SpriteAtlas, SpriteFrame } from "../../../../engine/assets";
import { Label, Sprite } from "../../../../engine/components";
import { Node } from "../../../../engine/core";
import type { Game } from "../../../../headless";
import { startTestGame } from "../../../testing";
import { plays } from "../../../testing/template/play";
import { type CellVariant, WordCell } from "./WordCell";

/**
 * WordCell is abstract and leaves its variant open, so each variant needs a concrete subclass
 * before it can be added to a node.
 */
class CellA extends WordCell {
  protected readonly variant = "a";
}
class CellB extends WordCell {
  protected readonly variant = "b";
}
class CellC extends WordCell {
  protected readonly variant = "c";
}
const CLASSES: Record<CellVariant, new () => WordCell> = { a: CellA, b: CellB, c: CellC };

const frame = (name: string) => new SpriteFrame(name, { width: 80, height: 80, fill: "#FFFFFF" });
/**
 * "idle" fills index 0, which puts list_k at index k: colour 3 reads LIST[3], "list_3".
 */
const LIST = ["idle", ...Array.from({ length: 11 }, (_, i) => `list_${i + 1}`)].map(frame);
const ATLAS = new SpriteAtlas(
  "btn_color",
  Array.from({ length: 11 }, (_, i) => frame(String(i + 1))),
);

/** A cell as its prefab lays it out: face first (idle, pressed, text), the touch area two levels down. */
function cell(g: Game, variant: CellVariant): WordCell {
  const root = new Node("cell");
  const face = new Node("item_node");
  const idle = new Node("item_idle");
  const down = new Node("item_down");
  const text = new Node("text");
  const touchBg = new Node("touch_node");
  const touch = new Node("touch");
  idle.addComponent(Sprite)!.spriteFrame = frame("prefab_idle");
  down.addComponent(Sprite);
  const label = text.addComponent(Label)!;
  for (const n of [idle, down, text]) face.addChild(n);
  // cellOfTouch climbs exactly two parents from the touch area, so this middle node must stay
  // between it and the root.
  touchBg.addChild(touch);
  root.addChild(face);
  root.addChild(touchBg);
  const c = root.addComponent(CLASSES[variant])!;
  Object.assign(c, { item_node: face, item_idle: idle, item_down: down, text: label, touch });
  // Only the variant's own source is filled; a lookup in the other one would give no frame and
  // fail the name checks.
  if (variant === "c") c.color_SpriteAtlas = ATLAS;
  else c.color_spriteFrame_arr = LIST;
  g.find("Canvas")!.addChild(root);
  return c;
}

const downFrame = (c: WordCell) => c.item_down!.getComponent(Sprite)!.spriteFrame?.name;
const idleFrame = (c: WordCell) => c.item_idle!.getComponent(Sprite)!.spriteFrame?.name;

describe("the word-trace cell", () => {
  it.each<[CellVariant, string, string, string | undefined]>([
    ["a", "list_3", "prefab_idle", undefined],
    ["b", "list_3", "idle", undefined],
    ["c", "3", "prefab_idle", "3"],
  ])("variant %s: pressed in %s, idle look %s, initData answers %s", async (variant, pressed, idle, answers) => {
    const g = await startTestGame();
    const c = cell(g, variant);
    // Colour 3 and board index 7 differ, so a mix-up of the two would show in the node name or the
    // frame.
    const got = c.initData(3, "月", 7);
    expect(got?.name).toBe(answers);
    expect([c.node.name, c.text!.string, c.box_index, c.item_type]).toEqual(["item_7", "月", 7, 0]);
    expect(idleFrame(c)).toBe(idle);
    expect(c.onClickItem()).toBe(3);
    expect([c.item_down!.active, c.item_idle!.active, downFrame(c)]).toEqual([true, false, pressed]);
  });

  it('variant c takes colour 11 from the atlas frame named "11", the same frame initData answers', async () => {
    const g = await startTestGame();
    const c = cell(g, "c");
    const answered = c.initData(11, "风", 0);
    c.onClickItem();
    expect(answered?.name).toBe("11");
    // Compares the object itself, not just its name: the pressed look and the returned frame must
    // be one atlas entry.
    expect(c.item_down!.getComponent(Sprite)!.spriteFrame).toBe(answered);
  });

  it("a swipe that reaches it shows it in the swipe's colour and sounds once; pressed or finished it answers nothing", async () => {
    const g = await startTestGame();
    const c = cell(g, "a");
    c.initData(2, "花", 0);
    // The cell's own colour is 2, but the swipe's 5 wins. The second call finds the cell already
    // pressed and returns before changing the frame or playing a sound.
    c.onMove(5);
    c.onMove(1);
    g.advance(0.1);
    expect(downFrame(c)).toBe("list_5");
    expect(plays(g, "downKey")).toBe(1);
    expect(c.onClickItem()).toBe(undefined);
    c.Finish();
    expect([c.item_type, c.touch!.active, c.item_down!.active]).toEqual([2, false, true]);
    expect(c.onClickItem()).toBe(undefined);
    // A finished cell ignores the swipe too, so the frame stays list_5 and the count stays 1.
    c.onMove(3);
    g.advance(0.1);
    expect([downFrame(c), plays(g, "downKey")]).toEqual(["list_5", 1]);
  });

  it("back to idle after a wrong swipe: the idle look again, the touch area as it was", async () => {
    const g = await startTestGame();
    const c = cell(g, "b");
    c.initData(1, "雨", 0);
    c.onClickItem();
    c.onUp();
    expect([c.item_type, c.item_idle!.active, c.item_down!.active, c.touch!.active]).toEqual([0, true, false, true]);
    // A new board puts the idle frame back in variant b.
    c.item_idle!.getComponent(Sprite)!.spriteFrame = frame("other");
    // The name "other" was set after the first initData, so finding "idle" now proves that this
    // second call wrote the frame.
    c.initData(1, "雨", 0);
    expect(idleFrame(c)).toBe("idle");
  });
});
