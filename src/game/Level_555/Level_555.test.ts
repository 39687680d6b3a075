/*
 * Runs the shared playthroughs with level 555's 0.5 s dialog delay, then compares the title and
 * the ordered clip texts with MUSIC_555, so edited songs need no change here.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import { enterMusic } from "../testing/music";
import { musicSlotPlaythroughs } from "../testing/musicPlays";
import { MUSIC_555 } from "./data";

musicSlotPlaythroughs(555, 0.5);

describe("level 555: its own", () => {
  it("shows its title, and each icon brings its own character's song", async () => {
    const { g, l } = await enterMusic(555);
    expect(g.find("Canvas/GamePage/titleBg/level_title")!.getComponent(Label)!.string).toBe(MUSIC_555.title);
    expect(l.clipArr.map((c) => c.text)).toEqual(MUSIC_555.songs.map((s) => s.lyric));
  });
});
