/*
 * Checks the reward dialog through its one input, the ShowReward event, and the simulated clock. A
 * reward goes out through one helper, and the cells, their labels and the error log are read back
 * by others. Many cases rest on one timeline: a cell's clip ends at 0.5 s, its rise begins at 0.9
 * s and the dialog closes at 1.1 s. The rest feed it bad or overlapping rewards and check that
 * cells return to the pool and no old timer touches a later reward.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../../engine/components";
import type { Node } from "../../../../engine/core";
import type { Game } from "../../../../headless";
import { startTestGame } from "../../../testing";
import { EventType } from "../../Common/EventType";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";
import { GetRewardDialog } from "./GetRewardDialog";

/** The reward cell's clip lasts 0.5 s; then 0.4 s of wait and 0.2 s of rise. */
const CLIP = 0.5;
const ROOT = "Canvas/GetRewardDialog/bg/show_reward_root";

// Some cases send what the event's types forbid, on purpose: the dialog must survive them.
function reward(types: unknown, counts?: unknown): void {
  // Shown first, because the dialog listens for the event only while enabled; an earlier emit
  // would be lost.
  UIManager.showDialog("GetRewardDialog", 6);
  EventManager.emit(EventType.ShowReward, types as number[], counts as number[]);
}

function shownCells(g: Game): Node[] {
  // The path may not resolve once the dialog is closed; that counts as no cells.
  return g.find(ROOT)?.children.filter((c) => c.isValid) ?? [];
}

function countsShown(g: Game): string[] {
  return shownCells(g).map((c) => c.getChildByName("reward_num")!.getComponent(Label)!.string);
}

/**
 * Goes through the dialog map, which still holds the dialog after it closes, so the pool can be
 * checked then.
 */
function dialog(): GetRewardDialog {
  return UIManager.dialogMap.get("GetRewardDialog")!.getComponent(GetRewardDialog)!;
}

const errors = (g: Game) => g.logs.filter((l) => l.level === "error").map((l) => l.text);
const isShown = (g: Game) => g.shown().includes("GetRewardDialog");

describe("the reward dialog", () => {
  it("five stamina: one cell x5 with its sound; it closes after the clip and 0.6 s", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    reward([1], [5]);
    expect(countsShown(g)).toEqual(["x5"]);
    g.step();
    expect(g.audio.filter((r) => r.action === "play" && r.clip === "reward")).toHaveLength(1);
    const cell = shownCells(g)[0]!;
    expect(cell.getChildByName("reward_item")!.getChildByName("power")!.active).toBe(true);
    // One frame has already run, hence the 1/60. This lands at 1.0 s, halfway through the 0.2 s
    // rise, where the cell is neither at rest nor gone.
    g.advance(CLIP + 0.4 + 0.1 - 1 / 60);
    expect(cell.y).toBeGreaterThan(0);
    expect(cell.opacity).toBeLessThan(255);
    expect(isShown(g)).toBe(true);
    g.advance(0.15);
    expect(isShown(g)).toBe(false);
    expect(dialog().Reward_Node_Pool.size()).toBe(5);
  });

  // Zero, missing and non-numeric counts all fall back to 1, while a large count is shown
  // unchanged.
  it.each([
    { name: "a count of 0", counts: [0], shown: "x1" },
    { name: "a missing count", counts: [], shown: "x1" },
    { name: "no counts at all", counts: undefined, shown: "x1" },
    { name: "a count that is no number", counts: ["many"], shown: "x1" },
    { name: "999", counts: [999], shown: "x999" },
  ])("$name shows $shown", async ({ counts, shown }) => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    reward([0], counts);
    expect(countsShown(g)).toEqual([shown]);
    expect(shownCells(g)[0]!.getChildByName("reward_item")!.getChildByName("key")!.active).toBe(true);
  });

  it("two rewards at once: two cells; the last one's rise closes the dialog", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    reward([0, 1], [1, 5]);
    expect(countsShown(g)).toEqual(["x1", "x5"]);
    // Both cells start together and rise in parallel, so two rewards take the same 1.1 s as one.
    g.advance(CLIP + 0.6 + 0.05);
    expect(isShown(g)).toBe(false);
  });

  it("six rewards at once: the sixth finds the pool empty, the dialog closes and the five cells go back", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    reward([1, 1, 1, 1, 1, 1], [1, 2, 3, 4, 5, 6]);
    expect(errors(g)).toEqual(["取不到道具节点"]);
    expect(isShown(g)).toBe(false);
    expect(shownCells(g)).toEqual([]);
    expect(dialog().Reward_Node_Pool.size()).toBe(5);
  });

  // Types are compared strictly with the key and stamina values, so even the text for stamina is
  // refused.
  it.each([[2], [-1], ["体力"]])("the bad type %s closes the dialog at once", async (type) => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    reward([type], [3]);
    expect(errors(g)[0]).toBe(`道具参数错误： ${type}`);
    expect(isShown(g)).toBe(false);
  });

  it("after a bad type closed it, the timer of that cell does not act on the next reward", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    reward([7], [1]);
    expect(isShown(g)).toBe(false);
    g.advance(0.4);
    // This reward starts at 0.4 s on the bad cell's clock, so its own rise begins at 1.3 s and its
    // close comes at 1.5 s. The check at 1.2 s falls after the old close but before the new rise.
    reward([1], [5]);
    const cell = shownCells(g)[0]!;
    // The bad cell's rise would have begun at 0.9 s and closed the dialog at 1.1 s.
    g.advance(CLIP + 0.3);
    expect([cell.y, cell.opacity]).toEqual([0, 255]);
    expect(isShown(g)).toBe(true);
    g.advance(0.35);
    expect(isShown(g)).toBe(false);
  });

  it("a batch cut short by a bad type leaves no waiting timer for the next reward", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    reward([1, 1], [1, 1]);
    g.advance(0.3);
    EventManager.emit(EventType.ShowReward, [9], [1]);
    expect(isShown(g)).toBe(false);
    g.advance(0.7);
    reward([1], [5]);
    const cell = shownCells(g)[0]!;
    // The cut batch had 0.2 s left; it would lift the cells at 0.6 s and close the dialog at 0.8 s.
    g.advance(0.65);
    expect([cell.y, cell.opacity]).toEqual([0, 255]);
    // Now 0.9 s into the new reward, past the 0.8 s at which a leftover timer would have closed
    // it; its own close comes at 1.1 s.
    g.advance(0.25);
    expect(isShown(g)).toBe(true);
    g.advance(0.25);
    expect(isShown(g)).toBe(false);
  });

  it("a second reward while shown joins the first; the first batch to end closes the dialog", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    reward([1], [5]);
    g.advance(0.3);
    reward([0], [1]);
    expect(countsShown(g)).toEqual(["x5", "x1"]);
    // Reaches 1.15 s since the first reward. The second began at 0.3 s and alone would have lasted
    // until 1.4 s.
    g.advance(CLIP + 0.6 - 0.3 + 0.05);
    expect(isShown(g)).toBe(false);
    // The second batch's pending rise was cancelled with the close.
    expect(shownCells(g)).toEqual([]);
  });

  it("every show puts the cells back and keeps five in the pool", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    for (let i = 0; i < 3; i++) {
      reward([1, 0], [1, 1]);
      g.advance(2);
    }
    expect(dialog().Reward_Node_Pool.size()).toBe(5);
    expect(g.logs.filter((l) => l.text === "绑定奖励界面事件")).toHaveLength(3);
  });

  it("no reward types at all closes the dialog rather than leave it over the screen", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    reward([], []);
    expect(isShown(g)).toBe(false);
  });

  it("swallows the touches on its area", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    reward([1], [5]);
    g.tap("Canvas/LevelPage/topBar/按钮_体力");
    expect(g.shown()).toEqual(["LevelPage", "GetRewardDialog"]);
  });
});
