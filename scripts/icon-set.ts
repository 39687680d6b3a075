// The Fluent Emoji Flat set, read from its package at build and test time (it never ships whole).
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { IconifyJSON } from "@iconify/types";
import { getIconData, iconToHTML, iconToSVG } from "@iconify/utils";

const require = createRequire(import.meta.url);
let set: IconifyJSON | null = null;

/** The whole set (about 9 MB of JSON), read once. */
export function iconSet(): IconifyJSON {
  set ??= JSON.parse(readFileSync(require.resolve("@iconify-json/fluent-emoji-flat/icons.json"), "utf8"));
  return set!;
}

/** Whether the set has an icon (or an alias) of this name. */
export function hasIcon(name: string): boolean {
  const s = iconSet();
  return Object.hasOwn(s.icons, name) || Object.hasOwn(s.aliases ?? {}, name);
}

function distance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++)
      next[j] = Math.min(row[j]! + 1, next[j - 1]! + 1, row[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1));
    row = next;
  }
  return row[b.length]!;
}

/** Up to three names of the set close to a name it lacks (a typo's likely meaning), nearest first. */
export function nearIcons(name: string): string[] {
  const words = name.split("-").filter((w) => w.length > 2);
  return Object.keys(iconSet().icons)
    .filter((n) => !/-(light|medium-light|medium|medium-dark|dark)$/.test(n))
    .map((n) => ({ n, d: Math.min(distance(name, n), words.some((w) => n.split("-").includes(w)) ? 2 : 9) }))
    .filter((x) => x.d <= 3)
    .sort((x, y) => x.d - y.d || x.n.localeCompare(y.n))
    .slice(0, 3)
    .map((x) => x.n);
}

/** An icon's SVG body (aliases followed), or null when the set lacks it. */
export function iconBody(name: string): string | null {
  return getIconData(iconSet(), name)?.body ?? null;
}

/** Standalone SVG markup of an icon, 128 pixels square by its own size, or null when the set lacks it. */
export function iconMarkup(name: string): string | null {
  const data = getIconData(iconSet(), name);
  if (!data) return null;
  const svg = iconToSVG(data, { height: "128" });
  return iconToHTML(svg.body, svg.attributes);
}

/** The set's licence notice, shipped beside the build. */
export function iconNotice(): string {
  const info = JSON.parse(readFileSync(require.resolve("@iconify-json/fluent-emoji-flat/info.json"), "utf8"));
  const version = JSON.parse(readFileSync(require.resolve("@iconify-json/fluent-emoji-flat/package.json"), "utf8"))
    .version as string;
  const author: string = info.author?.name ?? "Microsoft Corporation";
  return [
    `The game's pictures use icons of ${info.name ?? "Fluent Emoji Flat"} (@iconify-json/fluent-emoji-flat ${version}),`,
    `by ${author} (${info.author?.url ?? ""}), under the ${info.license?.title ?? "MIT"} licence (${info.license?.url ?? ""}):`,
    "",
    "MIT License",
    "",
    `Copyright (c) ${author}.`,
    "",
    "Permission is hereby granted, free of charge, to any person obtaining a copy",
    'of this software and associated documentation files (the "Software"), to deal',
    "in the Software without restriction, including without limitation the rights",
    "to use, copy, modify, merge, publish, distribute, sublicense, and/or sell",
    "copies of the Software, and to permit persons to whom the Software is",
    "furnished to do so, subject to the following conditions:",
    "",
    "The above copyright notice and this permission notice shall be included in all",
    "copies or substantial portions of the Software.",
    "",
    'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR',
    "IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,",
    "FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE",
    "AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER",
    "LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,",
    "OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE",
    "SOFTWARE.",
    "",
  ].join("\n");
}
