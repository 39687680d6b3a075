/*
 * Checks how EventManager delivers events and that the EventType catalogue keeps its names, order
 * and argument types. A registration is a triple of name, handler and target; the tests add,
 * remove and emit such triples and count what reached the recording listeners. Delivery happens
 * inside `emit`, so most checks need no clock or frame, and only the node test ticks the director.
 * The engine is booted anew before each test, which drops earlier registrations.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bootEngine, Component, ctx, director, Node, VirtualClock } from "../../../engine/core";
import { EventType } from "../Common/EventType";
import { EventManager } from "./EventManager";

class Listener {
  /**
   * One entry per delivery, holding the whole argument list, so the length counts deliveries and
   * the content shows the arguments.
   */
  got: unknown[][] = [];
  onEvent(...args: unknown[]): void {
    this.got.push(args);
  }
}

/** A level-style component that listens while enabled. */
class Hearer extends Component {
  got: unknown[] = [];
  onHint(full: unknown): void {
    // Keeps the first argument only, so the list reads as the flags sent with JUDGESTEP.
    this.got.push(full);
  }
  override onEnable(): void {
    // The method is passed unbound with `this` as target, so `onDisable` can name the same triple
    // again; a function made anew by `bind` would not match.
    EventManager.on(EventType.JUDGESTEP, this.onHint, this);
  }
  override onDisable(): void {
    EventManager.off(EventType.JUDGESTEP, this.onHint, this);
  }
}

/** The bus without its event map, for the delivery rules that hold for any name and arguments. */
const bus = EventManager as unknown as {
  /**
   * `never[]` lets a handler with any parameter list through, which the typed signatures of the
   * real bus would refuse.
   */
  on(name: string, handler: (...args: never[]) => void, target?: unknown): void;
  off(name: string, handler: (...args: never[]) => void, target?: unknown): void;
  emit(name: string, ...args: unknown[]): void;
};

beforeEach(() => bootEngine({ clock: new VirtualClock() }));

describe("EventManager", () => {
  it("calls the handler on its target with every argument, lists kept whole", () => {
    const l = new Listener();
    EventManager.on(EventType.ShowReward, l.onEvent, l);
    const node = new Node("n");
    // The `undefined` in the middle and the `false` at the end must keep their places; lists are
    // passed as single arguments, not spread.
    bus.emit(EventType.ShowReward, [0, 1], [2, 5], node, undefined, false);
    expect(l.got).toEqual([[[0, 1], [2, 5], node, undefined, false]]);
  });

  it("delivers to two targets of one name, and an off removes only its own triple", () => {
    const list = new Listener();
    const start = new Listener();
    EventManager.on(EventType.UPDATEREDPOINT, list.onEvent, list);
    EventManager.on(EventType.UPDATEREDPOINT, start.onEvent, start);
    EventManager.emit(EventType.UPDATEREDPOINT);
    EventManager.off(EventType.UPDATEREDPOINT, () => {}, list); // not a registered triple
    EventManager.off(EventType.UPDATEREDPOINT, start.onEvent, start);
    EventManager.emit(EventType.UPDATEREDPOINT);
    // The first emit reaches both targets. Only `start` is really removed, so the second reaches
    // `list` alone: 2 and 1.
    expect([list.got.length, start.got.length]).toEqual([2, 1]);
  });

  it("loses an event emitted before the listener registers, and ignores names nobody hears", () => {
    const l = new Listener();
    EventManager.emit(EventType.ShowReward, [0], [1]);
    bus.emit("NOBODY_HEARS");
    EventManager.on(EventType.ShowReward, l.onEvent, l);
    expect(l.got).toEqual([]);
    // An event without listeners is normal: it leaves no warning or error behind.
    expect(ctx.logger.lines).toEqual([]);
  });

  it("completes an inner emit before the outer delivery goes on", () => {
    const order: string[] = [];
    const a = {
      // `this` is typed as unknown because the handler does not use its target; it only notes the
      // order and emits again.
      outer(this: unknown) {
        order.push("outer");
        bus.emit("INNER");
        order.push("outer done");
      },
      inner() {
        order.push("inner");
      },
    };
    bus.on("OUTER", a.outer, a);
    bus.on("INNER", a.inner, a);
    bus.emit("OUTER");
    // With a queue, "inner" would come after "outer done"; here the inner handler has finished
    // before the outer one goes on.
    expect(order).toEqual(["outer", "inner", "outer done"]);
  });

  it("skips a handler removed during the delivery and keeps delivering after a throw", () => {
    const b = new Listener();
    const a = {
      first() {
        // The handlers are registered as first, `b`, `c`. The first takes `b` out while the
        // delivery is under way and then throws, so one emit tests both rules: `b` gets nothing,
        // `c` still gets the event.
        bus.off("E", b.onEvent, b);
        throw new Error("boom");
      },
    };
    const c = new Listener();
    bus.on("E", a.first, a);
    bus.on("E", b.onEvent, b);
    bus.on("E", c.onEvent, c);
    bus.emit("E", 1);
    expect([b.got.length, c.got.length]).toEqual([0, 1]);
    expect(ctx.logger.lines[0]!.level).toBe("error");
  });

  it("stops delivering to a level component once its node is destroyed", () => {
    const scene = new Node("Scene");
    director.runScene(scene);
    const level = new Node("Level_1");
    const h = level.addComponent(Hearer)!;
    scene.addChild(level);
    EventManager.emit(EventType.JUDGESTEP, true);
    // One emit follows before the next tick and another after it. Neither arrives, so the listener
    // is deaf from the call to `destroy` on, not only from the next frame.
    level.destroy();
    EventManager.emit(EventType.JUDGESTEP, false);
    director.tick(1 / 60);
    EventManager.emit(EventType.JUDGESTEP, false);
    expect(h.got).toEqual([true]);
  });

  it("forgets every registration when a new game boots", () => {
    const l = new Listener();
    bus.on("E", l.onEvent, l);
    // No `off` is called: the boot alone clears the bus, so listeners of one game cannot hear the
    // next.
    bootEngine({ clock: new VirtualClock() });
    bus.emit("E");
    expect(l.got).toEqual([]);
  });
});

describe("EventType", () => {
  const names = Object.keys(EventType);
  it("holds 202 names, each equal to its own name", () => {
    // Adding or removing a name means changing this number, and the prefix counts below if the
    // name belongs to one of those groups.
    expect(names).toHaveLength(202);
    for (const n of names) expect((EventType as unknown as Record<string, string>)[n]).toBe(n);
  });

  it("keeps the catalogue order", () => {
    expect(names.slice(0, 3)).toEqual(["LAUNCH_PROGRESS", "LAUNCH_COMPLETED", "LOADLEVLEDATA"]);
    expect(names.at(-1)).toBe("CANCELHINT_PIJUAN_358");
    // Ties the two names as neighbours, so a name put between them fails here even if the total is
    // corrected.
    expect(names.indexOf("TOLMERKSETDRAG_9_1")).toBe(names.indexOf("TOLMERKJUDGECAN_9") + 1);
  });

  it.each([
    ["TOLMERK", 134],
    ["SETDRAGNODE_", 6],
    ["SETTOPITEM_", 6],
    ["CHECKISUC_", 6],
  ])("has %s names: %i", (prefix, count) => {
    expect(names.filter((n) => n.startsWith(prefix))).toHaveLength(count);
  });

  it("the type check refuses a misspelt name, arguments out of order and a handler of the wrong kind", () => {
    // Never run: the lines below are checked by the type check only.
    const refused = () => {
      // @ts-expect-error misspelt name
      EventManager.emit("JUDGESTPE", true);
      // @ts-expect-error kinds and counts are lists, in that order
      EventManager.emit(EventType.ShowReward, 1, [0]);
      // @ts-expect-error finished and total are numbers
      EventManager.emit(EventType.LOADLEVLEDATA, "1", 2);
      // @ts-expect-error the step's outcome is a flag
      EventManager.on(EventType.JUDGESTEP, (step: string) => step.length, null);
      // @ts-expect-error the drag-install family carries the dragged node first
      EventManager.emit(EventType.TOLMERKSETDRAG_3, 0, null);
    };
    // At run time this only shows that the function exists; calling it would really emit the
    // events.
    expect(typeof refused).toBe("function");
  });

  it("lacks the two names that levels hear but nothing sends", () => {
    expect(names).not.toContain("HINT_TOLMERK_483");
    expect(names).not.toContain("HINT_CORRECTPAPER_358");
  });
});
