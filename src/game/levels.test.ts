/*
 * Collects the level folder names from disk once, at load, and runs one test per folder for
 * registration, catalogue record and a played win; a last check goes the other way, from registry
 * to folders. The second suite works out from the catalogue, the registry and the started game's
 * lists which level numbers the README should name, and compares them with those parsed from its
 * bullets.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LEVEL_BUNDLES, SHIPPED_BUNDLES } from "./bundles";
import { BaseData, UNRECORDED_BUNDLES } from "./Scripts/Data/BaseData";
import { GameUtils } from "./Scripts/Utils/GameUtils";
import { startTestGame, type WinningPaths } from "./testing";

// Adding a level is one folder and one line in bundles/levels.ts; this test is what makes the
// line impossible to forget. Each folder's bundle must ship, be known to the catalogue, and win
// through the shipped registry (no bundle injected by the test).

/** Every level folder beside this file: src/game/Level_<n>/ (and Mode_<n>/ of the second list). */
const FOLDERS = readdirSync(new URL(".", import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory() && /^(Level|Mode)_\d+$/.test(d.name))
  .map((d) => d.name)
  .sort();

/** The catalogue's level ids whose records name this bundle. */
function recordIds(bundle: string): number[] {
  // One bundle may serve several records, so this can give several ids; an empty list is how
  // callers tell a level without a record.
  return BaseData.LevelDataS.filter((r) => r.res_Bundle === bundle).map((r) => r.levelId);
}

async function winningPathsOf(folder: string): Promise<WinningPaths | undefined> {
  try {
    const kit = (await import(`./${folder}/testkit.ts`)) as { winningPaths?: WinningPaths };
    return kit.winningPaths;
  } catch {
    // An import that throws for whatever reason ends here too, and the folder's play test then
    // fails on its missing winningPaths.
    return undefined;
  }
}

describe("every level folder is a shipped, catalogued level that wins", () => {
  it("finds the level folders", () => {
    // With an empty list, it.each would make no tests and the suite would pass without checking a
    // level.
    expect(FOLDERS.length).toBeGreaterThan(0);
  });

  it.each(FOLDERS)("%s is registered with the shipped bundles", (folder) => {
    expect(
      folder in LEVEL_BUNDLES && folder in SHIPPED_BUNDLES,
      `${folder} is not registered: add the line ${folder}: () => import("../${folder}/bundle"), to src/game/bundles/levels.ts`,
    ).toBe(true);
  });

  it.each(FOLDERS)("%s has its catalogue record, or is a bundle that ships without one", (folder) => {
    const known = recordIds(folder).length > 0 || UNRECORDED_BUNDLES.includes(folder);
    expect(known, `${folder} has no catalogue record naming it as res_Bundle, and is not in UNRECORDED_BUNDLES`).toBe(
      true,
    );
  });

  it.each(FOLDERS)("%s plays its winning path through the shipped registry", { timeout: 30_000 }, async (folder) => {
    const paths = await winningPathsOf(folder);
    expect(paths, `${folder}/testkit.ts exports no winningPaths`).toBeDefined();
    const recorded = recordIds(folder);
    // Without a record the ids come from the testkit itself: paths keyed { 7: ... } give [7],
    // converted because object keys are strings.
    const ids = recorded.length > 0 ? recorded : Object.keys(paths!).map(Number);
    expect(ids.length, `${folder} names no level to play`).toBeGreaterThan(0);
    for (const id of ids) {
      const path = paths![id];
      expect(path, `${folder}/testkit.ts has no winning path for level ${id}`).toBeDefined();
      const open = recorded.length > 0 ? { level: id } : { bundle: folder, prefab: folder, key: id };
      const g = await startTestGame({ open });
      path!(g);
      expect(g.shown(), `level ${id} of ${folder}: no result dialog after its winning path`).toContain("ResultDialog");
      // The dialog alone does not tell a win from a loss, so the flag is checked as well.
      expect(GameUtils.isSuc, `level ${id} of ${folder}: the result is not a win`).toBe(true);
    }
  });

  it("registers no level bundle without its folder", () => {
    expect(Object.keys(LEVEL_BUNDLES).filter((name) => !FOLDERS.includes(name))).toEqual([]);
  });
});

/** The bullets of the README's "What the game does not do". */
function notDoneBullets(): string[] {
  const readme = readFileSync(new URL("../../README.md", import.meta.url), "utf8");
  // A "### " heading does not match the split, so subsections stay inside their section.
  const section = readme.split(/^## /m).find((s) => s.startsWith("What the game does not do"));
  // The slice drops what stands before the first bullet; a missing section gives an empty list.
  return (section ?? "").split(/^- /m).slice(1);
}

/**
 * Takes standalone three-digit numbers only: "603, 45 and 1024" gives [603], and "Level_603" gives
 * nothing, since the underscore counts as a word character.
 */
const numbersOf = (text: string | undefined) => [...(text ?? "").matchAll(/\b\d{3}\b/g)].map((m) => Number(m[0]));
/**
 * Repeats and order in the README don't matter: 603, 101, 603 becomes [101, 603].
 */
const sorted = (ids: Iterable<number>) => [...new Set(ids)].sort((a, b) => a - b);

describe("the README's list of levels no list offers", () => {
  it("names each shipped level that no list offers after start-up, even with a saved ad time, and only those", async () => {
    await startTestGame({ storage: { ADTime: "100" } });
    const offered = new Set(BaseData.mode_arr.flat());
    const shipped = BaseData.LevelDataS.filter((r) => r.res_Bundle in LEVEL_BUNDLES);
    const unoffered = sorted(shipped.filter((r) => !offered.has(r.levelId)).map((r) => r.levelId));
    const named = new Set(BaseData.LevelDataS.map((r) => r.res_Bundle));
    // The number is what follows the underscore, so "Level_603" becomes 603.
    const unrecorded = sorted(
      Object.keys(LEVEL_BUNDLES)
        .filter((b) => !named.has(b))
        .map((b) => Number(b.replace(/^\D+_/, ""))),
    );
    const bullets = notDoneBullets();
    expect(sorted(numbersOf(bullets.find((b) => b.startsWith("No list offers"))))).toEqual(unoffered);
    expect(sorted(numbersOf(bullets.find((b) => b.startsWith("Levels without a record"))))).toEqual(unrecorded);
    // A known member keeps the comparison above from passing with both lists empty.
    expect(unoffered).toContain(603);
  });
});
