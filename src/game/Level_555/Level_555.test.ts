import { describe, expect, it } from "vitest";
import { layoutFaults } from "../testing";
import { enterMusic } from "../testing/music";
import { musicSlotPlaythroughs } from "../testing/musicPlays";

musicSlotPlaythroughs(555, 0.5);

describe("level 555: the choir on the screen", () => {
  it("the line, the figures and the icons stand in the play band, none over another", async () => {
    const { g, l } = await enterMusic(555);
    const figures = l.click_root!.children;
    const icons = l.icons();
    const tip = l.node.getChildByName("tip")!;
    expect(layoutFaults(g, [tip, ...figures, ...icons])).toEqual([]);
    expect(l.level_tag).toBe(553);
  });
});
