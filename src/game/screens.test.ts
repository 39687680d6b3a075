import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { BundleContent, BundleSource } from "../engine/assets";
import { LEVEL_BUNDLES } from "./bundles";
import { BaseData } from "./Scripts/Data/BaseData";
import { UIManager } from "./Scripts/Manager/UIManager";
import { GameUtils } from "./Scripts/Utils/GameUtils";
import { type BundleStart, startTestGame, type WinningPaths } from "./testing";
import { type CoverExcuse, paintingNodes, restingCoverFaults, watchCovers } from "./testing/covers";
import { coversCanvas, internalNameFaults, labelFitFaults, watchBand } from "./testing/screen";
import { ANSWER_BUTTON } from "./testing/template/play";

// What a new player meets in every shipped level, on a phone of the design's shape and on a tall
// one: no data name on screen, no text past its box, the scene's things resting inside the game
// page's band, the scene filling the canvas, and no text drawn over by another thing.

const FOLDERS = readdirSync(new URL(".", import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory() && /^(Level|Mode)_\d+$/.test(d.name) && d.name in LEVEL_BUNDLES)
  .map((d) => d.name)
  .sort();

/** A tall phone's canvas in design units (390 × 844 CSS pixels shown 750 wide). */
const TALL = Math.round((844 / 390) * 750);

interface Entry {
  folder: string;
  id: number;
  open: { level: number } | BundleStart;
  win?: (g: Parameters<WinningPaths[number]>[0]) => void;
  /** What the level draws over a text on purpose. */
  excuses: readonly CoverExcuse[];
}

async function entriesOf(folder: string): Promise<Entry[]> {
  const kit = (await import(`./${folder}/testkit.ts`)) as {
    winningPaths?: WinningPaths;
    coverExcuses?: readonly CoverExcuse[];
  };
  const paths = kit.winningPaths ?? {};
  const excuses = kit.coverExcuses ?? [];
  const recorded = BaseData.LevelDataS.filter((r) => r.res_Bundle === folder).map((r) => r.levelId);
  if (recorded.length > 0) return recorded.map((id) => ({ folder, id, open: { level: id }, win: paths[id], excuses }));
  return Object.keys(paths).map((k) => ({
    folder,
    id: Number(k),
    open: { bundle: folder, prefab: folder, key: Number(k) },
    win: paths[Number(k)],
    excuses,
  }));
}

async function contentOf(source: BundleSource): Promise<BundleContent> {
  if (typeof source !== "function") return source;
  const m = (await source()) as { default?: BundleContent } | BundleContent;
  return ("default" in m ? m.default : m) as BundleContent;
}

const ENTRIES = (await Promise.all(FOLDERS.map(entriesOf))).flat();
const cases = ENTRIES.map((e) => [`${e.folder} as ${e.id}`, e] as const);

describe("every page and dialog", () => {
  it("fits every text in its box and shows no data name", async () => {
    const g = await startTestGame({ open: "list" });
    const faults: string[] = [];
    const look = (name: string, node: Parameters<typeof labelFitFaults>[0]) => {
      faults.push(...labelFitFaults(node).map((f) => `${name}: ${f}`));
      faults.push(...internalNameFaults(node).map((f) => `${name}: ${f}`));
      faults.push(...restingCoverFaults(g).map((f) => `${name}: ${f}`));
    };
    for (const [name, node] of UIManager.pageMap) {
      UIManager.showPage(name);
      g.advance(1.2);
      look(name, node);
    }
    for (const [name, node] of UIManager.dialogMap) {
      UIManager.showDialog(name);
      g.advance(0.6);
      look(name, node);
      UIManager.hideDialog(name);
    }
    expect(UIManager.dialogMap.size).toBeGreaterThan(5);
    expect(faults).toEqual([]);
  });
});

describe("every level's first screen", () => {
  it("finds the levels", () => {
    expect(ENTRIES.length).toBeGreaterThan(40);
  });

  it.each(cases)("%s: no data name, no text past its box, things in the band", { timeout: 30_000 }, async (_n, e) => {
    const content = await contentOf(LEVEL_BUNDLES[e.folder]!);
    const g = await startTestGame({ open: e.open });
    const band = watchBand(g);
    // Past the first slides in: the first screen as it stands.
    g.advance(2.5);
    const canvas = g.find("Canvas")!;
    const faults = [...internalNameFaults(canvas, content), ...labelFitFaults(canvas), ...band.faults()];
    // Its result, won: the level's closing line fits the dialog's title.
    GameUtils.isSuc = true;
    UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG);
    g.advance(0.6);
    faults.push(...labelFitFaults(g.find("Canvas/ResultDialog")!));
    expect(faults).toEqual([]);
  });

  it.each(cases)(`%s fills a ${TALL}-high canvas`, { timeout: 30_000 }, async (_n, e) => {
    const g = await startTestGame({ open: e.open, height: TALL });
    g.advance(2);
    expect(coversCanvas(g.find("Canvas")!)).toBe(true);
  });
});

/** Plays a level's winning path and names what came to rest outside the band on the way. */
async function restingOutside(e: Entry): Promise<string[]> {
  const g = await startTestGame({ open: e.open });
  const band = watchBand(g);
  e.win!(g);
  band.stop();
  return band.faults();
}

describe("every level's scenes along its winning path", () => {
  it.each(cases.filter(([, e]) => e.win))("%s keeps what rests in the band", { timeout: 60_000 }, async (_n, e) => {
    expect(await restingOutside(e)).toEqual([]);
  });
});

/** Plays a level's first screen with its answer shown, its winning path and its result, and names each text drawn over on the way. */
async function coveredTexts(e: Entry): Promise<string[]> {
  const g = await startTestGame({ open: e.open });
  g.advance(2.5);
  const faults = restingCoverFaults(g, e.excuses).map((f) => `first screen: ${f}`);
  // The answer, shown over the scene on purpose: only what it shows is judged.
  const scene = paintingNodes(g.find("Canvas")!);
  g.tap(ANSWER_BUTTON);
  g.advance(0.3);
  faults.push(...restingCoverFaults(g, e.excuses, (n) => !scene.has(n)).map((f) => `answer: ${f}`));
  GameUtils.isSuc = true;
  UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG);
  g.advance(0.6);
  faults.push(...restingCoverFaults(g, e.excuses).map((f) => `result: ${f}`));
  if (e.win) {
    const played = await startTestGame({ open: e.open });
    const watch = watchCovers(played, e.excuses);
    e.win(played);
    watch.stop();
    faults.push(...watch.faults().map((f) => `winning path: ${f}`));
  }
  return faults;
}

describe("every level's texts, first screen to result", () => {
  for (const [name, e] of cases) {
    it(`${name}: nothing is drawn over a text it shows`, { timeout: 60_000 }, async () => {
      expect(await coveredTexts(e)).toEqual([]);
    });
  }
});
