/*
 * Checks the platform facade and the table of analytics codes. Each facade test boots a fresh
 * engine with a recording analytics sink, calls the singleton, then reads the events, log lines or
 * callbacks that came out. Rewarded videos are tried without a host, where the reward comes at
 * once, and with a fake host, where it waits until the test completes the video.
 */
import { describe, expect, it } from "vitest";
import { bootEngine, ctx, RecordingAnalytics, VirtualClock } from "../../../engine/core";
import { FakeHost } from "../../../headless/fakeHost";
import { Platforms_Android } from "../../ADManger/Platforms_Android";
import { PlatData_MaiDian } from "../Data/PlatFormData";
import { PlatForm } from "./PlatForm";

/**
 * `texts` is a function so that the log is read when a test asks for it, after the call under
 * test.
 */
function boot(host?: FakeHost) {
  const analytics = new RecordingAnalytics();
  bootEngine({ clock: new VirtualClock(), host, analytics });
  return { analytics, texts: () => ctx.logger.lines.map((l) => l.text) };
}

describe("PlatForm", () => {
  it("is one singleton per game", () => {
    boot();
    const p = PlatForm.getInstance();
    expect(PlatForm.getInstance()).toBe(p);
    boot();
    // The second boot clears the stored instance, so the next call builds a new one.
    expect(PlatForm.getInstance()).not.toBe(p);
  });

  // A null code marks the operation that reports no event; it must still write its line and call
  // back.
  it.each([
    ["Share", 20003, "测试分享:直接成功"],
    ["AddDesktop", 20006, "测试添加桌面：直接获得奖励"],
    ["GoSidebar", null, "测试去侧边栏"],
    ["Collection", 20004, "测试收藏"],
    ["Screen", 20002, "测试录屏"],
  ] as const)("%s reports %s, writes %s and calls back at once", (op, code, line) => {
    const { analytics, texts } = boot();
    let done = 0;
    PlatForm.getInstance()[op](() => done++);
    expect(done).toBe(1);
    expect(texts()).toEqual([line]);
    expect(analytics.events).toEqual(code === null ? [] : [{ name: "click_event", payload: { event_id: code } }]);
  });

  it("hands analytics events to the engine's sink", () => {
    const { analytics } = boot();
    PlatForm.getInstance().ReportAnalytics("play_level", { level_name: "Level_564", statu: "进入" });
    expect(analytics.events).toEqual([{ name: "play_level", payload: { level_name: "Level_564", statu: "进入" } }]);
  });

  it.each([
    ["a label and a code", "添加体力", PlatData_MaiDian.添加体力的界面_观看广告增加体力],
    ["an empty label and code", "", ""],
    ["nothing", undefined, undefined],
  ])("without a host, LookAd_GetReward with %s rewards before it returns", (_what, label, code) => {
    boot();
    const got: string[] = [];
    PlatForm.getInstance().LookAd_GetReward(
      label,
      code,
      () => got.push("reward"),
      () => got.push("fail"),
    );
    // Pushed after the call, so "reward" standing before it proves that the callback ran
    // synchronously.
    got.push("returned");
    expect(got).toEqual(["reward", "returned"]);
  });

  it("with the host, rewards once the host's video completes; a missing callback is fine", () => {
    const host = new FakeHost();
    boot(host);
    Platforms_Android.getInstance().onInit();
    let rewards = 0;
    PlatForm.getInstance().LookAd_GetReward("x", 40001, () => rewards++);
    expect(rewards).toBe(0);
    host.completeVideo();
    expect(rewards).toBe(1);
    // With no reward given, the facade still hands the video a function, which does nothing on
    // completion.
    PlatForm.getInstance().LookAd_GetReward("x", 40001);
    expect(() => host.completeVideo()).not.toThrow();
  });

  it("two rapid requests with the host grant only the second reward", () => {
    const host = new FakeHost();
    boot(host);
    Platforms_Android.getInstance().onInit();
    const got: number[] = [];
    PlatForm.getInstance().LookAd_GetReward("a", 40012, () => got.push(1));
    PlatForm.getInstance().LookAd_GetReward("b", 40013, () => got.push(2));
    host.completeVideo();
    // One completion pays one reward, that of the later request; the first callback is dropped.
    expect(got).toEqual([2]);
  });
});

describe("PlatData_MaiDian", () => {
  // The table maps names to codes and codes to names, so its values mix strings and numbers; the
  // filter keeps the codes.
  const codes = Object.values(PlatData_MaiDian).filter((v): v is number => typeof v === "number");

  it("holds 56 codes in five families", () => {
    expect(codes).toHaveLength(56);
    // The family is the ten-thousands digit: 20008 / 10000 rounds down to 2. The five counts add
    // up to 56, so no code falls outside them.
    const families = [1, 2, 3, 4, 5].map((f) => codes.filter((c) => Math.floor(c / 10000) === f).length);
    expect(families).toEqual([10, 8, 10, 14, 14]);
  });

  it.each([
    [10002, "选关界面"],
    [10009, "热门推荐界面"],
    [20008, "签到按钮"],
    [30010, "关卡看新家"],
    [40006, "解锁关卡界面_看广告提前解锁一关"],
    [40014, "游戏界面_看广告跳过关卡"],
    [50014, "升级藏品"],
  ])("maps %i and %s both ways", (code, name) => {
    expect(PlatData_MaiDian[code]).toBe(name);
    expect(PlatData_MaiDian[name as keyof typeof PlatData_MaiDian]).toBe(code);
  });
});
