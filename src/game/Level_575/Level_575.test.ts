/*
 * Plays level 575 in the test engine and pins down what sets it apart from the shared slot-music
 * behaviour. The call to musicSlotPlaythroughs registers the common cases from the level's numbers
 * and animation table. The cases in the describe block then enter the level afresh, move or rename
 * icons through the music helpers, and compare the outcome with MUSIC_575, so a song edited in the
 * data needs no edit here except where 西瓜 is spelled out.
 */
import { describe, expect, it } from "vitest";
import { Label, Skeleton } from "../../engine/components";
import { BaseData } from "../Scripts/Data/BaseData";
import { MusicIcon } from "../Scripts/Level/music";
import { ResultDialog } from "../Scripts/Screens/Dialogs/ResultDialog";
import { enterMusic, icon, POP, place, skeletonOf } from "../testing/music";
import { musicSlotPlaythroughs } from "../testing/musicPlays";
import { MUSIC_575 } from "./data";
import { winningPaths } from "./testkit";

musicSlotPlaythroughs(575, 1, { tag: 528, slots: 7, countdown: false, aniNames: MUSIC_575.aniNames });

describe("level 575: its own", () => {
  it("no list offers it; started by its id it shows its title, and each icon brings its own song", async () => {
    expect(BaseData.allLevelId).not.toContain(575);
    const { g, l } = await enterMusic(575);
    expect(g.find("Canvas/GamePage/titleBg/level_title")!.getComponent(Label)!.string).toBe(MUSIC_575.title);
    expect(l.clipArr.map((c) => c.text)).toEqual(MUSIC_575.songs.map((s) => s.lyric));
  });

  // The type is set to 1 by hand to show that it gets overwritten: "drag_3" parses to 3, and 3 + 1
  // gives 4, whose table entry is "4西瓜".
  it("an icon's character comes from its name: drag_3 carries 4 whatever the editor set", async () => {
    const p = await enterMusic(575);
    const drag = icon(p, 3).getComponent(MusicIcon)!;
    drag.dragItem_type = 1;
    place(p, 3, 0);
    p.g.advance(POP + 0.05);
    expect(drag.dragItem_type).toBe(4);
    expect(skeletonOf(p, 0).currentAnimation).toBe("4西瓜");
    // The skeleton holds the whole table; its default is the idle entry 0, which no icon asks for.
    const sk = p.l.slots()[1]!.sp_ani!.getComponent(Skeleton)!;
    expect(Object.keys(sk.animations).sort()).toEqual([...MUSIC_575.aniNames!].sort());
    expect(sk.defaultAnimation).toBe("0待机");
  });

  it("an icon whose name has no number keeps the editor's character, and says so", async () => {
    const p = await enterMusic(575);
    const n = icon(p, 2);
    // Without an underscore the split has no second part, so the parse yields NaN and the type
    // stays at the 3 that drag_2 had.
    n.name = "drag";
    n.getComponent(MusicIcon)!.SetItemActive(false);
    expect(n.getComponent(MusicIcon)!.dragItem_type).toBe(3);
    expect(p.g.logs.at(-1)).toMatchObject({ level: "warn" });
    expect(p.g.logs.at(-1)!.text).toContain("图标名里没有编号");
  });

  it("the result dialog closes with the band's own line", async () => {
    const p = await enterMusic(575);
    winningPaths[575]!(p.g);
    const dialog = p.g.find("Canvas/ResultDialog")!.getComponent(ResultDialog)!;
    expect(dialog.successLbl!.string).toBe(MUSIC_575.resultDec);
  });
});
