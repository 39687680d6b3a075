import type { HostBridge } from "../engine/core";

/** One script → host call as the fake host saw it. */
export interface HostCall {
  className: string;
  method: string;
  signature: string;
}

/** The game's bridge object as the host calls it back. */
type HostCallbacks = Record<string, unknown> & { gType?: number };

/**
 * A fake phone host for tests: records every host call, keeps the global objects the
 * game exposes, and lets a test finish, fail or drop the rewarded video it showed.
 */
export class FakeHost implements HostBridge {
  readonly isNative = true;
  /** Every static host call, in order. */
  readonly calls: HostCall[] = [];
  /** Objects the game exposed for host callbacks, by name. */
  readonly globals = new Map<string, unknown>();
  /** A rewarded video is on the screen, waiting for an outcome. */
  videoShowing = false;
  private adType: number | null = null;

  /** adType: the ad type the host reports (0: no ads); unset keeps the game's own start value. */
  constructor(options: { adType?: number } = {}) {
    if (options.adType !== undefined) this.adType = options.adType;
  }

  callStaticMethod(className: string, method: string, signature: string): unknown {
    this.calls.push({ className, method, signature });
    if (method === "onShowVideoAD") {
      this.videoShowing = true;
      this.callBack("onVideoShow");
    }
    return undefined;
  }

  exposeGlobal(name: string, object: unknown): void {
    this.globals.set(name, object);
    if (name === "Platforms_Android") this.applyAdType();
  }

  /** Sets the ad type the host reports on the game's bridge object. */
  setGGType(n: number): void {
    this.adType = n;
    this.applyAdType();
  }

  /** The calls of one host method. */
  callsOf(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The video was watched to the end; false when none was showing. */
  completeVideo(): boolean {
    if (!this.videoShowing) return false;
    this.videoShowing = false;
    this.callBack("onVideoComplete");
    return true;
  }

  /** The video failed to play; false when none was showing. */
  failVideo(): boolean {
    if (!this.videoShowing) return false;
    this.videoShowing = false;
    this.callBack("onVideoFail");
    return true;
  }

  /** The player closed the video early; false when none was showing. */
  closeVideo(): boolean {
    if (!this.videoShowing) return false;
    this.videoShowing = false;
    this.callBack("onVideoClose");
    return true;
  }

  /** The video goes away without any callback. */
  dropVideo(): void {
    this.videoShowing = false;
  }

  /** Calls a callback of the game's bridge object by name, as the host would. */
  callBack(method: string, ...args: unknown[]): unknown {
    const target = this.globals.get("Platforms_Android") as HostCallbacks | undefined;
    const fn = target?.[method];
    return typeof fn === "function" ? fn.apply(target, args) : undefined;
  }

  private applyAdType(): void {
    const target = this.globals.get("Platforms_Android") as HostCallbacks | undefined;
    if (target && this.adType !== null) target.gType = this.adType;
  }
}
