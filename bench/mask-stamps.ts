// Cost of brush stamps on a painted mask: 2,000 circles into one stencil, then 2,000
// visibility queries against it, as the pencil and scratch levels do; and the coverage
// check a scratch level makes after every stroke.
// Run: node --import tsx bench/mask-stamps.ts
import { Mask } from "../src/engine/components";
import { Node } from "../src/engine/core";
import { bootTestScene } from "../src/engine/core/testkit";

const STAMPS = 2000;
/** Stamps a finger lays in one frame of a stroke. */
const STROKE = 8;
/** A coverage check after every stroke must fit well inside a 16.7 ms frame. */
const STROKE_BUDGET_MS = 0.5;
const QUERIES = 2000;
const ROUNDS = 20;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1]!;
}

/** A 750 × 1334 stencil mask under "Canvas", moved and scaled so every query converts world → node. */
function buildMask(): Mask {
  const { canvas } = bootTestScene();
  const n = new Node("mask");
  n.setContentSize(750, 1334);
  n.setPosition(20, -30);
  n.setScale(1.2);
  canvas.addChild(n);
  const mask = n.addComponent(Mask)!;
  mask.type = "stencil";
  mask.inverted = true;
  return mask;
}

const stampTimes: number[] = [];
const queryTimes: number[] = [];
const coverageTimes: number[] = [];
const strokeTimes: number[] = [];
let visible = 0;
for (let round = 0; round < ROUNDS; round++) {
  const mask = buildMask();
  let t0 = performance.now();
  for (let i = 0; i < STAMPS; i++) mask.paintCircle(((i * 37) % 750) - 375, ((i * 53) % 1334) - 667, 28);
  stampTimes.push((performance.now() - t0) / STAMPS);
  t0 = performance.now();
  // Half the points fall beside the mask, where every circle must be tested.
  for (let i = 0; i < QUERIES; i++) {
    if (mask.isWorldPointVisible({ x: ((i * 13) % 1500) - 375, y: ((i * 29) % 2668) - 667 })) visible++;
  }
  queryTimes.push((performance.now() - t0) / QUERIES);
  t0 = performance.now();
  mask.coverage(4);
  coverageTimes.push(performance.now() - t0);

  // A scratch level: a stroke a frame, then how much is scratched off.
  const scratch = buildMask();
  for (let i = 0; i < STAMPS; i += STROKE) {
    for (let k = i; k < i + STROKE; k++) scratch.paintCircle(((k * 37) % 750) - 375, ((k * 53) % 1334) - 667, 28);
    t0 = performance.now();
    scratch.coverage(4);
    strokeTimes.push(performance.now() - t0);
  }
}

console.log(`mask: ${median(stampTimes).toFixed(5)} ms per stamp (${STAMPS} circles, median of ${ROUNDS} rounds)`);
console.log(
  `mask: ${median(queryTimes).toFixed(5)} ms per query (${QUERIES} isWorldPointVisible against ${STAMPS} circles)`,
);
console.log(
  `mask: ${median(coverageTimes).toFixed(3)} ms per coverage(4) of a 750 × 1334 box (${visible} of ${ROUNDS * QUERIES} queries visible)`,
);
const perStroke = median(strokeTimes);
console.log(
  `mask: ${perStroke.toFixed(4)} ms per coverage(4) after each stroke of ${STROKE} stamps (median over ${STAMPS} stamps; budget ${STROKE_BUDGET_MS} ms)`,
);
if (perStroke > STROKE_BUDGET_MS) {
  console.log("mask: coverage after a stroke over budget");
  process.exitCode = 1;
}
