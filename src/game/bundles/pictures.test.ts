import { describe, expect, it } from "vitest";
import { hasIcon, nearIcons } from "../../../scripts/icon-set";
import { asset, type BundleContent, comp, node } from "../../engine/assets";
import { Label, Sprite } from "../../engine/components";
import { pictureProblems, unsafeChars } from "../testing/pictures";
import { SHIPPED_BUNDLES } from ".";

async function contentOf(name: string): Promise<BundleContent> {
  const source = SHIPPED_BUNDLES[name]!;
  const m = typeof source === "function" ? await source() : source;
  return ("default" in m ? m.default : m) as BundleContent;
}

describe("every picture of every registered bundle draws on any machine", () => {
  it.each(Object.keys(SHIPPED_BUNDLES))("%s names only icons of the set and safe text", async (name) => {
    expect(pictureProblems(await contentOf(name), hasIcon, nearIcons)).toEqual([]);
  });
});

describe("the picture check", () => {
  it("names each misspelt icon, emoji glyph, emoji caption and emoji label", () => {
    const content: BundleContent = {
      frames: {
        "img/knife": { width: 140, height: 140, icon: "kitchen-knife" },
        "img/typo": { width: 140, height: 140, icon: "kitchen-knif" },
        "img/lock": { width: 140, height: 140, glyph: "🔒" },
        "img/star": { width: 140, height: 140, caption: "星星✨" },
      },
      atlases: { "atlas/tools": [{ name: "glove", width: 90, height: 90, icon: "glove" }] },
      prefabs: {
        "Prefabs/Level_1": node("Level_1", {}, [
          node("tip", { components: [comp(Label, { string: "拖动刀子到河蚌上👇" })] }),
          node("knife", { components: [comp(Sprite, { spriteFrame: asset("Level_1", "img/knife") })] }),
        ]),
      },
    };
    expect(pictureProblems(content, hasIcon, nearIcons)).toEqual([
      'img/typo: no icon "kitchen-knif" in the set (near: kitchen-knife)',
      'img/lock: glyph "🔒" (U+1F512) is not drawn everywhere; name an icon',
      'img/star: caption "✨" (U+2728) is not drawn everywhere; name an icon',
      'atlas/tools/glove: no icon "glove" in the set (near: gloves, boxing-glove, dove)',
      'prefabs/Prefabs/Level_1/tip: label "👇" (U+1F447) is not drawn everywhere',
    ]);
  });

  it.each([
    ["Chinese with its punctuation", "开始游戏！第一关，加油…", []],
    ["Latin letters, digits and ASCII signs", "Level 12 (3/4) +5: ok?", []],
    ["a line break in a label", "第一行\n第二行", []],
    ["emoji, with the variation selector", "🖌️", ["🖌", "\uFE0F"]],
    ["dingbats and shapes a font may lack", "✔✖▶", ["✔", "✖", "▶"]],
    ["a bullet", "•", ["•"]],
  ])("%s", (_what, text, bad) => {
    expect(unsafeChars(text)).toEqual(bad);
  });
});
