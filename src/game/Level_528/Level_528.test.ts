import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import { BaseData } from "../Scripts/Data/BaseData";
import { enterMusic } from "../testing/music";
import { musicSlotPlaythroughs } from "../testing/musicPlays";
import { MUSIC_528 } from "./data";

musicSlotPlaythroughs(528, 1, { tag: 528, countdown: false });

describe("level 528: its own", () => {
  it("no list offers it; started by its id it shows its title, and each icon brings its own song", async () => {
    expect(BaseData.allLevelId).not.toContain(528);
    const { g, l } = await enterMusic(528);
    expect(g.find("Canvas/GamePage/titleBg/level_title")!.getComponent(Label)!.string).toBe(MUSIC_528.title);
    expect(l.clipArr.map((c) => c.text)).toEqual(MUSIC_528.songs.map((s) => s.lyric));
  });
});
