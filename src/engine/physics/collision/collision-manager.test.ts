/*
 * Moves box, circle and polygon colliders about on a booted canvas and checks which nodes hear
 * enter, stay and exit, and when. Nodes carry a recorder beside their collider; `run` advances the
 * frames, with one pass of the shared collision manager for each sixtieth of a second. The manager
 * is off after a boot, so a case switches it on before it expects any call.
 */
import { describe, expect, it } from "vitest";
import { Component, ctx, director, Node } from "../../core";
import { bootCanvas, run } from "../testkit";
import { BoxCollider } from "./box-collider";
import { CircleCollider } from "./circle-collider";
import type { Collider } from "./collider";
import { collisions } from "./collision-manager";
import { PolygonCollider } from "./polygon-collider";

class Ears extends Component {
  calls: string[] = [];
  /**
   * Called after the entry is logged, so a case can change the scene from inside a callback and
   * still have that call on record.
   */
  react?: (kind: string, other: Collider, self: Collider) => void;
  private hear(kind: string, other: Collider, self: Collider) {
    this.calls.push(`${kind} ${self.node.name}<-${other.node.name}`);
    this.react?.(kind, other, self);
  }
  onCollisionEnter(other: Collider, self: Collider) {
    this.hear("enter", other, self);
  }
  onCollisionStay(other: Collider, self: Collider) {
    this.hear("stay", other, self);
  }
  onCollisionExit(other: Collider, self: Collider) {
    this.hear("exit", other, self);
  }
}

function role(parent: Node, name: string, x: number, y: number) {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return { node, ears: node.addComponent(Ears)! };
}
function box(node: Node, w: number, h: number): BoxCollider {
  const c = node.addComponent(BoxCollider)!;
  c.size.width = w;
  c.size.height = h;
  return c;
}
function circle(node: Node, r: number): CircleCollider {
  const c = node.addComponent(CircleCollider)!;
  c.radius = r;
  return c;
}

describe("the collision manager", () => {
  it("reports enter, stay and exit to both colliders as nodes move between frames", () => {
    const canvas = bootCanvas();
    collisions.enabled = true;
    const a = role(canvas, "a", 0, 0);
    const b = role(canvas, "b", 100, 0);
    box(a.node, 40, 40);
    box(b.node, 40, 40);
    run(1 / 60);
    expect(a.ears.calls).toEqual([]);
    // The half-widths add up to 40, so 30 apart overlaps and 100 apart does not. The two frames at
    // 30 give one enter and one stay.
    b.node.x = 30;
    run(2 / 60);
    b.node.x = 100;
    run(1 / 60);
    expect(a.ears.calls).toEqual(["enter a<-b", "stay a<-b", "exit a<-b"]);
    expect(b.ears.calls).toEqual(["enter b<-a", "stay b<-a", "exit b<-a"]);
  });

  it("sees moves made by a tween-like phase in the same frame", () => {
    const canvas = bootCanvas();
    collisions.enabled = true;
    const a = role(canvas, "knife", 0, 0);
    const b = role(canvas, "clam", 170, 0);
    box(a.node, 20, 20);
    box(b.node, 20, 20);
    // Stands for the tween phase, which runs before the collision phase.
    director.addPhase("tweens", () => {
      a.node.x += 50;
    });
    run(2 / 60);
    expect(a.ears.calls).toEqual([]);
    // The third step puts the knife at 150, where its face just meets the clam's at 160. Touching
    // counts, and the enter comes in the same frame as the move.
    run(1 / 60);
    expect(a.node.x).toBe(150);
    expect(a.ears.calls).toEqual(["enter knife<-clam"]);
  });

  it("a collider on a child node follows its parent's transform", () => {
    const canvas = bootCanvas();
    collisions.enabled = true;
    const holder = new Node("role");
    holder.setPosition(-300, 0);
    canvas.addChild(holder);
    const hand = role(holder, "hand", 0, 50);
    box(hand.node, 10, 10);
    const cup = role(canvas, "cup", 0, 50);
    box(cup.node, 10, 10);
    run(1 / 60);
    expect(cup.ears.calls).toEqual([]);
    // Only the parent moves, but the hand is now 5 from the cup in the world, less than the 10 at
    // which the boxes meet.
    holder.x = 5;
    run(1 / 60);
    expect(cup.ears.calls).toEqual(["enter cup<-hand"]);
  });

  it("turned boxes are tested by their true outline, not their world boxes", () => {
    const canvas = bootCanvas();
    collisions.enabled = true;
    const a = role(canvas, "a", 0, 0);
    const b = role(canvas, "b", 12, 12);
    box(a.node, 10, 10);
    box(b.node, 10, 10);
    // Turned, the box reaches 7.07 from its centre along each axis, so its world box starts at
    // 4.93 and overlaps `a`, which ends at 5; the outlines are still about 4.9 apart. At (11, 0)
    // the left corner is at 3.93, inside `a`.
    b.node.angle = 45;
    run(1 / 60);
    expect(a.ears.calls).toEqual([]);
    b.node.setPosition(11, 0);
    run(1 / 60);
    expect(a.ears.calls).toEqual(["enter a<-b"]);
  });

  // The box ends at 20. A circle at 23 reaches back to 18 and hits; at 26 it reaches 21 and
  // misses. At (24, 24) the corner is 5.66 away, more than the radius.
  it.each([
    ["beside a face", 23, 0, true],
    ["off the face", 26, 0, false],
    ["near the corner, inside the world box", 24, 24, false],
    ["touching the corner", 17, 17, true],
  ])("a circle of radius 5 %s of a 40-unit box (at %i, %i) → %s", (_n, x, y, hit) => {
    const canvas = bootCanvas();
    collisions.enabled = true;
    const b = role(canvas, "box", 0, 0);
    box(b.node, 40, 40);
    const c = role(canvas, "ball", x, y);
    circle(c.node, 5);
    run(1 / 60);
    expect(c.ears.calls).toEqual(hit ? ["enter ball<-box"] : []);
    expect(b.ears.calls).toEqual(hit ? ["enter box<-ball"] : []);
  });

  it("scales colliders with their node and honours the offset", () => {
    const canvas = bootCanvas();
    collisions.enabled = true;
    const b = role(canvas, "box", 0, 0);
    const bc = box(b.node, 10, 10);
    bc.offset.set(100, 0);
    b.node.setScale(2);
    // The scale doubles the offset to 200 and the half-width to 10, so the box ends at 210; the
    // ball at 214 reaches back to 209.
    const c = role(canvas, "ball", 200 + 10 + 4, 0);
    circle(c.node, 5);
    run(1 / 60);
    expect(c.ears.calls).toEqual(["enter ball<-box"]);
  });

  it("tests a concave polygon by its pieces", () => {
    const canvas = bootCanvas();
    collisions.enabled = true;
    const cup = role(canvas, "cup", 0, 0);
    const p = cup.node.addComponent(PolygonCollider)!;
    p.points = [
      { x: -30, y: 0 },
      { x: 30, y: 0 },
      { x: 30, y: 40 },
      { x: 20, y: 40 },
      { x: 20, y: 10 },
      { x: -20, y: 10 },
      { x: -20, y: 40 },
      { x: -30, y: 40 },
    ];
    // The ball hangs in the hollow, clear of the walls at 20 and the floor's top at 10; an outline
    // filled across the opening would be hit. At y = 14 it reaches down to 9, into the floor.
    const ball = role(canvas, "ball", 0, 30);
    circle(ball.node, 5);
    run(1 / 60);
    expect(ball.ears.calls).toEqual([]);
    ball.node.y = 14;
    run(1 / 60);
    expect(ball.ears.calls).toEqual(["enter ball<-cup"]);
  });

  it("a collider switched off hears nothing more; its partner hears the exit in the next pass", () => {
    const canvas = bootCanvas();
    collisions.enabled = true;
    const a = role(canvas, "a", 0, 0);
    const b = role(canvas, "b", 10, 0);
    box(a.node, 40, 40);
    box(b.node, 40, 40);
    run(1 / 60);
    // Ends the pair without a call to `b`. When `b` comes back the pair counts as new, so `a`
    // hears enter rather than stay.
    b.node.active = false;
    run(1 / 60);
    expect(a.ears.calls).toEqual(["enter a<-b", "exit a<-b"]);
    expect(b.ears.calls).toEqual(["enter b<-a"]);
    b.node.active = true;
    run(1 / 60);
    expect(a.ears.calls.at(-1)).toBe("enter a<-b");
  });

  it("a collider destroyed from inside a handler stops its node hearing the rest of the pass", () => {
    const canvas = bootCanvas();
    collisions.enabled = true;
    const a = role(canvas, "a", 0, 0);
    const b = role(canvas, "b", 30, 0);
    const c = role(canvas, "c", -30, 0);
    for (const r of [a, b, c]) box(r.node, 40, 40);
    // `a` hears of the pair before `b` does, so destroying `b` here silences it altogether. In the
    // next pass the exit from `b` comes after the stay from `c`.
    a.ears.react = (kind, other) => {
      if (kind === "enter" && other.node.name === "b") other.node.destroy();
    };
    run(2 / 60);
    expect(b.ears.calls).toEqual([]);
    expect(c.ears.calls).toEqual(["enter c<-a", "stay c<-a"]);
    expect(a.ears.calls).toEqual(["enter a<-b", "enter a<-c", "stay a<-c", "exit a<-b"]);
    expect(ctx.logger.lines).toEqual([]);
  });

  it("does nothing while off, and starts afresh when switched on again", () => {
    const canvas = bootCanvas();
    const a = role(canvas, "a", 0, 0);
    const b = role(canvas, "b", 10, 0);
    box(a.node, 40, 40);
    box(b.node, 40, 40);
    run(1 / 60);
    expect(a.ears.calls).toEqual([]);
    collisions.enabled = true;
    run(1 / 60);
    collisions.enabled = false;
    // No exit is reported for a move made while the manager is off. Switching on again remembers
    // no pairs, hence a second enter instead of a stay.
    b.node.x = 500;
    run(1 / 60);
    collisions.enabled = true;
    b.node.x = 10;
    run(1 / 60);
    expect(a.ears.calls).toEqual(["enter a<-b", "enter a<-b"]);
  });

  it("works again after a new boot", () => {
    bootCanvas();
    collisions.enabled = true;
    const canvas = bootCanvas();
    // The switch set before the second boot must not carry over.
    expect(collisions.enabled).toBe(false);
    collisions.enabled = true;
    const a = role(canvas, "a", 0, 0);
    const b = role(canvas, "b", 10, 0);
    box(a.node, 40, 40);
    circle(b.node, 5);
    run(1 / 60);
    expect(a.ears.calls).toEqual(["enter a<-b"]);
  });
});
