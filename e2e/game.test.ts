import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { BaseData } from "../src/game/Scripts/Data/BaseData";
import { defaultSaveFields } from "../src/game/Scripts/Data/DataSave";
import { levelsPerPage } from "../src/game/Scripts/Screens/Loading";
import { ships } from "../src/game/testing/standIn";
import {
  distinctColours,
  frames,
  inspect,
  launch,
  openPage,
  PHONE,
  regionPrint,
  screenshot,
  settledBox,
  tapNode,
  touchDrag,
  until,
} from "./browser";

const LIST = "Canvas/LevelPage";
const VIEW = `${LIST}/levelPageView`;
/** The carousel's page on screen: the middle one of its five. */
const SHOWN_PAGE = `${VIEW}/content/#2`;
const COUNTER = `${LIST}/bottomBar/pageBg/pageLab`;
const POWER = `${LIST}/topBar/按钮_体力/powerVal`;
const LEVEL = "Canvas/Level_521";
const SAVE_KEY = "DataSave_2";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The paging the game computes for this page's canvas. */
async function paging(page: Page): Promise<{ perPage: number; pages: number; pageOf: (id: number) => number }> {
  const design = await page.evaluate(() => (globalThis as any).__inspect.design as { height: number });
  const perPage = levelsPerPage(design.height);
  const list = BaseData.mode_arr[0]!;
  return { perPage, pages: Math.ceil(list.length / perPage), pageOf: (id) => Math.floor(list.indexOf(id) / perPage) };
}

/** Saves a screenshot and checks that it is not blank. */
async function shot(page: Page, name: string): Promise<void> {
  const png = await screenshot(page, name);
  expect(await distinctColours(page, png), `colours of ${name}`).toBeGreaterThan(20);
}

/** The level ids of the cells on screen, in order. */
async function cellIds(page: Page): Promise<number[]> {
  const ids: number[] = [];
  for (let i = 0; ; i++) {
    const id = await inspect<number | null>(page, "field", `${SHOWN_PAGE}/#${i}`, "LevelItem", "m_Levelkey");
    if (id === null) return ids;
    ids.push(id);
  }
}

/** The path of the on-screen cell of a level. */
async function cellOf(page: Page, id: number): Promise<string> {
  const i = (await cellIds(page)).indexOf(id);
  if (i < 0) throw new Error(`level ${id} is not on the page shown`);
  return `${SHOWN_PAGE}/#${i}`;
}

/** Taps the next (or previous) arrow until the counter reads page `to` (from 0). */
async function turnTo(page: Page, to: number, pages: number, arrow: "pageNextBtn" | "pagePreBtn"): Promise<void> {
  for (let n = 0; n < pages; n++) {
    if ((await inspect<string>(page, "text", COUNTER)) === `${to + 1}/${pages}`) return;
    await tapNode(page, `${LIST}/bottomBar/${arrow}`);
    // The arrows wait for their 0.1 s scroll before they act again.
    await page.waitForFunction(
      (c) => (globalThis as any).__inspect.field(c, "LevelPage", "isCanChangePage") === true,
      LIST,
    );
  }
  throw new Error(`page ${to + 1} never came`);
}

/** Starts recording, frame by frame, which of these screens are on the canvas; the result lists each change. */
async function watchScreens(page: Page, names: string[]): Promise<() => Promise<string[]>> {
  await page.evaluate((ns) => {
    const seen: string[] = [];
    (globalThis as any).__screens = seen;
    const look = () => {
      const now = ns.filter((n) => (globalThis as any).__inspect.active(`Canvas/${n}`)).join("+");
      if (seen[seen.length - 1] !== now) seen.push(now);
      requestAnimationFrame(look);
    };
    look();
  }, names);
  return () => page.evaluate(() => [...(globalThis as any).__screens] as string[]);
}

/** Waits until a node's centre rests over another's (a tray slot that has slid in). */
async function slidInto(page: Page, path: string, place: string): Promise<void> {
  const centre = (b: { left: number; top: number; width: number; height: number }) => ({
    x: b.left + b.width / 2,
    y: b.top + b.height / 2,
  });
  for (let i = 0; i < 20; i++) {
    const [p, q] = [centre(await settledBox(page, path)), centre(await settledBox(page, place))];
    if (Math.hypot(p.x - q.x, p.y - q.y) < 3) return;
    await frames(page, 6);
  }
  throw new Error(`${path} never came to rest over ${place}`);
}

/** The stored save record. */
async function saved(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}"), SAVE_KEY);
}

/** From the start page, taps start and waits for the level list. */
async function toLevelList(page: Page): Promise<void> {
  await until(page, true, "active", "Canvas/StartPage/startGameBtn");
  await tapNode(page, "Canvas/StartPage/startGameBtn");
  await until(page, true, "active", LIST);
  await until(page, false, "active", "Canvas/StartPage");
}

/** Opens the game with a level unlocked and 10 stamina, and taps the level's cell on the list; the level is on screen. */
async function intoLevel(id: number): Promise<{ page: Page; errors: string[] }> {
  const record = { ...defaultSaveFields(), UnLockLevelArr: [638, 633, id], PowerNum: 10 };
  const { page, errors } = await openPage(browser, `${inject("baseUrl")}?inspect`, undefined, {
    [SAVE_KEY]: JSON.stringify(record),
  });
  const { pages, pageOf } = await paging(page);
  await toLevelList(page);
  await until(page, `1/${pages}`, "text", COUNTER);
  await turnTo(page, pageOf(id), pages, "pageNextBtn");
  const cell = await cellOf(page, id);
  expect(await inspect(page, "active", `${cell}/lock`)).toBe(false);
  await tapNode(page, cell);
  await until(page, true, "active", `Canvas/Level_${id}`);
  await until(page, true, "active", "Canvas/GamePage");
  return { page, errors };
}

describe("the game in Chromium, played with a finger", () => {
  it("walks the level list: pages, a locked level unlocked by video, the pause's return, a level that does not ship", async () => {
    const { page, errors } = await openPage(browser, `${inject("baseUrl")}?inspect`);
    const { perPage, pages, pageOf } = await paging(page);
    const list = BaseData.mode_arr[0]!;
    await until(page, true, "active", "Canvas/StartPage");
    await frames(page, 5);
    await shot(page, "game-start");

    await toLevelList(page);
    await until(page, `1/${pages}`, "text", COUNTER);
    expect(await cellIds(page)).toEqual(list.slice(0, perPage));
    // The counter first shows the prefab's text; the stamina refresh writes the real one after a second.
    await until(page, "10/10", "text", POWER);
    await shot(page, "game-levels");

    // Next and previous turn the carousel one page each way.
    const view = await settledBox(page, VIEW);
    const first = await regionPrint(page, view);
    await turnTo(page, 1, pages, "pageNextBtn");
    expect(await cellIds(page)).toEqual(list.slice(perPage, 2 * perPage));
    expect(await regionPrint(page, view)).not.toBe(first);
    await shot(page, "game-levels-page2");
    await turnTo(page, 0, pages, "pagePreBtn");
    expect(await cellIds(page)).toEqual(list.slice(0, perPage));

    // Backwards from the first page wraps to the last, and on to 521's page.
    await tapNode(page, `${LIST}/bottomBar/pagePreBtn`);
    await until(page, `${pages}/${pages}`, "text", COUNTER);
    await turnTo(page, pageOf(521), pages, "pagePreBtn");
    const locked = await cellOf(page, 521);
    expect(await inspect(page, "active", `${locked}/lock`)).toBe(true);

    // A locked cell: the video (answered at once without a host) unlocks it, and it starts for one stamina.
    const screens = await watchScreens(page, ["LevelPage", "LoadPage", "GamePage", "Level_521"]);
    await tapNode(page, locked);
    await until(page, true, "active", LEVEL);
    await until(page, true, "active", "Canvas/GamePage");
    expect(await screens()).toEqual(["LevelPage", "LevelPage+LoadPage", "GamePage+Level_521"]);
    const record = await saved(page);
    expect(record.UnLockLevelArr).toContain(521);
    expect(record.PowerNum).toBe(9);
    await frames(page, 5);
    await shot(page, "game-unlocked-521");

    // Pause, then return: the level goes and the list comes back on the same page, 521 open now.
    await tapNode(page, "Canvas/GamePage/stopBtn");
    await until(page, true, "active", "Canvas/StopDialog");
    await settledBox(page, "Canvas/StopDialog/bg");
    await shot(page, "game-pause");
    await tapNode(page, "Canvas/StopDialog/bg/按钮_返回");
    await until(page, true, "active", LIST);
    expect(await inspect(page, "active", LEVEL)).toBe(false);
    expect(await inspect(page, "active", "Canvas/GamePage")).toBe(false);
    expect(await inspect(page, "active", "Canvas/StopDialog")).toBe(false);
    await until(page, `${pageOf(521) + 1}/${pages}`, "text", COUNTER);
    expect(await inspect(page, "active", `${await cellOf(page, 521)}/lock`)).toBe(false);
    await until(page, "9/10", "text", POWER);

    // The first level of the play list whose bundle does not ship: the player stays on the list, stamina given back.
    // Once every level of the list ships, the headless loader tests alone cover a bundle that fails.
    const missing = list.find((id) => !ships(id));
    if (missing !== undefined) await walkToMissing(page, missing, pageOf(missing), pages);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("plays the first two steps of level 521 with a finger: the knife, then the pry bar", async () => {
    const { page, errors } = await intoLevel(521);
    expect((await saved(page)).PowerNum).toBe(9);

    // The first slot slides in during the first second; the tools take touches once it is in place.
    await slidInto(page, `${LEVEL}/items_node/slot1/dao`, `${LEVEL}/tray_bg`);
    await frames(page, 3);
    await shot(page, "level-521-start");

    const centre = async (path: string) => {
      const b = await settledBox(page, path);
      return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    };
    // The knife onto the clam: the knife leaves the tray and cuts; 2.7 s later the pry bar is in the tray.
    await touchDrag(page, await centre(`${LEVEL}/items_node/slot1/dao`), await centre(`${LEVEL}/cover`));
    expect(await inspect(page, "active", `${LEVEL}/items_node/slot1/dao`)).toBe(false);
    expect(await inspect(page, "active", `${LEVEL}/ani_dao`)).toBe(true);
    await shot(page, "level-521-knife");
    await until(page, 2, "field", LEVEL, "Level_521", "step");
    await slidInto(page, `${LEVEL}/items_node/slot2/qiaogun`, `${LEVEL}/tray_bg`);
    const used = await inspect<{ left: number; width: number }>(page, "clientBox", `${LEVEL}/items_node/slot1`);
    expect(used.left + used.width).toBeLessThan(0);
    await shot(page, "level-521-step2");

    // The pry bar onto the clam levers it open: the closed clam gives way to the open one, then step 3.
    expect(await inspect(page, "active", `${LEVEL}/beng_bg/beng_open`)).toBe(false);
    await touchDrag(page, await centre(`${LEVEL}/items_node/slot2/qiaogun`), await centre(`${LEVEL}/cover`));
    expect(await inspect(page, "active", `${LEVEL}/ani_qiao`)).toBe(true);
    await until(page, true, "active", `${LEVEL}/beng_bg/beng_open`);
    expect(await inspect(page, "active", `${LEVEL}/cover`)).toBe(false);
    await until(page, 3, "field", LEVEL, "Level_521", "step");
    await frames(page, 5);
    await shot(page, "level-521-step3");
    expect(await inspect(page, "active", "Canvas/ResultDialog")).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("traces a line of the word path 545 with a finger: a wrong swipe first, then the right one", async () => {
    const { page, errors } = await intoLevel(545);
    const level = "Canvas/Level_545";
    await until(page, true, "field", level, "Level_545", "isCanClick");
    await frames(page, 3);
    await shot(page, "level-545-start");
    const cell = async (i: number) => {
      const b = await settledBox(page, `${level}/gameNode/item_list/item_${i}/touch_node/touch`);
      return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    };

    // The third row from its right end is wrong: a cross, and the row turns idle again.
    await touchDrag(page, await cell(14), await cell(10));
    expect(await inspect(page, "active", "Canvas/GamePage/faiStep")).toBe(true);
    await until(page, true, "field", level, "Level_545", "isCanClick");
    // From its left end it is the second line: a tick, and the line stays coloured.
    await touchDrag(page, await cell(10), await cell(14));
    expect(await inspect(page, "active", "Canvas/GamePage/comStep")).toBe(true);
    const down = (i: number) => inspect(page, "active", `${level}/gameNode/item_list/item_${i}/item_node/item_down`);
    await frames(page, 80);
    expect([await down(10), await down(14), await down(15)]).toEqual([true, true, false]);
    await frames(page, 5);
    await shot(page, "level-545-line2");

    // The answer shows every line in its colour with its order; a tap anywhere closes it.
    await tapNode(page, "Canvas/GamePage/bottom_btn/huaXianBtns/答案");
    await until(page, true, "active", `${level}/tishi`);
    await frames(page, 3);
    await shot(page, "level-545-answer");
    await tapNode(page, `${level}/tishi/answer_title`);
    await until(page, false, "active", `${level}/tishi`);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("traces a line of the word grid 615 with a finger, then shows the answer over the grid and closes it", async () => {
    const { page, errors } = await intoLevel(615);
    const level = "Canvas/Level_615";
    await until(page, true, "field", level, "Level_615", "isCanClick");
    await frames(page, 3);
    const cell = async (i: number) => {
      const b = await settledBox(page, `${level}/gameNode/item_list/item_${i}/touch_node/touch`);
      return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    };

    // The top row from its left end to its seventh cell is slot 5's line: a tick, and it stays coloured.
    await touchDrag(page, await cell(0), await cell(6));
    expect(await inspect(page, "active", "Canvas/GamePage/comStep")).toBe(true);
    await frames(page, 80);
    const down = (i: number) => inspect(page, "active", `${level}/gameNode/item_list/item_${i}/item_node/item_down`);
    expect([await down(0), await down(6), await down(7)]).toEqual([true, true, false]);

    // The answer lies over the grid, every line in its colour; a tap on it closes it.
    await tapNode(page, "Canvas/GamePage/bottom_btn/huaXianBtns/答案");
    await until(page, true, "active", `${level}/gameNode/tishi`);
    await frames(page, 3);
    await shot(page, "level-615-answer");
    await tapNode(page, `${level}/gameNode/tishi`);
    await until(page, false, "active", `${level}/gameNode/tishi`);
    expect(await down(8)).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("the first screen's code", () => {
  /** The script files a page asks for while it opens `query` and settles. */
  async function scriptsLoaded(query: string): Promise<string[]> {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on("request", (r) => {
      if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
    });
    await page.goto(`${inject("baseUrl")}${query}`);
    await page.waitForLoadState("networkidle");
    await context.close();
    return scripts;
  }

  it("leaves the demo scene and the inspector out until their flags ask for them", async () => {
    const plain = await scriptsLoaded("");
    expect(plain.some((s) => /\/(demo|inspect)-[^/]*\.js$/.test(s))).toBe(false);
    const flagged = await scriptsLoaded("?inspect&demo");
    expect(flagged.filter((s) => /\/(demo|inspect)-[^/]*\.js$/.test(s))).toHaveLength(2);
  });
});

/** Starts a play-list level whose bundle does not ship: the player stays on the list, stamina given back. */
async function walkToMissing(page: Page, missing: number, onPage: number, pages: number): Promise<void> {
  await turnTo(page, onPage, pages, "pageNextBtn");
  const missingCell = await cellOf(page, missing);
  const power = (await saved(page)).PowerNum;
  const before = (await inspect<unknown[]>(page, "logs")).length;
  // A locked cell first unlocks by video (answered at once here), then starts the same way.
  await tapNode(page, missingCell);
  await page.waitForFunction(
    (n) =>
      (globalThis as any).__inspect
        .logs()
        .slice(n)
        .some((l: { text: string }) => l.text.includes("关卡加载失败")),
    before,
  );
  await frames(page, 3);
  expect(await inspect(page, "active", "Canvas/LoadPage")).toBe(false);
  expect(await inspect(page, "active", "Canvas/GamePage")).toBe(false);
  expect(await inspect(page, "active", LIST)).toBe(true);
  expect((await saved(page)).PowerNum).toBe(power);
  await until(page, `${power}/10`, "text", POWER);
  await shot(page, "game-missing-level");
}
