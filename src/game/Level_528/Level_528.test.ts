/*
 * Runs the shared music-slot playthroughs for level 528, then checks its title, its songs and its
 * absence from the level list, and that a cancelled touch places nothing.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import { BaseData } from "../Scripts/Data/BaseData";
import { enterMusic, icon, place, states, zone } from "../testing/music";
import { musicSlotPlaythroughs } from "../testing/musicPlays";
import { MUSIC_528 } from "./data";

musicSlotPlaythroughs(528, 1, { tag: 528, countdown: false });

describe("level 528: its own", () => {
  it("no list offers it; started by its id it shows its title, and each icon brings its own song", async () => {
    expect(BaseData.allLevelId).not.toContain(528);
    const { g, l } = await enterMusic(528);
    expect(g.find("Canvas/GamePage/titleBg/level_title")!.getComponent(Label)!.string).toBe(MUSIC_528.title);
    // Compares in order, so the clips must follow the order of the songs in the data.
    expect(l.clipArr.map((c) => c.text)).toEqual(MUSIC_528.songs.map((s) => s.lyric));
  });
});

describe("level 528: an interrupted drag is not a drop", () => {
  it("an icon held over a free slot when the system takes the touch away comes back, and the slot stays empty", async () => {
    const p = await enterMusic(528);
    const { g } = p;
    const before = states(p);
    g.touchStart(0, icon(p, 0));
    // One move per frame, so the drag is well under way over the slot before the cancel.
    for (let k = 0; k < 6; k++) {
      g.step();
      g.touchMove(0, zone(p, 0));
    }
    g.touchCancel(0, zone(p, 0));
    g.advance(1);
    expect([states(p), icon(p, 0).active, zone(p, 0).active]).toEqual([before, true, true]);
    // The same icon and slot with a completed drop: the states must change now, which shows that
    // the comparison above can tell a drop from none and that the cancel left both usable.
    place(p, 0, 0);
    g.advance(1);
    expect(states(p)).not.toEqual(before);
  });
});
