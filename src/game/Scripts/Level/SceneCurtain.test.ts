import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components";
import { startTestGame } from "../../testing";

describe("the kit's edge curtains on a tall screen", () => {
  // Each prefab gives its curtains the picture "bg" (or its own first floor); the scene shown differs.
  it.each([
    [387, "bg_street"],
    [444, "intro_bg"],
    [516, "intro_bg"],
    [543, "gate"],
    // Its end scene's background waits shrunk away from the start: not the floor.
    [511, "bg"],
  ])("level %i: both curtains show the scene background beneath them, %s", async (level, floor) => {
    const g = await startTestGame({ open: { level }, height: 1623 });
    g.advance(1.5);
    const root = g.find(`Canvas/Level_${level}`)!;
    const shows = (name: string) => g.find(root, name)?.getComponent(Sprite)?.spriteFrame?.name;
    expect([shows("curtain_top"), shows("curtain_bottom")]).toEqual([floor, floor]);
  });
});
