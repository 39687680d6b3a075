/*
 * Drives the level manager through a headless game and checks what a player would notice: pages
 * shown, log lines, stamina, thumbnails and the order of handlers. Fixture bundles are merged into
 * each game by `start`, `startFromList` repeats the steps of a tap on the list, and stepping the
 * clock then lets the load answer. `leave` closes a level so that another can be started in the
 * same game. Handler order is read from the shared `probeLog`, which a test empties just before
 * the part it compares exactly. Bundles that answer through a promise also need awaited turns
 * between the steps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bundle, type BundleModule, registerBundle, resizeCanvas } from "../../../engine/assets";
import type { Game } from "../../../headless";
import {
  fixtureLevelBundle,
  type LevelProbe,
  linesOf,
  probeLog,
  startTestGame,
  type TestGameOptions,
} from "../../testing";
import { EventType } from "../Common/EventType";
import { DataSave } from "../Data/DataSave";
import { GameUtils } from "../Utils/GameUtils";
import { AudioManager } from "./AudioManager";
import { EventManager } from "./EventManager";
import { LevelManager } from "./LevelManager";
import { UIManager } from "./UIManager";

/**
 * Two prefabs share this bundle: 900 with data and a script, 901 with neither. Clip names carry
 * the level id because the audio map is keyed by clip name alone, so equal names would replace
 * each other.
 */
const level900 = fixtureLevelBundle(
  "Level_900",
  [
    { prefab: "Level_900", levelId: 900, title: "试一试" },
    { prefab: "Level_901", script: false },
  ],
  { talk1_900: 2, talk2_900: 1.5 },
);
const level564 = fixtureLevelBundle("Level_564", [{ prefab: "Level_564", levelId: 564 }], { talk1_564: 2 });
const level394 = fixtureLevelBundle("Level_394", [
  { prefab: "Level_394", levelId: 394 },
  { prefab: "Level_619", levelId: 619 },
  { prefab: "Level_623", levelId: 623 },
]);

/**
 * `extra` is spread first and its bundles and records are then merged, so a test that adds record
 * 902 still has 900 and 901. For a key present on both sides the test's entry wins.
 */
function start(extra: TestGameOptions = {}): Promise<Game> {
  return startTestGame({
    probeScreens: true,
    ...extra,
    bundles: { Level_900: level900, Level_564: level564, Level_394: level394, ...extra.bundles },
    records: { 900: {}, 901: { lvPre: "Level_901", res_Bundle: "Level_900" }, ...extra.records },
  });
}

/**
 * A function rather than a constant, because an engine reset sets the singleton to null; a kept
 * reference would go on pointing at the previous manager.
 */
const lm = () => LevelManager.getInstance();
const power = () => DataSave.getInstance().getPowerNum();

/** Starts a level from the level list as a cell does for an unlocked level: one stamina point. */
function startFromList(id: number): void {
  // After a failed start the list is already open, so this is skipped; after a played level it is
  // hidden and must be opened again.
  if (!UIManager.judgeUi_isShow("LevelPage")) {
    UIManager.hidePage("StartPage");
    UIManager.showPage("LevelPage");
  }
  // The point is taken before the load, and the 1 passed to `loadAloneLevel` below tells the
  // manager how much to give back on failure. The two numbers must agree, or the stamina checks
  // stop balancing.
  DataSave.getInstance().updatePowerNum(-1);
  // Must be set before the load starts: the manager looks the record up from this id at the start
  // and again when the level is shown.
  GameUtils.SelectLevelKey = id;
  UIManager.showPage("LoadPage");
  lm().loadAloneLevel(1);
}

/** Frames until the game page is shown (at most 2 s). */
function framesUntilShown(game: Game): number {
  for (let i = 1; i <= 120; i++) {
    game.step();
    if (UIManager.judgeUi_isShow("GamePage")) return i;
  }
  // Page never shown. Callers test for a result above 0, so this value fails them.
  return -1;
}

/**
 * Hiding the page alone would leave the level on the canvas, since the next load puts a new node
 * in `m_Level_Node` without destroying the old one. The bundle stays cached, which the replay test
 * relies on.
 */
function leave(): void {
  UIManager.hidePage("GamePage");
  lm().hideLevel();
}

afterEach(() => {
  // One test replaces `loadDir` on the shared `Bundle` prototype; without restoring it, later
  // tests would get the failing sound directory too.
  vi.restoreAllMocks();
});

describe("loading and showing a level", () => {
  it("registers the level's sounds before its handlers run, and its handlers run before the game page's", async () => {
    const game = await start();
    startFromList(900);
    // Drops the entries made by opening the list and the loading page, so the exact comparison
    // below covers only the load itself.
    probeLog.length = 0;
    game.advance(0.2);
    const script = lm().m_Level_Src as LevelProbe;
    expect(script.soundsAtLoad).toEqual(expect.arrayContaining(["talk1_900", "talk2_900"]));
    // Attaching the node runs the level's load and enable handlers at once, inside `showLevel`.
    // Only then does `onShowLevel` hide the list, show the game page and hide the loading page.
    // The level's start handler comes last, after that whole synchronous chain.
    expect(probeLog).toEqual([
      "Level_900:load",
      "Level_900:enable",
      "LevelPage:disable",
      "GamePage:load",
      "GamePage:enable",
      "LoadPage:disable",
      "Level_900:start",
    ]);
    expect(game.shown()).toEqual(["GamePage"]);
    expect(lm().m_Level_Data?.level_title).toBe("试一试");
    const node = lm().m_Level_Node!;
    expect([node.parent?.name, node.x, node.y, node.zIndex]).toEqual(["Canvas", 0, 0, 5]);
  });

  it("the first play of a bundle reports progress; a replay reports none and shows sooner", async () => {
    const game = await start();
    const progress: string[] = [];
    EventManager.on(EventType.LOADLEVLEDATA, (f: number, t: number) => progress.push(`${f}/${t}`));
    startFromList(900);
    const first = framesUntilShown(game);
    // Progress is emitted only when the bundle was not yet in `levelBundleMap`. The replay takes
    // the cached path, so the list still holds this single entry afterwards.
    expect(progress).toEqual(["1/1"]);
    leave();
    startFromList(900);
    const second = framesUntilShown(game);
    expect(progress).toEqual(["1/1"]);
    expect(second).toBeLessThan(first);
    expect(linesOf(game, "log")).toContain("bundle map已经有关卡资源bundle: Level_900");
  });

  it("579 and 580 share the prefab Level_564 and both report it as the level name", async () => {
    const game = await start();
    for (const id of [579, 580]) {
      startFromList(id);
      game.advance(0.2);
      expect(lm().m_Level_Node?.name).toBe("Level_564");
      leave();
    }
    const plays = game.analytics.filter((e) => e.name === "play_level").map((e) => e.payload);
    // The reported name comes from the record's `lvPre`, not from the selected id, so the two
    // plays cannot be told apart here.
    expect(plays).toEqual([
      { level_name: "Level_564", statu: "进入" },
      { level_name: "Level_564", statu: "进入" },
    ]);
  });

  it("Level_394 is loaded once for 394, 619 and 623; 623 has sound on and an empty sound directory", async () => {
    const game = await start();
    for (const id of [394, 619, 623]) {
      startFromList(id);
      game.advance(0.2);
      expect([id, lm().m_Level_Node?.name]).toEqual([id, `Level_${id}`]);
      leave();
    }
    const loads = linesOf(game, "log").filter((l) => l.startsWith("bundle map没有关卡资源: Level_394"));
    // Level 394 puts the bundle into the map; 619 and 623 then find it there. The filter matches
    // by prefix because the log line goes on after the bundle name.
    expect(loads).toHaveLength(1);
    // Only one of the three records asks for sounds. Its directory yields no clips and no error,
    // so the loop over clips does nothing and the level is shown as usual.
    expect(linesOf(game, "log").filter((l) => l === "需要加载关卡对应的音效")).toHaveLength(1);
  });

  it("hideLevel destroys the level, runs its disable handler and forgets node, data and script", async () => {
    const game = await start();
    startFromList(900);
    game.advance(0.2);
    const node = lm().m_Level_Node!;
    probeLog.length = 0;
    lm().hideLevel();
    expect(probeLog).toEqual(["Level_900:disable"]);
    expect(node.isValid).toBe(false);
    expect([lm().m_Level_Node, lm().m_Level_Data, lm().m_Level_Src]).toEqual([null, null, null]);
    // The three spaces are exact: the manager logs a single space as an argument of its own, and
    // joining the arguments puts one more on each side.
    expect(linesOf(game, "warn")).toContain("LevelManager:关闭关卡: 900   Level_900");
    // The second call finds no node, writes its warning and returns before touching anything.
    lm().hideLevel();
    expect(linesOf(game, "warn")).toContain("LevelManager:关卡为空，关闭关卡失败");
  });

  it("a level without data child and script runs, with a warning and an error", async () => {
    const game = await start();
    startFromList(901);
    game.advance(0.2);
    expect(game.shown()).toEqual(["GamePage"]);
    expect(linesOf(game, "warn")).toContain("关卡 Level_901 无数据节点");
    expect(linesOf(game, "error")).toContain("关卡 Level_901 无脚本");
    // With no script recorded, the hint ends in an error line that names the selected id, 901, not
    // the prefab.
    lm().ShowHint(true);
    expect(linesOf(game, "error")).toContain("关卡 901 没有showHint方法");
  });

  it("ShowHint forwards to the level script; before a reloaded level is shown it only writes the error", async () => {
    const game = await start();
    startFromList(900);
    game.advance(0.2);
    lm().ShowHint(false);
    expect(probeLog).toContain("Level_900:hint:false");
    leave();
    startFromList(900);
    // A single frame is too short for the reload to finish, and `leave` has already cleared the
    // old script. The hint is dropped, not kept for later, as the last check shows.
    game.step();
    lm().ShowHint(true);
    expect(linesOf(game, "error")).toContain("关卡 900 没有showHint方法");
    expect(probeLog).not.toContain("Level_900:hint:true");
  });
});

describe("a start that cannot be shown goes back to the level list with its stamina", () => {
  // Each row holds a title, the level id, the game options and the beginning of the expected log
  // line. The rows fail at different stages: fetching the bundle, finding the prefab in it, and
  // looking up the record before any load begins.
  const cases: [string, number, TestGameOptions, string][] = [
    [
      "a bundle that is not there",
      902,
      { records: { 902: { res_Bundle: "Level_902" } } },
      "加载 Level_902 Bundle 失败",
    ],
    [
      "a bundle without the level's prefab",
      903,
      { records: { 903: { lvPre: "Level_999", res_Bundle: "Level_900" } } },
      "LevelManager:显示关卡为空",
    ],
    ["an id without a catalogue record", 12345, {}, "LevelManager:没有关卡配置，不加载 12345"],
  ];

  it.each(cases)("%s", async (_what, id, options, line) => {
    const game = await start(options);
    // Read before the tap takes its point, so equality at the end means the -1 of the tap was
    // matched by a +1 from the abandoned load.
    const before = power();
    startFromList(id);
    game.advance(0.5);
    expect(game.logs.some((l) => l.text.startsWith(line))).toBe(true);
    expect(game.shown()).toEqual(["LevelPage"]);
    expect(power()).toBe(before);
    expect(lm().m_Level_Node).toBeNull();
    // `shown()` tells only the final state; the probe log also rules out a game page that opened
    // and closed again in between.
    expect(probeLog).not.toContain("GamePage:enable");
  });

  it("a sound directory that reports an error", async () => {
    const game = await start();
    // Taken before the spy is installed; read afterwards it would be the mock itself, and the
    // pass-through call would recurse without end.
    const loadDir = Bundle.prototype.loadDir;
    // Only the "sound" directory fails, through the callback that is the last argument. A plain
    // function is needed so that `this` is the bundle, which other directories hand on to the real
    // method.
    vi.spyOn(Bundle.prototype, "loadDir").mockImplementation(function (this: Bundle, dir: string, ...rest: any[]) {
      if (dir !== "sound") return (loadDir as any).call(this, dir, ...rest);
      rest[rest.length - 1](new Error("disk"), []);
    });
    const before = power();
    startFromList(900);
    game.advance(0.5);
    expect(linesOf(game, "log")).toContain("loadLevelSoundEffect err : disk");
    // By now the level node has been made but has no parent, so abandoning the load destroys it as
    // well as returning the point.
    expect([game.shown(), power()]).toEqual([["LevelPage"], before]);
  });

  it("a bundle whose module fails to load", async () => {
    const game = await start({ records: { 904: { res_Bundle: "Level_904" } } });
    registerBundle("Level_904", () => Promise.reject(new Error("offline")));
    const before = power();
    startFromList(904);
    // The rejection arrives through promise callbacks, which cannot run while frames are stepped
    // synchronously. Each round therefore steps a frame and then yields once.
    for (let i = 0; i < 10; i++) {
      game.step();
      await Promise.resolve();
    }
    expect(game.logs.some((l) => l.text.startsWith("加载 Level_904 Bundle 失败"))).toBe(true);
    expect([game.shown(), power()]).toEqual([["LevelPage"], before]);
  });

  it("a bundle that never answers is given up after the time limit; its late answer does nothing", async () => {
    const game = await start({ records: { 905: { lvPre: "Level_900", res_Bundle: "Level_905" } } });
    let answer: (m: BundleModule) => void = () => {};
    // Keeps the promise pending and hands its `resolve` to the test, which plays the late network
    // answer by calling it.
    registerBundle("Level_905", () => new Promise((resolve) => (answer = resolve)));
    const before = power();
    startFromList(905);
    // With a limit of 15 s this stops at 14.9 s, still loading; the next 0.2 s reaches 15.1 s and
    // passes the limit.
    game.advance(LevelManager.loadTimeLimit - 0.1);
    expect(game.shown()).toContain("LoadPage");
    game.advance(0.2);
    expect([game.shown(), power()]).toEqual([["LevelPage"], before]);
    expect(linesOf(game, "warn")).toContain(`LevelManager:关卡加载超时 905 ${LevelManager.loadTimeLimit}`);
    // The network answers at last: nothing opens by itself, and the next tap opens the level.
    answer({ default: level900 });
    for (let i = 0; i < 5; i++) {
      game.step();
      await Promise.resolve();
    }
    // Giving up raised the load token, so the late answer carries an old one and is dropped before
    // a level node is made.
    expect([game.shown(), lm().m_Level_Node]).toEqual([["LevelPage"], null]);
    expect(linesOf(game, "warn")).toContain("LevelManager:已放弃的加载迟到，忽略 Level_905");
    startFromList(905);
    // `framesUntilShown` never yields to promises, so this start can only succeed because the
    // bundle that came late was kept.
    expect(framesUntilShown(game)).toBeGreaterThan(0);
    // One point less, not two: the start that timed out got its point back and only the second one
    // is paid for.
    expect(power()).toBe(before - 1);
  });

  it("a load that answers within the limit is not cut short", async () => {
    const game = await start();
    startFromList(900);
    expect(framesUntilShown(game)).toBeGreaterThan(0);
    // Showing the level clears the load timer. Were it left running, it would fire here with a
    // token that is still current and send the player back to the list.
    game.advance(LevelManager.loadTimeLimit + 1);
    expect(game.shown()).toContain("GamePage");
  });

  it("from the result dialog (level list hidden) the list is shown again", async () => {
    const game = await start({ records: { 902: { res_Bundle: "Level_902" } } });
    startFromList(900);
    game.advance(0.2);
    leave();
    // `startFromList` would open the list first, so the steps are done by hand. The list was
    // hidden when level 900 was shown, and the failed load has to open it itself.
    UIManager.showPage("LoadPage");
    GameUtils.SelectLevelKey = 902;
    lm().loadAloneLevel(1);
    game.advance(0.5);
    expect(game.shown()).toEqual(["LevelPage"]);
  });

  it("a start paid with a key gives back no stamina and keeps the level unlocked", async () => {
    const game = await start({ records: { 902: { res_Bundle: "Level_902" } } });
    const save = DataSave.getInstance();
    save.updateKeyNum(1);
    // The expected key count is worked out ahead, as the count after the one key is spent further
    // down.
    const [keys, stamina] = [save.getKeyNum() - 1, power()];
    UIManager.hidePage("StartPage");
    // What the cell does with a key in hand: spend it and unlock the level for good.
    save.updateKeyNum(-1);
    save.updateLevelState(902);
    UIManager.showPage("LevelPage");
    GameUtils.SelectLevelKey = 902;
    UIManager.showPage("LoadPage");
    // No argument means a cost of 0, so the failed load adds no stamina; the key and the unlock
    // are not its concern.
    lm().loadAloneLevel();
    game.advance(0.5);
    expect([save.getKeyNum(), power(), save.getLevelUnLockState(902)]).toEqual([keys, stamina, true]);
    expect(game.shown()).toEqual(["LevelPage"]);
  });
});

describe("a turned phone", () => {
  it("mid-level, the canvas and the level's full-scene nodes follow the new size and back", async () => {
    const game = await startTestGame({ open: { level: 521 } });
    const level = lm().m_Level_Node!;
    // Chosen before the resize, while the nodes still have the 750 by 1334 size; the check below
    // keeps the later loop from passing over an empty list.
    const full = level.children.filter((c) => c.width === 750 && c.height === 1334);
    expect(full.length).toBeGreaterThan(0);
    // The second size is the starting one, so the nodes must shrink again as well as grow. For
    // 1623 the canvas centre is expected at 375 and 811.5.
    for (const [w, h] of [
      [750, 1623],
      [750, 1334],
    ] as const) {
      resizeCanvas(w, h);
      game.advance(0.1);
      const canvas = game.find("Canvas")!;
      expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([w, h, w / 2, h / 2]);
      for (const n of full) expect(n.getBoundingBoxToWorld().height).toBeCloseTo(h);
      expect(level.getBoundingBoxToWorld().yMin).toBeLessThanOrEqual(0.5);
    }
    expect(game.shown()).toContain("GamePage");
  });

  it("on the level list, the bars go to the new edges and the pages are laid out again", async () => {
    const game = await startTestGame({ open: "list" });
    game.advance(0.5);
    resizeCanvas(750, 1623);
    game.advance(0.5);
    const box = (path: string) => game.find(`Canvas/LevelPage/${path}`)!.getBoundingBoxToWorld();
    expect(box("topBar").yMax).toBeCloseTo(1623);
    expect(box("bottomBar").yMin).toBeCloseTo(0);
    const cell = game.find(game.find("Canvas/LevelPage")!, "levelItem");
    expect(cell?.activeInHierarchy).toBe(true);
  });
});

describe("thumbnails", () => {
  it("loads a shipped thumbnail into the cache, answering in the frame it arrives", async () => {
    const game = await start();
    const done = vi.fn();
    const result = lm().loadBundleLevelSpr(638, done);
    // The load does not answer inside the call, so the cache is still empty until the next step.
    expect(lm().getLevelSpr(638)).toBeNull();
    game.step();
    expect(done).toHaveBeenCalledWith(true);
    expect(await result).toBe(true);
    expect(lm().getLevelSpr(638)?.name).toBe("gk_638");
  });

  it("an id without a thumbnail answers false and writes its failure once", async () => {
    const game = await start();
    const answers: boolean[] = [];
    lm().loadBundleLevelSpr(135, (ok) => answers.push(ok));
    game.step();
    lm().loadBundleLevelSpr(135, (ok) => answers.push(ok));
    game.step();
    expect(answers).toEqual([false, false]);
    // The second failure finds the id already listed: it answers false again but adds neither an
    // entry nor another error line.
    expect(lm().levelSprArr).toEqual([135]);
    expect(linesOf(game, "error").filter((l) => l.startsWith("从Bundle加载关卡图失败"))).toHaveLength(1);
  });

  it("without the LevelSpr bundle the cells get no pictures and nothing breaks", async () => {
    const game = await start({ bundles: { LevelSpr: () => Promise.reject(new Error("offline")) } });
    expect(game.shown()).toEqual(["StartPage"]);
    const answers: boolean[] = [];
    lm().loadBundleLevelSpr(638, (ok) => answers.push(ok));
    lm().BundleLoadLevelSpr((ok) => answers.push(ok));
    game.step();
    // The two answers come from separate paths, the single load and the load of the whole
    // directory; each has its own check for the missing bundle.
    expect(answers).toEqual([false, false]);
    expect(lm().getLevelSpr(638)).toBeNull();
    expect(linesOf(game, "error")).toContain("没有关卡图Bundle");
  });

  // 638 has a thumbnail and 135 has none, so swapping them flips the answer. In both orders 638
  // still lands in the cache, because the earlier ids are loaded too and merely do not answer.
  it.each([
    [[135, 638], true],
    [[638, 135], false],
  ])("loadBundleLevelSpr_arr(%j) answers by its last id alone: %s", async (ids, expected) => {
    const game = await start();
    const answers: boolean[] = [];
    lm().loadBundleLevelSpr_arr(ids, (ok) => answers.push(ok));
    game.step();
    expect(answers).toEqual([expected]);
    expect(lm().getLevelSpr(638)).not.toBeNull();
  });

  it("loadBundleLevelSpr_arr of no ids never answers", async () => {
    const game = await start();
    const done = vi.fn();
    // The returned promise never settles for an empty list, so it must not be awaited here.
    lm().loadBundleLevelSpr_arr([], done);
    game.advance(0.5);
    expect(done).not.toHaveBeenCalled();
  });

  it("BundleLoadLevelSpr fills the cache with every shipped thumbnail, keyed by id", async () => {
    const game = await start();
    const done = vi.fn();
    lm().BundleLoadLevelSpr(done);
    game.step();
    expect(done).toHaveBeenCalledWith(true);
    // The count of shipped thumbnails; it has to change whenever one is added or removed. Keys are
    // the numbers in the names, so "gk_603" is found under 603.
    expect(lm().levelSprMap.size).toBe(77);
    expect(lm().getLevelSpr(603)?.name).toBe("gk_603");
  });
});

it("the audio map keeps the clips of every level played", async () => {
  const game = await start();
  startFromList(900);
  game.advance(0.2);
  leave();
  startFromList(564);
  game.advance(0.2);
  // Closing level 900 removes its node but not its clips, so both names are present. Other clips
  // in the map do not disturb the check.
  expect([...AudioManager.audioMap.keys()]).toEqual(expect.arrayContaining(["talk1_900", "talk1_564"]));
});
