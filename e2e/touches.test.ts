/*
 * Plays one multi-touch case against the served game: the page gets a save with 10 points, the
 * start button opens the level list, and four touch points land on four cells in one event. The
 * test then checks the scene, the stored save and the page's errors to see that a single level
 * opened and was paid for once.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { defaultSaveFields } from "../src/game/Scripts/Data/DataSave";
import { frames, inspect, launch, openPage, settledBox, tapNode, until } from "./browser";

const LIST = "Canvas/LevelPage";
const SHOWN_PAGE = `${LIST}/levelPageView/content/#2`;
const SAVE_KEY = "DataSave_2";
/** The first cells of the list: 638 unlocked, the other three locked. */
const FIRST_CELLS = [638, 573, 546, 509];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe("several fingers on the level list, through the page's touch events", () => {
  it("four fingers on four cells at once start one level and spend one point", async () => {
    const record = { ...defaultSaveFields(), PowerNum: 10 };
    const { page, errors } = await openPage(browser, `${inject("baseUrl")}?inspect`, undefined, {
      [SAVE_KEY]: JSON.stringify(record),
    });
    await until(page, true, "active", "Canvas/StartPage/startGameBtn");
    await tapNode(page, "Canvas/StartPage/startGameBtn");
    await until(page, true, "active", LIST);
    const points = [];
    for (let i = 0; i < FIRST_CELLS.length; i++) {
      // Pins each cell to its level, so the points gathered here are known to lie on 638, 573, 546
      // and 509 in that order.
      expect(await inspect(page, "field", `${SHOWN_PAGE}/#${i}`, "LevelItem", "m_Levelkey")).toBe(FIRST_CELLS[i]);
      const b = await settledBox(page, `${SHOWN_PAGE}/#${i}`);
      points.push({ x: b.left + b.width / 2, y: b.top + b.height / 2, id: i + 1 });
    }
    const cdp = await page.context().newCDPSession(page);
    // One event carries all four points; separate events would let the first finger act alone.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points });
    await frames(page, 2);
    // An empty `touchPoints` lifts all four fingers together.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    await until(page, true, "active", "Canvas/GamePage");
    // Gives a second level time to appear, which the count below would catch.
    await frames(page, 30);
    const shown: number[] = [];
    for (const id of FIRST_CELLS) if (await inspect(page, "active", `Canvas/Level_${id}`)) shown.push(id);
    expect(shown).toHaveLength(1);
    const saved = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}"), SAVE_KEY);
    expect(saved.PowerNum).toBe(9);
    // Only the level that started may have been unlocked on the way.
    const unlocked = FIRST_CELLS.filter((id) => id !== 638 && (saved.UnLockLevelArr as number[]).includes(id));
    // If 638 started, none of the other three may be unlocked; if 573 started, `unlocked` must be
    // exactly [573].
    expect(unlocked).toEqual(shown[0] === 638 ? [] : shown);
    expect(await inspect(page, "active", LIST)).toBe(false);
    expect(errors).toEqual([]);
  });
});
