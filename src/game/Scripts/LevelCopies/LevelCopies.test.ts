/*
 * Plays the slot machine's copies 606 and 608 from the first turn to the result page, on prefabs
 * made for the test. Both go through the same six-turn helper, which reads the live level's state,
 * waits for one phase after another and returns what it saw. The tests then check what differs
 * between the copies: pairs, figure scale and final line. The waits must keep the order of the
 * phases, since a later one starts from the state the earlier one left.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components";
import type { Game } from "../../../headless";
import { LEVEL_BUNDLES } from "../../bundles";
import { COMBINATIONS_589, Level_589, LINE_FINAL, REST_Y } from "../../Level_589/Level_589";
import { PICTURE_STEP } from "../../Level_589/prefab";
import { lv, until } from "../../Level_589/testkit";
import { plays, resultShown } from "../../testing/template/play";
import { GameUtils } from "../Utils/GameUtils";
import { COMBINATIONS_606, Level_606, scaleOf606 } from "./Level_606";
import { COMBINATIONS_608, Level_608 } from "./Level_608";
import { startCopy } from "./testkit";

const errors = (g: Game) => g.logs.filter((x) => x.level === "error");

/**
 * One finished turn; the tests use the list to check that the six pairs each came up once and at
 * what scale.
 */
interface TurnSeen {
  pair: number;
  /** The skeleton's scale when its animation started. */
  scale: number;
}

/** Six turns through the stop button, each checked as it rests, flies and sings; then the final and the win. */
function playSixTurns(g: Game, level: number, pairs: readonly (readonly [number, number])[]): TurnSeen[] {
  const l = lv();
  const seen: TurnSeen[] = [];
  for (let turn = 1; turn <= 6; turn++) {
    expect(until(g, () => l.start_roll)).toBe(true);
    g.tap(l.hand!);
    // The pair is read from the level instead of being assumed, so the helper works whatever order
    // the pairs come in.
    const p = l.data_index;
    const [li, ri] = pairs[p]!;
    expect([l.l_index, l.r_index]).toEqual([li, ri]);
    expect(until(g, () => l.can_fly)).toBe(true);
    // A reel's resting height encodes its picture: index 4 rests four picture steps above REST_Y.
    expect([l.box_node1!.y, l.box_node2!.y]).toEqual([REST_Y + li * PICTURE_STEP, REST_Y + ri * PICTURE_STEP]);
    // Both reels at rest: the copy's own roll clip stops.
    g.step();
    expect(g.audio.some((a) => a.action === "stop" && a.clip === `talk8_${level}`)).toBe(true);
    expect(until(g, () => !!l.fly_node?.active)).toBe(true);
    const frame = (side: "l" | "r") => l.fly_node!.getChildByName(side)!.getComponent(Sprite)!.spriteFrame?.name;
    expect([frame("l"), frame("r")]).toEqual([`l_${li}`, `r_${ri}`]);
    expect(until(g, () => !!l.sp_ani?.node.active)).toBe(true);
    expect(l.sp_ani!.getCurrent(0)?.animationName).toBe(String(p + 1));
    seen.push({ pair: p, scale: l.sp_ani!.node.scaleX });
    // Plays are counted before and after, because an earlier play of the same clip would satisfy a
    // plain "was played" check. The line has to start within 0.25 s of the animation.
    const song = plays(g, `talk${p + 1}_${level}`);
    g.advance(0.25);
    expect(plays(g, `talk${p + 1}_${level}`)).toBe(song + 1);
    // The score reads 2 after the first turn and 6 after the fifth. The sixth turn is not waited
    // for here, as the final follows it and the callers check that themselves.
    if (turn < 6) expect(until(g, () => l.score === turn + 1)).toBe(true);
  }
  return seen;
}

describe("the slot machine's copies 606 and 608 on test prefabs", () => {
  it("neither is registered: no bundle of theirs ships", () => {
    expect(Object.keys(LEVEL_BUNDLES).filter((b) => b === "Level_606" || b === "Level_608")).toEqual([]);
  });

  it("606: its six pairs over ten and twelve pictures, the figure at 1.8 (1 for pair 5), its own lines, the final row 9, the win", async () => {
    // The picture counts follow from the pairs: the highest left index is 9 and the highest right
    // index is 11, hence ten and twelve.
    const g = await startCopy(606, Level_606, 10, 12);
    const l = lv();
    expect(l).toBeInstanceOf(Level_606);
    expect([l.level_tag, l.Sound[0]!.soundkey, l.Sound[9]!.soundkey]).toEqual([504, "talk1_606", "talk10_606"]);
    const seen = playSixTurns(g, 606, COMBINATIONS_606);
    expect(seen.map((s) => s.pair).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    // The pair is compared along with its scale so that a failure shows which pair was wrong.
    for (const s of seen) expect([s.pair, s.scale]).toEqual([s.pair, scaleOf606(s.pair)]);
    expect(seen.find((s) => s.pair === 5)!.scale).toBe(1);
    expect(seen.find((s) => s.pair === 0)!.scale).toBe(1.8);
    // 606 sets no final line of its own and keeps the inherited row 9, which is talk10 because
    // clip numbers start at 1.
    expect(until(g, () => plays(g, "talk10_606") === 1)).toBe(true);
    g.advance(3.1);
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([true, true]);
    // A clip name ending in _589 would mean that a line of the base level slipped through the
    // copy's own sounds.
    expect(g.audio.some((a) => /_589$/.test(a.clip))).toBe(false);
    expect(errors(g)).toEqual([]);
  });

  it("608: its six pairs over ten and nine pictures, the figure as the prefab has it, the final line row 0 and never row 9", async () => {
    const g = await startCopy(608, Level_608, 10, 9);
    const l = lv();
    expect(l).toBeInstanceOf(Level_608);
    const seen = playSixTurns(g, 608, COMBINATIONS_608);
    expect(seen.map((s) => s.pair).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(seen.every((s) => s.scale === 1)).toBe(true);
    // The final: the first pair's line once more, 0.5 s after the sixth song; the win 2 s after it starts.
    const before = plays(g, "talk1_608");
    expect(until(g, () => plays(g, "talk1_608") === before + 1)).toBe(true);
    expect(l.show_node!.active || l.white!.opacity > 0).toBe(true);
    g.advance(3.1);
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([true, true]);
    // The copy has ten sound rows, so row 9 exists; it stays silent because finalLine is 0.
    expect(plays(g, "talk10_608")).toBe(0);
    // Without a record the game page says so, and runs the level all the same.
    expect(errors(g).filter((x) => !x.text.startsWith("配置表中没有 608"))).toEqual([]);
  });

  it("589 keeps its own pairs and its final row 9", () => {
    // The level is built without a scene, which is enough because both values are set on
    // construction. This guards the base against changes made for the copies.
    const l = new Level_589();
    expect([l.combination_arr, l.finalLine]).toEqual([COMBINATIONS_589, LINE_FINAL]);
  });
});
