/*
 * Checks the pictures of the registered bundles and, with small hand-made inputs, the checkers
 * that do so. The first two suites load each bundle through contentOf and expect an empty list of
 * findings, so a failing run prints the findings themselves. The later suites pin down what counts
 * as unsafe text, which caption words name a colour, and how an icon's area is shared among its
 * colours. A change to a checker should be tried against those small cases first, as they show
 * which rule moved.
 */
import { describe, expect, it } from "vitest";
import { hasIcon, iconBody, nearIcons } from "../../../scripts/icon-set";
import { asset, type BundleContent, comp, node, type PictureData } from "../../engine/assets";
import { Label, Sprite } from "../../engine/components";
import { captionColourFaults, colourWordsOf } from "../testing/captionColours";
import { iconColours, pathArea } from "../testing/iconColours";
import { pictureProblems, unsafeChars } from "../testing/pictures";
import { SHIPPED_BUNDLES } from ".";

/**
 * Brings both forms of a bundle source to plain content. A function is called and awaited, as the
 * level bundles need because each is a dynamic import; anything else is used as it is. A module is
 * then unwrapped to its default export, while an object without a "default" key is taken to be the
 * content already.
 */
async function contentOf(name: string): Promise<BundleContent> {
  // The assertion holds because the names passed in come from Object.keys of this same record; a
  // name from elsewhere could give undefined here.
  const source = SHIPPED_BUNDLES[name]!;
  const m = typeof source === "function" ? await source() : source;
  return ("default" in m ? m.default : m) as BundleContent;
}

describe("every picture of every registered bundle draws on any machine", () => {
  // One test per bundle puts the bundle's name in the test title, so a failure in one does not
  // hide the results of the others.
  it.each(Object.keys(SHIPPED_BUNDLES))("%s names only icons of the set and safe text", async (name) => {
    expect(pictureProblems(await contentOf(name), hasIcon, nearIcons)).toEqual([]);
  });
});

/**
 * An icon the set has no body for is passed on as empty markup, so iconColours gets a string in
 * either case. Misspelt icon names are reported by the suite above.
 */
const coloursOf = (icon: string) => iconColours(iconBody(icon) ?? "");

describe("every picture of every registered bundle shows the colour its caption names", () => {
  it.each(Object.keys(SHIPPED_BUNDLES))("%s", async (name) => {
    // The colours come from the real icon set here, whereas the caption suite further down
    // supplies its own palette.
    expect(captionColourFaults(await contentOf(name), coloursOf)).toEqual([]);
  });
});

describe("the picture check", () => {
  it("names each misspelt icon, emoji glyph, emoji caption and emoji label", () => {
    // Puts one fault in each place a picture or text can sit: a frame's icon, glyph and caption,
    // an atlas entry's icon, and a label inside a prefab. The correctly spelt knife icon and the
    // sprite that uses it are there to show that valid entries add no finding.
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
    // The comparison is exact, so order counts: frames first, then atlases, then prefabs. The real
    // icon set supplies the "near" names, so adding or removing icons with similar names can
    // change these strings without any change to the checker.
    expect(pictureProblems(content, hasIcon, nearIcons)).toEqual([
      'img/typo: no icon "kitchen-knif" in the set (near: kitchen-knife)',
      'img/lock: glyph "🔒" (U+1F512) is not drawn everywhere; name an icon',
      'img/star: caption "✨" (U+2728) is not drawn everywhere; name an icon',
      'atlas/tools/glove: no icon "glove" in the set (near: gloves, boxing-glove, dove)',
      'prefabs/Prefabs/Level_1/tip: label "👇" (U+1F447) is not drawn everywhere',
    ]);
  });

  // Each row gives a text and the characters expected back, in order. The brush emoji shows that
  // the split is by code point: the base character and its variation selector U+FE0F are reported
  // as two entries. A line break counts as safe because labels may span lines.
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

describe("the caption colour check", () => {
  // Icons by their drawn colours, as the set's would read.
  const palette: Record<string, { colour: string; share: number }[]> = {
    "t-shirt": [{ colour: "#86d72f", share: 0.9 }],
    "prayer-beads": [{ colour: "#ffce7c", share: 0.8 }],
    "wine-glass": [
      { colour: "#aeddff", share: 0.5 },
      { colour: "#bb1d80", share: 0.4 },
    ],
    "grinning-face": [{ colour: "#ffb02e", share: 1 }],
    salt: [{ colour: "#aeddff", share: 0.6 }],
  };
  // Wraps one picture in the smallest bundle content the checker accepts and swaps the icon set
  // for the palette above, so these cases do not shift when real icons are redrawn. An icon
  // missing from the palette has no colours.
  const faults = (p: PictureData) => captionColourFaults({ frames: { "img/x": p } }, (i) => palette[i] ?? []);
  const box = { width: 120, height: 120 };

  // The last value says whether the picture passes. A green shirt captioned blue fails, since its
  // sole colour is #86d72f. The wine passes on #bb1d80 at a share of 0.4, so the named colour need
  // not be the largest. The card's fill can also supply the colour, but not when see-through:
  // #D9453B40 has alpha 0x40, about a quarter, and the red caption still fails. Several rows hold
  // colour characters inside words that name no colour, such as 粉饼 and 金字塔, and must pass.
  it.each<[string, PictureData, boolean]>([
    ["a blue top drawn as the set's green shirt", { ...box, icon: "t-shirt", caption: "蓝上衣" }, false],
    ["a blue top in its own blue outline", { ...box, shape: "polygon", fill: "#4E9BD8", caption: "蓝上衣" }, true],
    ["a gold necklace on a gold card", { ...box, fill: "#E8B93C", icon: "prayer-beads", caption: "金项链" }, true],
    ["a gold necklace of gold beads alone", { ...box, icon: "prayer-beads", caption: "金项链" }, true],
    ["black pepper on a green card", { ...box, fill: "#57B87A", icon: "salt", caption: "黑胡椒" }, false],
    ["red wine in its glass", { ...box, icon: "wine-glass", caption: "红酒" }, true],
    [
      "a figure named by its colour, on a card of it",
      { ...box, fill: "#F08C7E", icon: "grinning-face", caption: "小红" },
      true,
    ],
    [
      "a figure named by a colour it does not wear",
      { ...box, fill: "#8DD39A", icon: "grinning-face", caption: "小红" },
      false,
    ],
    ["a see-through fill says no colour", { ...box, fill: "#D9453B40", icon: "t-shirt", caption: "红内裤" }, false],
    ["a powder compact is no pink", { ...box, fill: "#E0795A", caption: "粉饼" }, true],
    ["a pyramid is no gold", { ...box, fill: "#9C6BD3", caption: "金字塔 20元" }, true],
    ["a line of a song names no thing", { ...box, fill: "#FFFFFF", caption: "晚霞染红了天边" }, true],
    ["a white banner may say white", { ...box, fill: "#FFFFFF", caption: "白纸" }, true],
    ["a grey card is no silver once it says cashier", { ...box, fill: "#E0795A", caption: "收银员" }, true],
  ])("%s", (_what, picture, clean) => {
    // A failing picture must give exactly one fault, so reporting the same caption twice would
    // break the test as well.
    expect(faults(picture)).toHaveLength(clean ? 0 : 1);
  });

  // Two colour characters side by side count as two colours, in caption order, while the same
  // characters inside a longer fixed word count as none. 白眼 is covered with text before it and
  // with text after it.
  it.each([
    ["蓝粉上衣", ["blue", "pink"]],
    ["粉饼", []],
    ["翻白眼", []],
    ["白眼狼", []],
  ])("%s names the colours %j", (caption, names) => {
    expect(colourWordsOf(caption).map((w) => w.name)).toEqual(names);
  });

  // The areas can be worked out by hand. The hole is 6 by 6 and wound the other way, so it takes
  // 36 from 100 and leaves 64. The curve reaches a height of 7.5, not the 10 of its control
  // points, and encloses 60; joining the control points with straight lines would give 100.
  it.each([
    ["a square", "M0 0h10v10H0z", 100],
    ["a circle of two arcs", "M0 5a5 5 0 1 0 10 0a5 5 0 1 0-10 0", Math.PI * 25],
    ["a square with a square hole wound against it", "M0 0h10v10H0zM2 2v6h6V2z", 64],
    ["a curve's bulge", "M0 0C0 10 10 10 10 0z", 60],
  ])("measures %s within 3 %%", (_what, d, area) => {
    // The error is relative, so the 64 case may be off by less than 1.92. Taking the absolute
    // value first makes the winding direction of the whole path irrelevant.
    expect(Math.abs(pathArea(d) - area) / area).toBeLessThan(0.03);
  });

  // The path covers 300 and the circle 4π, about 12.57, which gives green a share near 0.960. The
  // circle lies on top of the path, yet its area is not taken off the path's. The group's "none"
  // yields no entry, and the short #F00 comes back as #ff0000.
  it("shares an icon's area among its colours", () => {
    const body = '<g fill="none"><path fill="#00ff00" d="M0 0h30v10H0z"/><circle cx="5" cy="5" r="2" fill="#F00"/></g>';
    const got = iconColours(body);
    expect(got.map((c) => c.colour)).toEqual(["#00ff00", "#ff0000"]);
    expect(got[0]!.share).toBeCloseTo(300 / (300 + Math.PI * 4), 3);
  });
});
