import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

// The layering, checked: the engine stands alone (no layer above it, no DOM), the game and the
// browser backends never import each other, the level kit imports no level and no bundle (levels
// and bundles import it), and nothing that ships imports the headless harness or test support.

const SRC = dirname(fileURLToPath(import.meta.url));

/** A source file by its path under src/ ("game/Level_521/bundle.ts") and its text. */
interface SourceFile {
  path: string;
  text: string;
}

/** Browser globals the engine must not touch (it reaches the outside world through its interfaces). */
const DOM_NAMES = [
  "window",
  "document",
  "navigator",
  "location",
  "localStorage",
  "sessionStorage",
  "requestAnimationFrame",
  "HTMLElement",
  "HTMLCanvasElement",
  "CanvasRenderingContext2D",
  "OffscreenCanvas",
  "AudioContext",
  "Image",
];

/** Test support: tests, testkits, the game's testing folder and the headless harness. */
function isTestSupport(path: string): boolean {
  return (
    /\.test\.ts$/.test(path) ||
    /(^|\/)testkit\.ts$/.test(path) ||
    path.startsWith("game/testing/") ||
    path.startsWith("headless/")
  );
}

function layer(path: string): string {
  if (path === "main.ts") return "main";
  return path.split("/")[0] === "platform" ? "platform" : path.split("/")[0]!;
}

/** Where an import of `spec` from `from` lands under src/ (null for a package). */
function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  return join(dirname(from), spec).replace(/\\/g, "/");
}

/** Whether a folder is `outer` or lies inside it (a nested folder may use its parent's files). */
function within(folder: string, outer: string): boolean {
  return folder === outer || folder.startsWith(`${outer}/`);
}

/** Whether an import names an engine folder (by its index) rather than a file inside one. */
function isFolder(target: string): boolean {
  if (target.endsWith("/index")) return true;
  const full = join(SRC, target);
  return existsSync(full) && statSync(full).isDirectory();
}

// An import names a module without its extension, or a folder by its index.
function asFile(target: string): string {
  if (target === "headless" || target === "game/testing") return `${target}/index.ts`;
  return target.endsWith(".ts") ? target : `${target}.ts`;
}

/** Identifiers used in the code (comments and strings left out). */
function identifiers(file: SourceFile): Set<string> {
  const out = new Set<string>();
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true, ts.LanguageVariant.Standard, file.text);
  for (let t = scanner.scan(); t !== ts.SyntaxKind.EndOfFileToken; t = scanner.scan())
    if (t === ts.SyntaxKind.Identifier) out.add(scanner.getTokenText());
  return out;
}

/** Every broken rule in these files, one line each. */
function ruleBreaks(files: SourceFile[]): string[] {
  const out: string[] = [];
  for (const file of files) {
    const from = layer(file.path);
    const imports = ts.preProcessFile(file.text, true, true).importedFiles.map((f) => f.fileName);
    for (const spec of imports) {
      const target = resolve(file.path, spec);
      const to = target === null ? null : layer(target);
      const where = `${file.path} imports "${spec}"`;
      if (from === "engine") {
        if (to !== null && to !== "engine") out.push(`${where}: the engine imports nothing above it`);
        if (to === null && spec.startsWith("node:")) out.push(`${where}: the engine imports no Node module`);
      }
      if (from === "game" && to === "platform") out.push(`${where}: the game does not import browser code`);
      if (from === "platform" && to === "game") out.push(`${where}: browser code does not import the game`);
      if (from !== "main" && from !== "headless" && to === "main") out.push(`${where}: only the entry is main.ts`);
      if (!isTestSupport(file.path) && target !== null && isTestSupport(asFile(target)))
        out.push(`${where}: shipped code imports no test support or headless harness`);
      if (
        !isTestSupport(file.path) &&
        within(dirname(file.path), "game/Scripts/Level") &&
        target !== null &&
        (/^game\/Level_[^/]+\//.test(target) || within(dirname(target), "game/bundles"))
      )
        out.push(`${where}: the level kit imports no level and no bundle`);
      if (
        !isTestSupport(file.path) &&
        to === "engine" &&
        target !== null &&
        !within(dirname(file.path), dirname(target)) &&
        !isFolder(target)
      )
        out.push(`${where}: another engine folder is reached through its index`);
    }
    if (from === "engine") {
      const used = identifiers(file);
      for (const name of DOM_NAMES) if (used.has(name)) out.push(`${file.path} uses ${name}: the engine knows no DOM`);
    }
  }
  return [...new Set(out)];
}

function sources(dir: string): SourceFile[] {
  const out: SourceFile[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, e.name);
    if (e.isDirectory()) out.push(...sources(full));
    else if (e.name.endsWith(".ts"))
      out.push({ path: relative(SRC, full).replace(/\\/g, "/"), text: readFileSync(full, "utf8") });
  }
  return out;
}

describe("the import rules", () => {
  it("hold over src/", () => {
    const files = sources(SRC);
    expect(files.length).toBeGreaterThan(100);
    expect(ruleBreaks(files)).toEqual([]);
  });

  it.each([
    [
      "engine/core/node.ts",
      'import { UIManager } from "../../game/Scripts/Manager/UIManager";',
      "imports nothing above",
    ],
    ["engine/core/node.ts", 'import { Game } from "../../headless";', "imports nothing above"],
    ["engine/core/clock.ts", 'import { readFileSync } from "node:fs";', "no Node module"],
    ["engine/core/clock.ts", "export const now = () => window.performance.now();", "knows no DOM"],
    ["game/Scripts/Utils/Utils.ts", 'import { view } from "../../../platform/web/view";', "not import browser code"],
    ["platform/web/view.ts", 'import { BaseData } from "../../game/Scripts/Data/BaseData";', "not import the game"],
    ["game/Scripts/Screens/List.ts", 'import { startGame } from "../../../headless";', "headless harness"],
    ["game/Level_9/Level_9.ts", 'export { lv } from "./testkit";', "test support"],
    ["game/Level_9/Level_9.ts", 'const t = () => import("../testing");', "test support"],
    [
      "platform/web/render/draw-views.ts",
      'import { ScrollView } from "../../../engine/components/scroll-view";',
      "through its index",
    ],
    ["engine/components/sprite.ts", 'import { SpriteFrame } from "../assets/asset";', "through its index"],
    ["engine/physics/rigid-body.ts", 'import { Collider } from "./collision/collider";', "through its index"],
    ["game/Scripts/Level/word/prefab.ts", 'import { PrefabKit } from "../../../bundles/kit";', "imports no level"],
    ["game/Scripts/Level/ToolStepLevel.ts", 'import { ROW } from "../../Level_521/lines";', "imports no level"],
  ])("a planted import in %s is caught: %s", (path, text, rule) => {
    const breaks = ruleBreaks([{ path, text }]);
    expect(breaks.length).toBeGreaterThan(0);
    expect(breaks.join("\n")).toContain(rule);
  });

  it.each([
    ["game/Level_9/testkit.ts", 'import { startTestGame } from "../testing";'],
    ["game/Level_9/Level_9.test.ts", 'import type { Game } from "../../headless";'],
    ["engine/core/clock.ts", '// the window of a page is not ours; log.log("document")'],
    ["engine/components/sprite.ts", 'import { SpriteFrame } from "../assets";\nimport { Node } from "./label";'],
    ["engine/physics/rigid-body.test.ts", 'import { bootTestScene } from "../core/testkit";'],
    ["engine/physics/collision/overlap.ts", 'import { toWorld } from "../geometry";'],
    ["main.ts", 'import { startWeb } from "./platform/web/boot";\nimport { startGameScene } from "./game";'],
  ])("an allowed import in %s passes", (path, text) => {
    expect(ruleBreaks([{ path, text }])).toEqual([]);
  });
});
