import { describe, expect, it } from "vitest";
import { pictureLayout } from "./picture-layout";

describe("placeholder layout", () => {
  it("centres a glyph alone at about half the short side", () => {
    const l = pictureLayout({ width: 160, height: 120, glyph: "🔪" });
    expect(l.glyph).toMatchObject({ x: 80, y: 60 });
    expect(l.glyph!.size).toBeCloseTo(66);
    expect(l.caption).toBeNull();
  });

  it("puts a caption under its glyph, inside the frame", () => {
    const l = pictureLayout({ width: 150, height: 150, glyph: "🦪", caption: "蛤蜊" });
    expect(l.caption!.y).toBeGreaterThan(l.glyph!.y);
    expect(l.caption!.y + l.caption!.size / 2).toBeLessThanOrEqual(150);
  });

  it.each([
    ["a dark fill", "#4E9BD8", "#FFFFFF"],
    ["a light fill", "#F6EBDD", "#333333"],
  ])("writes captions on %s in the readable colour", (_what, fill, colour) => {
    expect(pictureLayout({ width: 200, height: 88, fill, caption: "开始" }).caption!.color).toBe(colour);
  });

  it("keeps a long caption within the frame's width", () => {
    const l = pictureLayout({ width: 120, height: 120, caption: "一二三四五六" });
    expect(l.caption!.size * 6).toBeLessThanOrEqual(120);
  });

  it("has no outline or text for a bare background", () => {
    const l = pictureLayout({ width: 750, height: 1334, fill: "#F6EBDD" });
    expect(l).toMatchObject({ glyph: null, caption: null, outline: 0 });
  });
});
