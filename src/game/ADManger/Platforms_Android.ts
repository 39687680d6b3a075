import { ctx, log, onEngineReset, reportError } from "../../engine/core";

/** A callback of the bridge; absent when nothing was given. */
export type BridgeCallback = ((...args: any[]) => void) | null;

const SIGNATURE = "()V";

function run(cb: BridgeCallback, where: string, ...args: unknown[]): void {
  if (!cb) return;
  try {
    cb(...args);
  } catch (e) {
    reportError(where, e);
  }
}

let instance: Platforms_Android | null = null;

/**
 * The Android host bridge: asks the host for ads and receives its calls back on the
 * global object "Platforms_Android", which is this singleton.
 */
export class Platforms_Android {
  /** The host's ad type; 0 means no ads. */
  gType = 3;
  /** The one-time part of `onInit` has run. */
  hasinit = false;
  /** The game runs inside the Android host. */
  isOnAndroid = false;
  /** Receiver of every script → host call. */
  classname = "com/game/host/AppActivity";
  /** Completion callback of the latest rewarded-video request. */
  cb_videoComplete: BridgeCallback = null;
  /** Failure callback of the latest request. */
  cb_videoFalse: BridgeCallback = null;
  /** Close callback of the latest request. */
  cb_videoClose: BridgeCallback = null;
  /** Shown callback of the latest request. */
  cb_videoShow: BridgeCallback = null;
  /** Run by `paySuccess`; nothing sets it. */
  cb_paysuc: BridgeCallback = null;
  /** Run by `orderResult`; nothing sets it. */
  ordercallback: BridgeCallback = null;
  /** Run by `enterGameCenterSucccess`; nothing sets it. */
  evgcsuccb: BridgeCallback = null;
  /** Unused host settings. */
  isHW = false;
  delay = 500;
  count = 0;
  ismore = true;
  isban = true;

  /** The singleton, published as the global "Platforms_Android". */
  static getInstance(): Platforms_Android {
    if (!instance) {
      instance = new Platforms_Android();
      ctx.host.exposeGlobal("Platforms_Android", instance);
    }
    return instance;
  }

  /** Starts the bridge once, then asks for the banner now and again 30 000 ms later (on every call). */
  onInit(callback: BridgeCallback = null): void {
    log.log("————————————————————————————————安卓初始化");
    if (!this.hasinit) {
      this.hasinit = true;
      this.isOnAndroid = ctx.host.isNative;
      this.InitGetGGType();
      run(callback, "Platforms_Android.onInit");
    }
    this.showBanner();
    ctx.clock.setTimeout(() => this.showBanner(), 30000);
  }

  /** Takes the host's ad type: the host writes `gType` on this global object; anything but a whole number leaves ads on. */
  InitGetGGType(): void {
    if (!Number.isInteger(this.gType)) {
      log.warn("广告类型无效：", this.gType);
      this.gType = 3;
    }
  }

  /** Asks the host for a banner. */
  showBanner(): void {
    log.log("————————————————————————————————安卓banner");
    log.log("onShowBanner");
    if (this.gType === 0) {
      log.log("this.gType:0");
      return;
    }
    if (this.isOnAndroid) this.callHost("onShowBannerAD");
  }

  /** Asks for a rewarded video; without the host, or with ad type 0, it counts as watched at once. */
  showRewardedVideo(
    complete: BridgeCallback,
    fail: BridgeCallback = null,
    close: BridgeCallback = null,
    show: BridgeCallback = null,
  ): void {
    log.log("————————————————————————————————安卓视频");
    log.log("onShowRewardedVideo");
    // Only the latest request can be answered.
    this.cb_videoComplete = complete;
    this.cb_videoFalse = fail;
    this.cb_videoClose = close;
    this.cb_videoShow = show;
    if (!this.isOnAndroid) {
      this.onVideoComplete();
    } else if (this.gType === 0) {
      log.log("this.gType:0");
      this.onVideoComplete();
    } else {
      this.callHost("onShowVideoAD");
    }
  }

  /** Tells the host a game starts. */
  engterGame(): void {
    log.log("===engterGame=");
    if (this.isOnAndroid) this.callHost("engterGame");
  }

  /** Tells the host a game ended. */
  gameOver(): void {
    log.log("==gameOver==");
    if (this.isOnAndroid) this.callHost("overGame");
  }

  /** Asks the host to show its privacy notice. */
  yszc(): void {
    log.log("yszc");
    if (this.isOnAndroid) this.callHost("yszc");
  }

  /** Host: the video was watched to the end; runs the completion callback once. */
  onVideoComplete(): void {
    const cb = this.cb_videoComplete;
    this.cb_videoComplete = null;
    run(cb, "Platforms_Android.onVideoComplete");
  }

  /** Host: the video failed. */
  onVideoFail(): void {
    run(this.cb_videoFalse, "Platforms_Android.onVideoFail");
  }

  /** Host: the video was closed early. */
  onVideoClose(): void {
    run(this.cb_videoClose, "Platforms_Android.onVideoClose");
  }

  /** Host: the video is showing. */
  onVideoShow(): void {
    run(this.cb_videoShow, "Platforms_Android.onVideoShow");
  }

  /** Host: a payment result. */
  paySuccess(result: unknown): void {
    run(this.cb_paysuc, "Platforms_Android.paySuccess", result);
  }

  /** Host: an order result. */
  orderResult(result: unknown): void {
    run(this.ordercallback, "Platforms_Android.orderResult", result);
  }

  /** Host: the ad type. */
  getGGType(): number {
    return this.gType;
  }

  /** Host: the store's game centre opened. */
  enterGameCenterSucccess(): void {
    run(this.evgcsuccb, "Platforms_Android.enterGameCenterSucccess");
  }

  private callHost(method: string): void {
    try {
      ctx.host.callStaticMethod(this.classname, method, SIGNATURE);
    } catch (e) {
      reportError(`Platforms_Android.${method}`, e);
    }
  }
}

// Published as soon as the module loads, and again on the host of every new game.
Platforms_Android.getInstance();
onEngineReset(() => {
  instance = null;
  Platforms_Android.getInstance();
});
