import { ctx, log, onEngineReset, reportError } from "../../../engine/core";
import { Platforms_Android } from "../../ADManger/Platforms_Android";

/** A done or reward callback of the facade. */
export type PlatFormCallback = (() => void) | null | undefined;

function call(cb: PlatFormCallback, where: string): void {
  if (!cb) return;
  try {
    cb();
  } catch (e) {
    reportError(where, e);
  }
}

let instance: PlatForm | null = null;

/** The one door to platform services: rewarded videos, the stub share services and analytics. */
export class PlatForm {
  /** The singleton. */
  static getInstance(): PlatForm {
    if (!instance) instance = new PlatForm();
    return instance;
  }

  /** Shows a rewarded video and runs the reward callback once it completed; label, code and fail are unused. */
  LookAd_GetReward(
    _label?: string,
    _code?: number | string,
    reward?: PlatFormCallback,
    _fail?: PlatFormCallback,
  ): void {
    Platforms_Android.getInstance().showRewardedVideo(() => call(reward, "PlatForm.LookAd_GetReward"));
  }

  /** Share; succeeds at once. */
  Share(done?: PlatFormCallback): void {
    this.ReportAnalytics("click_event", { event_id: 20003 });
    log.log("测试分享:直接成功");
    call(done, "PlatForm.Share");
  }

  /** Add-to-desktop shortcut; succeeds at once. */
  AddDesktop(done?: PlatFormCallback): void {
    this.ReportAnalytics("click_event", { event_id: 20006 });
    log.log("测试添加桌面：直接获得奖励");
    call(done, "PlatForm.AddDesktop");
  }

  /** Go to the sidebar; succeeds at once and reports nothing. */
  GoSidebar(done?: PlatFormCallback): void {
    log.log("测试去侧边栏");
    call(done, "PlatForm.GoSidebar");
  }

  /** Favourites; succeed at once. */
  Collection(done?: PlatFormCallback): void {
    this.ReportAnalytics("click_event", { event_id: 20004 });
    log.log("测试收藏");
    call(done, "PlatForm.Collection");
  }

  /** Screen recording; succeeds at once. */
  Screen(done?: PlatFormCallback): void {
    this.ReportAnalytics("click_event", { event_id: 20002 });
    log.log("测试录屏");
    call(done, "PlatForm.Screen");
  }

  /** The analytics sink: hands the event to the engine's sink, which the browser drops. */
  ReportAnalytics(name: string, payload: unknown): void {
    ctx.analytics.report(name, payload);
  }
}

onEngineReset(() => {
  instance = null;
});
