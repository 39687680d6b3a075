import { type BundleContent, contentPictures, type NodeData } from "../../engine/assets";
import { Label } from "../../engine/components";

/**
 * Symbols every machine's fonts draw (the CJK faces of the font stack, or any sans-serif):
 * Chinese punctuation beside the plain ASCII set. Anything else on screen is an icon.
 */
export const ALLOWED_SYMBOLS = "，。！？、：；“”‘’（）《》「」【】…—～·";

const PLAIN = /[\p{Script=Han}A-Za-z0-9\s!-/:-@[-`{-~]/u;

/** The characters of a text that not every machine can draw, each once. */
export function unsafeChars(text: string): string[] {
  const bad = new Set<string>();
  for (const ch of text) if (!PLAIN.test(ch) && !ALLOWED_SYMBOLS.includes(ch)) bad.add(ch);
  return [...bad];
}

function labelTexts(n: NodeData, path: string, out: [string, string][]): void {
  for (const c of n.components ?? []) {
    const s = c.props?.string;
    if ((c.type === Label || c.type.prototype instanceof Label) && typeof s === "string") out.push([path, s]);
  }
  for (const k of n.children ?? []) labelTexts(k, `${path}/${k.name}`, out);
}

const show = (chars: string[]) =>
  chars.map((c) => `"${c}" (U+${c.codePointAt(0)!.toString(16).toUpperCase()})`).join(", ");

/**
 * What in a bundle's content would not draw on every machine: an icon the set lacks, and a
 * glyph, caption or label text with a character outside the allowed ones. One line each; a
 * missing icon's line names the set's nearest names when `nearIcons` is given.
 */
export function pictureProblems(
  content: BundleContent,
  hasIcon: (name: string) => boolean,
  nearIcons: (name: string) => string[] = () => [],
): string[] {
  const out: string[] = [];
  for (const { path, picture } of contentPictures(content)) {
    for (const icon of [picture.icon, picture.badge]) {
      if (icon === undefined || hasIcon(icon)) continue;
      const near = nearIcons(icon);
      out.push(`${path}: no icon "${icon}" in the set${near.length ? ` (near: ${near.join(", ")})` : ""}`);
    }
    for (const key of ["glyph", "cells", "caption"] as const) {
      const bad = unsafeChars(picture[key] ?? "");
      if (bad.length) out.push(`${path}: ${key} ${show(bad)} is not drawn everywhere; name an icon`);
    }
  }
  for (const [section, trees] of [
    ["prefabs", content.prefabs],
    ["scenes", content.scenes],
  ] as const) {
    for (const [key, root] of Object.entries(trees ?? {})) {
      const texts: [string, string][] = [];
      labelTexts(root, `${section}/${key}`, texts);
      for (const [path, text] of texts) {
        const bad = unsafeChars(text);
        if (bad.length) out.push(`${path}: label ${show(bad)} is not drawn everywhere`);
      }
    }
  }
  return out;
}
