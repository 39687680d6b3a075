import { director, type FramePhase } from "../core";

/**
 * The on/off switch of a manager that runs in one phase of the frame. A new boot clears the frame's
 * phases, so the phase is added on the first switch-on after it and then stays; the pass checks `on`.
 */
export class PhaseSwitch {
  private _on = false;
  private added = false;

  constructor(
    private readonly phase: FramePhase,
    private readonly pass: (dt: number) => void,
  ) {}

  /** Whether the switch is on. */
  get on(): boolean {
    return this._on;
  }

  /** Sets the switch; true when that changed it. */
  set(v: boolean): boolean {
    v = !!v;
    if (v === this._on) return false;
    this._on = v;
    if (v && !this.added) {
      director.addPhase(this.phase, this.pass);
      this.added = true;
    }
    return true;
  }

  /** Back to a fresh boot: off, and the phase not added. */
  reset(): void {
    this._on = false;
    this.added = false;
  }
}
