/*
 * Runs the shared path and mend playthroughs on board 605, then checks what its own data adds: a
 * panel shown from the start and a first line made of whole words.
 */
import { describe, expect, it } from "vitest";
import { leave, resultShown } from "../testing/template/play";
import { enterWord, looks, swipe, traceAll, traceLine, untilOpen } from "../testing/word";
import { mark, wordMendPlaythroughs, wordPathPlaythroughs } from "../testing/wordPlays";
import type { Level_605 } from "./Level_605";

wordPathPlaythroughs(605);
wordMendPlaythroughs(605);

describe("level 605, the seaside song", () => {
  it("shows its panel from the start, through a wrong swipe, every line and the win, until it closes", async () => {
    const p = await enterWord<Level_605>(605);
    const panel = p.l.UIPanel!;
    expect(panel.active).toBe(true);
    swipe(p, [47, 46, 45]);
    expect(mark(p)).toBe("cross");
    expect(untilOpen(p)).toBe(true);
    expect(panel.active).toBe(true);
    traceAll(p);
    p.g.advance(8);
    expect(resultShown(p.g)).toBe(true);
    expect(panel.active).toBe(true);
    leave();
    expect(panel.isValid).toBe(false);
  });

  it("its first line is three Latin words, pressed, traced, blinked and finished like characters", async () => {
    const p = await enterWord<Level_605>(605);
    const words = [45, 46, 47].map((i) => p.l.cellAt(i)!);
    expect(words.map((c) => c.text!.string)).toEqual(["go", "go", "go"]);
    traceLine(p, 1);
    expect(mark(p)).toBe("tick");
    expect(looks(p.l).slice(45, 48)).toEqual(["color_1", "color_1", "color_1"]);
    const face = () => words.map((c) => c.node.children[0]!.active);
    // The faces are off as soon as the line is traced and back within 0.31 s, which is the blink.
    expect(face()).toEqual([false, false, false]);
    p.g.advance(0.31);
    expect(face()).toEqual([true, true, true]);
    p.g.advance(1);
    // A finished cell ends as item_type 2 with its touch inactive.
    expect(words.map((c) => [c.item_type, c.touch!.active])).toEqual(words.map(() => [2, false]));
  });
});
