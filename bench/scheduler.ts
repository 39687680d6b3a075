// Cost of the per-component scheduler: 2,000 idle repeats, alone and with one one-shot ending
// every frame (a one-shot ending must not cost a rebuild of every other timer list).
// Run: node --import tsx bench/scheduler.ts
import { Component, director, Node } from "../src/engine/core";
import { bootTestScene } from "../src/engine/core/testkit";

const REPEATS = 2000;
const WARMUP = 300;
const FRAMES = 3000;
/** Frames timed together, so that one sample is well above the timer's resolution. */
const BATCH = 10;
const DT = 1 / 60;
const BUDGET = 2;

class Idle extends Component {
  private readonly tick = () => {};
  override onEnable(): void {
    // Long enough never to fire while measured: the cost is the walk over armed timers.
    this.schedule(this.tick, 3600);
  }
}

class OneShot extends Component {
  fired = 0;
  private readonly again = () => {
    this.fired++;
    this.scheduleOnce(this.again, 0);
  };
  override onEnable(): void {
    this.scheduleOnce(this.again, 0);
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1]!;
}

/** Median ms of one frame over 2,000 idle repeats, with or without a one-shot ending each frame. */
function measure(withOneShot: boolean): { ms: number; fired: number } {
  const { canvas } = bootTestScene();
  for (let i = 0; i < REPEATS; i++) {
    const n = new Node(`idle${i}`);
    canvas.addChild(n);
    n.addComponent(Idle);
  }
  const shot = withOneShot ? canvas.addComponent(OneShot) : null;
  for (let i = 0; i < WARMUP; i++) director.tick(DT);
  const samples: number[] = [];
  for (let i = 0; i < FRAMES / BATCH; i++) {
    const t0 = performance.now();
    for (let k = 0; k < BATCH; k++) director.tick(DT);
    samples.push((performance.now() - t0) / BATCH);
  }
  return { ms: median(samples), fired: shot?.fired ?? 0 };
}

// Interleaved rounds, best median of each: the first scene of a process runs on colder code.
const best = (a: { ms: number; fired: number }, b: { ms: number; fired: number }) => (b.ms < a.ms ? b : a);
let idle = measure(false);
let ending = measure(true);
for (let round = 1; round < 3; round++) {
  idle = best(idle, measure(false));
  ending = best(ending, measure(true));
}
const ratio = ending.ms / idle.ms;
console.log(`scheduler: ${REPEATS} idle repeats, frame median ${idle.ms.toFixed(4)} ms`);
console.log(
  `scheduler: the same with one one-shot ending a frame, median ${ending.ms.toFixed(4)} ms ` +
    `(${ending.fired} one-shots fired; ${ratio.toFixed(2)}× the frame without, budget ${BUDGET}×)`,
);
if (ratio > BUDGET) {
  console.log("scheduler: over budget");
  process.exitCode = 1;
}
