/*
 * Starts the game headless with the level list open and checks the geometry and wiring of the
 * finished node trees. Most layout tests go the same way: open a screen, advance the clock, then
 * collect the shown buttons with buttonBoxes and let layoutFaults judge them. Faults come back as
 * sentences, so a failed comparison with an empty list names the buttons and their boxes. Each
 * test starts its own game before it touches UIManager, whose pages and dialogs are reached
 * through static calls.
 */
import { describe, expect, it } from "vitest";
import { Label, ScrollView, Sprite } from "../../../../engine/components";
import { componentIsNamed, type Node, type Rect } from "../../../../engine/core";
import { Button } from "../../../../engine/input";
import type { Game } from "../../../../headless";
import { UIManager } from "../../../Scripts/Manager/UIManager";
import { startTestGame } from "../../../testing";
import { listPrefabs } from ".";

/** The boxes of the buttons shown under a screen root; a view's content counts where the view shows it. */
function buttonBoxes(root: Node): { name: string; box: Rect }[] {
  const out: { name: string; box: Rect }[] = [];
  // Carries the box of the nearest enclosing ScrollView down the tree; null means nothing clips.
  // An inner view replaces the outer clip and is not intersected with it.
  const walk = (n: Node, clip: Rect | null) => {
    // An inactive node ends the walk for its whole subtree, so hidden buttons cannot raise a
    // fault.
    if (!n.activeInHierarchy) return;
    const box = n.getOwnWorldBox();
    // A button partly inside the view counts, and with its full box, not just the visible part.
    if (n.getComponent(Button) && (!clip || overlaps(box, clip))) out.push({ name: n.name, box });
    const view = n.getComponent(ScrollView);
    for (const c of n.children) walk(c, view ? view.getViewBox() : clip);
  };
  walk(root, null);
  return out;
}

function overlaps(a: Rect, b: Rect): boolean {
  // Half a unit of overlap is forgiven, so neighbours that touch or differ by rounding pass: if a
  // ends at 100, b may begin at 99.5.
  return a.xMin < b.xMax - 0.5 && b.xMin < a.xMax - 0.5 && a.yMin < b.yMax - 0.5 && b.yMin < a.yMax - 0.5;
}

/** Controls keep this far from the canvas's edges (rounded phone corners, a drawn border). */
const EDGE = 12;

function inside(g: Game, r: Rect): boolean {
  // The same half unit of tolerance: on a 750-wide canvas a box must lie between 11.5 and 738.5.
  const m = EDGE - 0.5;
  return r.xMin >= m && r.yMin >= m && r.xMax <= g.width - m && r.yMax <= g.height - m;
}

/** Button pairs that overlap, and buttons that leave the canvas. */
function layoutFaults(g: Game, root: Node): string[] {
  const boxes = buttonBoxes(root);
  const out: string[] = [];
  boxes.forEach((a, i) => {
    if (!inside(g, a.box)) out.push(`${a.name} ${JSON.stringify(a.box)} comes within ${EDGE} of the canvas's edge`);
    // Starting after i compares each pair once and no button with itself.
    for (const b of boxes.slice(i + 1))
      if (overlaps(a.box, b.box))
        out.push(`${a.name} ${JSON.stringify(a.box)} overlaps ${b.name} ${JSON.stringify(b.box)}`);
  });
  return out;
}

describe("the level list's layout", () => {
  // Heights are phone screens scaled to a width of 750: 844 × 750 / 390 gives 1623. The counts are
  // whole rows of two, so 8 cells mean four rows.
  it.each([
    { height: 1334, cells: 6 },
    // A 390 × 720 phone.
    { height: 1385, cells: 6 },
    { height: 1600, cells: 8 },
    // 390 × 844 and 430 × 932.
    { height: 1623, cells: 8 },
    { height: 1626, cells: 8 },
    { height: 1930, cells: 10 },
    { height: 2000, cells: 10 },
  ])(
    "a 750 × $height canvas: $cells cells in two columns, every button clear of the canvas's edge, none over another",
    async ({ height, cells }) => {
      const g = await startTestGame({ standIns: "all", open: "list", height });
      // The list bounces its cells by scale, which alters their world boxes, so time passes before
      // anything is measured.
      g.advance(1);
      const list = g.find("Canvas/LevelPage")!;
      expect(layoutFaults(g, list)).toEqual([]);
      const view = g.find("Canvas/LevelPage/levelPageView")!;
      // The whole cell is the button, so counting buttons by this name counts the cells in view.
      const shown = buttonBoxes(list).filter((b) => b.name === "levelItem");
      expect(shown).toHaveLength(cells);
      // Slots are 375 wide, which puts the column centres at 187.5 and 562.5; rounding makes them
      // 188 and 563.
      expect(new Set(shown.map((b) => Math.round(b.box.center.x)))).toEqual(new Set([188, 563]));
      // The cells stay inside the carousel, clear of both bars.
      const box = view.getOwnWorldBox();
      // The count above accepts a cell cut off by the view, so full containment has to be checked
      // separately.
      for (const c of shown) expect(c.box.yMin >= box.yMin && c.box.yMax <= box.yMax).toBe(true);
    },
  );

  it("every caption of the bars reads on one line", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    const split: string[] = [];
    const walk = (n: Node) => {
      const label = n.getComponent(Label);
      // Reads the lines the label really breaks into, so a caption too wide for its box is
      // reported with its split.
      if (label && label.layout().lines.length > 1) split.push(`${n.name}: ${label.layout().lines.join(" / ")}`);
      for (const c of n.children) walk(c);
    };
    for (const bar of ["topBar", "bottomBar"]) walk(g.find(`Canvas/LevelPage/${bar}`)!);
    expect(split).toEqual([]);
  });

  it("each cell shows its level's thumbnail", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    const page = g.find("Canvas/LevelPage/levelPageView/content")!.children[2]!;
    // Names are gathered in child order, so the comparison checks which cell shows which picture.
    // A cell without a frame yields undefined and fails the comparison.
    const frames = page.children.map((c) => c.getChildByName("level_spr")!.getComponent(Sprite)!.spriteFrame?.name);
    expect(frames).toEqual(["gk_638", "gk_573", "gk_546", "gk_509", "gk_387", "gk_595"]);
  });

  it("a locked cell keeps its number readable: a light veil, and the lock's badge in a corner clear of the caption", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.advance(1);
    const page = g.find("Canvas/LevelPage/levelPageView/content")!.children[2]!;
    const cell = page.children.find((c) => c.getChildByName("lock")!.active)!;
    expect(cell, "a locked cell on the first page").toBeDefined();
    const lock = cell.getChildByName("lock")!;
    const veil = lock.getComponent(Sprite)!.spriteFrame!.picture.fill!;
    // Characters 7 and 8 of "#RRGGBBAA" are the alpha. The veil "#00000040" gives 64, under the
    // limit of 0x66, which is 102.
    expect(Number.parseInt(veil.slice(7, 9), 16)).toBeLessThanOrEqual(0x66);
    const thumb = cell.getChildByName("level_spr")!.getOwnWorldBox();
    // The badge is 96 wide, centred 90 right of and above the middle, so it spans 42 to 138: above
    // the caption's 24 and within the thumbnail's 140.
    const badge = lock.getChildByName("badge")!.getOwnWorldBox();
    // The thumbnail's caption is centred, at most 48 units high.
    expect(badge.yMin).toBeGreaterThan(thumb.center.y + 24);
    expect(badge.xMax).toBeLessThanOrEqual(thumb.xMax + 0.5);
    expect(badge.yMax).toBeLessThanOrEqual(thumb.yMax + 0.5);
  });

  it.each(["SignDialog", "UnLockLevelDialog", "PopularDialog", "GetRewardDialog"])(
    "%s: every button on the canvas, none over another",
    async (name) => {
      const g = await startTestGame({ standIns: "all", open: "list" });
      UIManager.showDialog(name, name === "GetRewardDialog" ? 6 : 5);
      // World boxes follow the panel's scale, so the opening animation gets time to run before the
      // buttons are measured.
      g.advance(0.7);
      expect(layoutFaults(g, g.find(`Canvas/${name}`)!)).toEqual([]);
    },
  );

  it("the mode page: every button on the canvas, none over another", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    UIManager.showPage("ModePage");
    g.advance(0.5);
    expect(layoutFaults(g, g.find("Canvas/ModePage")!)).toEqual([]);
  });

  it("every button is thumb-sized and bound to a method of its component", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    for (const name of ["SignDialog", "UnLockLevelDialog", "PopularDialog"]) UIManager.showDialog(name);
    UIManager.showPage("ModePage");
    g.advance(1);
    for (const name of ["LevelPage", "SignDialog", "UnLockLevelDialog", "PopularDialog", "ModePage"]) {
      const all: Node[] = [];
      // Unlike buttonBoxes, this walk enters inactive nodes, so buttons hidden at first, such as
      // "提示已经签到", are checked too.
      const walk = (n: Node) => {
        all.push(n);
        for (const c of n.children) walk(c);
      };
      walk(g.find(`Canvas/${name}`)!);
      for (const n of all) {
        const button = n.getComponent(Button);
        if (!button) continue;
        expect(n.height, `${name}/${n.name}`).toBeGreaterThanOrEqual(88);
        for (const h of button.clickEvents) {
          const comp = h.target!.components.find((c) => componentIsNamed(c, h.component));
          // A missing component gives undefined here instead of throwing, so the assertion fails
          // with the button and handler in its message.
          const fn = (comp as unknown as Record<string, unknown> | undefined)?.[h.handler];
          expect(typeof fn, `${name}/${n.name} → ${h.handler}`).toBe("function");
        }
      }
    }
  });

  it("every reference of the prefabs resolves", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    for (const name of ["SignDialog", "UnLockLevelDialog", "PopularDialog"]) UIManager.showDialog(name);
    UIManager.showPage("ModePage");
    g.advance(1);
    expect(g.logs.filter((l) => l.text.includes("unresolved")).map((l) => l.text)).toEqual([]);
    // The list is exact: a prefab added to or dropped from the index has to be changed here too.
    // Sorting both sides makes their order irrelevant.
    expect(Object.keys(listPrefabs).sort()).toEqual(
      [
        "GetRewardDialog",
        "LevelPage",
        "ModePage",
        "PopularDialog",
        "Reward",
        "SignDialog",
        "UnLockLevelDialog",
        "levelItem",
        "mode",
        "page_1",
      ].sort(),
    );
  });
});
