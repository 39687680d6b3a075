/*
 * Tests the bundle icon plugin by calling its `transform` directly, without running a build. A
 * real level's module goes through it, and the icons parsed back from the output are compared with
 * `contentIcons` and `iconMarkup`; the other cases check which modules and environments are passed
 * over. The tests share one plugin instance, closed at the end.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { contentIcons } from "../src/engine/assets";
import level521 from "../src/game/Level_521/bundle";
import { iconMarkup } from "./icon-set";
import { bundleIcons, isBundleModule } from "./vite-icons";

const root = join(import.meta.dirname, "..");
const plugin = bundleIcons();
const transform = plugin.transform as (this: unknown, code: string, id: string) => Promise<{ code: string } | null>;
const warnings: string[] = [];
/**
 * Stands in for the plugin context, of which `transform` uses only `environment.name` and `warn`.
 */
const context = (env: string) => ({ environment: { name: env }, warn: (m: string) => warnings.push(m) });

afterAll(async () => {
  // Closes the Vite server `transform` started to evaluate modules; with `configureServer` never
  // called, the plugin makes its own.
  await (plugin.closeBundle as () => Promise<void>)();
});

/** The icons a transformed module adds, by name. */
function added(code: string): Record<string, string> {
  // Matches only a call at the very end of the code, where the plugin appends it; without one the
  // result is empty.
  const m = /__addIcons\((\{.*\})\);\n$/s.exec(code);
  return m ? JSON.parse(m[1]!) : {};
}

describe("the build ships each bundle's icons with its module", () => {
  it("appends to a level's bundle module exactly the icons its pictures name, with their markup", async () => {
    const id = join(root, "src/game/Level_521/bundle.ts");
    const out = await transform.call(context("client"), readFileSync(id, "utf8"), id);
    const icons = added(out!.code);
    // Only the left side is sorted, so `contentIcons` must itself return sorted names without
    // repeats.
    expect(Object.keys(icons).sort()).toEqual(contentIcons(level521));
    expect(icons.oyster).toBe(iconMarkup("oyster"));
    expect(icons.oyster).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(warnings).toEqual([]);
  }, 30_000);

  it.each([
    ["a module that is no bundle", "src/game/Level_521/art.ts", "client"],
    ["a bundle module evaluated for the server side", "src/game/Level_521/bundle.ts", "ssr"],
  ])("leaves alone %s", async (_what, path, env) => {
    const id = join(root, path);
    expect(await transform.call(context(env), "export {};", id)).toBeNull();
  });

  it.each([
    ["src/game/Level_521/bundle.ts", true],
    ["src/game/bundles/prefabs/bundle.ts", true],
    ["src/game/Level_521/art.ts", false],
    ["node_modules/some-lib/bundle.ts", false],
  ])("%s is a bundle module: %s", (path, yes) => {
    expect(isBundleModule(join(root, path))).toBe(yes);
  });
});
