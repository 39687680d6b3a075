/*
 * Runs the shared word-path playthroughs for level 525, then checks what the page and the dialog
 * fall back to when the prefab carries no texts of its own.
 */
import { describe, expect, it } from "vitest";
import { ResultDialog, WIN_TEXT } from "../Scripts/Screens/Dialogs/ResultDialog";
import { DEFAULT_TITLE } from "../Scripts/Screens/Pages/GamePage";
import { resultShown } from "../testing/template/play";
import { enterWord, traceAll } from "../testing/word";
import { title, wordPathPlaythroughs } from "../testing/wordPlays";

wordPathPlaythroughs(525);

describe("level 525, the watermelon summer", () => {
  it("has no data node: the game page shows its default title and the result dialog its default text", async () => {
    const p = await enterWord(525);
    expect(p.l.node.getChildByName("level_node_data")).toBe(null);
    expect(title(p)).toBe(DEFAULT_TITLE);
    traceAll(p);
    // The result dialog comes some time after the last line is traced, so the clock must run on
    // first.
    p.g.advance(6);
    expect(resultShown(p.g)).toBe(true);
    expect(p.g.find("Canvas/ResultDialog")!.getComponent(ResultDialog)!.successLbl!.string).toBe(WIN_TEXT);
  });
});
