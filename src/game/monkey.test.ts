import { describe, expect, it } from "vitest";
import { type Node, Random, type XY } from "../engine/core";
import { Button } from "../engine/input";
import type { Game } from "../headless";
import { FakeHost } from "../headless/fakeHost";
import { LEVEL_BUNDLES } from "./bundles";
import { BaseData } from "./Scripts/Data/BaseData";
import { LevelBase } from "./Scripts/Level/LevelBase";
import { UIManager } from "./Scripts/Manager/UIManager";
import { GameUtils } from "./Scripts/Utils/GameUtils";
import { type BundleStart, ships, startTestGame } from "./testing";

/** Virtual time a run plays for at least. */
const MINUTES = 30;
/** Taps and drags a run makes at least. */
const MIN_ACTIONS = 3000;
/** A run that cannot get its taps done in this much virtual time stops there. */
const MAX_MINUTES = 180;

/** Error lines that the game writes on purpose for bad input it survives; any other is a fault. */
const NAMED_ERRORS = [
  "点击按钮参数错误",
  "取不到道具节点",
  "道具参数错误：",
  "从Bundle加载关卡图失败",
  "没有关卡图",
  "showPage fail:",
  "配置表中没有",
  "关卡在展示列表中，但是缺少配置信息",
  "没有showHint方法",
  "无脚本",
  "未找到 sprite 组件",
  "没有动画组件",
  // A level's refusal of a touch or a press while its input is closed.
  "不可点击",
  "不可拖动",
  "接受拖拽的对象为空",
  "点击的对象为空",
];

/** Play-list levels whose bundle does not ship yet run the stand-in level instead. */
const STAND_INS = BaseData.allLevelId.filter((id) => !ships(id)).length;

/** Virtual time, and actions, that a run on one level that no list offers makes at least. */
const LEVEL_MINUTES = 3;
const LEVEL_ACTIONS = 300;

/** A registered level that the play list does not offer: started by its id, or by its bundle's prefab and key when it has no record. */
interface Unlisted {
  name: string;
  key: number;
  open: { level: number } | BundleStart;
}

/** Every registered level bundle's levels that the play list of a fresh start does not offer, from the registry itself. */
const UNLISTED: Unlisted[] = Object.keys(LEVEL_BUNDLES).flatMap((bundle): Unlisted[] => {
  const listed = new Set(BaseData.allLevelId);
  const ids = BaseData.LevelDataS.filter((r) => r.res_Bundle === bundle).map((r) => r.levelId);
  if (ids.length === 0) {
    const key = Number(/\d+$/.exec(bundle)?.[0] ?? 0);
    return [{ name: `${bundle} (no record, key ${key})`, key, open: { bundle, prefab: bundle, key } }];
  }
  return ids.filter((id) => !listed.has(id)).map((id) => ({ name: `level ${id}`, key: id, open: { level: id } }));
});

/** Every button on screen now. */
function buttonsOnScreen(g: Game): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.getComponent(Button)?.enabledInHierarchy) out.push(n);
    for (const c of n.children) walk(c);
  };
  const canvas = g.find("Canvas");
  if (canvas) walk(canvas);
  return out;
}

/** What is wrong with the stored save record: it must parse, with finite numbers only. */
function recordFault(g: Game): string | null {
  const text = g.storage.getItem("DataSave_2");
  if (text === null) return "no save record";
  let rec: unknown;
  try {
    rec = JSON.parse(text);
  } catch {
    return `save record does not parse: ${text.slice(0, 120)}`;
  }
  if (!rec || typeof rec !== "object") return `save record is not an object: ${text.slice(0, 120)}`;
  for (const [k, v] of Object.entries(rec)) {
    for (const x of Array.isArray(v) ? v : [v]) {
      if (x === null || (typeof x === "number" && !Number.isFinite(x))) return `field ${k} is not finite: ${text}`;
      if (Array.isArray(v) && typeof x !== "number") return `list ${k} holds ${JSON.stringify(x)}`;
    }
  }
  return null;
}

/** What is wrong on the canvas: the registry's list must match what is attached, and one level at most. */
function screenFault(g: Game): string | null {
  const canvas = g.find("Canvas");
  if (!canvas) return "no canvas";
  const attached = canvas.children.filter((c) => c.isValid);
  const levels = attached.filter((c) => c.getComponent(LevelBase));
  if (levels.length > 1) return `${levels.length} levels attached: ${levels.map((l) => l.name)}`;
  for (const name of g.shown()) {
    const n = UIManager.pageMap.get(name) ?? UIManager.dialogMap.get(name);
    if (n && n.parent !== canvas) return `${name} is listed as shown but not attached`;
  }
  const screens = new Set([...UIManager.pageMap.values(), ...UIManager.dialogMap.values()]);
  for (const n of attached)
    if (screens.has(n) && !g.shown().includes(n.name)) return `${n.name} is attached but not listed`;
  return null;
}

/** Faults in the log lines written since the last look. */
function logFaults(g: Game, from: number, actions: number): string[] {
  const out: string[] = [];
  for (const l of g.logs.slice(from)) {
    if (l.text.startsWith("uncaught")) out.push(`uncaught error after ${actions} actions: ${l.text}`);
    else if (l.level === "error" && !NAMED_ERRORS.some((t) => l.text.includes(t)))
      out.push(`error line after ${actions} actions: ${l.text}`);
  }
  return out;
}

interface RunReport {
  actions: number;
  seconds: number;
  screens: Set<string>;
  levelsStarted: number;
  faults: string[];
}

/** One random tap, drag or wait on whatever is on screen. */
function act(g: Game, r: () => number): void {
  const pick = <T>(list: T[]): T => list[Math.floor(r() * list.length)]!;
  const anywhere = (): XY => ({ x: r() * g.width, y: r() * g.height });
  const roll = r();
  const buttons = buttonsOnScreen(g);
  if (roll < 0.45 && buttons.length > 0) g.tap(pick(buttons));
  else if (roll < 0.7) g.tap(anywhere());
  else if (roll < 0.8) g.drag(anywhere(), anywhere(), 0.05 + r() * 0.5);
  else if (roll < 0.9 && buttons.length > 0) {
    // Swipes that begin on a button or a level cell.
    const from = pick(buttons).getBoundingBoxToWorld().center;
    g.drag(from, { x: from.x + (r() - 0.5) * 800, y: from.y + (r() - 0.5) * 200 }, 0.1 + r() * 0.3);
  } else if (roll < 0.997) g.advance(0.2 + r() * 3);
  // Now and then a long wait, for the stamina to come back.
  else g.advance(30 + r() * 90);
}

/** A video covers the screen, so nothing is touched until the host answers: watched, failed, closed or never. */
function answerVideo(g: Game, host: FakeHost, r: () => number): void {
  g.advance(r() * 4);
  const o = r();
  if (o < 0.6) host.completeVideo();
  else if (o < 0.75) host.failVideo();
  else if (o < 0.9) host.closeVideo();
  else host.dropVideo();
}

/** Random taps and drags from a fresh start, for `MINUTES` of virtual time and `MIN_ACTIONS` actions at least. */
async function monkey(seed: number, withHost: boolean): Promise<RunReport> {
  const host = withHost ? new FakeHost() : undefined;
  const g = await startTestGame({ seed, host, standIns: "unshipped" });
  return run(g, seed, { minutes: MINUTES, actions: MIN_ACTIONS, host });
}

interface RunLimits {
  /** Virtual minutes the run plays for at least. */
  minutes: number;
  /** Actions the run makes at least. */
  actions: number;
  host?: FakeHost;
  /** Called before each action: a run that stays on one level puts it back on screen here. */
  before?: () => void;
  /** The first log line checked (default: the next one written). */
  fromLog?: number;
}

/** Random actions on a started game until the limits are met (or `MAX_MINUTES` pass), checking for faults after each. */
function run(g: Game, seed: number, limits: RunLimits): RunReport {
  const rnd = new Random(seed);
  const r = () => rnd.next();
  const { host } = limits;
  const report: RunReport = { actions: 0, seconds: 0, screens: new Set(), levelsStarted: 0, faults: [] };
  const start = g.clock.time;
  const elapsed = () => g.clock.time - start;
  let seenLogs = limits.fromLog ?? g.logs.length;
  while (
    report.faults.length === 0 &&
    (elapsed() < limits.minutes * 60_000 || report.actions < limits.actions) &&
    elapsed() < MAX_MINUTES * 60_000
  ) {
    if (host?.videoShowing) answerVideo(g, host, r);
    else {
      limits.before?.();
      act(g, r);
      report.actions++;
    }
    g.advance(r() * 0.5);
    for (const s of g.shown()) report.screens.add(s);
    report.levelsStarted += g.logs.slice(seenLogs).filter((l) => l.text.startsWith("LevelManager:加载")).length;
    report.faults.push(...logFaults(g, seenLogs, report.actions));
    seenLogs = g.logs.length;
    const bad = recordFault(g) ?? screenFault(g);
    if (bad) report.faults.push(`after ${report.actions} actions: ${bad}`);
  }
  report.seconds = elapsed() / 1000;
  if (report.faults.length > 0 && process.env.MONKEY_REPORT)
    console.log(
      g.logs
        .slice(-80)
        .map((l) => `${l.level} ${l.text.slice(0, 150)}`)
        .join("\n"),
    );
  return report;
}

/**
 * Random actions on one level that no list offers, opened as `open` says; whenever the game is
 * back on a page with no dialog up, or in another level, the level is opened again.
 */
async function monkeyOnLevel(level: Unlisted, seed: number): Promise<RunReport> {
  const g = await startTestGame({ seed, open: level.open });
  const dialogs = new Set(UIManager.dialogMap.keys());
  const reopen = () => {
    const shown = g.shown();
    // A dialog is the player's to answer, and a level on its way must arrive first.
    if (shown.includes("LoadPage") || shown.some((s) => dialogs.has(s))) return;
    if (shown.includes("GamePage") && GameUtils.SelectLevelKey === level.key) return;
    if ("level" in level.open) g.playLevel(level.open.level);
    else g.playBundle(level.open.bundle, level.open.prefab, level.open.key);
    g.advance(0.5);
  };
  return run(g, seed, { minutes: LEVEL_MINUTES, actions: LEVEL_ACTIONS, before: reopen, fromLog: 0 });
}

function expectClean(report: RunReport, seed: number, minutes = MINUTES, actions = MIN_ACTIONS): void {
  // The seed is in the messages, so that a failing random run can be replayed with MONKEY_SEED.
  expect(report.faults, `monkey seed ${seed}`).toEqual([]);
  expect(report.actions, `monkey seed ${seed}`).toBeGreaterThanOrEqual(actions);
  expect(report.seconds, `monkey seed ${seed}`).toBeGreaterThanOrEqual(minutes * 60);
}

describe(`a monkey on the game from a fresh start (${STAND_INS} of ${BaseData.allLevelId.length} levels stand in, not shipped yet)`, () => {
  it("thousands of random taps and drags over 30 virtual minutes, fixed seed", { timeout: 120_000 }, async () => {
    const report = await monkey(20261215, false);
    expectClean(report, 20261215);
    // It got around: the list, its dialogs and levels.
    for (const s of ["LevelPage", "SignDialog", "UnLockLevelDialog", "AddPowerDialog", "GetRewardDialog"])
      expect(report.screens).toContain(s);
    for (const s of ["GamePage", "ResultDialog"]) expect(report.screens).toContain(s);
    expect(report.levelsStarted).toBeGreaterThan(20);
  });

  it("the same with a fake host that answers videos in its own time, or never", { timeout: 120_000 }, async () => {
    expectClean(await monkey(7, true), 7);
  });

  it("a random seed, printed when it fails", { timeout: 120_000 }, async () => {
    const seed = Number(process.env.MONKEY_SEED) || (Math.random() * 2 ** 31) >>> 0;
    const report = await monkey(seed, seed % 2 === 0);
    if (report.faults.length > 0) console.error(`monkey failed with seed ${seed}`);
    expectClean(report, seed);
  });
});

describe(`a monkey on each of the ${UNLISTED.length} registered levels that the play list does not offer`, () => {
  it("finds them in the registry", () => {
    expect(UNLISTED.length).toBeGreaterThan(0);
  });

  it.each(UNLISTED)(
    `$name: hundreds of random taps, drags and waits over ${LEVEL_MINUTES} virtual minutes, fixed seed`,
    { timeout: 60_000 },
    async (level) => {
      const seed = 20261230 + level.key;
      const report = await monkeyOnLevel(level, seed);
      expectClean(report, seed, LEVEL_MINUTES, LEVEL_ACTIONS);
      expect(report.screens).toContain("GamePage");
    },
  );
});
