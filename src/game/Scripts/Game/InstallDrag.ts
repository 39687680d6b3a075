import { Component, type Node } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import type { BusName } from "../Common/EventType";
import { bindDrag } from "../Level/DragKit";
import { DROP_AFTER_RULE, DragSession, type GhostForm } from "../Level/DragSession";
import { AudioManager, audioName } from "../Manager/AudioManager";
import { EventManager } from "../Manager/EventManager";
import { GameUtils } from "../Utils/GameUtils";
import type { InstallNames } from "./installKeys";

/** Sends a protocol event whose name a key table picked; no name sends nothing. */
export function sendInstall(name: BusName | null | undefined, ...args: unknown[]): void {
  if (name) (EventManager.emit as (n: BusName, ...a: unknown[]) => void)(name, ...args);
}

/**
 * One drag of the drag-install protocol, on the level kit's drag session: a start that closes the gate
 * `isCanTouchDrag` and sends the key's start event, a judge event at each move, and at the release the
 * level's verdict `isCanInstall` read: accepted (the result event, the gate left shut for the level) or
 * refused (the item back, the gate open); then `isCanInstall` cleared and the start event sent again
 * with nothing. The names come from the component's key table by `SelectLevelKey`, read at each phase.
 */
export abstract class InstallDrag extends Component {
  /** This component's drag is under way. */
  isStartDrag = false;
  /** Whether a drag waits for the gate and shuts it (`DragItem` does neither). */
  protected gated = true;
  /** What follows the finger: the node itself ("carry") or a twin ("ghost"). */
  protected ghostForm: GhostForm = "carry";
  private session_: DragSession<number> | null = null;

  /** The kit's one drag session under this component's touches. */
  protected get session(): DragSession<number> {
    this.session_ ??= new DragSession<number>({
      ghost: this.ghostForm,
      ghostNode: () => this.twin(),
      space: () => this.twinSpace(),
      // Shut for every other drag while one runs: the gate is closed, only this one's own touch goes on.
      open: () => this.isStartDrag || !this.gated || GameUtils.isCanTouchDrag,
      hides: false,
      order: () => DROP_AFTER_RULE,
      pick: (_item, _key, e) => this.pickUp(e),
      moved: (e) => this.dragMoved(e),
      drop: () => this.finish(),
      // Each component puts its own item back.
      restore: () => {},
      // Taken away by the system: refused whatever the level judged, so nothing is installed.
      interrupted: () => void this.finish(false),
    });
    return this.session_;
  }

  override onLoad(): void {
    bindDrag(this.node, { start: this.onStartDrag, move: this.onMoveDrag, end: this.onEndDrag }, this);
  }

  /** The names of the level key now selected, or null when the key has none. */
  protected abstract names(): InstallNames | null;

  /** The start event's arguments after the node's name. */
  protected abstract startArgs(): unknown[];

  /** The reset event's arguments (the start event again, with nothing). */
  protected resetArgs(): unknown[] {
    return [null, -1];
  }

  /** Touch start: a drag when the gate is open. */
  onStartDrag(e: EventTouch): void {
    if (!this.session.start(e, this.node, GameUtils.SelectLevelKey)) return;
    sendInstall(this.names()?.start, ...this.startArgs());
    this.started();
  }

  /** Touch move of this drag: the item follows, then the judge event. */
  onMoveDrag(e: EventTouch): void {
    if (this.isStartDrag) this.session.move(e);
  }

  /** Touch end or cancel of this drag: the verdict read and applied. */
  onEndDrag(e: EventTouch): void {
    if (this.isStartDrag) this.session.end(e);
  }

  /** The twin that follows the finger ("ghost" form). */
  protected twin(): Node | null {
    return null;
  }

  /** The space the twin stands in. */
  protected twinSpace(): Node | null {
    return null;
  }

  /** The pick-up's own work, before the twin stands at the touch. */
  protected prepare(_e: EventTouch): void {}

  /** After the start event. */
  protected started(): void {}

  /** A move's own work, after the item followed and before the judge event. */
  protected followed(_e: EventTouch): void {}

  /** An accepted drop: the component's own order around the result event (`sendResult`). */
  protected abstract accept(): void;

  /** A refused drop: the item back and, for a gated drag, the gate open. */
  protected abstract refuse(): void;

  /** After the reset event. */
  protected ended(): void {}

  /** Sends the key's result event. */
  protected sendResult(): void {
    sendInstall(this.names()?.result);
  }

  private pickUp(e: EventTouch): void {
    if (this.gated) {
      AudioManager.playEffect(audioName.BTN);
      GameUtils.isCanTouchDrag = false;
    }
    this.isStartDrag = true;
    this.prepare(e);
  }

  private dragMoved(e: EventTouch): void {
    this.followed(e);
    sendInstall(this.names()?.judge);
  }

  /** The verdict is that of the last judge event; a drop with no move finds it false. */
  private finish(accepted = GameUtils.isCanInstall): boolean {
    this.isStartDrag = false;
    const names = this.names();
    if (accepted) this.accept();
    else this.refuse();
    // Cleared before the reset: a level's start handler may clear what its result handler needed.
    if (this.gated) GameUtils.isCanInstall = false;
    sendInstall(names?.start, ...this.resetArgs());
    this.ended();
    return accepted;
  }
}
