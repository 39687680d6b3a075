/*
 * Runs the shared playthroughs for level 553, then checks the shown title and the clips' texts
 * against MUSIC_553; the lyrics must match in order as well as content.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import { enterMusic } from "../testing/music";
import { musicSlotPlaythroughs } from "../testing/musicPlays";
import { MUSIC_553 } from "./data";

musicSlotPlaythroughs(553, 1);

describe("level 553: its own", () => {
  it("shows its title, and each icon brings its own character's song", async () => {
    const { g, l } = await enterMusic(553);
    expect(g.find("Canvas/GamePage/titleBg/level_title")!.getComponent(Label)!.string).toBe(MUSIC_553.title);
    expect(l.clipArr.map((c) => c.text)).toEqual(MUSIC_553.songs.map((s) => s.lyric));
  });
});
