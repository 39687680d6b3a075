// Cost of one engine frame on a busy headless scene, and of our tweens against tween.js.
// Run: node --import tsx bench/engine-frame.ts
import { Group, Tween as JsTween } from "@tweenjs/tween.js";
import { bootEngine, Component, director, Node, VirtualClock, v2 } from "../src/engine/core";
import { Tween, tween } from "../src/engine/tween";

const NODES = 2000;
const TWEENS = 1000;
const TIMERS = 200;
const WARMUP = 200;
const FRAMES = 600;
const DT = 1 / 60;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1]!;
}

/** Median wall time in ms of `frame()` over FRAMES runs, after WARMUP unmeasured ones. */
function measure(frame: () => void): number {
  for (let i = 0; i < WARMUP; i++) frame();
  const times: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    frame();
    times.push(performance.now() - t0);
  }
  return median(times);
}

class Ticker extends Component {
  ticks = 0;
  private readonly onTick = () => {
    this.ticks++;
  };
  override onEnable(): void {
    this.schedule(this.onTick, 0.1 + (this.node.siblingIndex % 5) * 0.05);
  }
}

/** 2,000 nodes under "Canvas": 200 groups of a parent with 9 children; each parent runs a timer. */
function buildScene(): Node[] {
  bootEngine({ clock: new VirtualClock() });
  const scene = new Node("Scene");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  director.runScene(scene);
  const all: Node[] = [];
  for (let g = 0; g < TIMERS; g++) {
    const parent = new Node(`group${g}`);
    canvas.addChild(parent);
    parent.addComponent(Ticker);
    all.push(parent);
    for (let c = 0; c < NODES / TIMERS - 1; c++) {
      const child = new Node(`item${c}`);
      child.setContentSize(40, 40);
      child.setPosition(c * 10, g * 5);
      parent.addChild(child);
      all.push(child);
    }
  }
  return all;
}

/** A back-and-forth move, turn or fade for ever; `i` picks which. */
function startOurs(n: Node, i: number, withPosition: boolean): void {
  const kind = i % 3;
  const body =
    kind === 0
      ? withPosition
        ? tween()
            .to(1, { position: v2(n.x + 100, n.y + 50) })
            .to(1, { position: v2(n.x, n.y) })
        : tween()
            .to(1, { x: n.x + 100, y: n.y + 50 })
            .to(1, { x: n.x, y: n.y })
      : kind === 1
        ? tween().to(1, { angle: 90 }).to(1, { angle: 0 })
        : tween().to(1, { opacity: 0 }).to(1, { opacity: 255 });
  tween(n).repeatForever(body).start();
}

function startTheirs(n: Node, i: number, group: Group): void {
  const kind = i % 3;
  const goal = kind === 0 ? { x: n.x + 100, y: n.y + 50 } : kind === 1 ? { angle: 90 } : { opacity: 0 };
  new JsTween(n, group).to(goal, 1000).yoyo(true).repeat(Number.POSITIVE_INFINITY).start(0);
}

// The engine frame: every system of the director runs over the whole scene.
const nodes = buildScene();
for (let i = 0; i < TWEENS; i++) startOurs(nodes[(i * 2) % NODES]!, i, true);
const frameMs = measure(() => director.tick(DT));
const ticks = nodes.reduce((s, n) => s + (n.getComponent(Ticker)?.ticks ?? 0), 0);
console.log(
  `engine frame (${NODES} nodes, ${Tween.runningCount()} tweens, ${TIMERS} timers): median ${frameMs.toFixed(3)} ms` +
    ` (${ticks} timer fires)`,
);

// Per tween, ours: the same fields as tween.js moves (x and y, not a position object), frames with nothing else.
const bare = (() => {
  bootEngine({ clock: new VirtualClock() });
  return measure(() => director.tick(DT));
})();
const oursMs = (() => {
  const ns = buildScene().slice(0, TWEENS);
  bootEngine({ clock: new VirtualClock() });
  for (let i = 0; i < ns.length; i++) startOurs(ns[i]!, i, false);
  return measure(() => director.tick(DT)) - bare;
})();
const oursPositionMs = (() => {
  const ns = buildScene().slice(0, TWEENS);
  bootEngine({ clock: new VirtualClock() });
  for (let i = 0; i < ns.length; i++) startOurs(ns[i]!, i, true);
  return measure(() => director.tick(DT)) - bare;
})();

// Per tween, tween.js: a group on a fake clock in ms.
const theirsMs = (() => {
  const ns = buildScene().slice(0, TWEENS);
  const group = new Group();
  for (let i = 0; i < ns.length; i++) startTheirs(ns[i]!, i, group);
  let now = 0;
  return measure(() => group.update((now += DT * 1000)));
})();

const us = (ms: number) => (ms * 1000) / TWEENS;
console.log(
  `per tween: ours ${us(oursMs).toFixed(3)} µs, tween.js ${us(theirsMs).toFixed(3)} µs (ratio ${(oursMs / theirsMs).toFixed(2)})`,
);
console.log(`per tween with position objects: ours ${us(oursPositionMs).toFixed(3)} µs`);
console.log(`empty engine frame: median ${bare.toFixed(4)} ms`);
