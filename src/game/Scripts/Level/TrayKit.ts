import { type Node, Vec2 } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/**
 * How a tool tray stands and slides. The tray is a node whose children are its slots in step order (a
 * slot may be a whole row of tools that slides as one); slots wait beyond the scene, one is shown at a
 * time, and a step change slides the used one out and the next one in.
 */
export interface TrayOptions {
  /** x of a slot waiting to come in. */
  waitingX: number;
  /** x of a used slot. */
  usedX: number;
  /** Seconds before the first slot slides in. */
  firstDelay: number;
  /** Seconds of the first slide. */
  firstSlide: number;
  /** Seconds of each step change's slides. */
  slide: number;
  /** Index of the child of a slot that holds its tool. */
  toolChild: number;
  /** Tray children that are not slots and stay where the prefab puts them (a background). */
  fixed: readonly number[];
  /** The tray child shown first (the first slot after the fixed ones, as a rule). */
  firstIndex: number;
  /** Step changes (by the step left) that move no slot: the slot serves the next step too. */
  holdAt: readonly number[];
  /** When given, only these step changes move the tray (rows of tools that change at given steps). */
  movesAt?: readonly number[];
  /** Name of the level's tool node whose y the first slide goes to (default: the level's first tool). */
  firstYOf?: string;
  /** Later slides keep each slot's own y, else every shown slot takes the first slide's y. */
  keepSlotY: boolean;
}

/** The reference tray: one tool a slot, waiting at x 800, used at x −700, first in 0.5 s after 0.5 s, 1-s changes. */
export const TRAY: TrayOptions = {
  waitingX: 800,
  usedX: -700,
  firstDelay: 0.5,
  firstSlide: 0.5,
  slide: 1,
  toolChild: 0,
  fixed: [],
  firstIndex: 0,
  holdAt: [10],
  keepSlotY: false,
};

/** The tray's slides, over the tray node the level holds. */
export class ToolTray {
  constructor(
    private readonly node: Node | null,
    readonly opts: TrayOptions,
  ) {}

  private root(): Node | null {
    return this.node?.isValid ? this.node : null;
  }

  /** The tray child at that index, or null. */
  child(index: number): Node | null {
    return this.root()?.children[index] ?? null;
  }

  /** The slots, fixed children left out. */
  slots(): Node[] {
    return (this.root()?.children ?? []).filter((_c, i) => !this.opts.fixed.includes(i));
  }

  /** Start state: the tray shown, every slot waiting at its own y, shown and opaque, its tool shown. */
  reset(): void {
    const tray = this.root();
    if (!tray) return;
    tray.active = true;
    tray.opacity = 255;
    for (const slot of this.slots()) {
      slot.setPosition(this.opts.waitingX, slot.y);
      slot.active = true;
      slot.opacity = 255;
      const tool = slot.children[this.opts.toolChild];
      if (tool) tool.active = true;
    }
  }

  /** The first slide: the slot at that index to (0, y), then `arrived`. */
  bringIn(index: number, y: number, arrived?: () => void): void {
    const slot = this.child(index);
    if (!slot) return;
    tween(slot)
      .to(this.opts.firstSlide, { position: new Vec2(0, y) }, { easing: "backOut" })
      .call(() => arrived?.())
      .start();
  }

  /** Whether the change from this step moves the tray. */
  moves(from: number): boolean {
    const { movesAt, holdAt } = this.opts;
    if (movesAt) return movesAt.includes(from);
    return !holdAt.includes(from);
  }

  /** The two slides of a step change, both at once: the next slot in, the used one out. */
  move(used: Node | null, next: Node | null, y: number): void {
    const { slide, usedX, keepSlotY } = this.opts;
    if (next) {
      const ny = keepSlotY ? next.y : y;
      tween(next)
        .to(slide, { position: new Vec2(0, ny) }, { easing: "backOut" })
        .start();
    }
    if (used) {
      const uy = keepSlotY ? used.y : y;
      tween(used)
        .to(slide, { position: new Vec2(usedX, uy) }, { easing: "backOut" })
        .start();
    }
  }
}
