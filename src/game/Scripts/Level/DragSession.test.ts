/*
 * Drives a DragSession with simulated touches on a headless runtime and checks what the session
 * does to the nodes and which level callbacks it calls. A rig builds a fresh scene per test and
 * records picks, moves, actions, drops and undos, so a test sends touches by finger id and then
 * compares the record with the item's and ghost's state. The same cases run over several ghost and
 * touch forms, because one session must keep the same finger, release and interruption rules for
 * each.
 */
import { describe, expect, it } from "vitest";
import { director, Node } from "../../../engine/core";
import { createRuntime } from "../../../headless";
import { GHOST_PARK } from "./DragKit";
import { DragSession, type DragSettings, type GhostForm, type TouchForm } from "./DragSession";

/** A level node with an item, a target to the right and a ghost (with a picture child), and a session on them. */
function rig(ghost: GhostForm, form: TouchForm = "drag", extra: Partial<DragSettings> = {}) {
  const rt = createRuntime();
  const level = new Node("level");
  director.getScene()!.getChildByName("Canvas")!.addChild(level);
  const item = new Node("item");
  item.setContentSize(100, 100);
  const target = new Node("target");
  target.setContentSize(100, 100);
  // The nodes are 100 wide and stand 300 apart, so they don't overlap and a touch moved to the
  // target has clearly left the item.
  target.setPosition(300, 0);
  const stand = new Node("ghost");
  // The "child" form puts the picture on the ghost's first child, so the ghost needs one.
  stand.addChild(new Node("picture"));
  for (const n of [item, target, stand]) level.addChild(n);
  stand.setPosition(GHOST_PARK.x, GHOST_PARK.y);
  const seen = { picks: 0, moves: 0, actions: 0, drops: [] as number[], undone: [] as number[] };
  // No `order` is set here, so the session falls back to parking the ghost before the rule and
  // restoring the item unless used.
  const session = new DragSession<number>({
    ghost,
    ghostNode: () => stand,
    space: () => level,
    form: () => form,
    pick: () => void seen.picks++,
    moved: () => void seen.moves++,
    action: () => void seen.actions++,
    // Returning false means the item was not used up, so the default order makes it opaque again.
    drop: (d) => {
      seen.drops.push(d.key);
      return false;
    },
    interrupted: (_n, k) => void seen.undone.push(k),
    ...extra,
  });
  session.bind(item, 7);
  // A carried item moves itself; in the other forms the ghost's position is watched, and for
  // "draw" it should stay parked.
  const follower = ghost === "carry" ? item : stand;
  const at = () => [follower.x, follower.y];
  return { rt, level, item, target, stand, session, seen, at };
}

const FORMS: [string, GhostForm, TouchForm][] = [
  ["the talk ghost", "over", "drag"],
  ["the plotConfig ghost", "child", "drag"],
  ["a dressed ghost", "ghost", "drag"],
  ["a carried item", "carry", "drag"],
  ["a drawn route", "draw", "drag"],
  ["a move action", "over", "move"],
  ["a release", "over", "release"],
];

describe("one drag session", () => {
  it.each(FORMS)("%s: a second finger's start is ignored, and lifting the first ends the drag", (_n, ghost, form) => {
    const { rt, item, target, session, seen, at } = rig(ghost, form);
    rt.touchStart(0, item);
    rt.step();
    expect(session.held).toBe(item);
    // Taken as a baseline because only the "drag" form calls `pick`: it is 1 there and 0 for
    // "move" and "release".
    const picks = seen.picks;
    const where = at();
    rt.touchStart(1, item);
    rt.touchMove(1, target);
    rt.touchEnd(1, target);
    expect([seen.picks, seen.moves, seen.actions, seen.drops, session.held]).toEqual([picks, 0, 0, [], item]);
    expect(at()).toEqual(where);
    rt.touchMove(0, target);
    rt.touchEnd(0, target);
    expect(seen.drops).toEqual([7]);
    expect(session.held).toBe(null);
    if (form === "drag") expect([seen.picks, seen.moves]).toEqual([1, 1]);
    if (form === "move") expect(seen.actions).toBe(1);
    // A new drag starts after the release.
    rt.touchStart(2, item);
    expect(session.held).toBe(item);
  });

  it.each(FORMS)(
    "%s: a touch the system cancels over the target judges nothing and puts the drag back",
    (_n, ghost, form) => {
      const { rt, item, target, stand, session, seen } = rig(ghost, form);
      // Read before the touch, since a carried item really moves and must return here.
      const home = [item.x, item.y];
      rt.touchStart(0, item);
      for (let k = 1; k <= 3; k++) {
        rt.step();
        rt.touchMove(0, target);
      }
      // The cancel reaches the same end handler as a lift, which undoes the drag before the drop
      // rule can run.
      rt.touchCancel(0, target);
      expect([seen.drops, seen.undone, session.held]).toEqual([[], [7], null]);
      expect([item.x, item.y, item.opacity, stand.x, stand.y]).toEqual([...home, 255, GHOST_PARK.x, GHOST_PARK.y]);
      // A finger lifted outside the item is still a release, judged as before.
      rt.touchStart(1, item);
      rt.touchMove(1, target);
      rt.touchEnd(1, target);
      // The undo list still holds a single 7: the second drag ended through the rule.
      expect([seen.drops, seen.undone]).toEqual([[7], [7]]);
    },
  );

  it.each([
    ["over", 0],
    ["child", 0],
    ["carry", 255],
  ] as const)("%s: the item's look while held, and the ghost parked after the release", (ghost, opacity) => {
    const { rt, item, target, stand, session } = rig(ghost);
    rt.touchStart(0, item);
    expect(item.opacity).toBe(opacity);
    rt.touchMove(0, target);
    // With "carry" the session has no ghost, so the stand stays parked throughout.
    if (ghost !== "carry") expect(stand.x).not.toBe(GHOST_PARK.x);
    rt.touchEnd(0, target);
    expect([item.opacity, stand.x, stand.y, session.held]).toEqual([255, GHOST_PARK.x, GHOST_PARK.y, null]);
  });

  it("a held drag whose release never comes is given up at the next finger's start", () => {
    const { rt, item, session, seen } = rig("over");
    rt.touchStart(0, item);
    // The finger's gesture goes with its node's deactivation.
    item.active = false;
    rt.touchMove(0, item);
    item.active = true;
    // The item is active again by now, so the old drag is given up because finger 0 is no longer
    // among the current touches.
    rt.touchStart(1, item);
    expect(session.held).toBe(item);
    expect(seen.picks).toBe(2);
    rt.touchEnd(1, item);
    expect(seen.drops).toEqual([7]);
  });

  it("the busy gate: no drag starts while shut, and a release while shut applies no rule but restores", () => {
    let open = false;
    const { rt, item, stand, session, seen } = rig("over", "drag", { open: () => open });
    rt.touchStart(0, item);
    expect(session.held).toBe(null);
    // The refused start took no finger, so this lift belongs to no drag and is ignored.
    rt.touchEnd(0, item);
    open = true;
    rt.touchStart(1, item);
    // Shutting the gate mid-drag skips the rule but must not leave the item transparent or the
    // ghost on screen.
    open = false;
    rt.touchEnd(1, item);
    expect([seen.drops, item.opacity, stand.x]).toEqual([[], 255, GHOST_PARK.x]);
  });

  it("a start form acts at once and takes no drag", () => {
    const { rt, item, session, seen } = rig("over", "start");
    rt.touchStart(0, item);
    rt.touchEnd(0, item);
    expect([seen.actions, seen.picks, seen.drops, session.held]).toEqual([1, 0, [], null]);
  });

  it.each([
    ["beforeRule", "unlessUsed", GHOST_PARK.x, 0],
    ["afterRule", "always", "moved", 255],
  ] as const)("the drop order: ghost parked %s, item restored %s", (park, restore, ghostAtRule, opacity) => {
    // Records where the ghost stood while the rule ran; afterwards it is parked under both orders.
    let seenAt: number | string = 0;
    const { rt, item, target, stand } = rig("over", "drag", {
      order: () => ({ park, restore }),
      drop: () => {
        seenAt = stand.x === GHOST_PARK.x ? GHOST_PARK.x : "moved";
        return true;
      },
    });
    rt.touchStart(0, item);
    rt.touchMove(0, target);
    rt.touchEnd(0, target);
    expect([seenAt, item.opacity, stand.x]).toEqual([ghostAtRule, opacity, GHOST_PARK.x]);
  });
});
