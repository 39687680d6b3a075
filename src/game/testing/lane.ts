import type { Node, XY } from "../../engine/core";
import type { Game } from "../../headless";

/**
 * The steering finger of a lane catcher: one finger down on the level at `rest` (world space), moved
 * sideways by its moves; `who` is the node the steering moves.
 */
export class SteeringFinger {
  private x: number;
  down = false;
  constructor(
    private readonly g: Game,
    private readonly rest: XY,
    private readonly who: () => Node | null | undefined,
  ) {
    this.x = rest.x;
  }

  /** Puts the finger down. */
  press(): void {
    this.g.touchStart(0, { x: this.x, y: this.rest.y });
    this.down = true;
  }

  /** Moves the finger sideways by dx (putting it down first). */
  move(dx: number): void {
    if (!this.down) this.press();
    this.x += dx;
    this.g.touchMove(0, { x: this.x, y: this.rest.y });
  }

  /** Moves the steered node towards x in one move (taken whole while the node is inside its bounds). */
  steerTo(x: number): void {
    const n = this.who();
    if (n && Math.abs(n.x - x) > 0.5) this.move(x - n.x);
  }

  /** Lifts the finger. */
  lift(): void {
    if (!this.down) return;
    this.g.touchEnd(0, { x: this.x, y: this.rest.y });
    this.down = false;
  }
}
