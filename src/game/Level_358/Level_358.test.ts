/*
 * Runs the shared playthroughs on this paper, then checks that the level's extra hint event works
 * during play and is unhooked on leaving.
 */
import { describe, expect, it, vi } from "vitest";
import { EventManager } from "../Scripts/Manager/EventManager";
import { startTestGame } from "../testing/game";
import { paperLevel, paperPlaythroughs } from "../testing/paper";
import { leave } from "../testing/template/play";
import { PAPER_358 } from "./data";

paperPlaythroughs(PAPER_358);

describe("level 358: the hint name it hears", () => {
  it("hears its own hint name while it plays (the free hint) and no longer once left", async () => {
    const g = await startTestGame({ open: { level: 358 } });
    const l = paperLevel();
    EventManager.emit("HINT_CORRECTPAPER_358");
    expect([l.hintPanel!.active, l.hintDec_1!.node.active, l.hintParent!.active]).toEqual([true, true, false]);
    leave();
    g.advance(0.1);
    // The listener looks up showHint on the level at each call, so a spy set this late would still
    // catch a listener left registered.
    const heard = vi.spyOn(l, "showHint");
    EventManager.emit("HINT_CORRECTPAPER_358");
    expect(heard).not.toHaveBeenCalled();
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});
