/*
 * Drives the level list page in a headless game and checks what a player would see and what gets
 * saved. Each test starts its own game with `startTestGame`, acts through taps, drags or emitted
 * events, then moves game time on with `advance` before it checks animated or ticked results. The
 * checks combine label texts, node state and the ids held by the carousel cells with the shared
 * state in `DataSave` and `GameUtils`. Stored records passed at the start put stamina and sign-in
 * into a chosen state, so no test has to play its way there.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../../engine/components";
import type { Game } from "../../../../headless";
import { saveRecord, startTestGame } from "../../../testing";
import { EventType } from "../../Common/EventType";
import { BaseData } from "../../Data/BaseData";
import { DataSave } from "../../Data/DataSave";
import { EventManager } from "../../Manager/EventManager";
import { LevelManager } from "../../Manager/LevelManager";
import { GameUtils } from "../../Utils/GameUtils";
import { LevelItem } from "../LevelItem";
import { PageItem } from "../PageItem";
import { LevelPage } from "./LevelPage";

const PAGE = "Canvas/LevelPage";

/**
 * A missing node or label gives "(none)", so a wrong path fails as a readable text mismatch
 * instead of a thrown error. An empty label still gives the empty string, because `??` replaces
 * only null and undefined.
 */
function text(g: Game, path: string): string {
  return g.find(`${PAGE}/${path}`)?.getComponent(Label)?.string ?? "(none)";
}

function page(g: Game): LevelPage {
  return g.find(PAGE)!.getComponent(LevelPage)!;
}

/** The level ids of the page in view. */
function idsInView(g: Game): number[] {
  // The carousel holds five page nodes, so the page in view is found through the view's current
  // index. That index is a position among those nodes and says nothing about the number in the
  // "n/12" label.
  const view = page(g).levelPageView!;
  const shown = view.getPages()[view.getCurrentPageIndex()]!;
  return shown
    .getComponent(PageItem)!
    .getCells()
    .map((c) => c.getComponent(LevelItem)!.m_Levelkey);
}

/** The ids each of the five carousel pages shows. */
function idsOfPages(g: Game): number[][] {
  // The result follows carousel order: two pages before, the page in view at index 2, then two
  // pages after.
  return page(g)
    .levelPageView!.getPages()
    .map((p) =>
      p
        .getComponent(PageItem)!
        .getCells()
        .map((c) => c.getComponent(LevelItem)!.m_Levelkey),
    );
}

/**
 * The play list order matters here, not the size of the ids: pages are cut from it six at a time,
 * so page n holds `slice(6 * (n - 1), 6 * n)`.
 */
const list = BaseData.allLevelId;
const firstPage = list.slice(0, 6);
/**
 * The list has 67 levels, and 11 full pages take 66 of them, which leaves one level for page 12.
 */
const lastPage = [553];

describe("the carousel of 12 pages at 6 levels a page", () => {
  it("opens on 1/12 with the first six levels, its neighbours wrapping around the play list", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    expect(text(g, "bottomBar/pageBg/pageLab")).toBe("1/12");
    expect(idsInView(g)).toEqual(firstPage);
    // With page 1 in the middle, the five nodes hold pages 11, 12, 1, 2 and 3. Page 11 is
    // `slice(60, 66)`, and page 12 is the single leftover level.
    expect(idsOfPages(g)).toEqual([list.slice(60, 66), lastPage, firstPage, list.slice(6, 12), list.slice(12, 18)]);
    expect(page(g).levelPageView!.getCurrentPageIndex()).toBe(2);
  });

  // Both ends must wrap: one step back from 1 gives 12, and twelve steps on lead through 12 back
  // to 1.
  it.each([
    { name: "one step back", steps: ["pagePreBtn"], label: "12/12", ids: lastPage },
    { name: "two steps back", steps: ["pagePreBtn", "pagePreBtn"], label: "11/12", ids: list.slice(60, 66) },
    { name: "one step on", steps: ["pageNextBtn"], label: "2/12", ids: list.slice(6, 12) },
    { name: "back, then on past 12/12", steps: ["pagePreBtn", "pageNextBtn"], label: "1/12", ids: firstPage },
    { name: "on through all twelve", steps: Array(12).fill("pageNextBtn"), label: "1/12", ids: firstPage },
  ])("$name: $label", async ({ steps, label, ids }) => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    for (const s of steps) {
      g.tap(`${PAGE}/bottomBar/${s}`);
      // Each step gets time to finish before the next tap. Without this wait the taps would fall
      // together and count as one, as the double-tap test below shows.
      g.advance(0.3);
    }
    expect(text(g, "bottomBar/pageBg/pageLab")).toBe(label);
    expect(idsInView(g)).toEqual(ids);
    // The carousel always stands on its middle page again.
    expect(page(g).levelPageView!.getCurrentPageIndex()).toBe(2);
  });

  it.each([
    { name: "a swipe to the right goes back", dx: 400, label: "12/12", ids: lastPage },
    { name: "a swipe to the left goes on", dx: -400, label: "2/12", ids: list.slice(6, 12) },
  ])("$name", async ({ dx, label, ids }) => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    // The drag is purely horizontal, 400 units in 0.3 s. The extra half second lets the carousel
    // settle before the label and ids are read.
    g.drag({ x: 375, y: 667 }, { x: 375 + dx, y: 667 }, 0.3);
    g.advance(0.5);
    expect(text(g, "bottomBar/pageBg/pageLab")).toBe(label);
    expect(idsInView(g)).toEqual(ids);
  });

  it("a swipe that begins on a level cell scrolls the carousel and starts no level", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    // Index 2 is the middle page, the one in view, so its first cell can really be touched.
    const cell = page(g).levelPageView!.getPages()[2]!.getComponent(PageItem)!.getCells()[0]!;
    const from = cell.getBoundingBoxToWorld().center;
    // Stamina and the selected level are noted before the drag. If the swipe also counted as a tap
    // on the cell, starting the level would show up in these values or in the list of shown pages.
    const power = DataSave.getInstance().getPowerNum();
    const key = GameUtils.SelectLevelKey;
    g.drag(from, { x: from.x - 400, y: from.y }, 0.3);
    g.advance(0.5);
    expect(text(g, "bottomBar/pageBg/pageLab")).toBe("2/12");
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(DataSave.getInstance().getPowerNum()).toBe(power);
    expect(GameUtils.SelectLevelKey).toBe(key);
  });

  it("a tap on a cell still starts its level", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    const cell = page(g).levelPageView!.getPages()[2]!.getComponent(PageItem)!.getCells()[0]!;
    g.tap(cell);
    // 638 is the first id of the play list, shown in the first cell of page 1.
    expect(GameUtils.SelectLevelKey).toBe(638);
    expect(g.shown()).toContain("LoadPage");
  });

  it("tapping next twice within 0.1 s moves one page", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.tap(`${PAGE}/bottomBar/pageNextBtn`);
    g.tap(`${PAGE}/bottomBar/pageNextBtn`);
    g.advance(0.5);
    expect(text(g, "bottomBar/pageBg/pageLab")).toBe("2/12");
  });

  it("a button text other than 1 or 2 logs its error and locks the buttons until the next set-up", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    // The handler is called directly because this text does not come from either arrow button. The
    // lock it leaves behind is then tested with a real tap, which must not move the page.
    page(g).UpDatePage_Down(null, "3");
    expect(g.logs.filter((l) => l.level === "error").map((l) => l.text)).toEqual(["点击按钮参数错误"]);
    g.tap(`${PAGE}/bottomBar/pageNextBtn`);
    g.advance(0.5);
    expect(text(g, "bottomBar/pageBg/pageLab")).toBe("1/12");
    // This event sets the list up again, which releases the lock; the same tap then moves to 2/12.
    EventManager.emit(EventType.UpDateLevelList);
    g.advance(0.1);
    g.tap(`${PAGE}/bottomBar/pageNextBtn`);
    g.advance(0.5);
    expect(text(g, "bottomBar/pageBg/pageLab")).toBe("2/12");
  });

  it("the cells of the page in view bounce in turn, ending at scale 1", async () => {
    // The list is opened from the start page here, so the test can step through the first frames
    // of the bounce.
    const g = await startTestGame({ standIns: "all" });
    g.tap("Canvas/StartPage/startGameBtn");
    g.step();
    const cells = page(g).levelPageView!.getPages()[2]!.getComponent(PageItem)!.getCells();
    g.advance(0.05);
    // The first cell has begun (1 → 0.95), the last still waits its 0.2 s delay.
    expect(cells[0]!.scaleX).toBeLessThan(1);
    expect(cells[5]!.scaleX).toBe(1);
    g.advance(1);
    expect(cells.map((c) => c.scaleX)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it("a play list of a single page shows it on all five pages, the counter at 1/1", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    // At 100 levels a page, all 67 fit on one page. The event is needed to rebuild the carousel
    // with the new size.
    LevelManager.getInstance().ModeLevelData_Init(100);
    EventManager.emit(EventType.UpDateLevelList);
    g.advance(0.1);
    expect(text(g, "bottomBar/pageBg/pageLab")).toBe("1/1");
    // All five nodes carry the same full page, so a step in either direction lands on the same
    // levels and the counter stays at 1/1.
    expect(idsOfPages(g).map((ids) => ids.length)).toEqual([67, 67, 67, 67, 67]);
    g.tap(`${PAGE}/bottomBar/pageNextBtn`);
    g.advance(0.3);
    expect(text(g, "bottomBar/pageBg/pageLab")).toBe("1/1");
  });

  it("hiding the list discards its pages; the next show opens on the page it was left on", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.tap(`${PAGE}/bottomBar/pageNextBtn`);
    g.advance(0.3);
    const view = page(g).levelPageView!;
    // The old nodes are taken before the back tap, since the view has no pages afterwards. They
    // must be destroyed, not merely detached, or each visit to the list would leave nodes behind.
    const old = view.getPages();
    g.tap(`${PAGE}/bottomBar/fhBtn`);
    expect(view.getPages()).toEqual([]);
    expect(old.every((p) => !p.isValid)).toBe(true);
    g.tap("Canvas/StartPage/startGameBtn");
    g.advance(0.1);
    expect(text(g, "bottomBar/pageBg/pageLab")).toBe("2/12");
  });
});

describe("stamina regeneration while the list is shown", () => {
  it("counts the label down from 300秒, one second a tick", async () => {
    const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord({ PowerNum: 9 }) });
    expect(text(g, "topBar/countTime")).toBe("300秒");
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      g.advance(1);
      seen.push(text(g, "topBar/countTime"));
    }
    // The first second still reads 300, so the label runs one behind the time passed: 299 appears
    // after two seconds.
    expect(seen).toEqual(["300秒", "299秒", "298秒"]);
  });

  // One point comes per 300 s until stamina reaches 10: 7 after 600 s gives 9, while 7 after 3600
  // s stops at 10. Values at or above 10 start no count and are not cut down, so 15 stays 15.
  it.each([
    // The hidden label keeps the last count it showed.
    { power: 9, seconds: 300, after: 10, shown: false, label: "1秒" },
    { power: 9, seconds: 150, after: 9, shown: true, label: "150秒" },
    { power: 7, seconds: 300, after: 8, shown: true, label: "300秒" },
    { power: 7, seconds: 600, after: 9, shown: true, label: "300秒" },
    { power: 7, seconds: 900, after: 10, shown: false, label: "1秒" },
    { power: 7, seconds: 3600, after: 10, shown: false, label: "1秒" },
    { power: 10, seconds: 600, after: 10, shown: false, label: "300秒" },
    { power: 15, seconds: 600, after: 15, shown: false, label: "300秒" },
    // A record left below 0 starts from 0.
    { power: -1, seconds: 300, after: 1, shown: true, label: "300秒" },
  ])(
    "stamina $power, $seconds s later: $after, countdown shown $shown",
    async ({ power, seconds, after, shown, label }) => {
      const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord({ PowerNum: power }) });
      // A tick every second from the set-up; the counter catches up within the next second.
      g.advance(seconds - 0.05);
      // Stamina is checked just before the mark and again a second later, so a point that came
      // late or was given twice would fail.
      expect(DataSave.getInstance().getPowerNum()).toBe(after);
      g.advance(1);
      expect(DataSave.getInstance().getPowerNum()).toBe(after);
      expect(text(g, "topBar/按钮_体力/powerVal")).toBe(`${after}/10`);
      expect(g.find(`${PAGE}/topBar/countTime`)!.active).toBe(shown);
      expect(text(g, "topBar/countTime")).toBe(label);
      // Each point is saved at once.
      expect(JSON.parse(g.storage.getItem("DataSave_2")!).PowerNum).toBe(after);
    },
  );

  // Stamina above full is shown as it is, while a negative value shows as 0. The second check, a
  // second later, makes sure the first tick does not change the label.
  it.each([
    { power: 15, label: "15/10" },
    // A record that an older build left below 0 reads as 0.
    { power: -1, label: "0/10" },
  ])("stored stamina $power shows $label from the first frame of the list", async ({ power, label }) => {
    const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord({ PowerNum: power }) });
    expect(text(g, "topBar/按钮_体力/powerVal")).toBe(label);
    g.advance(1);
    expect(text(g, "topBar/按钮_体力/powerVal")).toBe(label);
  });

  it("a reward that lifts stamina above full while the count runs stops the count; it adds nothing more", async () => {
    const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord({ PowerNum: 9 }) });
    g.advance(100);
    expect(g.find(`${PAGE}/topBar/countTime`)!.active).toBe(true);
    // The first sign-in claim gives 2.
    g.tap(`${PAGE}/topBar/signBtn`);
    // The dialog gets time to open before its claim button is tapped.
    g.advance(0.7);
    g.tap("Canvas/SignDialog/bg/按钮_签到");
    expect(DataSave.getInstance().getPowerNum()).toBe(11);
    g.advance(1);
    expect(g.find(`${PAGE}/topBar/countTime`)!.active).toBe(false);
    // 600 s would be worth two points if the count were still running, so 11 staying 11 proves
    // that it stopped.
    g.advance(600);
    expect(DataSave.getInstance().getPowerNum()).toBe(11);
    expect(text(g, "topBar/按钮_体力/powerVal")).toBe("11/10");
    expect(g.find(`${PAGE}/topBar/countTime`)!.active).toBe(false);
  });

  it("every stamina change shows within a second", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.advance(1);
    // The argument is an amount to add, not a new total: a full 10 becomes 13.
    DataSave.getInstance().updatePowerNum(3);
    g.advance(1);
    expect(text(g, "topBar/按钮_体力/powerVal")).toBe("13/10");
  });

  it("leaving with 123 s left and coming back goes on from 123 s", async () => {
    const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord({ PowerNum: 8 }) });
    g.advance(177.5);
    // 177 whole seconds have been counted, and 300 - 177 = 123.
    expect(GameUtils.getPowerTime).toBe(123);
    g.tap(`${PAGE}/bottomBar/fhBtn`);
    // The count stands still while the list is hidden. 1000 s would otherwise be enough for three
    // points.
    g.advance(1000);
    expect(GameUtils.getPowerTime).toBe(123);
    expect(DataSave.getInstance().getPowerNum()).toBe(8);
    g.tap("Canvas/StartPage/startGameBtn");
    g.advance(1);
    expect(text(g, "topBar/countTime")).toBe("123秒");
    // Together with the second before, this uses up the 123 s that were left: stamina goes from 8
    // to 9 and a new count starts at 300.
    g.advance(122);
    expect(DataSave.getInstance().getPowerNum()).toBe(9);
    expect(text(g, "topBar/countTime")).toBe("300秒");
  });
});

describe("the sign-in red dot", () => {
  it("shows while today's claim is open and goes as soon as a claim is reported", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    expect(g.find(`${PAGE}/topBar/signBtn/redPoint`)!.active).toBe(true);
    g.tap(`${PAGE}/topBar/signBtn`);
    g.advance(0.7);
    g.tap("Canvas/SignDialog/bg/按钮_签到");
    // No time is advanced after the claim, so the dot must go through the claim's own report and
    // not through a later tick.
    expect(g.find(`${PAGE}/topBar/signBtn/redPoint`)!.active).toBe(false);
  });

  // The stored value is the day of the last claim: the same day hides the dot, the day before
  // shows it, and 0 stands for no claim so far.
  it.each([
    { signed: 15, dot: false },
    { signed: 14, dot: true },
    { signed: 0, dot: true },
  ])("last claim on day $signed, today the 15th: dot $dot", async ({ signed, dot }) => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ SignTime_Pre: signed, SignNum: signed ? 1 : 0 }),
    });
    expect(g.find(`${PAGE}/topBar/signBtn/redPoint`)!.active).toBe(dot);
  });

  it("closing the sign-in dialog without a claim keeps the dot", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.tap(`${PAGE}/topBar/signBtn`);
    g.advance(0.7);
    g.tap("Canvas/SignDialog/bg/按钮_关闭");
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(g.find(`${PAGE}/topBar/signBtn/redPoint`)!.active).toBe(true);
  });
});

describe("the list's buttons", () => {
  it.each([
    { button: "topBar/按钮_体力", shown: ["LevelPage", "AddPowerDialog"], event: 20001 },
    { button: "topBar/signBtn", shown: ["LevelPage", "SignDialog"], event: null },
    { button: "topBar/按钮_全部解锁", shown: ["LevelPage", "UnLockLevelDialog"], event: null },
    { button: "topBar/按钮_限定福利", shown: ["LevelPage"], event: 20005 },
    { button: "bottomBar/fhBtn", shown: ["StartPage"], event: null },
    { button: "bottomBar/按钮_分享", shown: ["LevelPage"], event: 20003 },
    { button: "bottomBar/按钮_收藏", shown: ["LevelPage"], event: 20004 },
    { button: "bottomBar/按钮_录屏", shown: ["LevelPage"], event: 20002 },
  ])("$button", async ({ button, shown, event }) => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    // Events sent while the game started are left out, so only those caused by this tap are
    // compared. A null `event` means that no click event may be sent at all.
    const before = g.analytics.length;
    g.tap(`${PAGE}/${button}`);
    expect(g.shown()).toEqual(shown);
    const clicks = g.analytics.slice(before).filter((a) => a.name === "click_event");
    expect(clicks.map((a) => (a.payload as { event_id: number }).event_id)).toEqual(event ? [event] : []);
    expect(g.audio.filter((r) => r.action === "play" && r.clip === "btn").length).toBeGreaterThan(0);
  });

  it("the welfare button only reaches the registry's warning", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.tap(`${PAGE}/topBar/按钮_限定福利`);
    expect(g.logs.filter((l) => l.level === "warn").map((l) => l.text)).toContain(
      "showDialog fail: GoSidebarDialog not exsit in the dialogMap",
    );
  });

  it("the unlock-all button makes the unlock dialog offer the whole mode only", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.tap(`${PAGE}/topBar/按钮_全部解锁`);
    expect(GameUtils.UnLockLevel_Type).toBe(1);
    // The button for unlocking a single level early is hidden, because type 1 offers the whole
    // mode.
    expect(g.find("Canvas/UnLockLevelDialog/bg/btns/按钮_提前解锁")!.active).toBe(false);
  });

  it("back clears the home-upgrade flag", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    GameUtils.GoSimulationNum = 1;
    g.tap(`${PAGE}/bottomBar/fhBtn`);
    expect(GameUtils.GoSimulationNum).toBe(0);
  });
});

describe("the add-to-desktop key", () => {
  it("is given once, with the reward dialog showing one key", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.tap(`${PAGE}/bottomBar/按钮_添加桌面`);
    expect(DataSave.getInstance().getKeyNum()).toBe(1);
    expect(g.shown()).toEqual(["LevelPage", "GetRewardDialog"]);
    const cell = g.find("Canvas/GetRewardDialog/bg/show_reward_root/Reward/reward_num");
    expect(cell?.getComponent(Label)?.string).toBe("x1");
    // The reward dialog closes without a tap during this wait. The second tap must then neither
    // add a key nor open the dialog again.
    g.advance(2);
    g.tap(`${PAGE}/bottomBar/按钮_添加桌面`);
    expect(DataSave.getInstance().getKeyNum()).toBe(1);
    expect(g.shown()).toEqual(["LevelPage"]);
  });

  it("stores its claimed flag with the key, so closing the game at once cannot give it twice", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.tap(`${PAGE}/bottomBar/按钮_添加桌面`);
    // Storage is read right after the tap, with no time advanced, so the key and the flag must
    // already be written together. A key saved without its flag could be claimed again after a
    // restart.
    const stored = JSON.parse(g.storage.getItem("DataSave_2")!);
    expect(stored).toMatchObject({ KeyNum: 1, IsGetAddDesktop: true });
    // Closed right after the claim, started again on the same storage.
    const again = await startTestGame({
      standIns: "all",
      open: "list",
      storage: { DataSave_2: g.storage.getItem("DataSave_2")! },
    });
    again.tap(`${PAGE}/bottomBar/按钮_添加桌面`);
    // The second game loads the one key from storage; a repeated claim would make it 2.
    expect(DataSave.getInstance().getKeyNum()).toBe(1);
  });
});
