/*
 * Runs the shared word-path playthroughs for level 600, then checks what its few characters make
 * delicate: a line is judged by its cells and their order, not by the text they spell. It also
 * checks closing the hint overlay.
 */
import { describe, expect, it } from "vitest";
import { plays } from "../testing/template/play";
import { enterWord, swipe, traceLine, untilOpen } from "../testing/word";
import { mark, wordPathPlaythroughs } from "../testing/wordPlays";
import type { Level_600 } from "./Level_600";

wordPathPlaythroughs(600);

const enter600 = () => enterWord<Level_600>(600);

describe("level 600, the laughing meme", () => {
  it("carries 25 cells of only three characters, keeps the tag 600 and has no hint panel", async () => {
    const p = await enter600();
    expect(new Set(p.l.cells().map((c) => c.text!.string)).size).toBe(3);
    expect(p.l.level_tag).toBe(600);
    expect(p.l.hintPanel).toBe(null);
    expect(p.l.node.getChildByName("hintPanel")).toBe(null);
  });

  it("showHint(false) while the overlay shows hides it and shows nothing else, without a sound", async () => {
    const p = await enter600();
    p.l.showHint(true);
    expect(p.l.tishi!.active).toBe(true);
    const shown = p.l.node.children.filter((c) => c.active).map((c) => c.name);
    // Counted after the overlay has opened, so a sound from the opening cannot upset the
    // comparison.
    const btn = plays(p.g, "btn");
    p.l.showHint(false);
    expect(p.l.tishi!.active).toBe(false);
    expect(plays(p.g, "btn")).toBe(btn);
    // Comparing the whole list of active children catches another node appearing as well as the
    // overlay staying.
    expect(p.l.node.children.filter((c) => c.active).map((c) => c.name)).toEqual(shown.filter((n) => n !== "tishi"));
  });

  it("a row from right to left is wrong, and so are five other cells that read like a line", async () => {
    const p = await enter600();
    const text = (cells: number[]) => cells.map((i) => p.l.cellAt(i)!.text!.string).join("");
    // The first row's own cells, started from the far end.
    swipe(p, [4, 3, 2, 1, 0]);
    expect(mark(p)).toBe("cross");
    untilOpen(p);
    // The first column reads like the first row.
    expect(text([0, 5, 10, 15, 20])).toBe(text([0, 1, 2, 3, 4]));
    swipe(p, [0, 5, 10, 15, 20]);
    expect(mark(p)).toBe("cross");
    untilOpen(p);
    // Two wrong swipes leave the line open to be found.
    traceLine(p, 1);
    expect(mark(p)).toBe("tick");
  });
});
