/*
 * Checks the bridge between the game and its Android host from both sides: which host methods a
 * bridge call leads to, and what happens when the host calls back. `boot` starts a new engine on a
 * given host and returns that game's bridge with a reader for its log. Two states decide the
 * outcome: `isOnAndroid`, which stays false until `onInit`, and `gType`, where 0 turns ad requests
 * off. Tests that expect the host to be asked therefore call `onInit` first.
 */
import { describe, expect, it } from "vitest";
import { bootEngine, ctx, director, NoHost, VirtualClock } from "../../engine/core";
import { FakeHost } from "../../headless/fakeHost";
import { Platforms_Android } from "./Platforms_Android";

const VIDEO_LINES = ["————————————————————————————————安卓视频", "onShowRewardedVideo"];
const BANNER_LINES = ["————————————————————————————————安卓banner", "onShowBanner"];

function boot(host?: FakeHost | NoHost) {
  // Booting replaces the module's singleton, so it must come before `getInstance`, or the bridge
  // would belong to the game before.
  bootEngine({ clock: new VirtualClock(), host });
  return { bridge: Platforms_Android.getInstance(), texts: () => ctx.logger.lines.map((l) => l.text) };
}

/** Runs frames for that many seconds. */
function advance(seconds: number): void {
  for (let i = 0; i < Math.round(seconds * 60); i++) director.tick(1 / 60);
}

describe("Platforms_Android", () => {
  it("publishes itself as the global Platforms_Android of every game's host", () => {
    const host = new FakeHost();
    const { bridge } = boot(host);
    expect(host.globals.get("Platforms_Android")).toBe(bridge);
    expect(bridge).toMatchObject({ gType: 3, hasinit: false, isOnAndroid: false, delay: 500, ismore: true });
  });

  // `isOnAndroid` is set from the host in `onInit`, so before that call even a present host is not
  // asked and the reward runs directly.
  it.each([
    ["without a host, after onInit", new NoHost(), true],
    ["with the host, before onInit", new FakeHost(), false],
  ])("counts a rewarded video as watched at once %s", (_what, host, init) => {
    const { bridge, texts } = boot(host);
    if (init) bridge.onInit();
    ctx.logger.clear();
    let rewards = 0;
    bridge.showRewardedVideo(() => rewards++);
    expect(rewards).toBe(1);
    expect(texts()).toEqual(VIDEO_LINES);
    if (host instanceof FakeHost) expect(host.calls).toEqual([]);
  });

  it("with the host, rewards only when the host reports completion, and only once", () => {
    const host = new FakeHost();
    const { bridge } = boot(host);
    bridge.onInit();
    let rewards = 0;
    bridge.showRewardedVideo(() => rewards++);
    expect(host.callsOf("onShowVideoAD")).toEqual([
      { className: bridge.classname, method: "onShowVideoAD", signature: "()V" },
    ]);
    expect(rewards).toBe(0);
    expect(host.completeVideo()).toBe(true);
    // The bridge clears its completion callback before running it, so this second report finds
    // nothing to run.
    host.callBack("onVideoComplete");
    expect(rewards).toBe(1);
  });

  it("two requests in a row: only the second one's reward runs", () => {
    const host = new FakeHost();
    const { bridge } = boot(host);
    bridge.onInit();
    const got: string[] = [];
    bridge.showRewardedVideo(() => got.push("first"));
    // This request overwrites the stored callbacks, though the host has been asked twice; one
    // completion therefore rewards only "second".
    bridge.showRewardedVideo(() => got.push("second"));
    host.completeVideo();
    expect(got).toEqual(["second"]);
    expect(host.callsOf("onShowVideoAD")).toHaveLength(2);
  });

  it.each([
    ["fails", (h: FakeHost) => h.failVideo(), "fail"],
    ["is closed early", (h: FakeHost) => h.closeVideo(), "close"],
    ["is dropped", (h: FakeHost) => h.dropVideo(), null],
  ])("grants nothing when the video %s", (_what, end, called) => {
    const host = new FakeHost();
    const { bridge } = boot(host);
    bridge.onInit();
    const got: string[] = [];
    bridge.showRewardedVideo(
      () => got.push("reward"),
      () => got.push("fail"),
      () => got.push("close"),
      () => got.push("show"),
    );
    // The show callback has run by the time the outcome comes. A dropped video reports nothing
    // more, hence the null in its row. After any of the three, `completeVideo` has nothing to
    // complete and returns false.
    end(host);
    expect(host.completeVideo()).toBe(false);
    expect(got).toEqual(called ? ["show", called] : ["show"]);
  });

  it("with ad type 0, requests no banner and grants every video at once", () => {
    const host = new FakeHost({ adType: 0 });
    const { bridge, texts } = boot(host);
    bridge.onInit();
    // 31 s takes in the repeated banner request at 30 s as well, so the empty `host.calls` below
    // covers both.
    advance(31);
    let rewards = 0;
    ctx.logger.clear();
    bridge.showRewardedVideo(() => rewards++);
    expect(rewards).toBe(1);
    expect(host.calls).toEqual([]);
    expect(bridge.getGGType()).toBe(0);
    expect(texts()).toEqual([...VIDEO_LINES, "this.gType:0"]);
  });

  it("takes the ad type the host sets before the first onInit", () => {
    const host = new FakeHost();
    const { bridge } = boot(host);
    // The type has to be there before `onInit`, which asks for the first banner at once; with 0
    // that request is not made.
    host.setGGType(0);
    bridge.onInit();
    expect(host.callBack("getGGType")).toBe(0);
    expect(host.callsOf("onShowBannerAD")).toEqual([]);
  });

  it("onInit twice: one callback, two banners at once and two 30 000 ms later", () => {
    const host = new FakeHost();
    const { bridge, texts } = boot(host);
    let inits = 0;
    bridge.onInit(() => inits++);
    bridge.onInit(() => inits++);
    expect(inits).toBe(1);
    expect([bridge.hasinit, bridge.isOnAndroid]).toEqual([true, true]);
    // The callback runs under the one-time check, but the banner request and its timer lie outside
    // it, so two `onInit` calls ask twice now and twice later.
    expect(host.callsOf("onShowBannerAD")).toHaveLength(2);
    // 29.9 s is 1794 frames and the 0.2 s below adds 12, so the two waits end on either side of
    // frame 1800, the 30 s mark.
    advance(29.9);
    expect(host.callsOf("onShowBannerAD")).toHaveLength(2);
    advance(0.2);
    expect(host.callsOf("onShowBannerAD")).toHaveLength(4);
    expect(host.calls.every((c) => c.signature === "()V" && c.className === bridge.classname)).toBe(true);
    expect(texts().slice(0, 3)).toEqual(["————————————————————————————————安卓初始化", ...BANNER_LINES]);
  });

  it("without a host, banners only write their lines", () => {
    const { bridge, texts } = boot(new NoHost());
    bridge.onInit();
    expect(texts()).toEqual(["————————————————————————————————安卓初始化", ...BANNER_LINES]);
  });

  it.each([
    ["engterGame", "engterGame", "===engterGame="],
    ["gameOver", "overGame", "==gameOver=="],
    ["yszc", "yszc", "yszc"],
  ] as const)("%s calls the host method %s and writes %s", (op, method, line) => {
    const host = new FakeHost();
    const { bridge, texts } = boot(host);
    bridge[op]();
    expect(host.calls).toEqual([]);
    bridge.onInit();
    ctx.logger.clear();
    bridge[op]();
    // `onInit` has already sent a banner request, so the call to look at is the last one.
    expect(host.calls.at(-1)).toEqual({ className: bridge.classname, method, signature: "()V" });
    expect(texts()).toEqual([line]);
  });

  it("runs the payment and game-centre callbacks only when set", () => {
    const host = new FakeHost();
    const { bridge } = boot(host);
    // No callback is set yet, so this result is dropped and never shows up in `got`.
    host.callBack("paySuccess", { ok: true });
    const got: unknown[] = [];
    bridge.cb_paysuc = (r) => got.push(r);
    bridge.ordercallback = (r) => got.push(r);
    bridge.evgcsuccb = () => got.push("centre");
    host.callBack("paySuccess", "paid");
    host.callBack("orderResult", "order");
    host.callBack("enterGameCenterSucccess");
    expect(got).toEqual(["paid", "order", "centre"]);
  });

  it("a throwing reward callback writes an error line and does not reach the host", () => {
    const host = new FakeHost();
    const { bridge } = boot(host);
    bridge.onInit();
    bridge.showRewardedVideo(() => {
      throw new Error("bad reward");
    });
    // The bridge catches the error around the callback and reports it, so the host's own call
    // returns normally.
    expect(() => host.completeVideo()).not.toThrow();
    expect(ctx.logger.lines.at(-1)!.level).toBe("error");
  });
});
