import { describe, expect, it, vi } from "vitest";
import type { Game } from "../../../headless";
import { SharedStorage } from "../../../headless/sharedStorage";

type Screens = {
  testing: typeof import("../../testing");
  winningPaths: typeof import("../../Level_638/testkit").winningPaths;
  LevelPage: typeof import("../Screens/Pages/LevelPage").LevelPage;
  PageItem: typeof import("../Screens/PageItem").PageItem;
  LevelItem: typeof import("../Screens/LevelItem").LevelItem;
};

/**
 * A copy of the whole game of its own, engine included, as each tab runs one. A game imports its
 * bundles when it starts, so each copy starts its game before the next copy is made.
 */
async function tab(): Promise<Screens> {
  vi.resetModules();
  const [testing, kit, page, pageItem, item] = await Promise.all([
    import("../../testing"),
    import("../../Level_638/testkit"),
    import("../Screens/Pages/LevelPage"),
    import("../Screens/PageItem"),
    import("../Screens/LevelItem"),
  ]);
  return {
    testing,
    winningPaths: kit.winningPaths,
    LevelPage: page.LevelPage,
    PageItem: pageItem.PageItem,
    LevelItem: item.LevelItem,
  };
}

/** The level cell of an id on the list's page in view, in the tab's own game. */
function cell(g: Game, s: Screens, id: number) {
  const view = g.find("Canvas/LevelPage")!.getComponent(s.LevelPage)!.levelPageView!;
  const page = view.getPages()[view.getCurrentPageIndex()]!.getComponent(s.PageItem)!;
  const found = page
    .getCells()
    .map((c) => c.getComponent(s.LevelItem)!)
    .find((c) => c.m_Levelkey === id);
  if (!found) throw new Error(`no cell ${id} in view`);
  return found;
}

const stored = (shared: SharedStorage) => JSON.parse(shared.memory.getItem("DataSave_2")!);

describe("two games on one storage", () => {
  it.each([
    ["the win first", true],
    ["the spend first", false],
  ])(
    "keep the win, the unlock and the spend: %s; the other list shows the tick",
    { timeout: 60_000 },
    async (_what, winFirst) => {
      const shared = new SharedStorage();
      // The tab that wins 638, and the tab on the level list, open since before.
      const first = await tab();
      const a = await first.testing.startTestGame({ storage: shared.tab(), open: { level: 638 } });
      const other = await tab();
      const b = await other.testing.startTestGame({ storage: shared.tab(), open: "list" });
      b.advance(0.5);
      expect(cell(b, other, 638).com!.active).toBe(false);

      const spend = () => {
        b.tap(cell(b, other, 638).node);
        b.advance(1);
      };
      if (!winFirst) spend();
      first.winningPaths[638]!(a);
      expect(a.shown()).toContain("ResultDialog");
      if (winFirst) {
        // The storage event rebuilt the list: the win shows, and 573 opens.
        b.advance(0.5);
        expect(cell(b, other, 638).com!.active).toBe(true);
        expect(cell(b, other, 573).lock!.active).toBe(false);
        spend();
      }
      expect(b.shown()).toContain("GamePage");
      const back = stored(shared);
      expect(back.PlayComLevelArr).toEqual([638]);
      expect(back.UnLockLevelArr).toEqual(expect.arrayContaining([638, 633, 573]));
      expect(back.PowerNum).toBe(9);
    },
  );
});
