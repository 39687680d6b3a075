/*
 * Checks where `pictureLayout` puts marks, captions and a second icon, and the two yes-or-no
 * answers, `pictureOpaque` and `pictureUniform`, that are worked out from that layout. Nothing is
 * painted: plain data goes in and numbers or flags are compared, so no canvas or decoded icon is
 * needed. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { pictureLayout, pictureOpaque, pictureUniform } from "./picture-layout";

describe("placeholder layout", () => {
  it("centres a glyph alone at about half the short side", () => {
    // The short side is 120, and a glyph without a caption takes 0.55 of it: 66. Its `x` and `y`
    // are the centre, not a corner.
    const l = pictureLayout({ width: 160, height: 120, glyph: "甲" });
    expect(l.glyph).toMatchObject({ x: 80, y: 60 });
    expect(l.glyph!.size).toBeCloseTo(66);
    expect(l.caption).toBeNull();
  });

  // An icon's `x` and `y` are its top-left corner. On a fill it takes 0.62 of the short side: 120
  // * 0.62 = 74.4, so x = 80 - 37.2 = 42.8. With no fill given it takes all 120, and `fill` comes
  // back null instead of the default grey.
  it.each([
    ["on a filled shape, inside it", { fill: "#E0795A" }, { x: 42.8, y: 22.8, size: 74.4 }, "#E0795A"],
    ["alone on a transparent box, the whole short side", {}, { x: 20, y: 0, size: 120 }, null],
  ])("centres an icon %s", (_what, extra, box, fill) => {
    const l = pictureLayout({ width: 160, height: 120, icon: "kitchen-knife", ...extra });
    expect(l.icon!.x).toBeCloseTo(box.x, 0);
    expect(l.icon!.y).toBeCloseTo(box.y, 0);
    expect(l.icon!.size).toBeCloseTo(box.size, 0);
    expect(l.fill).toBe(fill);
  });

  it("takes the icon over a glyph given with it", () => {
    const l = pictureLayout({ width: 100, height: 100, icon: "oyster", glyph: "甲" });
    expect(l.icon).not.toBeNull();
    expect(l.glyph).toBeNull();
  });

  it.each([
    ["a glyph", { glyph: "甲", fill: "#E0795A" }, "glyph"],
    ["an icon on a shape", { icon: "oyster", fill: "#E0795A" }, "icon"],
    ["an icon alone", { icon: "oyster" }, "icon"],
  ] as const)("puts a caption under %s, both inside the frame", (_what, extra, mark) => {
    // Two characters in a 150 box give a caption of 36, held by the height limit (150 * 0.24)
    // rather than the width limit (64.5). The glyph is then 82.5 high, centred at 48, and the
    // caption is centred at 116.25.
    const l = pictureLayout({ width: 150, height: 150, caption: "蛤蜊", ...extra });
    const m = l[mark]!;
    // A glyph is placed by its centre and an icon by its top edge, so the lower edge is found
    // differently for each.
    const bottom = mark === "icon" ? m.y + m.size : m.y + m.size / 2;
    expect(l.caption!.y - l.caption!.size / 2).toBeGreaterThanOrEqual(bottom - 1);
    expect(l.caption!.y + l.caption!.size / 2).toBeLessThanOrEqual(150);
    expect(mark === "icon" ? m.y : m.y - m.size / 2).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ["a dark fill", "#4E9BD8", "#FFFFFF"],
    ["a light fill", "#F6EBDD", "#333333"],
  ])("writes captions on %s in the readable colour", (_what, fill, colour) => {
    // Without a `captionColor`, the text colour follows the brightness of the fill: white below
    // 0.55, dark grey from there up.
    expect(pictureLayout({ width: 200, height: 88, fill, caption: "开始" }).caption!.color).toBe(colour);
  });

  it("keeps a long caption within the frame's width", () => {
    const l = pictureLayout({ width: 120, height: 120, caption: "一二三四五六" });
    // Counts each character as one em wide, as full-width ones are: 120 * 0.86 / 6 = 17.2 a
    // character, 103.2 in all.
    expect(l.caption!.size * 6).toBeLessThanOrEqual(120);
  });

  it("has no outline or text for a bare background", () => {
    const l = pictureLayout({ width: 750, height: 1334, fill: "#F6EBDD" });
    expect(l).toMatchObject({ icon: null, glyph: null, caption: null, outline: 0, fill: "#F6EBDD" });
  });
});

describe("a picture with a second icon", () => {
  it("sets the second icon over the first's lower right, both inside the picture and above the caption", () => {
    const l = pictureLayout({
      width: 280,
      height: 280,
      fill: "#F6EBDD",
      icon: "oyster",
      badge: "gem-stone",
      caption: "第1关",
    });
    // The first icon is 154 wide and moves left from 63 to about 34.4; the second is 0.62 of that,
    // about 95.5, with its corner near (145.4, 95.1).
    const [a, b] = [l.icon!, l.badge!];
    expect(b.size).toBeLessThan(a.size);
    expect(b.x).toBeGreaterThan(a.x + a.size / 2);
    expect(b.y).toBeGreaterThan(a.y);
    for (const s of [a, b]) {
      expect(s.x).toBeGreaterThanOrEqual(0);
      expect(s.x + s.size).toBeLessThanOrEqual(280);
      // This compares with the caption's centre, 217 here, not its top edge.
      expect(s.y + s.size).toBeLessThanOrEqual(l.caption!.y);
    }
  });

  it("draws no second icon without a first", () => {
    expect(pictureLayout({ width: 100, height: 100, badge: "gem-stone" }).badge).toBeNull();
  });
});

describe("opaque placeholders", () => {
  const box = { width: 750, height: 1334 };
  // Only hex colours of three or six digits, or eight ending in ff, count as opaque. Other forms,
  // such as a named colour, answer false even if they would paint solid, and so does a polygon
  // that fills its box: a false only costs a saving, while a wrong true would leave pixels
  // unpainted.
  it.each([
    ["a filled rectangle", { fill: "#F7E6EE" }, true],
    ["a rectangle with no shape named and no fill (painted grey)", {}, true],
    ["an opaque eight-digit fill", { fill: "#F7E6EEff" }, true],
    ["a short fill", { fill: "#fff" }, true],
    ["a rectangle with a caption and an icon on its fill", { fill: "#336699", icon: "sparkles", caption: "天" }, true],
    ["a see-through fill", { fill: "#1E2A4D40" }, false],
    ["an icon alone: a transparent box", { icon: "sparkles" }, false],
    ["a rounded card", { shape: "round", fill: "#336699" }, false],
    ["a rounded card with no rounding", { shape: "round", radius: 0, fill: "#336699" }, true],
    ["a circle", { shape: "circle", fill: "#336699" }, false],
    ["an ellipse", { shape: "ellipse", fill: "#336699" }, false],
    [
      "a polygon",
      {
        shape: "polygon",
        points: [
          [0, 0],
          [750, 0],
          [750, 1334],
          [0, 1334],
        ],
        fill: "#336699",
      },
      false,
    ],
    ["an outlined rectangle (rounded outer corners)", { fill: "#336699", outline: "#000000" }, false],
    ["a named colour", { fill: "white" }, false],
  ] as const)("%s: %s", (_what, extra, expected) => {
    // The answer is cached by object identity, so each case spreads into a new object.
    expect(pictureOpaque({ ...box, ...(extra as object) })).toBe(expected);
  });

  it("an empty box is not opaque", () => {
    expect(pictureOpaque({ width: 0, height: 10, fill: "#336699" })).toBe(false);
  });
});

describe("placeholders of one colour", () => {
  const box = { width: 750, height: 1334 };
  // Unlike opacity, this allows a see-through fill, but any mark or caption rules it out because
  // it adds a second colour.
  it.each([
    ["a filled rectangle", { fill: "#F7E6EE" }, true],
    ["a see-through fill (a dimming overlay)", { fill: "#1E2A4D40" }, true],
    ["a rounded card with no rounding", { shape: "round", radius: 0, fill: "#336699" }, true],
    ["a rectangle with an icon on its fill", { fill: "#336699", icon: "sparkles" }, false],
    ["a rectangle with a caption", { fill: "#336699", caption: "天" }, false],
    ["a rectangle with a glyph", { fill: "#336699", glyph: "A" }, false],
    ["an outlined rectangle", { fill: "#336699", outline: "#000000" }, false],
    ["a rounded card", { shape: "round", fill: "#336699" }, false],
    ["a circle", { shape: "circle", fill: "#336699" }, false],
  ] as const)("%s: %s", (_what, extra, expected) => {
    expect(pictureUniform({ ...box, ...(extra as object) })).toBe(expected);
  });
});
